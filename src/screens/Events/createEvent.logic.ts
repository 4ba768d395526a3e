// The older three-step event form: its start values, step checks and request, as plain functions.
import { EBuddiesCriteria } from '@/constants/buddies';
import { EGenderDropDown } from '@/constants/enums';
import type { EventStep } from '@/components/events/Container';
import { eventJoinType } from '@/components/events/joinTables';
import type { EventRecord } from '@/services/api';
import { getDefaultTimeZone } from '@/utils/dates';

import {
  defaultEventFormValues,
  FormType,
  type EventFormValues,
  type EventRequestRecord,
  type FieldError,
  type FormErrors,
} from './eventForm.logic';

export enum stepValue {
  about = 'about',
  detail = 'detail',
  join = 'join',
}

export const STEP_HEADINGS: Readonly<Record<EventStep, string>> = Object.freeze({
  about: 'Tell us what your event is about',
  detail: "Tell us your event's details",
  join: 'Tell us who can join',
});

export const CreateEventErrors: Readonly<Partial<Record<FormType, string>>> = Object.freeze({
  eventName: 'Enter event name',
  eventDescription: 'Enter event description',
  scheduledDate: 'Enter schedule date',
  eventStartTime: 'Enter start time',
  eventEndTime: 'Enter end time',
  eventLocation: 'Enter event location',
  eventSignUpCloseDate: 'Enter signup date',
  eventSignUpCloseTime: 'Enter signup end time',
  minAge: 'Enter minAge',
  maxAge: 'Enter maxAge',
});

export const required = (field: FormType): FieldError => ({
  type: 'required',
  message: CreateEventErrors[field] ?? '',
});

export const stepFields: Readonly<Record<EventStep, readonly FormType[]>> = Object.freeze({
  about: [FormType.eventName, FormType.eventDescription],
  detail: [
    FormType.scheduledDate,
    FormType.eventStartTime,
    FormType.eventEndTime,
    FormType.eventLocation,
    FormType.eventSignUpCloseDate,
    FormType.eventSignUpCloseTime,
  ],
  join: [FormType.minAge, FormType.maxAge],
});

/** The form's start values: from the event being edited, else empty. */
export function seedCreateForm(
  data: (EventRecord & { eventId?: string }) | undefined,
): EventFormValues {
  const base = defaultEventFormValues();
  if (!data) return base;
  const timing = data.timing ?? {};
  const location = data.location ?? {};
  const criteria = data.invitationCriteria as EBuddiesCriteria | undefined;
  const gender = typeof data.initiatorGender === 'string' ? data.initiatorGender : undefined;
  return {
    ...base,
    eventName: data.eventName ?? '',
    eventDescription: data.eventDescription ?? '',
    scheduledDate: timing.eventDate ?? '',
    eventStartTime: timing.eventStartTime ?? '',
    eventEndTime: timing.eventEndTime ?? '',
    eventSignUpCloseDate: timing.signupCloseDate ?? '',
    eventSignUpCloseTime: timing.signupCloseTime ?? '',
    eventLocation: {
      ...base.eventLocation,
      area: location.eventLocation ?? '',
      lat: location.latitude ?? 0,
      lng: location.longitude ?? 0,
    },
    locationDetails: location.otherLocationDetails ?? '',
    whoCanJoin:
      criteria && Object.hasOwn(eventJoinType, criteria)
        ? eventJoinType[criteria]
        : eventJoinType[EBuddiesCriteria.BUDDIES],
    minMaxPeople: data.howManyPeople ?? [0, 10],
    minAge: data.minAge ?? 'none',
    maxAge: data.maxAge === '' || data.maxAge === undefined ? 'none' : data.maxAge,
    gender: gender ?? EGenderDropDown.Open,
  };
}

/** The errors after checking the step now shown; other steps' errors stay. */
export function checkStep(
  values: EventFormValues,
  step: EventStep,
  errors: FormErrors,
): FormErrors {
  const next = { ...errors };
  if (step === stepValue.join) {
    if (values.minAge === 'none' && values.maxAge === 'none') {
      next.minAge = required(FormType.minAge);
      next.maxAge = required(FormType.maxAge);
    } else {
      delete next.minAge;
      delete next.maxAge;
    }
    return next;
  }
  for (const field of stepFields[step]) {
    const empty =
      field === FormType.eventLocation
        ? values.eventLocation.area === ''
        : String(values[field] ?? '') === '';
    if (empty) next[field] = required(field);
    else delete next[field];
  }
  return next;
}

/** A maximum is taken only above the minimum. */
export const acceptsMaxAge = (minAge: number | 'none', picked: number | 'none') =>
  typeof picked === 'number' && (minAge === 'none' || picked > minAge);

/**
 * The request of the older form. It has no map: the place is the searched text with no radius
 * and no preview. A maximum of "none" goes as the empty text, the stored form of no limit.
 */
export function buildCreateRequest(values: EventFormValues, avatarUrl: string): EventRequestRecord {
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
      eventLocation: values.eventLocation.area,
      otherLocationDetails: values.locationDetails,
      latitude: values.eventLocation.lat,
      longitude: values.eventLocation.lng,
      radius: 0,
      guestLocationPreview: '',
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

/** The step before this one, or undefined to leave the screen. */
export function stepBefore(
  step: EventStep,
  openedAt: EventStep | undefined,
): EventStep | undefined {
  if (openedAt) return undefined;
  if (step === stepValue.join) return stepValue.detail;
  if (step === stepValue.detail) return stepValue.about;
  return undefined;
}

export function stepAfter(step: EventStep): EventStep | undefined {
  if (step === stepValue.about) return stepValue.detail;
  if (step === stepValue.detail) return stepValue.join;
  return undefined;
}
