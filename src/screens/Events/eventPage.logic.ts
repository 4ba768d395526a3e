// The event page's id, relation, rows and button, and the sheets' state and prefill.
import { EBuddiesCriteria } from '@/constants/buddies';
import { eventJoinType } from '@/components/events/joinTables';
import { readDeepLink } from '@/navigation/deepLinks';
import { Route } from '@/navigation/routes';
import type { EventDetailResult, EventRecord } from '@/services/api';
import type { AnyOneCanJoinEventEntry } from '@/state/anyoneCanJoin';
import { EventStatusType } from '@/state/events';
import { addDaysToCurrentDate, formatDate } from '@/utils/dates';

import type { EventFormParams } from './eventForm.logic';

export type EventDetail = NonNullable<EventDetailResult['data']>;

export enum MemberJoinCount {
  Five = '5+',
  Ten = '10+',
  Fifty = '50+',
  Hundred = '100+',
}

export enum WhichBtnState {
  Invited = 'invited',
  Accepted = 'accepted',
  Initiator = 'initiator',
  NotInvited = 'not_invited',
  Left = 'left',
}

/** The page's event id: the param's, else the segment after "events" in the link. */
export function eventIdOf(params: { eventId?: string; deepLink?: string } | undefined): string {
  if (params?.eventId) return params.eventId;
  if (params?.deepLink) {
    const target = readDeepLink(params.deepLink);
    if (target?.route === Route.event) return target.id;
  }
  return '';
}

/** A count's label for users who have not joined. */
export function joinEventMemberCount(count: number): MemberJoinCount {
  if (count >= 0 && count <= 10) return MemberJoinCount.Five;
  if (count > 10 && count <= 50) return MemberJoinCount.Ten;
  if (count > 50 && count < 100) return MemberJoinCount.Fifty;
  return MemberJoinCount.Hundred;
}

const NOT_JOINED: readonly string[] = [
  EventStatusType.INVITED,
  EventStatusType.DECLINED,
  EventStatusType.LEFT,
  EventStatusType.NotInvited,
];

export interface Relation {
  isLogin: boolean;
  isAdmin: boolean;
  /** True when the user has NOT joined. */
  isJoined: boolean;
}

export function relationOf(detail: EventDetail | undefined, uid: string | undefined): Relation {
  const isLogin = !!uid;
  const isAdmin = isLogin && detail?.eventDocData?.initiatorUid === uid;
  const isJoined = !isAdmin && NOT_JOINED.includes(detail?.myJoinStatus ?? '');
  return { isLogin, isAdmin, isJoined };
}

/** What the page shows: the event, a not-found notice, or a failed load to try again. */
export type PageState = 'loading' | 'event' | 'notFound' | 'failed';

export function pageStateOf({
  eventId,
  visitor = false,
  isPending,
  answer,
  failed,
}: {
  eventId: string;
  /** Nobody is signed in: the invitation shows, with what the answer holds. */
  visitor?: boolean;
  isPending: boolean;
  answer: EventDetailResult | undefined | null;
  failed: boolean;
}): PageState {
  if (!eventId) return 'notFound';
  if (isPending && !failed) return 'loading';
  // A visitor meets the invitation even without the details, as for an event that is gone.
  if (visitor && (failed || !answer?.data?.eventDocData)) return 'event';
  if (failed) return 'failed';
  // A failed call gives no answer at all; an unknown event gives an answer without one.
  if (!answer) return 'failed';
  if (!answer.data?.eventDocData) return 'notFound';
  return 'event';
}

/** Restricted: signed in, loaded, and the answer does not let the user join. */
export const isRestricted = (answer: EventDetailResult | undefined, isLogin: boolean) =>
  isLogin && !!answer && answer.success !== true;

export interface InfoRow {
  key: 'calendar' | 'location' | 'people';
  title: string;
  info: string;
  isTextBlue: boolean;
}

/** The invited range: both numbers of a pair, or nothing. */
export function invitedNumbers(people: unknown): [number, number] | undefined {
  if (Array.isArray(people) && people.length === 2 && people.every((n) => typeof n === 'number')) {
    return [people[0] as number, people[1] as number];
  }
  if (typeof people === 'number') return [0, people];
  return undefined;
}

