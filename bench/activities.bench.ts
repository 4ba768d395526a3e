// Merge and status benchmark: an incremental answer of 100 changed items merged into 1,000 and
// 10,000 held activities, then what the app's selectors work out from it (statuses, the tab's
// lists, their day sections), each from its previous value. Seven runs; prints, asserts nothing.
// Run: npm run bench
import { performance } from 'node:perf_hooks';

import {
  emptyMyActivitiesLists,
  mergeRecentActivityInviteInformation,
  type MyActivitiesState,
} from '@/state/activities/merge';
import type {
  ActivityGenerator,
  ActivityRecord,
  RecentActivityInviteInformation,
} from '@/state/activities/records';
import { createSectionForActivity, type ActivitySection } from '@/state/activities/sections';
import {
  deriveMyActivitiesState,
  nextActivityStatusLists,
  sortByRequestStartTime,
  withRemainingSpots,
  type ActivityStatusLists,
  type CalculatedActivity,
  type CalculatedGenerator,
  type CalculatedItem,
  type DerivedMyActivitiesState,
} from '@/state/activities/selectors';
import { nowMs } from '@/utils/dates';

import { SHARES } from './activitiesWorld';
import { loadAverage, median, medianAndRange, met } from './figures';

const USER = 'bench-user';
const CHANGED = 100;
const HOUR = 3_600_000;
const NOW = nowMs();

// A few hundred distinct instants, as a real account has: activities share hours and days.
const iso = (offsetHours: number) => new Date(NOW + offsetHours * HOUR).toISOString();
const MINUTE = HOUR / 60;

function activity(index: number, hours: number, fields: Partial<ActivityRecord> = {}) {
  const record: ActivityRecord = {
    id: `activity-${index}`,
    activityName: 'walk',
    requestStartTime: iso(hours),
    requestEndTime: iso(hours + 2),
    requestActiveUntilTime: iso(hours - 1),
    duration: 120,
    minNumberOfPeople: 2,
    howManyPeople: 5,
    numberAccepted: index % 4,
    numberRemainingSpots: 5 - (index % 4),
    initiatorUid: index % 5 === 0 ? USER : `user-${index % 97}`,
    neighborhood: `Area ${index % 12}`,
    status: (['accepted', 'invited', 'declined'] as const)[index % 3],
    activityStatus: index % 17 === 0 ? 'closed' : 'open',
    hasGivenFeedback: index % 2 === 0,
    initiatorHasGivenFeedback: index % 3 === 0,
    ...fields,
  };
  return record;
}

function generator(index: number, hours: number): ActivityGenerator {
  return {
    id: `generator-${index}`,
    requestStartTime: iso(hours),
    requestEndTime: iso(hours + 3),
    generatorClosingTime: iso(hours - 24),
    neighborhood: `Area ${index % 12}`,
    initiatorUid: `admin-${index % 7}`,
    groupId: `group-${index % 9}`,
    numberAccepted: index % 6,
    userInfo: {
      status: (['accepted', 'invited', 'matched', 'declined'] as const)[index % 4],
      guestHostStatus: 'guest',
      minNumberOfPeople: 2,
      maxNumberOfPeople: 6,
      locality: 'Area',
      hostingLocality: 'Area',
    },
  };
}

// Held lists in the proportions of a busy account; times spread from 10 days back to 10 ahead.
function heldState(size: number): MyActivitiesState {
  const data = emptyMyActivitiesLists();
  let index = 0;
  for (const [name, share] of SHARES) {
    const count = Math.round(size * share);
    for (let i = 0; i < count; i += 1, index += 1) {
      // From 10 days back to 10 ahead, at whole minutes.
      const hours = ((index * 7) % 480) - 240 + ((Math.floor(index / 480) % 60) * MINUTE) / HOUR;
      if (name === 'openActivityGenerators' || name === 'closedActivityGenerators') {
        data[name].push(generator(index, hours));
      } else {
        data[name].push(activity(index, hours));
      }
    }
  }
  return { lastRefreshed: new Date(NOW - 60_000), loading: false, data };
}

// Half the answer moves held invitations into the current list, half is new.
function incrementalAnswer(held: MyActivitiesState): RecentActivityInviteInformation {
  const moved = held.data.recievedInvities
    .slice(0, CHANGED / 2)
    .map((record) => ({ ...record, status: 'accepted' as const, numberAccepted: 3 }));
  const fresh = Array.from({ length: CHANGED / 2 }, (_, i) =>
    activity(1_000_000 + i, (i % 48) + 1),
  );
  return { currentActivities: moved, recievedInvities: fresh };
}

// What the app's selectors work out after a merge, each from its own previous value as the
// store hands it: the derived lists, the pending invitations and the sorted generators (again
// only for a new list), the three lists of the tab and their day sections.
interface Derived {
  state: DerivedMyActivitiesState;
  pending: CalculatedActivity[];
  open: CalculatedGenerator[];
  closed: CalculatedGenerator[];
  lists: ActivityStatusLists;
  sections: ActivitySection<CalculatedItem>[][];
}

