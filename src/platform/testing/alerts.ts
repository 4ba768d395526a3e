/** Every one-button alert shown, oldest first; `press` closes the oldest open one. */
export const fakeAlerts = {
  shown: [] as { title: string; message: string; buttonLabel: string }[],
  open: [] as (() => void)[],
  press() {
    this.open.shift()?.();
  },
  reset() {
    this.shown = [];
    this.open = [];
  },
};

export function alertWithOneButton(
  title: string,
  message: string,
  buttonLabel: string,
): Promise<void> {
  fakeAlerts.shown.push({ title, message, buttonLabel });
  return new Promise((resolve) => {
    fakeAlerts.open.push(resolve);
  });
}
