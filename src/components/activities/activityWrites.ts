// Local changes to the held activities after an operation the backend has accepted.
import { ACTIVITY_LIST_NAMES, type MyActivitiesState } from '@/state/activities/merge';
import type { ActivityRecord } from '@/state/activities/records';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An invitation as it reads once the user has joined it: accepted, counting the user. */
export function asJoined<T extends { numberAccepted?: unknown; status?: unknown }>(item: T): T {
  return { ...item, status: 'accepted', numberAccepted: count(item.numberAccepted) + 1 };
}

/**
 * A declined invitation leaves the received list; every other invitation and list stays, and
 * `loading` and `lastRefreshed` are left to the fetch the caller asks for.
 */
export function withoutReceivedInvitation(
  held: MyActivitiesState,
  activityId: string,
): MyActivitiesState {
  return {
    ...held,
    data: {
      ...held.data,
      recievedInvities: held.data.recievedInvities.filter((item) => item.id !== activityId),
    },
  };
}

/**
 * A joined invitation moves to the user's activities (Up next once it has enough people, else
 * the list of those still gathering), accepted and counting the user, so no card offers Accept
 * again; the fetch the caller asks for brings the backend's word on it.
 */
export function withJoinedInvitation(
  held: MyActivitiesState,
  activityId: string,
): MyActivitiesState {
  const found = ACTIVITY_LIST_NAMES.map((name) =>
    held.data[name].find((item) => item.id === activityId),
  ).find((item): item is ActivityRecord => item !== undefined);
  if (!found) return held;
  const joined = asJoined(found);
  const list =
    joined.numberAccepted >= count(joined.minNumberOfPeople)
      ? 'currentActivities'
      : 'indeterminateActivities';
  const data = { ...held.data };
  for (const name of ACTIVITY_LIST_NAMES) {
    data[name] = held.data[name].filter((item) => item.id !== activityId);
  }
  data[list] = [...data[list], joined];
  return { ...held, data };
}

/**
 * A left activity leaves every activity list: the backend no longer lists the user, so no later
 * answer mentions it to move it anywhere.
 */
export function withoutActivity(held: MyActivitiesState, activityId: string): MyActivitiesState {
  const data = { ...held.data };
  for (const name of ACTIVITY_LIST_NAMES) {
    data[name] = held.data[name].filter((item) => item.id !== activityId);
  }
  data.attendedActivities = held.data.attendedActivities.filter((item) => item.id !== activityId);
  return { ...held, data };
}
