export const fakeClipboard = {
  text: '',
  reset() {
    this.text = '';
  },
};

export async function readClipboardText(): Promise<string> {
  return fakeClipboard.text;
}
