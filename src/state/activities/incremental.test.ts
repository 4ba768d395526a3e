// The lists worked out from the previous ones after a merge equal the lists worked out afresh,
// over random held lists, answers, filters and steps of the clock.
import { pinClockAndZone } from '@/testing/clock';

import { CreatedBy, type ActivityFilterState } from './filters';
import {
  emptyMyActivitiesLists,
  markAttendedFeedbackGiven,
  mergeRecentActivityInviteInformation,
  type MyActivitiesLists,
  type MyActivitiesState,
} from './merge';
import type { ActivityGenerator, ActivityRecord, RecentActivityInviteInformation } from './records';
import { createSectionForActivity, type ActivitySection } from './sections';
import {
  buildActivityStatusLists,
  deriveMyActivitiesState,
  nextActivityStatusLists,
  sortByRequestStartTime,
  withRemainingSpots,
  type ActivityStatusLists,
  type ActivityStatusSources,
  type CalculatedItem,
  type DerivedMyActivitiesState,
} from './selectors';

// Saturday 28 March 2026, 22:00 in Berlin: the clock change is a few hours on.
const START_MS = Date.parse('2026-03-28T21:00:00.000Z');
const HOUR = 3_600_000;
const ME = 'me';

// Berlin goes over to summer time at 01:00 UTC on 29 March, four hours after this start. An offset
// of 2 hours therefore falls before the jump and one of 5 after it, so groupings by local day also
// meet a day of 23 hours.
pinClockAndZone(START_MS, 'Europe/Berlin');

// A small seeded generator, so a failing case can be run again.
function randomSource(seed: number) {
  // The shift by zero keeps the state an unsigned 32-bit number. The same seed then gives the same
  // draws as long as the calls come in the same order.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // once it passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so the index in pick stays
    // below the length of the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  const pick = <T>(choices: readonly T[]): T => choices[Math.floor(next() * choices.length)];
  return { next, pick };
}

type Random = ReturnType<typeof randomSource>;

// Few instants, so records share groups and days, and the steps of the clock cross them.
const OFFSETS_H = [-30, -25, -24, -3, -1, 0, 0.5, 1, 2, 5, 23, 26, 50];
/**
 * An item sent to attendedActivities acts differently from the others: the merge replaces that
 * list whole instead of moving single items into it.
 */
const LISTS: (keyof MyActivitiesLists)[] = [
  'currentActivities',
  'indeterminateActivities',
  'sentInvites',
  'recievedInvities',
  'declinedClosedOrEndedInvites',
  'attendedActivities',
];
const GENERATOR_LISTS: (keyof MyActivitiesLists)[] = [
  'openActivityGenerators',
  'closedActivityGenerators',
];

/**
 * About one time in 25 is missing, empty or unreadable, so the derivations also meet records
 * without a usable time. The others count from START_MS and not from the moving clock: an offset
 * of 5 gives 02:00 UTC on 29 March, which later steps of the clock leave behind.
 */
function time(random: Random): string | undefined {
  if (random.next() < 0.04) return random.pick([undefined, '', 'not a time']);
  return new Date(START_MS + random.pick(OFFSETS_H) * HOUR).toISOString();
}

/**
 * Start and end are drawn apart, so an end may come before its start. The fields draw in the order
 * they are written; moving one changes the case every seed stands for.
 */
function record(random: Random, id: string): ActivityRecord {
  return {
    id,
    activityName: 'walk',
    requestStartTime: time(random),
    requestEndTime: time(random),
    requestActiveUntilTime: random.next() < 0.3 ? undefined : time(random),
    duration: 60,
    minNumberOfPeople: random.pick([1, 2, 3]),
    howManyPeople: 4,
    numberAccepted: random.pick([0, 1, 2, 3]),
    numberRemainingSpots: random.pick([0, 1, 2]),
    initiatorUid: random.pick([ME, 'them', 'other']),
    neighborhood: random.pick(['Park', 'Harbour', undefined]),
    status: random.pick(['accepted', 'invited', 'declined'] as const),
    activityStatus: random.pick(['open', 'open', 'closed'] as const),
    hasGivenFeedback: random.next() < 0.5,
    initiatorHasGivenFeedback: random.next() < 0.5,
  } as ActivityRecord;
}

