// "eventManagement-" callables over the world's events. The caller is the token's uid; the
// `uid` some requests carry is never read for access. Admin-only operations check that the
// caller created the event.
import type { EventGuest, EventLists, EventRecord } from '@/services/api';

import { HttpsError, type CallableContext, type HandlerTable } from '../callable';
import {
  acceptedBuddies,
  attendingCount,
  eventJoinProblem,
  eventsOf,
  findEvent,
  type StoredEvent,
} from '../eventWorld';
import { eventPlaceholderPictureUrl } from '../config';
import { isRecord } from '../requestFields';
import { oncePerRequestId } from '../requestIds';
import { randomId, type World } from '../world';
import { checkEventFields, checkId, checkText, type EventFieldValues } from './eventFields';
import { checkStoredPicture } from './profileFields';

/**
 * A malformed id throws INVALID_ARGUMENT before the lookup; a well-formed one that matches nothing
 * throws NOT_FOUND. Callers get the stored event itself, so what they change on it is kept.
 */
function requireEvent(world: World, eventId: unknown): StoredEvent {
  const event = findEvent(world, checkId(eventId, 'eventId'));
  if (!event) throw new HttpsError('NOT_FOUND', 'This event does not exist');
  return event;
}

/**
 * Existence is settled before ownership. Handlers call this first, so someone who is not the admin
 * is refused before the rest of the request is checked.
 */
function requireAdmin(context: CallableContext, eventId: unknown): StoredEvent {
  const event = requireEvent(context.world, eventId);
  if (event.initiatorUid !== context.uid) {
    throw new HttpsError('PERMISSION_DENIED', 'Only the event admin may do this');
  }
  return event;
}

// The document fields the app reads; the guest list stays on the backend.
function eventDoc(event: StoredEvent): EventRecord {
  // Takes out what must not leave the backend and sends the rest. A field added to StoredEvent is
  // therefore sent to the app unless it is named here as well.
  const { id, guests, closeReason, eventAvatarUrl, ...fields } = event;
  // The three names exist just to be left out of `fields`; `void` marks them as used on purpose.
  void guests;
  void closeReason;
  void eventAvatarUrl;
  // The copy is deep, so changing an answer's timing or location cannot change the stored event.
  // The stored `id` goes out as `eventId`.
  return { ...structuredClone(fields), eventId: id, numberAttending: attendingCount(event) };
}

// What the restriction notice needs of an event the caller may not see: no description, place
// or guests.
function restrictedEventDoc(event: StoredEvent): EventRecord {
  // Works the other way round from eventDoc: fields are named one by one, so a new stored field
  // stays hidden until someone adds it here.
  return {
    eventId: event.id,
    eventName: event.eventName,
    eventType: event.eventType,
    eventStatus: event.eventStatus,
    timing: structuredClone(event.timing),
    invitationCriteria: event.invitationCriteria,
    restrictMemberGender: event.restrictMemberGender,
    minAge: event.minAge,
    maxAge: event.maxAge,
    howManyPeople: [...event.howManyPeople],
  };
}

// What a signed-in stranger gets: the whole event while they could join it, else the notice's
// fields. The uid of nobody meets no criteria, gender or age, so no stranger gets less.
const strangerEventDoc = (world: World, event: StoredEvent): EventRecord =>
  eventJoinProblem(world, event, '') ? restrictedEventDoc(event) : eventDoc(event);

// What a visitor without an account gets: of what a stranger gets, what the invitation shows
// (name, status, date and times, the place's name) and nothing else.
export function visitorEventDoc(world: World, event: StoredEvent): EventRecord {
  // Starting from the stranger's document keeps a visitor from seeing more than a stranger. When
  // the event cannot be joined, that document has no location, and the spread below then leaves
  // the key out.
  const stranger = strangerEventDoc(world, event);
  return {
    eventId: event.id,
    eventName: stranger.eventName,
    eventStatus: stranger.eventStatus,
    timing: {
      eventDate: stranger.timing?.eventDate,
      eventStartTime: stranger.timing?.eventStartTime,
      eventEndTime: stranger.timing?.eventEndTime,
    },
    ...(stranger.location ? { location: { eventLocation: stranger.location.eventLocation } } : {}),
  };
}

/**
 * The organiser is tested first, so a guest row cannot hide that role. Otherwise the stored status
 * is returned as it is, for example 'invited', 'accepted' or 'left'.
 */
