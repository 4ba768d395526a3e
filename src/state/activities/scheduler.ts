// The my-activities sync: when it fetches (at start, whenever the refresh flag is set true, and
// every 60000 ms while no fetch is running), what each fetch asks for, and how its answer
// reaches the atom.
import { activitiesKey } from '@/constants/queryKeys';
import { getUserRecentActivityInviteInformation } from '@/services/activityManagement';
import type { RecentActivityInviteInformation } from '@/services/api';
import { queryClient } from '@/services/queryClient';
import { nowMs } from '@/utils/dates';

import { authUserIdAtom } from '../auth';
import type { appStore } from '../store';

import { myActivitiesAtom, refreshUserActivityDataFlag } from './atoms';
import { isAnswerForCurrentUser, mergeRecentActivityInviteInformation } from './merge';
import { MY_ACTIVITIES_POLL_INTERVAL_MS } from './pollInterval';

type StoreLike = Pick<typeof appStore, 'get' | 'set' | 'sub'>;

export { MY_ACTIVITIES_POLL_INTERVAL_MS };

export type FetchRecentActivities = (times: {
  updatedAsOfTime: Date;
  activityLatestEndTime: Date;
}) => Promise<RecentActivityInviteInformation | undefined>;

/** Starts one run and returns at once; the run's own failures are its business. */
export type RunStarter = (run: () => Promise<void>) => void;

// Each run is a mutation under the "activities" key: no query bears that key, so invalidating
// it starts nothing. It runs offline too, so a lost connection ends the run instead of pausing it.
export const runAsActivitiesMutation: RunStarter = (run) => {
  queryClient
    .getMutationCache()
    .build(queryClient, {
      mutationKey: activitiesKey(),
      mutationFn: run,
      networkMode: 'always',
      gcTime: 1000,
      onSuccess: () => undefined,
      onError: () => undefined,
    })
    .execute(undefined)
    .catch(() => undefined);
};

export interface MyActivitiesSyncOptions {
  fetch?: FetchRecentActivities;
  startRun?: RunStarter;
}

/**
 * Keeps the my-activities atom of `store` in step with the backend for `uid`. Returns the stop
 * function, which clears the poll; a run already under way finishes its call, and an answer
 * that arrives once another user (or nobody) is signed in is dropped.
 */
export function startMyActivitiesSync(
  uid: string,
  store: StoreLike,
  {
    fetch = getUserRecentActivityInviteInformation,
    startRun = runAsActivitiesMutation,
  } = {} as MyActivitiesSyncOptions,
): () => void {
  let active = true;
  let poll: ReturnType<typeof setInterval> | undefined;
  // The instant of the last change this sync observed; a poll sends it as the latest end.
  let latestEnd = nowMs();
  const observe = () => {
    latestEnd = nowMs();
  };

  const isForThisUser = (stamp: { userId: string; sentAt: Date }) =>
    isAnswerForCurrentUser(stamp, store.get(authUserIdAtom));

  const endRun = () => {
    store.set(myActivitiesAtom, { ...store.get(myActivitiesAtom), loading: false });
  };

  const run = async () => {
    const held = store.get(myActivitiesAtom);
    const times = {
      updatedAsOfTime: held.lastRefreshed,
      activityLatestEndTime: new Date(latestEnd),
    };
    store.set(myActivitiesAtom, { ...held, loading: true });
    const stamp = { userId: uid, sentAt: new Date(nowMs()) };
    // This fetch answers every request made so far; lowering the flag as it leaves lets a
    // request made while it travels raise the flag again and start its own run.
    store.set(refreshUserActivityDataFlag, false);
    const answer = await fetch(times);
    if (!isForThisUser(stamp)) return;
    if (!answer) {
      endRun();
      throw new Error(
        `Did not get back a good result for getUserRecentActivityInviteInformation globalUserId ${uid}`,
      );
    }
    if (answer.error !== undefined) {
      console.log('getUserRecentActivityInviteInformation returned an error', answer.error);
      endRun();
      return;
    }
    store.set(
      myActivitiesAtom,
      mergeRecentActivityInviteInformation(
        store.get(myActivitiesAtom),
        answer,
        stamp,
        store.get(authUserIdAtom),
      ),
    );
  };

  const startOne = () => {
    if (!active) return;
    startRun(async () => {
      try {
        await run();
      } finally {
        observe();
      }
    });
  };

  const arm = (loading: boolean) => {
    if (poll !== undefined) clearInterval(poll);
    poll = undefined;
    if (loading || !active) return;
    poll = setInterval(() => {
      if (!store.get(myActivitiesAtom).loading && store.get(authUserIdAtom) !== '') startOne();
    }, MY_ACTIVITIES_POLL_INTERVAL_MS);
  };

  let seen = store.get(myActivitiesAtom);
  const unsubscribeAtom = store.sub(myActivitiesAtom, () => {
    observe();
    const next = store.get(myActivitiesAtom);
    const changed =
      next.loading !== seen.loading ||
      next.lastRefreshed.getTime() !== seen.lastRefreshed.getTime();
    seen = next;
    if (changed) arm(next.loading);
  });
  // Jotai tells only real changes: setting the flag to the value it holds starts nothing, and
  // its fall (the run lowering it) starts nothing either.
  const unsubscribeFlag = store.sub(refreshUserActivityDataFlag, () => {
    observe();
    if (store.get(refreshUserActivityDataFlag)) startOne();
  });

  arm(seen.loading);
  startOne();

  return () => {
    active = false;
    unsubscribeAtom();
    unsubscribeFlag();
    if (poll !== undefined) clearInterval(poll);
    poll = undefined;
  };
}
