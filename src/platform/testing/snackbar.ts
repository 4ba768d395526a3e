/*
 * Collects shown messages in one exported array, which is emptied in place so importers keep a
 * valid reference.
 */
import type { SnackbarMessage } from '../snackbar';

/** Every message shown, oldest first. */
export const shownSnackbars: SnackbarMessage[] = [];

export function showSnackbar(message: SnackbarMessage): void {
  // Copied, so later changes to the caller's object's own fields do not alter the record.
  shownSnackbars.push({ ...message });
}

export function resetSnackbars(): void {
  shownSnackbars.length = 0;
}
