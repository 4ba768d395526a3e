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

function parsedUrl(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.length > maxAvatarUrlLength) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

// A picture uploaded to the backend's own Storage server; the empty text clears it. `what`
// names the picture in the refusal ("The profile picture").
export function checkStoredPicture(
  pictureUrl: unknown,
  storageOrigins: readonly string[],
  what: string,
): string {
  if (pictureUrl === '') return pictureUrl;
  const url = parsedUrl(pictureUrl);
  const allowed = !!url && storageOrigins.includes(url.origin) && url.pathname.startsWith('/v0/b/');
  if (!allowed) refuse(`${what} must be a picture uploaded to Vantoro.`);
  return pictureUrl as string;
}

export const checkAvatarUrl = (avatarUrl: unknown, storageOrigins: readonly string[]): string =>
  checkStoredPicture(avatarUrl, storageOrigins, 'The profile picture');

// A sign-in provider's own picture (an https address), or one of the backend's.
export function checkProviderPicture(
  avatarUrl: unknown,
  storageOrigins: readonly string[],
): string {
  if (avatarUrl === '') return avatarUrl;
  const url = parsedUrl(avatarUrl);
  const allowed =
    !!url &&
    ((url.protocol === 'https:' && url.hostname !== '') || storageOrigins.includes(url.origin));
  if (!allowed) refuse('A provider picture must be an https address.');
  return avatarUrl as string;
}

// The widest area the pickers offer: 1,000 miles, in metres.
export const maxHomeRadiusM = 1_609_344;
export const maxLocalityLength = 100;
export const maxAvatarUrlLength = 2048;
export const maxAccessTokenLength = 4096;
const GENDERS = ['male', 'female', 'non-binary', 'rather-not-to-say'];
const PUSH_TOKEN = /^Expo(?:nent)?PushToken\[[A-Za-z0-9_-]{1,200}\]$/;
const PROVIDER_ID = /^[A-Za-z0-9._-]{1,64}$/;
const MAX_PROVIDERS = 10;
const regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });

/** A home point on the globe with a radius the pickers could give. */
export function checkHomePoint(latitude: unknown, longitude: unknown, radius: unknown) {
  const inRange = (value: unknown, limit: number): value is number =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
  if (!inRange(latitude, 90)) refuse('The latitude must lie between -90 and 90.');
  if (!inRange(longitude, 180)) refuse('The longitude must lie between -180 and 180.');
  if (!inRange(radius, maxHomeRadiusM) || radius <= 0) {
    refuse(`The radius must be above 0 and at most ${maxHomeRadiusM} metres.`);
  }
  return { latitude, longitude, radius };
}

export function checkLocality(locality: unknown): string {
  if (typeof locality !== 'string' || [...locality].length > maxLocalityLength) {
    refuse(`The locality must be a text of at most ${maxLocalityLength} characters.`);
  }
  return locality;
}

export function checkGender(gender: unknown): string {
  if (typeof gender !== 'string' || !GENDERS.includes(gender)) refuse('The gender is not known.');
  return gender;
}

// A two-letter region code the platform knows ("US", "IL"); the empty text for none.
export function checkCountry(country: unknown): string {
  const known =
    typeof country === 'string' &&
    (country === '' || (/^[A-Z]{2}$/.test(country) && regionNames.of(country) !== country));
  if (!known) refuse('The country is not a known country code.');
  return country as string;
}

// The empty text when the device gives no token.
export function checkPushToken(token: unknown): string {
  if (typeof token !== 'string' || (token !== '' && !PUSH_TOKEN.test(token))) {
    refuse('The push token is not valid.');
  }
  return token;
}

/** A list of distinct values, each one of `allowed`; `name` tells the field refused. */
export function checkChoiceList<T extends string>(
  value: unknown,
  allowed: readonly T[],
  name: string,
): T[] {
  if (!Array.isArray(value) || value.length > allowed.length)
    refuse(`${name} is not a valid list.`);
  const list = value as unknown[];
  if (list.some((item) => !allowed.includes(item as T)) || new Set(list).size !== list.length) {
    refuse(`${name} holds an unknown or repeated value.`);
  }
  return list as T[];
}

