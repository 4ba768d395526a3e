/*
 * Covers the processing screen's logic in three parts: the animation state machine, the provider
 * list and the profile save. The animation tests feed one save status per finished play and
 * compare the whole path of states. The save tests run saveProfile against fake Firebase,
 * notifications, storage and alerts, then read the requests that the fake backend recorded. Those
 * fakes are shared by the tests, so they are reset and given a signed-in user before each save
 * test.
 */
import { EGenders } from '@/constants/enums';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { fakeNotifications } from '@/platform/testing/notifications';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { authAndProfiles } from '@/services/api';
import { userWalkThroughDefaults } from '@/state/walkthrough';

import {
  CONTINUE_PRESSABLE_AT_MS,
  FADE_SEQUENCE,
  nextProcessingState,
  providerListOf,
  saveProfile,
  type ProcessingState,
  type SaveStatus,
} from './profileProcessing.logic';
import type { UserInfoStepParams } from '@/navigation/types';

/** The states one visit passes through when the save's status at each play's end is given. */
function playThrough(statusAtEachEnd: SaveStatus[]): { states: ProcessingState[]; fadeAt: number } {
  // Starts in state 0 and applies one status per finished play, so the states list is one longer
  // than the input. fadeAt is the index of the play whose end starts the fade, or -1 if none does.
  let state: ProcessingState = 0;
  const states: ProcessingState[] = [state];
  let fadeAt = -1;
  statusAtEachEnd.forEach((status, index) => {
    const step = nextProcessingState(state, status);
    if (step.startFade) fadeAt = index;
    state = step.state;
    states.push(state);
  });
  return { states, fadeAt };
}

describe('the processing animations', () => {
  test('a save done during "1" or "2" plays "1", "2", "4", then the finish', () => {
    // State 0 moves on to 1 whatever the status. The save is seen as done at the end of state 1,
    // which leads to 3, and the end of 3 starts the finish and the fade at index 2.
    const { states, fadeAt } = playThrough(['saving', 'saved', 'saved']);
    expect(states).toEqual([0, 1, 3, 5]);
    expect(fadeAt).toBe(2);
  });

  test('a long save alternates "2" and "3", and ends with "5" when it ends during "3"', () => {
    // States 1 and 2 swap until the save is done. Here "saved" arrives at the end of state 2, so
    // the way out is state 4 and not 3.
    const { states } = playThrough(['saving', 'saving', 'saving', 'saving', 'saved', 'saved']);
    expect(states).toEqual([0, 1, 2, 1, 2, 4, 5]);
  });

  test('a failed save keeps the waiting animations going; the welcome waits for a retry that works', () => {
    // Only "saved" leaves the loop; "failed" and "saving" count the same, so the path equals that
    // of a long save.
    const { states, fadeAt } = playThrough([
      'failed',
      'failed',
      'failed',
      'saving',
      'saved',
      'saved',
    ]);
    expect(states).toEqual([0, 1, 2, 1, 2, 4, 5]);
    expect(fadeAt).toBe(5);
  });

  test('the finish sets the finished flag and stays', () => {
    expect(nextProcessingState(5, 'saved')).toEqual({ state: 5, startFade: false, finished: true });
  });

  test('the fade sequence: the waiting text goes, then welcome, note and Continue come', () => {
    expect(
      FADE_SEQUENCE.map(({ part, atMs, toValue, durationMs }) => [part, atMs, toValue, durationMs]),
    ).toEqual([
      ['hang', 100, 0, 100],
      ['welcome', 100, 1, 1500],
      ['note', 600, 1, 1500],
      ['continue', 1400, 1, 1500],
    ]);
    // The value is taken from the start of the Continue fade, so changing that entry moves both.
    expect(CONTINUE_PRESSABLE_AT_MS).toBe(1400);
  });
});

describe('the provider list', () => {
  test("each provider's picture comes from its photoURL; a missing user gives none", () => {
    // A null name or picture becomes an empty string, so the entries carry no nulls.
    expect(
      providerListOf({
        providerData: [
          { providerId: 'facebook.com', displayName: 'Ann Lee', photoURL: 'https://pics/ann.png' },
          { providerId: 'phone', displayName: null, photoURL: null },
        ],
      }),
    ).toEqual([
      { providerId: 'facebook.com', avatarUrl: 'https://pics/ann.png', displayName: 'Ann Lee' },
      { providerId: 'phone', avatarUrl: '', displayName: '' },
    ]);
    expect(providerListOf(undefined)).toEqual([]);
    expect(providerListOf(null)).toEqual([]);
  });
});

