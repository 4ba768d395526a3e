// The de-duplication of the joined activity lists and the test of the user's filter choice.
import { invitedStatuses } from '@/services/api';

import { previousPlaces } from './previousPlaces';

/** Who created an item; both the stored filter values and the pill texts. */
export enum CreatedBy {
  Me = 'Me',
  Other = 'Other',
}

/** The names of the two fields of the filter choice. */
export enum FilterType {
  CreatedByFilter = 'createdByFilter',
  LocationFilter = 'locationFilter',
}

/** The filter choice of the Activities tab; an empty list means no restriction. */
export interface ActivityFilterState {
  createdByFilter: CreatedBy[];
  locationFilter: string[];
}

export const defaultActivityFilterState: ActivityFilterState = Object.freeze({
  createdByFilter: [],
  locationFilter: [],
}) as ActivityFilterState;

interface DedupeInput {
  requestStartTime?: unknown;
  requestEndTime?: unknown;
  initiatorUid?: unknown;
  userInfo?: { status?: unknown } | null;
}

// A missing value equals a missing value and nothing else.
const MISSING = Symbol('missing');

function keyPart(value: unknown): unknown {
  if (value === undefined || value === null) return MISSING;
  return typeof value === 'string' ? value : String(value);
}

interface DedupeGroup<T> {
  end: unknown;
  initiator: unknown;
  first: T;
  /** The group's further records; most groups have none. */
  more: T[] | null;
  hasActivity: boolean;
  /** The next group with the same start. */
  next: DedupeGroup<T> | null;
}

const isGenerator = (record: object) => 'generatorClosingTime' in record;

// Someone placed by a gathering keeps its card, which tells how they were placed, beside the
// meal: the admin's own meal shares the gathering's start, end and initiator, so without this
// its guests' and its host's cards went while the other tables' stayed.
const PLACED_STATUSES: readonly unknown[] = [
  invitedStatuses.MATCHED,
  invitedStatuses.COULD_NOT_MATCH,
];
const isPlacedGenerator = (record: DedupeInput) =>
  isGenerator(record) && PLACED_STATUSES.includes(record.userInfo?.status);

/**
 * Drops the Mix-Em-Up generator that a listed meal activity was made from: they share start,
 * end and initiator. Records are grouped by those three (as text; missing equals missing), groups
 * keep the order of their first record, and a group with a non-generator keeps only its
 * non-generators, and the generators in which the user has been placed. A group of generators
 * alone keeps them all: two gatherings at the same time by the same admin are both real.
 */
export function filterActivities<T extends DedupeInput>(records: readonly T[]): T[] {
  // One lookup by start; the few groups sharing a start are chained and told apart by end and
  // initiator.
  const byStart = new Map<unknown, DedupeGroup<T>>();
  const groups: DedupeGroup<T>[] = [];
  let anyShared = false;
  for (const record of records) {
    const start = keyPart(record.requestStartTime);
    const end = keyPart(record.requestEndTime);
    const initiator = keyPart(record.initiatorUid);
    const head = byStart.get(start);
    let group: DedupeGroup<T> | null | undefined = head;
    while (group !== undefined && group !== null) {
      if (group.end === end && group.initiator === initiator) break;
      group = group.next;
    }
    if (group === undefined || group === null) {
      const created: DedupeGroup<T> = {
        end,
        initiator,
        first: record,
        more: null,
        hasActivity: !isGenerator(record),
        next: head ?? null,
      };
      byStart.set(start, created);
      groups.push(created);
    } else {
      anyShared = true;
      (group.more ??= []).push(record);
      if (!isGenerator(record)) group.hasActivity = true;
    }
  }
  if (!anyShared) return [...records];
  const kept: T[] = [];
  for (const group of groups) {
    if (group.more === null) {
      kept.push(group.first);
      continue;
    }
    for (const record of [group.first, ...group.more]) {
      if (!group.hasActivity || !isGenerator(record) || isPlacedGenerator(record)) {
        kept.push(record);
      }
    }
  }
  return kept;
}

// The text of a record's group; JSON keeps a missing part (null) apart from any text.
function groupKeyOf(record: DedupeInput): string {
  const part = (value: unknown) => {
    const key = keyPart(value);
    return key === MISSING ? null : key;
  };
  return JSON.stringify([
    part(record.requestStartTime),
    part(record.requestEndTime),
    part(record.initiatorUid),
  ]);
}

/** The groups of the joined lists, kept from one de-duplication to the next. */
interface GroupIndex<T> {
  members: Map<string, T[]>;
  /** The records of the groups with more than one record. */
  shared: Set<T>;
}

/** A de-duplication of joined lists, for the next one to start from. */
export interface Deduplication<T> {
  lists: readonly (readonly T[])[];
  kept: T[];
  /** Changed in place by the next de-duplication, which then takes it over. */
  index: GroupIndex<T>;
  taken: boolean;
}

