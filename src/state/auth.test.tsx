/*
 * Checks the auth state hooks against a fake auth client, with a fresh jotai store and fake timers
 * for each test. The hook tests render under a Provider, so reports from the fake land in `store`
 * and can be read beside the hook results. The sign-in method test works on the module-level
 * `appStore` instead, through `resetAtom`. Time moves only when a test advances it, which makes
 * the 500 ms publishing delay exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { AuthType } from '@/constants/enums';
import { fakeFirebase } from '@/platform/testing/firebase';

import {
  authType,
  authTypeSelector,
  authUserIdAtom,
  useGlobalUserId,
  useGlobalUserUidInitializer,
  useUser,
} from './auth';
import { appStore, resetAtom } from './store';

/**
 * Replaced before each test; `wrapper` reads the variable when it renders, so a hook joins the
 * store of the running test.
 */
let store: ReturnType<typeof createStore>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-03-10T12:00:00.000Z') });
  fakeFirebase.reset();
  store = createStore();
});
afterEach(() => jest.useRealTimers());

describe('useGlobalUserUidInitializer', () => {
  it('keeps the signed-in id, and the empty text for no user or an empty id', async () => {
    const { result } = renderHook(
      () => ({ root: useGlobalUserUidInitializer(), read: useGlobalUserId() }),
      { wrapper },
    );
    await act(async () => undefined);
    expect(result.current.root).toBe('');
    act(() => void fakeFirebase.signIn({ uid: 'ann' }));
    expect(store.get(authUserIdAtom)).toBe('ann');
    expect(result.current.read).toBe('ann');
    // This user object is truthy, but `userIdFromReport` tests the uid itself, so the stored text
    // is the same as for no user.
    act(() => void fakeFirebase.signIn({ uid: '' }));
    expect(store.get(authUserIdAtom)).toBe('');
    act(() => fakeFirebase.signOut());
    expect(result.current.read).toBe('');
  });
});

describe('useUser', () => {
  it('is not known for 500 ms after mounting, then the user, never null in between', async () => {
    fakeFirebase.signIn({ uid: 'ann' });
    const seen: unknown[] = [];
    renderHook(
      () => {
        const user = useUser();
        // Records each render, so even a null that showed for a single render would be caught
        // below.
        seen.push(user === null ? null : user?.uid);
      },
      { wrapper },
    );
    await act(async () => undefined);
    await act(async () => void jest.advanceTimersByTime(499));
    expect(seen.every((value) => value === undefined)).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(seen.at(-1)).toBe('ann');
    expect(seen).not.toContain(null);
  });

  it('ends with the user of the last report when signing out and in within 500 ms', async () => {
    fakeFirebase.signIn({ uid: 'ann' });
    const { result } = renderHook(() => useUser(), { wrapper });
    await act(async () => void jest.advanceTimersByTime(600));
    expect(result.current?.uid).toBe('ann');

    act(() => fakeFirebase.signOut());
    await act(async () => void jest.advanceTimersByTime(200));
    act(() => void fakeFirebase.signIn({ uid: 'bob' }));
    // The sign-out came at 0 ms and Bob at 200 ms. Now 200 + 300 = 500, so the first timer fires
    // while Bob's, due at 700 ms, still waits.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(result.current).toBeNull(); // the sign-out report, 500 ms after it came
    await act(async () => void jest.advanceTimersByTime(200));
    expect(result.current?.uid).toBe('bob');
  });
});

describe('sign-in method', () => {
  it('is empty at first and again after its reset, so a new Facebook sign-in starts over', () => {
    expect(appStore.get(authTypeSelector)).toBe('');
    appStore.set(authType, AuthType.FACEBOOK);
    expect(appStore.get(authTypeSelector)).toBe('facebook');
    // `beforeEach` does not renew `appStore`, so without a reset the recorded method would outlive
    // this test.
    resetAtom('authType');
    expect(appStore.get(authTypeSelector)).toBe('');
  });
});
