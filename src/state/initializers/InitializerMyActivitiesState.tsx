import { useStore } from 'jotai';
import { useEffect } from 'react';

import { startMyActivitiesSync } from '../activities/scheduler';
import { useGlobalUserId } from '../auth';

/** Runs the my-activities sync for one user while it is mounted. */
export function InnerInitializerMyActivitiesState({ uid }: { uid: string }) {
  const store = useStore();
  useEffect(() => startMyActivitiesSync(uid, store), [uid, store]);
  return null;
}

/** Keeps the signed-in user's activities in step; does nothing while nobody is signed in. */
export function InitializerMyActivitiesState() {
  const uid = useGlobalUserId();
  return uid ? <InnerInitializerMyActivitiesState key={uid} uid={uid} /> : null;
}
