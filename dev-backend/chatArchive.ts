// Old messages move out of a long chat. The rules cap one chat document at a fixed number of
// fields; a sweep every second finds each chat document past `archiveAboveFields` and moves its
// oldest messages, in one commit, into a new document of its "earlier_messages" collection
// (same flat format), so the live document stays small and every message is kept. A message
// never changes once written (the rules refuse it), so the commit needs no unchanged chat: a
// chat written to all the time is swept all the same.
import { randomUUID } from 'node:crypto';

import { ACTIVITY_CHAT_COLLECTION } from './chatSeed';
import type { BackendConfig } from './config';

// The rules' cap on one chat document's fields (maxChatFields in firestore.rules).
export const maxChatFields = 120;
// A sweep moves messages out of a chat with more fields than this...
export const archiveAboveFields = 80;
// ...until it holds about this many, keeping at least the newest `keptMessagesAtLeast`.
export const archivedDownToFields = 50;
export const keptMessagesAtLeast = 10;
export const EARLIER_MESSAGES = 'earlier_messages';
export const sweepEveryMs = 1000;

type Fields = Record<string, unknown>;

interface ChatDocument {
  name: string;
  fields?: Fields;
  updateTime: string;
}

// A message is a record with both a text and a time, as the readers take it.
function messageTime(value: unknown): string | undefined {
  const fields = (value as { mapValue?: { fields?: Fields } } | undefined)?.mapValue?.fields;
  if (!fields || !('text' in fields)) return undefined;
  const createdAt = fields.createdAt as { timestampValue?: unknown } | undefined;
  return typeof createdAt?.timestampValue === 'string' ? createdAt.timestampValue : undefined;
}

/** The fields to move out of a chat document, oldest first; none while it is small enough. */
export function messagesToMove(fields: Fields): string[] {
  const names = Object.keys(fields);
  if (names.length <= archiveAboveFields) return [];
  const messages = names
    .map((name) => ({ name, at: messageTime(fields[name]) }))
    .filter((entry): entry is { name: string; at: string } => entry.at !== undefined)
    .map((entry) => ({ ...entry, ms: Date.parse(entry.at) }))
    .sort((a, b) => a.ms - b.ms || a.name.localeCompare(b.name));
  const others = names.length - messages.length;
  const keep = Math.max(keptMessagesAtLeast, archivedDownToFields - others);
  return messages.slice(0, Math.max(0, messages.length - keep)).map((entry) => entry.name);
}

// A field name as a field path: message fields are UUIDs, which need backquotes.
const fieldPath = (name: string) => `\`${name.replace(/[\\`]/g, (char) => `\\${char}`)}\``;

const ownerHeaders = {
  'Content-Type': 'application/json',
  // The emulator's owner token passes any security rules.
  Authorization: 'Bearer owner',
};

function databaseUrl(config: BackendConfig): string {
  return (
    `http://${config.host}:${config.ports.firestore}/v1/projects/${config.projectId}` +
    '/databases/(default)/documents'
  );
}

async function listChats(config: BackendConfig, send: typeof fetch): Promise<ChatDocument[]> {
  const chats: ChatDocument[] = [];
  let pageToken = '';
  do {
    const query = `pageSize=100${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`;
    const response = await send(`${databaseUrl(config)}/${ACTIVITY_CHAT_COLLECTION}?${query}`, {
      headers: ownerHeaders,
    });
    if (!response.ok) throw new Error(`listing the chats failed with HTTP ${response.status}`);
    const page = (await response.json()) as { documents?: ChatDocument[]; nextPageToken?: string };
    chats.push(...(page.documents ?? []));
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return chats;
}

/** One sweep over every chat; answers how many messages moved. */
export async function sweepLongChats(
  config: BackendConfig,
  send: typeof fetch = fetch,
): Promise<number> {
  let moved = 0;
  for (const chat of await listChats(config, send)) {
    const fields = chat.fields ?? {};
    const names = messagesToMove(fields);
    if (names.length === 0) continue;
    const resourceName = chat.name;
    const response = await send(`${databaseUrl(config)}:commit`, {
      method: 'POST',
      headers: ownerHeaders,
      body: JSON.stringify({
        writes: [
          {
            update: {
              name: `${resourceName}/${EARLIER_MESSAGES}/${randomUUID()}`,
              fields: Object.fromEntries(names.map((name) => [name, fields[name]])),
            },
            currentDocument: { exists: false },
          },
          {
            // Named in the mask and absent from the fields: removed.
            update: { name: resourceName, fields: {} },
            updateMask: { fieldPaths: names.map(fieldPath) },
            currentDocument: { exists: true },
          },
        ],
      }),
    });
    // A chat deleted meanwhile has nothing left to sweep.
    if (response.ok) moved += names.length;
    else await response.arrayBuffer();
  }
  return moved;
}

export interface ChatArchiver {
  stop(): Promise<void>;
}

export function startChatArchiver(
  config: BackendConfig,
  options: { intervalMs?: number; log?: (line: string) => void; send?: typeof fetch } = {},
): ChatArchiver {
  let running: Promise<void> | undefined;
  let stopped = false;
  const sweep = () => {
    if (running || stopped) return;
    running = sweepLongChats(config, options.send)
      .then(
        () => undefined,
        (error: unknown) => {
          if (!stopped) options.log?.(`[chats] the sweep of long chats failed: ${String(error)}`);
        },
      )
      .finally(() => {
        running = undefined;
      });
  };
  const timer = setInterval(sweep, options.intervalMs ?? sweepEveryMs);
  return {
    async stop() {
      stopped = true;
      clearInterval(timer);
      await running;
    },
  };
}
