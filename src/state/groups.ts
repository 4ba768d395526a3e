// The signed-in user's groups, loaded under the query key "groups", followed by the groups
// remembered on the device, and the activity whose chat the chat screen opens next.
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { unwrap } from 'jotai/utils';

import { groupsKey } from '@/constants/queryKeys';
import type { ActivityRecord, GroupListItem, GroupRecord } from '@/services/api';
import { getAllGroups } from '@/services/groupManagement';

import { anyOneCanJoinGroups, type AnyOneCanJoinGroupEntry } from './anyoneCanJoin';
import { keyedAtom, keyedSelector } from './store';

export { anyOneCanJoinGroups, checkGroupAnyOneCanJoinExpired } from './anyoneCanJoin';
export type { GroupListItem, GroupRecord };

/** A person's relation to a group; also the review decisions. */
export enum GroupStatusType {
  OPEN = 'open',
  CLOSE = 'close',
  INVITED = 'invited',
  ACCEPTED = 'accepted',
  LEFT = 'left',
  DECLINED = 'declined',
  INITIATOR = 'initiator',
  REMOVED = 'removed',
  MATCHED = 'matched',
  UNDER_REVIEW = 'under_review',
  NotInvited = 'not_invited',
}

/** A group's own state. */
export enum GROUP_STATUS {
  OPEN = 'open',
  CLOSE = 'close',
}

/** The user's relation to a group the user manages. */
export const GROUP_ADMIN_STATUS = 'admin';

/** A remembered group reads like a list item, with `myJoinStatus` in place of `status`. */
export type GroupEntry = GroupListItem | (AnyOneCanJoinGroupEntry & Partial<GroupListItem>);

export interface GroupState {
  loading: boolean;
  data: GroupListItem[];
}

export const groupAtom = keyedAtom<GroupState>('groupAtom', { loading: true, data: [] });

const rememberedGroups = unwrap(anyOneCanJoinGroups, () => [] as AnyOneCanJoinGroupEntry[]);

/**
 * The user's groups, then the remembered ones in stored order. A remembered group that is
 * also one of the user's own is left out: the user's own entry carries the current status.
 */
export function mergeGroups(
  own: readonly GroupListItem[] | null | undefined,
  remembered: readonly AnyOneCanJoinGroupEntry[] | null | undefined,
): GroupEntry[] {
  const mine = Array.isArray(own) ? own : [];
  const ids = new Set(mine.map((group) => group?.groupId).filter(Boolean));
  const kept = (Array.isArray(remembered) ? remembered : []).filter(
    (entry) => !ids.has(entry?.groupId),
  );
  return [...mine, ...kept];
}

export const groupSelectors = keyedSelector<GroupEntry[]>('groupSelectors', (get) =>
  mergeGroups(get(groupAtom).data, get(rememberedGroups)),
);

/** The activity whose chat is opened next. */
export const chatSelectedGroups = keyedAtom<ActivityRecord | undefined>(
  'chatSelectedGroups',
  undefined,
);
export const selectedGroupActivity = keyedSelector<ActivityRecord | undefined>(
  'selectedGroupActivity',
  (get) => get(chatSelectedGroups),
);

/** Whether the home list shows the group: open (by default) and not left (invited by default). */
export function isListedGroup(group: Pick<GroupListItem, 'groupStatus' | 'status'>): boolean {
  const groupStatus = group.groupStatus ?? GROUP_STATUS.OPEN;
  const status = group.status ?? GroupStatusType.INVITED;
  return groupStatus !== GROUP_STATUS.CLOSE && status !== GroupStatusType.LEFT;
}

/** Loads the user's groups into `groupAtom`; without a user id nothing runs. */
export function usePrimaryGroups(uid: string) {
  const store = useStore();
  return useQuery({
    queryKey: groupsKey(),
    enabled: !!uid,
    queryFn: async (): Promise<GroupListItem[]> => {
      const answer = await getAllGroups();
      const list = Array.isArray(answer?.data) ? answer.data : [];
      store.set(groupAtom, { data: list, loading: false });
      return list;
    },
  });
}
