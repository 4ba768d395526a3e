/*
 * Shows the chat, new-activity, settings, drop-down and feature-tour pictures in one labelled
 * grid. Each of the nineteen imports appears once, so no entry needs props and each picture draws
 * with its defaults. What differs between entries is the tile, which stands in for the surface the
 * picture has behind it in the app. The test takes its labels and its expected count from the same
 * exported list.
 */
import ComingSoonFeatureIcon from '@/components/svg/chat/ComingSoonFeatureIcon';
import ArrowDown from '@/components/svg/dropdown/ArrowDown';
import ArrowUp from '@/components/svg/dropdown/ArrowUp';
import BigCloseIcon from '@/components/svg/dropdown/BigCloseIcon';
import UserIcon from '@/components/svg/dropdown/UserIcon';
import EventGroupWelcomeMessageIcon from '@/components/svg/eventWelcome/EventGroupWelcomeMessageIcon';
import NewActivityIcon from '@/components/svg/newActivity/NewActivityIcon';
import DesktopIcon from '@/components/svg/settings/DesktopIcon';
import ExploreSettingIcon from '@/components/svg/settings/ExploreSettingIcon';
import LegalIcon from '@/components/svg/settings/LegalIcon';
import NotificationIcon from '@/components/svg/settings/NotificationIcon';
import PhoneIcon from '@/components/svg/settings/PhoneIcon';
import PreferencesIcon from '@/components/svg/settings/PreferencesIcon';
import CreateEventIcon from '@/components/svg/tour/CreateEventIcon';
import EventIcon from '@/components/svg/tour/EventIcon';
import NextIcon from '@/components/svg/tour/NextIcon';
import PrivancyIcon from '@/components/svg/tour/PrivancyIcon';
import WelComeIcon from '@/components/svg/tour/WelComeIcon';
import YourControlIcon from '@/components/svg/tour/YourControlIcon';

import { PictureGrid, type PictureEntry } from './PictureGrid';

// The tiles the pictures stand on in the app: the settings rows' grey and green, the next
// button's violet, the chat panel's light grey.
const ROW_GREY = '#A5A5A5';

/**
 * Only four settings pictures share ROW_GREY; LegalIcon sits on green instead, so changing the
 * constant does not affect it. The "(tours)" and "(avatar)" notes mark pictures whose component
 * names also occur in other folders. Within this list the names must differ, because they are the
 * cells' keys.
 */
export const TOUR_ART_ENTRIES: readonly PictureEntry[] = [
  { name: 'ComingSoonFeatureIcon', Picture: ComingSoonFeatureIcon, tile: '#F1F1F1' },
  { name: 'NewActivityIcon', Picture: NewActivityIcon },
  { name: 'ExploreSettingIcon', Picture: ExploreSettingIcon },
  { name: 'NotificationIcon', Picture: NotificationIcon, tile: ROW_GREY },
  { name: 'PhoneIcon', Picture: PhoneIcon, tile: ROW_GREY },
  { name: 'DesktopIcon', Picture: DesktopIcon, tile: ROW_GREY },
  { name: 'PreferencesIcon', Picture: PreferencesIcon, tile: ROW_GREY },
  { name: 'LegalIcon', Picture: LegalIcon, tile: '#C9E086' },
  { name: 'EventGroupWelcomeMessageIcon', Picture: EventGroupWelcomeMessageIcon },
  { name: 'WelComeIcon', Picture: WelComeIcon },
  { name: 'EventIcon (tours)', Picture: EventIcon },
  { name: 'CreateEventIcon', Picture: CreateEventIcon },
  { name: 'NextIcon (tours)', Picture: NextIcon, tile: '#6C63FF' },
  { name: 'YourControlIcon', Picture: YourControlIcon },
  { name: 'PrivancyIcon', Picture: PrivancyIcon },
  { name: 'ArrowDown', Picture: ArrowDown },
  { name: 'ArrowUp', Picture: ArrowUp },
  { name: 'BigCloseIcon', Picture: BigCloseIcon },
  { name: 'UserIcon (avatar)', Picture: UserIcon },
];

/** The chat, new-activity, settings, welcome and feature-tour pictures, for screenshot tests. */
export default function TourArtGallery() {
  // No props and no state: the page depends on the list alone, which keeps its screenshot the same
  // from run to run as long as the pictures are unchanged.
  return <PictureGrid entries={TOUR_ART_ENTRIES} testID="tour-art-gallery" />;
}
