/** As in a browser, when false: there is no settings screen to open. */
export let notificationSettingsReachable = true;

export const fakeIntentLauncher = {
  opened: 0,
  /** Runs while the settings screen is "open" (for example, the user switches permission on). */
  whileOpen: undefined as (() => void) | undefined,
  setReachable(reachable: boolean) {
    notificationSettingsReachable = reachable;
  },
  reset() {
    this.opened = 0;
    this.whileOpen = undefined;
    notificationSettingsReachable = true;
  },
};

export async function openAppNotificationSettings(): Promise<boolean> {
  if (!notificationSettingsReachable) return false;
  fakeIntentLauncher.opened += 1;
  fakeIntentLauncher.whileOpen?.();
  return true;
}
