// What the group page decides: which group, the user's relation to it, its rows and buttons,
// and the entry it remembers for a visitor.
import type { AnyOneCanJoinGroupEntry } from '@/state/anyoneCanJoin';
import type { GroupDetailResult } from '@/services/api';
import { GroupStatusType } from '@/state/groups';
import type { DateInput } from '@/utils/dates';

export type GroupDetail = NonNullable<GroupDetailResult['data']>;

/** The group id: the param, else the segment after "groups" in the link's path. */
export function groupIdOf(params: { groupId?: string; deepLink?: string } | undefined): string {
  if (params?.groupId) return params.groupId;
  const link = params?.deepLink;
  if (!link) return '';
  let path: string;
  try {
    path = new URL(link, 'https://link.invalid').pathname;
  } catch {
    return '';
  }
  const segments = path.split('/').filter(Boolean);
  const at = segments.indexOf('groups');
  return at >= 0 ? (segments[at + 1] ?? '') : '';
}

/** What the page shows: the group, that it does not exist, or a load that failed. */
export type GroupPageState = 'group' | 'missing' | 'failed';

/**
 * A visitor, and a signed-in user while the details load, see the group's frame; a loaded
 * answer without the group's document means there is no such group.
 */
export function groupPageState({
  groupId,
  signedIn,
  isPending,
  failed,
  answer,
}: {
  groupId: string;
  signedIn: boolean;
  isPending: boolean;
  failed: boolean;
  answer: GroupDetailResult | undefined;
}): GroupPageState {
  if (!groupId) return 'missing';
  if (!signedIn || isPending) return 'group';
  if (failed) return 'failed';
  return answer?.data?.groupDocData ? 'group' : 'missing';
}

/**
 * The user's status. Details without one read as not joined: only the backend's word makes
 * someone a member.
 */
export const joinStatusOf = (detail: GroupDetail | undefined): string =>
  detail?.myJoinStatus ?? GroupStatusType.INVITED;

export interface GroupRelation {
  isLogin: boolean;
  isAdmin: boolean;
  status: string;
  isRestriction: boolean;
  isActivityVisible: boolean;
}

export function groupRelation(
  answer: GroupDetailResult | undefined,
  uid: string | undefined,
): GroupRelation {
  const detail = answer?.data;
  const isLogin = !!uid;
  return {
    isLogin,
    isAdmin:
      isLogin && !!detail?.groupDocData?.initiatorUid && detail.groupDocData.initiatorUid === uid,
    status: joinStatusOf(detail),
    isRestriction: answer?.success !== true,
    isActivityVisible: answer?.success === true,
  };
}

export const groupColorOf = (detail: GroupDetail | undefined, fallback: string) =>
  detail?.groupDocData?.groupThemeVisualInfo?.color || fallback;

/** The menu button: signed in, not left, and the initiator or a joined member. */
export function showsThreeDots(detail: GroupDetail | undefined, uid: string | undefined): boolean {
  if (!uid || !detail) return false;
  const status = detail.myJoinStatus;
  if (status === GroupStatusType.LEFT) return false;
  return detail.groupDocData?.initiatorUid === uid || status === GroupStatusType.ACCEPTED;
}

export type GroupButtonAction = 'join' | 'share' | 'newActivity' | 'back';

export interface GroupButtonSpec {
  title: string;
  color: 'group' | 'grey' | 'primary';
  action?: GroupButtonAction;
  disabled?: boolean;
}

/** The bottom bar by status; a status without a row shows no bar. */
export function buttonRowOf(status: string): GroupButtonSpec[] | undefined {
  switch (status) {
    case GroupStatusType.INVITED:
    case GroupStatusType.LEFT:
    case GroupStatusType.NotInvited:
      return [{ title: 'Join', color: 'group', action: 'join' }];
    case GroupStatusType.ACCEPTED:
    case GroupStatusType.INITIATOR:
      return [
        { title: 'Share', color: 'grey', action: 'share' },
        { title: 'New activity', color: 'group', action: 'newActivity' },
      ];
    case GroupStatusType.UNDER_REVIEW:
      return [
        { title: 'Back', color: 'primary', action: 'back' },
        { title: 'Under Review', color: 'grey', disabled: true },
      ];
    default:
      return undefined;
  }
}

export type InfoRowKey = 'admin' | 'location' | 'members';

export interface GroupInfoRow {
  key: InfoRowKey;
  title: string;
  isDisabled: boolean;
}

export function groupInfoRows(detail: GroupDetail | undefined, isAdmin: boolean): GroupInfoRow[] {
  const doc = detail?.groupDocData ?? {};
  const rows: GroupInfoRow[] = [
    {
      key: 'admin',
      // A visitor's answer names no admin: the row is left out rather than read " is the ...".
      title: isAdmin
        ? 'You are the group admin'
        : doc.initiatorName
          ? `${doc.initiatorName} is the group admin`
          : '',
      isDisabled: true,
    },
    { key: 'location', title: doc.groupLocation?.locality ?? '', isDisabled: true },
    { key: 'members', title: `${doc.totalMember ?? 0} members`, isDisabled: false },
  ];
  return rows.filter((row) => row.title !== '');
}

/** The two counters: always for the admin, for others only when neither is 0. */
export function groupCounters(detail: GroupDetail | undefined, isAdmin: boolean) {
  const close = detail?.groupDocData?.closeBuddiesJoined ?? 0;
  const buddies = detail?.groupDocData?.buddiesJoined ?? 0;
  const visible = isAdmin || (close !== 0 && buddies !== 0);
  return {
    visible,
    close: `${close} close buddies joined`,
    buddies: `${buddies} buddies joined`,
  };
}

/** The remembered entry of a visitor's group: the list item's shape, kept two weeks. */
export function rememberedGroupEntry(
  detail: GroupDetail,
  groupId: string,
  validateTill: DateInput,
): AnyOneCanJoinGroupEntry {
  const doc = detail.groupDocData ?? {};
  return {
    ...doc,
    groupLocation: doc.groupLocation?.locality,
    groupId,
    myJoinStatus: detail.myJoinStatus,
    validateTill,
  } as AnyOneCanJoinGroupEntry;
}

/** The list with `entry` in place of one with the same id, else appended. */
export function upsertRemembered(
  list: readonly AnyOneCanJoinGroupEntry[],
  entry: AnyOneCanJoinGroupEntry,
): AnyOneCanJoinGroupEntry[] {
  const at = list.findIndex((other) => other.groupId === entry.groupId);
  if (at < 0) return [...list, entry];
  return list.map((other, index) => (index === at ? entry : other));
}

/** The invitation modal's second line: the group's own description. */
export const invitationLine = (detail: GroupDetail | undefined) =>
  detail?.groupDocData?.groupDescription ?? '';
