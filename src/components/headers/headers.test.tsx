/*
 * Covers the three headers and two small drawing components. What matters most is where a back tap
 * ends up: the caller's handler, the surrounding navigator, or the global pop. A fake navigator
 * supplied through context and a mocked pop make each route visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Seperator } from '@/components/common/Seperator';
import RightArrow from '@/components/svg/widgets/RightArrow';
import { renderWithTheme, styleOf } from '@/testing/renderScreen';
import { pop } from '@/navigation/navigationRef';

import { Header as CreateScreenHeader } from './CreateScreenHeader';
import { Header } from './Header';
import { TopHeader } from './TopHeader';

// Only pop is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the pop imported here is the same mock the create-screen header calls.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  pop: jest.fn(),
}));

/**
 * Reports that going back is possible, so a back tap can show up as a goBack call. Each test
 * builds its own set of spies.
 */
function fakeNavigation() {
  return { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * The cast lets an object with just three methods stand in for the full navigation type.
 */
function withNavigation(navigation: ReturnType<typeof fakeNavigation>, ui: ReactNode) {
  return renderWithTheme(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
  );
}

describe('TopHeader', () => {
  test('without a title only the arrow shows; a tap goes back through the navigator', () => {
    const navigation = fakeNavigation();
    withNavigation(navigation, <TopHeader />);
    fireEvent.press(screen.getByTestId('top-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('onBackPress replaces the navigator back', () => {
    const navigation = fakeNavigation();
    const onBackPress = jest.fn();
    withNavigation(navigation, <TopHeader title="Settings" onBackPress={onBackPress} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The caller's handler runs instead of the navigator's back, not in addition to it; otherwise
    // one tap could leave two screens.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('outside a navigator the back tap does nothing and does not throw', () => {
    // No navigation context is provided here, so the default back action must cope without a
    // navigator.
    renderWithTheme(<TopHeader />);
    expect(() => fireEvent.press(screen.getByTestId('top-header-back'))).not.toThrow();
  });
});

describe('Header (settings)', () => {
  test('capitalises each word; an empty text draws no title', () => {
    const onBack = jest.fn();
    renderWithTheme(<Header text="how to use vantoro" onBack={onBack} />);
    expect(screen.getByText('How To Use Vantoro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalled();
    screen.unmount();
    renderWithTheme(<Header text="" />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The pattern matches any text of at least one character, so finding nothing proves that no
    // title was drawn, while the back control is still there.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('create-screen Header', () => {
  test.each([
    [undefined, 'New group'],
    ['Edit group', 'Edit group'],
  ])('headerText %p reads %p', (headerText, shown) => {
    renderWithTheme(<CreateScreenHeader headerText={headerText} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an empty text stays empty; the back control calls the global pop, not the navigator', () => {
    const navigation = fakeNavigation();
    withNavigation(navigation, <CreateScreenHeader headerText="" />);
    // The default applies only to undefined, so an empty string must not bring "New group" back.
    expect(screen.queryByText('New group')).toBeNull();
    fireEvent.press(screen.getByTestId('create-header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    // A navigator is present in the tree, which shows that this header passes it by on purpose and
    // relies on pop alone.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

test('RightArrow defaults to #737373 and takes a colour', () => {
  const { UNSAFE_root, rerender } = renderWithTheme(<RightArrow />);
  // A function, not a stored value, so the tree is searched again after the rerender. It reads the
  // first node whose stroke is a string.
  const stroke = () =>
    UNSAFE_root.findAll(
      (node: { props: { stroke?: unknown } }) => typeof node.props.stroke === 'string',
    )[0].props.stroke;
  expect(stroke()).toBe('#737373');
  rerender(<RightArrow color="#6C63FF" />);
  expect(stroke()).toBe('#6C63FF');
});

test('Seperator: a width in style wins over the width input', () => {
  // Both widths are given at once, so the resulting 120 shows that style is applied after the
  // width input.
  renderWithTheme(<Seperator width="50%" style={{ width: 120 }} />);
  expect(styleOf(screen.getByTestId('seperator'))).toMatchObject({
    width: 120,
    backgroundColor: 'rgba(208, 208, 208, 1)',
  });
});
