/*
 * Shows the sign-in, name, birth date, gender, notification and buddy pictures in one labelled
 * grid. Entries without props draw at the component's own size, and a few set a size or colour to
 * match a particular use. PictureGrid does the layout, and the exported list is shared with the
 * test, so a picture is added in one place.
 */
import SmileUserInfoIcon from '@/components/svg/buddies/SmileUserInfoIcon';
import UserInfoModalIcon from '@/components/svg/buddies/UserInfoModalIcon';
import UserDobModalPopUpIcon from '@/components/svg/dob/UserDobModalPopUpIcon';
import SelectedGenderIcon from '@/components/svg/genderStep/SelectedGenderIcon';
import UnSelectedGenderIcon from '@/components/svg/genderStep/UnSelectedGenderIcon';
import UserModalGenderPopUp from '@/components/svg/genderStep/UserModalGenderPopUp';
import UserProfileInfo from '@/components/svg/nameStep/UserProfileInfo';
import AskNotificationAlert from '@/components/svg/notificationPermission/AskNotificationAlert';
import AskNotificationPermissionIcon from '@/components/svg/notificationPermission/AskNotificationPermissionIcon';
import AccountConflictIcon from '@/components/svg/signIn/AccountConflictIcon';
import BuildACommunity from '@/components/svg/signIn/BuildACommunity';
import EditPhoneNumber from '@/components/svg/signIn/EditPhoneNumber';
import LoginPhoneIcon from '@/components/svg/signIn/LoginPhoneIcon';
import QuestionIcon from '@/components/svg/signIn/QuestionIcon';
import QuorviIcon from '@/components/svg/signIn/QuorviIcon';

import { PictureGrid, type PictureEntry } from './PictureGrid';

/**
 * Serves both as the tile behind the default QuestionIcon and as the color of its tinted twin.
 */
const PURPLE = '#6C63FF';

/**
 * Fifteen pictures give seventeen entries, as two are listed twice under different names; the
 * names must stay unique for the React keys and for the test's label lookup. The half-size entry
 * passes 141.5 by 113.5, which is half of 283 by 227, so the drawing is also seen scaled.
 * QuestionIcon is shown first on the purple tile and then in purple on white, which covers both
 * ways round.
 */
export const SIGN_UP_ART_ENTRIES: readonly PictureEntry[] = [
  { name: 'EditPhoneNumber', Picture: EditPhoneNumber, props: { width: 19, height: 19 } },
  { name: 'SvgComponent (account conflict)', Picture: AccountConflictIcon },
  { name: 'LoginPhoneIcon', Picture: LoginPhoneIcon },
  { name: 'QuorviIcon', Picture: QuorviIcon },
  { name: 'QuorviIcon (half size)', Picture: QuorviIcon, props: { width: 141.5, height: 113.5 } },
  { name: 'QuestionIcon', Picture: QuestionIcon, tile: PURPLE },
  { name: 'QuestionIcon (tinted)', Picture: QuestionIcon, props: { color: PURPLE } },
  { name: 'AskNotificationPermissionIcon', Picture: AskNotificationPermissionIcon },
  { name: 'AskNotificationAlert', Picture: AskNotificationAlert },
  { name: 'UserDobModalPopUpIcon', Picture: UserDobModalPopUpIcon },
  { name: 'UserProfileInfo', Picture: UserProfileInfo },
  { name: 'UserModalGenderPopUp', Picture: UserModalGenderPopUp },
  { name: 'SelectedGenderIcon', Picture: SelectedGenderIcon },
  { name: 'UnSelectedGenderIcon', Picture: UnSelectedGenderIcon },
  { name: 'BuildACommunity', Picture: BuildACommunity },
  { name: 'UserInfoModalIcon', Picture: UserInfoModalIcon },
  { name: 'SmileUserInfoIcon', Picture: SmileUserInfoIcon },
];

/** The sign-in and sign-up pictures at their screens' sizes with their names, for screenshot tests. */
export default function SignUpArtGallery() {
  return <PictureGrid entries={SIGN_UP_ART_ENTRIES} testID="sign-up-art-gallery" />;
}
