// The in-memory world of the local backend: what the real backend would keep in its
// database, reduced to plain typed records, with its clock and counters. Handlers read and
// change it; a reset replaces it with a fresh copy of the seed (seedWorld.ts), counters included.
import { randomBytes } from 'node:crypto';

import type { HomeCoordinates } from '@/services/api';

import type { ActivityWorld } from './activityWorld';
import type { BuddyLink } from './seed';

export type { BuddyLink, HomeCoordinates };

// Milliseconds since the epoch; tests give a fixed one.
export type Clock = () => number;

export interface UserProfile {
  avatarUrl: string;
  dateOfBirth: string;
  gender: string;
  displayName: string;
  email: string;
  country: string;
  expoPushToken: string;
  myFbId: string;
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
  // The Facebook access token of the last friends import: kept apart from `userInfo`, so
  // no answer built from the profile can carry it.
  facebookTokenCredential: string;
}

// The first answer of a create with a client request id, and when it was made.
export interface RememberedAnswer {
  answer: unknown;
  atMs: number;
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

// A resumable upload under way.
export interface UploadSession {
  uid: string;
  bucket: string;
  name: string;
  contentType: string;
  // -1 when the client did not announce it.
  totalBytes: number;
  customMetadata?: Record<string, string>;
  received: Buffer[];
  receivedBytes: number;
  expiresAt: number;
}

export interface World {
  clock: Clock;
  // Running numbers by name, for ids and tokens.
  counters: Map<string, number>;
  profiles: Map<string, Profile>;
  buddies: BuddyLink[];
  activities: WorldRecord[];
  events: WorldRecord[];
  groups: WorldRecord[];
  mixEmUps: WorldRecord[];
  // The activities and Mix-Em-Ups with everyone's answers, see activityWorld.ts.
  activityWorld: ActivityWorld;
  // Keyed by "<bucket>/<object name>".
  storageObjects: Map<string, StoredObject>;
  // Resumable uploads by upload id.
  uploadSessions: Map<string, UploadSession>;
  // The first answer of each create by its client request id, see requestIds.ts.
  createdByRequest: Map<string, RememberedAnswer>;
  // The address-book numbers each caller looked up within the last hour, with when.
  contactLookups: Map<string, Map<string, number>>;
  // The recent moments of each rated action by "<uid>/<kind>", see rates.ts.
  rates: Map<string, number[]>;
}

export const nowMs = (world: World): number => world.clock();
export const nowIso = (world: World): string => new Date(world.clock()).toISOString();

export function nextCount(world: World, name: string): number {
  const next = (world.counters.get(name) ?? 0) + 1;
  world.counters.set(name, next);
  return next;
}

export const newId = (world: World, prefix: string): string =>
  `${prefix}-${nextCount(world, prefix)}`;

// Ids that are shared as links: random, so nobody finds an item by counting.
export const randomId = (prefix: string): string =>
  `${prefix}-${randomBytes(12).toString('base64url')}`;

export function emptyUserProfile(): UserProfile {
  return {
    avatarUrl: '',
    dateOfBirth: '',
    // No gender until the user picks one.
    gender: '',
    displayName: '',
    email: '',
    country: '',
    expoPushToken: '',
    myFbId: '',
    phoneNumber: '',
  };
}

export function emptyHomeCoordinates(): HomeCoordinates {
  return { latitude: 0, longitude: 0, radius: 0, locality: '' };
}

// Someone signed in without a profile yet: empty fields, so the app asks to set one up.
export function newProfile(uid: string, phoneNumber: string): Profile {
  return {
    uid,
    firstName: '',
    lastName: '',
    phoneNumber,
    homeCoordinates: emptyHomeCoordinates(),
    userInfo: { ...emptyUserProfile(), phoneNumber },
    facebookTokenCredential: '',
  };
}

// The phone number of a verified ID token ("" for an account without one).
export const phoneNumberOf = (token: Record<string, unknown>): string =>
  typeof token.phone_number === 'string' ? token.phone_number : '';

// The caller's profile; a first save of someone without one stores a new one.
export function ownProfile(world: World, uid: string, phoneNumber: string): Profile {
  const existing = world.profiles.get(uid);
  if (existing) return existing;
  const created = newProfile(uid, phoneNumber);
  world.profiles.set(uid, created);
  return created;
}
