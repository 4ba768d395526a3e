// The de-duplication of the joined activity lists and the test of the user's filter choice.
import { invitedStatuses } from '@/services/api';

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
