// Creates that carry a client request id: a repeat of the same id (a retry after a lost
// answer) gets the first answer again instead of making a second item.
import { HttpsError, type CallableContext } from './callable';

const REQUEST_ID = /^[A-Za-z0-9_-]{8,128}$/;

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
  if (memo.has(key)) return structuredClone(memo.get(key)) as T;
  const answer = create();
  memo.set(key, structuredClone(answer));
  return answer;
}
