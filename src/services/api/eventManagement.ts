// "eventManagement-" callables. Every request carries frontendEnv "prod"; answers wrap their
// payload in their own `data` field.
import type { ClientRequestIdField, FrontendEnv, NamesOf } from './common';

/** A date or an instant as ISO-8601 text. */
type IsoText = string;

export interface EventTiming {
  eventDate?: IsoText;
  /** "UTC" for events made by this app. */
  timeZone?: string;
  eventStartTime?: IsoText;
  eventEndTime?: IsoText;
  signupCloseDate?: IsoText;
  signupCloseTime?: IsoText;
}

export interface EventLocation {
  eventLocation?: string;
  otherLocationDetails?: string;
  latitude?: number;
  longitude?: number;
  /** Metres around the point. */
  radius?: number;
  guestLocationPreview?: string;
}

/** [minimum, maximum] number of people. */
export type HowManyPeople = [number, number];

/** One event as the backend delivers it: every field may be missing. */
export interface EventRecord {
  eventId?: string;
  eventName?: string;
  eventDescription?: string;
  initiatorUid?: string;
  initiatorName?: string;
  initiatorAvatarUrl?: string;
  timing?: EventTiming;
  location?: EventLocation;
  /** "free-individual" for every event made by this app. */
  eventType?: string;
  /** An `EventStatusType` value: "open" or "close". */
  eventStatus?: string;
  /** An `EBuddiesCriteria` value. */
  invitationCriteria?: string;
  minAge?: number | 'none';
  /** The empty text for no limit. */
  maxAge?: number | '';
  /** "male", "female", "non-binary", "rather-not-to-say" or "open". */
  restrictMemberGender?: string;
  howManyPeople?: HowManyPeople;
  numberAttending?: number;
  shareCloseMessage?: string;
  /** An `EventStatusType` value: the signed-in user's relation to the event. */
  myJoinStatus?: string;
  /** Remembered entries only. */
  validateTill?: IsoText | Date;
  [field: string]: unknown;
}

/** The signed-in user's four lists. */
export interface EventLists {
  userCreatedOpenEvents: EventRecord[];
  userCreatedClosedEvents: EventRecord[];
  userInvitedOpenEvents: EventRecord[];
  userInvitedClosedEvents: EventRecord[];
}

/** The event fields a new event and an edit send, from `eventName` to `howManyPeople`. */
export interface EventFields {
  eventName: string;
  eventDescription: string;
  timing: EventTiming;
  location: EventLocation;
  /** "free-individual". */
  eventType: string;
  /** "open". */
  eventStatus: string;
  /** An `EBuddiesCriteria` value; the stored event reports it as `invitationCriteria`. */
  whoCanJoin: string;
  minAge: number | 'none';
  maxAge: number | '';
  restrictMemberGender: string;
  howManyPeople: HowManyPeople;
}

/** Exactly these fields; anything else of the caller's argument is left out. */
export interface CreateEventRequest extends EventFields, ClientRequestIdField {
  eventAvatarUrl: string;
  frontendEnv: FrontendEnv;
}

export interface UpdateEventRequest {
  eventId: string;
  newEventData: EventFields & { initiatorAvatarUrl: string };
  frontendEnv: FrontendEnv;
}

/** Create and update answer with the event's id. */
export interface EventIdAnswer {
  data?: { eventId?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface GetAllEventsRequest {
  uid: string;
  frontendEnv: FrontendEnv;
}

export interface GetAllEventsResponse {
  data?: EventLists;
  /** Logged when present; the answer is still used. */
  error?: unknown;
  [field: string]: unknown;
}

export interface GetEventDetailsAndRestrictionsRequest {
  eventId: string;
  /** The event page sends the empty text. */
  uid: string;
  frontendEnv: FrontendEnv;
}

export interface EventDetailResult {
  /** False when the backend does not let this user see or join the event. */
  success?: boolean;
  data?: {
    eventId?: string;
    eventDocData?: EventRecord;
    /** An `EventStatusType` value. */
    myJoinStatus?: string;
  };
  [field: string]: unknown;
}

export interface EventIdRequest {
  eventId: string;
  frontendEnv: FrontendEnv;
}

export interface LeaveEventRequest {
  eventId: string;
  /** The reason chosen on the leave sheet. */
  reason: string;
  frontendEnv: FrontendEnv;
}

export interface CloseDownEventRequest {
  closeReason: string;
  eventId: string;
  frontendEnv: FrontendEnv;
}

export interface CloseDownEventResponse {
  error?: unknown;
  [field: string]: unknown;
}

export interface ShareCloseDownEventMessageRequest {
  shareCloseMessage: string;
  eventId: string;
  frontendEnv: FrontendEnv;
}

export interface EventGuest {
  name: string;
  avatarUrl?: string;
  locality?: string;
  /** An `EventStatusType` value. */
  status: string;
}

export interface FetchGuestListForEventResponse {
  data?: EventGuest[];
  [field: string]: unknown;
}

// Answers the app does not read are `unknown`, so no caller starts to rely on their shape.
export type EventManagementCallables = {
  'eventManagement-closeDownEvent': {
    request: CloseDownEventRequest;
    response: CloseDownEventResponse;
  };
  'eventManagement-createEvent': { request: CreateEventRequest; response: EventIdAnswer };
  'eventManagement-fetchGuestListForEvent': {
    request: EventIdRequest;
    response: FetchGuestListForEventResponse;
  };
  'eventManagement-getAllEvents': { request: GetAllEventsRequest; response: GetAllEventsResponse };
  'eventManagement-getEventDetailsAndRestrictions': {
    request: GetEventDetailsAndRestrictionsRequest;
    response: EventDetailResult;
  };
  'eventManagement-joinEvent': { request: EventIdRequest; response: unknown };
  'eventManagement-leaveEvent': { request: LeaveEventRequest; response: unknown };
  'eventManagement-shareCloseDownEventMessage': {
    request: ShareCloseDownEventMessageRequest;
    response: unknown;
  };
  'eventManagement-updateEvent': { request: UpdateEventRequest; response: EventIdAnswer };
};

/** The callables' names, for the app's services. */
export const eventManagement = {
  closeDownEvent: 'eventManagement-closeDownEvent',
  createEvent: 'eventManagement-createEvent',
  fetchGuestListForEvent: 'eventManagement-fetchGuestListForEvent',
  getAllEvents: 'eventManagement-getAllEvents',
  getEventDetailsAndRestrictions: 'eventManagement-getEventDetailsAndRestrictions',
  joinEvent: 'eventManagement-joinEvent',
  leaveEvent: 'eventManagement-leaveEvent',
  shareCloseDownEventMessage: 'eventManagement-shareCloseDownEventMessage',
  updateEvent: 'eventManagement-updateEvent',
} as const satisfies NamesOf<EventManagementCallables, 'eventManagement'>;
