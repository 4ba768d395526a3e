/*
 * Checks that the return location follows the signed-in user id and that the pre-sign-up flag
 * survives as JSON text in the fake storage. A second `createStore()` plays the next start: it
 * holds no value yet and has to load the flag again. The fake storage is shared by the cases, so
 * it is emptied before each one.
 */
import { createStore } from 'jotai';

import { fakeLocalStorage } from '@/platform/testing/localStorage';

import { authUserIdAtom } from './auth';
import {
  isPreSignupCompletedSelector,
  isPresignupCompleted,
  onBoardingReturnLocationSelector,
} from './onboarding';
import { whenPersisted } from './persistAtom';

beforeEach(() => fakeLocalStorage.reset());

describe('onboarding flags', () => {
  it('send a visitor back to the login and a signed-in user to root', () => {
    const store = createStore();
    expect(store.get(onBoardingReturnLocationSelector)).toBe('login');
    store.set(authUserIdAtom, 'ann');
    expect(store.get(onBoardingReturnLocationSelector)).toBe('root');
  });

  it.each([
    ['nothing stored', undefined, false],
    ['"true"', 'true', true],
    ['text that is not JSON', 'tru', false],
    ['JSON that is not a boolean', '"true"', false],
  ])('read the pre-sign-up flag with %s as %s', async (_case, stored, expected) => {
    // `tru` makes `JSON.parse` throw, while `"true"` with its quotes parses to a string that
    // `isValid` turns down; both end at the default false.
    if (stored !== undefined) fakeLocalStorage.store.set('isPresignupCompleted', stored);
    expect(await createStore().get(isPreSignupCompletedSelector)).toBe(expected);
  });

  it('store every set of the pre-sign-up flag as JSON', async () => {
    const store = createStore();
    await store.get(isPresignupCompleted);
    store.set(isPresignupCompleted, true);
    await whenPersisted('isPresignupCompleted');
    expect(fakeLocalStorage.store.get('isPresignupCompleted')).toBe('true');
    expect(await createStore().get(isPresignupCompleted)).toBe(true);
  });
});
