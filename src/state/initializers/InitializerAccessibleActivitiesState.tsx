import { useStore } from 'jotai';
import { useEffect } from 'react';

import { getUserAccessibleActivities } from '@/services/authAndProfiles';

import { useGlobalUserId } from '../auth';
import { userAccessibleActivitiesAtom } from '../profile';

/** Fetches the activity templates once for `uid`; a result for a user no longer shown is dropped. */
export function InnerInitializerAccessibleActivitiesState({ uid }: { uid: string }) {
  const store = useStore();
  useEffect(() => {
    let active = true;
    void getUserAccessibleActivities().then((result) => {
      if (active) store.set(userAccessibleActivitiesAtom, { ...result, loading: false });
    });
    return () => {
      active = false;
    };
  }, [uid, store]);
  return null;
}

export function InitializerAccessibleActivitiesState() {
  const uid = useGlobalUserId();
  return uid ? <InnerInitializerAccessibleActivitiesState key={uid} uid={uid} /> : null;
}
