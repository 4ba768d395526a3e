import { useCallback, useEffect, useState } from 'react';

/** What `useLoadState` gives: the value once loaded, whether the last load failed, a retry. */
export interface LoadState<T> {
  value: T | undefined;
  failed: boolean;
  retry: () => void;
}

/**
 * What `read` gives, after `load` has run where it gives nothing yet: `read` looks where `load`
 * leaves its result. A load that fails is logged under `failure` and reported as failed until
 * `retry` (or the next mount) tries again.
 */
export function useLoadState<T>(
  read: () => T | undefined,
  load: () => Promise<unknown>,
  failure: string,
): LoadState<T> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const [, setLoads] = useState(0);
  const value = read();
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    load().then(
      () => live && setLoads((count) => count + 1),
      (error: unknown) => {
        console.warn(failure, error);
        if (live) setFailedAttempt(attempt);
      },
    );
    return () => {
      live = false;
    };
  }, [missing, load, failure, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { value, failed: missing && failedAttempt === attempt, retry };
}

/** `useLoadState`'s value alone: nothing while loading or after a failure. */
export function useLoaded<T>(
  read: () => T | undefined,
  load: () => Promise<unknown>,
  failure: string,
): T | undefined {
  return useLoadState(read, load, failure).value;
}
