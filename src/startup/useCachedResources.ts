import { useEffect, useState } from 'react';

import { hideSplashScreen, holdSplashScreen, loadFonts } from '@/platform/fonts';

import { FONT_FACES } from './fonts';

/** False until font loading has ended (in success or failure), true from then on. */
export function useCachedResources(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    void holdSplashScreen();
    loadFonts(FONT_FACES)
      .catch((error: unknown) => console.warn(error))
      .finally(() => {
        setDone(true);
        void hideSplashScreen();
      });
  }, []);
  return done;
}