const eventTime = (text: string | undefined) => (text ? formatDate(text, 'hh:mm A') : '');

/** The three info rows of the page. */
export function eventInfoRows(detail: EventDetail, relation: Relation): InfoRow[] {
  const doc: EventRecord = detail.eventDocData ?? {};
  const timing = doc.timing ?? {};
  const location = doc.location ?? {};
  const insider = relation.isAdmin || !relation.isJoined;
  const status = detail.myJoinStatus;
  const invited = invitedNumbers(doc.howManyPeople);
  const attending = doc.numberAttending ?? 0;
  const calendar: InfoRow = {
    key: 'calendar',
    title: timing.eventDate ? formatDate(timing.eventDate, 'dddd, MMM D YYYY') : '',
    info: [eventTime(timing.eventStartTime), eventTime(timing.eventEndTime)].join(' - '),
    isTextBlue: false,
  };
  const place: InfoRow = insider
    ? {
        key: 'location',
        title: location.eventLocation ?? '',
        info: location.otherLocationDetails || location.eventLocation || '',
        isTextBlue: false,
      }
    : {
        key: 'location',
        title: location.eventLocation ?? '',
        info: 'Join to see full address',
        isTextBlue: status === EventStatusType.INVITED || status === EventStatusType.NotInvited,
      };
  const people: InfoRow = insider
    ? {
        key: 'people',
        title: `${attending} attending`,
        info: invited ? `${invited[0]} - ${invited[1]} invited` : 'Open to all',
        isTextBlue: false,
      }
    : {
        key: 'people',
        title: `${joinEventMemberCount(attending)} attending`,
        info: invited ? `${joinEventMemberCount(invited[1])} invited` : 'Number of invites hidden',
        isTextBlue: false,
      };
  return [calendar, place, people];
}

export type BottomAction = 'join' | 'share';

/** The bottom button by status; a status without a row has no button. */
export const EventInfoStateMap: Readonly<
  Record<WhichBtnState, { title: string; action: BottomAction }>
> = Object.freeze({
  [WhichBtnState.Invited]: { title: 'Join', action: 'join' },
  [WhichBtnState.NotInvited]: { title: 'Join', action: 'join' },
  [WhichBtnState.Left]: { title: 'Join', action: 'join' },
  [WhichBtnState.Accepted]: { title: 'Share', action: 'share' },
  [WhichBtnState.Initiator]: { title: 'Share', action: 'share' },
});

export function bottomButtonOf(status: string | undefined) {
  return status && Object.hasOwn(EventInfoStateMap, status)
    ? EventInfoStateMap[status as WhichBtnState]
    : undefined;
}

/** The remembered list with this event in it, in place of an older entry of the same id. */
export function onStoreIntoAnyOneCanJoin(
  list: readonly AnyOneCanJoinEventEntry[],
  detail: EventDetail,
): AnyOneCanJoinEventEntry[] {
  const entry = {
    eventId: detail.eventId,
    myJoinStatus: detail.myJoinStatus,
    validateTill: addDaysToCurrentDate(),
    ...(detail.eventDocData ?? {}),
  } as AnyOneCanJoinEventEntry;
  const at = list.findIndex((item) => item.eventId === detail.eventId);
  if (at < 0) return [...list, entry];
  return list.map((item, index) => (index === at ? entry : item));
}

// ---- Sheets ----

export enum THandleCloseEvent {
  OPEN_MODAL = 'openModal',
  OPEN_REASON_MODAL = 'openReasonModal',
  CLOSE_MODAL = 'closeModal',
  CLOSE_EVENT = 'closeEvent',
}

export interface CloseDownState {
  openModal: boolean;
  confirmationModal: boolean;
  openReasonModal: boolean;
  openSharedMessage: boolean;
}

export const closedDialog = (): CloseDownState => ({
  openModal: false,
  confirmationModal: false,
  openReasonModal: false,
  openSharedMessage: false,
});

