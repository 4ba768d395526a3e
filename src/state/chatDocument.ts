// The live chat document of one activity, for the chat screen.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { watchDocument, watchSubcollection, type DocumentFields } from '@/platform/firestoreDocs';
import {
  activityChatDetails,
  EARLIER_MESSAGES_COLLECTION,
  outgoingMessages,
  subscribeOutgoingMessages,
  type OutgoingMessage,
} from '@/services/chat';

export interface ChatDocumentState {
  /** The first reading (or a failure) has arrived. */
  loaded: boolean;
  /** The live document's fields with the older messages the backend moved out of it. */
  fields: DocumentFields;
}

const EMPTY: ChatDocumentState = { loaded: false, fields: {} };

interface Readings {
  id: string;
  live?: DocumentFields;
  earlier?: DocumentFields[];
}

/**
 * Follows the activity's chat document and its earlier messages while mounted. A missing
 * document and a failed subscription both read as empty; the next reading replaces it.
 */
export function useChatDocument(activityId: string): ChatDocumentState {
  const [readings, setReadings] = useState<Readings>({ id: '' });
  useEffect(() => {
    let active = true;
    const update = (next: Omit<Readings, 'id'>) => {
      if (!active) return;
      setReadings((current) =>
        current.id === activityId ? { ...current, ...next } : { id: activityId, ...next },
      );
    };
    const chat = activityChatDetails(activityId);
    const stopLive = watchDocument(
      chat,
      (document) => update({ live: document.fields }),
      () => update({ live: {} }),
    );
    const stopEarlier = watchSubcollection(
      chat,
      EARLIER_MESSAGES_COLLECTION,
      (documents) => update({ earlier: documents }),
      () => update({ earlier: [] }),
    );
    return () => {
      active = false;
      stopLive();
      stopEarlier();
    };
  }, [activityId]);
  // A reading of the previous activity never shows under the new one; a message being moved
  // out may be in both readings for a moment, under the same field name.
  return useMemo(() => {
    const { id, live, earlier } = readings;
    if (id !== activityId || !live || !earlier) return EMPTY;
    return { loaded: true, fields: Object.assign({}, ...earlier, live) as DocumentFields };
  }, [readings, activityId]);
}

/** This chat's messages sent from this device and not yet confirmed, in sending order. */
export function useOutgoingMessages(activityId: string): OutgoingMessage[] {
  const all = useSyncExternalStore(subscribeOutgoingMessages, outgoingMessages);
  return useMemo(
    () => all.filter((message) => message.activityId === activityId),
    [all, activityId],
  );
}
