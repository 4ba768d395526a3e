// Kept apart from the number screen's logic: the code screen needs only this, and sharing that
// module would bring the country table and its flags into the app's start scripts.
import { parsePhoneNumber } from '@/platform/phoneNumbers';

/** The E.164 form of a display text made of the dial code and the formatted number. */
export function toE164FromDisplay(display: string): string {
  const digits = display.replace(/[^\d+]/g, '');
  return parsePhoneNumber(digits, 'US')?.e164 ?? digits;
}
