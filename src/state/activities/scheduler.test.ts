/*
 * Drives startMyActivitiesSync against a real Jotai store, with a fake clock and a fetch that
 * answers when the test says so. Each fetch is recorded in `calls` with the times it was sent and
 * a function that settles it, so a test can raise the refresh flag, change the user or move the
 * clock while a run is under way. Store and calls are renewed before each test, and `start` must
 * run before a test reads a call or stops the sync.
 */
import { createStore } from 'jotai';

import type { ActivityRecord, RecentActivityInviteInformation } from '@/services/api';
import { setUserTimeZone } from '@/utils/dates';

import { authUserIdAtom } from '../auth';

import { defaultMyActivitiesState, myActivitiesAtom, refreshUserActivityDataFlag } from './atoms';
import { MY_ACTIVITIES_POLL_INTERVAL_MS, startMyActivitiesSync } from './scheduler';

// After the module's default mark (the real start minus a week), which the merge never moves back.
const T0 = Date.parse('2030-03-10T12:00:00.000Z');

type Answer = RecentActivityInviteInformation | undefined;
interface Call {
  updatedAsOfTime: Date;
  activityLatestEndTime: Date;
  answer: (value: Answer) => Promise<void>;
}

let store: ReturnType<typeof createStore>;
let calls: Call[];
let stop: () => void;

const activity = (id: string, extra: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  activityName: 'walk',
  requestStartTime: '2030-03-10T15:00:00.000Z',
  requestEndTime: '2030-03-10T16:00:00.000Z',
  duration: 60,
  minNumberOfPeople: 1,
  howManyPeople: 3,
  numberAccepted: 0,
  initiatorUid: 'bob',
  neighborhood: 'Palo Alto',
  status: 'invited',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  ...extra,
});

// Settles the answer and lets the run's continuation reach the store.
const flush = async () => {
  // Native promise callbacks still run under the fake timers, while a setTimeout here would wait
  // for the clock to be moved. Several turns are needed because the answer passes through the
  // fetch's await, the run's end and the wrapper around it.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function start(uid = 'ann') {
  stop = startMyActivitiesSync(uid, store, {
    fetch: (times) =>
      new Promise<Answer>((resolve) => {
        calls.push({
          ...times,
          answer: async (value) => {
            resolve(value);
            await flush();
          },
        });
      }),
    // Calls the run directly instead of through the mutation cache. The run goes synchronously as
    // far as its fetch, so `calls` has grown by the time the starting line returns. The catch
    // takes the error a run throws when it gets no answer.
    startRun: (run) => void run().catch(() => undefined),
  });
}