function generator(random: Random, id: string): ActivityGenerator {
  return {
    id,
    requestStartTime: time(random),
    requestEndTime: time(random),
    generatorClosingTime: time(random),
    neighborhood: 'Park',
    initiatorUid: random.pick([ME, 'them', 'other']),
    groupId: 'group',
    numberAccepted: random.pick([0, 2]),
    userInfo: {
      status: random.pick(['accepted', 'invited', 'matched', 'declined', 'couldNotMatch'] as const),
      guestHostStatus: 'guest',
      minNumberOfPeople: 2,
      maxNumberOfPeople: 6,
      locality: 'Park',
      hostingLocality: 'Park',
    },
  } as ActivityGenerator;
}

function heldState(random: Random): MyActivitiesState {
  const data = emptyMyActivitiesLists();
  // Each index is used once, so no id starts out in two lists. About a fifth of the 40 become
  // generators, with ids beginning with g instead of a.
  for (let index = 0; index < 40; index += 1) {
    if (random.next() < 0.2) {
      (data[random.pick(GENERATOR_LISTS)] as ActivityGenerator[]).push(
        generator(random, `g${index}`),
      );
    } else {
      (data[random.pick(LISTS)] as ActivityRecord[]).push(record(random, `a${index}`));
    }
  }
  // The mark starts an hour before the pinned start, so the first merge has an older mark to move
  // forward.
  return { lastRefreshed: new Date(START_MS - HOUR), loading: false, data };
}

// Items held sent again unchanged (new objects), changed, moved, or new.
function answer(random: Random, held: MyActivitiesState): RecentActivityInviteInformation {
  const result: Record<string, object[]> = {};
  // A list comes into being with its first item, so lists the answer does not mention stay absent
  // rather than empty.
  const send = (list: keyof MyActivitiesLists, item: object) => (result[list] ??= []).push(item);
  // The count runs from 0 to 7; an answer with nothing in it is one of the cases.
  const count = Math.floor(random.next() * 8);
  for (let index = 0; index < count; index += 1) {
    // Ids run to 47 while the held ones start at 0 to 39, so 40 and above are new at first. One
    // answer can draw an id twice, into the same list or into two.
    const id = Math.floor(random.next() * 48);
    // This rule is not the one heldState used: 10 asks for g10, and if slot 10 was filled with
    // a10, the generator sent is a new one.
    const isGenerator = id % 5 === 0;
    const heldItem = Object.values(held.data)
      .flat()
      .find((item) => item.id === `${isGenerator ? 'g' : 'a'}${id}`);
    const fresh = isGenerator ? generator(random, `g${id}`) : record(random, `a${id}`);
    // The spread makes a new object with equal fields, which the merge has to recognise and swap
    // for the held one.
    const item = heldItem !== undefined && random.next() < 0.5 ? { ...heldItem } : fresh;
    // The list is drawn without regard to where the item was held, so even an unchanged item can
    // move.
    send(random.pick(isGenerator ? GENERATOR_LISTS : LISTS), item);
  }
  return result as RecentActivityInviteInformation;
}

/**
 * A pick returns one of these very objects, so the filter keeps its identity from step to step
 * until a different one is drawn.
 */
const FILTERS: (Partial<ActivityFilterState> | undefined)[] = [
  undefined,
  { createdByFilter: [CreatedBy.Me], locationFilter: [] },
  { createdByFilter: [], locationFilter: ['Park', ''] },
];

