import type { DateInput } from '@/utils/dates';
import {
  currentDate,
  formatDay,
  isGiven,
  isReadableDate,
  isWithinBounds,
  toDate,
  type InstantLike,
} from '@/utils/timeRules';

export type SelectorType = 'date' | 'time' | 'age' | 'location';
export type SelectorValue = DateInput | 'none' | null | undefined;
export type AgeOption = number | 'none';

/** The text an ordinary (not drop-down) field shows. */
export function getSelectorDisplayText(
  type: SelectorType | undefined,
  value: SelectorValue,
  dateInfo?: InstantLike,
): string {
  if (value === 'none') return '-';
  if (type === 'age') return `${String(value ?? '')} years old`;
  if (type === 'date') {
    return value !== '' && isReadableDate(value) ? formatDay(value, 'DD/MM/YYYY') : 'DD/MM/YYYY';
  }
  if (type === 'time') {
    return isReadableDate(dateInfo) && isReadableDate(value)
      ? formatDay(value, 'hh:mm A')
      : 'hh:mm';
  }
  if (type === 'location' && value === '') return 'Enter your address here';
  return value === null || value === undefined ? '' : String(value);
}

/** Whether the display text is a placeholder drawn in grey. */
export const isPlaceholderValue = (value: SelectorValue) => value === '';

/** "none" (unless the minimum is exactly 18), then every whole number from min to max. */
export function getAgeOptions(minValue: unknown, maxValue: unknown): AgeOption[] {
  const options: AgeOption[] = minValue === 18 ? [] : ['none'];
  if (typeof minValue !== 'number' || typeof maxValue !== 'number') return options;
  if (!Number.isFinite(minValue) || !Number.isFinite(maxValue)) return options;
  for (let age = Math.ceil(minValue); age <= maxValue; age += 1) options.push(age);
  return options;
}

/** A number and its text count as the same age. */
export const isSameAge = (option: AgeOption, value: SelectorValue) =>
  value !== null && value !== undefined && String(option) === String(value);

/** Where the time picker opens. */
export function getTimePickerStart(
  value: SelectorValue,
  dateInfo: InstantLike,
  minValue: InstantLike,
): Date {
  const bothSet = isGiven(dateInfo) && dateInfo !== '' && isGiven(value) && value !== '';
  if (bothSet && isReadableDate(dateInfo) && isReadableDate(value)) return toDate(value);
  if (isGiven(minValue) && isReadableDate(minValue)) return toDate(minValue);
  if (!bothSet && isGiven(dateInfo) && isReadableDate(dateInfo)) return toDate(dateInfo);
  return currentDate();
}

/** Where the date picker opens. */
export function getDatePickerStart(value: SelectorValue, minValue: InstantLike): Date {
  if (value !== '' && isReadableDate(value)) return toDate(value);
  if (isReadableDate(minValue)) return toDate(minValue);
  return currentDate();
}

/** A picked time outside the given bounds is ignored (bounds inclusive). */
export const acceptsTimePick = (picked: Date, minValue: InstantLike, maxValue: InstantLike) =>
  isWithinBounds(picked, minValue, maxValue);

export const toBound = (bound: InstantLike): Date | undefined =>
  isGiven(bound) && isReadableDate(bound) ? toDate(bound) : undefined;
