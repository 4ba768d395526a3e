/*
 * Walks the exported list for the labels, then compares the number of Svg roots with its length,
 * so a picture drawing nothing fails.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import HangoutArtGallery, { HANGOUT_ART_ENTRIES } from './HangoutArtGallery';

test('shows every hangout-area, explanation-step and slide picture with its name under it', () => {
  render(<HangoutArtGallery />);
  for (const { name } of HANGOUT_ART_ENTRIES) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(HANGOUT_ART_ENTRIES.length);
});
