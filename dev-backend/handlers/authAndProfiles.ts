// "authAndProfiles-" callables: the caller's profile document, buddies, home base, profile
// and food saves, the Facebook friends import, the Apple code exchange and account deletion.
// The caller is always the token's uid; no id in a request is read for access.
import type {
  Buddy,
  SetLatAndLngRequest,
  SuggestedPerson,
  UserWalkthroughState,
} from '@/services/api';

import { buddiesHandlers } from '../buddies';
import { HttpsError, type CallableContext, type HandlerTable, type Incoming } from '../callable';
import { isFiniteNumber, isRecord, nestedDeeperThan, textOf } from '../requestFields';
import {
  newProfile,
  nextCount,
  nowMs,
  ownProfile,
  phoneNumberOf,
  type HomeCoordinates,
  type Profile,
  type World,
} from '../world';
import { checkAvatarUrl, checkDateOfBirth, checkEmail, checkName } from './profileFields';

const FACEBOOK_PROVIDER = 'facebook.com';

// The caller's profile, stored new on the first save of someone without one.
const callerProfile = (context: CallableContext): Profile =>
  ownProfile(context.world, context.uid, phoneNumberOf(context.token));

function buddiesOf(world: World, uid: string): Buddy[] {
  return world.buddies
    .filter((link) => link.ownerUid === uid)
    .flatMap((link) => {
      const buddy = world.profiles.get(link.buddyId);
      if (!buddy) return [];
      return [
        {
          buddyId: link.buddyId,
          name: buddy.userInfo.displayName,
          ...(buddy.userInfo.avatarUrl ? { avatarUrl: buddy.userInfo.avatarUrl } : {}),
          locality: buddy.homeCoordinates.locality,
          homeCoordinates: { ...buddy.homeCoordinates },
          status: link.status,
          fofStatus: link.fofStatus,
          source: link.source,
          tags: [...link.tags],
        },
      ];
    });
}

// People with a profile whom the caller does not know yet, nearest area first.
function suggestionsFor(context: CallableContext): SuggestedPerson[] {
  const me = context.world.profiles.get(context.uid);
  const known = new Set(
    context.world.buddies
      .filter((link) => link.ownerUid === context.uid)
      .map((link) => link.buddyId),
  );
  return [...context.world.profiles.values()]
    .filter(
      (person) =>
        person.uid !== context.uid && !known.has(person.uid) && person.userInfo.displayName,
    )
    .sort((a, b) => {
      const sameArea = (p: Profile) =>
        p.homeCoordinates.locality === me?.homeCoordinates.locality ? 0 : 1;
      return sameArea(a) - sameArea(b);
    })
    .map((person) => ({
      uid: person.uid,
      name: person.userInfo.displayName,
      ...(person.userInfo.avatarUrl ? { photoUrl: person.userInfo.avatarUrl } : {}),
      suggestedBecause: { reason: 'nearby', locality: person.homeCoordinates.locality },
    }));
}

const MAX_FOOD_TEXT = 10_000;
const FOOD_FIELDS = [
  'religiousPreferances',
  'shabbatObservancePreferance',
  'dietaryPreferances',
  'allergies',
  'fodmapSensativities',
  'isDietaryPreferencesReviewed',
] as const;

const WALKTHROUGH_MARKS = [
  'hasSeenHome',
  'hasSeenActvities',
  'hasSeenBuddiesTab',
  'hasSeenNoBuddies',
  'hasSeenMyBuddies',
  'hasSeenPendingBuddies',
  'hasSeenExploreTab',
  'hasSeenContactPermission',
  'hasSeenSuggestedBuddies',
  'hasSeenNoSuggestedBuddies',
] as const;

// The marks given, each true or false; marks the app does not know are dropped.
function readWalkthroughMarks(walkthrough: unknown): UserWalkthroughState {
  if (!isRecord(walkthrough)) {
    throw new HttpsError('INVALID_ARGUMENT', 'walkthrough must be a record of marks');
  }
  const marks: UserWalkthroughState = {};
  for (const mark of WALKTHROUGH_MARKS) {
    const value = walkthrough[mark];
    if (value === undefined) continue;
    if (typeof value !== 'boolean')
      throw new HttpsError('INVALID_ARGUMENT', `${mark} must be true or false`);
    marks[mark] = value;
  }
  return marks;
}

