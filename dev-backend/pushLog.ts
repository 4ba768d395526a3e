// The push messages the handlers would send, kept per world so a reset empties them. The
// browser suite reads them and hands them to the app as the push service would deliver them.
import type { NotificationCategories } from '@/notifications/categories';

import { toActivityRecord, type StoredActivity } from './activityWorld';
import { newId, nowMs, type World } from './world';

export interface PushMessage {
  /** Who the message goes to. */
  to: string;
  identifier: string;
  title: string;
  categoryIdentifier: `${NotificationCategories}`;
  data: Record<string, unknown>;
  sentAt: number;
}

const logs = new WeakMap<World, PushMessage[]>();

function logOf(world: World): PushMessage[] {
  let log = logs.get(world);
  if (!log) {
    log = [];
    logs.set(world, log);
  }
  return log;
}

/** Records one message to `to`, naming it as the push service would. */
export function recordPush(
  world: World,
  message: Omit<PushMessage, 'identifier' | 'sentAt'>,
): PushMessage {
  const recorded: PushMessage = {
    ...message,
    identifier: newId(world, 'push'),
    sentAt: nowMs(world),
  };
  logOf(world).push(recorded);
  return recorded;
}

/** The messages sent so far, oldest first; only those to `to` when given. */
export function pushesOf(world: World, to?: string): PushMessage[] {
  return logOf(world).filter((message) => to === undefined || message.to === to);
}

const nameIn = (world: World) => (uid: string) =>
  world.profiles.get(uid)?.userInfo.displayName ?? '';

/** The invitation to `person`: the activity as that person sees it, and who it is for. */
export function recordInvitationPush(
  world: World,
  activity: StoredActivity,
  person: string,
): PushMessage {
  const host = nameIn(world)(activity.initiatorUid) || 'A buddy';
  return recordPush(world, {
    to: person,
    title: `${host} invited you to ${activity.activityName}`,
    categoryIdentifier: 'ACTIVITY_REQUEST',
    data: {
      ...toActivityRecord(activity, person, nameIn(world)),
      activityId: activity.id,
      recieverUid: person,
    },
  });
}
