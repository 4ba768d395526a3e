import { showSnackbar } from '@/platform/snackbar';

export type SnackBarType = 'error' | 'info' | 'success' | (string & {});

// Fixed values, not read from the theme.
const BACKGROUNDS: Record<string, string> = {
  error: '#D73A3A',
  info: 'rgba(44, 44, 46, 1)',
  success: 'rgba(78, 181, 82, 1)',
};

/** Shows a short snack bar coloured by its type; other types keep the bar's own colour. */
export function SnackBar(text: string, type: SnackBarType = 'info'): void {
  try {
    // Own keys only: a type such as "constructor" must not pick up an inherited value.
    const backgroundColor = Object.hasOwn(BACKGROUNDS, type) ? BACKGROUNDS[type] : undefined;
    showSnackbar({ text, backgroundColor });
  } catch (error) {
    console.warn('Snack bar could not be shown', error);
  }
}
