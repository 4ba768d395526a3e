// The checks a real backend makes on the fields of a profile save. A refused field answers
// "invalid-argument" with a message the app shows as it is.
import { HttpsError } from '../callable';

export const maxNameLength = 50;
export const minimumAge = 18;

function refuse(message: string): never {
  throw new HttpsError('INVALID_ARGUMENT', message);
}

// Counted in characters as the user sees them, not in UTF-16 units.
export function checkName(name: string): string {
  const trimmed = name.trim();
  const length = [...trimmed].length;
  if (length < 1 || length > maxNameLength) {
    refuse(`The name must be 1 to ${maxNameLength} characters long.`);
  }
  return trimmed;
}

// Midnight UTC of a calendar day; years below 100 stay what they are.
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

// "YYYY-MM-DD" of a real calendar day, at least `minimumAge` years before today (UTC).
export function checkDateOfBirth(text: string, nowMs: number): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [year, month, day] = match ? match.slice(1).map(Number) : [NaN, NaN, NaN];
  const date = utcDay(year, month, day);
  if (
    !match ||
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    refuse('The date of birth must be a date in the form YYYY-MM-DD.');
  }
  const now = new Date(nowMs);
  const today = utcDay(now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate());
  // A birthday on 29 February comes of age on 1 March in a common year.
  if (utcDay(year + minimumAge, month, day).getTime() > today.getTime()) {
    refuse(`You must be ${minimumAge} or older to use Vantoro.`);
  }
  return text;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// The empty text clears the address.
export function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || (email !== '' && (email.length > 254 || !EMAIL.test(email)))) {
    refuse('The e-mail address is not valid.');
  }
  return email;
}

// An https address, or one of the local Storage server's own; the empty text clears it.
export function checkAvatarUrl(avatarUrl: unknown, storageOrigins: readonly string[]): string {
  if (avatarUrl === '') return avatarUrl;
  let url: URL | undefined;
  try {
    url = typeof avatarUrl === 'string' ? new URL(avatarUrl) : undefined;
  } catch {
    url = undefined;
  }
  const allowed =
    !!url &&
    ((url.protocol === 'https:' && url.hostname !== '') ||
      (url.protocol === 'http:' && storageOrigins.includes(url.origin)));
  if (!allowed) refuse('The profile picture must be an https address.');
  return avatarUrl as string;
}
