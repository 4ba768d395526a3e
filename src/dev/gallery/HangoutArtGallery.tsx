/*
 * Shows the location, explanation-step and onboarding-slide pictures in one labelled grid. Most
 * entries go to PictureGrid as imported and draw at their default size, while two logos are first
 * wrapped in small components that fix their width and height. The exported list drives both the
 * page and its test, so adding a picture takes one import and one entry.
 */
import LocationInfoIcon from '@/components/svg/hangoutArea/LocationInfoIcon';
import LocationInformationIcon from '@/components/svg/hangoutArea/LocationInformationIcon';
import LocationMarker from '@/components/svg/hangoutArea/LocationMarker';
import ProfileLocationCompletedIcon from '@/components/svg/hangoutArea/ProfileLocationCompletedIcon';
import SelectFromMap from '@/components/svg/hangoutArea/SelectFromMap';
import UpDownIcon from '@/components/svg/hangoutArea/UpDownIcon';
import ActivitiesLogo from '@/components/svg/onboardingSlides/ActivitiesLogo';
import ActivitiesSelectionIcon from '@/components/svg/onboardingSlides/ActivitiesSelectionIcon';
import CoordinateMobileIcon from '@/components/svg/onboardingSlides/CoordinateMobileIcon';
import InviteLogo from '@/components/svg/onboardingSlides/InviteLogo';
import MeetUpIcon from '@/components/svg/onboardingSlides/MeetUpIcon';
import AreaInformationImage from '@/components/svg/profileExplanation/AreaInformationImage';
import FirstStep from '@/components/svg/profileExplanation/FirstStep';
import NextIcon from '@/components/svg/profileExplanation/NextIcon';
import SecondStep from '@/components/svg/profileExplanation/SecondStep';
import SvgComponent from '@/components/svg/profileExplanation/SvgComponent';

import { PictureGrid, type PictureEntry } from './PictureGrid';

/**
 * Takes no props, so whatever PictureGrid spreads onto it is dropped: a size set in the entry's
 * props would have no effect, and has to be changed here. It is defined at module level so that
 * its identity stays the same between renders and React does not remount it.
 */
const InviteLogoShown = () => <InviteLogo width={186} height={186} />;
const ActivitiesLogoShown = () => <ActivitiesLogo width={135} height={150} />;

/**
 * Each name has to differ from the others, as it is both the cell's key and the label looked up by
 * the test. The bracketed notes tell apart pictures whose component names say little or recur in
 * other galleries.
 */
export const HANGOUT_ART_ENTRIES: readonly PictureEntry[] = [
  { name: 'UpDownIcon', Picture: UpDownIcon, tile: '#FFFFFF' },
  { name: 'LocationMarker', Picture: LocationMarker },
  { name: 'SelectFromMap', Picture: SelectFromMap },
  { name: 'LocationInfoIcon', Picture: LocationInfoIcon },
  { name: 'LocationInformationIcon', Picture: LocationInformationIcon },
  { name: 'ProfileLocationCompletedIcon', Picture: ProfileLocationCompletedIcon },
  { name: 'FirstStep', Picture: FirstStep },
  { name: 'SecondStep', Picture: SecondStep },
  { name: 'SvgComponent (profile page)', Picture: SvgComponent },
  { name: 'AreaInformationImage', Picture: AreaInformationImage },
  { name: 'NextIcon (explanation steps)', Picture: NextIcon },
  { name: 'ActivitiesSelectionIcon', Picture: ActivitiesSelectionIcon },
  { name: 'InviteLogo', Picture: InviteLogoShown },
  { name: 'ActivitiesLogo', Picture: ActivitiesLogoShown },
  { name: 'CoordinateMobileIcon', Picture: CoordinateMobileIcon },
  { name: 'MeetUpIcon', Picture: MeetUpIcon },
];

/** The hangout-area, explanation-step and onboarding-slide pictures, for screenshot tests. */
export default function HangoutArtGallery() {
  return <PictureGrid entries={HANGOUT_ART_ENTRIES} testID="hangout-art-gallery" />;
}