describe('the profile save', () => {
  const params: UserInfoStepParams = {
    firstName: 'Ann',
    lastName: 'Lee',
    dob: '1990-03-05',
    gender: EGenders.NonBinary,
  };
  const providers = [{ providerId: 'phone', avatarUrl: '', displayName: '' }];

  beforeEach(() => {
    // The resets come first, because the sign-in, the stored country and the callables below are
    // written into the same fakes.
    fakeFirebase.reset();
    fakeNotifications.reset();
    fakeLocalStorage.reset();
    resetAlerts();
    fakeFirebase.signIn({ uid: 'u-ann' });
    fakeLocalStorage.store.set('country', 'GB');
    fakeFirebase.setCallable(authAndProfiles.updateProfile, () => ({ success: true }));
    fakeFirebase.setCallable(authAndProfiles.updateWalkthroughStatus, () => ({ success: true }));
  });

  test("sends the steps' profile without an e-mail, then resets the walkthrough marks", async () => {
    fakeNotifications.permission = { status: 'granted', canAskAgain: true };
    await saveProfile(params, providers);
    const [request] = fakeFirebase.requestsTo(authAndProfiles.updateProfile) as Record<
      string,
      unknown
    >[];
    // toMatchObject ignores extra fields, which is why the missing e-mail needs its own check
    // below.
    expect(request).toMatchObject({
      name: 'Ann Lee',
      dateOfBirth: '1990-03-05',
      gender: 'non-binary',
      locationType: 'home',
      providerData: providers,
      expoPushToken: 'ExponentPushToken[fake-device-token-0001]',
      country: 'GB',
      frontendEnv: 'prod',
    });
    expect(request?.email).toBeUndefined();
    // saveProfile does not wait for the walkthrough reset, so one more turn of the promise queue
    // is given before its request is looked for.
    await Promise.resolve();
    expect(fakeFirebase.requestsTo(authAndProfiles.updateWalkthroughStatus)).toEqual([
      { walkthrough: { ...userWalkThroughDefaults } },
    ]);
  });

  // Any status other than granted returns an empty token before registration is tried, and the
  // save still goes out.
  test.each(['denied', 'undetermined'])(
    'with the permission %s the token is empty and nobody is asked',
    async (status) => {
      fakeNotifications.permission = { status, canAskAgain: true } as never;
      await saveProfile(params, providers);
      const [request] = fakeFirebase.requestsTo(authAndProfiles.updateProfile) as {
        expoPushToken: string;
      }[];
      expect(request?.expoPushToken).toBe('');
      expect(fakeNotifications.prompts).toBe(0);
    },
  );

  test('a refused save rejects and leaves the walkthrough marks alone', async () => {
    // The callable answers normally here but reports no success. The save must turn that into a
    // rejection, and since the reset comes after the awaited save, it is never reached.
    fakeFirebase.setCallable(authAndProfiles.updateProfile, () => ({ success: false }));
    await expect(saveProfile(params, providers)).rejects.toThrow();
    expect(fakeFirebase.requestsTo(authAndProfiles.updateWalkthroughStatus)).toEqual([]);
  });

  // A missing last name or a first name of spaces makes the full name empty, and a missing date
  // becomes an empty string. The save has to refuse these before any request is made.
  test.each([
    ['no last name', { ...params, lastName: undefined }],
    ['a blank first name', { ...params, firstName: '  ' }],
    ['no date', { ...params, dob: undefined }],
  ])('with %s nothing is sent and the save rejects', async (_case, broken) => {
    await expect(saveProfile(broken, providers)).rejects.toThrow();
    expect(fakeFirebase.requestsTo(authAndProfiles.updateProfile)).toEqual([]);
  });

  test('a failing walkthrough reset does not fail the save', async () => {
    fakeFirebase.setCallable(authAndProfiles.updateWalkthroughStatus, () => {
      throw new Error('down');
    });
    // The reset's rejection is swallowed by its own catch, so the save resolves and no alert is
    // shown.
    await expect(saveProfile(params, providers)).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });
});
