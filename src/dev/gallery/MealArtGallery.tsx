import DeclineRequest from '@/components/svg/mealOnboarding/DeclineRequest';
import ForwardIconWhite from '@/components/svg/mealOnboarding/ForwardIconWhite';
import GetAssign from '@/components/svg/mealOnboarding/GetAssign';
import Signup from '@/components/svg/mealOnboarding/Signup';
import WelcomeSaturdayMealIcon from '@/components/svg/mealOnboarding/WelcomeSaturdayMealIcon';

import { PictureGrid, type PictureEntry } from './PictureGrid';

export const MEAL_ART_ENTRIES: readonly PictureEntry[] = [
  { name: 'Signup', Picture: Signup },
  { name: 'GetAssign', Picture: GetAssign },
  { name: 'DeclineRequest', Picture: DeclineRequest },
  { name: 'WelcomeSaturdayMealIcon', Picture: WelcomeSaturdayMealIcon },
  // On the next button's violet, as the pager shows it.
  { name: 'ForwardIconWhite', Picture: ForwardIconWhite, tile: '#6C63FF' },
];

/** The meal onboarding pictures, for screenshot tests. */
export default function MealArtGallery() {
  return <PictureGrid entries={MEAL_ART_ENTRIES} testID="meal-art-gallery" />;
}
