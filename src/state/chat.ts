// An activity chat as the screens use it: the people and messages read from its one document,
// the attachment panel flag, and the dismissal of that chat's notifications.
import { atom } from 'jotai';

import { NotificationCategories } from '@/notifications/categories';
import type { DocumentFields } from '@/platform/firestoreDocs';
import { dismissNotification, getPresentedNotifications } from '@/platform/notifications';
import type { OutgoingMessage } from '@/services/chat';
import { nowMs } from '@/utils/dates';

import { keyedAtom, registerAtom } from './store';

/** The sender id the backend writes its own notes under. */
export const SYSTEM_SENDER_UID = 'Automated';
export const SYSTEM_SENDER_NAME = 'System Notification';

export const NAME_FIELD_PREFIX = 'myName_';
export const PICTURE_FIELD_PREFIX = 'myFbPhoto_';

/** A person of a chat. */
export interface ChatParticipant {
  uid: string;
  name?: string;
  profilePicture?: string;
  locality?: string;
}

/** The sender of a message as the message list draws it. */
export interface ChatSender {
  _id: string;
  name?: string;
  avatar?: string;
}

/** One message as the message list draws it. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: ChatSender;
}

const SYSTEM_PARTICIPANT: ChatParticipant = { uid: SYSTEM_SENDER_UID, name: SYSTEM_SENDER_NAME };

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Pictures come from the document: only web addresses are loaded, and an empty one is none.
const pictureOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;

/** The document's people in its order, then the system participant, always last. */
export function buildChatParticipants(fields: DocumentFields): ChatParticipant[] {
  const listed = Array.isArray(fields.participants) ? fields.participants : [];
  const people = listed
    .filter((uid): uid is string => typeof uid === 'string')
    .map((uid) => {
      const participant: ChatParticipant = { uid };
      const name = textOrAbsent(fields[`${NAME_FIELD_PREFIX}${uid}`]);
      const picture = pictureOrAbsent(fields[`${PICTURE_FIELD_PREFIX}${uid}`]);
      if (name !== undefined) participant.name = name;
      if (picture !== undefined) participant.profilePicture = picture;
      return participant;
    });
  return [...people, SYSTEM_PARTICIPANT];
}

type MessageEntry = { text: unknown; createdAt: unknown; uid?: unknown };

const isMessageEntry = (value: unknown): value is MessageEntry =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  'text' in value &&
  'createdAt' in value;

/** A server time in milliseconds, or undefined while it has no value yet. */
export function serverTimeMs(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const nanos = typeof nanoseconds === 'number' && Number.isFinite(nanoseconds) ? nanoseconds : 0;
  return seconds * 1000 + Math.floor(nanos / 1e6);
}

function senderOf(uid: string, participants: readonly ChatParticipant[]): ChatSender {
  const participant = participants.find((person) => person.uid === uid);
  // Someone no longer listed still speaks, without a name or a picture.
  if (!participant) return { _id: uid };
  const sender: ChatSender = { _id: participant.uid };
  if (participant.name !== undefined) sender.name = participant.name;
  if (participant.profilePicture !== undefined) sender.avatar = participant.profilePicture;
  return sender;
}

/**
 * Every field that holds a message, newest first. A message still waiting for its server time
 * stands at `builtAtMs`; equal times keep the document's field order.
 */
export function buildChatMessages(
  fields: DocumentFields,
  participants: readonly ChatParticipant[],
  builtAtMs: number = nowMs(),
): ChatMessage[] {
  const messages = Object.entries(fields)
    .filter((entry): entry is [string, MessageEntry] => isMessageEntry(entry[1]))
    .map(([key, entry]) => ({
      _id: key,
      text: typeof entry.text === 'string' ? entry.text : '',
      createdAt: new Date(serverTimeMs(entry.createdAt) ?? builtAtMs),
      user: senderOf(typeof entry.uid === 'string' ? entry.uid : '', participants),
    }));
  // Array sort is stable, so ties stay in field order.
  return messages.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/**
 * The messages with the user's own that the database has not confirmed yet and the document
 * does not show yet, as the newest, in the order sent: a write waiting for its turn is not in
 * the document, one on its way already is.
 */
export function withOutgoingMessages(
  messages: readonly ChatMessage[],
  outgoing: readonly Pick<OutgoingMessage, 'field' | 'uid' | 'text'>[],
  participants: readonly ChatParticipant[],
  builtAtMs: number = nowMs(),
): ChatMessage[] {
  const shown = new Set(messages.map((message) => message._id));
  const waiting = outgoing
    .filter((message) => !shown.has(message.field))
    .map((message) => ({
      _id: message.field,
      text: message.text,
      createdAt: new Date(builtAtMs),
      user: senderOf(message.uid, participants),
    }))
    .reverse();
  return [...waiting, ...messages];
}

/** The people shown to `userId`: everyone but the user and the system participant. */
export function otherParticipants(
  participants: readonly ChatParticipant[],
  userId: string,
): ChatParticipant[] {
  return participants.filter(({ uid }) => uid !== userId && uid !== SYSTEM_SENDER_UID);
}

/** The header's people line: the first name, and " + " the number of the others past it. */
export function participantsLine(participants: readonly ChatParticipant[]): string {
  if (participants.length === 0) return '';
  const first = participants[0].name ?? '';
  return participants.length > 1 ? `${first} + ${participants.length - 1}` : first;
}

/** The members whose name holds `search`, in any case; the empty search keeps everyone. */
export function filterMembers(
  participants: readonly ChatParticipant[],
  search: string,
): ChatParticipant[] {
  const wanted = search.toLowerCase();
  return participants.filter((person) => (person.name ?? '').toLowerCase().includes(wanted));
}

const AVATAR_PALETTE = ['#001199', '#0f6aff', '#38d4ff', '#7a0fff', '#880088', '#d600d6'];

/** The avatar colour of a text: its UTF-16 units summed, modulo the palette. */
export function getColor(text: string): string {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += text.charCodeAt(i);
  return AVATAR_PALETTE[sum % AVATAR_PALETTE.length];
}

/** The first letter of every blank-separated word in capitals; the rest unchanged. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => {
    return blank + letter.toUpperCase();
  });
}

/** Whether a message is the sender's first in a run: the older one is someone else's or none. */
export function startsSenderRun(
  current: Pick<ChatMessage, 'user'>,
  previous: Pick<ChatMessage, 'user'> | null | undefined,
): boolean {
  return !previous?.user || previous.user._id !== current.user._id;
}

// Whether the attachment panel under the chat is open; one for the whole app.
export const chatAttachmentStateAtom = keyedAtom<boolean>('chatAttachmentStateAtom', false);
export const selectChatAttachmentState = registerAtom(
  'selectChatAttachmentState',
  atom(
    (get) => get(chatAttachmentStateAtom),
    (_get, set, value: boolean) => set(chatAttachmentStateAtom, value),
  ),
  () => undefined,
);

/**
 * Dismisses the presented chat notifications of this activity only; other chats keep theirs.
 * Returns at once and ignores a failure.
 */
export function removeChatNotifications(activityId: string): void {
  void (async () => {
    const shown = await getPresentedNotifications();
    await Promise.all(
      shown
        .filter(
          (notification) =>
            notification.categoryIdentifier === NotificationCategories.NEW_CHAT_MESSAGE &&
            notification.data?.activityId === activityId,
        )
        .map((notification) => dismissNotification(notification.identifier)),
    );
  })().catch(() => undefined);
}
