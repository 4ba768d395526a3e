import type { CollectionHandle } from '../firebase/types';
import type {
  AlongsideDocument,
  DocumentFields,
  DocumentRef,
  LiveDocument,
} from '../firestoreDocs';

export type {
  AlongsideDocument,
  DocumentFields,
  DocumentRef,
  LiveDocument,
  ServerTime,
} from '../firestoreDocs';

type Watcher = { onNext: (document: LiveDocument) => void; onError: (error: Error) => void };
type CollectionWatcher = {
  onNext: (documents: DocumentFields[]) => void;
  onError: (error: Error) => void;
};

// "a/b/c/d" belongs to the collection "a/b/c".
const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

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
  writes: [] as {
    path: string;
    fields: DocumentFields;
    // The document set in the same commit, if any.
    alongside?: { path: string; fields: DocumentFields };
  }[],
  documents: new Map<string, DocumentFields>(),
  /** The server time stamped into the next write; one value per write. */
  serverTime: 1_000 as number,
  failNext: undefined as Error | undefined,
  /** The next subscription fails with this error instead of reading. */
  failNextWatch: undefined as Error | undefined,
  /**
   * When above 0, like the chat rules: a write that stamps a sender document less than this
   * long (by the test's clock) after that document's last stamp reaches the server is refused.
   */
  senderGapMs: 0,
  stampedAtMs: new Map<string, number>(),
  /** While offline, writes show locally at once and settle only when back online. */
  offline: false,
  heldWrites: [] as (() => void)[],
  goOnline() {
    this.offline = false;
    const held = this.heldWrites;
    this.heldWrites = [];
    for (const release of held) release();
  },
  watchers: new Map<string, Set<Watcher>>(),
  collectionWatchers: new Map<string, Set<CollectionWatcher>>(),
  seed(path: string, data: DocumentFields) {
    this.documents.set(path, { ...data });
    this.emit(path);
  },
  remove(path: string) {
    this.documents.delete(path);
    this.emit(path);
  },
  /** The fields of every document directly in the collection at `path`. */
  collection(path: string): DocumentFields[] {
    return [...this.documents]
      .filter(([documentPath]) => collectionOf(documentPath) === path)
      .map(([, fields]) => ({ ...fields }));
  },
  /** How many live subscriptions a document has. */
  watching(path: string): number {
    return this.watchers.get(path)?.size ?? 0;
  },
  emit(path: string) {
    this.emitReading(path, this.documents.get(path), false);
  },
  emitReading(path: string, fields: DocumentFields | undefined, hasPendingWrites: boolean) {
    const reading: LiveDocument = {
      exists: fields !== undefined,
      fields: fields ? { ...fields } : {},
      hasPendingWrites,
    };
    for (const watcher of [...(this.watchers.get(path) ?? [])]) watcher.onNext(reading);
    const collection = collectionOf(path);
    const listeners = [...(this.collectionWatchers.get(collection) ?? [])];
    if (hasPendingWrites || listeners.length === 0) return;
    const documents = this.collection(collection);
    for (const watcher of listeners) watcher.onNext(documents);
  },

  read(path: string): DocumentFields | undefined {
    return this.documents.get(path);
  },
  reset() {
    this.writes = [];
    this.documents.clear();
    this.serverTime = 1_000;
    this.failNext = undefined;
    this.failNextWatch = undefined;
    this.offline = false;
    this.heldWrites = [];
    this.senderGapMs = 0;
    this.stampedAtMs.clear();
    this.watchers.clear();
    this.collectionWatchers.clear();
  },
};

export function documentIn(collection: CollectionHandle, id: string): DocumentRef {
  return { collection, id, path: `${collection.name}/${id}` };
}

function resolveValue(current: unknown, value: unknown, stamp: number | null): unknown {
  if (!isSentinel(value)) return value;
  if (value.fakeFieldValue === 'serverTimestamp') {
    return stamp === null ? null : { seconds: stamp, nanoseconds: 0 };
  }
  const existing = Array.isArray(current) ? current : [];
  return [...existing, ...value.values.filter((item) => !existing.includes(item))];
}

