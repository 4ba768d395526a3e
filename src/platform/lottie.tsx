/*
 * Wraps the native Lottie player; a given frame turns the play into a still.
 */
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './lottie.types';

export type { LottieAnimationProps, LottieDocument } from './lottie.types';

export function LottieAnimation({
  source,
  autoPlay,
  loop,
  style,
  onAnimationFinish,
  frame,
  testID,
}: LottieAnimationProps) {
  // Frame 0 is a still too, hence the comparison with undefined.
  const still = frame !== undefined;
  // With ip 0 and op 240, frame 60 gives 0.25.
  const progress = still
    ? Math.min(1, Math.max(0, (frame - source.ip) / (source.op - source.ip)))
    : undefined;
  return (
    <LottieView
      source={source}
      autoPlay={still ? false : autoPlay}
      loop={loop ?? true}
      progress={progress}
      resizeMode="contain"
      style={style}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
}
