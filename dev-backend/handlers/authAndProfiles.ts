// "authAndProfiles-" callables: the caller's profile document, buddies, home base, profile
// and food saves, the Facebook friends import, the Apple code exchange and account deletion.
// The caller is always the token's uid; no id in a request is read for access.
import type {
  Buddy,
  SetLatAndLngRequest,
  SuggestedPerson,
  UpdateProfileRequest,
  SetNotificationPreferencesRequest,
  UserWalkthroughState,
} from '@/services/api';

import { buddiesHandlers } from '../buddies';
import { eventsOf, groupsOf } from '../eventWorld';
import { areasTouch } from '../coarseArea';
import { RATES, spendRate } from '../rates';
import { HttpsError, type CallableContext, type HandlerTable, type Incoming } from '../callable';
import { isFiniteNumber, isRecord, textOf } from '../requestFields';
import {
  emptyHomeCoordinates,
  newProfile,
  nextCount,
  nowMs,
  ownProfile,
  phoneNumberOf,
  type HomeCoordinates,
  type Profile,
  type World,
} from '../world';
import {
  checkAvatarUrl,
  checkChoiceList,
  checkCountry,
  checkDateOfBirth,
  checkEmail,
  checkFoodPreferences,
  checkGender,
  checkHomePoint,
  checkLocality,
  checkName,
  checkProviderData,
  checkProviderPicture,
  checkPushToken,
  maxAccessTokenLength,
} from './profileFields';

const FACEBOOK_PROVIDER = 'facebook.com';

// The contract's values, spelt out: the backend takes types only from the app.
type Groups = SetNotificationPreferencesRequest['notification_group_team_activities'];
type Channels =
  SetNotificationPreferencesRequest['notification_group_team_activities_notification_type'];
const NOTIFICATION_GROUPS: readonly `${Groups[number]}`[] = ['on', 'off'];
const NOTIFICATION_CHANNELS: readonly `${Channels[number]}`[] = ['sms', 'push'];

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
          // The place name only: nobody learns where a buddy lives.
          locality: buddy.homeCoordinates.locality,
          homeCoordinates: { locality: buddy.homeCoordinates.locality },
          status: link.status,
          fofStatus: link.fofStatus,
          source: link.source,
          tags: [...link.tags],
        },
      ];
    });
}

const hasArea = (profile: Profile) => profile.homeCoordinates.latitude !== 0;

// Whether two home areas touch, judged on coarse cells so nobody's home can be narrowed down.
const nearby = (me: Profile, person: Profile): boolean =>
  hasArea(me) && hasArea(person) && areasTouch(me.homeCoordinates, person.homeCoordinates);

// The caller's new home area; a change of point or radius counts against the caller's rate.
function setHomeArea(context: CallableContext, home: HomeCoordinates): Profile {
  const profile = callerProfile(context);
  const stored = profile.homeCoordinates;
  const moved =
    stored.latitude !== home.latitude ||
    stored.longitude !== home.longitude ||
    stored.radius !== home.radius;
  if (moved) spendRate(context.world, `${context.uid}/homeArea`, RATES.homeArea);
  profile.homeCoordinates = home;
  return profile;
}

// People the caller does not know yet who live near the caller or share buddies with them:
// shared buddies first, most first, then the nearby.
function suggestionsFor(context: CallableContext): SuggestedPerson[] {
  const { world } = context;
  const me = world.profiles.get(context.uid);
  if (!me) return [];
  const linksOf = (uid: string) =>
    new Set(world.buddies.filter((link) => link.ownerUid === uid).map((link) => link.buddyId));
  const known = linksOf(context.uid);
  const candidates = [...world.profiles.values()].flatMap((person) => {
    if (person.uid === context.uid || known.has(person.uid) || !person.userInfo.displayName) {
      return [];
    }
    const shared = [...linksOf(person.uid)].filter((buddy) => known.has(buddy)).length;
    if (shared === 0 && !nearby(me, person)) return [];
    return [{ person, shared }];
  });
  return candidates
    .sort((a, b) => b.shared - a.shared)
    .map(({ person, shared }) => ({
      uid: person.uid,
      name: person.userInfo.displayName,
      ...(person.userInfo.avatarUrl ? { photoUrl: person.userInfo.avatarUrl } : {}),
      suggestedBecause:
        shared > 0
          ? { reason: 'sharedBuddies', count: shared }
          : { reason: 'nearby', locality: person.homeCoordinates.locality },
    }));
}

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

// The same checks as the app, then the bounds of a real point and area.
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
    ...checkHomePoint(coordinates.latitude, coordinates.longitude, radius),
    locality: checkLocality(coordinates.locality),
  };
}

