// The bucket rules of the buddy screens as plain functions: buckets and their answer pairs,
// the sheets' labels, the classification merge and its undo, and the list rules of the
// Pending and My buddies pages.
import {
  BucketType,
  EBuddyStatus,
  FilterBucketType,
  filterBucketStatuses,
  FilterTitles,
  hangWithFilterStatuses,
} from '@/constants/buddies';
import type { Buddy, BuddyStatusChange } from '@/services/api';

/** Bucket string to its answer pair [`fofStatus`, `status`]. */
export const buddyStatusMap: Readonly<Record<BucketType, readonly [string, string]>> = {
  [BucketType.THEM]: [EBuddyStatus.DENIED, EBuddyStatus.ACCEPTED],
  [BucketType.ONLY_THEIR_BUDDIES]: [EBuddyStatus.ACCEPTED, EBuddyStatus.DENIED],
  [BucketType.THEM_AND_THEIR_BUDDY]: [EBuddyStatus.ACCEPTED, EBuddyStatus.ACCEPTED],
  [BucketType.NEITHER]: [EBuddyStatus.DENIED, EBuddyStatus.DENIED],
};

/** The text before the first space; "" without a name. */
export function firstNameOf(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0] ?? '';
}

/** The bulk sheets' toggles (person, friends) to their bucket. */
export function bucketFromToggles(person: boolean, friends: boolean): BucketType {
  if (person && friends) return BucketType.THEM_AND_THEIR_BUDDY;
  if (person) return BucketType.THEM;
  if (friends) return BucketType.ONLY_THEIR_BUDDIES;
  return BucketType.NEITHER;
}

/** The one-person sheet's answer in its Apply mode. */
export function titleFromToggles(person: boolean, friends: boolean): FilterTitles {
  if (person && friends) return FilterTitles.BOTH;
  if (person) return FilterTitles.BUDDIES;
  if (friends) return FilterTitles.THEIR_BUDDIES;
  return FilterTitles.ARCHIVED;
}

/** An Apply answer to the new pair [`fofStatus`, `status`]. */
export const filterTitlePairs: Readonly<Record<FilterTitles, readonly [string, string]>> = {
  [FilterTitles.BUDDIES]: buddyStatusMap[BucketType.THEM],
  [FilterTitles.THEIR_BUDDIES]: buddyStatusMap[BucketType.ONLY_THEIR_BUDDIES],
  [FilterTitles.BOTH]: buddyStatusMap[BucketType.THEM_AND_THEIR_BUDDY],
  [FilterTitles.ARCHIVED]: buddyStatusMap[BucketType.NEITHER],
};

/** The person row of a bulk sheet: "Ann", "Ann, Bob", "Ann, Bob, 3+". */
export function getStatusLabel(selected: readonly Pick<Buddy, 'name'>[]): string {
  const names = selected.map((buddy) => firstNameOf(buddy.name));
  if (names.length <= 2) return names.join(', ');
  return `${names[0]}, ${names[1]}, ${names.length - 2}+`;
}

/** The friends row of a bulk sheet. */
export function getFriendsLabel(selected: readonly Pick<Buddy, 'name'>[]): string {
  return selected.length === 1 ? `${firstNameOf(selected[0]?.name)}'s friends` : 'Their friends';
}

/** Each record copied whole, with the two new answers. */
export function statusChangesFor(
  people: readonly Buddy[],
  [fofStatus, status]: readonly [string, string],
): Buddy[] {
  return people.map((person) => ({ ...person, status, fofStatus }));
}

/** Merges the two answers into the matching friends; other fields and friends stay. */
export function applyStatusChanges(
  friends: readonly Buddy[],
  changes: readonly BuddyStatusChange[],
): Buddy[] {
  return friends.map((friend) => {
    const change = changes.find((entry) => entry.buddyId === friend.buddyId);
    return change ? { ...friend, status: change.status, fofStatus: change.fofStatus } : friend;
  });
}

/** The answers the changed friends held before a change, for its undo. */
export function previousAnswers(
  friends: readonly Buddy[],
  changes: readonly BuddyStatusChange[],
): BuddyStatusChange[] {
  return changes.flatMap(({ buddyId }) => {
    const friend = friends.find((entry) => entry.buddyId === buddyId);
    return friend ? [{ buddyId, status: friend.status, fofStatus: friend.fofStatus }] : [];
  });
}

/**
 * Undoes a failed change: a friend takes its earlier answers back only while it still holds
 * the ones the failed change wrote, so a newer change (or a refresh) is never undone.
 */
export function undoStatusChanges(
  friends: readonly Buddy[],
  failed: readonly BuddyStatusChange[],
  previous: readonly BuddyStatusChange[],
): Buddy[] {
  return friends.map((friend) => {
    const change = failed.find((entry) => entry.buddyId === friend.buddyId);
    const before = previous.find((entry) => entry.buddyId === friend.buddyId);
    if (!change || !before) return friend;
    if (friend.status !== change.status || friend.fofStatus !== change.fofStatus) return friend;
    return { ...friend, status: before.status, fofStatus: before.fofStatus };
  });
}

// ---------------------------------------------------------------------------------------------
// Pending page

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Copies sorted by name in UTF-16 code-unit order (capitals first). */
export function sortPendingBuddies(pending: readonly Buddy[]): Buddy[] {
  return [...pending].sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''));
}

