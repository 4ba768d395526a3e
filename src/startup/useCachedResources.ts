import { useEffect, useState } from 'react';

import { hideSplashScreen, holdSplashScreen, loadFonts } from '@/platform/fonts';

import { STARTUP_FACES as faces } from './fonts';

const REST_FACES_LATEST_MS = 1000;

/** Runs `task` when the thread is next idle, or after `latestMs`; the result cancels it. */
export function whenIdle(task: () => void, latestMs: number): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis;
  if (typeof request === 'function' && typeof cancel === 'function') {
    const handle = request(task, { timeout: latestMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * False until the first screens' faces have loaded (in success or failure), true from then on.
 * The other faces load once the first screen has drawn; a face that fails is only missing.
 */
export function useCachedResources(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void holdSplashScreen();
    loadFonts(faces.first)
      .catch((error: unknown) => console.warn(error))
      .finally(() => {
        setDone(true);
        void hideSplashScreen();
      });
  }, []);
  useEffect(() => {
    if (!done) return undefined;
    // When the thread is next idle (the first screen has drawn), within a second at the latest:
    // decoding the other faces would otherwise share the thread with the first screen's render.
    return whenIdle(() => {
      loadFonts(faces.rest).catch((error: unknown) => console.warn(error));
    }, REST_FACES_LATEST_MS);
  }, [done]);
  return done;
}
