import type { NotificationPayload } from './categories';

export const NOTIFICATION_BANNER_MS = 5000;

export interface BannerController {
  /** Shows the notification, or clears the banner (null); either way starts its own timer. */
  set(notification: NotificationPayload | null): void;
  /** Stops the running timers once the banner is gone; the banner state is left as it is. */
  dispose(): void;
}

/**
 * Every arrival starts its own 5000 ms timer and none is cancelled by a later one: the earliest
 * to run out clears whatever the banner shows then.
 */
export function createBannerController(
  show: (notification: NotificationPayload | null) => void,
  durationMs = NOTIFICATION_BANNER_MS,
): BannerController {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    set(notification) {
      show(notification);
      const timer = setTimeout(() => {
        timers.delete(timer);
        show(null);
      }, durationMs);
      timers.add(timer);
    },
    dispose() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