/** A tap on a row: append when not selected, else remove every record of that person. */
export function togglePendingSelection(selection: readonly Buddy[], buddy: Buddy): Buddy[] {
  return selection.some((entry) => entry.buddyId === buddy.buddyId)
    ? selection.filter((entry) => entry.buddyId !== buddy.buddyId)
    : [...selection, { ...buddy }];
}

/** "My buddies (2)"; a count of zero shows the label alone. */
export function tabLabel(label: string, count: number): string {
  return count === 0 ? label : `${label} (${count})`;
}

// ---------------------------------------------------------------------------------------------
// My buddies page

/** Named buddies whose name holds the search text anywhere, case ignored, sorted by name. */
export function listMyBuddies(base: readonly Buddy[], search: string, ascending: boolean): Buddy[] {
  const needle = search.toLowerCase();
  const named = base.filter((buddy) => !!buddy.name && buddy.name.toLowerCase().includes(needle));
  // A stable sort keeps equal names in their base order both ways.
  return named.sort((a, b) => (ascending ? 1 : -1) * byCodeUnits(a.name, b.name));
}

/** The filter sheet's row cycle: on, either, off, on. */
export function nextFilterType(state: hangWithFilterStatuses): hangWithFilterStatuses {
  if (state === hangWithFilterStatuses.ON) return hangWithFilterStatuses.EITHER;
  if (state === hangWithFilterStatuses.EITHER) return hangWithFilterStatuses.OFF;
  return hangWithFilterStatuses.ON;
}

export function iconByFilterType(state: hangWithFilterStatuses): string {
  if (state === hangWithFilterStatuses.ON) return 'check-box';
  if (state === hangWithFilterStatuses.EITHER) return 'indeterminate-check-box';
  return 'check-box-outline-blank';
}

const FILTER_BY_ROWS: Record<string, FilterBucketType> = {
  'on on': FilterBucketType.BOTH,
  'off off': FilterBucketType.ARCHIVED,
  'either either': FilterBucketType.BOTH_EITHER,
  'on off': FilterBucketType.ON_OFF,
  'off on': FilterBucketType.OFF_ON,
  'on either': FilterBucketType.ON_EITHER,
  'off either': FilterBucketType.OFF_EITHER,
  'either on': FilterBucketType.EITHER_ON,
  'either off': FilterBucketType.EITHER_OFF,
};

/** The two rows (Them first) to the sheet's result. */
export function filterBucketTypeOf(
  them: hangWithFilterStatuses,
  theirBuddies: hangWithFilterStatuses,
): FilterBucketType {
  return FILTER_BY_ROWS[`${them} ${theirBuddies}`] ?? FilterBucketType.BOTH_EITHER;
}

/** The reviewed buddies that a filter keeps. */
export function filterBuddies(reviewed: readonly Buddy[], filter: FilterBucketType): Buddy[] {
  const { status, fofStatus } = filterBucketStatuses[filter];
  return reviewed.filter(
    (buddy) =>
      (status === 'any' || buddy.status === status) &&
      (fofStatus === 'any' || buddy.fofStatus === fofStatus),
  );
}

export interface BarColors {
  top: string;
  bottom: string;
}

export interface BucketTheme {
  purpleLight: string;
  orangeLight: string;
  purpleLightOverlay: string;
  orangeLightOverlay: string;
  textTerms: string;
  white: string;
}

/** The status bar's two halves: the person on top, the person's buddies below. */
export function getColor(fofStatus: string, status: string, theme: BucketTheme): BarColors {
  if (fofStatus === EBuddyStatus.DENIED && status === EBuddyStatus.DENIED) {
    return { top: theme.white, bottom: theme.white };
  }
  if (fofStatus === EBuddyStatus.ACCEPTED && status === EBuddyStatus.ACCEPTED) {
    return { top: theme.purpleLight, bottom: theme.orangeLight };
  }
  if (fofStatus === EBuddyStatus.ACCEPTED && status === EBuddyStatus.DENIED) {
    return { top: theme.purpleLightOverlay, bottom: theme.orangeLight };
  }
  return { top: theme.purpleLight, bottom: theme.orangeLightOverlay };
}

export interface StatusTextPiece {
  text: string;
  color: string;
}

/** A row's status text in coloured pieces. */
export function friendStatusPieces(
  buddy: Pick<Buddy, 'status' | 'fofStatus'>,
  name: string,
  theme: BucketTheme,
): StatusTextPiece[] {
  const first = firstNameOf(name);
  const { fofStatus, status } = buddy;
  if (fofStatus === EBuddyStatus.DENIED && status === EBuddyStatus.DENIED) {
    return [{ text: 'Neither', color: theme.textTerms }];
  }
  if (fofStatus === EBuddyStatus.ACCEPTED && status === EBuddyStatus.ACCEPTED) {
    return [
      { text: `${first} + `, color: theme.purpleLight },
      { text: 'friends', color: theme.orangeLight },
    ];
  }
  if (fofStatus === EBuddyStatus.ACCEPTED && status === EBuddyStatus.DENIED) {
    return [{ text: `Only ${first}'s friends`, color: theme.orangeLight }];
  }
  return [{ text: `Only ${first}`, color: theme.purpleLight }];
}
