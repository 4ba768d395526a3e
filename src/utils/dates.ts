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

// The zone set by `setUserTimeZone`; undefined stands for the device's zone. Its dates are read
// from the Date object's own local clock, and its IANA name is looked up only when something
// asks for the name: the look-up makes the engine's first date formatter, which is costly, and
// reading a date needs no name.
let defaultZone: string | undefined;
// The device zone's name once looked up, kept until the default returns to the device's zone.
let deviceZone: string | undefined;
// Stands for the device's zone in caches; a new one each time the default returns to it, as
// the device's zone may have changed meanwhile.
let deviceZoneResets = 0;
let deviceZoneKey = 'device 0';

/** The device's IANA zone, e.g. "Europe/Berlin". */
export function getUserTimeZone(): string {
  return dayjs.tz.guess();
}

/** Makes `zone` the default zone of every date made without an explicit zone. */
export function setUserTimeZone(zone: string): void {
  defaultZone = zone;
  dayjs.tz.setDefault(zone);
}

/** Returns the default zone to the device's zone. */
export function setInitialTimeZone(): void {
  defaultZone = undefined;
  deviceZone = undefined;
  deviceZoneResets += 1;
  deviceZoneKey = `device ${deviceZoneResets}`;
  dayjs.tz.setDefault();
}

/** The default zone's IANA name. */
export function getDefaultTimeZone(): string {
  return defaultZone ?? deviceZoneName();
}

/**
 * A key of the default zone for caches of answers that depend on it: the set zone's name, or a
 * key of the device's zone, which needs no look-up of its name.
 */
export function defaultZoneKey(): string {
  return defaultZone ?? deviceZoneKey;
}

function deviceZoneName(): string {
  deviceZone ??= getUserTimeZone();
  return deviceZone;
}

/** The current instant in milliseconds. */
export function nowMs(): number {
  return Date.now();
}

/** The current instant in the default zone. */
export function now(): Dayjs {
  return dayjs(Date.now()).tz(defaultZone);
}

/** An instant seen in the default zone. */
export function toZoned(input: DateInput): Dayjs {
  return dayjs(input).tz(defaultZone);
}

/** An instant seen in the given zone; the default zone is left as it is. */
export function inZone(input: DateInput, zone: string): Dayjs {
  return dayjs(input).tz(zone);
}

/** Wall-clock text read as a time in the default zone (e.g. "2026-03-08 09:30"). */
export function parseInZone(text: string, format?: string): Dayjs {
  const zone = getDefaultTimeZone();
  return format ? dayjs.tz(text, format, zone) : dayjs.tz(text, zone);
}

/** ISO-8601 text as an instant in the default zone, or null when it is not a date. */
export function parseIso(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.tz(defaultZone) : null;
}

/** Whether two instants fall on the same day of the device's own calendar, whatever zone is set. */
export function isSameDeviceDay(a: DateInput, b: DateInput): boolean {
  const x = deviceWallClock(dayjs(a).valueOf());
  const y = deviceWallClock(dayjs(b).valueOf());
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** Formats an instant in the default zone. */
export function formatDate(input: DateInput, pattern: string): string {
  const compiled = compiledPattern(pattern);
  if (compiled !== null && dayjs.locale() === 'en') {
    const ms = typeof input === 'number' ? input : dayjs(input).valueOf();
    if (Number.isNaN(ms)) return INVALID_DATE;
    const wall = defaultZone === undefined ? deviceWallClock(ms) : wallClockAt(ms, defaultZone);
    if (wall !== null) return compiled(wall);
  }
  return toZoned(input).format(pattern);
}

// The library's zone plugin asks the engine for the zone's wall clock at every conversion with
// a new formatter, which costs far more than the formatting itself. Here one formatter is made
// per zone, one formatting function per pattern, and each instant's wall clock is remembered.
// Patterns with tokens outside the English table below go to the library.

const INVALID_DATE = 'Invalid Date';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
// The localized tokens of the English locale, as the library expands them.
const ENGLISH_FORMATS: Record<string, string> = {
  LTS: 'h:mm:ss A',
  LT: 'h:mm A',
  L: 'MM/DD/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
};
const LOCALIZED_TOKENS = /(\[[^\]]+])|(LTS?|l{1,4}|L{1,4})/g;
// Every token of the library's core and advanced formatting, longest first where they overlap,
// so a token this module does not format is recognised and sent to the library.
const FORMAT_TOKENS =
  /\[([^\]]+)]|Q|wo|ww|w|WW|W|zzz|z|gggg|GGGG|Do|X|x|k{1,2}|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS|S/g;

interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** 0 for Sunday. */
  weekday: number;
}

type Part = (wall: WallClock) => string;

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const hour12 = (hour: number) => hour % 12 || 12;

function ordinal(day: number): string {
  const suffixes = ['th', 'st', 'nd', 'rd'];
  const v = day % 100;
  return `${day}${suffixes[(v - 20) % 10] ?? suffixes[v] ?? suffixes[0]}`;
}

const TOKEN_PARTS: Record<string, Part> = {
  YYYY: (w) => pad(w.year, 4),
  YY: (w) => String(w.year).slice(-2),
  M: (w) => String(w.month),
  MM: (w) => pad(w.month, 2),
  MMM: (w) => MONTHS[w.month - 1].slice(0, 3),
  MMMM: (w) => MONTHS[w.month - 1],
  D: (w) => String(w.day),
  DD: (w) => pad(w.day, 2),
  Do: (w) => ordinal(w.day),
  d: (w) => String(w.weekday),
  dd: (w) => WEEKDAYS[w.weekday].slice(0, 2),
  ddd: (w) => WEEKDAYS[w.weekday].slice(0, 3),
  dddd: (w) => WEEKDAYS[w.weekday],
  H: (w) => String(w.hour),
  HH: (w) => pad(w.hour, 2),
  h: (w) => String(hour12(w.hour)),
  hh: (w) => pad(hour12(w.hour), 2),
  a: (w) => (w.hour < 12 ? 'am' : 'pm'),
  A: (w) => (w.hour < 12 ? 'AM' : 'PM'),
  m: (w) => String(w.minute),
  mm: (w) => pad(w.minute, 2),
  s: (w) => String(w.second),
  ss: (w) => pad(w.second, 2),
  SSS: (w) => pad(w.ms, 3),
};

// null: the pattern needs the library.
const patterns = new Map<string, ((wall: WallClock) => string) | null>();

function compilePattern(pattern: string): ((wall: WallClock) => string) | null {
  let supported = true;
  const expanded = pattern.replace(LOCALIZED_TOKENS, (match, bracketed?: string) => {
    if (bracketed) return bracketed;
    const format = ENGLISH_FORMATS[match];
    if (format === undefined) supported = false;
    return format ?? match;
  });
  if (!supported) return null;
  const parts: (string | Part)[] = [];
  let last = 0;
  for (const match of expanded.matchAll(FORMAT_TOKENS)) {
    if (match.index > last) parts.push(expanded.slice(last, match.index));
    last = match.index + match[0].length;
    if (match[1] !== undefined) {
      parts.push(match[1]);
      continue;
    }
    const part = TOKEN_PARTS[match[0]];
    if (part === undefined) return null;
    parts.push(part);
  }
  if (last < expanded.length) parts.push(expanded.slice(last));
  return (wall) => {
    let text = '';
    for (const part of parts) text += typeof part === 'string' ? part : part(wall);
    return text;
  };
}

function compiledPattern(pattern: string): ((wall: WallClock) => string) | null {
  let compiled = patterns.get(pattern);
  if (compiled === undefined) {
    compiled = compilePattern(pattern);
    patterns.set(pattern, compiled);
  }
  return compiled;
}

// null: the engine does not know the zone; the library gives its own answer.
const zoneFormatters = new Map<string, Intl.DateTimeFormat | null>();

function zoneFormatter(zone: string): Intl.DateTimeFormat | null {
  let formatter = zoneFormatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
      if (typeof formatter.formatToParts !== 'function') formatter = null;
    } catch {
      formatter = null;
    }
    zoneFormatters.set(zone, formatter);
  }
  return formatter;
}

