/*
 * Reads its expectations from the exported list: one matching label per entry, and as many Svg
 * roots as there are entries.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import MealArtGallery, { MEAL_ART_ENTRIES } from './MealArtGallery';

test('shows every meal onboarding and sign-up picture with its name under it', () => {
  render(<MealArtGallery />);
  for (const { name } of MEAL_ART_ENTRIES) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(MEAL_ART_ENTRIES.length);
});
