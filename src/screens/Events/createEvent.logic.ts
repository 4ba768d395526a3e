// The older three-step event form: its start values, step checks and request, as plain functions.
import { EGenderDropDown } from '@/constants/enums';
import type { EventStep } from '@/components/events/Container';
import type { EventRecord } from '@/services/api';

import {
  buildEventRecord,
  defaultEventFormValues,
  FormType,
  seedEventForm,
  type EventFormValues,
  type EventRequestRecord,
  type FieldError,
  type FormErrors,
} from './eventForm.logic';
import { getFormData } from './eventPage.logic';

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
  if (!data) return defaultEventFormValues();
  const values = seedEventForm(
    getFormData({ eventId: data.eventId ?? '', eventDocData: data, myJoinStatus: '' }),
  );
  // This form keeps the place as the searched text alone, and the gender as the admin's own.
  const gender = typeof data.initiatorGender === 'string' ? data.initiatorGender : undefined;
  return {
    ...values,
    eventLocation: { ...values.eventLocation, address: '', radius: 0 },
    guestLocationPreview: '',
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
  const record = buildEventRecord(values, avatarUrl);
  return {
    ...record,
    location: {
      ...record.location,
      eventLocation: values.eventLocation.area,
      radius: 0,
      guestLocationPreview: '',
    },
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
