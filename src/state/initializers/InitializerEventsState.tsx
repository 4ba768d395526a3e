/*
 * Mounts the event query only while a user id is present and clears its results when that user
 * goes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { eventsKey } from '@/constants/queryKeys';

import { useGlobalUserId } from '../auth';
import { emptyEventLists, eventAtom, usePrimaryEvents } from '../events';

/** Loads one user's events; a change of user drops the lists and the cached answer. */
export function InnerInitializerEventsState({ uid }: { uid: string }) {
  usePrimaryEvents(uid);
  const client = useQueryClient();
  const store = useStore();
  useEffect(
    () => () => {
      // eventsKey takes no uid, so without this removal the next user could be served the previous
      // user's cached events.
      client.removeQueries({ queryKey: eventsKey(), exact: true });
      store.set(eventAtom, { loading: true, data: emptyEventLists() });
    },
    [client, store],
  );
  return null;
}

export function InitializerEventsState() {
  const uid = useGlobalUserId();
  // The key remounts the inner component when uid changes, which is what triggers its cleanup.
  return uid ? <InnerInitializerEventsState key={uid} uid={uid} /> : null;
}
