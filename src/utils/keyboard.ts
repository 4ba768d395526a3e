import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { subscribeKeyboardVisibility } from '@/platform/keyboard';

/** True while the on-screen keyboard is shown. */
export function useKeyboardShowing(): boolean {
  const [showing, setShowing] = useState(false);
  useEffect(() => subscribeKeyboardVisibility(setShowing), []);
  return showing;
}

export const KEYBOARD_ANIMATION_MS = 900;

type StyleRecord = Record<string, unknown>;

/**
 * The closed style's keys, following the keyboard: numbers shared by both styles glide from
 * the closed to the open value; any other value switches with the keyboard.
 */
export function keyboardStyleFor<C extends StyleRecord>(
  closed: C,
  open: StyleRecord,
  progress: Animated.Value,
  showing: boolean,
): { [K in keyof C]: unknown } {
  const result: StyleRecord = {};
  for (const key of Object.keys(closed)) {
    const from = closed[key];
    const to = open[key];
    if (typeof from === 'number' && typeof to === 'number') {
      result[key] = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    } else {
      result[key] = showing ? to : from;
    }
  }
  return result as { [K in keyof C]: unknown };
}

export function useAnimatedKeyboardStyle<C extends StyleRecord>(closed: C, open: StyleRecord) {
  const showing = useKeyboardShowing();
  // One value for the screen's whole life, so redraws while typing keep the open position.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showing ? 1 : 0,
      duration: KEYBOARD_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showing, progress]);

  return useMemo(
    () => keyboardStyleFor(closed, open, progress, showing),
    [closed, open, progress, showing],
  );
}