/** The admin's dialog after an action; CLOSE_EVENT's own steps run in the sheet's hook. */
export function closeDownReducer(state: CloseDownState, action: string): CloseDownState {
  switch (action) {
    case THandleCloseEvent.OPEN_MODAL:
      return { ...state, openModal: !state.openModal, confirmationModal: true };
    case THandleCloseEvent.OPEN_REASON_MODAL:
      return { ...state, confirmationModal: false, openReasonModal: !state.openReasonModal };
    case THandleCloseEvent.CLOSE_MODAL:
      return { ...state, openModal: false, openReasonModal: false };
    case 'closed':
      return { ...state, openReasonModal: false, openSharedMessage: true };
    default:
      return state;
  }
}

export interface LeaveState {
  openModal: boolean;
  openReasonModal: boolean;
}

export function leaveReducer(state: LeaveState, action: string): LeaveState {
  switch (action) {
    case 'openModal':
      return { openModal: true, openReasonModal: false };
    case 'openReasonModal':
      return { ...state, openReasonModal: !state.openReasonModal };
    case 'closeModal':
      return { openModal: false, openReasonModal: false };
    default:
      return state;
  }
}

export const adminCloseReasons: readonly { id: string; title: string }[] = Object.freeze([
  { id: 'emergency', title: 'I had an emergency' },
  { id: 'peopleNotEnough', title: 'Not enough people signed up' },
  { id: 'venueProblem', title: 'I had a problem with the venue' },
  { id: 'badWeather', title: 'Bad weather' },
  { id: 'iGotSick', title: 'I got sick' },
  { id: 'other', title: 'Other' },
]);

export const memberLeaveReasons: readonly { id: string; title: string }[] = Object.freeze(
  [
    'I no longer want to attend',
    'I misread the details',
    'I overcommitted',
    'I found better plans',
    "I don't feel comfortable with this event",
    'Other',
  ].map((title) => ({ id: title, title })),
);

export const reasonsFor = (type: string) =>
  type === 'admin' ? adminCloseReasons : memberLeaveReasons;

/** The reason a picker sends: the typed text when there is any, else the marked row. */
export const chosenReason = (typed: string, selected: string) => (typed !== '' ? typed : selected);

/** The edit form's values from the event's details, with the saved place kept whole. */
export function getFormData(detail: EventDetail | undefined): EventFormParams {
  const doc: EventRecord = detail?.eventDocData ?? {};
  const timing = doc.timing ?? {};
  const location = doc.location ?? {};
  const criteria = doc.invitationCriteria as EBuddiesCriteria | undefined;
  const people = invitedNumbers(doc.howManyPeople);
  return {
    eventId: detail?.eventId,
    eventAvatarUrl: doc.initiatorAvatarUrl ?? '',
    eventName: doc.eventName ?? '',
    eventDescription: doc.eventDescription ?? '',
    scheduledDate: timing.eventDate ?? '',
    eventStartTime: timing.eventStartTime ?? '',
    eventEndTime: timing.eventEndTime ?? '',
    eventSignUpCloseDate: timing.signupCloseDate ?? '',
    eventSignUpCloseTime: timing.signupCloseTime ?? '',
    eventLocation: {
      area: location.eventLocation ?? '',
      lat: location.latitude ?? 0,
      lng: location.longitude ?? 0,
      // The saved address and radius, so an edit that leaves the place alone keeps it.
      address: location.eventLocation ?? '',
      radius: location.radius ?? 0,
    },
    locationDetails: location.otherLocationDetails ?? '',
    guestLocationPreview: location.guestLocationPreview ?? '',
    whoCanJoin:
      criteria && Object.hasOwn(eventJoinType, criteria)
        ? eventJoinType[criteria]
        : eventJoinType[EBuddiesCriteria.BUDDIES],
    minMaxPeople: people ?? [0, 10],
    minAge: doc.minAge ?? 'none',
    maxAge: doc.maxAge === '' || doc.maxAge === undefined ? 'none' : doc.maxAge,
    ...(doc.restrictMemberGender ? { gender: doc.restrictMemberGender } : {}),
  };
}
