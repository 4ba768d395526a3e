// The signed-in user's events: the four lists loaded under the query key "events", merged with
// the events remembered on the device, and the shared form-sheet position.
import { useQuery } from '@tanstack/react-query';
import { atom, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';

import { LocalStorageKeys } from '@/constants/localStorageKeys';
import { eventsKey } from '@/constants/queryKeys';
import type { EventLists, EventRecord, GetAllEventsResponse } from '@/services/api';
import { getAllEvents } from '@/services/eventManagement';
import { parseIso } from '@/utils/dates';

import { anyOneCanJoinEvents, type AnyOneCanJoinEventEntry } from './anyoneCanJoin';
import { persistAtom } from './persistAtom';
import { keyedAtom, keyedSelector, registerAtom } from './store';

export { anyOneCanJoinEvents, checkAnyOneCanJoinExpired } from './anyoneCanJoin';
export type { EventLists, EventRecord };

/** The status of an event, or of the user toward an event. */
export enum EventStatusType {
  OPEN = 'open',
  CLOSE = 'close',
  INVITED = 'invited',
  ACCEPTED = 'accepted',
  LEFT = 'left',
  DECLINED = 'declined',
  INITIATOR = 'initiator',
  NotInvited = 'not_invited',
}

/** The style of a guest status pill. */
export enum StatusType {
  Outline = 'outline',
  Filled = 'filled',
}

export interface GuestStatusPill {
  title: string;
  /** Border of an outline pill, background of a filled one. */
  bgColor: string;
  textColor: string;
  type: StatusType;
}

/** The pill of a guest by status; any other status draws no pill. */
export const EventGuestListStatus: Readonly<Partial<Record<string, GuestStatusPill>>> =
  Object.freeze({
    [EventStatusType.ACCEPTED]: {
      title: 'Attending',
      bgColor: '#6C63FF',
      textColor: '#6C63FF',
      type: StatusType.Outline,
    },
    [EventStatusType.INVITED]: {
      title: 'Invited',
      bgColor: '#A5A5A5',
      textColor: '#A5A5A5',
      type: StatusType.Outline,
    },
    [EventStatusType.LEFT]: {
      title: 'Cancelled',
      bgColor: '#E6E6E6',
      textColor: '#A5A5A5',
      type: StatusType.Filled,
    },
    [EventStatusType.DECLINED]: {
      title: 'Cancelled',
      bgColor: '#E6E6E6',
      textColor: '#A5A5A5',
      type: StatusType.Filled,
    },
  });

export const emptyEventLists = (): EventLists => ({
  userCreatedOpenEvents: [],
  userCreatedClosedEvents: [],
  userInvitedOpenEvents: [],
  userInvitedClosedEvents: [],
});

export interface EventState {
  loading: boolean;
  data: EventLists;
  [field: string]: unknown;
}

export const eventAtom = keyedAtom<EventState>('eventAtom', {
  loading: true,
  data: emptyEventLists(),
});

export const eventSelectors = keyedSelector<EventLists>(
  'eventSelectors',
  (get) => get(eventAtom).data,
);

// The remembered list reads as empty until local storage has answered.
const rememberedEvents = unwrap(anyOneCanJoinEvents, () => [] as AnyOneCanJoinEventEntry[]);

function listPart(part: unknown): EventRecord[] {
  if (Array.isArray(part)) return part as EventRecord[];
  console.warn('Expected array, but got:', part);
  return [];
}

const startMs = (event: EventRecord): number => {
  const parsed = parseIso(event?.timing?.eventStartTime);
  return parsed ? parsed.valueOf() : Number.POSITIVE_INFINITY;
};

/**
 * The user's events and the remembered ones, ordered by start (stable; events without a
 * readable start go last). A remembered event that is also one of the user's own is left out:
 * the user's own entry carries the current status.
 */
export function mergeEvents(
  lists: Partial<EventLists> | null | undefined,
  remembered: readonly (EventRecord | AnyOneCanJoinEventEntry)[] | null | undefined,
): EventRecord[] {
  const source = lists ?? emptyEventLists();
  const own = [
    ...listPart(source.userCreatedClosedEvents),
    ...listPart(source.userCreatedOpenEvents),
    ...listPart(source.userInvitedClosedEvents),
    ...listPart(source.userInvitedOpenEvents),
  ];
  const ownIds = new Set(own.map((event) => event?.eventId).filter(Boolean));
  const kept = listPart(remembered ?? []).filter((entry) => !ownIds.has(entry?.eventId));
  return [...own, ...kept]
    .map((event, index) => ({ event, index, start: startMs(event) }))
    .sort((a, b) => (a.start === b.start ? a.index - b.index : a.start < b.start ? -1 : 1))
    .map(({ event }) => event);
}

export const allEventsSelectors = keyedSelector<EventRecord[]>('allEventsSelectors', (get) =>
  mergeEvents(get(eventSelectors), get(rememberedEvents)),
);

/** The form sheet sits at its higher snap point; shared by every form sheet, kept across starts. */
export const hasDraggableScreen = persistAtom<boolean>(
  LocalStorageKeys.HAS_DRAGGABLE_SCREEN,
  false,
  { isValid: (value): value is boolean => typeof value === 'boolean' },
);

const draggableValue = unwrap(hasDraggableScreen, () => false);
export const selectHasDraggableScreen = registerAtom(
  'selectHasDraggableScreen',
  atom(
    (get) => get(draggableValue),
    (_get, set, value: boolean) => set(hasDraggableScreen, value),
  ),
  () => undefined,
);

export type EventsQueryValue = GetAllEventsResponse & { loading: false };

/** Loads the user's event lists into `eventAtom`; without a user id nothing runs. */
export function usePrimaryEvents(uid: string) {
  const store = useStore();
  return useQuery({
    queryKey: eventsKey(),
    enabled: !!uid,
    queryFn: async (): Promise<EventsQueryValue> => {
      const answer = await getAllEvents({ uid });
      const value: EventsQueryValue = { ...answer.data, loading: false };
      store.set(eventAtom, { ...value, data: value.data ?? emptyEventLists() });
      return value;
    },
  });
}
