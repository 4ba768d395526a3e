import type {
  CategoryAction,
  ChannelSettings,
  ForegroundPresentation,
  IncomingAnswer,
  IncomingNotification,
  ListenerSubscription,
  PermissionAnswer,
  PresentedNotification,
} from '../notifications.types';
import { createListenerSet } from '../notificationsHub';

export type * from '../notifications.types';
export { DEFAULT_ACTION_IDENTIFIER } from '../notificationsHub';

const received = createListenerSet<IncomingNotification>();
const answers = createListenerSet<IncomingAnswer>();

/** The push client's state as tests script it. */
export const fakeNotifications = {
  permission: { status: 'undetermined', canAskAgain: true } as PermissionAnswer,
  /** Answers of the next system prompts, in order; without one the prompt keeps `permission`. */
  promptAnswers: [] as PermissionAnswer[],
  prompts: 0,
  token: 'ExponentPushToken[fake-device-token-0001]' as string | null,
  tokenError: null as Error | null,
  channels: [] as { id: string; settings: ChannelSettings }[],
  categories: [] as { id: string; actions: CategoryAction[] }[],
  foreground: null as ForegroundPresentation | null,
  presented: [] as PresentedNotification[],
  dismissed: [] as string[],
  dismissedAll: 0,
  badge: 0,
  registeredTasks: [] as string[],
  taskRegistrationError: null as Error | null,
  calls: [] as string[],
  /** A notification arriving while the app is in the foreground. */
  receive(notification: IncomingNotification) {
    received.emit(notification);
  },
  /** The user answering a notification. */
  answer(answer: IncomingAnswer) {
    answers.emit(answer);
  },
  receivedListenerCount: () => received.size(),
  answerListenerCount: () => answers.size(),
  reset() {
    this.permission = { status: 'undetermined', canAskAgain: true };
    this.promptAnswers = [];
    this.prompts = 0;
    this.token = 'ExponentPushToken[fake-device-token-0001]';
    this.tokenError = null;
    this.channels = [];
    this.categories = [];
    this.foreground = null;
    this.presented = [];
    this.dismissed = [];
    this.dismissedAll = 0;
    this.badge = 0;
    this.registeredTasks = [];
    this.taskRegistrationError = null;
    this.calls = [];
  },
};

export const pushSupported = true;

export async function getNotificationPermission(): Promise<PermissionAnswer> {
  return { ...fakeNotifications.permission };
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  fakeNotifications.prompts += 1;
  const answer = fakeNotifications.promptAnswers.shift();
  if (answer) fakeNotifications.permission = answer;
  return { ...fakeNotifications.permission };
}

export async function getPushToken(_projectId: string): Promise<string | null> {
  fakeNotifications.calls.push('getPushToken');
  if (fakeNotifications.tokenError) throw fakeNotifications.tokenError;
  return fakeNotifications.token;
}

export async function setChannel(id: string, settings: ChannelSettings): Promise<void> {
  fakeNotifications.calls.push(`channel:${id}`);
  fakeNotifications.channels.push({ id, settings });
}

export async function setCategory(id: string, actions: CategoryAction[]): Promise<void> {
  fakeNotifications.calls.push(`category:${id}`);
  fakeNotifications.categories.push({ id, actions });
}

export function setForegroundPresentation(rule: ForegroundPresentation): void {
  fakeNotifications.calls.push('foreground');
  fakeNotifications.foreground = rule;
}

export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  return fakeNotifications.presented.map((shown) => ({ ...shown }));
}

export async function dismissNotification(identifier: string): Promise<void> {
  fakeNotifications.dismissed.push(identifier);
  fakeNotifications.presented = fakeNotifications.presented.filter(
    (shown) => shown.identifier !== identifier,
  );
}

export async function dismissAllNotifications(): Promise<void> {
  fakeNotifications.dismissedAll += 1;
  fakeNotifications.presented = [];
}

export async function getBadgeCount(): Promise<number> {
  return fakeNotifications.badge;
}

export async function setBadgeCount(count: number): Promise<void> {
  fakeNotifications.badge = count;
}

export async function registerBackgroundNotificationTask(taskName: string): Promise<null> {
  fakeNotifications.calls.push(`registerTask:${taskName}`);
  if (fakeNotifications.taskRegistrationError) throw fakeNotifications.taskRegistrationError;
  fakeNotifications.registeredTasks.push(taskName);
  return null;
}

export const addNotificationReceivedListener = (
  listener: (notification: IncomingNotification) => void,
): ListenerSubscription => received.add(listener);

export const addNotificationResponseReceivedListener = (
  listener: (answer: IncomingAnswer) => void,
): ListenerSubscription => answers.add(listener);

export const handInNotification = (notification: IncomingNotification): void =>
  received.emit(notification);

export const handInAnswer = (answer: IncomingAnswer): void => answers.emit(answer);
