import { useEffect, useRef, type RefObject } from 'react';

/** True once the screen has shown, false after it went away. */
export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
