import type { AskChoice } from './alertDialog';

export type { AskChoice, ChoiceButton } from './alertDialog';

/** The browser's own message dialog; the toolkit's alert does nothing on the web. */
export function showAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message ? `${title}\n\n${message}` : title);
}

/** The toolkit's alert does nothing on the web: the browser's own dialog blocks until closed. */
export async function alertWithOneButton(
  title: string,
  message: string,
  buttonLabel: string,
): Promise<void> {
  void buttonLabel;
  showAlert(title, message);
}

// The toolkit's alert does nothing in the browser: its confirm dialog offers OK for the one
// button that is not the cancel button, and Cancel for the cancel button.
export const askChoice: AskChoice = async (title, message, buttons) => {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button.style !== 'cancel');
  if (!other) return cancel?.text ?? '';
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
    return cancel?.text ?? '';
  }
  const confirmed = window.confirm(message ? `${title}\n\n${message}` : title);
  return confirmed ? other.text : (cancel?.text ?? '');
};
