// In-memory stand-in for the animation player: records what is playing and lets a test end it.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from '../lottie.types';

export type { LottieAnimationProps, LottieDocument } from '../lottie.types';

const mounted = new Map<object, LottieAnimationProps>();

export function LottieAnimation(props: LottieAnimationProps) {
  const [key] = useState(() => ({}));
  // Kept current after each render, dropped on unmount.
  useEffect(() => {
    mounted.set(key, props);
  });
  useEffect(
    () => () => {
      mounted.delete(key);
    },
    [key],
  );
  return (
    <View
      testID={props.testID ?? 'lottie-animation'}
      style={props.style}
      accessibilityLabel={props.source.nm}
    />
  );
}

/** The players on screen, oldest first. */
export function mountedLottiePlayers(): LottieAnimationProps[] {
  return [...mounted.values()];
}

/** Ends the play of every player on screen, or of those showing the document named `nm`. */
export function finishLottieAnimation({
  nm,
  isCancelled = false,
}: { nm?: string; isCancelled?: boolean } = {}) {
  for (const props of [...mounted.values()]) {
    if (nm === undefined || props.source.nm === nm) props.onAnimationFinish?.(isCancelled);
  }
}

export function resetLottieFake() {
  mounted.clear();
}
