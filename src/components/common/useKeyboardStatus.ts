import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIOS } from '@/constants/metrics';

/** True while the on-screen keyboard is shown; false until the first keyboard event. */
export function useKeyboardStatus(): boolean {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener(isIOS ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setIsOpen(true),
    );
    const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setIsOpen(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isOpen;
}
