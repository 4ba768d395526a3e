import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LottieAnimation, type LottieDocument } from '@/platform/lottie';

import { useLottieDocument, type LottieSource } from './lottieAsset';
import { endFallbackDelayMs, expectsEndSignal } from './LottiePlayer.logic';

export type LottiePlayerProps = {
  /** A document, or one loaded when first shown (the box stays empty for that moment). */
  source: LottieSource;
  autoPlay?: boolean;
  /** Repeats unless set to false; only a play that does not repeat reports its end. */
  loop?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Called once at the end of each play (each new `source` is a new play). */
  onAnimationFinish?: () => void;
  /** Shows this frame, still. */
  frame?: number;
  testID?: string;
};

type Play = { source: LottieDocument; id: number; ended: boolean };

/**
 * The animation player the screens use. Players do not always report the end of a play (a web
 * player that fails to load, an app sent to the background), and some screens only move on at
 * that signal; so when it has not come within the play's length and a margin, it is given here,
 * and a late real signal after it is dropped.
 */
export function LottiePlayer({ source, ...props }: LottiePlayerProps) {
  const document = useLottieDocument(source);
  if (!document) {
    const { width, height, style, testID } = props;
    return <View style={[boxOf(width, height), style]} testID={testID} />;
  }
  return <DocumentPlayer {...props} source={document} />;
}

const boxOf = (width?: number, height?: number) =>
  width !== undefined || height !== undefined ? { width, height } : null;

function DocumentPlayer({
  source,
  autoPlay,
  loop,
  width,
  height,
  style,
  onAnimationFinish,
  frame,
  testID,
}: Omit<LottiePlayerProps, 'source'> & { source: LottieDocument }) {
  const [play, setPlay] = useState<Play>(() => ({ source, id: 0, ended: false }));
  let current = play;
  if (play.source !== source) {
    current = { source, id: play.id + 1, ended: false };
    setPlay(current);
  }

  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  const armed = expectsEndSignal({ autoPlay, loop, frame });

  useEffect(() => {
    if (!armed) return undefined;
    const timer = setTimeout(
      () => endPlay(current, onFinish.current),
      endFallbackDelayMs(current.source),
    );
    return () => clearTimeout(timer);
  }, [current, armed]);

  return (
    <LottieAnimation
      key={current.id}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      frame={frame}
      style={[boxOf(width, height), style]}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled && armed) endPlay(current, onFinish.current);
      }}
      testID={testID}
    />
  );
}

function endPlay(play: Play, onFinish: (() => void) | undefined) {
  if (play.ended) return;
  play.ended = true;
  onFinish?.();
}

export default LottiePlayer;
