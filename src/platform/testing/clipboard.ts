/**
 * Keeps the clipboard as one in-memory string: a write replaces it and answers true, or answers
 * false and leaves it unchanged while refusing.
 */
export const fakeClipboard = {
  text: '',
  /** A device or browser that refuses writes. */
  refuses: false,
  reset() {
    this.text = '';
    this.refuses = false;
  },
};

export async function readClipboardText(): Promise<string> {
  return fakeClipboard.text;
}

export async function writeClipboardText(text: string): Promise<boolean> {
  if (fakeClipboard.refuses) return false;
  fakeClipboard.text = text;
  return true;
}
