// Local changes to the held activities after an operation the backend has accepted.
import { ACTIVITY_LIST_NAMES, type MyActivitiesState } from '@/state/activities/merge';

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
