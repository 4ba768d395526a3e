// Requests as the app sends them, dated from the test clock, for the handler tests.
import { HARNESS_NOW } from '../testing';

/**
 * One hour in milliseconds, the unit of the clock that `at` adds it to.
 */
const HOUR = 3_600_000;
/**
 * Turns an offset in hours into an ISO string in UTC, so `at(2)` is two hours after the test
 * clock's start however long the test run takes.
 */
const at = (hours: number) => new Date(HARNESS_NOW + hours * HOUR).toISOString();

/**
 * The request stays active until an hour before it starts, and start to end is 3 - 2 = 1 hour,
 * matching the duration of 60. `whom` is merged key by key, but `fields` is spread last and
 * replaces top-level keys whole: a `timing` passed there must be complete, and a `whom` inside
 * `fields` discards the second argument.
 */
export const newActivity = (
  fields: Record<string, unknown> = {},
  whom: Record<string, unknown> = {},
) => ({
  timing: {
    requestActiveUntilTime: at(1),
    requestStartTime: at(2),
    requestEndTime: at(3),
    duration: 60,
    timeZone: 'America/Los_Angeles',
  },
  location: { neighborhood: 'Palo Alto', latitude: 37.44, longitude: -122.14, radius: 1500 },
  whom: { minNumberOfPeople: 1, howManyPeople: 3, invitationCriteria: ['buddies'], ...whom },
  activityName: 'run',
  details: { shortDescription: 'Easy pace' },
  frontendEnv: 'prod',
  ...fields,
});

/**
 * Start and end lie 75 - 72 = 3 hours apart, which agrees with 180 minutes, and the generator
 * closes 24 hours before the start. `scheduledDate` is a literal and does not move with the clock,
 * so a test that shifts the times must pass a date as well.
 */
export const newMixEmUp = (groupId: string, fields: Record<string, unknown> = {}) => ({
  frontendEnv: 'prod',
  location: { neighborhood: 'Palo Alto', lat: 37.44, lng: -122.14, radius: 3000, timeZone: 'UTC' },
  requestStartTime: at(72),
  requestEndTime: at(75),
  durationInMinutes: 180,
  generatorClosingTime: at(48),
  scheduledDate: '2027-01-02',
  groupId,
  description: 'Supper',
  minAge: 18,
  maxAge: 120,
  email: 'host@example.com',
  ...fields,
});

/**
 * Describes a guest without a plus-one or a place to host. Overrides replace single keys, so
 * changing `guestHostStatus` alone still sends the three hosting fields as null.
 */
export const guestSignUp = (activityGeneratorId: string, fields: Record<string, unknown> = {}) => ({
  activityGeneratorId,
  maxNumberOfPeople: 6,
  minNumberOfPeople: 2,
  guestHostStatus: 'guest',
  plusOne: null,
  latitude: 37.4,
  longitude: -122.1,
  locality: 'Palo Alto',
  radius: 3000,
  hostingLatitude: null,
  hostingLongitude: null,
  hostingLocality: null,
  kosherMealAttendanceStatus: 'any',
  shabbatMealAttendanceStatus: 'any',
  kosherMealHostStatus: 'host-not-strict-kosher',
  shabbatMealHostStatus: 'not-shabbat-observant',
  plusOneId: null,
  plusOneBehavior: null,
  frontendEnv: 'prod',
  ...fields,
});

/**
 * These dates are literals, not offsets from the test clock: sign-up closes exactly 24 hours
 * before the two-hour event starts. Passing `timing` or `location` replaces the whole nested
 * object.
 */
export const newEvent = (fields: Record<string, unknown> = {}) => ({
  eventAvatarUrl: '',
  eventName: 'Kite flying',
  eventDescription: 'Windy hill',
  timing: {
    eventDate: '2027-01-05',
    timeZone: 'UTC',
    eventStartTime: '2027-01-05T15:00:00.000Z',
    eventEndTime: '2027-01-05T17:00:00.000Z',
    signupCloseDate: '2027-01-04',
    signupCloseTime: '2027-01-04T15:00:00.000Z',
  },
  location: {
    eventLocation: 'Windy Hill',
    otherLocationDetails: '',
    latitude: 37.36,
    longitude: -122.24,
    radius: 300,
    guestLocationPreview: '',
  },
  eventType: 'free-individual',
  eventStatus: 'open',
  whoCanJoin: 'link_invite',
  minAge: 'none',
  maxAge: '',
  restrictMemberGender: 'open',
  howManyPeople: [2, 8],
  frontendEnv: 'prod',
  ...fields,
});

/**
 * Carries no `clientRequestId` unless a test passes one. The longitude key here is `long`, where
 * `newMixEmUp` uses `lng`, so the two locations cannot be swapped.
 */
export const newGroup = (fields: Record<string, unknown> = {}) => ({
  groupDescription: 'Chess in the park',
  invitationCriteria: 'link_invite',
  groupLocation: { lat: 37.44, long: -122.14, radius: 3000, locality: 'Palo Alto', geohash: '' },
  groupName: 'Chess club',
  minAge: 18,
  maxAge: 130,
  groupThemeVisualInfo: { color: '#33AA66', icon: '♟️', imageUrl: '' },
  gendersAllowed: 'open',
  tags: [''],
  ...fields,
});
