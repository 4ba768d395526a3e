// "groupManagement-" callables over the world's groups. The caller is the token's uid; admin
// operations (update, close down, message, remove, review) check that the caller created the
// group, and only the admin sees the requests with their phone numbers.
import type { GroupListItem, GroupMember, GroupRecord } from '@/services/api';

import { HttpsError, type CallableContext, type HandlerTable } from '../callable';
import {
  ageOf,
  findGroup,
  groupsOf,
  isAnyoneCriteria,
  maySeeGroup,
  newGroupDefaults,
  type GroupMemberEntry,
  type StoredGroup,
} from '../eventWorld';
import { isRecord } from '../requestFields';
import { RATES, spendRate } from '../rates';
import { oncePerRequestId } from '../requestIds';
import { nowMs, randomId, type World } from '../world';
import { leaveGroupMeals } from './activityManagement';
import { checkGroupFields, checkId, checkText } from './eventFields';

// A declined request may be sent again only after this long.
export const ASK_AGAIN_AFTER_MS = 24 * 3_600_000;

/**
 * Returns the stored group, not a copy: the handlers below write straight to it, and that is how
 * their changes are kept.
 */
function requireGroup(world: World, groupId: unknown): StoredGroup {
  const group = findGroup(world, checkId(groupId, 'groupId'));
  if (!group) throw new HttpsError('NOT_FOUND', 'This group does not exist');
  return group;
}

/**
 * The admin is whoever initiatorUid names; entries in members play no part. An unknown group gives
 * NOT_FOUND before the question of permission comes up.
 */
function requireAdmin(context: CallableContext, groupId: unknown): StoredGroup {
  const group = requireGroup(context.world, groupId);
  if (group.initiatorUid !== context.uid) {
    throw new HttpsError('PERMISSION_DENIED', 'Only the group admin may do this');
  }
  return group;
}

/**
 * Asked only when joining. Leaving does not need an open group, so members can still get out of a
 * closed one.
 */
const requireOpen = (group: StoredGroup) => {
  if (group.groupStatus !== 'open') {
    throw new HttpsError('FAILED_PRECONDITION', 'This group has been closed down');
  }
};

/**
 * The creator is tested first because they have no entry in members. Anyone else gets their
 * entry's status as it stands, 'left', 'removed' and 'declined' included; 'not_invited' means
 * there is no entry at all. getAllGroup filters on that last value alone.
 */
const statusOf = (group: StoredGroup, uid: string) =>
  group.initiatorUid === uid
    ? 'initiator'
    : (group.members.find((member) => member.uid === uid)?.status ?? 'not_invited');

/**
 * Follows links from their owner's side only. closeOnly adds a condition to the accepted ones, so
 * the close set is always part of the full set.
 */
const buddiesOf = (world: World, uid: string, closeOnly: boolean) =>
  new Set(
    world.buddies
      .filter(
        (link) =>
          link.ownerUid === uid &&
          link.status === 'accepted' &&
          (!closeOnly || link.fofStatus === 'accepted'),
      )
      .map((link) => link.buddyId),
  );

/**
 * Builds the full document for someone who may see the group. The member entries are left out and
 * only counts derived from them go in, two of which depend on who is asking.
 */
function groupDoc(world: World, group: StoredGroup, uid: string): GroupRecord {
  const { id, members, closeReason, ...fields } = group;
  // Taken out of the spread only so that `fields` goes without it; void marks the unused variable
  // as intended.
  void closeReason;
  // The creator is added by hand, and requests still under review do not count: a creator, two
  // accepted members and one waiting make 3.
  const joined = [
    group.initiatorUid,
    ...members.filter((m) => m.status === 'accepted').map((m) => m.uid),
  ];
  // With joined [A, B, C], buddies {B, C} and close buddies {C}, the totals are 3 joined, 2
  // buddies and 1 close buddy.
  const buddies = buddiesOf(world, uid, false);
  const close = buddiesOf(world, uid, true);
  // The clone cuts nested records loose from the stored group, so changing the answer cannot
  // change the world.
  return {
    ...structuredClone(fields),
    groupId: id,
    totalMember: joined.length,
    buddiesJoined: joined.filter((member) => buddies.has(member)).length,
    closeBuddiesJoined: joined.filter((member) => close.has(member)).length,
    upcomingActivities: [],
  };
}