export async function updateDocument(
  ref: DocumentRef,
  fields: DocumentFields,
  alongside?: AlongsideDocument,
): Promise<void> {
  const other = alongside && {
    path: `${ref.path}/${alongside.subcollection}/${alongside.id}`,
    fields: alongside.fields,
  };
  fakeFirestoreDocs.writes.push({ path: ref.path, fields, ...(other ? { alongside: other } : {}) });
  const setAlongside = (stamp: number) => {
    if (other) fakeFirestoreDocs.documents.set(other.path, applyFields({}, other.fields, stamp));
  };
  // At the server: a stamp too soon after the sender's last refuses the whole commit, and the
  // local reading loses the write again.
  const takenByServer = (before?: DocumentFields) => {
    const gap = fakeFirestoreDocs.senderGapMs;
    if (!other || gap <= 0) return;
    const last = fakeFirestoreDocs.stampedAtMs.get(other.path);
    if (last === undefined || last + gap <= Date.now()) {
      fakeFirestoreDocs.stampedAtMs.set(other.path, Date.now());
      return;
    }
    if (before) fakeFirestoreDocs.documents.set(ref.path, before);
    fakeFirestoreDocs.emit(ref.path);
    throw new FakeFirestoreError('permission-denied', 'Missing or insufficient permissions.');
  };
  const failure = fakeFirestoreDocs.failNext;
  if (failure) {
    fakeFirestoreDocs.failNext = undefined;
    throw failure;
  }
  const current = fakeFirestoreDocs.documents.get(ref.path);
  if (!current) throw new FakeFirestoreError('not-found', `No document to update: ${ref.path}`);
  if (fakeFirestoreDocs.offline) {
    // Like the client offline: the local reading now, the server's once the write goes through.
    fakeFirestoreDocs.documents.set(ref.path, applyFields(current, fields, null));
    fakeFirestoreDocs.emitReading(ref.path, fakeFirestoreDocs.documents.get(ref.path), true);
    await new Promise<void>((release) => fakeFirestoreDocs.heldWrites.push(release));
    const pending = fakeFirestoreDocs.documents.get(ref.path) ?? current;
    takenByServer(withoutAdded(pending, current, fields));
    const stamp = fakeFirestoreDocs.serverTime++;
    const latest = fakeFirestoreDocs.documents.get(ref.path) ?? current;
    fakeFirestoreDocs.documents.set(ref.path, applyFields(latest, fields, stamp));
    setAlongside(stamp);
    fakeFirestoreDocs.emit(ref.path);
    return;
  }
  // Like the client: first the local reading with server times still unset, then the server's.
  fakeFirestoreDocs.emitReading(ref.path, applyFields(current, fields, null), true);
  await Promise.resolve();
  takenByServer();
  const stamp = fakeFirestoreDocs.serverTime++;
  fakeFirestoreDocs.documents.set(ref.path, applyFields(current, fields, stamp));
  setAlongside(stamp);
  fakeFirestoreDocs.emit(ref.path);
}

// `document` without the fields a write added to `before`.
function withoutAdded(
  document: DocumentFields,
  before: DocumentFields,
  fields: DocumentFields,
): DocumentFields {
  const next = { ...document };
  for (const key of Object.keys(fields)) if (!(key in before)) delete next[key];
  return next;
}

function applyFields(
  current: DocumentFields,
  fields: DocumentFields,
  stamp: number | null,
): DocumentFields {
  const next: DocumentFields = { ...current };
  for (const [key, value] of Object.entries(fields)) {
    next[key] =
      typeof value === 'object' && value !== null && !isSentinel(value) && !Array.isArray(value)
        ? Object.fromEntries(
            Object.entries(value).map(([k, v]) => [k, resolveValue(undefined, v, stamp)]),
          )
        : resolveValue(current[key], value, stamp);
  }
  return next;
}

// The next subscription's failure, if one is set; else `watcher` joins `set` soon after
// subscribing and `first` delivers its first reading.
function follow<W>(
  set: Set<W>,
  watcher: W,
  first: () => void,
  onError: (error: Error) => void,
): () => void {
  const failure = fakeFirestoreDocs.failNextWatch;
  fakeFirestoreDocs.failNextWatch = undefined;
  let active = true;
  if (failure) {
    void Promise.resolve().then(() => active && onError(failure));
    return () => {
      active = false;
    };
  }
  void Promise.resolve().then(() => {
    if (!active) return;
    set.add(watcher);
    first();
  });
  return () => {
    active = false;
    set.delete(watcher);
  };
}

/** Delivers the document's current reading soon after subscribing, and every change after. */
export function watchDocument(
  ref: DocumentRef,
  onNext: (document: LiveDocument) => void,
  onError: (error: Error) => void,
): () => void {
  const set = fakeFirestoreDocs.watchers.get(ref.path) ?? new Set<Watcher>();
  fakeFirestoreDocs.watchers.set(ref.path, set);
  return follow(
    set,
    { onNext, onError },
    () => {
      const fields = fakeFirestoreDocs.documents.get(ref.path);
      onNext({
        exists: fields !== undefined,
        fields: fields ? { ...fields } : {},
        hasPendingWrites: false,
      });
    },
    onError,
  );
}

/** Delivers the collection's documents soon after subscribing, and again at every change. */
export function watchSubcollection(
  parent: DocumentRef,
  name: string,
  onNext: (documents: DocumentFields[]) => void,
  onError: (error: Error) => void,
): () => void {
  const path = `${parent.path}/${name}`;
  const set = fakeFirestoreDocs.collectionWatchers.get(path) ?? new Set<CollectionWatcher>();
  fakeFirestoreDocs.collectionWatchers.set(path, set);
  return follow(
    set,
    { onNext, onError },
    () => onNext(fakeFirestoreDocs.collection(path)),
    onError,
  );
}

export const fieldValue = {
  arrayUnion: (...values: unknown[]): unknown => ({ fakeFieldValue: 'arrayUnion', values }),
  serverTimestamp: (): unknown => ({ fakeFieldValue: 'serverTimestamp' }),
};
