// The merge of an incremental activities answer into the held lists, and the local writers that
// change the held lists without a fetch.
import { deepEqual, keepIfSameItems } from '@/utils/objects';

import type { ActivityGenerator, ActivityRecord, RecentActivityInviteInformation } from './records';

export interface MyActivitiesLists {
  currentActivities: ActivityRecord[];
  indeterminateActivities: ActivityRecord[];
  sentInvites: ActivityRecord[];
  recievedInvities: ActivityRecord[];
  declinedClosedOrEndedInvites: ActivityRecord[];
  attendedActivities: ActivityRecord[];
  openActivityGenerators: ActivityGenerator[];
  closedActivityGenerators: ActivityGenerator[];
}

export interface MyActivitiesState {
  /** The instant the last merged fetch was sent; the next fetch asks for changes since then. */
  lastRefreshed: Date;
  loading: boolean;
  data: MyActivitiesLists;
}

/** The lists an answer can move activities between, in the order their ids are gathered. */
export const ACTIVITY_LIST_NAMES = [
  'declinedClosedOrEndedInvites',
  'currentActivities',
  'indeterminateActivities',
  'sentInvites',
  'recievedInvities',
] as const satisfies readonly (keyof MyActivitiesLists)[];

export const GENERATOR_LIST_NAMES = [
  'openActivityGenerators',
  'closedActivityGenerators',
] as const satisfies readonly (keyof MyActivitiesLists)[];

export function emptyMyActivitiesLists(): MyActivitiesLists {
  return {
    currentActivities: [],
    indeterminateActivities: [],
    sentInvites: [],
    recievedInvities: [],
    declinedClosedOrEndedInvites: [],
    attendedActivities: [],
    openActivityGenerators: [],
    closedActivityGenerators: [],
  };
}

/** What a fetch remembers of its request, so its answer can be merged soundly. */
export interface FetchStamp {
  /** The user the request was made for. */
  userId: string;
  /** The instant the request was sent. */
  sentAt: Date;
}

type Identified = { id?: unknown };

function idOf(item: Identified): string | null {
  const { id } = item;
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

// One entry per id, at its first place, with the answer's last word on it. Items without an id
// cannot be matched by any later merge and would pile up at every fetch, so they are left out.
function uniqueById<T extends Identified>(items: readonly T[] | undefined): T[] {
  if (!items || items.length === 0) return [];
  const byId = new Map<string, T>();
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    const id = idOf(item);
    if (id !== null) byId.set(id, item);
  }
  return [...byId.values()];
}

function collectIds(lists: readonly (readonly Identified[])[], into: Set<string>): void {
  for (const list of lists) {
    for (const item of list) {
      const id = idOf(item);
      if (id !== null) into.add(id);
    }
  }
}

// Each held list's items by id, made once per list: held lists are never changed in place (a
// merge that changes one makes a new array), and an answer names few of the many items held,
// so a merge looks its few ids up instead of reading every held item.
const itemsByIdOfList = new WeakMap<readonly Identified[], ReadonlyMap<string, Identified>>();

function itemsById<T extends Identified>(list: readonly T[]): ReadonlyMap<string, T> {
  let byId = itemsByIdOfList.get(list);
  if (byId === undefined) {
    const made = new Map<string, T>();
    for (const item of list) {
      const id = idOf(item);
      if (id !== null) made.set(id, item);
    }
    byId = made;
    itemsByIdOfList.set(list, byId);
  }
  return byId as ReadonlyMap<string, T>;
}

// The held items whose ids are in `wanted`, by id; a later list's item wins, as in list order.
function indexById<T extends Identified>(
  lists: readonly (readonly T[])[],
  wanted: ReadonlySet<string>,
): Map<string, T> {
  const byId = new Map<string, T>();
  if (wanted.size === 0) return byId;
  for (const list of lists) {
    const held = itemsById(list);
    for (const id of wanted) {
      const item = held.get(id);
      if (item !== undefined) byId.set(id, item);
    }
  }
  return byId;
}

// An answer repeats items that did not change (and every answer is new objects): the held
// object is kept for those, so whatever was derived from it, down to its card, stays as it is.
function heldIfUnchanged<T extends Identified>(item: T, held: ReadonlyMap<string, T>): T {
  const id = idOf(item);
  const known = id === null ? undefined : held.get(id);
  return known !== undefined && deepEqual(known, item) ? known : item;
}

function replaceMentioned<T extends Identified>(
  held: readonly T[],
  mentioned: ReadonlySet<string>,
  incoming: readonly T[],
  heldById: ReadonlyMap<string, T>,
): T[] {
  const heldIds = itemsById(held);
  let holdsMentioned = false;
  for (const id of mentioned) {
    if (heldIds.has(id)) {
      holdsMentioned = true;
      break;
    }
  }
  if (!holdsMentioned && incoming.length === 0) return held as T[];
  const result: T[] = [];
  for (const item of held) {
    const id = holdsMentioned ? idOf(item) : null;
    if (id === null || !mentioned.has(id)) result.push(item);
  }
  for (const item of incoming) result.push(heldIfUnchanged(item, heldById));
  return keepIfSameItems(held as T[], result);
}