// Lists show the same few hundred instants again and again. Cleared whole when full, which
// keeps it bounded without bookkeeping.
const WALL_CACHE_LIMIT = 50_000;
let wallZone = '';
const wallClocks = new Map<number, WallClock>();

type WallPart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
const WALL_PARTS = new Set<string>(['year', 'month', 'day', 'hour', 'minute', 'second']);

function readWallClock(ms: number, formatter: Intl.DateTimeFormat): WallClock {
  const wall: WallClock = {
    year: 0,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    ms: ((ms % 1000) + 1000) % 1000,
    weekday: 0,
  };
  for (const { type, value } of formatter.formatToParts(ms)) {
    if (WALL_PARTS.has(type)) wall[type as WallPart] = Number(value);
  }
  // Some engines write midnight as 24 even in the 0-23 cycle.
  wall.hour %= 24;
  // Set through setUTCFullYear: Date.UTC would read the years 0-99 as 1900-1999.
  const date = new Date(0);
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  wall.weekday = date.getUTCDay();
  return wall;
}

function wallClockAt(ms: number, zone: string): WallClock | null {
  const formatter = zoneFormatter(zone);
  if (formatter === null) return null;
  if (zone !== wallZone) {
    wallClocks.clear();
    wallZone = zone;
  }
  let wall = wallClocks.get(ms);
  if (wall === undefined) {
    wall = readWallClock(ms, formatter);
    if (wallClocks.size >= WALL_CACHE_LIMIT) wallClocks.clear();
    wallClocks.set(ms, wall);
  }
  return wall;
}

// The zone plugin's offset in minutes: the wall clock read as UTC less the instant to the whole
// second. For years from 100 on (Date.UTC reads 0-99 as 1900-1999).
function offsetMinutes(wall: WallClock, ms: number): number {
  const { year, month, day, hour, minute, second } = wall;
  return (Date.UTC(year, month - 1, day, hour, minute, second) - (ms - (ms % 1000))) / 60_000;
}

// The device's zone needs no formatter: the Date object's local clock is that zone's wall clock.
// Read afresh each time, as cheap as a cache look-up.
function deviceWallClock(ms: number): WallClock {
  const date = new Date(ms);
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    ms: date.getMilliseconds(),
    weekday: date.getDay(),
  };
}

// The zone plugin's `tz` formats every instant to text with a new formatter and parses the
// text back, far more than the conversion needs. This gives the same instance from the wall
// clocks above; what it does not cover (local time kept, an unknown zone, the years 0-99) goes
// to the plugin. No zone means the default zone, as in the plugin: the device's when none was
// set.
type ZonedInternals = Dayjs & { $L: string; $x: { $timezone?: string } };
type ZoneConversion = (this: Dayjs, zone?: string, keepLocalTime?: boolean) => Dayjs;

let libraryTz: ZoneConversion;

function fasterZoneConversion(_option: unknown, dayjsClass: typeof Dayjs): void {
  const proto = dayjsClass.prototype as Dayjs & { tz: ZoneConversion };
  libraryTz = proto.tz;
  proto.tz = function (this: Dayjs, zone?: string, keepLocalTime?: boolean): Dayjs {
    if (keepLocalTime) return libraryTz.call(this, zone, keepLocalTime);
    return zonedCopy(this, zone ?? defaultZone);
  };
}

// Installed here, below `libraryTz`, which it sets.
dayjs.extend(fasterZoneConversion);

/** The instant seen in `zone`, or with no zone in the device's zone. */
function zonedCopy(instant: Dayjs, zone: string | undefined): Dayjs {
  if (!instant.isValid()) return instant;
  const ms = instant.valueOf();
  const wall = zone === undefined ? deviceWallClock(ms) : wallClockAt(ms, zone);
  if (wall === null || wall.year < 100) return libraryTz.call(instant, zone ?? deviceZoneName());
  const fields = [
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
  ] as const;
  const offset = offsetMinutes(wall, ms);
  const locale = (instant as ZonedInternals).$L;
  let zoned: Dayjs;
  if (!offset) {
    zoned = instant.utcOffset(0);
  } else {
    // The wall clock as the device's local time, moved to the zone's offset keeping it.
    const local = new Date(...fields, instant.millisecond());
    zoned = dayjs(local, { locale } as never).utcOffset(offset, true);
  }
  const extra = (zoned as ZonedInternals).$x;
  if (zone !== undefined) extra.$timezone = zone;
  else nameDeviceZoneWhenRead(extra);
  return zoned;
}

