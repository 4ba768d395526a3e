import { subscribeAppState } from '@/platform/appState';

export const WAIT_FOR_USER_TIMED_OUT = 'Waiting for user timed out.';

/**
 * Completes when the app next becomes active; with a time-out above 0 it fails with
 * "Waiting for user timed out." when the user has not come back by then.
 */
export function waitForUserToReturnToApp(timeoutMs = 0): Promise<void> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeAppState((state) => {
      if (state !== 'active') return;
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe();
      resolve();
    });
    if (timeoutMs > 0) {
      timer = setTimeout(() => {
        unsubscribe();
        reject(new Error(WAIT_FOR_USER_TIMED_OUT));
      }, timeoutMs);
    }
  });
}
