// Day sections of an activity list, their titles, header texts and order.
import { dayjs, defaultZoneKey, formatDate, getTitleFromDate, nowMs } from '@/utils/dates';

import { hasSameItems, keepIfSameItems } from '@/utils/objects';

import { previousPlaces } from './previousPlaces';
import { readInstantMs } from './time';

export interface ActivitySection<T> {
  title: string;
  data: T[];
}

interface SectionInput {
  requestActiveUntilTime?: unknown;
  generatorClosingTime?: unknown;
}

const DAY = 'YYYY-MM-DD';
const DATE_TITLE = /^\d{4}-\d{2}-\d{2}$/;

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The instant that places a record on a day: its join-before time, else its closing time. */
function dayInstantMs(record: SectionInput): number {
  return readInstantMs(
    isGiven(record.requestActiveUntilTime)
      ? record.requestActiveUntilTime
      : record.generatorClosingTime,
  );
}

interface DayKey {
  ms: number;
  zone: string;
  day: string;
}

// Held records are never changed in place, so a record's day is worked out once per instant
// and zone however often the lists are recomputed.
const dayKeys = new WeakMap<object, DayKey>();

/** "YYYY-MM-DD" of the record's day in the default zone, or "" without a readable instant. */
function dayKeyOf(record: SectionInput): string {
  const ms = dayInstantMs(record);
  const zone = defaultZoneKey();
  const known = dayKeys.get(record);
  if (known !== undefined && Object.is(known.ms, ms) && known.zone === zone) return known.day;
  const day = Number.isNaN(ms) ? '' : formatDate(ms, DAY);
  dayKeys.set(record, { ms, zone, day });
  return day;
}

/**
 * A section's rank: 0 for a dated title after today, 1 "Tomorrow", 2 "Today", 3 "Yesterday",
 * 4 for every other title.
 */
export function getTimePeriodValue(title: string): number {
  return timePeriodValue(title, formatDate(nowMs(), DAY));
}

function timePeriodValue(title: string, today: string): number {
  switch (title) {
    case 'Tomorrow':
      return 1;
    case 'Today':
      return 2;
    case 'Yesterday':
      return 3;
    default:
      return DATE_TITLE.test(title) && title > today ? 0 : 4;
  }
}

interface DaySection<T> extends ActivitySection<T> {
  /** "YYYY-MM-DD", or "" for the records without a readable day. */
  day: string;
}

/** What a list's sections were worked out from, for the next list to start from. */
interface SectionsBuild {
  records: readonly object[];
  /** Per record, its day. */
  days: string[];
  zone: string;
  today: string;
  titles: Map<string, string>;
}

const sectionsBuilds = new WeakMap<readonly object[], SectionsBuild>();

/**
 * The day sections of a list, latest day first: the days after tomorrow, "Tomorrow", "Today",
 * "Yesterday", then the days before. Records without a readable day share one section, titled
 * with the invalid-date text, at the very end. Starting from `previous`, the sections of the
 * list before, only the records that are new to the list are placed on their day again.
 */
export function createSectionForActivity<T extends SectionInput>(
  records: readonly T[],
  previous?: readonly ActivitySection<T>[],
): ActivitySection<T>[] {
  const zone = defaultZoneKey();
  const today = formatDate(nowMs(), DAY);
  const found = previous === undefined ? undefined : sectionsBuilds.get(previous);
  const before = found !== undefined && found.zone === zone ? found : undefined;
  if (before !== undefined && before.records === records && before.today === today) {
    return previous as ActivitySection<T>[];
  }
  const places = before === undefined ? null : previousPlaces(before.records, records);
  const days = records.map((record, index) => {
    const place = places === null ? -1 : places[index];
    return place >= 0 ? before!.days[place] : dayKeyOf(record);
  });
  const titles = before !== undefined && before.today === today ? before.titles : new Map();
  const sections = daySections(records, days, titles, today);
  const result =
    previous === undefined ? sections : keptSections(sections, previous as ActivitySection<T>[]);
  sectionsBuilds.set(result, { records, days, zone, today, titles });
  return result;
}

// A section with the same title and items is the previous one, and so is the whole list.
function keptSections<T>(
  sections: ActivitySection<T>[],
  previous: ActivitySection<T>[],
): ActivitySection<T>[] {
  const byTitle = new Map(previous.map((section) => [section.title, section]));
  const kept = sections.map((section) => {
    const known = byTitle.get(section.title);
    return known !== undefined && hasSameItems(known.data, section.data) ? known : section;
  });
  return keepIfSameItems(previous, kept);
}

function daySections<T extends SectionInput>(
  records: readonly T[],
  days: readonly string[],
  titles: Map<string, string>,
  today: string,
): ActivitySection<T>[] {
  const byDay = new Map<string, DaySection<T>>();
  for (let index = 0; index < records.length; index += 1) {
    const day = days[index];
    let section = byDay.get(day);
    if (!section) {
      let title = titles.get(day);
      if (title === undefined) {
        title = getTitleFromDate(dayInstantMs(records[index]));
        titles.set(day, title);
      }
      section = { day, title, data: [] };
      byDay.set(day, section);
    }
    section.data.push(records[index]);
  }
  const sections = [...byDay.values()];
  const rank = new Map(sections.map((section) => [section, timePeriodValue(section.title, today)]));
  sections.sort((a, b) => {
    const byRank = (rank.get(a) ?? 4) - (rank.get(b) ?? 4);
    if (byRank !== 0) return byRank;
    if (a.day === b.day) return 0;
    if (a.day === '') return 1;
    if (b.day === '') return -1;
    return a.day < b.day ? 1 : -1;
  });
  return sections.map(({ title, data }) => ({ title, data }));
}

/** A "YYYY-MM-DD" title in the long form ("Friday, May 3rd"); other titles unchanged. */
export function formatDateIfNeeded(title: string): string {
  if (!DATE_TITLE.test(title)) return title;
  // A calendar date, not an instant: read it in UTC so no zone moves it to another day.
  const date = dayjs.utc(title, DAY, true);
  return date.isValid() ? date.format('dddd, MMMM Do') : title;
}