function joinStatusOf(event: StoredEvent, uid: string): string {
  if (event.initiatorUid === uid) return 'initiator';
  return event.guests.find((guest) => guest.uid === uid)?.status ?? 'not_invited';
}

function listsFor(world: World, uid: string): EventLists {
  const lists: EventLists = {
    userCreatedOpenEvents: [],
    userCreatedClosedEvents: [],
    userInvitedOpenEvents: [],
    userInvitedClosedEvents: [],
  };
  for (const event of eventsOf(world)) {
    const created = event.initiatorUid === uid;
    // Any guest row is enough, whatever its status, so someone who has left an event still finds
    // it in their lists.
    if (!created && !event.guests.some((guest) => guest.uid === uid)) continue;
    const entry = { ...eventDoc(event), myJoinStatus: joinStatusOf(event, uid) };
    // Whatever is not exactly 'open' counts as closed, so each entry lands in one of the four
    // lists and in no other.
    const open = event.eventStatus === 'open';
    if (created) (open ? lists.userCreatedOpenEvents : lists.userCreatedClosedEvents).push(entry);
    else (open ? lists.userInvitedOpenEvents : lists.userInvitedClosedEvents).push(entry);
  }
  return lists;
}

// A picture stored with Vantoro, or the app's placeholder of an event without one.
const checkEventPicture = (context: CallableContext, url: unknown): string =>
  url === eventPlaceholderPictureUrl
    ? url
    : checkStoredPicture(url, context.backend.storageOrigins(), 'The event picture');

/**
 * The request says `whoCanJoin` where the stored event says `invitationCriteria`. Create and
 * update both go through here, so the two cannot drift apart.
 */
function storedFields(fields: EventFieldValues) {
  const { whoCanJoin, ...rest } = fields;
  return { ...rest, invitationCriteria: whoCanJoin };
}

/**
 * Handlers check everything before they change the world, so a request that throws leaves the
 * stored events as they were.
 */
