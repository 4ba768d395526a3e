import type {
  CategoryAction,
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

// Browsers have no push relay token, channels, categories, badge or background task here;
// only the permission is real. Every call answers instead of throwing.
export const pushSupported = false;

type BrowserNotification = { permission: string; requestPermission(): Promise<string> };

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

function answerOf(permission: string | undefined): PermissionAnswer {
  if (permission === 'granted') return { status: 'granted', canAskAgain: false };
  if (permission === 'default') return { status: 'undetermined', canAskAgain: true };
  return { status: 'denied', canAskAgain: false };
}

export async function getNotificationPermission(): Promise<PermissionAnswer> {
  return answerOf(browserNotification()?.permission);
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  const api = browserNotification();
  if (!api) return answerOf(undefined);
  try {
    return answerOf(await api.requestPermission());
  } catch {
    return answerOf(api.permission);
  }
}

export async function getPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export async function setChannel(_id: string, _settings: ChannelSettings): Promise<void> {}
export async function setCategory(_id: string, _actions: CategoryAction[]): Promise<void> {}
export function setForegroundPresentation(_rule: ForegroundPresentation): void {}
export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  return [];
}
export async function dismissNotification(_identifier: string): Promise<void> {}
export async function dismissAllNotifications(): Promise<void> {}
export async function getBadgeCount(): Promise<number> {
  return 0;
}
export async function setBadgeCount(_count: number): Promise<void> {}
export async function registerBackgroundNotificationTask(_taskName: string): Promise<null> {
  return null;
}

// No push reaches a browser: only notifications handed in by the dev handle arrive.
export const addNotificationReceivedListener = (
  listener: (notification: IncomingNotification) => void,
): ListenerSubscription => handedInReceived.add(listener);

export const addNotificationResponseReceivedListener = (
  listener: (answer: IncomingAnswer) => void,
): ListenerSubscription => handedInAnswers.add(listener);

export const handInNotification = (notification: IncomingNotification): void =>
  handedInReceived.emit(notification);

export const handInAnswer = (answer: IncomingAnswer): void => handedInAnswers.emit(answer);
