/*
 * Goes through the exported list for labels and compares its length with the Svg roots found, so
 * list and page must agree entry for entry.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import WalkthroughArtGallery, { WALKTHROUGH_ART_ENTRIES } from './WalkthroughArtGallery';

test('shows every home search and walkthrough picture with its name under it', () => {
  render(<WalkthroughArtGallery />);
  for (const { name } of WALKTHROUGH_ART_ENTRIES) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(WALKTHROUGH_ART_ENTRIES.length);
});
