// What the app does with a notification that arrives while it is open, and with the user's
// answer to one (a tap, "Yes", "No", "Reply").
import { TrackedActivities } from '@/constants/analytics';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import {
  dismissNotification,
  type IncomingAnswer,
  type IncomingNotification,
} from '@/platform/notifications';
import { declineActivity, joinActivity } from '@/services/activityManagement';
import { logAnalyticsEvent } from '@/services/analytics';
import type { Buddy } from '@/services/api';
import { sendMessages } from '@/services/chat';
import { lastClickOnActivityAtom, myActivitiesAtom } from '@/state/activities/atoms';
import { addNotifiedActivityInvitation } from '@/state/activities/myActivities';
import type { ActivityRecord } from '@/state/activities/records';
import { authUserIdAtom } from '@/state/auth';
import { chatSelectedGroups } from '@/state/groups';
import { addNotifiedBuddy } from '@/state/profile';
import { getAtom, setAtom } from '@/state/store';
import { errorSummary } from '@/utils/errors';

import {
  NotificationActionIdentifiers,
  NotificationCategories,
  type NotificationPayload,
} from './categories';
import { chatReplyDraftAtom } from './chatReplyDraft';

/** Shows or clears (null) the in-app banner. */
export type BannerSetter = (notification: NotificationPayload | null) => void;
export type RefreshRequest = () => void;

const MAX_ID_LENGTH = 200;

/** An id the payload carries under `field`, or undefined when it is missing or misshapen. */
export function idIn(data: Record<string, unknown>, field: string): string | undefined {
  const value = data[field];
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH
    ? value
    : undefined;
}

/**
 * The notification as the app reads it: every field checked, a missing or misshapen one read
 * as empty. `fallbackCategory` stands in for a missing category.
 */
export function readNotification(
  notification: IncomingNotification,
  fallbackCategory: string,
): NotificationPayload {
  const { identifier, title, categoryIdentifier, data } = notification;
  const isRecord = !!data && typeof data === 'object' && !Array.isArray(data);
  return {
    identifier: typeof identifier === 'string' ? identifier : '',
    title: typeof title === 'string' ? title : '',
    categoryIdentifier: (typeof categoryIdentifier === 'string' && categoryIdentifier
      ? categoryIdentifier
      : fallbackCategory) as NotificationPayload['categoryIdentifier'],
    data: isRecord ? data : {},
  };
}

const ACTIVITY_REFRESH_CATEGORIES: ReadonlySet<string> = new Set([
  NotificationCategories.ACTIVITY_REQUEST,
  NotificationCategories.CURRENT_ACTIVITY_STATUS_UPDATE,
  NotificationCategories.CURRENT_ACTIVITY_SILENT_UPDATE,
]);

const INVITE_CATEGORIES: ReadonlySet<string> = new Set([
  NotificationCategories.ENCOURAGING_MESSAGE,
  NotificationCategories.LIMITED_TIME_OFFER,
  NotificationCategories.SPECIAL_EVENT,
  NotificationCategories.APP_UPDATE,
]);

const STATUS_CATEGORIES: ReadonlySet<string> = new Set([
  NotificationCategories.CURRENT_ACTIVITY_STATUS_UPDATE,
  NotificationCategories.CURRENT_ACTIVITY_SILENT_UPDATE,
]);

const openActivitiesList = () =>
  push({ screenName: Route.activityListStack, params: { screen: Route.activityList } });
const openChatsTab = () => push({ screenName: Route.activitiesChatList });

const isText = (value: unknown): value is string => typeof value === 'string';

/** The invitation a notification carries, when it has the fields the lists read. */
export function notifiedInvitation(data: Record<string, unknown>): ActivityRecord | undefined {
  const shaped =
    !!idIn(data, 'id') &&
    isText(data.activityName) &&
    isText(data.requestStartTime) &&
    isText(data.requestEndTime) &&
    !('generatorClosingTime' in data);
  return shaped ? (data as unknown as ActivityRecord) : undefined;
}

/** The buddy a notification carries, when it has an id and a name. */
export function notifiedBuddy(data: Record<string, unknown>): Buddy | undefined {
  const answersShaped = ['status', 'fofStatus'].every(
    (field) => data[field] === undefined || isText(data[field]),
  );
  return idIn(data, 'buddyId') && isText(data.name) && answersShaped
    ? (data as unknown as Buddy)
    : undefined;
}

/**
 * The listener for notifications received in the foreground. A new invitation or buddy is
 * shown at once; an invitation also asks for a fetch, a buddy waits for the next poll.
 */
export function foregroundNotificationRecievedListenerWrapper(
  reloadStatefunc: RefreshRequest,
  setNotification: BannerSetter,
  currentTab: string,
): (notification: IncomingNotification) => void {
  return (incoming) => {
    const notification = readNotification(incoming, incoming?.identifier ?? '');
    const category = notification.categoryIdentifier as string;
    logAnalyticsEvent(TrackedActivities.RECIEVED_NOTIFICATION, { categoryIdentifier: category });
    const signedIn = !!getAtom(authUserIdAtom);
    if (category === NotificationCategories.ACTIVITY_REQUEST && signedIn) {
      const invitation = notifiedInvitation(notification.data);
      if (invitation) addNotifiedActivityInvitation(invitation);
    }
    if (ACTIVITY_REFRESH_CATEGORIES.has(category)) reloadStatefunc();
    if (category === NotificationCategories.NEW_CONTACT && signedIn) {
      const buddy = notifiedBuddy(notification.data);
      if (buddy) addNotifiedBuddy(buddy);
    }
    if (category === NotificationCategories.NEW_CONTACT && currentTab === Route.pending) {
      setNotification(null);
      return;
    }
    setNotification(notification);
  };
}

