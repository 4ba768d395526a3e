import * as Notifications from 'expo-notifications';

import type {
  CategoryAction,
  ChannelImportance,
  ChannelSettings,
  ForegroundPresentation,
  IncomingAnswer,
  IncomingNotification,
  ListenerSubscription,
  PermissionAnswer,
  PresentedNotification,
} from './notifications.types';
import { handedInAnswers, handedInReceived } from './notificationsHub';

export type * from './notifications.types';
export { DEFAULT_ACTION_IDENTIFIER } from './notificationsHub';

/** Push works on this platform (a phone); the browser build reports less. */
export const pushSupported = true;

const importance: Record<ChannelImportance, Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

const toAnswer = ({ status, canAskAgain }: Notifications.NotificationPermissionsStatus) =>
  ({ status, canAskAgain }) as PermissionAnswer;

export async function getNotificationPermission(): Promise<PermissionAnswer> {
  return toAnswer(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  return toAnswer(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}

/** The device's token from the push relay, or null where there is none. */
export async function getPushToken(projectId: string): Promise<string | null> {
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
  return data;
}

export async function setChannel(id: string, settings: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: settings.name,
    importance: importance[settings.importance],
    ...(settings.vibrationPattern ? { vibrationPattern: settings.vibrationPattern } : {}),
    ...(settings.lightColor ? { lightColor: settings.lightColor } : {}),
  });
}

export async function setCategory(id: string, actions: CategoryAction[]): Promise<void> {
  await Notifications.setNotificationCategoryAsync(
    id,
    actions.map(({ identifier, buttonTitle, textInput, ...options }) => ({
      identifier,
      buttonTitle,
      ...(textInput ? { textInput } : {}),
      options,
    })),
  );
}

export function setForegroundPresentation(rule: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: rule.showAlert,
      shouldShowList: rule.showAlert,
      shouldPlaySound: rule.playSound,
      shouldSetBadge: rule.setBadge,
    }),
  });
}

export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  const shown = await Notifications.getPresentedNotificationsAsync();
  return shown.map(({ request }) => ({
    identifier: request.identifier,
    categoryIdentifier: request.content.categoryIdentifier ?? null,
    data: (request.content.data as Record<string, unknown> | null) ?? null,
  }));
}

export const dismissNotification = (identifier: string): Promise<void> =>
  Notifications.dismissNotificationAsync(identifier);

export const dismissAllNotifications = (): Promise<void> =>
  Notifications.dismissAllNotificationsAsync();

export const getBadgeCount = (): Promise<number> => Notifications.getBadgeCountAsync();

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** Runs the task named `taskName` for each notification that arrives in the background. */
export const registerBackgroundNotificationTask = (taskName: string): Promise<null> =>
  Notifications.registerTaskAsync(taskName);

function toIncoming({ request }: Notifications.Notification): IncomingNotification {
  const { title, categoryIdentifier, data } = request.content;
  return {
    identifier: request.identifier,
    title: title ?? null,
    categoryIdentifier: categoryIdentifier ?? null,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
  };
}

const both = (...subscriptions: ListenerSubscription[]): ListenerSubscription => ({
  remove: () => subscriptions.forEach((subscription) => subscription.remove()),
});

/** Notifications that arrive while the app is in the foreground. */
export function addNotificationReceivedListener(
  listener: (notification: IncomingNotification) => void,
): ListenerSubscription {
  return both(
    Notifications.addNotificationReceivedListener((notification) =>
      listener(toIncoming(notification)),
    ),
    handedInReceived.add(listener),
  );
}

/** The user's answers to notifications, in the foreground or from the background. */
export function addNotificationResponseReceivedListener(
  listener: (answer: IncomingAnswer) => void,
): ListenerSubscription {
  return both(
    Notifications.addNotificationResponseReceivedListener(
      ({ notification, actionIdentifier, userText }) =>
        listener({
          notification: toIncoming(notification),
          actionIdentifier,
          ...(userText !== undefined ? { userText } : {}),
        }),
    ),
    handedInAnswers.add(listener),
  );
}

/** Hands the app a notification as the push client would (the dev handle only). */
export const handInNotification = (notification: IncomingNotification): void =>
  handedInReceived.emit(notification);

/** Hands the app an answer to a notification as the push client would (the dev handle only). */
export const handInAnswer = (answer: IncomingAnswer): void => handedInAnswers.emit(answer);
