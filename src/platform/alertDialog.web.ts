/** The browser's own message dialog; the toolkit's alert does nothing on the web. */
export function showAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}
