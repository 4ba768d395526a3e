import type { AskChoice } from './choiceDialog.types';

export type * from './choiceDialog.types';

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