// What the restriction notice needs of a group the caller may not see: no description, place
// or members.
const restrictedGroupDoc = (group: StoredGroup): GroupRecord => ({
  groupId: group.id,
  groupName: group.groupName,
  groupStatus: group.groupStatus,
  invitationCriteria: group.invitationCriteria,
  minAge: group.minAge,
  maxAge: group.maxAge,
  gendersAllowed: group.gendersAllowed,
});

// What a signed-in stranger gets: the whole group when its rule lets anyone see it, else the
// notice's fields. The uid of nobody is nobody's buddy, so no stranger gets less.
const strangerGroupDoc = (world: World, group: StoredGroup): GroupRecord =>
  maySeeGroup(world, group, '') ? groupDoc(world, group, '') : restrictedGroupDoc(group);

// What a visitor without an account gets: of what a stranger gets, what the invitation and the
// page show (name, emoji and colour, the description, the member count) and nothing else.
export function visitorGroupDoc(world: World, group: StoredGroup): GroupRecord {
  // Starting from the stranger's document means a visitor cannot be shown more than a stranger.
  // For a restricted group the theme, description and count are undefined here, and their keys are
  // then left out altogether.
  const stranger = strangerGroupDoc(world, group);
  const theme = stranger.groupThemeVisualInfo;
  return {
    groupId: group.id,
    groupName: stranger.groupName,
    groupStatus: stranger.groupStatus,
    ...(theme ? { groupThemeVisualInfo: { color: theme.color, icon: theme.icon } } : {}),
    ...(stranger.groupDescription === undefined
      ? {}
      : { groupDescription: stranger.groupDescription }),
    ...(stranger.totalMember === undefined ? {} : { totalMember: stranger.totalMember }),
  };
}

/**
 * 'initiator' becomes 'admin' in lists only; the details callable passes statusOf through
 * unchanged. Only the locality of the location is given.
 */
function listItem(group: StoredGroup, uid: string): GroupListItem {
  const status = statusOf(group, uid);
  return {
    groupId: group.id,
    groupName: group.groupName,
    groupDescription: group.groupDescription,
    groupLocation: group.groupLocation.locality,
    groupThemeVisualInfo: { ...group.groupThemeVisualInfo },
    groupStatus: group.groupStatus,
    status: status === 'initiator' ? 'admin' : status,
  };
}

/**
 * Gives a list of one row or none, so callers can spread or flatMap it. A person without a profile
 * drops out of the list, though groupDoc still counts them. Pass forAdmin as true only for the
 * admin's request list, as it adds phone number, age and gender.
 */
function memberRow(world: World, uid: string, status: string, forAdmin: boolean): GroupMember[] {
  const profile = world.profiles.get(uid);
  if (!profile) return [];
  return [
    {
      uid,
      name: profile.userInfo.displayName,
      ...(profile.userInfo.avatarUrl ? { avatarUrl: profile.userInfo.avatarUrl } : {}),
      locality: profile.homeCoordinates.locality,
      status,
      ...(forAdmin
        ? {
            age: ageOf(world, uid),
            phoneNumber: profile.phoneNumber,
            gender: profile.userInfo.gender,
          }
        : {}),
    },
  ];
}

// A member goes ("left" or "removed"), and with them their places at the group's meals; when a
// meal chat cannot be written they stay a member, for a retry.
async function leaveWithMeals(
  context: CallableContext,
  group: StoredGroup,
  member: GroupMemberEntry,
  status: 'left' | 'removed',
): Promise<void> {
  // Set before the await, so a request handled in the meantime already finds this person gone.
  member.status = status;
  try {
    await leaveGroupMeals(context, group.id, member.uid);
  } catch (error) {
    // Putting back 'accepted' is right only because both callers pass an entry that was accepted.
    // A new caller must keep to that. The error is thrown on, so the request fails instead of
    // reporting success.
    member.status = 'accepted';
    throw error;
  }
}

