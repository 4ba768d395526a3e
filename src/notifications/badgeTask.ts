import {
  getBadgeCount,
  registerBackgroundNotificationTask,
  setBadgeCount,
} from '@/platform/notifications';
import { defineBackgroundTask } from '@/platform/taskManager';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

/** One run: the badge goes up by one for a notification that arrived in the background. */
export async function raiseBadgeByOne(): Promise<void> {
  const count = await getBadgeCount();
  console.log('COUNT--', count);
  await setBadgeCount(count + 1);
}

/** Defines the badge task and registers it for background notifications (not awaited). */
export function setUpBadgeTask(): void {
  defineBackgroundTask(BACKGROUND_NOTIFICATION_TASK, raiseBadgeByOne);
  registerBackgroundNotificationTask(BACKGROUND_NOTIFICATION_TASK).catch(() => undefined);
}
