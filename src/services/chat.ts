import { TrackedActivities } from '@/constants/analytics';
import { documentIn, fieldValue, updateDocument, type DocumentRef } from '@/platform/firestoreDocs';
import { newUuid } from '@/platform/uuid';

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

/**
 * Appends the messages to the activity's chat document as the signed-in user. All of them
 * land in one update, or none do.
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
  await updateDocument(activityChatDetails(activityId), buildChatUpdate(signedInUid, messages), {
    subcollection: CHAT_SENDERS_COLLECTION,
    id: signedInUid,
    fields: { sentAt: fieldValue.serverTimestamp() },
  });
  logAnalyticsEvent(TrackedActivities.SEND_MESSAGE, { activityId, senderUid: signedInUid });
}
