// The event operations, one per "eventManagement-" callable. Every request carries
// frontendEnv "prod"; each operation reports a failure the way its callers expect.
import { showAlert } from '@/platform/alertDialog';
import { newUuid } from '@/platform/uuid';
import { errorMessageJson, errorSummary } from '@/utils/errors';

import {
  eventManagement,
  type CallableResponse,
  type CreateEventRequest,
  type EventDetailResult,
  type EventFields,
  type EventGuest,
  type EventIdAnswer,
  type GetAllEventsResponse,
} from './api';
import { callFunction } from './callFunction';

const FRONTEND_ENV = 'prod' as const;

/** What the create form hands over: the request's fields, and whatever else it holds. */
export type CreateEventArgs = Omit<CreateEventRequest, 'frontendEnv'> & Record<string, unknown>;

/** The edit form's new data carries the picture as `eventAvatarUrl`. */
export interface UpdateEventArgs {
  eventId: string;
  newEventData: EventFields & { eventAvatarUrl: string } & Record<string, unknown>;
}

// Logs and shows the failure; the caller receives no value and knows the user has seen it.
function alertFailure(error: unknown): undefined {
  console.error('ERROR---', errorSummary(error));
  showAlert('', errorMessageJson(error));
  return undefined;
}

/** Exactly the request's fields: the form's `uid` and anything else stay behind. */
export function buildCreateEventRequest(args: CreateEventArgs): CreateEventRequest {
  return {
    eventAvatarUrl: args.eventAvatarUrl,
    eventName: args.eventName,
    eventDescription: args.eventDescription,
    timing: args.timing,
    location: args.location,
    eventType: args.eventType,
    eventStatus: args.eventStatus,
    whoCanJoin: args.whoCanJoin,
    minAge: args.minAge,
    maxAge: args.maxAge,
    restrictMemberGender: args.restrictMemberGender,
    howManyPeople: args.howManyPeople,
    frontendEnv: FRONTEND_ENV,
  };
}

export async function createEvent(args: CreateEventArgs): Promise<EventIdAnswer | undefined> {
  try {
    const { data } = await callFunction(eventManagement.createEvent, {
      ...buildCreateEventRequest(args),
      clientRequestId: newUuid(),
    });
    return data;
  } catch (error) {
    return alertFailure(error);
  }
}

export async function updateEvent({
  eventId,
  newEventData,
}: UpdateEventArgs): Promise<EventIdAnswer | undefined> {
  const { eventAvatarUrl, ...fields } = newEventData;
  try {
    const { data } = await callFunction(eventManagement.updateEvent, {
      eventId,
      newEventData: {
        eventName: fields.eventName,
        eventDescription: fields.eventDescription,
        timing: fields.timing,
        location: fields.location,
        eventType: fields.eventType,
        eventStatus: fields.eventStatus,
        whoCanJoin: fields.whoCanJoin,
        minAge: fields.minAge,
        maxAge: fields.maxAge,
        restrictMemberGender: fields.restrictMemberGender,
        howManyPeople: fields.howManyPeople,
        initiatorAvatarUrl: eventAvatarUrl,
      },
      frontendEnv: FRONTEND_ENV,
    });
    return data;
  } catch (error) {
    return alertFailure(error);
  }
}

export async function getEventDetails({
  eventId,
  uid,
}: {
  eventId: string;
  uid: string;
}): Promise<EventDetailResult | undefined> {
  try {
    const { data } = await callFunction(eventManagement.getEventDetailsAndRestrictions, {
      eventId,
      uid,
      frontendEnv: FRONTEND_ENV,
    });
    return data;
  } catch (error) {
    return alertFailure(error);
  }
}

/** The whole answer; its `data` holds the four lists. A failed call fails. */
export async function getAllEvents({ uid }: { uid: string }): Promise<{
  data: GetAllEventsResponse;
}> {
  const answer = await callFunction(eventManagement.getAllEvents, {
    uid,
    frontendEnv: FRONTEND_ENV,
  });
  if (answer.data && typeof answer.data === 'object' && 'error' in answer.data) {
    console.log('error while calling getAllEvents ==>', errorSummary(answer.data.error));
  }
  return answer;
}

export async function joinEvent({
  eventId,
}: {
  eventId: string;
}): Promise<CallableResponse<typeof eventManagement.joinEvent> | undefined> {
  try {
    const { data } = await callFunction(eventManagement.joinEvent, {
      eventId,
      frontendEnv: FRONTEND_ENV,
    });
    return data;
  } catch (error) {
    return alertFailure(error);
  }
}

export async function leaveEvent({
  eventId,
  reason,
}: {
  eventId: string;
  reason: string;
}): Promise<CallableResponse<typeof eventManagement.leaveEvent> | undefined> {
  try {
    const { data } = await callFunction(eventManagement.leaveEvent, {
      eventId,
      reason,
      frontendEnv: FRONTEND_ENV,
    });
    return data;
  } catch (error) {
    return alertFailure(error);
  }
}

/** The whole answer; a failed call fails with its error. */
export async function closeDownEventApi({
  eventId,
  closeReason,
}: {
  eventId: string;
  closeReason: string;
}) {
  const answer = await callFunction(eventManagement.closeDownEvent, {
    closeReason,
    eventId,
    frontendEnv: FRONTEND_ENV,
  });
  if (answer.data && typeof answer.data === 'object' && 'error' in answer.data) {
    console.log('error while calling close down event ==>', errorSummary(answer.data.error));
  } else {
    console.log('result calling closeDownEvent ==>', answer.data);
  }
  return answer;
}

/**
 * Sends the admin's message to the guests. A failed call rejects with its error, so the
 * caller never takes a failure text for the answer.
 */
export async function shareCloseDownEvent(eventId: string, shareCloseMessage: string) {
  return callFunction(eventManagement.shareCloseDownEventMessage, {
    shareCloseMessage,
    eventId,
    frontendEnv: FRONTEND_ENV,
  });
}

/** The guest rows, or nothing when the answer holds none; a failed call fails with []. */
export async function fetchGuestListForEvent({
  eventId,
}: {
  eventId: string;
}): Promise<EventGuest[] | undefined> {
  try {
    const { data } = await callFunction(eventManagement.fetchGuestListForEvent, {
      eventId,
      frontendEnv: FRONTEND_ENV,
    });
    return data?.data;
  } catch {
    throw [];
  }
}
