import { Alert } from 'react-native';

export interface ChoiceButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
}

/** Shows a dialog with the buttons; resolves with the text of the pressed one. */
export type AskChoice = (
  title: string,
  message: string,
  buttons: ChoiceButton[],
) => Promise<string>;

/** A plain message dialog with one OK button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Shows an alert with one button that only that button closes; resolves when it is pressed. */
export function alertWithOneButton(
  title: string,
  message: string,
  buttonLabel: string,
): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: buttonLabel, onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}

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
