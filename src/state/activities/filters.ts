// The de-duplication of the joined activity lists and the test of the user's filter choice.
import { isActivityGenerator } from './records';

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
}

const MISSING = '\u0000';
const SEPARATOR = '\u0001';

function keyPart(value: unknown): string {
  return value === undefined || value === null ? MISSING : String(value);
}

function dedupeKey(record: DedupeInput): string {
  return (
    keyPart(record.requestStartTime) +
    SEPARATOR +
    keyPart(record.requestEndTime) +
    SEPARATOR +
    keyPart(record.initiatorUid)
  );
}

/**
 * Drops the Mix-Em-Up generator that a listed meal activity was made from: they share start,
 * end and initiator. Records are grouped by those three (as text; missing equals missing), groups
 * keep the order of their first record, and a group with a non-generator keeps only its
 * non-generators. A group of generators alone keeps them all: two gatherings at the same time by
 * the same admin are both real.
 */
export function filterActivities<T extends DedupeInput>(records: readonly T[]): T[] {
  const groups = new Map<string, { records: T[]; hasActivity: boolean }>();
  for (const record of records) {
    const key = dedupeKey(record);
    let group = groups.get(key);
    if (!group) {
      group = { records: [], hasActivity: false };
      groups.set(key, group);
    }
    group.records.push(record);
    if (!isActivityGenerator(record)) group.hasActivity = true;
  }
  const kept: T[] = [];
  for (const group of groups.values()) {
    for (const record of group.records) {
      if (!group.hasActivity || !isActivityGenerator(record)) kept.push(record);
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
      const mine = userId !== '' && record.initiatorUid === userId;
      if (me ? !mine : mine) return false;
    }
    // An item without a neighbourhood is the area "" of its empty pill.
    return locations.length === 0 || locations.includes(String(record.neighborhood ?? ''));
  });
}
