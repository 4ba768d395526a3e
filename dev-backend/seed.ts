// Demo people of the local backend. Each one is also an auth-emulator user with the same
// uid and phone number, so signing in with the number lands on this profile.
import type { HomeCoordinates } from '@/services/api';

/**
 * The source of one profile. createSeedWorld joins the two names into the display name and copies
 * the phone number to both the profile and its user info.
 */
export interface SeedPerson {
  /**
   * The key that ties the seed together: buddy links and profile extras refer to people by it.
   * Tests derive it from a token, so "demo-" plus the lower-case first name must stay the pattern.
   */
  uid: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  dateOfBirth: string;
  gender: 'male' | 'female';
  country: string;
  homeCoordinates: HomeCoordinates;
}

/**
 * Maya and Rosa share this one object. Building a profile copies it, so moving one person's home
 * leaves the other's alone.
 */
const paloAlto: HomeCoordinates = {
  latitude: 37.4419,
  longitude: -122.143,
  radius: 5000,
  locality: 'Palo Alto',
};

/**
 * The default people of createSeedWorld. A uid changed here must change in the links and extras
 * below too, since a link with an unknown end is dropped without an error.
 */
export const seedPeople: readonly SeedPerson[] = [
  {
    uid: 'demo-maya',
    firstName: 'Maya',
    lastName: 'Lindqvist',
    phoneNumber: '+16505550101',
    email: 'maya@example.com',
    dateOfBirth: '1992-04-18',
    gender: 'female',
    country: 'US',
    homeCoordinates: paloAlto,
  },
  {
    uid: 'demo-theo',
    firstName: 'Theo',
    lastName: 'Okafor',
    phoneNumber: '+16505550102',
    email: 'theo@example.com',
    dateOfBirth: '1989-11-02',
    gender: 'male',
    country: 'US',
    homeCoordinates: {
      latitude: 37.3861,
      longitude: -122.0839,
      radius: 8000,
      locality: 'Mountain View',
    },
  },
  {
    uid: 'demo-rosa',
    firstName: 'Rosa',
    lastName: 'Benali',
    phoneNumber: '+16505550103',
    email: 'rosa@example.com',
    dateOfBirth: '1995-07-30',
    gender: 'female',
    country: 'US',
    homeCoordinates: paloAlto,
  },
  {
    uid: 'demo-sam',
    firstName: 'Sam',
    lastName: 'Whitfield',
    phoneNumber: '+16505550104',
    email: 'sam@example.com',
    dateOfBirth: '1990-01-09',
    gender: 'male',
    country: 'US',
    homeCoordinates: {
      latitude: 37.4852,
      longitude: -122.2364,
      radius: 6000,
      locality: 'Redwood City',
    },
  },
];

// One person's choices toward another ("" and "new" still wait for review).
export interface BuddyLink {
  /**
   * The person whose choice this is. A link says nothing about the other side, which needs a link
   * of its own with the two uids swapped.
   */
  ownerUid: string;
  buddyId: string;
  status: string;
  /**
   * Kept apart from `status`, and the two can differ: Maya has accepted Sam while this field is
   * still empty.
   */
  fofStatus: string;
  source: string;
  /**
   * Copied for each new world, so tags added there don't end up in the seed.
   */
  tags: string[];
}

/**
 * Covers several stages on purpose of variety: Maya and Theo accepted each other, Maya and Rosa
 * both still wait, Theo denied Sam, and Maya's link to Sam has no counterpart. Only links with
 * both ends among the chosen people enter a world: with just Maya and Theo, two of these six
 * remain.
 */
export const seedBuddyLinks: readonly BuddyLink[] = [
  {
    ownerUid: 'demo-maya',
    buddyId: 'demo-theo',
    status: 'accepted',
    fofStatus: 'accepted',
    source: 'contacts',
    tags: [],
  },
  {
    ownerUid: 'demo-maya',
    buddyId: 'demo-rosa',
    status: 'new',
    fofStatus: 'new',
    source: 'contacts',
    tags: [],
  },
  {
    ownerUid: 'demo-maya',
    buddyId: 'demo-sam',
    status: 'accepted',
    fofStatus: '',
    source: 'facebook',
    tags: ['running'],
  },
  {
    ownerUid: 'demo-theo',
    buddyId: 'demo-maya',
    status: 'accepted',
    fofStatus: 'either',
    source: 'contacts',
    tags: [],
  },
  {
    ownerUid: 'demo-theo',
    buddyId: 'demo-sam',
    status: 'denied',
    fofStatus: 'denied',
    source: 'contacts',
    tags: [],
  },
  {
    ownerUid: 'demo-rosa',
    buddyId: 'demo-maya',
    status: '',
    fofStatus: '',
    source: 'contacts',
    tags: [],
  },
];

// Profile fields beyond the name step: walkthrough marks, food and meal notification choices.
export const seedProfileExtras: Readonly<Record<string, Record<string, unknown>>> = {
  'demo-maya': {
    walkthrough: { hasSeenHome: true, hasSeenActvities: true, hasSeenExploreTab: false },
    religiousPreferances: 'KOSHER_STYLE',
    dietaryPreferances: 'VEGETARIAN',
    shabbatObservancePreferance: 'NOT_SHABBAT_OBSERVANT',
    isDietaryPreferencesReviewed: true,
    allergies: [{ allergy: 'PEANUTS', severity: 'SEVERE' }],
    notification_group_team_activities: ['on'],
    notification_group_team_activities_notification_type: ['push'],
  },
  'demo-theo': {
    walkthrough: {
      hasSeenHome: true,
      hasSeenActvities: true,
      hasSeenBuddiesTab: true,
      hasSeenNoBuddies: true,
      hasSeenMyBuddies: true,
      hasSeenPendingBuddies: true,
      hasSeenExploreTab: true,
      hasSeenContactPermission: true,
      hasSeenSuggestedBuddies: true,
      hasSeenNoSuggestedBuddies: true,
    },
    notification_group_team_activities: ['off'],
    notification_group_team_activities_notification_type: ['sms'],
  },
};

/**
 * Draws a filled circle with the label centred on it and returns the SVG as base64. The label goes
 * into the markup as it is, so keep to plain characters such as "BG"; a "<" or "&" would break the
 * image.
 */
const svgIcon = (label: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#7b61ff"/><text x="12" y="16" font-size="10" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  ).toString('base64');

// Server activity templates offered beside the built-in activity names.
export const seedActivityTemplates: readonly {
  name: string;
  /**
   * Optional: "picnic" goes without, so readers have to cope with a template that has no tags.
   */
  tags?: string[];
  /**
   * Bare base64 without a "data:" prefix, so whoever shows it has to add the media type.
   */
  base64icon: string;
}[] = [
  { name: 'board games', tags: ['indoor'], base64icon: svgIcon('BG') },
  { name: 'climbing', tags: ['outdoor', 'sport'], base64icon: svgIcon('CL') },
  { name: 'picnic', base64icon: svgIcon('PI') },
];
