// The pure derivations behind the my-activities selectors: time filters of the held lists, the
// calculated fields of every item, generator order, the last clicked activity and the three
// lists of the Activities tab. The atoms and hooks wire these to the store.
import { nowMs } from '@/utils/dates';
import { keepIfSameItems } from '@/utils/objects';

import { filterActivities, filteredActivities, type ActivityFilterState } from './filters';
import type { MyActivitiesLists, MyActivitiesState } from './merge';
import type { ActivityGenerator, ActivityRecord } from './records';
import {
  EActivityBucket,
  EActivityType,
  generateCalculatedActivityStatus,
  getActivityBucket,
  type WithCalculatedFields,
} from './status';
import { readInstantMs, recordTimes } from './time';

export type CalculatedActivity = WithCalculatedFields<ActivityRecord>;
export type CalculatedGenerator = WithCalculatedFields<ActivityGenerator>;
export type CalculatedItem = CalculatedActivity | CalculatedGenerator;

/** The derived lists: the held ones after their time filters, every item with its status. */
export interface DerivedMyActivitiesLists {
  currentActivities: CalculatedActivity[];
  indeterminateActivities: CalculatedActivity[];
  sentInvites: CalculatedActivity[];
  recievedInvities: CalculatedActivity[];
  declinedClosedOrEndedInvites: CalculatedActivity[];
  openActivityGenerators: CalculatedGenerator[];
  closedActivityGenerators: CalculatedGenerator[];
  myAttendedActivities: CalculatedActivity[];
}

