import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { ActivityRecord } from '@/state/activities/records';
import { chatSelectedGroups } from '@/state/groups';
import { setAtom } from '@/state/store';

/**
 * Opens an activity's chat: the chat screen shows the selected activity. Callers offer it only
 * while the chat screen is registered, so a chat button is hidden rather than dead without it.
 */
export function openActivityChat(activity: { id?: string }): void {
  setAtom(chatSelectedGroups, activity as ActivityRecord);
  push({ screenName: Route.chatScreen });
}

/**
 * Brings the Activities tab's lists to the front from a screen of the root stack, which cannot
 * reach the tab's nested route by its name alone.
 */
export function openActivitiesList(): void {
  push({
    screenName: Route.navRoot,
    params: { screen: Route.activityListStack, params: { screen: Route.activityList } },
  });
}
