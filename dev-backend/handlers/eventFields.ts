// Checks of the event and group fields that arrive from outside: texts within their lengths,
// readable instants in order, coordinates on the globe, known rules and ids of the id alphabet.
import type {
  EventLocation,
  EventTiming,
  GroupLocation,
  GroupThemeVisualInfo,
} from '@/services/api';

import { HttpsError } from '../callable';
import { fieldLabel, isFiniteNumber, isRecord } from '../requestFields';
import { checkStoredPicture } from './profileFields';

/**
 * Anchored at both ends, so one character outside the alphabet refuses the whole value:
 * 'ev-trail-run' passes, while '../x', an empty text and 129 letters do not.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
/**
 * Shared by an event's `whoCanJoin` and a group's `invitationCriteria`, so a value added here is
 * accepted for both.
 */
const CRITERIA = ['link_invite', 'public', 'buddies', 'buddies_and_friends'];
const GENDER_RULES = ['open', 'male', 'female', 'non-binary', 'rather-not-to-say'];

/**
 * Builds the error without throwing it. The `throw` stays at the call site, where TypeScript can
 * see that the code after it works on a narrowed type.
 */
const invalid = (message: string) => new HttpsError('INVALID_ARGUMENT', message);

/**
 * Hands back the same value typed as a string, so a handler can go straight on to a lookup with
 * it.
 */
export function checkId(value: unknown, field: string): string {
  if (typeof value !== 'string' || !ID_PATTERN.test(value)) throw invalid(`${field} is not an id`);
  return value;
}

/**
 * The least length is measured on the trimmed text and the greatest on the text as sent, and the
 * text is returned untrimmed. With 1 to 120, three spaces count as missing, while ' Run ' passes
 * and keeps its spaces.
 */
export function checkText(value: unknown, field: string, min: number, max: number): string {
  if (typeof value !== 'string') throw invalid(`${fieldLabel(field)} must be a text.`);
  const trimmed = value.trim();
  // Comes before the range check so that an empty required field reads as missing and not as a
  // matter of length.
  if (trimmed.length < min && min === 1) throw invalid(`${fieldLabel(field)} is missing.`);
  if (trimmed.length < min || value.length > max) {
    throw invalid(`${fieldLabel(field)} must be ${min} to ${max} characters long.`);
  }
  return value;
}

/**
 * Stands in for an absent field alone: undefined becomes an empty text, but null or a number still
 * goes to checkText and is refused.
 */
const optionalText = (value: unknown, field: string, max: number) =>
  value === undefined ? '' : checkText(value, field, 0, max);

/**
 * Both bounds are allowed values: a latitude of 90 passes and 91 is refused. The number test comes
 * first, so a numeric text such as '5' is refused and not converted.
 */
function checkNumber(value: unknown, field: string, min: number, max: number): number {
  if (!isFiniteNumber(value) || value < min || value > max) {
    throw invalid(`${fieldLabel(field)} must be a number from ${min} to ${max}.`);
  }
  return value;
}

/**
 * Returns the text as it was sent, not a normalised form, so callers that compare two instants
 * must parse them again.
 */
function checkInstant(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.length > 40 || Number.isNaN(Date.parse(value))) {
    throw invalid(`${fieldLabel(field)} is not a date and time.`);
  }
  return value;
}

function checkOneOf(value: unknown, field: string, allowed: readonly string[]): string {
  if (typeof value !== 'string' || !allowed.includes(value))
    throw invalid(`${fieldLabel(field)} is not one of the choices.`);
  return value;
}

function checkTiming(value: unknown): EventTiming {
  if (!isRecord(value)) throw invalid('timing must be a record');
  const start = checkInstant(value.eventStartTime, 'eventStartTime');
  const end = checkInstant(value.eventEndTime, 'eventEndTime');
  // Compares parsed instants and not texts, because two texts with different offsets can sort
  // differently from the moments they name. An end equal to the start is refused too.
  if (Date.parse(end) <= Date.parse(start)) throw invalid('The event must end after it starts.');
  const signup =
    value.signupCloseTime === undefined
      ? undefined
      : checkInstant(value.signupCloseTime, 'signupCloseTime');
  // Sign-up may close at the very moment the event ends, or after it has started; one millisecond
  // past the end is refused.
  if (signup && Date.parse(signup) > Date.parse(end)) {
    throw invalid('Sign-up must close before the event ends.');
  }
  // The record is built field by field, so unknown keys in the request are dropped. The date and
  // time zone texts are checked for length alone, and `signupCloseTime` is left out altogether
  // when there is no deadline.
  return {
    eventDate: optionalText(value.eventDate, 'eventDate', 40),
    timeZone: optionalText(value.timeZone, 'timeZone', 64),
    eventStartTime: start,
    eventEndTime: end,
    ...(signup ? { signupCloseTime: signup } : {}),
    signupCloseDate: optionalText(value.signupCloseDate, 'signupCloseDate', 40),
  };
}

