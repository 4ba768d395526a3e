import { nowMs } from '@/utils/dates';

import { keyedAtom } from '../store';

import type { MyActivitiesState } from './merge';

export type { MyActivitiesLists, MyActivitiesState } from './merge';

const SEVEN_DAYS_MS = 604800000;

// Computed once per run: a reset restores this same value however long the app has run.
export const defaultMyActivitiesState: MyActivitiesState = Object.freeze({
  lastRefreshed: new Date(nowMs() - SEVEN_DAYS_MS),
  loading: true,
  data: Object.freeze({
    currentActivities: [],
    indeterminateActivities: [],
    sentInvites: [],
    recievedInvities: [],
    declinedClosedOrEndedInvites: [],
    attendedActivities: [],
    openActivityGenerators: [],
    closedActivityGenerators: [],
  }),
});

export const myActivitiesAtom = keyedAtom<MyActivitiesState>(
  'myActivitiesAtom',
  defaultMyActivitiesState,
);

/** A refresh request: setting it true starts an activities fetch, which lowers it again. */
export const refreshUserActivityDataFlag = keyedAtom<boolean>('refreshUserActivityDataFlag', false);

/** The id of the activity last created, joined or opened for chat. */
export const lastClickOnActivityAtom = keyedAtom<string>('lastClickOnActivityAtom', '');