export const groupManagementHandlers: HandlerTable = {
  'groupManagement-createGroup': (request, context) =>
    oncePerRequestId(context, 'createGroup', request.clientRequestId, () => {
      // The fields are checked before the rate is spent, so a refused request costs nothing of the
      // allowance. Both happen inside the once-per-key callback, so a repeated request makes no
      // second group.
      const fields = checkGroupFields(request, context.backend.storageOrigins());
      spendRate(context.world, `${context.uid}/createGroup`, RATES.createGroup);
      const creator = context.world.profiles.get(context.uid);
      // The creator's name is copied in at this point and is empty when they have no profile. The
      // defaults are spread last and win over any field of the same name.
      const group: StoredGroup = {
        id: randomId('group'),
        ...fields,
        initiatorUid: context.uid,
        initiatorName: creator?.userInfo.displayName ?? '',
        ...newGroupDefaults(),
      };
      groupsOf(context.world).push(group);
      return { data: { groupId: group.id } };
    }),

  'groupManagement-updateGroup': (request, context) => {
    const group = requireAdmin(context, request.groupId);
    if (!isRecord(request.newGroupData)) {
      throw new HttpsError('INVALID_ARGUMENT', 'newGroupData must be a record');
    }
    // The check finishes before anything is copied, so a refused update leaves the group as it
    // was.
    Object.assign(group, checkGroupFields(request.newGroupData, context.backend.storageOrigins()));
    return { data: { groupId: group.id } };
  },

  'groupManagement-getAllGroup': (_request, context) => ({
    data: groupsOf(context.world)
      .filter((group) => statusOf(group, context.uid) !== 'not_invited')
      .map((group) => listItem(group, context.uid)),
  }),

  'groupManagement-getGroupDetailsAndRestrictions': (request, context) => {
    // Does not use requireGroup, because an unknown group is a normal answer here: success false
    // without data, not NOT_FOUND.
    const group = findGroup(context.world, checkId(request.groupId, 'groupId'));
    if (!group) return { success: false, data: undefined };
    // An empty uid is a visitor without an account. They get a document, yet success stays false
    // and the join status is fixed.
    if (!context.uid) {
      const groupDocData = visitorGroupDoc(context.world, group);
      return {
        success: false,
        data: { groupId: group.id, groupDocData, myJoinStatus: 'not_invited' },
      };
    }
    // One result decides both the flag and which document is sent, so the two cannot disagree. The
    // join status goes out either way, so someone waiting for review can see that.
    const success = maySeeGroup(context.world, group, context.uid);
    return {
      success,
      data: {
        groupId: group.id,
        groupDocData: success
          ? groupDoc(context.world, group, context.uid)
          : restrictedGroupDoc(group),
        myJoinStatus: statusOf(group, context.uid),
      },
    };
  },

  'groupManagement-getMemberListOfGroup': (request, context) => {
    const group = requireGroup(context.world, request.groupId);
    const isAdmin = group.initiatorUid === context.uid;
    // Only accepted entries count. Someone under review, declined, removed or gone is refused like
    // an outsider.
    const isMember = group.members.some((m) => m.uid === context.uid && m.status === 'accepted');
    if (!isAdmin && !isMember) {
      throw new HttpsError('PERMISSION_DENIED', 'Only members see the member list');
    }
    const world = context.world;
    // The creator leads the list, followed by accepted members in stored order. These rows carry
    // no phone numbers, not even for the admin; those appear only with the requests.
    return {
      data: {
        memberList: [
          ...memberRow(world, group.initiatorUid, 'initiator', false),
          ...group.members
            .filter((m) => m.status === 'accepted')
            .flatMap((m) => memberRow(world, m.uid, m.status, false)),
        ],
        memberRequestList: isAdmin
          ? group.members
              .filter((m) => m.status === 'under_review')
              .flatMap((m) => memberRow(world, m.uid, m.status, true))
          : [],
      },
    };
  },

  'groupManagement-joinGroup': (request, context) => {
    const group = requireGroup(context.world, request.groupId);
    requireOpen(group);
    // Without this stop the creator would get an entry in members and groupDoc would count them
    // twice.
    if (group.initiatorUid === context.uid) {
      throw new HttpsError('FAILED_PRECONDITION', 'You manage this group: you are in it already');
    }
    // Anyone joins an open group at once; a private one puts the request up for review.
    const status = isAnyoneCriteria(group.invitationCriteria) ? 'accepted' : 'under_review';
    // An earlier entry is reused, whatever its status, so a person has at most one entry per
    // group.
    const member = group.members.find((m) => m.uid === context.uid);
    // Must come before the status is rewritten below, or a removed person could rejoin. Someone
    // who left by themselves is not held back.
    if (member?.status === 'removed') {
      throw new HttpsError('PERMISSION_DENIED', 'You were removed from this group');
    }
    // The time is read only while the status is 'declined', so an old value left on the entry does
    // no harm later.
    const declinedAt = member?.status === 'declined' ? member.declinedAtMs : undefined;
    // The wait is 86,400,000 ms and the comparison is strict: 86,399,999 ms after the refusal the
    // request is turned down, one millisecond later it goes through. It applies to public groups
    // too.
    if (declinedAt !== undefined && nowMs(context.world) - declinedAt < ASK_AGAIN_AFTER_MS) {
      throw new HttpsError(
        'FAILED_PRECONDITION',
        'Your request to join was declined. You can ask again in a day.',
      );
    }
    // An accepted member who joins again stays accepted; otherwise a repeat in a private group
    // would send them back to review. Any other status that gets this far takes the new one.
    if (member) member.status = member.status === 'accepted' ? 'accepted' : status;
    else group.members.push({ uid: context.uid, status });
    // `member` was looked up before the push, so it is still undefined for a first-time joiner and
    // the answer falls back to the new status.
    return { success: true, data: { status: member?.status ?? status } };
  },

  'groupManagement-leaveGroup': async (request, context) => {
    const group = requireGroup(context.world, request.groupId);
    if (request.uid !== context.uid) {
      throw new HttpsError('PERMISSION_DENIED', 'You can only leave a group yourself');
    }
    const member = group.members.find((m) => m.uid === context.uid);
    // Also stops the creator, who has no entry, and anyone still waiting for review.
    // leaveWithMeals depends on the entry being accepted.
    if (!member || member.status !== 'accepted') {
      throw new HttpsError('FAILED_PRECONDITION', 'You are not a member of this group');
    }
    await leaveWithMeals(context, group, member, 'left');
    return { success: true };
  },

  'groupManagement-closeDownGroup': (request, context) => {
    const group = requireAdmin(context, request.groupId);
    // A missing reason is stored as an empty text. The text is checked before the status changes,
    // so a refused reason leaves the group open.
    group.closeReason = checkText(request.closeReason ?? '', 'closeReason', 0, 500);
    group.groupStatus = 'close';
    return { success: true };
  },

  'groupManagement-shareCloseDownGroupMessage': (request, context) => {
    const group = requireAdmin(context, request.groupId);
    // Unlike closeReason, this stays in the document that groupDoc builds, so people who may see
    // the group receive it.
    group.shareCloseMessage = checkText(request.shareCloseMessage, 'shareCloseMessage', 0, 1000);
    return { success: true };
  },

  'groupManagement-removeMemberFromGroup': async (request, context) => {
    const group = requireAdmin(context, request.groupId);
    const uid = checkId(request.uidToRemove, 'uidToRemove');
    // A pending request is not found here; it is turned down through reviewGroupMember. The
    // creator has no entry and so cannot be removed.
    const member = group.members.find((m) => m.uid === uid && m.status === 'accepted');
    if (!member) throw new HttpsError('NOT_FOUND', 'This person is not a member of this group');
    // The entry stays with status 'removed', which is what joinGroup looks for to refuse a return.
    await leaveWithMeals(context, group, member, 'removed');
    return { success: true };
  },

  'groupManagement-reviewGroupMember': (request, context) => {
    const group = requireAdmin(context, request.groupId);
    const uid = checkId(request.uidToReview, 'uidToReview');
    if (request.reviewType !== 'accepted' && request.reviewType !== 'declined') {
      throw new HttpsError('INVALID_ARGUMENT', 'reviewType must be "accepted" or "declined"');
    }
    // Only a waiting request matches, so a second review of the same person gives NOT_FOUND and an
    // accepted member cannot be declined this way.
    const member = group.members.find((m) => m.uid === uid && m.status === 'under_review');
    if (!member) throw new HttpsError('NOT_FOUND', 'This person has not asked to join this group');
    member.status = request.reviewType;
    // Starts the wait that joinGroup measures before the person may ask again.
    if (member.status === 'declined') member.declinedAtMs = nowMs(context.world);
    return { success: true };
  },
};