/** The sign-in providers of the account: only their id, picture and name are kept. */
export function checkProviderData(providers: unknown, storageOrigins: readonly string[]) {
  if (!Array.isArray(providers) || providers.length > MAX_PROVIDERS) {
    refuse(`providerData must be a list of at most ${MAX_PROVIDERS} providers.`);
  }
  return providers.map((entry: unknown) => {
    const provider = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    if (typeof provider.providerId !== 'string' || !PROVIDER_ID.test(provider.providerId)) {
      refuse('Each provider needs a providerId.');
    }
    const { avatarUrl, displayName } = provider;
    if (
      displayName !== undefined &&
      (typeof displayName !== 'string' || displayName.length > 100)
    ) {
      refuse('A provider name must be a text of at most 100 characters.');
    }
    return {
      providerId: provider.providerId,
      ...(avatarUrl === undefined
        ? {}
        : { avatarUrl: checkProviderPicture(avatarUrl, storageOrigins) }),
      ...(displayName === undefined ? {} : { displayName: displayName as string }),
    };
  });
}

const RELIGIOUS = ['', 'KOSHER_STYLE', 'STRICT_KOSHER', 'HALLAL', 'NONE'];
const SHABBAT = ['', 'SHABBAT_OBSERVANT', 'NOT_SHABBAT_OBSERVANT', 'NOT_APPILICABLE'];
const DIETARY = ['', 'PESCATARIAN', 'VEGAN', 'VEGETARIAN', 'NONE'];
const ALLERGIES = [
  'PEANUTS',
  'TREE_NUTS',
  'SOY',
  'GLUTEN',
  'CHICKEN',
  'PORK',
  'FISH',
  'PRAWNS',
  'MUSHROOMS',
];
const SEVERITIES = ['MILD', 'MODERATE', 'SEVERE'];

function oneOf(value: unknown, allowed: readonly string[], field: string): string | null {
  if (value === null) return null;
  if (typeof value !== 'string' || !allowed.includes(value)) refuse(`${field} is not known.`);
  return value;
}

/**
 * The food record of a save: only the model's fields, each absent (kept), null (cleared) or
 * one of its values; allergies a list of distinct known allergies with a severity.
 */
export function checkFoodPreferences(request: Record<string, unknown>): Record<string, unknown> {
  const checks: Record<string, (value: unknown) => unknown> = {
    religiousPreferances: (value) => oneOf(value, RELIGIOUS, 'religiousPreferances'),
    shabbatObservancePreferance: (value) => oneOf(value, SHABBAT, 'shabbatObservancePreferance'),
    dietaryPreferances: (value) => oneOf(value, DIETARY, 'dietaryPreferances'),
    fodmapSensativities: (value) => {
      if (value !== null) refuse('fodmapSensativities must be null.');
      return null;
    },
    isDietaryPreferencesReviewed: (value) => {
      if (value !== null && typeof value !== 'boolean') {
        refuse('isDietaryPreferencesReviewed must be true or false.');
      }
      return value;
    },
    allergies: (value) => {
      if (value === null) return null;
      if (!Array.isArray(value) || value.length > ALLERGIES.length) {
        refuse('allergies must be a list of known allergies.');
      }
      const entries = value.map((entry: unknown) => {
        const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
        return {
          allergy: oneOf(record.allergy, ALLERGIES, 'allergy') ?? refuse('allergy is not known.'),
          severity:
            oneOf(record.severity, SEVERITIES, 'severity') ?? refuse('severity is not known.'),
        };
      });
      if (new Set(entries.map((entry) => entry.allergy)).size !== entries.length) {
        refuse('Each allergy may be listed once.');
      }
      return entries;
    },
  };
  const checked: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(checks)) {
    if (request[field] !== undefined) checked[field] = check(request[field]);
  }
  return checked;
}
