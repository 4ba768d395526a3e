import type { NotificationPayload } from './categories';

export const NOTIFICATION_BANNER_MS = 5000;

export interface BannerController {
  /** Shows the notification for the full time, or clears the banner (null). */
  set(notification: NotificationPayload | null): void;
  /** Stops the running timer; the banner state is left as it is. */
  dispose(): void;
}

/**
 * The banner's one timer: every arrival starts the full 5000 ms again, so a banner never
 * vanishes early on the time left over from the one it replaced.
 */
export function createBannerController(
  show: (notification: NotificationPayload | null) => void,
  durationMs = NOTIFICATION_BANNER_MS,
): BannerController {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    set(notification) {
      stop();
      show(notification);
      if (!notification) return;
      timer = setTimeout(() => {
        timer = undefined;
        show(null);
      }, durationMs);
    },
    dispose: stop,
  };
}
