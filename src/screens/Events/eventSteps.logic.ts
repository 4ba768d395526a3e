// The rules of the details, restrictions and location steps, shared with the edit screen.
import { eventJoinType, Genders, type JoinTypeEntry } from '@/components/events/joinTables';
import { EBuddiesCriteria } from '@/constants/buddies';
import { EGenders } from '@/constants/enums';
import type { PlaceDetails } from '@/platform/places';
import { dayjs, now, parseInZone, toZoned } from '@/utils/dates';

import {
  EditWhoCanJoin,
  FormType,
  isToday,
  matchDate,
  maxDate,
  minDate,
  toFormInstant,
  type AgeValue,
  type EventFormValues,
  WhoCanJoinState,
} from './eventForm.logic';

export type DetailField =
  | FormType.scheduledDate
  | FormType.eventStartTime
  | FormType.eventEndTime
  | FormType.eventSignUpCloseDate
  | FormType.eventSignUpCloseTime;

export interface PickerBounds {
  min?: Date;
  max?: Date;
  /** The day a time belongs to. */
  day?: string;
}

/** The earliest and latest value of each date and time field, from the values picked so far. */
export function detailBounds(values: EventFormValues): Record<DetailField, PickerBounds> {
  const day = values.scheduledDate;
  const dayIsTodayOrOpen = day === '' || isToday(day);
  const signupDay = values.eventSignUpCloseDate;
  return {
    scheduledDate: { min: now().toDate() },
    eventStartTime: { min: dayIsTodayOrOpen ? now().toDate() : undefined, day },
    eventEndTime: { min: maxDate(values.eventStartTime, 1), day },
    eventSignUpCloseDate: {
      min: now().toDate(),
      max: dayIsTodayOrOpen ? now().toDate() : minDate(day),
    },
    eventSignUpCloseTime: {
      min: signupDay !== '' && isToday(signupDay) ? now().toDate() : undefined,
      max: maxDate(values.eventEndTime),
      day: signupDay,
    },
  };
}

/** The fields that a pick of each field empties, so the five values stay in order. */
export const emptiedByPick: Readonly<Record<DetailField, readonly DetailField[]>> = Object.freeze({
  scheduledDate: [
    FormType.eventStartTime,
    FormType.eventEndTime,
    FormType.eventSignUpCloseDate,
    FormType.eventSignUpCloseTime,
  ],
  eventStartTime: [FormType.eventEndTime, FormType.eventSignUpCloseTime],
  eventEndTime: [FormType.eventSignUpCloseTime],
  eventSignUpCloseDate: [FormType.eventSignUpCloseTime],
  eventSignUpCloseTime: [],
});

export interface DetailPick {
  values: EventFormValues;
  /** The fields the pick emptied. */
  emptied: readonly DetailField[];
}

/** Whether a picked value lies within the field's bounds (bounds inclusive). */
export function withinBounds(picked: Date, bounds: PickerBounds): boolean {
  const at = picked.getTime();
  if (bounds.min && at < bounds.min.getTime()) return false;
  if (bounds.max && at > bounds.max.getTime()) return false;
  return true;
}

/** The values after a pick; a time outside its bounds is ignored (nothing changes). */
export function applyDetailPick(
  values: EventFormValues,
  field: DetailField,
  picked: Date,
): DetailPick {
  const isDate = field === FormType.scheduledDate || field === FormType.eventSignUpCloseDate;
  const bounds = detailBounds(values)[field];
  // Dates compare by day: a day picker offers whole days within its bounds.
  const inBounds = isDate ? dayWithin(picked, bounds) : withinBounds(picked, bounds);
  if (!inBounds) return { values, emptied: [] };
  const next: EventFormValues = { ...values, [field]: toFormInstant(picked) };
  for (const emptied of emptiedByPick[field]) next[emptied] = '';
  return { values: next, emptied: emptiedByPick[field] };
}

function dayWithin(picked: Date, bounds: PickerBounds): boolean {
  const day = toZoned(picked).startOf('day').valueOf();
  if (bounds.min && day < toZoned(bounds.min).startOf('day').valueOf()) return false;
  if (bounds.max && day > toZoned(bounds.max).startOf('day').valueOf()) return false;
  return true;
}

/** A time of day (hours, minutes) on the day of `day`, in the default zone. */
export function timeOnDay(day: string | Date, hours: number, minutes: number): Date {
  const base = toZoned(day);
  return parseInZone(
    `${base.format('YYYY-MM-DD')} ${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`,
    'YYYY-MM-DD HH:mm:ss',
  ).toDate();
}

export { matchDate };

/**
 * Whole years since the date of birth, the birthday itself counting; undefined when the date
 * is missing or unreadable.
 */
export function getUserAge(dateOfBirth: string | null | undefined): number | undefined {
  if (!dateOfBirth) return undefined;
  const birth = dayjs(dateOfBirth);
  if (!birth.isValid()) return undefined;
  const today = now();
  let age = today.year() - birth.year();
  const beforeBirthday =
    today.month() < birth.month() ||
    (today.month() === birth.month() && today.date() < birth.date());
  if (beforeBirthday) age -= 1;
  return age;
}