function checkEventLocation(value: unknown): EventLocation {
  if (!isRecord(value)) throw invalid('location must be a record');
  return {
    eventLocation: checkText(value.eventLocation, 'eventLocation', 1, 300),
    otherLocationDetails: optionalText(value.otherLocationDetails, 'otherLocationDetails', 500),
    latitude: checkNumber(value.latitude, 'latitude', -90, 90),
    longitude: checkNumber(value.longitude, 'longitude', -180, 180),
    radius: checkNumber(value.radius, 'radius', 0, 100_000),
    guestLocationPreview: optionalText(value.guestLocationPreview, 'guestLocationPreview', 300),
  };
}

// A minimum of 0 means no minimum; the maximum lets at least one person in.
function checkPeople(value: unknown): [number, number] {
  if (!Array.isArray(value) || value.length !== 2) throw invalid('howManyPeople must be a pair');
  const min = checkNumber(value[0], 'howManyPeople[0]', 0, 1000);
  const max = checkNumber(value[1], 'howManyPeople[1]', 1, 1000);
  // Each number has passed its own range by now; this adds what concerns the pair. [4, 4] passes,
  // [8, 2] and [1.5, 4] are refused here, and [0, 0] has already failed on the maximum.
  if (!Number.isInteger(min) || !Number.isInteger(max) || min > max) {
    throw invalid('The numbers of people must be whole numbers, the least first.');
  }
  return [min, max];
}

/**
 * The checked values under the request's own names. The event handlers rename `whoCanJoin` before
 * they store it.
 */
export interface EventFieldValues {
  eventName: string;
  eventDescription: string;
  timing: EventTiming;
  location: EventLocation;
  whoCanJoin: string;
  minAge: number | 'none';
  maxAge: number | '';
  restrictMemberGender: string;
  howManyPeople: [number, number];
}

/**
 * Throws at the first field that fails and returns a new record of known keys, so a request cannot
 * slip in others such as `initiatorUid`.
 */
export function checkEventFields(request: Record<string, unknown>): EventFieldValues {
  const minAge =
    request.minAge === 'none' ? 'none' : checkNumber(request.minAge, 'minAge', 18, 130);
  // No upper age is written as an empty text, while no lower age is 'none'. A field left out
  // matches neither and is refused as a number out of range.
  const maxAge = request.maxAge === '' ? '' : checkNumber(request.maxAge, 'maxAge', 18, 130);
  // The ages are compared when both are set; equal ages pass, so 30 to 30 admits a single age.
  if (typeof minAge === 'number' && typeof maxAge === 'number' && minAge > maxAge) {
    throw invalid('The minimum age cannot be above the maximum age.');
  }
  return {
    eventName: checkText(request.eventName, 'eventName', 1, 120),
    eventDescription: checkText(request.eventDescription ?? '', 'eventDescription', 0, 2000),
    timing: checkTiming(request.timing),
    location: checkEventLocation(request.location),
    whoCanJoin: checkOneOf(request.whoCanJoin, 'whoCanJoin', CRITERIA),
    minAge,
    maxAge,
    restrictMemberGender: checkOneOf(
      request.restrictMemberGender,
      'restrictMemberGender',
      GENDER_RULES,
    ),
    howManyPeople: checkPeople(request.howManyPeople),
  };
}

export interface GroupFieldValues {
  groupName: string;
  groupDescription: string;
  invitationCriteria: string;
  groupLocation: GroupLocation;
  groupThemeVisualInfo: GroupThemeVisualInfo;
}

const COLOR = /^#[0-9A-Fa-f]{3,8}$/;

/**
 * The storage origins come in from the caller because the picture check needs to know where stored
 * pictures may live.
 */
export function checkGroupFields(
  request: Record<string, unknown>,
  storageOrigins: readonly string[],
): GroupFieldValues {
  const location = request.groupLocation;
  if (!isRecord(location)) throw invalid('groupLocation must be a record');
  const theme = request.groupThemeVisualInfo;
  if (!isRecord(theme)) throw invalid('groupThemeVisualInfo must be a record');
  // Four to nine characters are the '#' plus the three to eight hex digits of COLOR, so the length
  // is settled before the pattern looks at the characters.
  const color = checkText(theme.color, 'color', 4, 9);
  if (!COLOR.test(color)) throw invalid('The group colour is not a colour.');
  return {
    groupName: checkText(request.groupName, 'groupName', 1, 80),
    groupDescription: checkText(request.groupDescription ?? '', 'groupDescription', 0, 1000),
    invitationCriteria: checkOneOf(request.invitationCriteria, 'invitationCriteria', CRITERIA),
    groupLocation: {
      lat: checkNumber(location.lat, 'lat', -90, 90),
      long: checkNumber(location.long, 'long', -180, 180),
      radius: checkNumber(location.radius, 'radius', 0, 500_000),
      locality: checkText(location.locality, 'locality', 1, 120),
      geohash: optionalText(location.geohash, 'geohash', 32),
    },
    groupThemeVisualInfo: {
      color,
      icon: checkText(theme.icon, 'icon', 1, 16),
      imageUrl: checkStoredPicture(theme.imageUrl ?? '', storageOrigins, 'The group picture'),
    },
  };
}
