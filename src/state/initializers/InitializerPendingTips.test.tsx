/*
 * Checks that tips kept in local storage are reported once their user is signed in. Each test
 * seeds the storage, sets the user id and then renders the initialiser, in that order, so that the
 * start finds both in place. Afterwards it looks at the requests sent and at what storage still
 * holds.
 */
import { act } from '@testing-library/react-native';

import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { userInitializers } from '@/startup/userInitializers';
import { renderWithTheme } from '@/testing/renderScreen';

import { authUserIdAtom } from '../auth';
import { setAtom } from '../store';
import { InitializerPendingTips } from './InitializerPendingTips';

const TRACK = 'activityManagement-trackMonetarySupport';
/**
 * Builds a kept tip with its owner's uid beside the purchase; it has no clientRequestId.
 */
const held = (uid: string, purchaseTrackingNumber: string) => ({
  uid,
  support: {
    purchaseTime: '2026-03-06T15:00:00.000Z',
    purchaseValue: 2.99,
    purchaseTrackingNumber,
    currencyCode: 'USD',
  },
});

beforeEach(() => {
  fakeFirebase.reset();
  fakeLocalStorage.reset();
  fakeFirebase.setCallable(TRACK, () => ({ success: true }));
});

it('at the start of a signed-in user reports their kept tips and forgets the accepted ones', async () => {
  // Rendering the component here would not show that the app starts it, so its place in the
  // startup list is checked separately.
  expect(userInitializers).toContain(InitializerPendingTips);
  fakeLocalStorage.store.set(
    LocalPreferenceKeys.PENDING_TIPS,
    JSON.stringify([held('theo', 'GPA.1'), held('maya', 'GPA.2')]),
  );
  setAtom(authUserIdAtom, 'theo');
  renderWithTheme(<InitializerPendingTips />);
  await act(async () => undefined);

  // Storage holds tips of two users, but only the signed-in user's is sent, with the stored text
  // time turned back into a Date.
  expect(fakeFirebase.requestsTo(TRACK)).toEqual([
    expect.objectContaining({
      purchaseTrackingNumber: 'GPA.1',
      purchaseTime: new Date('2026-03-06T15:00:00.000Z'),
      frontendEnv: 'prod',
    }),
  ]);
  // The accepted tip is gone, and the other user's stays until that user signs in.
  expect(JSON.parse(fakeLocalStorage.store.get(LocalPreferenceKeys.PENDING_TIPS)!)).toEqual([
    held('maya', 'GPA.2'),
  ]);
});

it('reports a tip kept by an earlier version under its tracking number as its key', async () => {
  fakeLocalStorage.store.set(
    LocalPreferenceKeys.PENDING_TIPS,
    JSON.stringify([held('theo', 'GPA.1')]),
  );
  setAtom(authUserIdAtom, 'theo');
  renderWithTheme(<InitializerPendingTips />);
  await act(async () => undefined);
  // The stored tip has no request key of its own, so its tracking number serves as
  // clientRequestId.
  expect(fakeFirebase.requestsTo(TRACK)).toEqual([
    expect.objectContaining({ purchaseTrackingNumber: 'GPA.1', clientRequestId: 'GPA.1' }),
  ]);
  expect(JSON.parse(fakeLocalStorage.store.get(LocalPreferenceKeys.PENDING_TIPS)!)).toEqual([]);
});