export interface DerivedMyActivitiesState {
  loading: boolean;
  lastRefreshed: Date;
  data: DerivedMyActivitiesLists;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Current activities whose end is ahead; one without an end time is dropped and logged. */
export function onlyIfEndTimeInTheFutureCurrentActivities(
  activities: readonly ActivityRecord[],
): ActivityRecord[] {
  const now = nowMs();
  return activities.filter((activity) => {
    if (!isGiven(activity.requestEndTime)) {
      console.log('activities data in onlyIfEndTimeInTheFutureCurrentActivities is off...');
      return false;
    }
    return now < recordTimes(activity).endMs;
  });
}

/** Invitations that can still be answered: before the join-before time, else before the end. */
export function onlyIfActiveUntilTimeInTheFuture(
  activities: readonly ActivityRecord[],
): ActivityRecord[] {
  const now = nowMs();
  // A comparison with an unreadable time (NaN) is false: such an item is dropped.
  return activities.filter((activity) => {
    const times = recordTimes(activity);
    return now < (isGiven(activity.requestActiveUntilTime) ? times.activeUntilMs : times.endMs);
  });
}

// Closed once now is at or after its closing or its end. A time that cannot be read never
// counts as reached, so every generator is in exactly one of the two lists.
function isGeneratorClosedByTime(generator: ActivityGenerator, now: number): boolean {
  const { closingMs, endMs } = recordTimes(generator);
  return now >= closingMs || now >= endMs;
}

/** The generator time filter: the still open ones, or the ones closed by time; none without a list. */
export function onlyIfEndAndClosingTimeInTheFutureActivityGenerator({
  activitiesData,
  isOpen,
}: {
  activitiesData?: readonly ActivityGenerator[] | null;
  isOpen: boolean;
}): ActivityGenerator[] | undefined {
  if (!activitiesData) return undefined;
  const now = nowMs();
  return activitiesData.filter((generator) => isGeneratorClosedByTime(generator, now) !== isOpen);
}

/** True when the end is not before the closing time and the closing time has been reached. */
export function isOpenActivityExpired(endTime: unknown, closingTime: unknown): boolean {
  const end = readInstantMs(endTime);
  const closing = readInstantMs(closingTime);
  if (Number.isNaN(end) || Number.isNaN(closing)) return false;
  return end >= closing && nowMs() >= closing;
}

/**
 * The derived state of the my-activities atom for the signed-in user. Each list that holds the
 * same items as in `previous` is `previous`'s own list, so a refresh that changed nothing
 * reaches no reader.
 */
export function deriveMyActivitiesState(
  state: MyActivitiesState,
  userId: string,
  previous?: DerivedMyActivitiesState,
): DerivedMyActivitiesState {
  const derived = deriveLists(state, userId);
  if (previous === undefined) return derived;
  const data = { ...derived.data };
  for (const name of Object.keys(data) as (keyof DerivedMyActivitiesLists)[]) {
    (data as Record<string, readonly CalculatedItem[]>)[name] = keepIfSameItems<
      CalculatedItem,
      readonly CalculatedItem[]
    >(previous.data[name], derived.data[name]);
  }
  const sameData = (Object.keys(data) as (keyof DerivedMyActivitiesLists)[]).every(
    (name) => data[name] === previous.data[name],
  );
  return {
    loading: derived.loading,
    lastRefreshed: derived.lastRefreshed,
    data: sameData ? previous.data : data,
  };
}

function deriveLists(state: MyActivitiesState, userId: string): DerivedMyActivitiesState {
  const held: MyActivitiesLists = state.data;
  const openByTime =
    onlyIfEndAndClosingTimeInTheFutureActivityGenerator({
      activitiesData: held.openActivityGenerators,
      isOpen: true,
    }) ?? [];
  const closedByTime =
    onlyIfEndAndClosingTimeInTheFutureActivityGenerator({
      activitiesData: held.openActivityGenerators,
      isOpen: false,
    }) ?? [];
  const regular = (list: readonly ActivityRecord[], received = false) =>
    generateCalculatedActivityStatus(list, userId, EActivityType.Regular, received);
  const special = (list: readonly ActivityGenerator[]) =>
    generateCalculatedActivityStatus(list, userId, EActivityType.Special);
  return {
    loading: state.loading,
    lastRefreshed: state.lastRefreshed,
    data: {
      currentActivities: regular(onlyIfEndTimeInTheFutureCurrentActivities(held.currentActivities)),
      indeterminateActivities: regular(
        onlyIfActiveUntilTimeInTheFuture(held.indeterminateActivities),
      ),
      sentInvites: regular(onlyIfActiveUntilTimeInTheFuture(held.sentInvites)),
      recievedInvities: regular(onlyIfActiveUntilTimeInTheFuture(held.recievedInvities), true),
      declinedClosedOrEndedInvites: regular(held.declinedClosedOrEndedInvites),
      openActivityGenerators: special(openByTime),
      closedActivityGenerators: special([
        ...(held.closedActivityGenerators ?? []),
        ...closedByTime,
      ]),
      myAttendedActivities: regular(held.attendedActivities ?? []),
    },
  };
}

/** Received invitations without the full ones; an item without the field stays. */
export function withRemainingSpots<T extends { numberRemainingSpots?: unknown }>(
  invitations: readonly T[],
): T[] {
  return invitations.filter((invitation) => invitation.numberRemainingSpots !== 0);
}

/**
 * A copy sorted by start: "asc" earliest first, "desc" latest first. Equal starts keep their
 * order; starts that cannot be read go last either way.
 */
export function sortByRequestStartTime<T extends { requestStartTime?: unknown }>(
  items: readonly T[],
  direction: 'asc' | 'desc',
): T[] {
  const sign = direction === 'asc' ? 1 : -1;
  const keyed = items.map((item) => ({ item, ms: readInstantMs(item.requestStartTime) }));
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.ms);
    const bMissing = Number.isNaN(b.ms);
    if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
    return (a.ms - b.ms) * sign;
  });
  return keyed.map(({ item }) => item);
}

/** The id of the selected activity: the last clicked, else the first current, indeterminate or sent one. */
export function chooseLastClickOnActivity(
  lastClicked: string,
  lists: Pick<
    DerivedMyActivitiesLists,
    'currentActivities' | 'indeterminateActivities' | 'sentInvites'
  >,
): string {
  const candidates = [
    lastClicked,
    lists.currentActivities[0]?.id,
    lists.indeterminateActivities[0]?.id,
    lists.sentInvites[0]?.id,
  ];
  return candidates.find((id): id is string => typeof id === 'string' && id !== '') ?? '';
}

