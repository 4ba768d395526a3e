// The pure derivations behind the my-activities selectors: time filters of the held lists, the
// calculated fields of every item, generator order, the last clicked activity and the three
// lists of the Activities tab. The atoms and hooks wire these to the store.
import { defaultZoneKey, nowMs } from '@/utils/dates';
import { keepIfSameItems } from '@/utils/objects';

import {
  deduplicateLists,
  filterActivities,
  filteredActivities,
  type ActivityFilterState,
  type Deduplication,
} from './filters';
import type { MyActivitiesLists, MyActivitiesState } from './merge';
import { previousPlaces } from './previousPlaces';
import type { ActivityGenerator, ActivityRecord } from './records';
import {
  calculatedCopyAt,
  calculatedFieldsSteadyUntil,
  EActivityBucket,
  EActivityType,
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

// A current activity without an end time is dropped and logged.
function isCurrentActivityAhead(activity: ActivityRecord, now: number): boolean {
  if (!isGiven(activity.requestEndTime)) {
    console.log('activities data in onlyIfEndTimeInTheFutureCurrentActivities is off...');
    return false;
  }
  return now < recordTimes(activity).endMs;
}

// Before the join-before time, else before the end; a comparison with an unreadable time (NaN)
// is false, so such an item is dropped.
function isInvitationAnswerable(activity: ActivityRecord, now: number): boolean {
  const times = recordTimes(activity);
  return now < (isGiven(activity.requestActiveUntilTime) ? times.activeUntilMs : times.endMs);
}

/** Current activities whose end is ahead; one without an end time is dropped and logged. */
export function onlyIfEndTimeInTheFutureCurrentActivities(
  activities: readonly ActivityRecord[],
): ActivityRecord[] {
  const now = nowMs();
  return activities.filter((activity) => isCurrentActivityAhead(activity, now));
}

/** Invitations that can still be answered: before the join-before time, else before the end. */
export function onlyIfActiveUntilTimeInTheFuture(
  activities: readonly ActivityRecord[],
): ActivityRecord[] {
  const now = nowMs();
  return activities.filter((activity) => isInvitationAnswerable(activity, now));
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

type HeldItem = ActivityRecord | ActivityGenerator;

/** How one held list feeds a derived list: which of its items, and how their status is read. */
interface Segment {
  source: keyof MyActivitiesLists;
  /** Whether the item is in the derived list at `now`; may log. */
  keeps: ((item: HeldItem, now: number) => boolean) | null;
  type: EActivityType;
  received: boolean;
}

const regular = (
  source: keyof MyActivitiesLists,
  keeps: ((item: ActivityRecord, now: number) => boolean) | null,
  received = false,
): Segment => ({
  source,
  keeps: keeps as Segment['keeps'],
  type: EActivityType.Regular,
  received,
});
const special = (
  source: keyof MyActivitiesLists,
  keeps: ((item: ActivityGenerator, now: number) => boolean) | null,
): Segment => ({
  source,
  keeps: keeps as Segment['keeps'],
  type: EActivityType.Special,
  received: false,
});

// Each derived list is its segments' kept items, in order.
const SEGMENTS: Record<keyof DerivedMyActivitiesLists, readonly Segment[]> = {
  currentActivities: [regular('currentActivities', isCurrentActivityAhead)],
  indeterminateActivities: [regular('indeterminateActivities', isInvitationAnswerable)],
  sentInvites: [regular('sentInvites', isInvitationAnswerable)],
  recievedInvities: [regular('recievedInvities', isInvitationAnswerable, true)],
  declinedClosedOrEndedInvites: [regular('declinedClosedOrEndedInvites', null)],
  openActivityGenerators: [
    special('openActivityGenerators', (item, now) => !isGeneratorClosedByTime(item, now)),
  ],
  closedActivityGenerators: [
    special('closedActivityGenerators', null),
    special('openActivityGenerators', (item, now) => isGeneratorClosedByTime(item, now)),
  ],
  myAttendedActivities: [regular('attendedActivities', null)],
};

/** What a derivation worked out from one held list, for the next one to start from. */
interface SegmentResult {
  source: readonly HeldItem[];
  /** Per source item: its calculated copy, or null when the segment leaves it out. */
  outputs: (CalculatedItem | null)[];
  /** Per source item, the instants between which its output holds. */
  from: Float64Array;
  until: Float64Array;
  /** The derivation's now, when every output held, and the earliest `until`. */
  checkedAt: number;
  steadyUntil: number;
  kept: CalculatedItem[];
}

interface Derivation {
  userId: string;
  zone: string;
  segments: Map<Segment, SegmentResult>;
}

// What each derived state was worked out from, so the next derivation redoes only the items
// that changed or whose time has come.
const derivations = new WeakMap<DerivedMyActivitiesLists, Derivation>();
const NONE: readonly HeldItem[] = Object.freeze([]);

function deriveSegment(
  segment: Segment,
  source: readonly HeldItem[],
  userId: string,
  now: number,
  previous: SegmentResult | undefined,
): SegmentResult {
  if (
    previous !== undefined &&
    previous.source === source &&
    previous.checkedAt <= now &&
    now < previous.steadyUntil
  ) {
    return previous;
  }
  const count = source.length;
  const outputs = new Array<CalculatedItem | null>(count);
  const from = new Float64Array(count);
  const until = new Float64Array(count);
  const places =
    previous === undefined || previous.source === source
      ? null
      : previousPlaces(previous.source, source);
  let steadyUntil = Infinity;
  const kept: CalculatedItem[] = [];
  for (let index = 0; index < count; index += 1) {
    const place = previous === undefined ? -1 : places === null ? index : places[index];
    let output: CalculatedItem | null;
    if (
      place >= 0 &&
      previous!.from[place] <= now &&
      (now < previous!.until[place] || now === previous!.from[place])
    ) {
      output = previous!.outputs[place];
      from[index] = previous!.from[place];
      until[index] = previous!.until[place];
    } else {
      const item = source[index];
      const keep = segment.keeps === null || segment.keeps(item, now);
      output = keep
        ? (calculatedCopyAt(item, userId, segment.type, segment.received, now) as CalculatedItem)
        : null;
      // A current activity without an end time is logged at every derivation, as before.
      const logged = segment.keeps === isCurrentActivityAhead && !isGiven(item.requestEndTime);
      from[index] = logged ? Infinity : now;
      until[index] = logged ? -Infinity : calculatedFieldsSteadyUntil(item, now);
    }
    outputs[index] = output;
    if (until[index] < steadyUntil) steadyUntil = until[index];
    if (output !== null) kept.push(output);
  }
  return {
    source,
    outputs,
    from,
    until,
    checkedAt: now,
    steadyUntil,
    kept: keepIfSameItems(previous?.kept, kept),
  };
}

/**
 * The derived state of the my-activities atom for the signed-in user. Each list that holds the
 * same items as in `previous` is `previous`'s own list, so a refresh that changed nothing
 * reaches no reader. With `previous`, only the items that changed since, or whose time filter or
 * status may have changed since, are worked out again.
 */
export function deriveMyActivitiesState(
  state: MyActivitiesState,
  userId: string,
  previous?: DerivedMyActivitiesState,
): DerivedMyActivitiesState {
  const now = nowMs();
  const zone = defaultZoneKey();
  const before = previous === undefined ? undefined : derivations.get(previous.data);
  const reusable = before !== undefined && before.userId === userId && before.zone === zone;
  const segments = new Map<Segment, SegmentResult>();
  const held = state.data;
  const data = {} as Record<keyof DerivedMyActivitiesLists, CalculatedItem[]>;
  let sameData = previous !== undefined;
  for (const name of Object.keys(SEGMENTS) as (keyof DerivedMyActivitiesLists)[]) {
    const parts = SEGMENTS[name].map((segment) => {
      const result = deriveSegment(
        segment,
        (held[segment.source] as readonly HeldItem[] | undefined) ?? NONE,
        userId,
        now,
        reusable ? before.segments.get(segment) : undefined,
      );
      segments.set(segment, result);
      return result.kept;
    });
    const list = parts.length === 1 ? parts[0] : parts.flat();
    data[name] =
      previous === undefined
        ? list
        : keepIfSameItems<CalculatedItem, CalculatedItem[]>(previous.data[name], list);
    if (previous === undefined || data[name] !== previous.data[name]) sameData = false;
  }
  const lists = sameData ? previous!.data : (data as unknown as DerivedMyActivitiesLists);
  derivations.set(lists, { userId, zone, segments });
  return { loading: state.loading, lastRefreshed: state.lastRefreshed, data: lists };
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

// In the order they are joined.
function sourceLists(sources: ActivityStatusSources): readonly (readonly CalculatedItem[])[] {
  return [
    sources.receivedInvites,
    sources.sentInvites,
    sources.currentActivities,
    sources.indeterminateActivities,
    sources.attendedActivities,
    sources.inactiveInvites,
    sources.openGenerators,
    sources.closedGenerators,
  ];
}

function splitLists(
  allActivities: CalculatedItem[],
  sources: ActivityStatusSources,
  filter: Partial<ActivityFilterState> | null | undefined,
  userId: string,
): ActivityStatusLists {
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

/** Joins, de-duplicates, filters and splits the lists into the Activities tab's three. */
export function buildActivityStatusLists(
  sources: ActivityStatusSources,
  filter: Partial<ActivityFilterState> | null | undefined,
  userId: string,
): ActivityStatusLists {
  const joined: CalculatedItem[] = sourceLists(sources).flat();
  return splitLists(filterActivities(joined), sources, filter, userId);
}

interface StatusListsBuild {
  deduplication: Deduplication<CalculatedItem>;
  filter: Partial<ActivityFilterState> | null | undefined;
  userId: string;
}

const statusListsBuilds = new WeakMap<ActivityStatusLists, StatusListsBuild>();

/**
 * `buildActivityStatusLists` kept by `keepSameStatusLists`, starting from the build of
 * `previous`: only the records that came or went are grouped again, and nothing is done when
 * no list and neither the filter nor the user changed.
 */
export function nextActivityStatusLists(
  previous: ActivityStatusLists | undefined,
  sources: ActivityStatusSources,
  filter: Partial<ActivityFilterState> | null | undefined,
  userId: string,
): ActivityStatusLists {
  const before = previous === undefined ? undefined : statusListsBuilds.get(previous);
  const deduplication = deduplicateLists(sourceLists(sources), before?.deduplication);
  if (
    before !== undefined &&
    deduplication === before.deduplication &&
    before.filter === filter &&
    before.userId === userId
  ) {
    return previous!;
  }
  const next = splitLists(deduplication.kept, sources, filter, userId);
  const lists = keepSameStatusLists(previous, next);
  statusListsBuilds.set(lists, { deduplication, filter, userId });
  return lists;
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
