import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dobFormat } from '@/utils/dobFormats';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);

// The one configured instance: other modules format and compare through it so they see the
// same default zone.
export { dayjs };
export type { Dayjs };

export type DateInput = string | number | Date | Dayjs;

const MS_PER_DAY = 24 * 60 * 60 * 1000;

// The zone set by `setUserTimeZone`; undefined stands for the device's zone, looked up by the
// first date read: the look-up is costly (it loads the engine's zone data), and the first
// screens read no date.
let defaultZone: string | undefined;

/** The device's IANA zone, e.g. "Europe/Berlin". */
export function getUserTimeZone(): string {
  return dayjs.tz.guess();
}

/** Makes `zone` the default zone of every date made without an explicit zone. */
export function setUserTimeZone(zone: string): void {
  defaultZone = zone;
  dayjs.tz.setDefault(zone);
}

/** Returns the default zone to the device's zone, looked up when a date is first read. */
export function setInitialTimeZone(): void {
  defaultZone = undefined;
  dayjs.tz.setDefault();
}

export function getDefaultTimeZone(): string {
  return currentZone();
}

function currentZone(): string {
  if (defaultZone !== undefined) return defaultZone;
  const deviceZone = getUserTimeZone();
  setUserTimeZone(deviceZone);
  return deviceZone;
}

/** The current instant in milliseconds. */
export function nowMs(): number {
  return Date.now();
}

/** The current instant in the default zone. */
export function now(): Dayjs {
  return dayjs(Date.now()).tz(currentZone());
}

/** An instant seen in the default zone. */
export function toZoned(input: DateInput): Dayjs {
  return dayjs(input).tz(currentZone());
}

/** An instant seen in the given zone; the default zone is left as it is. */
export function inZone(input: DateInput, zone: string): Dayjs {
  return dayjs(input).tz(zone);
}

/** Wall-clock text read as a time in the default zone (e.g. "2026-03-08 09:30"). */
export function parseInZone(text: string, format?: string): Dayjs {
  return format ? dayjs.tz(text, format, currentZone()) : dayjs.tz(text, currentZone());
}

/** ISO-8601 text as an instant in the default zone, or null when it is not a date. */
export function parseIso(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.tz(currentZone()) : null;
}

/** Formats an instant in the default zone. */
export function formatDate(input: DateInput, pattern: string): string {
  return toZoned(input).format(pattern);
}

function toMs(instant: DateInput | null | undefined): number {
  if (instant === null || instant === undefined || instant === '') return Number.NaN;
  return dayjs(instant).valueOf();
}

/** True when the instant has passed; a missing or unreadable instant has not passed. */
export function isNowAfter(instant: DateInput | null | undefined): boolean {
  const ms = toMs(instant);
  return !Number.isNaN(ms) && Date.now() > ms;
}

/** True when the instant lies strictly after now; a missing or unreadable instant does not. */
export function isAfterNow(instant: DateInput | null | undefined): boolean {
  const ms = toMs(instant);
  return !Number.isNaN(ms) && ms > Date.now();
}

/** Now moved by whole hours, as UTC ISO text with milliseconds ("2024-05-21T10:00:00.000Z"). */
export function getCurrentTimeWithCustomHours(hours = 0): string {
  return new Date(Date.now() + hours * 60 * 60 * 1000).toISOString();
}

export function addDaysToCurrentDate(days = 2): Date {
  return new Date(Date.now() + days * MS_PER_DAY);
}

/** Two weeks ahead, not one: remembered groups stay that long. */
export function addOneWeekToCurrentDate(): Date {
  return addDaysToCurrentDate(14);
}

// Whole calendar days between today and the date's day, both in the default zone. Counted on
// the calendar, not in 24-hour steps, so days of 23 or 25 hours do not shift a date.
function calendarDaysFromToday(date: DateInput): number {
  const day = toZoned(date).format('YYYY-MM-DD');
  const today = now().format('YYYY-MM-DD');
  return Math.round(
    (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / MS_PER_DAY,
  );
}

export function getTitleFromDate(date: DateInput): string {
  const offset = calendarDaysFromToday(date);
  if (offset === 0) return 'Today';
  if (offset === 1) return 'Tomorrow';
  if (offset === -1) return 'Yesterday';
  return toZoned(date).format('YYYY-MM-DD');
}

export function dateToFromNowDaily(date: DateInput): string {
  const offset = calendarDaysFromToday(date);
  const zoned = toZoned(date);
  if (offset >= -6 && offset <= -2) return zoned.format('[Last] dddd [at] h:mm A');
  if (offset === -1) return zoned.format('[Yesterday at] h:mm A');
  if (offset === 0) return 'Today';
  if (offset === 1) return 'Tomorrow';
  if (offset >= 2 && offset <= 6) return zoned.format('dddd [at] h:mm A');
  return zoned.format('DD MMM');
}

export type DayMonthYear = { day?: string; month?: string; year?: string };

const DAY_FIRST_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const YEAR_FIRST_PATTERN = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** The parts of a date of birth text, or false when it does not have the format's pattern. */
export function getDayMonthYear(text: string, format?: string): DayMonthYear | false {
  const twoTwoFour = format === dobFormat['DD/MM/YYYY'] || format === dobFormat['MM/DD/YYYY'];
  const match = (twoTwoFour ? DAY_FIRST_PATTERN : YEAR_FIRST_PATTERN).exec(text);
  if (!match) return false;
  const [, a, b, c] = match;
  switch (format) {
    case dobFormat['DD/MM/YYYY']:
      return { day: a, month: b, year: c };
    case dobFormat['MM/DD/YYYY']:
      return { day: b, month: a, year: c };
    case dobFormat['YYYY/MM/DD']:
      return { day: c, month: b, year: a };
    default:
      return {};
  }
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const ADULT_AGE = 18;

/** True when the text is a real date in the format and that person is 18 or older today. */
export function checkAgeValidation(text: string, format?: string): boolean {
  const parts = getDayMonthYear(text, format);
  if (!parts || parts.day === undefined || parts.month === undefined || parts.year === undefined) {
    return false;
  }
  const day = Number(parts.day);
  const month = Number(parts.month);
  const year = Number(parts.year);
  // A day that is not on the calendar (31/02, 00/05, month 13) is no birth date.
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;

  const today = now();
  const todayYear = today.year();
  const todayMonth = today.month() + 1;
  const todayDay = today.date();
  let age = todayYear - year;
  if (todayMonth < month || (todayMonth === month && todayDay < day)) age -= 1;
  return age >= ADULT_AGE;
}
