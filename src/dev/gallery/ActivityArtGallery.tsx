/*
 * Lays out the activity, feedback, home, empty-state and visitor pictures in one labelled grid.
 * The exported list is the single source: the component hands it to PictureGrid, and the test
 * walks the same list to look up labels and count drawings. PictureGrid spreads an entry's props
 * onto its picture and paints the tile colour behind it, so an entry without either shows the
 * picture's own defaults on the grid's white. Order in the list is order on the page, so an entry
 * added in the middle moves the cells after it in a screenshot.
 */
import ChatlinesIcon from '@/components/svg/chat/ChatlinesIcon';
import ActivityCancelled from '@/components/svg/feedback/ActivityCancelled';
import BadIcon from '@/components/svg/feedback/BadIcon';
import DidNotAttend from '@/components/svg/feedback/DidNotAttend';
import GreateIcon from '@/components/svg/feedback/GreateIcon';
import LargeActivityCancelled from '@/components/svg/feedback/LargeActivityCancelled';
import LargeDidNotAttend from '@/components/svg/feedback/LargeDidNotAttend';
import OkayIcon from '@/components/svg/feedback/OkayIcon';
import ThankYouIcon from '@/components/svg/feedback/ThankYouIcon';
import TipAppealIcon from '@/components/svg/feedback/TipAppealIcon';
import TipCelebrationIcon from '@/components/svg/feedback/TipCelebrationIcon';
import CloseIcon2 from '@/components/svg/home/CloseIcon2';
import EmptyActivityIcon from '@/components/svg/home/EmptyActivityIcon';
import EmptyActivityListImage from '@/components/svg/home/EmptyActivityListImage';
import EmptyChatListImage from '@/components/svg/home/EmptyChatListImage';
import EmptyEventIcon from '@/components/svg/home/EmptyEventIcon';
import LocationIcon from '@/components/svg/home/LocationIcon';
import NoContactListIcon from '@/components/svg/home/NoContactListIcon';
import HomeQuestionIcon from '@/components/svg/home/QuestionIcon';
import CancelIcon from '@/components/svg/mixEmUp/CancelIcon';
import MixEmUpMeal from '@/components/svg/mixEmUp/MixEmUpMeal';
import DateIcon from '@/components/svg/preSignUp/DateIcon';
import ExploreBuddiesIcon from '@/components/svg/preSignUp/ExploreBuddiesIcon';
import FilterIcon from '@/components/svg/preSignUp/FilterIcon';
import MyBuddiesIcon from '@/components/svg/preSignUp/MyBuddiesIcon';
import PendingIcon from '@/components/svg/preSignUp/PendingIcon';
import ShareArrowIcon from '@/components/svg/preSignUp/ShareArrowIcon';
import ShareIcon from '@/components/svg/preSignUp/ShareIcon';
import UserIcon from '@/components/svg/preSignUp/UserIcon';
import WelcomeIcon from '@/components/svg/welcome/WelcomeIcon';

import { PictureGrid, type PictureEntry } from './PictureGrid';

/**
 * Backing for the close, user, date and filter pictures. It goes in as a tile and not as a color
 * prop, so it changes what is behind the drawing and leaves the drawing itself alone.
 */
const PURPLE = '#6C63FF';
/**
 * Backing for the my-buddies and pending pictures, a shade just off the grid's white.
 */
const CARD_GREY = '#EEF0F7';

/**
 * Names must be unique, since PictureGrid uses them as React keys and the test's getByText throws
 * when two labels match. That is why a picture shown twice carries a suffix: CancelIcon appears
 * once with its defaults and once as "CancelIcon (18, textTerms)" at 18 by 18 in grey, so 30
 * imported pictures give 31 entries. getByText compares whole strings by default, so the shorter
 * label does not also match the longer one.
 */
export const ACTIVITY_ART_ENTRIES: readonly PictureEntry[] = [
  { name: 'WelcomeIcon', Picture: WelcomeIcon, props: { width: 267, height: 200 } },
  { name: 'SvgComponent (Mix-Em-Up meal)', Picture: MixEmUpMeal },
  { name: 'CancelIcon', Picture: CancelIcon },
  {
    name: 'CancelIcon (18, textTerms)',
    Picture: CancelIcon,
    props: { width: 18, height: 18, color: '#A5A5A5' },
  },
  { name: 'BadIcon', Picture: BadIcon, props: { color: '#A7A7A7' } },
  { name: 'OkayIcon', Picture: OkayIcon, props: { color: '#A7A7A7' } },
  { name: 'GreateIcon (chosen)', Picture: GreateIcon, props: { color: '#FFCC4D' } },
  { name: 'DidNotAttend', Picture: DidNotAttend },
  { name: 'ActivityCancelled', Picture: ActivityCancelled },
  { name: 'LargeDidNotAttend', Picture: LargeDidNotAttend },
  { name: 'LargeActivityCancelled', Picture: LargeActivityCancelled },
  { name: 'TipAppealIcon', Picture: TipAppealIcon },
  { name: 'TipCelebrationIcon', Picture: TipCelebrationIcon },
  { name: 'ThankYouIcon', Picture: ThankYouIcon },
  { name: 'ChatlinesIcon', Picture: ChatlinesIcon },
  { name: 'LocationIcon', Picture: LocationIcon },
  { name: 'QuestionIcon (closed card)', Picture: HomeQuestionIcon },
  { name: 'CloseIcon2', Picture: CloseIcon2, tile: PURPLE },
  { name: 'EmptyEventIcon', Picture: EmptyEventIcon },
  { name: 'NoContactListIcon', Picture: NoContactListIcon },
  { name: 'EmptyChatListImage', Picture: EmptyChatListImage },
  { name: 'EmptyActivityListImage', Picture: EmptyActivityListImage },
  { name: 'EmptyActivityIcon', Picture: EmptyActivityIcon },
  { name: 'UserIcon', Picture: UserIcon, tile: PURPLE },
  { name: 'DateIcon', Picture: DateIcon, tile: PURPLE },
  { name: 'ShareIcon', Picture: ShareIcon },
  { name: 'ShareArrowIcon', Picture: ShareArrowIcon },
  { name: 'FilterIcon', Picture: FilterIcon, tile: PURPLE },
  { name: 'SvgComponent (my buddies)', Picture: MyBuddiesIcon, tile: CARD_GREY },
  { name: 'PendingIcon', Picture: PendingIcon, tile: CARD_GREY },
  { name: 'ExploreBuddiesIcon', Picture: ExploreBuddiesIcon },
];

/** Activity, home, empty-state and visitor pictures at their screens' sizes, for screenshot tests. */
export default function ActivityArtGallery() {
  // The testID is separate from the key activityArt under which the galleries map loads this
  // module, so renaming one leaves the other as it was.
  return <PictureGrid entries={ACTIVITY_ART_ENTRIES} testID="activity-art-gallery" />;
}
