/** The toolkit's alert does nothing on the web: the browser's own dialog blocks until closed. */
export async function alertWithOneButton(
  title: string,
  message: string,
  buttonLabel: string,
): Promise<void> {
  void buttonLabel;
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}
