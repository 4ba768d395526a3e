/*
 * Checks the app's button components for colours, sizes, press handling and their disabled and
 * loading states. The newer and older solid and outline buttons are tested side by side because
 * they behave differently under the same props. Most tests render one button and read its style
 * through `body`, or the style of its title through the text.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, ButtonVariant } from '@/components/buttons/Button';
import { CircleButton } from '@/components/buttons/CircleButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { SolidButton } from '@/components/buttons/SolidButton';
import { OutlineButton as LegacyOutlineButton } from '@/components/legacy/OutlineButton';
import { SolidButton as LegacySolidButton } from '@/components/legacy/SolidButton';
import { renderWithTheme, styleOf } from '@/testing/renderScreen';

/**
 * `getByRole` throws when several buttons are on screen, so a test using this helper can render
 * only one.
 */
const body = () => styleOf(screen.getByRole('button'));
/**
 * Reads the state reported to accessibility, which is separate from the grey look: a button can be
 * grey and inert and still report false here.
 */
const isKitDisabled = () => screen.getByRole('button').props.accessibilityState.disabled;

describe('SolidButton (newer)', () => {
  test('pressing calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<SolidButton title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The literal colour also pins the theme's value, so changing the theme's purple breaks this
    // test.
    expect(body()).toMatchObject({
      backgroundColor: '#6C63FF',
      borderRadius: 44,
      paddingHorizontal: 20,
    });
  });

  test('disabled: grey, inert and in the kit disabled state', () => {
    const onPress = jest.fn();
    renderWithTheme(<SolidButton title="Continue" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(body().backgroundColor).toBe('#E6E6E6');
    expect(isKitDisabled()).toBe(true);
  });

  // Each row sets one flag and clears the other, proving that either is enough alone.
  test.each([[{ isLoading: true, loading: false }], [{ isLoading: false, loading: true }]])(
    '%p shows the spinner instead of the title',
    (flags) => {
      renderWithTheme(<SolidButton title="Continue" {...flags} />);
      expect(screen.getByTestId('button-loading')).toBeTruthy();
      // `queryByText` returns null for a missing text, where `getByText` would throw.
      expect(screen.queryByText('Continue')).toBeNull();
    },
  );
});

describe('SolidButton (older)', () => {
  test('disabled: grey and inert but not in the kit disabled state', async () => {
    const onPress = jest.fn();
    renderWithTheme(<LegacySolidButton title="Save" onPress={onPress} disabled />);
    // A real press: the host button has no handler while disabled.
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(body().backgroundColor).toBe('#E6E6E6');
    expect(isKitDisabled()).toBe(false);
  });

  test('loading: kit disabled state and spinner', () => {
    renderWithTheme(<LegacySolidButton title="Save" loading />);
    // No `disabled` prop is given, so the state comes from `loading` alone.
    expect(isKitDisabled()).toBe(true);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });
});

describe('OutlineButton', () => {
  test('newer: btnStyle styles the container, textStyle colours the title', () => {
    const { UNSAFE_root } = renderWithTheme(
      <OutlineButton title="Invite" btnStyle={{ marginTop: 12 }} textStyle={{ color: 'red' }} />,
    );
    expect(styleOf(screen.getByText('Invite')).color).toBe('red');
    // The margin must not reach the button body, or it would move the body inside its container.
    expect(body().marginTop).toBeUndefined();
    // `findAll` visits component nodes as well as host nodes, and one style can show up on several
    // of them. That is why the check below asks for at least one match and not for exactly one.
    const container = UNSAFE_root.findAll(
      (node: { props: { style?: unknown } }) => styleOf(node).marginTop === 12,
    );
    expect(container.length).toBeGreaterThan(0);
  });

  test('older: the title stays purple whatever titleStyle says', () => {
    renderWithTheme(
      <LegacyOutlineButton title="Search" titleStyle={{ color: 'red', fontSize: 13 }} />,
    );
    // Only the colour is held back; the font size from the same `titleStyle` gets through.
    expect(styleOf(screen.getByText('Search'))).toMatchObject({ color: '#6C63FF', fontSize: 13 });
  });
});

describe('Button (variant)', () => {
  // The first row exercises the default parameter, the second the fallback for an unknown name;
  // both must give the secondary look.
  test.each([
    [undefined, '#E6E6E6', '#A5A5A5'],
    ['unknown', '#E6E6E6', '#A5A5A5'],
    [ButtonVariant.PRIMARY, '#6C63FF', '#ffffff'],
    [ButtonVariant.SHADOW, '#ffffff', '#6C63FF'],
  ])('variant %p: body %p, title %p', (variant, background, titleColor) => {
    renderWithTheme(<Button title="Go" variant={variant as ButtonVariant} />);
    expect(body().backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Go')).color).toBe(titleColor);
  });

  test('primary disabled: translucent purple, white title, inert', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Accept" variant="primary" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Accept'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled body has to win over the normal purple one for this value to show.
    expect(body().backgroundColor).toBe('rgba(108, 99, 255, 0.4)');
    expect(styleOf(screen.getByText('Accept')).color).toBe('#ffffff');
  });

  test('secondary disabled is translucent grey; minWidth is applied', () => {
    renderWithTheme(<Button title="Decline" disabled minWidth="48%" />);
    // `minWidth` travels with the normal button style, so this also shows that the disabled style
    // leaves it in place.
    expect(body()).toMatchObject({ backgroundColor: 'rgba(191, 191, 191, 0.4)', minWidth: '48%' });
  });
});

describe('CircleButton', () => {
  // An undefined type falls back to medium, hence 40.
  test.each([
    [undefined, 40],
    ['large', 50],
    ['small', 30],
  ])('type %p is %p across', (type, diameter) => {
    const onPress = jest.fn();
    renderWithTheme(
      <CircleButton
        testID="circle"
        type={type as 'large'}
        onPress={onPress}
        icon={<Text>i</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('circle'));
    expect(onPress).toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('circle'))).toMatchObject({
      width: diameter,
      height: diameter,
      // Padding in a fixed circle would squeeze its icon to a sliver.
      padding: 0,
    });
  });
});
