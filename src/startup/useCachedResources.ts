import { useEffect, useState } from 'react';

import { hideSplashScreen, holdSplashScreen, loadFonts } from '@/platform/fonts';

import { FIRST_SCREEN_FACES, FONT_FACES, splitFontFaces } from './fonts';

const faces = splitFontFaces(FONT_FACES, FIRST_SCREEN_FACES);

/**
 * False until the first screens' faces have loaded (in success or failure), true from then on.
 * The other faces load right after the first render; a face that fails is only missing.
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
    if (!done) return;
    loadFonts(faces.rest).catch((error: unknown) => console.warn(error));
  }, [done]);
  return done;
}
