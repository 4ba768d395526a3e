export const fakeClipboard = {
  text: '',
  reset() {
    this.text = '';
  },
};

export async function readClipboardText(): Promise<string> {
  return fakeClipboard.text;
}

export async function writeClipboardText(text: string): Promise<boolean> {
  fakeClipboard.text = text;
  return true;
}
