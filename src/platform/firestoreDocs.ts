import {
  arrayUnion,
  doc,
  serverTimestamp,
  updateDoc,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
} from 'firebase/firestore';

export type DocumentRef = DocumentReference<DocumentData>;
export type DocumentFields = Record<string, unknown>;

/** The document `id` inside a collection of the app's database. */
export function documentIn(collection: CollectionReference<DocumentData>, id: string): DocumentRef {
  return doc(collection, id);
}

/** Applies `fields` to an existing document as one update; a missing document fails the write. */
export function updateDocument(ref: DocumentRef, fields: DocumentFields): Promise<void> {
  return updateDoc(ref, fields);
}

/** Values the database fills in or merges at write time. */
export const fieldValue = {
  arrayUnion: (...values: unknown[]): unknown => arrayUnion(...values),
  serverTimestamp: (): unknown => serverTimestamp(),
};
