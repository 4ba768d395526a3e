import { nowMs } from '@/utils/dates';

import { keyedAtom } from './store';

/** One regular activity as the backend returns it (times are ISO-8601 texts with offset). */
export interface ActivityRecord {
  id: string;
  activityName: string;
  requestStartTime: string;
  requestEndTime: string;
  requestActiveUntilTime?: string;
  duration: number;
  minNumberOfPeople: number;
  howManyPeople: number;
  numberAccepted: number;
  numberRemainingSpots?: number;
  initiatorUid: string;
  middleManName?: string;
  shortDescription?: string;
  neighborhood: string;
  groupId?: string;
  status: string;
  activityStatus: string;
  hasGivenFeedback: boolean;
  initiatorHasGivenFeedback: boolean;
  createdFromMixEmUpId?: string;
  myActivityJoinStatus?: string;
  [field: string]: unknown;
}

/** The signed-in user's sign-up on one Mix-Em-Up gathering. */
export interface MixEmUpUserInfo {
  status: string;
  guestHostStatus: string;
  minNumberOfPeople: number;
  maxNumberOfPeople: number;
  locality: string;
  hostingLocality: string;
  plusOneBehavior?: string;
  [field: string]: unknown;
}

/** A Mix-Em-Up gathering; a record is one exactly when it has the key `generatorClosingTime`. */
export interface ActivityGenerator {
  id: string;
  requestStartTime: string;
  requestEndTime: string;
  generatorClosingTime: string;
  neighborhood: string;
  initiatorUid: string;
  groupId: string;
  description?: string;
  numberAccepted?: number;
  userInfo?: MixEmUpUserInfo;
  [field: string]: unknown;
}

export interface MyActivitiesLists {
  currentActivities: ActivityRecord[];
  indeterminateActivities: ActivityRecord[];
  sentInvites: ActivityRecord[];
  recievedInvities: ActivityRecord[];
  declinedClosedOrEndedInvites: ActivityRecord[];
  attendedActivities: ActivityRecord[];
  openActivityGenerators: ActivityGenerator[];
  closedActivityGenerators: ActivityGenerator[];
}

export interface MyActivitiesState {
  /** When the last merge was applied; the next fetch asks for changes since then. */
  lastRefreshed: Date;
  loading: boolean;
  data: MyActivitiesLists;
}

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

/** A refresh request: every change of its value starts an activities fetch. */
export const refreshUserActivityDataFlag = keyedAtom<boolean>('refreshUserActivityDataFlag', false);

/** The id of the activity last created, joined or opened for chat. */
export const lastClickOnActivityAtom = keyedAtom<string>('lastClickOnActivityAtom', '');
