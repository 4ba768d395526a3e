// Creates that carry a client request id: a repeat of the same id (a retry after a lost
// answer) gets the first answer again instead of making a second item. The memo keeps each
// answer for a day and at most a bounded number in all, the oldest going first.
import { HttpsError, type CallableContext } from './callable';
import { nowMs } from './world';

// The id alphabet, with the dot of store purchase ids ("GPA.1234-5678").
const REQUEST_ID = /^[A-Za-z0-9._-]{8,128}$/;

export const requestIdMemoLifetimeMs = 24 * 3_600_000;
export const maxRequestIdMemo = 10_000;

function readClientRequestId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !REQUEST_ID.test(value)) {
    throw new HttpsError('INVALID_ARGUMENT', 'clientRequestId must be an id of 8 to 128 letters');
  }
  return value;
}

/** Runs `create` once per caller, callable and client request id; without an id, every time. */
export function oncePerRequestId<T>(
  context: CallableContext,
  callable: string,
  clientRequestId: unknown,
  create: () => T,
): T {
  const id = readClientRequestId(clientRequestId);
  if (id === undefined) return create();
  const key = JSON.stringify([context.uid, callable, id]);
  const memo = context.world.createdByRequest;
  const now = nowMs(context.world);
  // Entries are kept in the order they were made, so the stale ones lead.
  for (const [held, entry] of memo) {
    if (now - entry.atMs < requestIdMemoLifetimeMs && memo.size < maxRequestIdMemo) break;
    memo.delete(held);
  }
  const known = memo.get(key);
  if (known) return structuredClone(known.answer) as T;
  const answer = create();
  memo.set(key, { answer: structuredClone(answer), atMs: now });
  return answer;
}
