import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the screen is shown, false once it went away: late answers check it before they
 * touch the screen's state. Set again on every mount, so a remount counts as shown.
 */
export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