/** Every whole age from 18 to the user's age; none for a user under 18 or of unknown age. */
export function minAgeChoices(age: number | undefined): number[] {
  if (age === undefined) return [];
  const list: number[] = [];
  for (let year = 18; year <= age; year += 1) list.push(year);
  return list;
}

/** "none" first (not for a user of exactly 18), then every age from the user's to 120. */
export function maxAgeChoices(age: number | undefined): AgeValue[] {
  if (age === undefined) return [];
  const list: AgeValue[] = age === 18 ? [] : ['none'];
  for (let year = age; year <= 120; year += 1) list.push(year);
  return list;
}

/** The people range as the form shows it: "0 - 10 people". */
export const peopleRangeText = ([min, max]: readonly [number, number]) => `${min} - ${max} people`;

// ---- Guests' location preview ----

export interface PreviewEntry {
  label: string;
  value: string;
}

export interface AddressSuggestion extends PreviewEntry {
  region?: string;
  country?: string;
}

/** The most previews kept on the device; the oldest go first. */
export const MAX_STORED_PREVIEWS = 20;

const shortNameOf = (details: PlaceDetails | null | undefined, type: string) =>
  details?.address_components?.find((part) => part.types?.includes(type))?.short_name;

/** Street, district and locality of the picked place, with empty ones kept (for matching). */
export function addressSuggestions(details: PlaceDetails | null | undefined): AddressSuggestion[] {
  if (!details) return [];
  const region = shortNameOf(details, 'administrative_area_level_1');
  const country = shortNameOf(details, 'country');
  return ['route', 'administrative_area_level_2', 'locality'].map((type) => {
    const name = shortNameOf(details, type) ?? '';
    return { label: name, value: name, region, country };
  });
}

/** The suggestions worth a row: those with a name. */
export const offeredSuggestions = (all: readonly AddressSuggestion[]) =>
  all.filter((entry) => entry.value !== '');

export const isBlank = (text: string) => text.trim() === '';

/** The stored previews that start with the text, leaving out the address suggestions' names. */
export function matchingPreviews(
  text: string,
  stored: readonly PreviewEntry[],
  suggestions: readonly AddressSuggestion[],
): PreviewEntry[] {
  if (isBlank(text)) return [];
  const typed = text.toLowerCase();
  const taken = new Set(
    suggestions.flatMap((entry) => [entry.label.toLowerCase(), entry.value.toLowerCase()]),
  );
  return stored.filter((entry) => {
    const label = entry.label.toLowerCase();
    const value = entry.value.toLowerCase();
    if (taken.has(label) || taken.has(value)) return false;
    return label.startsWith(typed) || value.startsWith(typed);
  });
}

/** The stored list with the preview added once; empty previews are not kept. */
export function withPreview(stored: readonly PreviewEntry[], label: string): PreviewEntry[] {
  if (!label || isBlank(label) || stored.some((entry) => entry.value === label)) {
    return [...stored];
  }
  return [...stored, { label, value: label }].slice(-MAX_STORED_PREVIEWS);
}

/** The stored text read back; anything but a list of previews reads as none. */
export function readStoredPreviews(text: string | null): PreviewEntry[] | undefined {
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return undefined;
  return parsed
    .filter(
      (entry): entry is PreviewEntry =>
        !!entry && typeof entry.label === 'string' && typeof entry.value === 'string',
    )
    .slice(-MAX_STORED_PREVIEWS);
}

// ---- Who can join on the edit screen ----

/**
 * The choices the edit screen offers: never narrower than the saved level. Undefined for an
 * event anyone may already join: the list does not open.
 */
export function editJoinChoices(
  saved: string,
  current: string,
): readonly JoinTypeEntry[] | undefined {
  if (saved === WhoCanJoinState.Public || saved === EBuddiesCriteria.PUBLIC) return undefined;
  if (saved === WhoCanJoinState.Buddies_and_friends) {
    return current === WhoCanJoinState.Public
      ? [eventJoinType[EBuddiesCriteria.BUDDIES_AND_FRIEND]]
      : [eventJoinType[EBuddiesCriteria.PUBLIC]];
  }
  return EditWhoCanJoin[current as WhoCanJoinState] ?? EditWhoCanJoin[WhoCanJoinState.Buddies];
}

/** The three choices of the new-event flow, in order. */
export const newEventJoinChoices: readonly JoinTypeEntry[] = Object.freeze([
  eventJoinType[EBuddiesCriteria.BUDDIES],
  eventJoinType[EBuddiesCriteria.BUDDIES_AND_FRIEND],
  eventJoinType[EBuddiesCriteria.PUBLIC],
]);

/** The user's own gender row is offered beside "Open" only for a stated gender. */
export const ownGenderRow = (gender: string | undefined) =>
  gender === EGenders.Male || gender === EGenders.Female || gender === EGenders.NonBinary
    ? Genders[gender]
    : undefined;
