// The Mix-Em-Up creation form: its fields, checks, the rules between its dates, and the request.
import type { CreateMixEmUpInviteArgs } from '@/services/activityManagement';
import { inZone, isSameDeviceDay, nowMs, type DateInput } from '@/utils/dates';

export enum FormType {
  mealDescription = 'mealDescription',
  scheduledDate = 'scheduledDate',
  mealStartTime = 'mealStartTime',
  mealEndTime = 'mealEndTime',
  mixEmUpLocation = 'mixEmUpLocation',
  mealSignUpCloseDate = 'mealSignUpCloseDate',
  mealSignUpCloseTime = 'mealSignUpCloseTime',
  mealTimeZone = 'mealTimeZone',
  minAge = 'minAge',
  maxAge = 'maxAge',
  hostEmail = 'hostEmail',
}

export const mealTimeZones = [
  'America/Anchorage',
  'America/Los_Angeles',
  'America/Phoenix',
  'America/Denver',
  'America/Chicago',
  'America/New_York',
  'America/Vancouver',
  'America/Edmonton',
  'America/Regina',
  'America/Winnipeg',
  'America/Toronto',
  'America/Halifax',
  'America/St_Johns',
  'Asia/Jerusalem',
] as const;

/** The map's report of the chosen place. */
export interface MixEmUpLocation {
  latitude?: number;
  longitude?: number;
  radius?: number;
  locality?: string;
  address?: string;
  area?: string;
  lat?: number;
  lng?: number;
}

export const EMPTY_LOCATION: MixEmUpLocation = { area: '', lat: 0, lng: 0 };

/** A picked date-time is an ISO instant; an unpicked one is the empty text. */
export type PickedTime = string;

export interface MixEmUpFormValues {
  [FormType.mealDescription]: string;
  [FormType.scheduledDate]: PickedTime;
  [FormType.mealStartTime]: PickedTime;
  [FormType.mealEndTime]: PickedTime;
  [FormType.mixEmUpLocation]: MixEmUpLocation;
  [FormType.mealSignUpCloseDate]: PickedTime;
  [FormType.mealSignUpCloseTime]: PickedTime;
  [FormType.mealTimeZone]: string;
  [FormType.minAge]: number | '';
  [FormType.maxAge]: number | 'none' | '';
  [FormType.hostEmail]: string;
}

export type FormErrors = Partial<Record<FormType, string>>;

export const REQUIRED_MESSAGES = {
  [FormType.scheduledDate]: 'Enter meal schedule date',
  [FormType.mealStartTime]: 'Enter start time',
  [FormType.mealEndTime]: 'Enter end time',
  [FormType.mixEmUpLocation]: 'Enter MixEmUp location',
  [FormType.mealSignUpCloseDate]: 'Enter signUp date',
  [FormType.mealSignUpCloseTime]: 'Enter signUp end time',
  [FormType.mealTimeZone]: 'Enter meal timeZone',
  [FormType.hostEmail]: 'Enter hostEmail',
} as const satisfies FormErrors;

/** `errors` with `field` marked by its required-message. */
export function withRequiredMessage(errors: FormErrors, field: FormType): FormErrors {
  const message = REQUIRED_MESSAGES[field as keyof typeof REQUIRED_MESSAGES];
  return message ? { ...errors, [field]: message } : errors;
}

export const INVALID_EMAIL_MESSAGE = 'Invalid email address';
export const CLOSING_AFTER_START_MESSAGE = 'Sign up must close before the meal starts';

/** The fields that must be filled, in the order the form scrolls to them. */
export const REQUIRED_FIELDS: readonly FormType[] = [
  FormType.scheduledDate,
  FormType.mealStartTime,
  FormType.mealEndTime,
  FormType.mixEmUpLocation,
  FormType.mealSignUpCloseDate,
  FormType.mealSignUpCloseTime,
  FormType.mealTimeZone,
  FormType.hostEmail,
];

const ROW_INDEX: Record<FormType, number> = {
  [FormType.mealDescription]: 0,
  [FormType.scheduledDate]: 1,
  [FormType.mealStartTime]: 2,
  [FormType.mealEndTime]: 2,
  [FormType.mealTimeZone]: 3,
  [FormType.mixEmUpLocation]: 4,
  [FormType.minAge]: 5,
  [FormType.maxAge]: 5,
  [FormType.mealSignUpCloseDate]: 6,
  [FormType.mealSignUpCloseTime]: 6,
  [FormType.hostEmail]: 7,
};

export function getElementRowIndex(field: FormType): number {
  return ROW_INDEX[field];
}

export function initialFormValues(profileEmail: string | undefined): MixEmUpFormValues {
  return {
    mealDescription: '',
    scheduledDate: '',
    mealStartTime: '',
    mealEndTime: '',
    mixEmUpLocation: EMPTY_LOCATION,
    mealSignUpCloseDate: '',
    mealSignUpCloseTime: '',
    mealTimeZone: '',
    minAge: '',
    maxAge: '',
    hostEmail: profileEmail ?? '',
  };
}

