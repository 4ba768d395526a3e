import * as Clipboard from 'expo-clipboard';

/** The clipboard's text, or the empty text when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

/** Puts text on the clipboard; false when the device refused it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
