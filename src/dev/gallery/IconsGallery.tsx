/*
 * Shows the app's small icons in one labelled grid: tab bar, floating button, settings, photo
 * sheet, map and shared widgets. An icon that takes a colour may be listed more than once, so that
 * its plain and tinted forms appear in the same screenshot. An entry can change two things
 * independently: props go to the icon itself, while tile colours only the padded box behind it.
 * The component holds no state and passes the exported list straight to PictureGrid, and the test
 * reads that list too, so the page and its check cannot drift apart.
 */
import ActivityIcon from '@/components/svg/floatAction/ActivityIcon';
import CloseIcon from '@/components/svg/floatAction/CloseIcon';
import EventIcon from '@/components/svg/floatAction/EventIcon';
import GenderPopUpIcon from '@/components/svg/events/GenderPopUpIcon';
import LocationModal from '@/components/svg/events/LocationModal';
import MinAgeIcon from '@/components/svg/events/MinAgeIcon';
import WarningAnyoneInfo from '@/components/svg/events/WarningAnyoneInfo';
import SettingsIcon from '@/components/svg/header/SettingsIcon';
import LocationPinIcon from '@/components/svg/location/LocationPinIcon';
import SearchIcon from '@/components/svg/location/SearchIcon';
import SmallRightArrowIcon from '@/components/svg/location/SmallRightArrowIcon';
import { CurrentLocationImage } from '@/components/svg/map/CurrentLocationImage';
import { LocationPreviewSelectIcon } from '@/components/svg/map/LocationPreviewSelectIcon';
import PreviousPreviewLocationIcon from '@/components/svg/map/PreviousPreviewLocationIcon';
import CameraIcon from '@/components/svg/photoSheet/CameraIcon';
import FaceBookIcon from '@/components/svg/photoSheet/FaceBookIcon';
import PhotoLibraryIcon from '@/components/svg/photoSheet/PhotoLibraryIcon';
import FbOnboardingIcon from '@/components/svg/settings/FbOnboardingIcon';
import HowToUseIcon from '@/components/svg/settings/HowToUseIcon';
import InviteFriendsIcon from '@/components/svg/settings/InviteFriendsIcon';
import LogoutIcon from '@/components/svg/settings/LogoutIcon';
import ManageAcIcon from '@/components/svg/settings/ManageAcIcon';
import RightNewIcon from '@/components/svg/settings/RightNewIcon';
import ActivitiesBottom from '@/components/svg/tabs/ActivitiesBottom';
import BuddiesBottom from '@/components/svg/tabs/BuddiesBottom';
import ExplreBottom from '@/components/svg/tabs/ExplreBottom';
import HomeBottomIcon from '@/components/svg/tabs/HomeBottomIcon';
import BackArrow from '@/components/svg/widgets/BackArrow';
import DownChevron from '@/components/svg/widgets/DownChevron';
import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';
import InfoError from '@/components/svg/widgets/InfoError';
import RightArrow from '@/components/svg/widgets/RightArrow';
import MagnifierIcon from '@/components/svg/widgets/SearchIcon';
import TickIcon from '@/components/svg/widgets/TickIcon';

import { PictureGrid, type PictureEntry } from './PictureGrid';

/**
 * Used in two roles: as a color prop it tints the icon, as a tile it fills the box behind it. The
 * two should not meet in one entry for a single-colour icon, which would then vanish into its own
 * background.
 */
const PURPLE = '#6C63FF';

/**
 * Holds 42 entries for 34 imported icons, because eight of them appear twice: the four tab icons,
 * CloseIcon, RightNewIcon, RightArrow and HeaderBackIcon. The suffix in brackets keeps those names
 * apart, which the React keys and the test's single-match label lookup both rely on. The second
 * CloseIcon is turned by a style transform, so the same drawing is checked at 135 degrees. The
 * white HeaderBackIcon needs its purple tile, since the grid behind it is '#fff' as well. Two
 * different components are called SearchIcon in their own folders, hence the import alias
 * MagnifierIcon and the "(search box)" label.
 */
