// The groups an activity can name: the user's groups and those opened through a link.

export interface ListedGroup {
  groupId?: string;
  groupName?: string;
}

/** The first listed group's name for that id; "" when none matches or it has no name. */
export function groupNameOf(groups: readonly ListedGroup[], groupId: string): string {
  return groups.find((group) => group.groupId === groupId)?.groupName ?? '';
}

const NO_GROUPS: readonly ListedGroup[] = [];

/** The listed groups; none until the groups area keeps them in the app's state. */
export function useListedGroups(): readonly ListedGroup[] {
  return NO_GROUPS;
}
