import type { CollectionReference, DocumentData } from 'firebase/firestore';

import type { DocumentFields, DocumentRef } from '../firestoreDocs';

export type { DocumentFields, DocumentRef } from '../firestoreDocs';

type Sentinel =
  { fakeFieldValue: 'arrayUnion'; values: unknown[] } | { fakeFieldValue: 'serverTimestamp' };

const isSentinel = (value: unknown): value is Sentinel =>
  typeof value === 'object' && value !== null && 'fakeFieldValue' in value;

/** An error shaped like the database client's rejections. */
export class FakeFirestoreError extends Error {
  constructor(
    public code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * In-memory documents keyed by path ("collection/id"). Updates are recorded as written
 * (with their field-value markers) and applied like the database would.
 */
export const fakeFirestoreDocs = {
  writes: [] as { path: string; fields: DocumentFields }[],
  documents: new Map<string, DocumentFields>(),
  /** The server time stamped into the next write; one value per write. */
  serverTime: 1_000 as number,
  failNext: undefined as Error | undefined,
  seed(path: string, data: DocumentFields) {
    this.documents.set(path, { ...data });
  },
  read(path: string): DocumentFields | undefined {
    return this.documents.get(path);
  },
  reset() {
    this.writes = [];
    this.documents.clear();
    this.serverTime = 1_000;
    this.failNext = undefined;
  },
};

export function documentIn(collection: CollectionReference<DocumentData>, id: string): DocumentRef {
  return { id, path: `${collection.path}/${id}` } as unknown as DocumentRef;
}

function resolveValue(current: unknown, value: unknown, stamp: number): unknown {
  if (!isSentinel(value)) return value;
  if (value.fakeFieldValue === 'serverTimestamp') return { seconds: stamp, nanoseconds: 0 };
  const existing = Array.isArray(current) ? current : [];
  return [...existing, ...value.values.filter((item) => !existing.includes(item))];
}

export async function updateDocument(ref: DocumentRef, fields: DocumentFields): Promise<void> {
  fakeFirestoreDocs.writes.push({ path: ref.path, fields });
  const failure = fakeFirestoreDocs.failNext;
  if (failure) {
    fakeFirestoreDocs.failNext = undefined;
    throw failure;
  }
  const current = fakeFirestoreDocs.documents.get(ref.path);
  if (!current) throw new FakeFirestoreError('not-found', `No document to update: ${ref.path}`);
  const stamp = fakeFirestoreDocs.serverTime++;
  const next: DocumentFields = { ...current };
  for (const [key, value] of Object.entries(fields)) {
    const resolved =
      typeof value === 'object' && value !== null && !isSentinel(value) && !Array.isArray(value)
        ? Object.fromEntries(
            Object.entries(value).map(([k, v]) => [k, resolveValue(undefined, v, stamp)]),
          )
        : resolveValue(current[key], value, stamp);
    next[key] = resolved;
  }
  fakeFirestoreDocs.documents.set(ref.path, next);
}

export const fieldValue = {
  arrayUnion: (...values: unknown[]): unknown => ({ fakeFieldValue: 'arrayUnion', values }),
  serverTimestamp: (): unknown => ({ fakeFieldValue: 'serverTimestamp' }),
};
