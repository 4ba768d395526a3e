import { setCategory, setChannel, setForegroundPresentation } from '@/platform/notifications';

import { INTERACTIVE_CATEGORIES, NOTIFICATION_CHANNELS } from './categories';

const ignore = () => undefined;

/**
 * Declares the channels, the interactive categories and the foreground rule. Runs at every
 * start; calls are not awaited and a failure leaves only that channel or category missing.
 */
export function setUpNotifications(): void {
  NOTIFICATION_CHANNELS.forEach(({ id, settings }) => setChannel(id, settings).catch(ignore));
  INTERACTIVE_CATEGORIES.forEach(({ id, actions }) => setCategory(id, actions).catch(ignore));
  // The in-app banner shows notifications that arrive while the app is open.
  try {
    setForegroundPresentation({ showAlert: false, playSound: false, setBadge: false });
  } catch {
    // Without the rule the system presents them itself.
  }
}
