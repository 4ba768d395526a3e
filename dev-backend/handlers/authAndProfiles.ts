// Profiles and buddies of the signed-in user.
import type { CallableContext, HandlerTable } from '../callable';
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

function getBudddyInfo(_data: unknown, context: CallableContext) {
  const profile = context.world.profiles.get(context.uid) ?? newcomerProfile(context);
  return {
    data: {
      homeCoordinates: { ...profile.homeCoordinates },
      friends: buddiesOf(context.world, context.uid),
      userInfo: { ...profile.userInfo },
    },
  };
}

export const authAndProfilesHandlers: HandlerTable = {
  'authAndProfiles-getBudddyInfo': getBudddyInfo,
};
