/** The first element of every query-cache key. */
export enum ETankStackKeys {
  EVENTS = 'events',
  EVENT_MEMBER_LIST = 'eventMemberList',
  GROUPS = 'groups',
  GROUP_MEMBER_LIST = 'groupMemberList',
  ACTIVITIES = 'activities',
}

export type QueryKey = readonly [ETankStackKeys] | readonly [ETankStackKeys, string];

export const eventsKey = () => [ETankStackKeys.EVENTS] as const;
export const eventKey = (eventId: string) => [ETankStackKeys.EVENTS, eventId] as const;
export const eventMemberListKey = (eventId: string) =>
  [ETankStackKeys.EVENT_MEMBER_LIST, eventId] as const;
export const groupsKey = () => [ETankStackKeys.GROUPS] as const;
export const groupKey = (groupId: string) => [ETankStackKeys.GROUPS, groupId] as const;
export const groupMemberListKey = (groupId: string) =>
  [ETankStackKeys.GROUP_MEMBER_LIST, groupId] as const;
export const activitiesKey = () => [ETankStackKeys.ACTIVITIES] as const;

/**
 * Whether marking `prefix` stale touches the query under `key`: every element of the prefix
 * equals the key's element at the same place, so ["events"] covers ["events", id].
 */
export function keyStartsWith(key: readonly unknown[], prefix: readonly unknown[]): boolean {
  return prefix.length <= key.length && prefix.every((element, index) => key[index] === element);
}
