import { dayjs, now, toZoned, type DateInput } from '@/utils/dates';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export const EARLIEST_START_OFFSET_MS = 3 * MINUTE_MS;
export const SUGGESTED_START_OFFSET_MS = 8 * MINUTE_MS;
export const SUGGESTED_DURATION_MS = 30 * MINUTE_MS;
export const MIN_DURATION_MS = 15 * MINUTE_MS;
export const DEFAULT_DAYS_INTO_THE_FUTURE = 14;

export const START_TIME_ALERT = 'Start time must be at least 3 minutes after current time';
export const END_TIME_ALERT = 'End time must be at least 15 minutes after start time';
export const LAST_ACCEPT_ALERT =
  'Last accept time must leave enough time for the activity to occur before the end time';
export const durationAlert = (windowMinutes: number) =>
  `Duration must be less than ${windowMinutes} minutes`;

export const DURATION_OPTIONS = [
  { label: '15 min', value: 15 },
  { label: '30 min', value: 30 },
  { label: '45 min', value: 45 },
  { label: '1 hr', value: 60 },
  { label: '1.5 hr', value: 90 },
  { label: '2 hr', value: 120 },
  { label: '4 hr', value: 240 },
  { label: '8 hr', value: 480 },
] as const;

const ms = (instant: DateInput) => dayjs(instant).valueOf();
const at = (epochMs: number) => new Date(epochMs);

// "Now" is read at every call, never cached.
export const getEarliestStartTime = (): Date => at(now().valueOf() + EARLIEST_START_OFFSET_MS);
export const getSuggestedStartTime = (): Date => at(now().valueOf() + SUGGESTED_START_OFFSET_MS);
export const getLastAcceptStartTimeMin = (): Date => getEarliestStartTime();

export function getLatestStartTime(days: number = DEFAULT_DAYS_INTO_THE_FUTURE): Date {
  return at(getSuggestedStartTime().getTime() + days * DAY_MS);
}

export const getSuggestedEndTime = (start: DateInput): Date =>
  at(ms(start) + SUGGESTED_DURATION_MS);
export const getEarliestEndTime = (start: DateInput): Date => at(ms(start) + MIN_DURATION_MS);

/** Whole minutes from start to end (a partial minute is dropped); 0 when either is missing. */
export function getDuration({
  startDateTime,
  endDateTime,
}: {
  startDateTime?: DateInput | null;
  endDateTime?: DateInput | null;
}): number {
  if (!startDateTime || !endDateTime) return 0;
  return Math.trunc((ms(endDateTime) - ms(startDateTime)) / MINUTE_MS);
}

/** "03.05 PM" */
export const getTimeValue = (date: DateInput): string => toZoned(date).format('hh.mm A');

/** "15 min", "1 hr", "1 hr 30 min", "2 hrs"; empty for 0. */
export function formatDuration({ duration }: { duration: number }): string {
  const hours = Math.floor(duration / 60);
  const minutes = duration % 60;
  const hoursPart = duration >= 60 ? (hours === 1 ? '1 hr ' : `${hours} hrs `) : '';
  return (minutes === 0 ? hoursPart : `${hoursPart}${minutes} min`).trimEnd();
}

/** Calendar days from today to the date's day, both in the default zone. */
export function calendarDayOffset(date: DateInput): number {
  const day = toZoned(date).format('YYYY-MM-DD');
  const today = now().format('YYYY-MM-DD');
  return Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / DAY_MS);
}

export function isSameCalendarDay(a: DateInput, b: DateInput): boolean {
  return toZoned(a).format('YYYY-MM-DD') === toZoned(b).format('YYYY-MM-DD');
}

/** "today", "tomorrow", "friday", "yesterday", "last friday", else "06/21/2024". */
export function humanReadibleDay(date: DateInput): string {
  const offset = calendarDayOffset(date);
  const weekday = toZoned(date).format('dddd').toLowerCase();
  if (offset === 0) return 'today';
  if (offset === 1) return 'tomorrow';
  if (offset >= 2 && offset <= 6) return weekday;
  if (offset === -1) return 'yesterday';
  if (offset >= -6 && offset <= -2) return `last ${weekday}`;
  return toZoned(date).format('MM/DD/YYYY');
}

/** The picked calendar day at the time of day of `timeOf`, in the default zone. */
export function withDayOf(pickedDay: DateInput, timeOf: DateInput): Date {
  const day = toZoned(pickedDay);
  const time = toZoned(timeOf);
  return day
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond())
    .toDate();
}

export type PickDecision = { value: Date; alert?: string };

/** A start before the earliest start falls back to the suggested start. */
export function decideStartTimePick(picked: DateInput): PickDecision {
  if (ms(picked) < getEarliestStartTime().getTime()) {
    return { value: getSuggestedStartTime(), alert: START_TIME_ALERT };
  }
  return { value: at(ms(picked)) };
}

/** An end less than 15 minutes after the start becomes start + 15 minutes. */
export function decideEndTimePick(start: DateInput, picked: DateInput): PickDecision {
  const earliestEnd = getEarliestEndTime(start);
  if (ms(picked) < earliestEnd.getTime()) return { value: earliestEnd, alert: END_TIME_ALERT };
  return { value: at(ms(picked)) };
}

/** A duration longer than the window is refused; one equal to it is taken. */
export function decideDurationPick(
  minutes: number,
  window: { startDateTime: DateInput; endDateTime: DateInput },
): { value?: number; alert?: string } {
  const windowMinutes = getDuration(window);
  if (minutes > windowMinutes) return { alert: durationAlert(windowMinutes) };
  return { value: minutes };
}

/** The latest last accept time leaves the duration before the end. */
export const getLatestLastAcceptTime = (end: DateInput, duration: number): Date =>
  at(ms(end) - duration * MINUTE_MS);

/** A last accept time beyond the latest drops to the latest; otherwise unchanged. */
export function boundLastAcceptTime(lastAccept: DateInput, end: DateInput, duration: number): Date {
  const latest = getLatestLastAcceptTime(end, duration);
  return ms(lastAccept) > latest.getTime() ? latest : at(ms(lastAccept));
}

export function decideLastAcceptPick(
  picked: DateInput,
  end: DateInput,
  duration: number,
): PickDecision {
  const latest = getLatestLastAcceptTime(end, duration);
  if (ms(picked) > latest.getTime()) return { value: latest, alert: LAST_ACCEPT_ALERT };
  return { value: at(ms(picked)) };
}

// Helpers of the pick fields: a bound or value may be a date-time, a date-time text or epoch ms.
export type InstantLike = DateInput | null | undefined;

export const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

export function isReadableDate(value: unknown): value is DateInput {
  if (value === undefined || value === null || value === '') return false;
  if (
    typeof value !== 'string' &&
    typeof value !== 'number' &&
    !(value instanceof Date) &&
    !dayjs.isDayjs(value)
  ) {
    return false;
  }
  return dayjs(value).isValid();
}

export const toDate = (value: DateInput): Date => at(ms(value));
export const currentDate = (): Date => at(now().valueOf());

/** Both bounds inclusive, compared as instants; a missing bound does not limit. */
export function isWithinBounds(picked: DateInput, min: InstantLike, max: InstantLike): boolean {
  const t = ms(picked);
  if (isGiven(min) && isReadableDate(min) && t < ms(min)) return false;
  if (isGiven(max) && isReadableDate(max) && t > ms(max)) return false;
  return true;
}

export const formatDay = (value: DateInput, pattern: string): string =>
  toZoned(value).format(pattern);