// The home point of a profile save: all three numbers, or none. A latitude of 0 is the
// "no area yet" the app sends for someone who has not chosen one, maybe with a radius of 0.
function readProfileHomePoint(
  request: Incoming<UpdateProfileRequest>,
  stored: HomeCoordinates,
): HomeCoordinates | undefined {
  const { latitude, longitude, radius } = request;
  if (latitude === undefined && longitude === undefined && radius === undefined) return undefined;
  const locality =
    request.locality === undefined ? stored.locality : checkLocality(request.locality);
  if (latitude === 0 && radius === 0) {
    return { ...checkHomePoint(0, longitude, 1), radius: 0, locality };
  }
  return { ...checkHomePoint(latitude, longitude, radius), locality };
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

// Everything that leaves with the account: profile, buddy links both ways, stored files, its
// seats at events and places in groups, and the events, groups, activities and Mix-Em-Ups it
// made that nobody else has joined.
function removeUserData(world: World, uid: string): void {
  world.events = eventsOf(world).filter(
    (event) =>
      event.initiatorUid !== uid || event.guests.some((guest) => guest.status === 'accepted'),
  );
  world.groups = groupsOf(world).filter(
    (group) =>
      group.initiatorUid !== uid || group.members.some((member) => member.status === 'accepted'),
  );
  // The seats and memberships it held elsewhere are free again.
  for (const event of eventsOf(world)) {
    event.guests = event.guests.filter((guest) => guest.uid !== uid);
  }
  for (const group of groupsOf(world)) {
    group.members = group.members.filter((member) => member.uid !== uid);
  }
  const { activities, gatherings } = world.activityWorld;
  for (const [id, activity] of activities) {
    const joined = [...activity.invitees.values()].some((entry) => entry.status === 'accepted');
    if (activity.initiatorUid === uid && !joined) activities.delete(id);
  }
  for (const [id, gathering] of gatherings) {
    const joined = [...gathering.signUps.entries()].some(
      ([person, signUp]) => person !== uid && signUp.status !== 'declined',
    );
    if (gathering.initiatorUid === uid && !joined) gatherings.delete(id);
  }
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
    setHomeArea(context, homeCoordinates);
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
    const origins = context.backend.storageOrigins();
    const avatarUrl = optionalField(request.avatarUrl, (value) => checkAvatarUrl(value, origins));
    const gender = optionalField(request.gender, checkGender);
    const country = optionalField(request.country, checkCountry);
    const pushToken = optionalField(request.expoPushToken, checkPushToken);
    const providerData = optionalField(request.providerData, (value) =>
      checkProviderData(value, origins),
    );
    const stored = context.world.profiles.get(context.uid);
    const homeCoordinates = readProfileHomePoint(
      request,
      stored?.homeCoordinates ?? emptyHomeCoordinates(),
    );

    const profile = homeCoordinates
      ? setHomeArea(context, homeCoordinates)
      : callerProfile(context);
    const info = profile.userInfo;
    info.displayName = name;
    const [firstName, ...rest] = name.split(' ');
    profile.firstName = firstName ?? '';
    profile.lastName = rest.join(' ');
    // Gender and date of birth are given once, at sign-up: no screen changes them later, and
    // the restrictions of events and groups rest on them.
    // Each is stored at its first save, never refused then.
    if (!info.dateOfBirth) info.dateOfBirth = dateOfBirth;
    if (!info.gender && gender !== undefined) info.gender = gender;
    if (email !== undefined) info.email = email;
    if (avatarUrl !== undefined) info.avatarUrl = avatarUrl;
    if (country !== undefined) info.country = country;
    if (pushToken !== undefined) info.expoPushToken = pushToken;
    if (providerData !== undefined) info.providerData = providerData;
    return { success: true };
  },

  // The meal notification choice; every field is checked before anything is stored.
  'authAndProfiles-setNotificationPreferences'(request, context) {
    const groups = checkChoiceList(
      request.notification_group_team_activities,
      NOTIFICATION_GROUPS,
      'notification_group_team_activities',
    );
    const channels = checkChoiceList(
      request.notification_group_team_activities_notification_type,
      NOTIFICATION_CHANNELS,
      'notification_group_team_activities_notification_type',
    );
    const pushToken = checkPushToken(request.expoPushToken);
    const profile = callerProfile(context);
    profile.userInfo.notification_group_team_activities = groups as Groups;
    profile.userInfo.notification_group_team_activities_notification_type = channels as Channels;
    if (pushToken) profile.userInfo.expoPushToken = pushToken;
    return { success: true };
  },

  'authAndProfiles-updateUsersFoodPreferances'(request, context) {
    const checked = checkFoodPreferences(request);
    Object.assign(callerProfile(context).userInfo, checked);
    return { success: true };
  },

  // The caller's Facebook id comes from the account's own sign-in record, never from the
  // request, so nobody can import friends as someone else.
  async 'authAndProfiles-storeUserFbContacts'(request, context) {
    const token = textOf(request.facebookTokenCredential);
    if (!textOf(request.myFbId)) throw new HttpsError('INVALID_ARGUMENT', 'Missing myFbId');
    if (!token) throw new HttpsError('INVALID_ARGUMENT', 'Missing facebookTokenCredential');
    if (token.length > maxAccessTokenLength) {
      throw new HttpsError('INVALID_ARGUMENT', 'facebookTokenCredential is too long');
    }
    const photo = optionalField(request.myFbPhoto, (value) =>
      checkProviderPicture(value, context.backend.storageOrigins()),
    );
    const myFbId = await context.backend.accounts.providerUid(context.uid, FACEBOOK_PROVIDER);
    if (!myFbId) {
      throw new HttpsError('FAILED_PRECONDITION', 'This account is not linked to Facebook.');
    }
    const friends = Array.isArray(request.facebookFriends) ? request.facebookFriends : [];
    const profile = callerProfile(context);
    profile.userInfo.myFbId = myFbId;
    profile.facebookTokenCredential = token;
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
