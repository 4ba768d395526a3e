// The in-memory world of the local backend: what the real backend would keep in its
// database, reduced to plain typed records. Handlers read and change it; a reset
// replaces it with a fresh copy of the seed.
import { seedBuddyLinks, seedPeople, seedProfileExtras, type SeedPerson } from './seed';

export interface HomeCoordinates {
  latitude: number;
  longitude: number;
  radius: number;
  locality: string;
}

export interface UserProfile {
  avatarUrl: string;
  dateOfBirth: string;
  gender: string;
  displayName: string;
  email: string;
  country: string;
  expoPushToken: string;
  myFbId: string;
  facebookTokenCredential: string;
  phoneNumber: string;
  [field: string]: unknown;
}

export interface Profile {
  uid: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  homeCoordinates: HomeCoordinates;
  userInfo: UserProfile;
}

// One person's choices toward another; the owner's buddy list is built from these.
export interface BuddyLink {
  ownerUid: string;
  buddyId: string;
  status: string;
  fofStatus: string;
  source: string;
  tags: string[];
}

// Shapes the later handlers fill in; every record has an id and whatever its area needs.
export interface WorldRecord {
  id: string;
  [field: string]: unknown;
}

export interface StoredObject {
  bucket: string;
  name: string;
  contentType: string;
  bytes: Buffer;
  downloadTokens: string;
  customMetadata?: Record<string, string>;
  generation: string;
  timeCreated: string;
  updated: string;
}

export interface World {
  profiles: Map<string, Profile>;
  buddies: BuddyLink[];
  activities: WorldRecord[];
  events: WorldRecord[];
  groups: WorldRecord[];
  mixEmUps: WorldRecord[];
  // Keyed by "<bucket>/<object name>".
  storageObjects: Map<string, StoredObject>;
}

export function emptyUserProfile(): UserProfile {
  return {
    avatarUrl: '',
    dateOfBirth: '',
    gender: 'male',
    displayName: '',
    email: '',
    country: '',
    expoPushToken: '',
    myFbId: '',
    facebookTokenCredential: '',
    phoneNumber: '',
  };
}

export function emptyHomeCoordinates(): HomeCoordinates {
  return { latitude: 0, longitude: 0, radius: 0, locality: '' };
}

function profileFromSeed(person: SeedPerson): Profile {
  return {
    uid: person.uid,
    firstName: person.firstName,
    lastName: person.lastName,
    phoneNumber: person.phoneNumber,
    homeCoordinates: { ...person.homeCoordinates },
    userInfo: {
      ...emptyUserProfile(),
      displayName: `${person.firstName} ${person.lastName}`,
      dateOfBirth: person.dateOfBirth,
      gender: person.gender,
      email: person.email,
      country: person.country,
      phoneNumber: person.phoneNumber,
      // A deep copy, so a handler's change never reaches the seed.
      ...(structuredClone(seedProfileExtras[person.uid]) ?? {}),
    },
  };
}

export function createSeedWorld(people: readonly SeedPerson[] = seedPeople): World {
  const uids = new Set(people.map((person) => person.uid));
  return {
    profiles: new Map(people.map((person) => [person.uid, profileFromSeed(person)])),
    buddies: seedBuddyLinks
      .filter((link) => uids.has(link.ownerUid) && uids.has(link.buddyId))
      .map((link) => ({ ...link, tags: [...link.tags] })),
    activities: [],
    events: [],
    groups: [],
    mixEmUps: [],
    storageObjects: new Map(),
  };
}
