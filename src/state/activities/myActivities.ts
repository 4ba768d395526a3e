// The selectors over the my-activities atom, the invite-banner tracker, the local writers that
// change the held lists without a fetch, and `useActivityStatus`, the lists of the Activities tab.
import { useAtomValue, type Atom } from 'jotai';
import { useMemo } from 'react';

import { userInfoAtom } from '../auth';
import { getAtom, keyedAtom, keyedSelector, setAtom } from '../store';

import { lastClickOnActivityAtom, myActivitiesAtom } from './atoms';
import { selectActivityFilterState } from './filter';
import { addNotifiedInvitation, markAttendedFeedbackGiven } from './merge';
import type { ActivityRecord } from './records';
import {
  buildActivityStatusLists,
  chooseCurrentSelectedActivity,
  chooseLastClickOnActivity,
  deriveMyActivitiesState,
  sortByRequestStartTime,
  withRemainingSpots,
  type ActivityStatusLists,
  type CalculatedActivity,
  type CalculatedGenerator,
  type DerivedMyActivitiesState,
} from './selectors';

export interface ListState<T> {
  loading: boolean;
  data: T[];
}

const myActivitiesSelector = keyedSelector<DerivedMyActivitiesState>(
  'myActivitiesSelector',
  (get) => deriveMyActivitiesState(get(myActivitiesAtom), get(userInfoAtom) ?? ''),
);

function listOf<T>(
  key: string,
  pick: (derived: DerivedMyActivitiesState) => T[],
): Atom<ListState<T>> {
  return keyedSelector<ListState<T>>(key, (get) => {
    const derived = get(myActivitiesSelector);
    return { loading: derived.loading, data: pick(derived) };
  });
}

export const myCurrentActivitiesSelector = listOf(
  'myCurrentActivitiesSelector',
  (derived) => derived.data.currentActivities,
);
export const myIndeterminateActivitiesSelector = listOf(
  'myIndeterminateActivitiesSelector',
  (derived) => derived.data.indeterminateActivities,
);
export const mySentInvitesSelector = listOf(
  'mySentInvitesSelector',
  (derived) => derived.data.sentInvites,
);
export const myPendingInvitesSelector = listOf('myPendingInvitesSelector', (derived) =>
  withRemainingSpots(derived.data.recievedInvities),
);
export const declinedClosedOrEndedInvitesSelector = listOf(
  'declinedClosedOrEndedInvitesSelector',
  (derived) => derived.data.declinedClosedOrEndedInvites,
);
const openActivityGeneratorsListSelector = listOf(
  '_openActivityGenerators',
  (derived) => derived.data.openActivityGenerators,
);
export const _closedActivityGeneratorsSelector = listOf('_closedActivityGeneratorsSelector', (d) =>
  sortByRequestStartTime(d.data.closedActivityGenerators, 'desc'),
);

export const currentActivitiesSelector = keyedSelector<CalculatedActivity[]>(
  'currentActivitiesSelector',
  (get) => get(myCurrentActivitiesSelector).data,
);
export const indeterminateActivitiesSelector = keyedSelector<CalculatedActivity[]>(
  'indeterminateActivities',
  (get) => get(myIndeterminateActivitiesSelector).data,
);
export const sentActivityInvitesSelector = keyedSelector<CalculatedActivity[]>(
  'sentActivityInvitesSelector',
  (get) => get(mySentInvitesSelector).data,
);
export const receivedInvitesStateSelector = keyedSelector<CalculatedActivity[]>(
  'receivedInvitesSelector',
  (get) => get(myPendingInvitesSelector).data,
);
export const inactiveActivityInvitesSelector = keyedSelector<CalculatedActivity[]>(
  'inactiveActivityInvitesSelector',
  (get) => get(declinedClosedOrEndedInvitesSelector).data,
);
export const myAttendedActivitiesSelector = keyedSelector<CalculatedActivity[]>(
  'myAttendedActivitiesSelector',
  (get) => get(myActivitiesSelector).data.myAttendedActivities,
);
export const openActivityGeneratorsSelector = keyedSelector<CalculatedGenerator[]>(
  'openActivityGenerators',
  (get) => sortByRequestStartTime(get(openActivityGeneratorsListSelector).data, 'asc'),
);
export const closedActivityGeneratorsSelector = keyedSelector<CalculatedGenerator[]>(
  'closedActivityGenerators',
  (get) => get(_closedActivityGeneratorsSelector).data,
);

export const lastClickOnActivitySelector = keyedSelector<string>(
  'lastClickOnActivitySelector',
  (get) => chooseLastClickOnActivity(get(lastClickOnActivityAtom), get(myActivitiesSelector).data),
);
export const currentSelectedActivitySelector = keyedSelector<{
  currentActivity: CalculatedActivity | undefined;
}>('currentSelectedActivitySelector', (get) =>
  chooseCurrentSelectedActivity(
    get(lastClickOnActivitySelector),
    get(myActivitiesSelector).data.currentActivities,
  ),
);

export type ActivityViewState = Record<string, { showInvitePageBanner: boolean }>;

/** Which activities have had the invite banner dismissed; the "" entry is the fallback. */
export const activityViewStateTracker = keyedAtom<ActivityViewState>('activityViewStateTracker', {
  '': { showInvitePageBanner: true },
});

/**
 * A received invitation notification: appended to the received list unless already there.
 * `lastRefreshed` stays, so the next fetch still asks for everything since the last merge.
 */
export function addNotifiedActivityInvitation(invitation: ActivityRecord): void {
  setAtom(myActivitiesAtom, addNotifiedInvitation(getAtom(myActivitiesAtom), invitation));
}

/** A saved feedback marks the attended activity locally; `lastRefreshed` stays. */
export function markActivityFeedbackGiven(activityId: string): void {
  setAtom(myActivitiesAtom, markAttendedFeedbackGiven(getAtom(myActivitiesAtom), activityId));
}

/** The three lists of the Activities tab, the de-duplicated list and the generators. */
export function useActivityStatus(): ActivityStatusLists {
  const filter = useAtomValue(selectActivityFilterState);
  const userId = useAtomValue(userInfoAtom) ?? '';
  const receivedInvites = useAtomValue(receivedInvitesStateSelector);
  const sentInvites = useAtomValue(sentActivityInvitesSelector);
  const currentActivities = useAtomValue(currentActivitiesSelector);
  const indeterminateActivities = useAtomValue(indeterminateActivitiesSelector);
  const attendedActivities = useAtomValue(myAttendedActivitiesSelector);
  const inactiveInvites = useAtomValue(inactiveActivityInvitesSelector);
  const openGenerators = useAtomValue(openActivityGeneratorsSelector);
  const closedGenerators = useAtomValue(closedActivityGeneratorsSelector);
  return useMemo(
    () =>
      buildActivityStatusLists(
        {
          receivedInvites,
          sentInvites,
          currentActivities,
          indeterminateActivities,
          attendedActivities,
          inactiveInvites,
          openGenerators,
          closedGenerators,
        },
        filter,
        userId,
      ),
    [
      filter,
      userId,
      receivedInvites,
      sentInvites,
      currentActivities,
      indeterminateActivities,
      attendedActivities,
      inactiveInvites,
      openGenerators,
      closedGenerators,
    ],
  );
}