/** Whether the notification was sent to the user signed in on this device. */
export function isForSignedInUser(data: Record<string, unknown>): boolean {
  const uid = getAtom(authUserIdAtom);
  return !!uid && idIn(data, 'recieverUid') === uid;
}

/** "Yes" on an invitation: join, open the Activities list, refresh. */
export async function acceptAnActivityFromNotification(
  activityId: string,
  reloadStatefunc?: RefreshRequest,
): Promise<void> {
  try {
    await joinActivity({ activityId });
  } catch {
    // The operation has shown its alert; the list opens all the same.
  }
  openActivitiesList();
  reloadStatefunc?.();
}

/** "No" on an invitation: decline, then refresh; no navigation. */
export async function declineAnActivityFromNotification(
  activityId: string,
  reloadStatefunc?: RefreshRequest,
): Promise<void> {
  try {
    await declineActivity({ activityId });
  } catch {
    // The operation has shown its alert.
  }
  reloadStatefunc?.();
}

/** Opens the activity's chat room with the unsent text waiting in its input. */
/** The held activity of that id: the chat screen shows the selected activity. */
function heldActivity(activityId: string): ActivityRecord | undefined {
  const lists: readonly unknown[] = Object.values(getAtom(myActivitiesAtom).data);
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const found = (list as ActivityRecord[]).find((item) => item?.id === activityId);
    if (found) return found;
  }
  return undefined;
}

function openChatWithDraft(activityId: string, text: string) {
  setAtom(chatReplyDraftAtom, { activityId, text });
  setAtom(lastClickOnActivityAtom, activityId);
  const activity = heldActivity(activityId);
  if (activity) setAtom(chatSelectedGroups, activity);
  if (isRouteMounted(Route.chatScreen)) push({ screenName: Route.chatScreen });
  else openChatsTab();
}

/**
 * A typed reply: written as the signed-in user, and only when the notification was sent to
 * that user. The notification goes only once the message is written, so a failed write keeps
 * both the notification and the text, which the chat room offers again.
 */
export async function replyFromNotification(
  notification: NotificationPayload,
  userText: string | undefined,
): Promise<void> {
  const dismiss = () => dismissNotification(notification.identifier).catch(() => undefined);
  const uid = getAtom(authUserIdAtom);
  const activityId = idIn(notification.data, 'activityId');
  if (!userText?.trim() || !activityId || !isForSignedInUser(notification.data)) {
    void dismiss();
    openChatsTab();
    return;
  }
  try {
    await sendMessages({ uid, messages: [{ text: userText }], activityId });
  } catch (error) {
    console.log('The reply from a notification was not written', errorSummary(error));
    openChatWithDraft(activityId, userText);
    return;
  }
  void dismiss();
  openChatsTab();
}

type Answer = 'accept' | 'decline';

// A walk request's "Yes" and "No" answer nothing here.
const ANSWERS: Readonly<Record<string, Answer>> = {
  [NotificationActionIdentifiers.ACTIVITY_REQUEST__ACCEPT]: 'accept',
  [NotificationActionIdentifiers.ACTIVITY_REQUEST__DECLINE]: 'decline',
};

/**
 * Whether "Yes" or "No" may act for the signed-in user. An invitation need not name its
 * recipient; one that names somebody else was not sent to this user.
 */
export function mayAnswerInvitation(data: Record<string, unknown>): boolean {
  const uid = getAtom(authUserIdAtom);
  const named = data.recieverUid;
  return !!uid && (named === undefined || named === null || named === uid);
}

function answerInvitation(
  answer: Answer,
  data: Record<string, unknown>,
  reloadStatefunc: RefreshRequest,
) {
  if (!mayAnswerInvitation(data)) return;
  const activityId = idIn(data, 'activityId');
  if (!activityId) {
    if (answer === 'accept') openActivitiesList();
    return;
  }
  if (answer === 'accept') void acceptAnActivityFromNotification(activityId, reloadStatefunc);
  else void declineAnActivityFromNotification(activityId, reloadStatefunc);
}

/** The listener for the user's answers to notifications. */
export function backgroundForegroundResponseResponseRecievedWrapper(
  reloadStatefunc: RefreshRequest,
): (answer: IncomingAnswer) => void {
  return (answer) => {
    const notification = readNotification(answer?.notification ?? ({} as IncomingNotification), '');
    const category = notification.categoryIdentifier as string;
    const action = typeof answer?.actionIdentifier === 'string' ? answer.actionIdentifier : '';
    const userText = typeof answer?.userText === 'string' ? answer.userText : undefined;
    reloadStatefunc();
    // The typed text is the user's own words: it stays out of analytics.
    logAnalyticsEvent(TrackedActivities.INTERACTED_WITH_NOTIFICATION, {
      categoryIdentifier: category,
      actionIdentifier: action,
    });

    if (action === NotificationActionIdentifiers.NEW_CHAT_MESSAGE__REPLY) {
      void replyFromNotification(notification, userText);
      return;
    }
    const invitationAnswer = ANSWERS[action];
    if (invitationAnswer) {
      answerInvitation(invitationAnswer, notification.data, reloadStatefunc);
    } else if (category === NotificationCategories.ACTIVITY_REQUEST) {
      openActivitiesList();
    } else if (category === NotificationCategories.NEW_CHAT_MESSAGE) {
      const activityId = idIn(notification.data, 'activityId');
      if (activityId) setAtom(lastClickOnActivityAtom, activityId);
      openChatsTab();
    } else if (INVITE_CATEGORIES.has(category)) {
      push({ screenName: Route.invite });
    } else if (STATUS_CATEGORIES.has(category)) {
      openActivitiesList();
    }
    if (notification.identifier) {
      dismissNotification(notification.identifier).catch(() => undefined);
    }
  };
}
