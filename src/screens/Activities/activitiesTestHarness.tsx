// Renders the signed-in tabs with the detail and success screens over the platform fakes.
import { Route } from '@/navigation/routes';
import { BottomTabNavigator } from '@/navigation/tabs/BottomTabNavigator';
import { myActivitiesAtom, defaultMyActivitiesState } from '@/state/activities/atoms';
import type { MyActivitiesLists } from '@/state/activities/merge';
import type { ActivityRecord } from '@/state/activities/records';
import { userInfoAtom } from '@/state/auth';
import { setAtom } from '@/state/store';
import { renderScreens } from '@/testing/renderScreen';

import { ActivityDetails } from './ActivityDetails';
import { ActivitySuccess } from './ActivitySuccess';

/**
 * Differs from the default initiatorUid, so an activity belongs to someone else unless a test
 * passes ME.
 */
export const ME = 'me-uid';
/**
 * This is 10:00 in New York, the zone the tests set, so offsets of a few hours stay within the
 * same day.
 */
export const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
/**
 * Negative hours lie in the past: at(-2) is 13:00 UTC, at(3) is 18:00 UTC.
 */
export const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

/** An activity someone else created, three hours ahead. */
export const activity = (id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  activityName: 'walk',
  requestStartTime: at(3),
  requestEndTime: at(4),
  requestActiveUntilTime: at(2),
  duration: 60,
  minNumberOfPeople: 1,
  howManyPeople: 4,
  numberAccepted: 1,
  initiatorUid: 'someone',
  neighborhood: 'Soho',
  status: 'invited',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  ...fields,
});

/**
 * Replaces whatever an earlier test left in the store: lists that are not passed return to their
 * defaults. The last refresh is set one minute before NOW_MS.
 */
export function holdActivities(lists: Partial<MyActivitiesLists>) {
  setAtom(userInfoAtom, ME);
  setAtom(myActivitiesAtom, {
    lastRefreshed: new Date(NOW_MS - 60_000),
    loading: false,
    data: { ...defaultMyActivitiesState.data, ...lists },
  });
}

/**
 * Draws nothing, since only its registration under the chat route matters to screens that ask
 * whether that route exists.
 */
function ChatStandIn() {
  return null;
}

/** `withChat` registers a chat screen, as the app does once its chat exists. */
export const renderActivities = ({ withChat = false } = {}) =>
  renderScreens([
    { name: Route.navRoot, component: BottomTabNavigator },
    { name: Route.activityDetails, component: ActivityDetails },
    { name: Route.activitySuccess, component: ActivitySuccess },
    ...(withChat ? [{ name: Route.chatScreen, component: ChatStandIn } as const] : []),
  ]);