// The library reads an instance's zone name only for a start of a period and for a zone name in
// a format; the device zone's name is looked up then.
function nameDeviceZoneWhenRead(extra: { $timezone?: string }): void {
  Object.defineProperty(extra, '$timezone', {
    configurable: true,
    enumerable: true,
    get: deviceZoneName,
    set(this: typeof extra, value: string | undefined) {
      Object.defineProperty(this, '$timezone', {
        configurable: true,
        enumerable: true,
        writable: true,
        value,
      });
    },
  });
}

const WALL_CLOCK_TEXT = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * The same wall-clock time one calendar day later in the default zone: 23 or 25 hours across a
 * daylight-saving change, not 24. A wall time the change skips moves on by the skipped time; one
 * it repeats takes the offset in force now.
 */
export function oneCalendarDayLater(ms: number): number {
  if (Number.isNaN(ms)) return Number.NaN;
  if (defaultZone === undefined) {
    const later = deviceDayLater(ms);
    if (later !== null) return later;
  }
  const wall = toZoned(ms).format(WALL_CLOCK_TEXT);
  const nextWall = dayjs.utc(wall, WALL_CLOCK_TEXT).add(1, 'day').format(WALL_CLOCK_TEXT);
  return parseInZone(nextWall, WALL_CLOCK_TEXT).valueOf();
}

// The device's offset in minutes at an instant.
const deviceOffsetAt = (ms: number): number => offsetMinutes(deviceWallClock(ms), ms);

// The next day on the device's own clock, with the instant picked as the zone plugin's parse
// picks it (its guess starts from the offset now), so the answer is the same without the zone's
// name. null outside four-digit years, where the plugin's text path gives its own answer.
function deviceDayLater(ms: number): number | null {
  const date = new Date(ms);
  const year = date.getFullYear();
  if (!(year >= 1000 && year < 9999)) return null;
  const wallTs = Date.UTC(
    year,
    date.getMonth(),
    date.getDate() + 1,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  const nowOffset = deviceOffsetAt(Date.now());
  let guess = wallTs - nowOffset * 60_000;
  const guessOffset = deviceOffsetAt(guess);
  if (guessOffset === nowOffset) return guess;
  guess -= (guessOffset - nowOffset) * 60_000;
  const movedOffset = deviceOffsetAt(guess);
  if (movedOffset === guessOffset) return guess;
  // A wall time the change skips: read with the offset before it.
  return wallTs - Math.min(guessOffset, movedOffset) * 60_000;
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
  const day = formatDate(date, 'YYYY-MM-DD');
  const today = formatDate(Date.now(), 'YYYY-MM-DD');
  return Math.round(
    (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`)) / MS_PER_DAY,
  );
}

export function getTitleFromDate(date: DateInput): string {
  const offset = calendarDaysFromToday(date);
  if (offset === 0) return 'Today';
  if (offset === 1) return 'Tomorrow';
  if (offset === -1) return 'Yesterday';
  return formatDate(date, 'YYYY-MM-DD');
}

export function dateToFromNowDaily(date: DateInput): string {
  const offset = calendarDaysFromToday(date);
  if (offset >= -6 && offset <= -2) return formatDate(date, '[Last] dddd [at] h:mm A');
  if (offset === -1) return formatDate(date, '[Yesterday at] h:mm A');
  if (offset === 0) return 'Today';
  if (offset === 1) return 'Tomorrow';
  if (offset >= 2 && offset <= 6) return formatDate(date, 'dddd [at] h:mm A');
  return formatDate(date, 'DD MMM');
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
