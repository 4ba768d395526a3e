import { PermissionStatus } from '@/constants/enums';
import { readAppSettings } from '@/platform/appConfig';
import { isPhysicalDevice } from '@/platform/device';
import {
  notificationSettingsReachable,
  openAppNotificationSettings,
} from '@/platform/intentLauncher';
import {
  dismissNotification,
  getNotificationPermission,
  getPresentedNotifications,
  getPushToken,
  requestNotificationPermission,
  setChannel,
  type PermissionAnswer,
} from '@/platform/notifications';
import { getAtom, keyedAtom, setAtom } from '@/state/store';
import { AsyncAlert } from '@/utils/alerts';
import { waitForUserToReturnToApp } from '@/utils/appReturn';

import { DEFAULT_CHANNEL } from './categories';

/** The permission was obtained (or found) during this run of the app; memory only. */
export const recentlyGotNotificationPermissionAtom = keyedAtom<boolean>(
  'recentlyGotNotificationPermission',
  false,
);

export interface NotificationPermissionState {
  status: PermissionStatus;
  canAskAgain: boolean;
}

const toState = ({ status, canAskAgain }: PermissionAnswer): NotificationPermissionState => ({
  status: status as PermissionStatus,
  canAskAgain,
});

/** Said where notifications are refused for good and no settings screen can be opened. */
export const NOTIFICATIONS_BLOCKED = {
  title: 'Notifications are blocked',
  msg: 'This browser blocks notifications from Vantoro. You can allow them at any time in the browser’s site settings.',
};

/**
 * Refused for good, with no settings screen to send the user to (a browser that blocks the
 * site's notifications): asking again can change nothing.
 */
export const isBlockedForGood = ({ status, canAskAgain }: NotificationPermissionState): boolean =>
  status === PermissionStatus.DENIED && !canAskAgain && !notificationSettingsReachable;

/** The current permission; never prompts. */
export async function hasNotificationPermission(): Promise<NotificationPermissionState> {
  return toState(await getNotificationPermission());
}

/**
 * Makes sure the permission is there, with the app's own explanation or a trip to the system
 * settings when the system will not ask again. Resolves true while the permission is missing.
 */
export async function _getPushNotificationPermission(): Promise<boolean> {
  if (getAtom(recentlyGotNotificationPermissionAtom)) return false;
  let answer = toState(await requestNotificationPermission());
  if (answer.status !== PermissionStatus.GRANTED && answer.canAskAgain) {
    await AsyncAlert({
      title: 'Push Token Permission Required',
      msg: 'Push token permission is required to notify you of activities occuring in your area',
    });
    answer = toState(await requestNotificationPermission());
  } else if (isBlockedForGood(answer)) {
    // Nothing to redirect to: say how to change it instead.
    await AsyncAlert(NOTIFICATIONS_BLOCKED);
  } else if (answer.status !== PermissionStatus.GRANTED) {
    await AsyncAlert({
      title: 'Redirecting to settings',
      msg: 'In order to configure your push notification you will be redirected to app settings',
    });
    const returned = waitForUserToReturnToApp();
    // Where no settings screen could be opened there is no return to wait for.
    if (await openAppNotificationSettings()) await returned;
    answer = toState(await requestNotificationPermission());
  }
  const missing = answer.status !== PermissionStatus.GRANTED;
  if (!missing) setAtom(recentlyGotNotificationPermissionAtom, true);
  return missing;
}

/**
 * The device's push token, or undefined when the permission is missing or the platform has
 * no push relay (a browser). On an emulator: the fixed build-setting token, nothing asked.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  const { emulatorPushToken, pushProjectId } = readAppSettings().services;
  if (!isPhysicalDevice()) return emulatorPushToken;
  const missing = await _getPushNotificationPermission();
  const token = missing ? undefined : ((await getPushToken(pushProjectId)) ?? undefined);
  setChannel(DEFAULT_CHANNEL.id, DEFAULT_CHANNEL.settings).catch(() => undefined);
  return token;
}

/** Dismisses the shown notifications of `category` that carry data; returns at once. */
export function removePresentNotification(category: string): void {
  void (async () => {
    const shown = await getPresentedNotifications();
    await Promise.all(
      shown
        .filter((notification) => notification.data && notification.categoryIdentifier === category)
        .map((notification) => dismissNotification(notification.identifier)),
    );
  })().catch(() => undefined);
}
