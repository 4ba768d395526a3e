import { useEffect, useState } from 'react';

import { preloadRootScreen } from '@/navigation/rootScreens';
import { Route } from '@/navigation/routes';
import { hideSplashScreen, holdSplashScreen, loadFonts, offerFonts } from '@/platform/fonts';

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

let firstScreen: Promise<void> | undefined;
let firstScreenIn = false;

/**
 * Holds the system splash screen and loads what the first render needs, once: the first
 * screens' faces and the splash screen's module (every start opens on it). The splash is let go
 * when both have ended loading, in success or failure. Started as the app's code loads, so the
 * two load while React sets up and are usually in by the first render.
 */
export function loadFirstScreen(): Promise<void> {
  firstScreen ??= (() => {
    void holdSplashScreen();
    const fonts = loadFonts(faces.first).catch((error: unknown) => console.warn(error));
    return Promise.all([fonts, preloadRootScreen(Route.splashScreen)]).then(() => {
      firstScreenIn = true;
      void hideSplashScreen();
    });
  })();
  return firstScreen;
}

/**
 * False until the first screens' faces and the splash screen's module have loaded (in success
 * or failure), true from then on.
 * The other faces are offered once the first screen has drawn (the web fetches each when text
 * first uses it); a face that fails is only missing.
 */
export function useCachedResources(): boolean {
  const [done, setDone] = useState(() => firstScreenIn);
  useEffect(() => {
    let live = true;
    void loadFirstScreen().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!done) return undefined;
    // When the thread is next idle (the first screen has drawn), within a second at the latest:
    // loading the other faces would otherwise share the thread with the first screen's render.
    return whenIdle(() => {
      offerFonts(faces.rest).catch((error: unknown) => console.warn(error));
    }, REST_FACES_LATEST_MS);
  }, [done]);
  return done;
}
