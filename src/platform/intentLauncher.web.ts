/** A page cannot open the browser's site settings. */
export const notificationSettingsReachable = false;

/** A page cannot open the browser's site settings; the user changes them there by hand. */
export async function openAppNotificationSettings(): Promise<boolean> {
  return false;
}
