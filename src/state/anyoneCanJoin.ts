import { LocalStorageKeys } from '@/constants/localStorageKeys';
import { isAfterNow, type DateInput } from '@/utils/dates';

import { persistAtom } from './persistAtom';

/** A remembered item: kept on the device until `validateTill` (an instant; ISO text once stored). */
export interface RememberedEntry {
  validateTill?: DateInput | null;
  myJoinStatus?: string;
  [field: string]: unknown;
}

/** An event opened before pre-sign-up was completed, remembered for two days. */
export interface AnyOneCanJoinEventEntry extends RememberedEntry {
  eventId: string;
}

/** A group opened before pre-sign-up was completed, remembered for two weeks. */
export interface AnyOneCanJoinGroupEntry extends RememberedEntry {
  groupId: string;
}

function keepUnexpired<T extends RememberedEntry>(entries: readonly T[]): T[] {
  return entries.filter(
    (entry) => typeof entry === 'object' && entry !== null && isAfterNow(entry.validateTill),
  );
}

/** The entries whose `validateTill` lies strictly after now, in their order. */
export const checkAnyOneCanJoinExpired = (entries: readonly AnyOneCanJoinEventEntry[]) =>
  keepUnexpired(entries);

/** The entries whose `validateTill` lies strictly after now, in their order. */
export const checkGroupAnyOneCanJoinExpired = (entries: readonly AnyOneCanJoinGroupEntry[]) =>
  keepUnexpired(entries);

const isList = <T>(value: unknown): value is T[] => Array.isArray(value);

// Expired entries leave the stored copy (at every save, and at start when the stored list
// holds some); the list in memory keeps them for the rest of the run.
export const anyOneCanJoinEvents = persistAtom<AnyOneCanJoinEventEntry[]>(
  LocalStorageKeys.ANYONE_CAN_JOIN_EVENTS,
  [],
  { isValid: isList<AnyOneCanJoinEventEntry>, cleanStored: checkAnyOneCanJoinExpired },
);

export const anyOneCanJoinGroups = persistAtom<AnyOneCanJoinGroupEntry[]>(
  LocalStorageKeys.ANYONE_CAN_JOIN_GROUPS,
  [],
  { isValid: isList<AnyOneCanJoinGroupEntry>, cleanStored: checkGroupAnyOneCanJoinExpired },
);
