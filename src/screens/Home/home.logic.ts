import type { DeepLinkEntry } from '@/navigation/deepLinks';
import type { EventRecord } from '@/services/api';
import { isListedGroup, type GroupEntry } from '@/state/groups';

/** The Home strip's tabs; the Home screens use Events and Groups. */
export enum SelectedTabs {
  Events = 'events',
  Groups = 'Groups',
  MyBuddies = 'My buddies',
  Pending = 'Pending',
}

export interface DeepLinkHandOff {
  /** The entry to open now. */
  entry: DeepLinkEntry;
  /** The queue with every entry marked as handed on, the opened one last. */
  queue: DeepLinkEntry[];
}

/**
 * The first pending link the Home body is to open, once: every entry ends up handed on, so a
 * later render opens nothing. A pending entry without a link stays pending.
 */
export function handOnDeepLink(queue: readonly DeepLinkEntry[]): DeepLinkHandOff | undefined {
  const entry = queue.find((candidate) => !candidate.hasNavigated);
  if (!entry || !entry.link) return undefined;
  return {
    entry,
    queue: [
      ...queue
        .filter((other) => other.link !== entry.link)
        .map((other) => ({ ...other, hasNavigated: true })),
      { hasNavigated: true, link: entry.link, route: entry.route },
    ],
  };
}

/** The header's z-order and elevation: 0 up to 80 points of scroll, 1000 from 120. */
export function headerStackOrder(scrollY: number): number {
  if (!(scrollY > 80)) return 0;
  if (scrollY >= 120) return 1000;
  return ((scrollY - 80) / 40) * 1000;
}

/** One row of the Home list, keyed apart across the two tabs. */
export type HomeListItem =
  | { kind: 'event'; key: string; event: EventRecord }
  | { kind: 'group'; key: string; group: GroupEntry };

/** The Events tab's rows, in the given order. */
export function homeEventItems(events: readonly EventRecord[]): HomeListItem[] {
  return events.map((event, index) => ({
    kind: 'event',
    key: event.eventId ? `event-${event.eventId}` : `event-at-${index}`,
    event,
  }));
}

/** The Groups tab's rows: the open groups the user has not left. */
export function homeGroupItems(groups: readonly GroupEntry[]): HomeListItem[] {
  return groups.filter(isListedGroup).map((group, index) => ({
    kind: 'group',
    key: group.groupId ? `group-${group.groupId}` : `group-at-${index}`,
    group,
  }));
}
