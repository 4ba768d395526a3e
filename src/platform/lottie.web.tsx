import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/utils/loadOnce';
import { useLoaded } from '@/utils/useLoaded';

import type { LottieAnimationProps } from './lottie.types';

export type { LottieAnimationProps, LottieDocument } from './lottie.types';

/** Where the export puts the player's wasm, at the web root; the default would be a CDN. */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

type WebPlayer = typeof import('@lottiefiles/dotlottie-react');

// The web player is large: it comes from a chunk of its own with the first animation shown.
let player: WebPlayer | undefined;
const loadPlayer = loadOnce(() =>
  import('@lottiefiles/dotlottie-react').then((loaded) => {
    // The React wrapper bundles its own copy of the web player, so the address is set through it.
    loaded.setWasmUrl(LOTTIE_WASM_PATH);
    player = loaded;
    return loaded;
  }),
);

const useWebPlayer = (): WebPlayer | undefined =>
  useLoaded(() => player, loadPlayer, 'The animation player could not be loaded');

export function LottieAnimation({
  source,
  autoPlay,
  loop,
  style,
  onAnimationFinish,
  frame,
  testID,
}: LottieAnimationProps) {
  const web = useWebPlayer();
  const [instance, setInstance] = useState<DotLottie | null>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  useEffect(() => {
    if (!instance) return undefined;
    const complete = () => onFinish.current?.(false);
    instance.addEventListener('complete', complete);
    return () => instance.removeEventListener('complete', complete);
  }, [instance]);

  useEffect(() => {
    if (!instance || frame === undefined) return undefined;
    const show = () => {
      instance.pause();
      instance.setFrame(frame);
    };
    if (instance.isLoaded) show();
    instance.addEventListener('load', show);
    return () => instance.removeEventListener('load', show);
  }, [instance, frame]);

  return (
    <View style={style} testID={testID}>
      {web ? (
        <web.DotLottieReact
          data={source as unknown as Record<string, unknown>}
          autoplay={frame === undefined ? autoPlay : false}
          loop={loop ?? true}
          layout={{ fit: 'contain', align: [0.5, 0.5] }}
          dotLottieRefCallback={setInstance}
        />
      ) : null}
    </View>
  );
}
