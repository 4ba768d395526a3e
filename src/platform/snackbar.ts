import { Snackbar } from 'react-native-snackbar';

export interface SnackbarMessage {
  text: string;
  /** Undefined keeps the snack bar's own default background. */
  backgroundColor?: string;
}

/** Shows the native snack bar for its short length. */
export function showSnackbar({ text, backgroundColor }: SnackbarMessage): void {
  Snackbar.show({
    text,
    duration: Snackbar.LENGTH_SHORT,
    ...(backgroundColor ? { backgroundColor } : {}),
  });
}
