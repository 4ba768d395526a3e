// The event form's values and the names of its screens, shared by the screens and their routes.
import type { JoinTypeEntry } from './joinTables';

export enum newCreateStackScreens {
  EventDescription = 'EventDescription',
  EventDetails = 'EventDetails',
  EventRestriction = 'EventRestriction',
  NewEvent = 'New event',
  EditEvent = 'Edit event',
  EventLocation = 'EventLocation',
}

export interface EventLocationValue {
  area: string;
  lat: number;
  lng: number;
  address: string;
  /** Metres. */
  radius: number;
}

/** A picked date or time as ISO-8601 text, or the empty text. */
export type FormInstant = string;
export type AgeValue = number | 'none';

export interface EventFormValues {
  eventName: string;
  eventDescription: string;
  scheduledDate: FormInstant;
  eventStartTime: FormInstant;
  eventEndTime: FormInstant;
  eventSignUpCloseDate: FormInstant;
  eventSignUpCloseTime: FormInstant;
  eventLocation: EventLocationValue;
  locationDetails: string;
  guestLocationPreview: string;
  whoCanJoin: JoinTypeEntry;
  minMaxPeople: [number, number];
  minAge: AgeValue;
  maxAge: AgeValue;
  gender: string;
}

/** A form made from an existing event carries its id and the picture it already has. */
export type EventFormParams = Partial<EventFormValues> & {
  eventId?: string;
  eventAvatarUrl?: string;
};
