/*
 * A repeated name fails the label lookup, since getByText accepts one match only, and a missing
 * drawing fails the count.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import TourArtGallery, { TOUR_ART_ENTRIES } from './TourArtGallery';

test('shows every chat, settings and tour picture with its name under it', () => {
  render(<TourArtGallery />);
  for (const { name } of TOUR_ART_ENTRIES) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(TOUR_ART_ENTRIES.length);
});
