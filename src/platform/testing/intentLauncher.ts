export const fakeIntentLauncher = {
  opened: 0,
  /** Runs while the settings screen is "open" (for example, the user switches permission on). */
  whileOpen: undefined as (() => void) | undefined,
  reset() {
    this.opened = 0;
    this.whileOpen = undefined;
  },
};

export async function openAppNotificationSettings(): Promise<boolean> {
  fakeIntentLauncher.opened += 1;
  fakeIntentLauncher.whileOpen?.();
  return true;
}
