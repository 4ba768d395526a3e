// The seed world, built one way: the demo people, then their buddies, activities (with the demo
// chat's activity), events and groups.
import { createSeedActivityWorld } from './activityWorld';
import { seedEvents, seedGroups } from './eventWorld';
import { seedBuddyLinks, seedPeople, seedProfileExtras, type SeedPerson } from './seed';
import { emptyUserProfile, type Clock, type Profile, type World } from './world';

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
    facebookTokenCredential: '',
  };
}

export interface WorldOptions {
  clock?: Clock;
}

export function createSeedWorld(
  people: readonly SeedPerson[] = seedPeople,
  options: WorldOptions = {},
): World {
  const uids = new Set(people.map((person) => person.uid));
  const clock = options.clock ?? (() => Date.now());
  const world: World = {
    clock,
    counters: new Map(),
    profiles: new Map(people.map((person) => [person.uid, profileFromSeed(person)])),
    buddies: seedBuddyLinks
      .filter((link) => uids.has(link.ownerUid) && uids.has(link.buddyId))
      .map((link) => ({ ...link, tags: [...link.tags] })),
    activities: [],
    events: [],
    groups: [],
    mixEmUps: [],
    activityWorld: createSeedActivityWorld(people, clock()),
    storageObjects: new Map(),
    uploadSessions: new Map(),
    createdByRequest: new Map(),
    contactLookups: new Map(),
    rates: new Map(),
  };
  // The demo events and groups are dated from the world's own clock.
  world.events = seedEvents(world);
  world.groups = seedGroups(world);
  return world;
}
