/** Every alert shown, oldest first. */
export const shownAlerts: { title: string; message?: string }[] = [];

export function showAlert(title: string, message?: string): void {
  shownAlerts.push(message === undefined ? { title } : { title, message });
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
}
