import { TrackedActivities } from '@/constants/analytics';
import { documentIn, fieldValue, updateDocument, type DocumentRef } from '@/platform/firestoreDocs';
import { newUuid } from '@/platform/uuid';
import { nowMs } from '@/utils/dates';

import { logAnalyticsEvent } from './analytics';
import { firebaseAuth, firestore } from './firebase';

export const ACTIVITY_CHAT_COLLECTION = 'activity_chat_details';
/** The longest message text the chat document takes. */
export const MAX_MESSAGE_LENGTH = 2_000;
/** Under each chat document: its older messages, moved out by the backend in the same format. */
export const EARLIER_MESSAGES_COLLECTION = 'earlier_messages';
/**
 * Under each chat document: one document per sender, stamped with the server time of their last
 * write, which lands in the same commit. The rules space one sender's writes, so nobody fills
 * the chat for the others.
 */
export const CHAT_SENDERS_COLLECTION = 'senders';
/** The least time the rules keep between two writes of one sender to one chat. */
export const CHAT_SEND_GAP_MS = 500;

/** One message of an activity chat; `uid` "Automated" marks the backend's own notes. */
export interface ChatMessageEntry {
  createdAt: unknown;
  uid: string;
  text: string;
}

/**
 * The chat document of an activity: "participants", the backend's "myName_<uid>" and
 * "myFbPhoto_<uid>" fields, and one field per message named by a random UUID.
 */
export type ActivityChatDocument = {
  participants?: string[];
  [field: string]: unknown;
};

export interface SendMessagesRequest {
  /** The sender; when given it must be the signed-in user. */
  uid?: string;
  activityId: string;
  messages?: { text: string }[];
}

/** Raised when a message would be written under anyone but the signed-in user. */
export class ChatSenderError extends Error {
  name = 'ChatSenderError';
}

export function activityChatDetails(activityId: string): DocumentRef {
  return documentIn(firestore.collection(ACTIVITY_CHAT_COLLECTION), activityId);
}

/** The one update that appends `messages` from `senderUid` and adds the sender as a member. */
export function buildChatUpdate(
  senderUid: string,
  messages: readonly { text: string }[],
): Record<string, unknown> {
  const update: Record<string, unknown> = {
    participants: fieldValue.arrayUnion(String(senderUid)),
  };
  for (const message of messages) {
    const entry: ChatMessageEntry = {
      createdAt: fieldValue.serverTimestamp(),
      uid: senderUid,
      text: message.text,
    };
    update[newUuid()] = entry;
  }
  return update;
}

/** A message sent and not yet confirmed by the database: waiting its turn, or on its way. */
export interface OutgoingMessage {
  activityId: string;
  /** The field it is written under. */
  field: string;
  uid: string;
  text: string;
}

// One line of writes per sender and chat: each starts once the one before has settled and,
// after a write the database took, once the gap has passed; the database would refuse it
// sooner. What waits is listed meanwhile, so the room shows it at once, online or offline.
const turns = new Map<string, { last: Promise<void>; nextAt: number }>();
let outgoing: readonly OutgoingMessage[] = [];
const outgoingListeners = new Set<() => void>();

function setOutgoing(next: readonly OutgoingMessage[]): void {
  outgoing = next;
  for (const listener of [...outgoingListeners]) listener();
}

/** Every message sent and not yet confirmed, in sending order; a new list at each change. */
export function outgoingMessages(): readonly OutgoingMessage[] {
  return outgoing;
}

/** Calls `listener` whenever the outgoing messages change; returns the unsubscribe. */
export function subscribeOutgoingMessages(listener: () => void): () => void {
  outgoingListeners.add(listener);
  return () => outgoingListeners.delete(listener);
}

function inTurn(key: string, write: () => Promise<void>): Promise<void> {
  const turn = turns.get(key) ?? { last: Promise.resolve(), nextAt: 0 };
  turns.set(key, turn);
  const mine = turn.last.then(async () => {
    const wait = turn.nextAt - nowMs();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await write();
    turn.nextAt = nowMs() + CHAT_SEND_GAP_MS;
  });
  turn.last = mine.catch(() => undefined);
  return mine;
}

/** Forgets every sender's last write; for tests, whose clocks start afresh. */
export function resetChatTurnsForTests(): void {
  turns.clear();
  setOutgoing([]);
}

/**
 * Appends the messages to the activity's chat document as the signed-in user. All of them
 * land in one update, or none do. One sender's writes to one chat go out in the order sent,
 * each once the database takes it; the promise settles with the write.
 */
export async function sendMessages({
  uid,
  activityId,
  messages,
}: SendMessagesRequest): Promise<void> {
  // Nothing to say is no write at all: no empty update, no event.
  if (!messages || messages.length === 0) return;
  const signedInUid = firebaseAuth.currentUser?.uid;
  if (!signedInUid) throw new ChatSenderError('Only a signed-in user can send messages.');
  if (uid !== undefined && uid !== signedInUid) {
    throw new ChatSenderError('Messages can only be sent as the signed-in user.');
  }
  const update = buildChatUpdate(signedInUid, messages);
  const mine: OutgoingMessage[] = Object.entries(update).flatMap(([field, value]) =>
    field === 'participants'
      ? []
      : [{ activityId, field, uid: signedInUid, text: (value as ChatMessageEntry).text }],
  );
  setOutgoing([...outgoing, ...mine]);
  try {
    await inTurn(`${signedInUid}/${activityId}`, () =>
      updateDocument(activityChatDetails(activityId), update, {
        subcollection: CHAT_SENDERS_COLLECTION,
        id: signedInUid,
        fields: { sentAt: fieldValue.serverTimestamp() },
      }),
    );
  } finally {
    setOutgoing(outgoing.filter((message) => !mine.includes(message)));
  }
  logAnalyticsEvent(TrackedActivities.SEND_MESSAGE, { activityId, senderUid: signedInUid });
}
