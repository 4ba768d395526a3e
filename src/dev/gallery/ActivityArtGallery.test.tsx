/*
 * Renders the gallery once and checks it against its own exported list, so a new entry is covered
 * without a change here.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import ActivityArtGallery, { ACTIVITY_ART_ENTRIES } from './ActivityArtGallery';

test('shows every activity and visitor picture with its name under it', () => {
  render(<ActivityArtGallery />);
  for (const { name } of ACTIVITY_ART_ENTRIES) expect(screen.getByText(name)).toBeTruthy();
  // An equal count holds only while each picture draws exactly one Svg root.
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(ACTIVITY_ART_ENTRIES.length);
});
