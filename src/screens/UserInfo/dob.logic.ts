import { dobFormat, countryDobFormat } from '@/utils/dobFormats';
import { getDayMonthYear } from '@/utils/dates';

/** Where the region is unknown or has no custom of its own. */
export const DEFAULT_DOB_FORMAT = dobFormat['MM/DD/YYYY'];

/** A complete masked entry: two, two and four digits with two slashes. */
export const DOB_TEXT_LENGTH = 10;

export function dobFormatForRegion(regionCode: string | null | undefined): dobFormat {
  if (!regionCode) return DEFAULT_DOB_FORMAT;
  return countryDobFormat[regionCode.toUpperCase()] ?? DEFAULT_DOB_FORMAT;
}

/** "MM/DD/YYYY" shown as "MM/ DD/ YYYY". */
export function dobPlaceholder(format: dobFormat): string {
  return format.replace(/\//g, '/ ');
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** The typed date when the text is a complete entry of the format and a day of the calendar. */
export function readDob(text: string, format: dobFormat): CalendarDate | null {
  const parts = getDayMonthYear(text, format);
  if (!parts || !parts.day || !parts.month || !parts.year) return null;
  const date = { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
  if (date.month < 1 || date.month > 12) return null;
  if (date.day < 1 || date.day > daysInMonth(date.year, date.month)) return null;
  return date;
}

export interface DobInputState {
  continueEnabled: boolean;
  hasError: boolean;
  /** A complete, real date was just typed: the keyboard may go. */
  closeKeyboard: boolean;
}

/**
 * What one change of the input does. The error is decided only on a complete entry and is
 * kept while the user edits, until a complete real date is typed.
 */
export function afterDobChange(text: string, format: dobFormat, hadError: boolean): DobInputState {
  const valid = readDob(text, format) !== null;
  if (text.length === DOB_TEXT_LENGTH) {
    return valid
      ? { continueEnabled: true, hasError: false, closeKeyboard: true }
      : { continueEnabled: false, hasError: true, closeKeyboard: false };
  }
  return { continueEnabled: valid, hasError: hadError, closeKeyboard: false };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the typed date, whatever the typed order; null for no real date. */
export function dobToIso(text: string, format: dobFormat): string | null {
  const date = readDob(text, format);
  if (!date) return null;
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}
