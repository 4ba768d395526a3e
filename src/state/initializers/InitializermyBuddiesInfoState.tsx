import { useStore } from 'jotai';
import { useEffect } from 'react';

import { useGlobalUserId } from '../auth';
import { startProfilePoll } from '../profilePoll';

/** Runs the profile poll for one user while it is mounted. */
export function InnerInitializermyBuddiesInfoState({ uid }: { uid: string }) {
  const store = useStore();
  useEffect(() => startProfilePoll(uid, store), [uid, store]);
  return null;
}

/** Polls the signed-in user's profile; does nothing while nobody is signed in. */
export function InitializermyBuddiesInfoState() {
  const uid = useGlobalUserId();
  return uid ? <InnerInitializermyBuddiesInfoState key={uid} uid={uid} /> : null;
}
