import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

/**
 * Opens an activity's chat. Callers offer it only while the chat screen is registered, so a
 * chat button is hidden rather than dead until then.
 */
export function openActivityChat(activity: { id?: string }): void {
  push({ screenName: Route.chatScreen, params: { activity } });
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
