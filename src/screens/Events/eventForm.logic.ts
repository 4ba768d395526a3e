// The event form: its tables, values, checks and the request it becomes, as plain functions.
import { EBuddiesCriteria } from '@/constants/buddies';
import { EGenderDropDown } from '@/constants/enums';
import { eventJoinType, type JoinTypeEntry } from '@/components/events/joinTables';
import {
  newCreateStackScreens,
  type AgeValue,
  type EventFormParams,
  type EventFormValues,
  type EventLocationValue,
  type FormInstant,
} from '@/components/events/eventFormTypes';
import type { EventFields, EventLists, EventRecord } from '@/services/api';
import { formatDate, getDefaultTimeZone, now, toZoned, type DateInput } from '@/utils/dates';

export { newCreateStackScreens };
export type { AgeValue, EventFormParams, EventFormValues, EventLocationValue, FormInstant };

export enum BtnText {
  Update = 'Update',
  Next = 'Next',
  Create = 'Create',
  CreateEvent = 'Create event',
}

export enum WhoCanJoinState {
  Public = 'link_invite',
  Buddies = 'buddies',
  Buddies_and_friends = 'buddies_and_friends',
}

export enum FormType {
  eventName = 'eventName',
  eventDescription = 'eventDescription',
  scheduledDate = 'scheduledDate',
  eventStartTime = 'eventStartTime',
  eventEndTime = 'eventEndTime',
  eventSignUpCloseDate = 'eventSignUpCloseDate',
  eventSignUpCloseTime = 'eventSignUpCloseTime',
  whoCanJoin = 'whoCanJoin',
  minMaxPeople = 'minMaxPeople',
  minAge = 'minAge',
  maxAge = 'maxAge',
  gender = 'gender',
  eventLocation = 'eventLocation',
  locationDetails = 'locationDetails',
  guestLocationPreview = 'guestLocationPreview',
}

// The event forms' sheets take their handle colour from the shared tokens.
export { GreyColor } from '@/components/styles/designTokens';

export const TopHeading: Readonly<
  Record<newCreateStackScreens, { title: string; subTitle: string }>
> = Object.freeze({
  [newCreateStackScreens.EventDescription]: {
    title: 'New event',
    subTitle: 'Tell us what your event is about',
  },
  [newCreateStackScreens.EventDetails]: {
    title: 'New event',
    subTitle: "Tell us your event's details",
  },
  [newCreateStackScreens.EventRestriction]: {
    title: 'New event',
    subTitle: 'Tell us who can join',
  },
  [newCreateStackScreens.NewEvent]: {
    title: 'New event',
    subTitle: 'Tell us what your event is about',
  },
  [newCreateStackScreens.EditEvent]: {
    title: 'New event',
    subTitle: 'Tell us what your event is about',
  },
  [newCreateStackScreens.EventLocation]: {
    title: 'New event',
    subTitle: "Tell us your event's Location",
  },
});

/** The who-can-join choices offered for each current choice. */
export const EditWhoCanJoin: Readonly<Record<WhoCanJoinState, readonly JoinTypeEntry[]>> =
  Object.freeze({
    [WhoCanJoinState.Public]: [
      eventJoinType[EBuddiesCriteria.BUDDIES],
      eventJoinType[EBuddiesCriteria.BUDDIES_AND_FRIEND],
    ],
    [WhoCanJoinState.Buddies]: [
      eventJoinType[EBuddiesCriteria.PUBLIC],
      eventJoinType[EBuddiesCriteria.BUDDIES_AND_FRIEND],
    ],
    [WhoCanJoinState.Buddies_and_friends]: [
      eventJoinType[EBuddiesCriteria.PUBLIC],
      eventJoinType[EBuddiesCriteria.BUDDIES],
    ],
  });

const FILL_OUT = 'Please fill out this field';

export const Errors: Readonly<Record<FormType, string>> = Object.freeze({
  eventName: FILL_OUT,
  eventDescription: FILL_OUT,
  scheduledDate: FILL_OUT,
  eventStartTime: FILL_OUT,
  eventEndTime: FILL_OUT,
  eventSignUpCloseDate: FILL_OUT,
  eventSignUpCloseTime: FILL_OUT,
  eventLocation: FILL_OUT,
  minAge: FILL_OUT,
  maxAge: FILL_OUT,
  guestLocationPreview: FILL_OUT,
  locationDetails: 'Enter location',
  whoCanJoin: 'Enter whoCanJoin',
  minMaxPeople: 'Enter minMaxPeople',
  gender: 'Enter gender',
});

/** Shown when the map has named the area but no address was picked. */
export const ADDRESS_MISSING = 'Choose your address to fill out this field';

export interface FieldError {
  type: 'required';
  message: string;
}
export type FormErrors = Partial<Record<FormType, FieldError>>;

