import { Alert } from 'react-native';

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
