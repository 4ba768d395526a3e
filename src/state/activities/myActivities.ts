// The selectors over the my-activities atom, the invite-banner tracker, the local writers that
// change the held lists without a fetch, and `useActivityStatus`, the lists of the Activities tab.
import { useAtomValue, type Atom } from 'jotai';

import { keepIfSameItems } from '@/utils/objects';

import { userInfoAtom } from '../auth';
import { getAtom, keyedAtom, keyedSelector, keyedSelectorFromPrevious, setAtom } from '../store';

import { lastClickOnActivityAtom, myActivitiesAtom } from './atoms';
import { selectActivityFilterState } from './filter';
import { addNotifiedInvitation, markAttendedFeedbackGiven } from './merge';
import type { ActivityRecord } from './records';
import { createSectionForActivity, type ActivitySection } from './sections';
import {
  chooseCurrentSelectedActivity,
  chooseLastClickOnActivity,
  deriveMyActivitiesState,
  nextActivityStatusLists,
  sortByRequestStartTime,
  withRemainingSpots,
  type ActivityStatusLists,
  type CalculatedActivity,
  type CalculatedGenerator,
  type CalculatedItem,
  type DerivedMyActivitiesState,
} from './selectors';

export interface ListState<T> {
  loading: boolean;
  data: T[];
}

// Every selector below hands back its previous value when its items are the same objects, so a
// refresh that changed nothing re-renders nothing.
const myActivitiesSelector = keyedSelectorFromPrevious<DerivedMyActivitiesState>(
  'myActivitiesSelector',
  (get, previous) =>
    deriveMyActivitiesState(get(myActivitiesAtom), get(userInfoAtom) ?? '', previous),
);

// `pick` gives a list of the derived state; `shape` (a filter or a sort) is applied again only
// when that list is a new one.
function listOf<T>(
  key: string,
  pick: (derived: DerivedMyActivitiesState) => T[],
  shape?: (list: T[]) => T[],
): Atom<ListState<T>> {
  let shapedFrom: T[] | undefined;
  let shaped: T[] = [];
  return keyedSelectorFromPrevious<ListState<T>>(key, (get, previous) => {
    const derived = get(myActivitiesSelector);
    const picked = pick(derived);
    if (shape === undefined) shaped = picked;
    else if (picked !== shapedFrom) shaped = shape(picked);
    shapedFrom = picked;
    const data = keepIfSameItems(previous?.data, shaped);
    return previous?.loading === derived.loading && previous.data === data
      ? previous
      : { loading: derived.loading, data };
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
export const myPendingInvitesSelector = listOf(
  'myPendingInvitesSelector',
  (derived) => derived.data.recievedInvities,
  withRemainingSpots,
);
export const declinedClosedOrEndedInvitesSelector = listOf(
  'declinedClosedOrEndedInvitesSelector',
  (derived) => derived.data.declinedClosedOrEndedInvites,
);
const openActivityGeneratorsListSelector = listOf(
  '_openActivityGenerators',
  (derived) => derived.data.openActivityGenerators,
);
export const _closedActivityGeneratorsSelector = listOf(
  '_closedActivityGeneratorsSelector',
  (derived) => derived.data.closedActivityGenerators,
  (generators) => sortByRequestStartTime(generators, 'desc'),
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
export const openActivityGeneratorsSelector = keyedSelectorFromPrevious<CalculatedGenerator[]>(
  'openActivityGenerators',
  (get, previous) =>
    keepIfSameItems(
      previous,
      sortByRequestStartTime(get(openActivityGeneratorsListSelector).data, 'asc'),
    ),
);
export const closedActivityGeneratorsSelector = keyedSelector<CalculatedGenerator[]>(
  'closedActivityGenerators',
  (get) => get(_closedActivityGeneratorsSelector).data,
);

export const lastClickOnActivitySelector = keyedSelector<string>(
  'lastClickOnActivitySelector',
  (get) => chooseLastClickOnActivity(get(lastClickOnActivityAtom), get(myActivitiesSelector).data),
);
export const currentSelectedActivitySelector = keyedSelectorFromPrevious<{
  currentActivity: CalculatedActivity | undefined;
}>('currentSelectedActivitySelector', (get, previous) => {
  const chosen = chooseCurrentSelectedActivity(
    get(lastClickOnActivitySelector),
    get(myActivitiesSelector).data.currentActivities,
  );
  return previous !== undefined && previous.currentActivity === chosen.currentActivity
    ? previous
    : chosen;
});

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
  setAtom(
    myActivitiesAtom,
    markAttendedFeedbackGiven(getAtom(myActivitiesAtom), activityId, getAtom(userInfoAtom) ?? ''),
  );
}

const activityStatusListsSelector = keyedSelectorFromPrevious<ActivityStatusLists>(
  'activityStatusListsSelector',
  (get, previous) =>
    nextActivityStatusLists(
      previous,
      {
        receivedInvites: get(receivedInvitesStateSelector),
        sentInvites: get(sentActivityInvitesSelector),
        currentActivities: get(currentActivitiesSelector),
        indeterminateActivities: get(indeterminateActivitiesSelector),
        attendedActivities: get(myAttendedActivitiesSelector),
        inactiveInvites: get(inactiveActivityInvitesSelector),
        openGenerators: get(openActivityGeneratorsSelector),
        closedGenerators: get(closedActivityGeneratorsSelector),
      },
      get(selectActivityFilterState),
      get(userInfoAtom) ?? '',
    ),
);

/** The three lists of the Activities tab, the de-duplicated list and the generators. */
export function useActivityStatus(): ActivityStatusLists {
  return useAtomValue(activityStatusListsSelector);
}

function sectionsOf(key: string, pick: (lists: ActivityStatusLists) => CalculatedItem[]) {
  return keyedSelectorFromPrevious<ActivitySection<CalculatedItem>[]>(key, (get, previous) =>
    createSectionForActivity(pick(get(activityStatusListsSelector)), previous),
  );
}

/** The day sections of the three pages of the Activities tab. */
export const upNextSectionsSelector = sectionsOf('upNextSections', (lists) => lists.upNextHolder);
export const waitingOnYouSectionsSelector = sectionsOf(
  'waitingOnYouSections',
  (lists) => lists.waitingHolder,
);
export const inactiveSectionsSelector = sectionsOf(
  'inactiveSections',
  (lists) => lists.inactiveHolder,
);
