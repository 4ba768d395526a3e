/*
 * Shows the pictures of the meal onboarding pager and the meal sign-up screens in one labelled
 * grid. Fourteen pictures give fifteen entries, because ForwardIcon is listed both with its
 * defaults and with the props of a real caller. The exported list feeds the grid and the test
 * alike, so neither keeps a count or a set of names of its own.
 */
import DeclineRequest from '@/components/svg/mealOnboarding/DeclineRequest';
import ForwardIconWhite from '@/components/svg/mealOnboarding/ForwardIconWhite';
import GetAssign from '@/components/svg/mealOnboarding/GetAssign';
import Signup from '@/components/svg/mealOnboarding/Signup';
import WelcomeSaturdayMealIcon from '@/components/svg/mealOnboarding/WelcomeSaturdayMealIcon';
import Coordinate from '@/components/svg/mealSignUp/Coordinate';
import EnjoyourMean from '@/components/svg/mealSignUp/EnjoyourMean';
import ForwardIcon from '@/components/svg/mealSignUp/ForwardIcon';
import GetAssignCloseModal from '@/components/svg/mealSignUp/GetAssignCloseModal';
import GetAssignInfo from '@/components/svg/mealSignUp/GetAssignInfo';
import HostInformationIcon from '@/components/svg/mealSignUp/HostInformationIcon';
import NewThreePeople from '@/components/svg/mealSignUp/NewThreePeople';
import NotAssigned from '@/components/svg/mealSignUp/NotAssigned';
import RemoveIcon from '@/components/svg/mealSignUp/RemoveIcon';

import { PictureGrid, type PictureEntry } from './PictureGrid';

/**
 * Names double as React keys and as the labels the test looks up one by one, so the second
 * ForwardIcon needs its longer name. That entry sets only a width of 10, an opacity and a
 * rotation, and leaves the height to the component. A tile is given only where the picture needs a
 * backing other than the grid's white.
 */
export const MEAL_ART_ENTRIES: readonly PictureEntry[] = [
  { name: 'Signup', Picture: Signup },
  { name: 'GetAssign', Picture: GetAssign },
  { name: 'DeclineRequest', Picture: DeclineRequest },
  { name: 'WelcomeSaturdayMealIcon', Picture: WelcomeSaturdayMealIcon },
  // On the next button's violet, as the pager shows it.
  { name: 'ForwardIconWhite', Picture: ForwardIconWhite, tile: '#6C63FF' },
  { name: 'GetAssignCloseModal', Picture: GetAssignCloseModal },
  { name: 'Coordinate', Picture: Coordinate },
  { name: 'EnjoyourMean', Picture: EnjoyourMean },
  { name: 'HostInformationIcon', Picture: HostInformationIcon },
  { name: 'GetAssignInfo', Picture: GetAssignInfo },
  { name: 'NotAssigned', Picture: NotAssigned },
  { name: 'ForwardIcon', Picture: ForwardIcon },
  // As the confirmation rows pass it.
  {
    name: 'ForwardIcon (width 10, 270)',
    Picture: ForwardIcon,
    props: { width: 10, style: { opacity: 0.8 }, rotation: 270 },
  },
  { name: 'RemoveIcon', Picture: RemoveIcon },
  // On the contact search button's grey, where its rims read as gaps.
  { name: 'NewThreePeople', Picture: NewThreePeople, tile: '#E6E6E6' },
];

/** The meal onboarding and sign-up pictures, for screenshot tests. */
export default function MealArtGallery() {
  // The list is a module constant, so the grid gets the same array on every render.
  return <PictureGrid entries={MEAL_ART_ENTRIES} testID="meal-art-gallery" />;
}