export const defaultEventLocation = (): EventLocationValue => ({
  area: '',
  lat: 0,
  lng: 0,
  address: '',
  radius: 0,
});

export const defaultEventFormValues = (): EventFormValues => ({
  eventName: '',
  eventDescription: '',
  scheduledDate: '',
  eventStartTime: '',
  eventEndTime: '',
  eventSignUpCloseDate: '',
  eventSignUpCloseTime: '',
  eventLocation: defaultEventLocation(),
  locationDetails: '',
  guestLocationPreview: '',
  whoCanJoin: eventJoinType[EBuddiesCriteria.BUDDIES],
  minMaxPeople: [0, 10],
  minAge: 'none',
  maxAge: 'none',
  gender: EGenderDropDown.Open,
});

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** Each field from the params, else its default; the place member by member. */
export function seedEventForm(params: EventFormParams | null | undefined): EventFormValues {
  const defaults = defaultEventFormValues();
  const seeded = { ...defaults } as Record<string, unknown>;
  for (const key of Object.keys(defaults) as (keyof EventFormValues)[]) {
    const value = params?.[key];
    if (given(value)) seeded[key] = value;
  }
  const place = (params?.eventLocation ?? {}) as Partial<EventLocationValue>;
  const base = defaultEventLocation();
  seeded.eventLocation = {
    area: given(place.area) ? place.area : base.area,
    lat: given(place.lat) ? place.lat : base.lat,
    lng: given(place.lng) ? place.lng : base.lng,
    address: given(place.address) ? place.address : base.address,
    radius: given(place.radius) ? place.radius : base.radius,
  };
  return seeded as unknown as EventFormValues;
}

/** The fields each screen's check covers, in order. */
export const fieldsByScreen: Readonly<Partial<Record<newCreateStackScreens, readonly FormType[]>>> =
  Object.freeze({
    [newCreateStackScreens.EventDescription]: [FormType.eventName, FormType.eventDescription],
    [newCreateStackScreens.EventDetails]: [
      FormType.scheduledDate,
      FormType.eventStartTime,
      FormType.eventEndTime,
      FormType.eventSignUpCloseDate,
      FormType.eventSignUpCloseTime,
    ],
    [newCreateStackScreens.EventRestriction]: [FormType.minAge],
    [newCreateStackScreens.EventLocation]: [FormType.eventLocation, FormType.guestLocationPreview],
    [newCreateStackScreens.EditEvent]: [
      FormType.eventName,
      FormType.eventDescription,
      FormType.scheduledDate,
      FormType.eventStartTime,
      FormType.eventEndTime,
      FormType.eventLocation,
      FormType.eventSignUpCloseDate,
      FormType.eventSignUpCloseTime,
      FormType.minAge,
    ],
  });

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The message a field shows when the check finds it missing, or undefined when it is there. */
export function missingMessage(values: EventFormValues, field: FormType): string | undefined {
  if (field === FormType.eventLocation) {
    const { area, address } = values.eventLocation;
    if (area === '') return Errors.eventLocation;
    // The map names the area on its own; without a picked address the event has no place.
    if (address === '') return ADDRESS_MISSING;
    return undefined;
  }
  if (field === FormType.minAge) return values.minAge === 'none' ? Errors.minAge : undefined;
  return asText(values[field]) === '' ? Errors[field] : undefined;
}

export interface CheckResult {
  ok: boolean;
  /** The errors after the check: each missing field marked, every other checked field cleared. */
  errors: FormErrors;
}

