// Reading the records' date-time texts as instants, and the time tests of the activity screens
// and controllers. A missing, empty or unreadable time never counts as passed.
import {
  dayjs,
  defaultZoneKey,
  formatDate,
  nowMs,
  oneCalendarDayLater,
  type DateInput,
} from '@/utils/dates';

// The backend may add the zone region in brackets ("...+02:00[Europe/Berlin]"); the offset
// before it already fixes the instant.
const ZONE_REGION_SUFFIX = /\[[^\]]*\]$/;

// Every recomputation of the lists reads the same texts again; remember them. Cleared whole
// when full, which keeps it bounded without bookkeeping.
const CACHE_LIMIT = 100_000;
const instantCache = new Map<string, number>();

function readText(text: string): number {
  const cached = instantCache.get(text);
  if (cached !== undefined) return cached;
  const trimmed = text.trim().replace(ZONE_REGION_SUFFIX, '');
  const ms = trimmed === '' ? Number.NaN : dayjs(trimmed).valueOf();
  if (instantCache.size >= CACHE_LIMIT) instantCache.clear();
  instantCache.set(text, ms);
  return ms;
}

/** The instant of a time in epoch ms, or NaN when it is missing or unreadable. */
export function readInstantMs(time: unknown): number {
  if (typeof time === 'string') return time === '' ? Number.NaN : readText(time);
  if (typeof time === 'number') return Number.isFinite(time) ? time : Number.NaN;
  if (time instanceof Date) return time.getTime();
  if (dayjs.isDayjs(time)) return time.valueOf();
  return Number.NaN;
}

/** The instants a record's rules and filters read, in epoch ms (NaN when missing or unreadable). */
export interface RecordTimes {
  startMs: number;
  endMs: number;
  closingMs: number;
  activeUntilMs: number;
  /** The status engine's last copy of the record, kept here to spare a second lookup. */
  lastCopy?: object;
}

interface TimedRecord {
  requestStartTime?: unknown;
  requestEndTime?: unknown;
  generatorClosingTime?: unknown;
  requestActiveUntilTime?: unknown;
}

// Held records are never changed in place (every writer puts new objects in the atom), so a
// record's instants are read once however often the lists are recomputed.
const timesByRecord = new WeakMap<object, RecordTimes>();

export function recordTimes(record: TimedRecord): RecordTimes {
  let times = timesByRecord.get(record);
  if (times === undefined) {
    times = {
      startMs: readInstantMs(record.requestStartTime),
      endMs: readInstantMs(record.requestEndTime),
      closingMs: readInstantMs(record.generatorClosingTime),
      activeUntilMs: readInstantMs(record.requestActiveUntilTime),
    };
    timesByRecord.set(record, times);
  }
  return times;
}

/** True when the instant is readable. */
export function isReadableTime(time: unknown): boolean {
  return !Number.isNaN(readInstantMs(time));
}

/** True when the current instant is strictly after the time. */
export function isRequestEndTimePassed(time: unknown): boolean {
  const ms = readInstantMs(time);
  return !Number.isNaN(ms) && nowMs() > ms;
}

/** The same test under the name the cards use. */
export function isPastTime(time: unknown): boolean {
  return isRequestEndTimePassed(time);
}

/** True when the current instant is strictly before the time; false when it is unreadable. */
export function isTimeAhead(time: unknown): boolean {
  const ms = readInstantMs(time);
  return !Number.isNaN(ms) && nowMs() < ms;
}

const nextDayCache = new Map<number, number>();
let nextDayZone = '';

/**
 * The same wall-clock time one calendar day later in the default zone: 23 or 25 hours across a
 * daylight-saving change, not 24.
 */
export function oneCalendarDayLaterMs(ms: number): number {
  if (Number.isNaN(ms)) return Number.NaN;
  // The answer depends on the zone: start afresh when the default zone has changed.
  const zone = defaultZoneKey();
  if (zone !== nextDayZone) {
    nextDayCache.clear();
    nextDayZone = zone;
  }
  const cached = nextDayCache.get(ms);
  if (cached !== undefined) return cached;
  const result = oneCalendarDayLater(ms);
  if (nextDayCache.size >= CACHE_LIMIT) nextDayCache.clear();
  nextDayCache.set(ms, result);
  return result;
}

function asDateInput(time: unknown): DateInput | null {
  const ms = readInstantMs(time);
  return Number.isNaN(ms) ? null : ms;
}

/** "YYYY-MM-DD" of the time's calendar day in the default zone, or null when unreadable. */
export function calendarDayOf(time: unknown): string | null {
  const input = asDateInput(time);
  return input === null ? null : formatDate(input, 'YYYY-MM-DD');
}

/** "Today" on the current calendar day, else the full English weekday name. */
export function getFormattedDayOfWeek(time: unknown): string {
  const day = calendarDayOf(time);
  if (day === null) return formatDate(Number.NaN, 'dddd');
  if (day === formatDate(nowMs(), 'YYYY-MM-DD')) return 'Today';
  return formatDate(readInstantMs(time), 'dddd');
}

/** Formats a record's time in the default zone; an unreadable one gives the invalid-date text. */
export function formatActivityTime(time: unknown, pattern: string): string {
  return formatDate(readInstantMs(time), pattern);
}
