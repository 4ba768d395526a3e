import { useCallback, useRef, useState } from 'react';

/**
 * Runs one submit at a time: while one is under way a press does nothing. Resolves true once
 * the backend has accepted; `callable` runs then, even when the sheet has closed meanwhile.
 */
export function useSubmit(callable: (() => void) | undefined) {
  const [loader, setLoader] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const running = useRef(false);
  const submit = useCallback(
    async (send: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setLoader(true);
      try {
        await send();
      } catch {
        return; // Shown by the request; the path keeps what the user chose.
      } finally {
        running.current = false;
        setLoader(false);
      }
      callable?.();
      setSucceeded(true);
    },
    [callable],
  );
  return { loader, succeeded, submit };
}
