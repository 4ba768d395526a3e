import type { CollectionHandle } from './firebase/types';

type FirestoreSdk = typeof import('firebase/firestore');

// Loaded with the first document read or write (on the web from a chunk of its own): the
// document database is the largest client and no first screen needs it.
const firestoreSdk = (): Promise<FirestoreSdk> => import('firebase/firestore');

/** A document of the app's database, by collection and id; nothing is read until it is used. */
export interface DocumentRef {
  readonly collection: CollectionHandle;
  readonly id: string;
  /** "collection/id". */
  readonly path: string;
}
export type DocumentFields = Record<string, unknown>;

/** The document `id` inside a collection of the app's database. */
export function documentIn(collection: CollectionHandle, id: string): DocumentRef {
  return { collection, id, path: `${collection.name}/${id}` };
}

async function databaseReference(sdk: FirestoreSdk, ref: DocumentRef) {
  return sdk.doc(await ref.collection.reference(), ref.id);
}

const FIELD_VALUE = Symbol('fieldValue');
type FieldValueMarker =
  { [FIELD_VALUE]: 'arrayUnion'; values: unknown[] } | { [FIELD_VALUE]: 'serverTimestamp' };

const isFieldValueMarker = (value: unknown): value is FieldValueMarker =>
  typeof value === 'object' && value !== null && FIELD_VALUE in value;

// The markers become the database's own field values once its module is loaded.
function withFieldValues(value: unknown, sdk: FirestoreSdk): unknown {
  if (isFieldValueMarker(value)) {
    return value[FIELD_VALUE] === 'serverTimestamp'
      ? sdk.serverTimestamp()
      : sdk.arrayUnion(...value.values.map((item) => withFieldValues(item, sdk)));
  }
  if (Array.isArray(value)) return value.map((item) => withFieldValues(item, sdk));
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withFieldValues(item, sdk)]),
    );
  }
  return value;
}

/** A document under the updated one, written whole in the same commit. */
export interface AlongsideDocument {
  subcollection: string;
  id: string;
  fields: DocumentFields;
}

/**
 * Applies `fields` to an existing document as one update; a missing document fails the write.
 * With `alongside`, that document under it is set in the same commit: both land or neither.
 */
export async function updateDocument(
  ref: DocumentRef,
  fields: DocumentFields,
  alongside?: AlongsideDocument,
): Promise<void> {
  const sdk = await firestoreSdk();
  const reference = await databaseReference(sdk, ref);
  const update = withFieldValues(fields, sdk) as DocumentFields;
  if (!alongside) return sdk.updateDoc(reference, update);
  const batch = sdk.writeBatch(reference.firestore);
  batch.update(reference, update);
  batch.set(
    sdk.doc(sdk.collection(reference, alongside.subcollection), alongside.id),
    withFieldValues(alongside.fields, sdk) as DocumentFields,
  );
  return batch.commit();
}

/** Values the database fills in or merges at write time. */
export const fieldValue = {
  arrayUnion: (...values: unknown[]): unknown => ({ [FIELD_VALUE]: 'arrayUnion', values }),
  serverTimestamp: (): unknown => ({ [FIELD_VALUE]: 'serverTimestamp' }),
};

/** A database server time, as plain numbers so nothing past this layer needs the SDK. */
export interface ServerTime {
  seconds: number;
  nanoseconds: number;
}

/** One live reading of a document: its fields, or none when it does not exist. */
export interface LiveDocument {
  exists: boolean;
  fields: DocumentFields;
  /** A write of this device is not yet confirmed by the server. */
  hasPendingWrites: boolean;
}

// Server times become plain records; a time still pending on this device reads as null.
function plainValue(value: unknown, sdk: FirestoreSdk): unknown {
  if (value instanceof sdk.Timestamp)
    return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map((item) => plainValue(item, sdk));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, plainValue(item, sdk)]),
    );
  }
  return value;
}

// Subscribes once the database module and the reference are there; a stop before that means
// no subscription at all.
function followLive(
  subscribe: (sdk: FirestoreSdk) => Promise<() => () => void>,
  onError: (error: Error) => void,
): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  firestoreSdk()
    .then(async (sdk) => {
      const start = await subscribe(sdk);
      if (!stopped) unsubscribe = start();
    })
    .catch((error: unknown) => {
      if (!stopped) onError(error instanceof Error ? error : new Error(String(error)));
    });
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}

/**
 * Follows a document live, metadata changes included, so a pending write of this device and its
 * confirmation each arrive. Returns the unsubscribe.
 */
export function watchDocument(
  ref: DocumentRef,
  onNext: (document: LiveDocument) => void,
  onError: (error: Error) => void,
): () => void {
  return followLive(async (sdk) => {
    const reference = await databaseReference(sdk, ref);
    return () =>
      sdk.onSnapshot(
        reference,
        { includeMetadataChanges: true },
        (snapshot) =>
          onNext({
            exists: snapshot.exists(),
            fields: snapshot.exists() ? (plainValue(snapshot.data(), sdk) as DocumentFields) : {},
            hasPendingWrites: snapshot.metadata.hasPendingWrites,
          }),
        onError,
      );
  }, onError);
}

/**
 * Follows every document of the collection `name` under `parent` live; each reading lists their
 * fields. Returns the unsubscribe.
 */
export function watchSubcollection(
  parent: DocumentRef,
  name: string,
  onNext: (documents: DocumentFields[]) => void,
  onError: (error: Error) => void,
): () => void {
  return followLive(async (sdk) => {
    const reference = sdk.collection(await databaseReference(sdk, parent), name);
    return () =>
      sdk.onSnapshot(
        reference,
        (snapshot) =>
          onNext(snapshot.docs.map((entry) => plainValue(entry.data(), sdk) as DocumentFields)),
        onError,
      );
  }, onError);
}