/** True when an answer may still be merged: it was asked for the user who is signed in now. */
export function isAnswerForCurrentUser(stamp: FetchStamp, currentUserId: string): boolean {
  return currentUserId !== '' && stamp.userId === currentUserId;
}

/**
 * Merges an answer into the value the atom holds when the answer arrives. Every item the answer
 * mentions (by id) leaves the list it was in and is appended to the answer's list; items it does
 * not mention stay where they were. `lastRefreshed` becomes the instant the request was sent, so
 * a change made between send and answer is asked for again by the next fetch. An answer asked for
 * another user (a logout or a change of user in between) is dropped: the held value is returned.
 */
export function mergeRecentActivityInviteInformation(
  held: MyActivitiesState,
  answer: RecentActivityInviteInformation,
  stamp: FetchStamp,
  currentUserId: string,
): MyActivitiesState {
  if (!isAnswerForCurrentUser(stamp, currentUserId)) return held;

  const incomingActivities = ACTIVITY_LIST_NAMES.map((name) =>
    uniqueById<ActivityRecord>(answer[name]),
  );
  const incomingGenerators = GENERATOR_LIST_NAMES.map((name) =>
    uniqueById<ActivityGenerator>(answer[name]),
  );
  const mentionedActivities = new Set<string>();
  collectIds(incomingActivities, mentionedActivities);
  const mentionedGenerators = new Set<string>();
  collectIds(incomingGenerators, mentionedGenerators);

  const heldActivities = indexById(
    ACTIVITY_LIST_NAMES.map((name) => held.data[name]),
    mentionedActivities,
  );
  const heldGenerators = indexById(
    GENERATOR_LIST_NAMES.map((name) => held.data[name]),
    mentionedGenerators,
  );
  const data: MyActivitiesLists = { ...held.data };
  ACTIVITY_LIST_NAMES.forEach((name, index) => {
    data[name] = replaceMentioned(
      held.data[name],
      mentionedActivities,
      incomingActivities[index],
      heldActivities,
    );
  });
  GENERATOR_LIST_NAMES.forEach((name, index) => {
    data[name] = replaceMentioned(
      held.data[name],
      mentionedGenerators,
      incomingGenerators[index],
      heldGenerators,
    );
  });
  const attended = uniqueById<ActivityRecord>(answer.attendedActivities);
  if (attended.length > 0) {
    const mentionedAttended = new Set<string>();
    collectIds([attended], mentionedAttended);
    const heldAttended = indexById([held.data.attendedActivities], mentionedAttended);
    data.attendedActivities = keepIfSameItems(
      held.data.attendedActivities,
      attended.map((item) => heldIfUnchanged(item, heldAttended)),
    );
  }

  // Overlapping fetches may answer out of order; the older send never moves the mark back.
  const lastRefreshed =
    stamp.sentAt.getTime() > held.lastRefreshed.getTime() ? stamp.sentAt : held.lastRefreshed;
  const unchanged = (Object.keys(data) as (keyof MyActivitiesLists)[]).every(
    (name) => data[name] === held.data[name],
  );
  return { lastRefreshed, loading: false, data: unchanged ? held.data : data };
}

/**
 * A received invitation notification: appended to the received list unless an item with its id
 * is there. A local writer, so `lastRefreshed` stays: the next fetch still asks for everything
 * since the last merged one.
 */
export function addNotifiedInvitation(
  held: MyActivitiesState,
  invitation: ActivityRecord,
): MyActivitiesState {
  const id = idOf(invitation);
  const received = held.data.recievedInvities;
  const known = id !== null && received.some((item) => idOf(item) === id);
  return {
    ...held,
    loading: false,
    data: known ? held.data : { ...held.data, recievedInvities: [...received, invitation] },
  };
}

/**
 * A saved feedback marks the attended activity locally, as the backend marks it: the user's own
 * flag, and the initiator's flag too when the user is the initiator. `lastRefreshed` stays.
 */
export function markAttendedFeedbackGiven(
  held: MyActivitiesState,
  activityId: string,
  userId: string,
): MyActivitiesState {
  return {
    ...held,
    loading: false,
    data: {
      ...held.data,
      attendedActivities: held.data.attendedActivities.map((item) => {
        if (item.id !== activityId) return item;
        const initiator = !!userId && item.initiatorUid === userId;
        return {
          ...item,
          hasGivenFeedback: true,
          ...(initiator ? { initiatorHasGivenFeedback: true } : {}),
        };
      }),
    },
  };
}