// As the app's selectors hand them on.
function sourcesOf(derived: DerivedMyActivitiesState): ActivityStatusSources {
  // The attended source is the derived myAttendedActivities, not the raw attendedActivities. Open
  // generators are put in ascending order of start and closed ones in descending order.
  const { data } = derived;
  return {
    receivedInvites: withRemainingSpots(data.recievedInvities),
    sentInvites: data.sentInvites,
    currentActivities: data.currentActivities,
    indeterminateActivities: data.indeterminateActivities,
    attendedActivities: data.myAttendedActivities,
    inactiveInvites: data.declinedClosedOrEndedInvites,
    openGenerators: sortByRequestStartTime(data.openActivityGenerators, 'asc'),
    closedGenerators: sortByRequestStartTime(data.closedActivityGenerators, 'desc'),
  };
}

/**
 * The order is fixed because each page is paired by index with its section from the step before.
 */
const pages = (lists: ActivityStatusLists) => [
  lists.upNextHolder,
  lists.waitingHolder,
  lists.inactiveHolder,
];

describe('lists worked out from the previous ones', () => {
  it.each(Array.from({ length: 30 }, (_, seed) => seed + 1))(
    'equal the lists worked out afresh after each merge and step of the clock (seed %i)',
    (seed) => {
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const random = randomSource(seed);
      let held = heldState(random);
      let derived: DerivedMyActivitiesState | undefined;
      let lists: ActivityStatusLists | undefined;
      // Empty at first, so in the first step each page is given undefined as its previous section.
      let sections: ActivitySection<CalculatedItem>[][] = [];
      let filter = FILTERS[0];
      for (let step = 0; step < 25; step += 1) {
        // Two of the seven choices leave the clock alone, which separates changes caused by the
        // data from those caused by time passing.
        jest.advanceTimersByTime(random.pick([0, 0, 1, 60_000, 30 * 60_000, 3 * HOUR, 24 * HOUR]));
        if (random.next() < 0.15) filter = random.pick(FILTERS);
        if (random.next() < 0.1) {
          // The id may not be among the attended items. Nothing is marked then, but the attended
          // list is still a new array with the same items.
          held = markAttendedFeedbackGiven(held, `a${Math.floor(random.next() * 40)}`, ME);
        } else {
          const stamp = { userId: ME, sentAt: new Date() };
          held = mergeRecentActivityInviteInformation(held, answer(random, held), stamp, ME);
        }

        logged.mockClear();
        // The previous result goes back in at each step, so an error in reuse would carry on into
        // later steps and show up there.
        derived = deriveMyActivitiesState(held, ME, derived);
        const loggedAfterMerge = logged.mock.calls.length;
        logged.mockClear();
        const afresh = deriveMyActivitiesState(held, ME);
        // Working from the previous result must log as often as a full derivation, so reuse may
        // neither swallow messages nor repeat them.
        expect(loggedAfterMerge).toBe(logged.mock.calls.length);
        expect(derived).toEqual(afresh);

        const sources = sourcesOf(derived);
        lists = nextActivityStatusLists(lists, sources, filter, ME);
        expect(lists).toEqual(buildActivityStatusLists(sourcesOf(afresh), filter, ME));

        const before = sections;
        sections = pages(lists).map((page, at) => createSectionForActivity(page, before[at]));
        expect(sections).toEqual(pages(lists).map((page) => createSectionForActivity(page)));
      }
      logged.mockRestore();
    },
  );

  it('hands back the previous lists, unchanged, when nothing changed and no time has come', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const random = randomSource(99);
    const held = heldState(random);
    const derived = deriveMyActivitiesState(held, ME);
    // The copy is a new outer object around the same lists, so reuse has to depend on what the
    // state holds and not on the state object itself.
    const again = deriveMyActivitiesState({ ...held }, ME, derived);
    expect(again.data).toBe(derived.data);
    const lists = nextActivityStatusLists(undefined, sourcesOf(derived), undefined, ME);
    const sources = sourcesOf(again);
    // sourcesOf builds a new object on each call, yet the same lists must come back. Identity is
    // checked with toBe, since equal copies would pass toEqual.
    expect(nextActivityStatusLists(lists, sources, undefined, ME)).toBe(lists);
    const page = createSectionForActivity(lists.upNextHolder);
    expect(createSectionForActivity(lists.upNextHolder, page)).toBe(page);
    jest.mocked(console.log).mockRestore();
  });
});
