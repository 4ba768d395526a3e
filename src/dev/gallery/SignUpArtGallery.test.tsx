/*
 * Looks up each label from the exported list, then counts Svg roots, which catches an entry that
 * renders its name but no drawing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import SignUpArtGallery, { SIGN_UP_ART_ENTRIES } from './SignUpArtGallery';

test('shows every sign-up picture with its name under it', () => {
  render(<SignUpArtGallery />);
  for (const { name } of SIGN_UP_ART_ENTRIES) expect(screen.getByText(name)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(SIGN_UP_ART_ENTRIES.length);
});