// The same checks as the app.
function readHomeBase(request: Incoming<SetLatAndLngRequest>): HomeCoordinates {
  const coordinates = isRecord(request.homeCoordinates) ? request.homeCoordinates : undefined;
  if (!coordinates || typeof coordinates.locality !== 'string' || !coordinates.locality) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing locality in homeCoordinates');
  }
  if (!isFiniteNumber(coordinates.latitude)) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing latitude in homeCoordinates');
  }
  if (!isFiniteNumber(coordinates.longitude)) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing longitude in homeCoordinates');
  }
  const radius = isFiniteNumber(coordinates.radius) ? coordinates.radius : request.radius;
  if (!isFiniteNumber(radius) || radius === 0) {
    throw new HttpsError('INVALID_ARGUMENT', 'missing radius setLatAndLng');
  }
  return {
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    radius,
    locality: coordinates.locality,
  };
}

// Optional text fields: absent (or null) keeps the stored value; any other non-text is refused.
function optionalField<T>(value: unknown, check: (value: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : check(value);
}

// Facebook friends with a Vantoro profile (whose Facebook id was verified the same way)
// become new buddies of the caller; anyone else in the list is left alone.
function linkFacebookFriends(context: CallableContext, friends: unknown[]): number {
  const friendIds = new Set(
    friends.flatMap((friend) => (isRecord(friend) ? [textOf(friend.id)] : [])),
  );
  const known = new Set(
    context.world.buddies
      .filter((link) => link.ownerUid === context.uid)
      .map((link) => link.buddyId),
  );
  let added = 0;
  for (const person of context.world.profiles.values()) {
    if (person.uid === context.uid || known.has(person.uid)) continue;
    if (!person.userInfo.myFbId || !friendIds.has(person.userInfo.myFbId)) continue;
    context.world.buddies.push({
      ownerUid: context.uid,
      buddyId: person.uid,
      status: 'new',
      fofStatus: 'new',
      source: 'facebook',
      tags: [],
    });
    added += 1;
  }
  return added;
}

// Everything that leaves with the account: profile, buddy links both ways, stored files.
function removeUserData(world: World, uid: string): void {
  world.profiles.delete(uid);
  world.buddies = world.buddies.filter((link) => link.ownerUid !== uid && link.buddyId !== uid);
  for (const key of [...world.storageObjects.keys()]) {
    if (key.split('/')[1] === uid) world.storageObjects.delete(key);
  }
  for (const [id, session] of world.uploadSessions) {
    if (session.uid === uid) world.uploadSessions.delete(id);
  }
}

export const authAndProfilesHandlers: HandlerTable = {
  ...buddiesHandlers,

  // The answer is the document itself: the app reads it as the result's `data`. The
  // Facebook token stays here; the app learns only whether one is stored.
  'authAndProfiles-getBudddyInfo'(_request, context) {
    const profile =
      context.world.profiles.get(context.uid) ??
      newProfile(context.uid, phoneNumberOf(context.token));
    return {
      homeCoordinates: { ...profile.homeCoordinates },
      friends: buddiesOf(context.world, context.uid),
      userInfo: {
        ...structuredClone(profile.userInfo),
        hasFacebookTokenCredential: profile.facebookTokenCredential !== '',
      },
    };
  },

  'authAndProfiles-getSuggestedPeople': (_request, context) => suggestionsFor(context),

  // Replaces the caller's walkthrough record (the app sends the whole record).
  'authAndProfiles-updateWalkthroughStatus'(request, context) {
    callerProfile(context).userInfo.walkthrough = readWalkthroughMarks(request.walkthrough);
    return { success: true };
  },

  'authAndProfiles-setLatAndLng'(request, context) {
    const homeCoordinates = readHomeBase(request);
    callerProfile(context).homeCoordinates = homeCoordinates;
    return { homeCoordinates: { ...homeCoordinates } };
  },

  'authAndProfiles-updateProfile'(request, context) {
    const rawName = textOf(request.name)?.trim();
    if (!rawName) return { success: false, message: 'name is required' };
    const rawDateOfBirth = textOf(request.dateOfBirth);
    if (!rawDateOfBirth) return { success: false, message: 'dateOfBirth is required' };
    // Everything is checked before anything is stored.
    const name = checkName(rawName);
    const dateOfBirth = checkDateOfBirth(rawDateOfBirth, nowMs(context.world));
    const email = optionalField(request.email, checkEmail);
    const avatarUrl = optionalField(request.avatarUrl, (value) =>
      checkAvatarUrl(value, context.backend.storageOrigins()),
    );

    const profile = callerProfile(context);
    const info = profile.userInfo;
    info.displayName = name;
    info.dateOfBirth = dateOfBirth;
    const [firstName, ...rest] = name.split(' ');
    profile.firstName = firstName ?? '';
    profile.lastName = rest.join(' ');
    if (email !== undefined) info.email = email;
    if (avatarUrl !== undefined) info.avatarUrl = avatarUrl;
    for (const field of ['gender', 'country'] as const) {
      const value = textOf(request[field]);
      if (value !== undefined) info[field] = value;
    }
    const pushToken = textOf(request.expoPushToken);
    if (pushToken !== undefined) info.expoPushToken = pushToken;
    if (Array.isArray(request.providerData))
      info.providerData = structuredClone(request.providerData);
    const { latitude, longitude, radius } = request;
    if (isFiniteNumber(latitude) && isFiniteNumber(longitude) && isFiniteNumber(radius)) {
      profile.homeCoordinates = {
        latitude,
        longitude,
        radius,
        locality: textOf(request.locality) ?? profile.homeCoordinates.locality,
      };
    }
    return { success: true };
  },

  'authAndProfiles-updateUsersFoodPreferances'(request, context) {
    const info = callerProfile(context).userInfo;
    // Texts, flags and the list of allergy records: nothing nested deeper, nothing large.
    for (const field of FOOD_FIELDS) {
      const value = request[field];
      if (nestedDeeperThan(value, 3) || JSON.stringify(value ?? null).length > MAX_FOOD_TEXT) {
        throw new HttpsError('INVALID_ARGUMENT', `${field} is not a food preference`);
      }
    }
    for (const field of FOOD_FIELDS) {
      if (request[field] !== undefined) info[field] = structuredClone(request[field]);
    }
    return { success: true };
  },

  // The caller's Facebook id comes from the account's own sign-in record, never from the
  // request, so nobody can import friends as someone else.
  async 'authAndProfiles-storeUserFbContacts'(request, context) {
    const token = textOf(request.facebookTokenCredential);
    if (!textOf(request.myFbId)) throw new HttpsError('INVALID_ARGUMENT', 'Missing myFbId');
    if (!token) throw new HttpsError('INVALID_ARGUMENT', 'Missing facebookTokenCredential');
    const myFbId = await context.backend.accounts.providerUid(context.uid, FACEBOOK_PROVIDER);
    if (!myFbId) {
      throw new HttpsError('FAILED_PRECONDITION', 'This account is not linked to Facebook.');
    }
    const friends = Array.isArray(request.facebookFriends) ? request.facebookFriends : [];
    const profile = callerProfile(context);
    profile.userInfo.myFbId = myFbId;
    profile.facebookTokenCredential = token;
    const photo = textOf(request.myFbPhoto);
    if (photo) profile.userInfo.myFbPhoto = photo;
    return { success: true, added: linkFacebookFriends(context, friends) };
  },

  'authAndProfiles-getRefreshToken'(request, context) {
    if (!textOf(request.authCode)) throw new HttpsError('INVALID_ARGUMENT', 'Missing authCode');
    const count = nextCount(context.world, 'appleRefreshToken');
    return { refresh_token: `dev-apple-refresh-${context.uid}-${count}` };
  },

  async 'authAndProfiles-deleteUser'(_request, context) {
    try {
      await context.backend.accounts.deleteAccount(context.uid);
    } catch (error) {
      return { success: false, message: error instanceof Error ? error.message : String(error) };
    }
    removeUserData(context.world, context.uid);
    return { success: true };
  },
};
