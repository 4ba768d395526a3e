import { useEffect } from 'react';

import { currentAppState, subscribeAppState, type AppActivity } from '@/platform/appState';
import { dismissAllNotifications, setBadgeCount } from '@/platform/notifications';

/** True for a change that brings the app back from the inactive or background state. */
export const isReturnToForeground = (previous: AppActivity, next: AppActivity): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/** Clears shown notifications and the badge whenever the app comes back to the foreground. */
export function useReturnToForeground(initial: AppActivity = currentAppState()): void {
  useEffect(() => {
    let last = initial;
    return subscribeAppState((next) => {
      if (isReturnToForeground(last, next)) {
        console.log('App has come to the foreground!');
        dismissAllNotifications().catch(() => undefined);
        setBadgeCount(0).catch(() => undefined);
      }
      last = next;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the state at the first render is the starting point; later renders do not reset it
  }, []);
}
