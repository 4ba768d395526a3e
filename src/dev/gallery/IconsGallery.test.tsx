/*
 * Every label in the exported list must be found exactly once, and the page must hold as many Svg
 * roots as entries.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import IconsGallery, { GALLERY_ENTRIES } from './IconsGallery';

test('shows every icon with its name under it', () => {
  render(<IconsGallery />);
  for (const { name } of GALLERY_ENTRIES) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(GALLERY_ENTRIES.length);
});