const sameLocation = (a: MixEmUpLocation, b: MixEmUpLocation) =>
  JSON.stringify(a) === JSON.stringify(b);

export function isFilled(values: MixEmUpFormValues, field: FormType): boolean {
  if (field === FormType.mixEmUpLocation) {
    return !sameLocation(values.mixEmUpLocation, EMPTY_LOCATION);
  }
  return values[field] !== '';
}

// Deliberately plain: one "@" with text on both sides and a dot in the domain.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isWellFormedEmail(text: string): boolean {
  return EMAIL_FORM.test(text.trim());
}

export interface CreateCheck {
  errors: FormErrors;
  /** The field the form scrolls to, when the check fails. */
  firstError?: FormType;
  passes: boolean;
}

/**
 * The create check: every missing required field gets its message; a malformed e-mail and a
 * sign-up that closes after the meal starts are refused too, so the backend never gets them.
 */
export function checkValidation(values: MixEmUpFormValues): CreateCheck {
  let errors: FormErrors = {};
  for (const field of REQUIRED_FIELDS) {
    if (!isFilled(values, field)) errors = withRequiredMessage(errors, field);
  }
  if (isFilled(values, FormType.hostEmail) && !isWellFormedEmail(values.hostEmail)) {
    errors.hostEmail = INVALID_EMAIL_MESSAGE;
  }
  if (
    values.mealSignUpCloseTime &&
    values.mealStartTime &&
    Date.parse(values.mealSignUpCloseTime) > Date.parse(values.mealStartTime)
  ) {
    errors.mealSignUpCloseTime = CLOSING_AFTER_START_MESSAGE;
  }
  const firstError = (Object.values(FormType) as FormType[])
    .filter((field) => errors[field])
    .sort((a, b) => orderOf(a) - orderOf(b))[0];
  return { errors, firstError, passes: firstError === undefined };
}

function orderOf(field: FormType): number {
  const index = REQUIRED_FIELDS.indexOf(field);
  return index === -1 ? REQUIRED_FIELDS.length : index;
}

/** The fields a change empties, each to be marked with its message. */
const EMPTIED_BY: Partial<Record<FormType, FormType[]>> = {
  [FormType.scheduledDate]: [
    FormType.mealStartTime,
    FormType.mealEndTime,
    FormType.mealSignUpCloseDate,
    FormType.mealSignUpCloseTime,
  ],
  [FormType.mealStartTime]: [FormType.mealEndTime, FormType.mealSignUpCloseTime],
  [FormType.mealEndTime]: [FormType.mealSignUpCloseTime],
  [FormType.mealSignUpCloseDate]: [FormType.mealSignUpCloseTime],
};

export interface FieldChange {
  values: MixEmUpFormValues;
  errors: FormErrors;
}

/** Sets one field: clears its message, empties and marks what depends on it. */
export function applyFieldChange<F extends FormType>(
  values: MixEmUpFormValues,
  errors: FormErrors,
  field: F,
  value: MixEmUpFormValues[F],
): FieldChange {
  const next: MixEmUpFormValues = { ...values, [field]: value };
  let nextErrors: FormErrors = { ...errors };
  delete nextErrors[field];
  for (const dependent of EMPTIED_BY[field] ?? []) {
    (next as unknown as Record<string, unknown>)[dependent] = '';
    nextErrors = withRequiredMessage(nextErrors, dependent);
  }
  if (field === FormType.minAge) next.maxAge = 'none';
  return { values: next, errors: nextErrors };
}

/** True when both instants fall on the same day of the device's calendar. */
export function matchDate(a: DateInput, b: DateInput): boolean {
  return isSameDeviceDay(a, b);
}

export interface TimeBounds {
  earliest?: number;
  latest?: number;
}

const MINUTE = 60_000;

/** The earliest day the date pickers offer: today in the meal's zone. */
export function minDate(now: number, zone: string): number {
  return inZone(now, zone).startOf('day').valueOf();
}

/** A picked date-time plus `minutes`; now while nothing is picked, with no minutes added. */
export function maxDate(picked: PickedTime, minutes = 0, now: number = nowMs()): number {
  return picked ? Date.parse(picked) + minutes * MINUTE : now;
}

/**
 * The bounds of the date and time pickers as epoch ms, worked out in the meal's zone (the
 * device's zone until one is chosen). The sign-up may close no later than the meal's start.
 */
export function fieldBounds(
  values: MixEmUpFormValues,
  now: number,
  zone: string,
): Record<
  | FormType.scheduledDate
  | FormType.mealStartTime
  | FormType.mealEndTime
  | FormType.mealSignUpCloseDate
  | FormType.mealSignUpCloseTime,
  TimeBounds
