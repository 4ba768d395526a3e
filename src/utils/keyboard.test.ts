/*
 * Checks the keyboard hooks and the style builder between them, with a fake keyboard in place of
 * the device's. Showing or hiding it flips a boolean, which starts a timing animation on one
 * progress value; the numeric styles are interpolations of that value, while the others switch at
 * once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeKeyboard } from '@/platform/testing/keyboard';

import { keyboardStyleFor, useAnimatedKeyboardStyle, useKeyboardShowing } from './keyboard';

/**
 * Reads an Animated node's current number synchronously through its internal __getValue.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

afterEach(() => fakeKeyboard.reset());

describe('useKeyboardShowing', () => {
  test('follows show and hide and drops its listener with the screen', () => {
    const { result, unmount } = renderHook(() => useKeyboardShowing());
    expect(result.current).toBe(false);
    act(() => fakeKeyboard.show());
    expect(result.current).toBe(true);
    act(() => fakeKeyboard.hide());
    expect(result.current).toBe(false);
    // The effect returns the unsubscribe function it got from subscribing, so unmounting must
    // bring the listener count to 0.
    unmount();
    expect(fakeKeyboard.listenerCount()).toBe(0);
  });
});

describe('keyboardStyleFor', () => {
  const closed = { marginTop: 40, opacity: 1, justifyContent: 'center' };
  // paddingTop is missing from the closed style, whose keys alone are walked, so it never reaches
  // the result.
  const open = { marginTop: 0, justifyContent: 'flex-start', paddingTop: 12 };

  test.each([
    [0, false, { marginTop: 40, justifyContent: 'center' }],
    [0.5, true, { marginTop: 20, justifyContent: 'flex-start' }],
    [1, true, { marginTop: 0, justifyContent: 'flex-start' }],
  ])('at progress %s (shown %s)', (progress, showing, expected) => {
    const style = keyboardStyleFor(closed, open, new Animated.Value(progress), showing);
    expect(Object.keys(style)).toEqual(['marginTop', 'opacity', 'justifyContent']);
    expect(valueOf(style.marginTop)).toBeCloseTo(expected.marginTop);
    expect(style.justifyContent).toBe(expected.justifyContent);
    // Only in the closed style: the open style's (absent) value applies while shown.
    expect(style.opacity).toBe(showing ? undefined : 1);
  });
});

describe('useAnimatedKeyboardStyle', () => {
  const closed = { marginTop: 40 };
  const open = { marginTop: 0 };

  test('runs to the open value over 900 ms and stays there while the screen redraws', () => {
    jest.useFakeTimers();
    try {
      const { result, rerender } = renderHook(() => useAnimatedKeyboardStyle(closed, open));
      act(() => fakeKeyboard.show());
      // Half of the 900 ms run; the 600 ms below bring the total to 1050, past its end.
      act(() => jest.advanceTimersByTime(450));
      const midway = valueOf(result.current.marginTop);
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(40);
      act(() => jest.advanceTimersByTime(600));
      expect(valueOf(result.current.marginTop)).toBeCloseTo(0);
      // The progress value lives in state, so a redraw keeps it at 1; a new Value(0) would put the
      // margin back to 40.
      rerender({});
      expect(valueOf(result.current.marginTop)).toBeCloseTo(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
