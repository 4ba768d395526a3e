/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per test */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useTheme } from '@/components/kit';

/**
 * Loads a fresh copy of the theme for a given window width. The width must be set before the
 * require, because the size ratio is computed at load and stays fixed for that copy.
 */
function loadTheme(width: number) {
  let theme!: typeof import('./theme');
  jest.isolateModules(() => {
    require('@/platform/testing/windowMetrics').setTestWindow({ width, height: 731 });
    theme = require('./theme');
  });
  return theme;
}

afterEach(() => require('@/platform/testing/windowMetrics').resetTestWindow());

/**
 * Colour names that the app's own tables lack and the provider has to add.
 */
const KIT_KEYS = [
  'white',
  'black',
  'primary',
  'greyOutline',
  'grey0',
  'grey3',
  'error',
  'greyText',
];

describe('getTheme', () => {
  // Loaded once while the tests are being collected, so the tests in this block share one module
  // built for width 360.
  const { getTheme, lightColors } = loadTheme(360);

  // The comparison is case-sensitive, so "Dark" falls back to light just as an unknown mode does.
  test.each([[undefined], ['light'], ['Dark'], ['sepia']])(
    'mode %p gives the light table',
    (mode) => {
      const theme = getTheme(mode);
      expect(Object.keys(theme.colors)).toHaveLength(61);
      expect(theme.colors).toEqual(lightColors);
      expect(theme.colors.text).toBe('#000');
    },
  );

  test('only "dark" gives the dark table, which lacks aluminum', () => {
    const { colors } = getTheme('dark');
    // The 61 light colours minus aluminum leave 60.
    expect(Object.keys(colors)).toHaveLength(60);
    expect(colors.aluminum).toBeUndefined();
    expect(colors).toMatchObject({
      text: '#fff',
      background: '#000',
      tint: '#fff',
      tabIconSelected: '#fff',
    });
    // Not overridden in the dark table, so the light value comes through.
    expect(colors.buttonPrimary).toBe('#6C63FF');
  });

  // Fresh objects mean that a caller changing one theme leaves the next one untouched.
  test('every call gives a distinct object with equal content', () => {
    const a = getTheme();
    const b = getTheme();
    expect(a).not.toBe(b);
    expect(a.colors).not.toBe(b.colors);
    expect(a).toEqual(b);
  });

  test('on a 360-wide window the sizes are their base numbers', () => {
    const theme = getTheme();
    expect(theme.spacing).toEqual({ s: 8, m: 16, l: 24, xl: 32, xxl: 48 });
    expect(theme.borderRadii).toEqual({ s: 4, m: 8, l: 16, xl: 32, xxl: 48 });
    expect(theme.fontSize).toEqual({ s: 10, m: 16, l: 28, xl: 40, xxl: 48 });
    expect(theme.fontFamily.semiBold).toBe('SFProDisplay-Semibold');
    expect(theme.Text.style).toEqual({ fontFamily: 'SFProDisplay-Regular', color: '#333' });
  });

  // The ratio is 411 / 360 = 1.14167, so the small spacing of 8 becomes 9.1333 and the large one
  // of 24 becomes 27.4.
  test('on a 411-wide window the sizes scale unrounded', () => {
    const theme = loadTheme(411).getTheme();
    expect(theme.spacing.s).toBeCloseTo(9.1333, 4);
    expect(theme.spacing.m).toBeCloseTo(18.2667, 4);
    expect(theme.spacing.l).toBeCloseTo(27.4, 4);
    expect(theme.spacing.xxl).toBeCloseTo(54.8, 4);
    expect(theme.borderRadii.xl).toBeCloseTo(36.5333, 4);
    expect(theme.fontSize.m).toBeCloseTo(18.2667, 4);
  });
});

describe('the provider', () => {
  // Writes the colours out as JSON text, so the test reads what useTheme hands to a component, not
  // what was passed in.
  function Probe() {
    const { theme } = useTheme();
    return <Text testID="probe">{JSON.stringify(theme.colors)}</Text>;
  }

  test.each([['light'], ['dark']])('completes the %s theme with the kit colours', (mode) => {
    const { getTheme } = loadTheme(360);
    const appTheme = getTheme(mode);
    render(
      <ThemeProvider theme={appTheme}>
        <Probe />
      </ThemeProvider>,
    );
    const colors = JSON.parse(String(screen.getByTestId('probe').props.children));
    for (const key of KIT_KEYS) expect(typeof colors[key]).toBe('string');
    expect(colors.white).toMatch(/^#f{3,6}$/i);
    expect(colors.black).toMatch(/^#0{3,6}$/);
    // The sum holds only if no kit name is also an app colour: 61 + 8 = 69 for light and 60 + 8 =
    // 68 for dark.
    expect(Object.keys(colors)).toHaveLength(Object.keys(appTheme.colors).length + KIT_KEYS.length);
    expect(colors.buttonPrimary).toBe('#6C63FF');
  });
});
