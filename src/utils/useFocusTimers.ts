/*
 * Runs callbacks after a delay, tracking pending timeouts in one ref-held set so that unmounting
 * cancels them.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Timers of a screen's walkthrough; `cancelAll` ends every one still waiting. */
export function useFocusTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cancelAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  const schedule = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Removed first, so no spent timer stays behind if `run` throws.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // `cancelAll` keeps its identity, so re-renders don't trigger this cleanup.
  useEffect(() => cancelAll, [cancelAll]);
  return { schedule, cancelAll };
}
