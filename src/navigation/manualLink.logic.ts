/** The link a user pasted, as it is posted on the incoming-link channel: the whole link. */
export function linkFromPastedText(text: string): string {
  return text.trim();
}
