/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per test */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, View } from './Themed';
import { useColorScheme } from './useColorScheme';

/**
 * Makes the device report the given scheme until the mocks are restored. Call it before rendering,
 * since the hook is read during render.
 */
function deviceScheme(scheme: 'light' | 'dark' | null | undefined) {
  // The module object itself, so the components see the replaced hook.
  const reactNative = require('react-native');
  // The spy replaces the property's getter, so the mocked value is itself a hook: a function that
  // returns the scheme.
  return jest.spyOn(reactNative, 'useColorScheme', 'get').mockReturnValue(() => scheme as never);
}

// Puts the real getter back, so one case's scheme cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  [null, 'light'],
  [undefined, 'light'],
])('device scheme %p reads as %p', (device, expected) => {
  deviceScheme(device as never);
  expect(renderHook(() => useColorScheme()).result.current).toBe(expected);
});

const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test.each([['light'], ['dark']])('a style colour wins in the %s scheme', (scheme) => {
  deviceScheme(scheme as 'light');
  render(<Text testID="t" lightColor="red" style={{ color: 'blue' }} />);
  expect(colorOf('t').color).toBe('blue');
});

// In the dark scheme lightColor is ignored and no darkColor is given, so the scheme table supplies
// white text on black.
test.each([
  ['light', 'red', 'pink'],
  ['dark', '#fff', '#000'],
])('only lightColor in the %s scheme: text %p, view %p', (scheme, text, background) => {
  deviceScheme(scheme as 'light');
  render(
    <>
      <Text testID="t" lightColor="red" />
      <View testID="v" lightColor="pink" />
    </>,
  );
  expect(colorOf('t').color).toBe(text);
  expect(colorOf('v').backgroundColor).toBe(background);
});
