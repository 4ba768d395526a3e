/*
 * Mounts the group query only while a user id is present and clears its results when that user
 * goes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { groupsKey } from '@/constants/queryKeys';

import { useGlobalUserId } from '../auth';
import { groupAtom, usePrimaryGroups } from '../groups';

/** Loads one user's groups; a change of user drops the list and the cached answer. */
export function InnerInitializerGroupsState({ uid }: { uid: string }) {
  usePrimaryGroups(uid);
  const client = useQueryClient();
  const store = useStore();
  useEffect(
    () => () => {
      // The cache key is the same for any user, so both the cached answer and the atom must be
      // emptied here.
      client.removeQueries({ queryKey: groupsKey(), exact: true });
      store.set(groupAtom, { loading: true, data: [] });
    },
    [client, store],
  );
  return null;
}

export function InitializerGroupsState() {
  const uid = useGlobalUserId();
  // The cleanup does not depend on uid; this key forces the remount that runs it.
  return uid ? <InnerInitializerGroupsState key={uid} uid={uid} /> : null;
}
