// Against the local backend no push service delivers the messages its handlers record: the
// relay fetches the signed-in user's new ones every moment and hands each in as the platform
// would, so the app's foreground handling (banner, refresh) runs within seconds.
import type { IncomingNotification } from '@/platform/notifications';

export const PUSH_RELAY_INTERVAL_MS = 1500;

interface RecordedPush {
  identifier: string;
  title: string;
  categoryIdentifier: string;
  data: Record<string, unknown>;
}

export interface PushRelayDeps {
  /** The local backend's callable origin. */
  origin: string;
  /** The signed-in user's id and ID token, or null for nobody. */
  signedIn: () => Promise<{ uid: string; idToken: string } | null>;
  fetchJson: (url: string, init: { headers: Record<string, string> }) => Promise<unknown>;
  deliver: (notification: IncomingNotification) => void;
}

/** The notification the platform hands over for a recorded push. */
export const notificationOf = (push: RecordedPush): IncomingNotification => ({
  identifier: push.identifier,
  title: push.title,
  categoryIdentifier: push.categoryIdentifier,
  data: push.data,
});

/** Each notification once, by its identifier, whichever way it comes in. */
export function deliverOnce(deliver: (notification: IncomingNotification) => void) {
  const delivered = new Set<string>();
  return (notification: IncomingNotification) => {
    if (delivered.has(notification.identifier)) return;
    delivered.add(notification.identifier);
    deliver(notification);
  };
}

/**
 * One round: the pushes after the cursor of the signed-in user. A user's first round only
 * learns where that user's new pushes start, as a push sent before the app opened is not
 * delivered to it. Failures are left for the next round.
 */
export function createPushRelay(deps: PushRelayDeps) {
  let cursor: { uid: string; next: number } | null = null;
  return async function relayOnce(): Promise<void> {
    const user = await deps.signedIn().catch(() => null);
    if (!user) {
      cursor = null;
      return;
    }
    const known = cursor?.uid === user.uid ? `?after=${cursor.next}` : '';
    let answer: { pushes?: RecordedPush[]; next?: number };
    try {
      answer = (await deps.fetchJson(`${deps.origin}/__dev/pushes/mine${known}`, {
        headers: { Authorization: `Bearer ${user.idToken}` },
      })) as typeof answer;
    } catch {
      return;
    }
    if (typeof answer.next !== 'number') return;
    cursor = { uid: user.uid, next: answer.next };
    if (known) (answer.pushes ?? []).forEach((push) => deps.deliver(notificationOf(push)));
  };
}

/** Runs the relay every moment; gives the stop. */
export function startPushRelay(deps: PushRelayDeps, intervalMs = PUSH_RELAY_INTERVAL_MS) {
  const relayOnce = createPushRelay(deps);
  let running = false;
  const timer = setInterval(() => {
    if (running) return;
    running = true;
    void relayOnce().finally(() => {
      running = false;
    });
  }, intervalMs);
  return () => clearInterval(timer);
}