export const GALLERY_ENTRIES: readonly PictureEntry[] = [
  { name: 'HomeBottomIcon', Picture: HomeBottomIcon, props: { color: '#000' } },
  { name: 'HomeBottomIcon (tinted)', Picture: HomeBottomIcon, props: { color: PURPLE } },
  { name: 'BuddiesBottom', Picture: BuddiesBottom, props: { color: '#000' } },
  { name: 'BuddiesBottom (tinted)', Picture: BuddiesBottom, props: { color: PURPLE } },
  { name: 'ActivitiesBottom', Picture: ActivitiesBottom, props: { color: '#000' } },
  { name: 'ActivitiesBottom (tinted)', Picture: ActivitiesBottom, props: { color: PURPLE } },
  { name: 'ExplreBottom', Picture: ExplreBottom, props: { color: '#000' } },
  { name: 'ExplreBottom (tinted)', Picture: ExplreBottom, props: { color: PURPLE } },
  { name: 'CloseIcon', Picture: CloseIcon, tile: PURPLE },
  {
    name: 'CloseIcon (135°)',
    Picture: CloseIcon,
    props: { style: { transform: [{ rotate: '135deg' }] } },
    tile: PURPLE,
  },
  { name: 'ActivityIcon', Picture: ActivityIcon, tile: PURPLE },
  { name: 'EventIcon', Picture: EventIcon, tile: '#ac84ff' },
  { name: 'SettingsIcon', Picture: SettingsIcon, tile: '#A5A5A5' },
  { name: 'LocationModal', Picture: LocationModal },
  { name: 'GenderPopUpIcon', Picture: GenderPopUpIcon },
  { name: 'WarningAnyoneInfo', Picture: WarningAnyoneInfo },
  { name: 'MinAgeIcon', Picture: MinAgeIcon },
  { name: 'RightNewIcon', Picture: RightNewIcon, props: { color: '#000' } },
  { name: 'RightNewIcon (tinted)', Picture: RightNewIcon, props: { color: '#A5A5A5' } },
  { name: 'InviteFriendsIcon', Picture: InviteFriendsIcon, tile: '#C9E086' },
  { name: 'HowToUseIcon', Picture: HowToUseIcon, tile: '#C9E086' },
  { name: 'ManageAcIcon', Picture: ManageAcIcon, tile: '#C9E086' },
  { name: 'LogoutIcon', Picture: LogoutIcon, tile: '#FF003D' },
  { name: 'PhotoLibraryIcon', Picture: PhotoLibraryIcon },
  { name: 'FaceBookIcon', Picture: FaceBookIcon },
  { name: 'CameraIcon', Picture: CameraIcon },
  { name: 'FbOnboardingIcon', Picture: FbOnboardingIcon },
  { name: 'SearchIcon', Picture: SearchIcon, tile: '#E6E6E6' },
  { name: 'LocationPinIcon', Picture: LocationPinIcon, tile: '#D1CFFA' },
  { name: 'SmallRightArrowIcon', Picture: SmallRightArrowIcon, tile: '#D1CFFA' },
  { name: 'CurrentLocationImage', Picture: CurrentLocationImage, tile: '#E6E6E6' },
  { name: 'LocationPreviewSelectIcon', Picture: LocationPreviewSelectIcon },
  { name: 'PreviousPreviewLocationIcon', Picture: PreviousPreviewLocationIcon },
  { name: 'SearchIcon (search box)', Picture: MagnifierIcon },
  { name: 'BackArrow', Picture: BackArrow },
  { name: 'RightArrow', Picture: RightArrow },
  { name: 'RightArrow (tinted)', Picture: RightArrow, props: { color: PURPLE } },
  { name: 'InfoError', Picture: InfoError },
  { name: 'SvgComponent (drop-down)', Picture: DownChevron },
  { name: 'HeaderBackIcon', Picture: HeaderBackIcon, props: { color: '#000' } },
  {
    name: 'HeaderBackIcon (white)',
    Picture: HeaderBackIcon,
    props: { color: '#fff' },
    tile: PURPLE,
  },
  { name: 'TickIcon', Picture: TickIcon },
];

/** Every icon at its own size with its name, for looking at and for screenshot tests. */
export default function IconsGallery() {
  // Rendered without props, as the galleries map requires of a default export, so everything
  // variable has to come from the list above. The wrapping grid puts icons of different sizes in
  // cells at least 120 wide.
  return <PictureGrid entries={GALLERY_ENTRIES} testID="icons-gallery" />;
}
