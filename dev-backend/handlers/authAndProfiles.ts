// Profiles and buddies of the signed-in user.
import { HttpsError, type CallableContext, type HandlerTable } from '../callable';
import { emptyHomeCoordinates, emptyUserProfile, type Profile, type World } from '../world';

export interface BuddyEntry {
  buddyId: string;
  name: string;
  avatarUrl?: string;
  locality: string;
  homeCoordinates: { locality: string; [field: string]: unknown };
  status: string;
  fofStatus: string;
  source: string;
  tags: string[];
}

function buddiesOf(world: World, uid: string): BuddyEntry[] {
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

// Someone who signed in but has no profile yet: empty fields, so the app asks to set one up.
function newcomerProfile(context: CallableContext): Pick<Profile, 'homeCoordinates' | 'userInfo'> {
  const phone = context.token.phone_number;
  return {
    homeCoordinates: emptyHomeCoordinates(),
    userInfo: { ...emptyUserProfile(), phoneNumber: typeof phone === 'string' ? phone : '' },
  };
}

// The answer is the document itself: the app reads it as the result's `data`.
function getBudddyInfo(_data: unknown, context: CallableContext) {
  const profile = context.world.profiles.get(context.uid) ?? newcomerProfile(context);
  return {
    homeCoordinates: { ...profile.homeCoordinates },
    friends: buddiesOf(context.world, context.uid),
    userInfo: structuredClone(profile.userInfo),
  };
}

// People with a profile whom the caller does not know yet, nearest area first.
function getSuggestedPeople(_data: unknown, context: CallableContext) {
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

// Replaces the caller's walkthrough record with the marks given (the app sends the whole record).
function updateWalkthroughStatus(data: unknown, context: CallableContext) {
  const walkthrough = (data as { walkthrough?: unknown } | null)?.walkthrough;
  if (!walkthrough || typeof walkthrough !== 'object' || Array.isArray(walkthrough)) {
    throw new HttpsError('INVALID_ARGUMENT', 'walkthrough must be a record of marks');
  }
  const marks: Record<string, boolean> = {};
  for (const mark of WALKTHROUGH_MARKS) {
    const value = (walkthrough as Record<string, unknown>)[mark];
    if (value === undefined) continue;
    if (typeof value !== 'boolean')
      throw new HttpsError('INVALID_ARGUMENT', `${mark} must be true or false`);
    marks[mark] = value;
  }
  let profile = context.world.profiles.get(context.uid);
  if (!profile) {
    const newcomer = newcomerProfile(context);
    profile = {
      uid: context.uid,
      firstName: '',
      lastName: '',
      phoneNumber: newcomer.userInfo.phoneNumber,
      ...newcomer,
    };
    context.world.profiles.set(context.uid, profile);
  }
  profile.userInfo.walkthrough = marks;
  return { success: true };
}

export const authAndProfilesHandlers: HandlerTable = {
  'authAndProfiles-getBudddyInfo': getBudddyInfo,
  'authAndProfiles-getSuggestedPeople': getSuggestedPeople,
  'authAndProfiles-updateWalkthroughStatus': updateWalkthroughStatus,
};
