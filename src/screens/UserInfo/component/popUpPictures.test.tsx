/*
 * Renders the pop-ups inside the theme and counts the UserInfoModalIcon elements in the tree. The
 * two validation pop-ups share one pair of tests through a table of render functions, and the
 * date-of-birth note is checked apart because it must not show that icon.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import UserInfoModalIcon from '@/components/svg/buddies/UserInfoModalIcon';
import { renderWithTheme } from '@/testing/renderScreen';

import { DobInfoPopUp, DobValidationPopUp } from './DobPopUps';
import { NameValidationModal } from './NameValidationModal';

const noop = () => undefined;

const inTheme = (element: ReactElement) => renderWithTheme(element);

describe.each([
  {
    name: 'the short-name pop-up',
    popUp: (isVisible: boolean) => (
      <NameValidationModal isVisible={isVisible} name="Li" onModalPress={noop} onNext={noop} />
    ),
    text: /It seems really short\./,
  },
  {
    name: 'the under-age pop-up',
    popUp: (isVisible: boolean) => <DobValidationPopUp isVisible={isVisible} onToggle={noop} />,
    text: /at least 18 years old/,
  },
])('$name', ({ popUp, text }) => {
  test('shows the sad ghost above its text while open', () => {
    inTheme(popUp(true));
    expect(screen.getByText(text)).toBeTruthy();
    // The exact length also catches a picture drawn twice.
    expect(screen.UNSAFE_getAllByType(UserInfoModalIcon)).toHaveLength(1);
  });

  test('shows nothing while closed', () => {
    inTheme(popUp(false));
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(UserInfoModalIcon)).toHaveLength(0);
  });
});

test('the date-of-birth note keeps its own picture', () => {
  inTheme(<DobInfoPopUp isVisible onToggle={noop} />);
  expect(screen.UNSAFE_queryAllByType(UserInfoModalIcon)).toHaveLength(0);
});