function derive(merged: MyActivitiesState, previous: Derived | undefined): Derived {
  const state = deriveMyActivitiesState(merged, USER, previous?.state);
  const { data } = state;
  const same = <T>(list: T[], before: T[] | undefined, shaped: T[] | undefined) =>
    before === list ? shaped : undefined;
  const pending =
    same(data.recievedInvities, previous?.state.data.recievedInvities, previous?.pending) ??
    withRemainingSpots(data.recievedInvities);
  const open =
    same(
      data.openActivityGenerators,
      previous?.state.data.openActivityGenerators,
      previous?.open,
    ) ?? sortByRequestStartTime(data.openActivityGenerators, 'asc');
  const closed =
    same(
      data.closedActivityGenerators,
      previous?.state.data.closedActivityGenerators,
      previous?.closed,
    ) ?? sortByRequestStartTime(data.closedActivityGenerators, 'desc');
  const lists = nextActivityStatusLists(
    previous?.lists,
    {
      receivedInvites: pending,
      sentInvites: data.sentInvites,
      currentActivities: data.currentActivities,
      indeterminateActivities: data.indeterminateActivities,
      attendedActivities: data.myAttendedActivities,
      inactiveInvites: data.declinedClosedOrEndedInvites,
      openGenerators: open,
      closedGenerators: closed,
    },
    undefined,
    USER,
  );
  const sections = [lists.upNextHolder, lists.waitingHolder, lists.inactiveHolder].map(
    (list, page) => createSectionForActivity(list, previous?.sections[page]),
  );
  return { state, pending, open, closed, lists, sections };
}

function run(
  held: MyActivitiesState,
  answer: RecentActivityInviteInformation,
  previous: { derived?: Derived },
): number {
  const merged = mergeRecentActivityInviteInformation(
    held,
    answer,
    { userId: USER, sentAt: new Date(NOW) },
    USER,
  );
  const derived = derive(merged, previous.derived);
  previous.derived = derived;
  return derived.sections.reduce((sum, page) => sum + page.length, 0);
}

// The floor: one new record per held and answered item, nothing decided.
function plainCopy(held: MyActivitiesState, answer: RecentActivityInviteInformation): number {
  let copied = 0;
  const lists = [...Object.values(held.data), ...Object.values(answer)] as object[][];
  for (const list of lists) copied += list.map((item) => ({ ...item })).length;
  return copied;
}

function medianMs(task: () => number, rounds: number): number {
  const times: number[] = [];
  let sink = 0;
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    sink += task();
    times.push(performance.now() - start);
  }
  if (sink < 0) console.log(sink);
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function measure(size: number) {
  const held = heldState(size);
  const rounds = size >= 10_000 ? 60 : 400;
  // Every fetch brings new objects; the held ones are the same from one change to the next.
  const answers = Array.from({ length: rounds * 2 + 1 }, () => incrementalAnswer(held));
  let next = 0;
  const fresh = () => answers[next++ % answers.length];
  // The app holds what it derived from the last merge.
  const previous: { derived?: Derived } = {};
  const firstStart = performance.now();
  run(held, fresh(), previous);
  const firstMs = performance.now() - firstStart;
  medianMs(() => run(held, fresh(), previous), rounds / 4);
  medianMs(() => plainCopy(held, fresh()), rounds / 4);
  const runMs = medianMs(() => run(held, fresh(), previous), rounds);
  const copyMs = medianMs(() => plainCopy(held, fresh()), rounds);
  const items = size + CHANGED;
  return { size, items, firstMs, runMs, copyMs, ratio: runMs / copyMs };
}

function sizesOf(state: MyActivitiesState): Record<string, number> {
  return Object.fromEntries(Object.entries(state.data).map(([name, list]) => [name, list.length]));
}

function checkRepeatedMerge(size: number): boolean {
  const held = heldState(size);
  const answer = incrementalAnswer(held);
  const stamp = { userId: USER, sentAt: new Date(NOW) };
  let state = mergeRecentActivityInviteInformation(held, answer, stamp, USER);
  const once = JSON.stringify(sizesOf(state));
  for (let i = 0; i < 99; i += 1) {
    state = mergeRecentActivityInviteInformation(state, answer, stamp, USER);
  }
  return JSON.stringify(sizesOf(state)) === once;
}

const us = (ms: number) => `${(ms * 1000).toFixed(3)} µs`;
const ms = (value: number) => `${value.toFixed(3)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
const TARGETS = { ratioToCopy: 10, growth: 11 };
const RUNS = 7;

console.log(`load average ${loadAverage()}`);

const runs = Array.from({ length: RUNS }, () => {
  const small = measure(1_000);
  const large = measure(10_000);
  return { small, large, growth: large.runMs / small.runMs };
});
for (const size of ['small', 'large'] as const) {
  const results = runs.map((run) => run[size]);
  const { items } = results[0];
  const ratios = results.map((result) => result.ratio);
  const target =
    size === 'large'
      ? ` (target <= ${TARGETS.ratioToCopy}x: ${met(median(ratios) <= TARGETS.ratioToCopy)})`
      : '';
  console.log(
    `${String(results[0].size).padStart(6)} held + ${CHANGED} changed, merge+status+lists+sections ` +
      `${medianAndRange(
        results.map((result) => result.runMs),
        ms,
      )}, per item ${us(median(results.map((result) => result.runMs)) / items)}\n` +
      `         plain copy ${medianAndRange(
        results.map((result) => result.copyMs),
        ms,
      )}\n` +
      `         ratio ${medianAndRange(ratios, times)}${target}\n` +
      `         cold first merge (time caches empty, code not yet optimised) ${medianAndRange(
        results.map((result) => result.firstMs),
        ms,
      )}`,
  );
}
const growths = runs.map((run) => run.growth);
console.log(
  `10,000 run / 1,000 run: ${medianAndRange(growths, times)} (target <= ${TARGETS.growth}x: ` +
    `${met(median(growths) <= TARGETS.growth)})`,
);
console.log(`load average ${loadAverage()}`);
console.log(
  `same answer merged 100 times leaves the list sizes unchanged: ` +
    `${checkRepeatedMerge(1_000) && checkRepeatedMerge(10_000) ? 'yes' : 'NO'}`,
);
