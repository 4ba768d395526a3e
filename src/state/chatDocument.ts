// The live chat document of one activity, for the chat screen.
import { useEffect, useState } from 'react';

import { watchDocument, type DocumentFields } from '@/platform/firestoreDocs';
import { activityChatDetails } from '@/services/chat';

export interface ChatDocumentState {
  /** The first reading (or a failure) has arrived. */
  loaded: boolean;
  fields: DocumentFields;
}

const EMPTY: ChatDocumentState = { loaded: false, fields: {} };

/**
 * Follows the activity's chat document while mounted. A missing document and a failed
 * subscription both read as an empty document; the next reading replaces it.
 */
export function useChatDocument(activityId: string): ChatDocumentState {
  const [state, setState] = useState<ChatDocumentState & { id: string }>({ ...EMPTY, id: '' });
  useEffect(() => {
    let active = true;
    const stop = watchDocument(
      activityChatDetails(activityId),
      (document) => {
        if (active) setState({ loaded: true, fields: document.fields, id: activityId });
      },
      () => {
        if (active) setState({ loaded: true, fields: {}, id: activityId });
      },
    );
    return () => {
      active = false;
      stop();
    };
  }, [activityId]);
  // A reading of the previous activity never shows under the new one.
  return state.id === activityId ? state : EMPTY;
}
