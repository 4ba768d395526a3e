import { Keyboard } from 'react-native';

/** Browsers do not announce their on-screen keyboard: it never counts as shown. */
export function subscribeKeyboardVisibility(onChange: (shown: boolean) => void): () => void {
  void onChange;
  return () => undefined;
}

/** Takes the focus from the focused field, as the phone's keyboard would close. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