const held = () => store.get(myActivitiesAtom);
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  setUserTimeZone('America/Los_Angeles');
  store = createStore();
  // Must match the uid given to `start`: an answer is merged for the signed-in user alone, and the
  // poll starts nothing while this id is empty.
  store.set(authUserIdAtom, 'ann');
  calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The poll's interval belongs to the fake clock, so it is cleared before the real timers come
  // back.
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startMyActivitiesSync', () => {
  it('fetches at mount for the week before app start, merges, and polls 60000 ms after each run ends', async () => {
    start();
    expect(calls).toHaveLength(1);
    expect(calls[0].updatedAsOfTime).toEqual(defaultMyActivitiesState.lastRefreshed);
    expect(calls[0].activityLatestEndTime.getTime()).toBe(T0);
    expect(held().loading).toBe(true);

    // No poll while the fetch runs, however long it takes.
    await advance(3 * MY_ACTIVITIES_POLL_INTERVAL_MS);
    // Raising loading cleared the interval, so three whole periods pass without a second call.
    expect(calls).toHaveLength(1);

    await calls[0].answer({ recievedInvities: [activity('a1')] });
    expect(held().loading).toBe(false);
    expect(held().data.recievedInvities.map((item) => item.id)).toEqual(['a1']);
    // The send instant, not the answer's: a change made while the answer travelled is asked again.
    expect(held().lastRefreshed.getTime()).toBe(T0);
    const endedAt = T0 + 3 * MY_ACTIVITIES_POLL_INTERVAL_MS;

    await advance(MY_ACTIVITIES_POLL_INTERVAL_MS - 1);
    expect(calls).toHaveLength(1);
    await advance(1);
    // The merge lowers loading at T0 + 180000 ms and that arms the interval, so this call leaves
    // at T0 + 240000 ms. Its latest end is still T0 + 180000, the last change the sync observed,
    // not the moment of the poll.
    expect(calls).toHaveLength(2);
    expect(calls[1].updatedAsOfTime.getTime()).toBe(T0);
    expect(calls[1].activityLatestEndTime.getTime()).toBe(endedAt);
  });

  it('runs once per refresh request, and once more for a request made while the fetch travels', async () => {
    start();
    await calls[0].answer({});
    store.set(refreshUserActivityDataFlag, true);
    expect(calls).toHaveLength(2);
    // The flag is lowered as the fetch leaves; that fall starts nothing.
    expect(store.get(refreshUserActivityDataFlag)).toBe(false);
    await advance(5000);
    await calls[1].answer({ currentActivities: [activity('a1')] });
    expect(calls).toHaveLength(2);
    expect(held().loading).toBe(false);
    expect(held().data.currentActivities.map((item) => item.id)).toEqual(['a1']);

    store.set(refreshUserActivityDataFlag, true);
    expect(calls).toHaveLength(3);
    // A change made while that fetch is out gets its own run.
    store.set(refreshUserActivityDataFlag, true);
    // Runs are not queued: a raised flag starts one without looking at loading, so two fetches are
    // out at once here.
    expect(calls).toHaveLength(4);
    await calls[2].answer({});
    await calls[3].answer({});
    expect(calls).toHaveLength(4);
    expect(store.get(refreshUserActivityDataFlag)).toBe(false);
    expect(held().loading).toBe(false);
  });

  it.each<[string, Answer]>([
    ['no answer', undefined],
    ['an answer with an error', { error: 'boom', currentActivities: [activity('x')] }],
  ])(
    'after %s keeps the lists and the mark and asks for the same period at the next poll',
    async (_, answer) => {
      start();
      await calls[0].answer({ currentActivities: [activity('a1')] });
      store.set(refreshUserActivityDataFlag, true);
      await advance(1000);
      await calls[1].answer(answer);
      expect(store.get(refreshUserActivityDataFlag)).toBe(false);
      expect(calls).toHaveLength(2);
      expect(held().loading).toBe(false);
      expect(held().lastRefreshed.getTime()).toBe(T0);
      expect(held().data.currentActivities.map((item) => item.id)).toEqual(['a1']);

      // Both failures lower loading, and that fall arms the interval again. If loading stayed
      // true, no retry would come before the next refresh request.
      await advance(MY_ACTIVITIES_POLL_INTERVAL_MS);
      expect(calls).toHaveLength(3);
      expect(calls[2].updatedAsOfTime.getTime()).toBe(T0);
    },
  );

  it.each([
    ['a logout', ''],
    ['a change of user', 'bob'],
  ])('drops an answer that arrives after %s', async (_, nextUser) => {
    start();
    store.set(authUserIdAtom, nextUser);
    store.set(myActivitiesAtom, defaultMyActivitiesState);
    await calls[0].answer({ recievedInvities: [activity('ann-only')] });
    // Checked by identity: even a write that merely set loading to false would put a new object in
    // the atom and fail here.
    expect(held()).toBe(defaultMyActivitiesState);
  });

  it('stops polling while a writer leaves loading true, until the next refresh request', async () => {
    start();
    await calls[0].answer({});
    // No run stands behind this write, so nothing will lower loading again. The subscription sees
    // it rise and clears the interval.
    store.set(myActivitiesAtom, { ...held(), loading: true });
    await advance(5 * MY_ACTIVITIES_POLL_INTERVAL_MS);
    expect(calls).toHaveLength(1);
    store.set(refreshUserActivityDataFlag, true);
    expect(calls).toHaveLength(2);
  });

  it('polls no more once stopped, while the run under way still lands', async () => {
    start();
    await calls[0].answer({});
    await advance(MY_ACTIVITIES_POLL_INTERVAL_MS);
    expect(calls).toHaveLength(2);
    stop();
    // Stopping prevents new runs but does not cancel a fetch, so this answer is still merged. With
    // the subscriptions gone, the fall of loading no longer arms a poll.
    await calls[1].answer({ sentInvites: [activity('s1')] });
    expect(held().data.sentInvites.map((item) => item.id)).toEqual(['s1']);
    await advance(3 * MY_ACTIVITIES_POLL_INTERVAL_MS);
    store.set(refreshUserActivityDataFlag, true);
    expect(calls).toHaveLength(2);
  });
});
