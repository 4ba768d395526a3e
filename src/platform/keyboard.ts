import { Keyboard, Platform } from 'react-native';

/** Calls `onChange(true)` when the on-screen keyboard shows and `onChange(false)` when it hides. */
export function subscribeKeyboardVisibility(onChange: (shown: boolean) => void): () => void {
  // Apple devices announce the keyboard before it moves; Android only after.
  const ios = Platform.OS === 'ios';
  const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
    onChange(true),
  );
  const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
    onChange(false),
  );
  return () => {
    show.remove();
    hide.remove();
  };
}

/** Hides the on-screen keyboard (the focused field gives up the focus). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