/** The current activity the create screen's banner is about: the selected one, else the first. */
export function chooseCurrentSelectedActivity(
  selectedId: string,
  currentActivities: readonly CalculatedActivity[],
): { currentActivity: CalculatedActivity | undefined } {
  return {
    currentActivity:
      currentActivities.find((activity) => activity.id === selectedId) ?? currentActivities[0],
  };
}

/** The selector outputs that the three lists are built from. */
export interface ActivityStatusSources {
  receivedInvites: readonly CalculatedActivity[];
  sentInvites: readonly CalculatedActivity[];
  currentActivities: readonly CalculatedActivity[];
  indeterminateActivities: readonly CalculatedActivity[];
  attendedActivities: readonly CalculatedActivity[];
  inactiveInvites: readonly CalculatedActivity[];
  /** Earliest start first. */
  openGenerators: readonly CalculatedGenerator[];
  /** Latest start first. */
  closedGenerators: readonly CalculatedGenerator[];
}

export interface ActivityStatusLists {
  upNextHolder: CalculatedItem[];
  waitingHolder: CalculatedItem[];
  inactiveHolder: CalculatedItem[];
  allActivities: CalculatedItem[];
  specialActivityGenerators: CalculatedGenerator[];
}

/** Joins, de-duplicates, filters and splits the lists into the Activities tab's three. */
export function buildActivityStatusLists(
  sources: ActivityStatusSources,
  filter: Partial<ActivityFilterState> | null | undefined,
  userId: string,
): ActivityStatusLists {
  const joined: CalculatedItem[] = [
    ...sources.receivedInvites,
    ...sources.sentInvites,
    ...sources.currentActivities,
    ...sources.indeterminateActivities,
    ...sources.attendedActivities,
    ...sources.inactiveInvites,
    ...sources.openGenerators,
    ...sources.closedGenerators,
  ];
  const allActivities = filterActivities(joined);
  const shown = filteredActivities(
    allActivities,
    filter?.createdByFilter,
    filter?.locationFilter,
    userId,
  );
  const upNextHolder: CalculatedItem[] = [];
  const waitingHolder: CalculatedItem[] = [];
  const inactiveHolder: CalculatedItem[] = [];
  for (const item of shown) {
    switch (getActivityBucket(item.calculatedStatus)) {
      case EActivityBucket.UpNext:
        upNextHolder.push(item);
        break;
      case EActivityBucket.WaitingOnYou:
        waitingHolder.push(item);
        break;
      default:
        inactiveHolder.push(item);
    }
  }
  return {
    upNextHolder,
    waitingHolder,
    inactiveHolder,
    allActivities,
    specialActivityGenerators: [...sources.openGenerators, ...sources.closedGenerators],
  };
}

/** `previous` when every list holds the same items; else the next lists, unchanged ones kept. */
export function keepSameStatusLists(
  previous: ActivityStatusLists | undefined,
  next: ActivityStatusLists,
): ActivityStatusLists {
  if (previous === undefined) return next;
  const kept: ActivityStatusLists = {
    upNextHolder: keepIfSameItems(previous.upNextHolder, next.upNextHolder),
    waitingHolder: keepIfSameItems(previous.waitingHolder, next.waitingHolder),
    inactiveHolder: keepIfSameItems(previous.inactiveHolder, next.inactiveHolder),
    allActivities: keepIfSameItems(previous.allActivities, next.allActivities),
    specialActivityGenerators: keepIfSameItems(
      previous.specialActivityGenerators,
      next.specialActivityGenerators,
    ),
  };
  const same = (Object.keys(kept) as (keyof ActivityStatusLists)[]).every(
    (name) => kept[name] === previous[name],
  );
  return same ? previous : kept;
}