> {
  const startOfToday = minDate(now, zone);
  const mealDay = values.scheduledDate;
  const start = values.mealStartTime ? Date.parse(values.mealStartTime) : undefined;
  const closeDay = values.mealSignUpCloseDate;
  return {
    scheduledDate: { earliest: startOfToday },
    mealStartTime: { earliest: !mealDay || matchDate(now, mealDay) ? now : undefined },
    mealEndTime: { earliest: maxDate(values.mealStartTime, 1, now) },
    mealSignUpCloseDate: {
      earliest: startOfToday,
      latest: start ?? (mealDay ? inZone(mealDay, zone).endOf('day').valueOf() : undefined),
    },
    mealSignUpCloseTime: {
      earliest: closeDay && matchDate(now, closeDay) ? now : undefined,
      latest: start ?? now,
    },
  };
}

/** Keeps a picked time only when it lies within its bounds. */
export function acceptPick(pickMs: number, bounds: TimeBounds): boolean {
  if (bounds.earliest !== undefined && pickMs < bounds.earliest) return false;
  if (bounds.latest !== undefined && pickMs > bounds.latest) return false;
  return true;
}

/** The clock time `timeMs` on the calendar day of `dayMs`, in the meal's zone. */
export function onDay(dayMs: number, timeMs: number, zone: string): number {
  const time = inZone(timeMs, zone);
  return inZone(dayMs, zone)
    .hour(time.hour())
    .minute(time.minute())
    .second(0)
    .millisecond(0)
    .valueOf();
}

export const MIN_AGES: readonly number[] = Array.from({ length: 83 }, (_, index) => index + 18);

/** The maximum ages offered: "none", then every age above the minimum up to 120. */
export function maxAgeOptions(minAge: number | ''): (number | 'none')[] {
  const from = minAge === '' ? 18 : minAge + 1;
  return ['none', ...Array.from({ length: 121 - from }, (_, index) => index + from)];
}

/** A maximum pick counts only when it is a number above the chosen minimum. */
export function acceptMaxAge(minAge: number | '', pick: number | 'none'): boolean {
  return typeof pick === 'number' && pick > (minAge === '' ? 17 : minAge);
}

/** Whole minutes from start to end, truncated; 0 when either is missing. */
export function getDuration(start: PickedTime, end: PickedTime): number {
  if (!start || !end) return 0;
  return Math.trunc((Date.parse(end) - Date.parse(start)) / MINUTE);
}

/**
 * The creation request's fields from the form; the zone travels with the place, and a part of
 * the place that the map has not given travels as the empty text.
 */
export function buildCreateMixEmUpArgs(
  values: MixEmUpFormValues,
  groupId: string | null,
): CreateMixEmUpInviteArgs {
  const location = values.mixEmUpLocation;
  return {
    location: {
      neighborhood: location.locality ?? '',
      lat: location.latitude ?? '',
      lng: location.longitude ?? '',
      radius: location.radius ?? '',
      timeZone: values.mealTimeZone,
    },
    requestStartTime: values.mealStartTime,
    requestEndTime: values.mealEndTime,
    durationInMinutes: getDuration(values.mealStartTime, values.mealEndTime),
    generatorClosingTime: values.mealSignUpCloseTime,
    scheduledDate: values.scheduledDate,
    groupId,
    description: values.mealDescription,
    minAge: values.minAge === '' ? 18 : values.minAge,
    maxAge: values.maxAge === '' || values.maxAge === 'none' ? 120 : values.maxAge,
    email: values.hostEmail.trim(),
  };
}

export const CREATE_TEXTS = {
  success: 'MixEmUp create successfully!',
  failure: 'Error during mix em up creation',
} as const;

export interface CreateFlow {
  create: (args: CreateMixEmUpInviteArgs) => Promise<unknown>;
  /** Refreshes the cached activities. */
  invalidate: () => Promise<unknown>;
  showSnackBar: (text: string, kind: 'success' | 'error') => void;
  setIsLoading: (isLoading: boolean) => void;
  /** Opens the group page, 200 ms after the success message. */
  openGroup: (groupId: string) => void;
  later: (run: () => void, ms: number) => void;
}

/**
 * Sends the creation once. A stale activities cache after a created meal is not a failed
 * create: the success is still reported and the group opens.
 */
export async function handleCreateMixEmUp(
  values: MixEmUpFormValues,
  groupId: string | null,
  flow: CreateFlow,
): Promise<boolean> {
  flow.setIsLoading(true);
  try {
    await flow.create(buildCreateMixEmUpArgs(values, groupId));
  } catch {
    flow.showSnackBar(CREATE_TEXTS.failure, 'error');
    flow.setIsLoading(false);
    return false;
  }
  try {
    await flow.invalidate();
  } catch {
    // The next poll brings the new meal.
  }
  flow.showSnackBar(CREATE_TEXTS.success, 'success');
  flow.setIsLoading(false);
  flow.later(() => flow.openGroup(groupId ?? ''), 200);
  return true;
}