function indexGroups<T extends DedupeInput>(lists: readonly (readonly T[])[]): GroupIndex<T> {
  const index: GroupIndex<T> = { members: new Map(), shared: new Set() };
  const touched = new Set<string>();
  for (const list of lists) for (const record of list) addToGroup(index, record, touched);
  markShared(index, touched);
  return index;
}

function addToGroup<T extends DedupeInput>(
  index: GroupIndex<T>,
  record: T,
  touched: Set<string>,
): void {
  const key = groupKeyOf(record);
  const members = index.members.get(key);
  if (members === undefined) index.members.set(key, [record]);
  else members.push(record);
  if (members !== undefined) touched.add(key);
}

function removeFromGroup<T extends DedupeInput>(
  index: GroupIndex<T>,
  record: T,
  touched: Set<string>,
): void {
  const key = groupKeyOf(record);
  const members = index.members.get(key);
  const at = members === undefined ? -1 : members.indexOf(record);
  if (at < 0) return;
  if (members!.length === 1) index.members.delete(key);
  else members!.splice(at, 1);
  index.shared.delete(record);
  touched.add(key);
}

function markShared<T>(index: GroupIndex<T>, touched: Iterable<string>): void {
  for (const key of touched) {
    const members = index.members.get(key);
    if (members === undefined) continue;
    if (members.length > 1) for (const record of members) index.shared.add(record);
    else index.shared.delete(members[0]);
  }
}

// The records in order, each shared group gathered at its first record's place with the
// generators it drops left out.
function keptRecords<T extends DedupeInput>(
  lists: readonly (readonly T[])[],
  shared: ReadonlySet<T>,
): T[] {
  const kept: T[] = [];
  const gathered = new Map<string, { at: number; records: T[] }>();
  for (const list of lists) {
    for (const record of list) {
      if (!shared.has(record)) {
        kept.push(record);
        continue;
      }
      const key = groupKeyOf(record);
      const group = gathered.get(key);
      if (group === undefined) gathered.set(key, { at: kept.length, records: [record] });
      else group.records.push(record);
    }
  }
  if (gathered.size === 0) return kept;
  const result: T[] = [];
  let next = 0;
  for (const { at, records } of gathered.values()) {
    while (next < at) result.push(kept[next++]);
    const hasActivity = records.some((record) => !isGenerator(record));
    for (const record of records) {
      if (!hasActivity || !isGenerator(record) || isPlacedGenerator(record)) result.push(record);
    }
  }
  while (next < kept.length) result.push(kept[next++]);
  return result;
}

/**
 * `filterActivities` of the lists joined, starting from the de-duplication of the lists they
 * were changed from: only the records that came or went are grouped again.
 */
export function deduplicateLists<T extends DedupeInput>(
  lists: readonly (readonly T[])[],
  previous?: Deduplication<T>,
): Deduplication<T> {
  const sameShape = previous !== undefined && previous.lists.length === lists.length;
  if (sameShape && lists.every((list, at) => list === previous.lists[at])) return previous;
  let index: GroupIndex<T>;
  if (sameShape && !previous.taken) {
    previous.taken = true;
    index = previous.index;
    const touched = new Set<string>();
    lists.forEach((list, at) => {
      const before = previous.lists[at];
      if (list === before) return;
      const places = previousPlaces(before, list);
      const stayed = new Uint8Array(before.length);
      for (let place = 0; place < list.length; place += 1) {
        const was = places[place];
        if (was >= 0 && stayed[was] === 0) stayed[was] = 1;
        else addToGroup(index, list[place], touched);
      }
      for (let place = 0; place < before.length; place += 1) {
        if (stayed[place] === 0) removeFromGroup(index, before[place], touched);
      }
    });
    markShared(index, touched);
  } else {
    index = indexGroups(lists);
  }
  return { lists, kept: keptRecords(lists, index.shared), index, taken: false };
}

interface FilterInput {
  initiatorUid?: unknown;
  neighborhood?: unknown;
}

/** The records that pass the filter choice, in order. */
export function filteredActivities<T extends FilterInput>(
  records: readonly T[],
  createdByFilter: readonly string[] | null | undefined,
  locationFilter: readonly string[] | null | undefined,
  userId: string,
): T[] {
  const createdBy = createdByFilter ?? [];
  const locations = locationFilter ?? [];
  const me = createdBy.includes(CreatedBy.Me);
  const other = createdBy.includes(CreatedBy.Other);
  const anyCreator = me === other;
  if (anyCreator && locations.length === 0) return [...records];
  return records.filter((record) => {
    if (!anyCreator) {
      const mine = !!userId && record.initiatorUid === userId;
      if (me ? !mine : mine) return false;
    }
    // An item without a neighbourhood is the area "" of its empty pill.
    return locations.length === 0 || locations.includes(String(record.neighborhood ?? ''));
  });
}
