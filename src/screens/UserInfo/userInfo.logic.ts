/** Side of the square box each profile step animation plays in. */
export const LOTTIE_ANIMATION_HEIGHT = 180;

/** How long after a step gains the focus its input takes the keyboard. */
export const STEP_FOCUS_DELAY_MS = 500;

/** Names this short are worth a second look before going on. */
export const SHORT_NAME_MAX_LENGTH = 2;

/** A name as it travels on: surrounding blanks dropped. */
export function cleanName(text: string): string {
  return text.trim();
}

/** Continue needs both names, and blanks alone are no name. */
export function canContinueWithNames(firstName: string, lastName: string): boolean {
  return cleanName(firstName) !== '' && cleanName(lastName) !== '';
}

/**
 * The name the short-name question shows, or null when both names are long enough.
 * The first name is asked about first.
 */
export function shortNameToConfirm(firstName: string, lastName: string): string | null {
  const first = cleanName(firstName);
  const last = cleanName(lastName);
  if (first.length <= SHORT_NAME_MAX_LENGTH) return first;
  if (last.length <= SHORT_NAME_MAX_LENGTH) return last;
  return null;
}
