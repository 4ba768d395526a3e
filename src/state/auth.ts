import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import type { AuthType } from '@/constants/enums';
import { USER_PUBLISH_DELAY_MS } from '@/constants/userReport';
import type { User } from '@/platform/firebase';
import { firebaseAuth } from '@/services/firebase';

import { keyedAtom, keyedSelector } from './store';

/** The signed-in user's id; the empty text while nobody is signed in. */
export const authUserIdAtom = keyedAtom<string>('firebaseAuthUser', '');

/** How the user signed in; the empty text while no method has been recorded. */
export const authType = keyedAtom<AuthType | ''>('authType', '');
export const authTypeSelector = keyedSelector<AuthType | ''>('authTypeSelector', (get) =>
  get(authType),
);

/** The signed-in user's id as the profile initialiser last saw it. */
export const userInfoAtom = keyedAtom<string | undefined>('userInfoAtom', undefined);
export const selectUserInfo = keyedSelector<string | undefined>('selectUserInfo', (get) =>
  get(userInfoAtom),
);

/** The id an auth report carries: the user's uid when it is not empty, else the empty text. */
export function userIdFromReport(user: Pick<User, 'uid'> | null | undefined): string {
  return user?.uid ? String(user.uid) : '';
}

/**
 * The one root subscription that keeps `authUserIdAtom` in step with the main auth client.
 * Used once, by the start-up component.
 */
export function useGlobalUserUidInitializer(): string {
  const setUserId = useSetAtom(authUserIdAtom);
  useEffect(
    () => firebaseAuth.onAuthStateChanged((user) => setUserId(userIdFromReport(user))),
    [setUserId],
  );
  return useAtomValue(authUserIdAtom);
}

export function useGlobalUserId(): string {
  return useAtomValue(authUserIdAtom);
}

export { USER_PUBLISH_DELAY_MS };

/**
 * The main client's user: undefined until the first report has been published, then the user
 * or null. Each report is published 500 ms after it arrived, in arrival order.
 */
export function useUser(): User | null | undefined {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = firebaseAuth.onAuthStateChanged((reported) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        setUser(reported);
      }, USER_PUBLISH_DELAY_MS);
      pending.add(timer);
    });
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
    };
  }, []);
  return user;
}
