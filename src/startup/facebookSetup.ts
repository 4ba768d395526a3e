import { useEffect, useRef } from 'react';

import { facebook } from '@/platform/facebook';

/** Starts the Facebook SDK once, as soon as the fonts are in and the app can render. */
export function useFacebookSdk(fontsReady: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (!fontsReady || started.current) return;
    started.current = true;
    facebook.initialize();
  }, [fontsReady]);
}
