import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie.types';

export type { LottieAnimationProps, LottieDocument } from './lottie.types';

/** Where the export puts the player's wasm, at the web root; the default would be a CDN. */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

// The React wrapper bundles its own copy of the web player, so the address is set through it.
setWasmUrl(LOTTIE_WASM_PATH);

export function LottieAnimation({
  source,
  autoPlay,
  loop,
  style,
  onAnimationFinish,
  frame,
  testID,
}: LottieAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  useEffect(() => {
    if (!player) return undefined;
    const complete = () => onFinish.current?.(false);
    player.addEventListener('complete', complete);
    return () => player.removeEventListener('complete', complete);
  }, [player]);

  useEffect(() => {
    if (!player || frame === undefined) return undefined;
    const show = () => {
      player.pause();
      player.setFrame(frame);
    };
    if (player.isLoaded) show();
    player.addEventListener('load', show);
    return () => player.removeEventListener('load', show);
  }, [player, frame]);

  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={frame === undefined ? autoPlay : false}
        loop={loop ?? true}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
}
