/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per window size */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from '@/components/kit';

import { commonStyle } from './spacing';
import { commonStyle as legacyCommonStyle } from './legacy/spacing';

// Sizes are read at load: each window gets fresh modules, rendered in their own theme.
function loadAt(width: number) {
  // The assertion is needed because the value is set inside a callback. isolateModules runs that
  // callback synchronously, so it is filled before it is read below.
  let loaded!: {
    kit: typeof import('@/components/kit');
    theme: typeof import('@/constants/theme');
    createEvent: typeof import('./createEventStyles');
    legacyCreateEvent: typeof import('./legacy/createEventStyles');
    tokens: typeof import('./designTokens');
    profile: typeof import('./profileInformationStyles');
  };
  // Taken from the outer registry and handed to the isolated one. With a second copy of React,
  // hooks called by the isolated modules would not find the renderer's state and would throw.
  const react = require('react');
  jest.isolateModules(() => {
    // One React for the isolated modules and the renderer.
    jest.doMock('react', () => react);
    // Must run before the requires below: the style modules read the window size as they load, so
    // a later call would leave them with the earlier width.
    require('@/platform/testing/windowMetrics').setTestWindow({ width, height: 731 });
    loaded = {
      kit: require('@/components/kit'),
      theme: require('@/constants/theme'),
      createEvent: require('./createEventStyles'),
      legacyCreateEvent: require('./legacy/createEventStyles'),
      tokens: require('./designTokens'),
      profile: require('./profileInformationStyles'),
    };
  });
  // The provider has to come from the isolated kit, whose context object differs from that of the
  // static import. The static ThemeProvider only lends its type here.
  const Provider = loaded.kit.ThemeProvider as typeof ThemeProvider;
  const appTheme = loaded.theme.getTheme('light');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider theme={appTheme}>{children}</Provider>
  );
  // Each call mounts the hook afresh inside the wrapper and returns its first result. The comma in
  // the type parameter keeps it from being parsed as JSX.
  return { ...loaded, use: <T,>(hook: () => T) => renderHook(hook, { wrapper }).result.current };
}

afterEach(() => require('@/platform/testing/windowMetrics').resetTestWindow());

// The "anything" row pins the fallback: an axis other than "h" gives a vertical margin.
test.each([
  ['h', 's', { marginHorizontal: 16 }],
  ['h', 'x', { marginHorizontal: 8 }],
  ['v', 's', { marginVertical: 16 }],
  ['anything', 's', { marginVertical: 16 }],
  ['v', 'x', { marginVertical: 8 }],
])('gap(%p, %p) is %p in both spacing modules', (axis, size, expected) => {
  expect(commonStyle.gap(axis, size)).toEqual(expected);
  expect(legacyCommonStyle.gap(axis, size)).toEqual(expected);
});

describe('useCreateEventStyles', () => {
  // Runs while tests are being collected, so the tests in this block share one set of modules.
  const { createEvent, legacyCreateEvent, use } = loadAt(360);

  test.each([
    [undefined, '#ffffff', '100%'],
    [false, '#ffffff', '100%'],
    [true, '#D73A3A', '90%'],
  ])('hasError %p: border %p, field width %p', (hasError, border, width) => {
    for (const hook of [createEvent.useCreateEventStyles, legacyCreateEvent.useCreateEventStyles]) {
      // The undefined row passes no props object at all, which also covers a hook reading
      // props.hasError when the caller gave nothing.
      const styles = use(() => hook(hasError === undefined ? undefined : { hasError }));
      expect(styles.inputContainer.borderColor).toBe(border);
      expect(styles.input.width).toBe(width);
    }
  });

  test('the older set differs where it should', () => {
    const older = use(() => legacyCreateEvent.useCreateEventStyles());
    expect(older.container).toEqual({ width: '100%', marginTop: 47 });
    expect(older.mb.marginHorizontal).toBe(27);
    expect(older.textCountView.marginBottom).toBe(5);
    // The cast is there because the inferred style type has no fontFamily to read.
    expect((older.textCount as { fontFamily?: string }).fontFamily).toBeUndefined();
  });
});

test('useProfileInformationStyles without properties has no top margin; with top it has', () => {
  const { profile, use } = loadAt(360);
  expect(use(() => profile.useProfileInformationStyles()).container.marginTop).toBeUndefined();
  expect(use(() => profile.useProfileInformationStyles({ top: 24 })).container.marginTop).toBe(24);
});

test('on a 411-wide window the round icon is 91.33 across and the step heading 20.55', () => {
  const { tokens, profile, use } = loadAt(411);
  expect(use(() => tokens.useStyles()).iconContainer.width).toBeCloseTo(91.33, 2);
  // 20.55 is the heading's 18 multiplied by 411 / 360.
  expect(use(() => profile.useProfileInformationStyles()).boldText.fontSize).toBeCloseTo(20.55, 2);
  // Adding or removing an entry of useStyles changes this count.
  expect(Object.keys(use(() => tokens.useStyles()))).toHaveLength(44);
});
