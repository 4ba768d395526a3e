import type { CollectionReference, DocumentData, DocumentReference } from 'firebase/firestore';

// Required on the first document access: the document client is not needed to start the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const firestoreSdk = () => require('firebase/firestore') as typeof import('firebase/firestore');

export type DocumentRef = DocumentReference<DocumentData>;
export type DocumentFields = Record<string, unknown>;

/** The document `id` inside a collection of the app's database. */
export function documentIn(collection: CollectionReference<DocumentData>, id: string): DocumentRef {
  return firestoreSdk().doc(collection, id);
}

/** Applies `fields` to an existing document as one update; a missing document fails the write. */
export function updateDocument(ref: DocumentRef, fields: DocumentFields): Promise<void> {
  return firestoreSdk().updateDoc(ref, fields);
}

/** Values the database fills in or merges at write time. */
export const fieldValue = {
  arrayUnion: (...values: unknown[]): unknown => firestoreSdk().arrayUnion(...values),
  serverTimestamp: (): unknown => firestoreSdk().serverTimestamp(),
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
function plainValue(value: unknown): unknown {
  if (value instanceof firestoreSdk().Timestamp)
    return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(plainValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plainValue(item)]));
  }
  return value;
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
  return firestoreSdk().onSnapshot(
    ref,
    { includeMetadataChanges: true },
    (snapshot) =>
      onNext({
        exists: snapshot.exists(),
        fields: snapshot.exists() ? (plainValue(snapshot.data()) as DocumentFields) : {},
        hasPendingWrites: snapshot.metadata.hasPendingWrites,
      }),
    onError,
  );
}
