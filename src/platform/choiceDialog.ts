import { Alert } from 'react-native';

import type { AskChoice } from './choiceDialog.types';

export type * from './choiceDialog.types';

export const askChoice: AskChoice = (title, message, buttons) =>
  new Promise((resolve) => {
    const cancel = buttons.find((button) => button.style === 'cancel');
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => resolve(button.text),
      })),
      // A dismissal outside the buttons counts as the cancel button.
      { cancelable: true, onDismiss: () => resolve(cancel?.text ?? '') },
    );
  });
