// The groups an activity can name: the user's groups and those opened through a link.
import { useAtomValue } from 'jotai';

import { groupSelectors } from '@/state/groups';

export interface ListedGroup {
  groupId?: string;
  groupName?: string;
}

/** The first listed group's name for that id; "" when none matches or it has no name. */
export function groupNameOf(groups: readonly ListedGroup[], groupId: string): string {
  return groups.find((group) => group.groupId === groupId)?.groupName ?? '';
}

/** The listed groups, as the groups area keeps them. */
export function useListedGroups(): readonly ListedGroup[] {
  return useAtomValue(groupSelectors) as readonly ListedGroup[];
}
