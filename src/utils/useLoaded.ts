import { useEffect, useState } from 'react';

/**
 * What `read` gives, after `load` has run where it gives nothing yet: `read` looks where `load`
 * leaves its result. A load that fails is logged under `failure` and leaves nothing; the next
 * mount, or another `load`, tries again.
 */
export function useLoaded<T>(
  read: () => T | undefined,
  load: () => Promise<unknown>,
  failure: string,
): T | undefined {
  const [, setLoads] = useState(0);
  const value = read();
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    let live = true;
    load().then(
      () => live && setLoads((count) => count + 1),
      (error: unknown) => console.warn(failure, error),
    );
    return () => {
      live = false;
    };
  }, [missing, load, failure]);
  return value;
}
