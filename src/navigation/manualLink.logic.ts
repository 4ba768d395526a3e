/** What the field shows after "Auto-Paste" found no text on the clipboard. */
export const NO_PASTE_TEXT = 'no paste avaible';

/** The field's text after "Auto-Paste": the clipboard's text, or the no-paste notice. */
export function fieldTextFromClipboard(clipboardText: string): string {
  return clipboardText === '' ? NO_PASTE_TEXT : clipboardText;
}

/** Said under the field when the pasted text is not a link to the app. */
export const NOT_AN_APP_LINK = 'This is not a Vantoro link. Paste the whole link you were sent.';

/** The link a user pasted, as it is posted on the incoming-link channel: the whole link. */
export function linkFromPastedText(text: string): string {
  return text.trim();
}