/** The check a step runs when its button is pressed. */
export function checkValidation(
  values: EventFormValues,
  screen: newCreateStackScreens,
  current: FormErrors = {},
): CheckResult {
  const errors: FormErrors = { ...current };
  let ok = true;
  for (const field of fieldsByScreen[screen] ?? []) {
    const message = missingMessage(values, field);
    if (message) {
      ok = false;
      errors[field] = { type: 'required', message };
    } else delete errors[field];
  }
  return { ok, errors };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const nonEmpty = (value: unknown) => asText(value) !== '';

/** The schema's verdict on one field as it loses focus: its message, or undefined. */
export function schemaMessage(values: EventFormValues, field: FormType): string | undefined {
  switch (field) {
    case FormType.eventName:
    case FormType.eventDescription:
    case FormType.scheduledDate:
    case FormType.eventStartTime:
    case FormType.eventEndTime:
    case FormType.eventSignUpCloseTime:
    case FormType.minAge:
    case FormType.guestLocationPreview:
      return nonEmpty(values[field]) ? undefined : Errors[field];
    case FormType.whoCanJoin: {
      const entry = values.whoCanJoin as unknown as Record<string, unknown> | undefined;
      const ok =
        !!entry &&
        ['title', 'label', 'icon', 'description', 'value'].every((k) => isText(entry[k]));
      return ok ? undefined : Errors.whoCanJoin;
    }
    case FormType.eventLocation: {
      const place = values.eventLocation;
      const ok =
        !!place &&
        typeof place.lat === 'number' &&
        typeof place.lng === 'number' &&
        typeof place.radius === 'number' &&
        isText(place.address) &&
        isText(place.area) &&
        place.area !== '';
      return ok ? undefined : Errors.eventLocation;
    }
    case FormType.minMaxPeople:
      return Array.isArray(values.minMaxPeople) &&
        values.minMaxPeople.every((n) => typeof n === 'number')
        ? undefined
        : Errors.minMaxPeople;
    case FormType.gender:
      return isText(values.gender) ? undefined : Errors.gender;
    default:
      return undefined;
  }
}

/** The request fields the form sends on create and on update. */
export type EventRequestRecord = EventFields & { eventAvatarUrl: string };

/**
 * The request record of the form. The zone is the device's: the pickers give instants of the
 * device's day, and the event page shows them in the viewer's zone.
 */
export function buildEventRecord(values: EventFormValues, avatarUrl: string): EventRequestRecord {
  return {
    eventAvatarUrl: avatarUrl,
    eventName: values.eventName,
    eventDescription: values.eventDescription,
    timing: {
      eventDate: values.scheduledDate,
      timeZone: getDefaultTimeZone(),
      eventStartTime: values.eventStartTime,
      eventEndTime: values.eventEndTime,
      signupCloseDate: values.eventSignUpCloseDate,
      signupCloseTime: values.eventSignUpCloseTime,
    },
    location: {
      eventLocation: values.eventLocation.address,
      otherLocationDetails: values.locationDetails,
      latitude: values.eventLocation.lat,
      longitude: values.eventLocation.lng,
      radius: values.eventLocation.radius,
      guestLocationPreview: values.guestLocationPreview,
    },
    eventType: 'free-individual',
    eventStatus: 'open',
    whoCanJoin: values.whoCanJoin.value,
    minAge: values.minAge,
    maxAge: values.maxAge === 'none' ? '' : values.maxAge,
    restrictMemberGender: values.gender,
    howManyPeople: values.minMaxPeople,
  };
}

/** The user's created open events after an edit: the edited entry, updated, moves to the end. */
export function updateEvents(
  lists: EventLists,
  eventId: string,
  record: EventRequestRecord,
): EventLists {
  const open = lists.userCreatedOpenEvents ?? [];
  const taken = open.filter((entry) => entry.eventId === eventId);
  const rest = open.filter((entry) => entry.eventId !== eventId);
  const updated: EventRecord = { ...(taken[0] ?? {}), ...record };
  return { ...lists, userCreatedOpenEvents: [...rest, updated] };
}

/** The current moment when v is empty, else v. */
export const minDate = (value: DateInput | ''): Date =>
  value === '' ? now().toDate() : toZoned(value).toDate();

/** The current moment when v is empty, else v plus that many minutes. */
export const maxDate = (value: DateInput | '', minutes = 0): Date =>
  value === '' ? now().toDate() : toZoned(value).add(minutes, 'minute').toDate();

/** Whether v falls on today's local calendar day. */
export const isToday = (value: DateInput | ''): boolean => value !== '' && matchDate(value, now());

/** Whether a and b fall on the same local calendar day. */
export const matchDate = (a: DateInput, b: DateInput): boolean =>
  formatDate(a, 'YYYY-MM-DD') === formatDate(b, 'YYYY-MM-DD');

/** A picked date or time as the form holds it. */
export const toFormInstant = (value: Date | DateInput): FormInstant =>
  toZoned(value).toDate().toISOString();

/** The four steps of the indicator, each named by its screens. */
const STEP_SCREENS: readonly (readonly string[])[] = [
  [newCreateStackScreens.EventDescription, newCreateStackScreens.NewEvent],
  [newCreateStackScreens.EventDetails],
  [newCreateStackScreens.EventLocation],
  [newCreateStackScreens.EventRestriction],
];

export const STEP_DONE = 'white';
export const STEP_AHEAD = '#B4A9EB';

/** The colours of the indicator's three segments and four dots for the step of `headerText`. */
export function stepIndicator(headerText: string | undefined): {
  segments: string[];
  dots: string[];
} {
  const current = STEP_SCREENS.findIndex((names) => names.includes(headerText ?? ''));
  return {
    segments: [0, 1, 2].map((i) => (i < current ? STEP_DONE : STEP_AHEAD)),
    dots: [0, 1, 2, 3].map((i) => (i <= current ? STEP_DONE : STEP_AHEAD)),
  };
}