export const eventManagementHandlers: HandlerTable = {
  'eventManagement-createEvent': (request, context) =>
    oncePerRequestId(context, 'createEvent', request.clientRequestId, () => {
      // The checks run inside the callback, so a repeat with a known request id gets the first
      // answer back and creates no second event.
      const fields = checkEventFields(request);
      const avatar = checkEventPicture(context, request.eventAvatarUrl ?? '');
      // The name and picture are copied from the profile at this moment; a caller without a
      // profile gets empty texts.
      const initiator = context.world.profiles.get(context.uid);
      const event: StoredEvent = {
        id: randomId('event'),
        ...storedFields(fields),
        eventType: 'free-individual',
        eventStatus: 'open',
        eventAvatarUrl: avatar,
        initiatorUid: context.uid,
        initiatorName: initiator?.userInfo.displayName ?? '',
        initiatorAvatarUrl: initiator?.userInfo.avatarUrl ?? '',
        shareCloseMessage: '',
        closeReason: '',
        // The admin's buddies hear of the event: it reaches their lists as an invitation.
        guests: [...acceptedBuddies(context.world, context.uid)].map((uid) => ({
          uid,
          status: 'invited',
        })),
      };
      // Stored last, once the whole event has been built from checked values.
      eventsOf(context.world).push(event);
      return { data: { eventId: event.id } };
    }),

  'eventManagement-updateEvent': (request, context) => {
    const event = requireAdmin(context, request.eventId);
    if (!isRecord(request.newEventData)) {
      throw new HttpsError('INVALID_ARGUMENT', 'newEventData must be a record');
    }
    const fields = checkEventFields(request.newEventData);
    const avatar = checkEventPicture(context, request.newEventData.initiatorAvatarUrl ?? '');
    const attending = attendingCount(event);
    // Lowering the maximum to the number attending is allowed, going below it is not: with 4
    // attending, 4 passes and 3 is refused.
    if (fields.howManyPeople[1] < attending) {
      throw new HttpsError(
        'FAILED_PRECONDITION',
        `The maximum number of people cannot be lower than the ${attending} already attending`,
      );
    }
    // Changes the stored event in place. The checked fields hold no id, guests, status or creator,
    // so an update cannot touch those, whatever the request contains.
    Object.assign(event, storedFields(fields), { initiatorAvatarUrl: avatar });
    return { data: { eventId: event.id } };
  },

  'eventManagement-getAllEvents': (_request, context) => ({
    data: listsFor(context.world, context.uid),
  }),

  'eventManagement-getEventDetailsAndRestrictions': (request, context) => {
    // Uses findEvent and not requireEvent because an unknown event is an answer here, `success:
    // false`, and not an error.
    const event = findEvent(context.world, checkId(request.eventId, 'eventId'));
    if (!event) return { success: false, data: undefined };
    // Without an account there is nobody to match against the guest list, so this branch answers
    // before any status is worked out.
    if (!context.uid) {
      const eventDocData = visitorEventDoc(context.world, event);
      return {
        success: false,
        data: { eventId: event.id, eventDocData, myJoinStatus: 'not_invited' },
      };
    }
    const myJoinStatus = joinStatusOf(event, context.uid);
    const related = myJoinStatus === 'initiator' || myJoinStatus === 'accepted';
    // Success means the caller is in or could join now. An accepted guest keeps it when the event
    // is full or closed; an invited one loses it as soon as there is a join problem.
    const success = related || !eventJoinProblem(context.world, event, context.uid);
    // Someone on the guest list sees the event in their lists anyway.
    const seen = success || myJoinStatus !== 'not_invited';
    // So an invited guest of a full event gets `success: false` with the whole document, while
    // someone not on the list gets the restricted one.
    const eventDocData = seen ? eventDoc(event) : restrictedEventDoc(event);
    return { success, data: { eventId: event.id, eventDocData, myJoinStatus } };
  },

  'eventManagement-joinEvent': (request, context) => {
    const event = requireEvent(context.world, request.eventId);
    // Runs before anything is changed and also turns the organiser away, so no guest row is made
    // for them.
    const problem = eventJoinProblem(context.world, event, context.uid);
    if (problem) throw new HttpsError('FAILED_PRECONDITION', problem);
    // An existing row is reused, which keeps one row per person: an invited guest, or one who left
    // and returns, is set to accepted in place.
    const guest = event.guests.find((entry) => entry.uid === context.uid);
    if (guest) guest.status = 'accepted';
    else event.guests.push({ uid: context.uid, status: 'accepted' });
    return { success: true };
  },

  'eventManagement-leaveEvent': (request, context) => {
    const event = requireEvent(context.world, request.eventId);
    const reason = checkText(request.reason ?? '', 'reason', 0, 500);
    const guest = event.guests.find((entry) => entry.uid === context.uid);
    // A guest who is merely invited, or has left already, is refused as well, so a second
    // departure cannot overwrite the first reason.
    if (!guest || guest.status !== 'accepted') {
      throw new HttpsError('FAILED_PRECONDITION', 'You have not joined this event');
    }
    // The row is kept with a new status and not removed, so the admin's guest list still shows who
    // left.
    guest.status = 'left';
    guest.reason = reason;
    return { success: true };
  },

  'eventManagement-closeDownEvent': (request, context) => {
    const event = requireAdmin(context, request.eventId);
    // The reason is checked before the status changes; if it is too long, the throw leaves the
    // event open.
    event.closeReason = checkText(request.closeReason ?? '', 'closeReason', 0, 500);
    event.eventStatus = 'close';
    return { success: true };
  },

  'eventManagement-shareCloseDownEventMessage': (request, context) => {
    const event = requireAdmin(context, request.eventId);
    // Unlike the reasons above, the message has no default: leaving it out is refused, while an
    // empty text is accepted and clears the earlier one.
    event.shareCloseMessage = checkText(request.shareCloseMessage, 'shareCloseMessage', 0, 1000);
    return { success: true };
  },

  'eventManagement-fetchGuestListForEvent': (request, context) => {
    const event = requireAdmin(context, request.eventId);
    const rows: EventGuest[] = event.guests.flatMap((guest) => {
      const profile = context.world.profiles.get(guest.uid);
      // A guest without a profile has no name or place to show and is skipped, so there may be
      // fewer rows than guests.
      if (!profile) return [];
      return [
        {
          name: profile.userInfo.displayName,
          ...(profile.userInfo.avatarUrl ? { avatarUrl: profile.userInfo.avatarUrl } : {}),
          locality: profile.homeCoordinates.locality,
          status: guest.status,
        },
      ];
    });
    return { data: rows };
  },
};
