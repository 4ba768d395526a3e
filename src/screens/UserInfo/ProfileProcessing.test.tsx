/*
 * Runs the processing screen against fakes for the backend, storage, notifications, alerts and the
 * Lottie player, with fake timers. A play never ends by itself here: each test ends it through the
 * Lottie fake, so the order of animations can be checked against the moment the save answers. The
 * helpers open the screen, end the named play and read which one is showing. Requests recorded by
 * the Firebase fake show how often and with what the profile was saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authAndProfiles } from '@/services/api';
import { WIDTH } from '@/constants/metrics';

import { navigationRef } from '@/navigation/navigationRef';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import {
  finishLottieAnimation,
  mountedLottiePlayers,
  resetLottieFake,
} from '@/platform/testing/lottie';
import { fakeNotifications } from '@/platform/testing/notifications';

import { ProfileProcessing } from './ProfileProcessing';
import { advance, renderSteps } from './stepTestHarness';

/**
 * The callable names are taken from the API constants, so the fakes answer the same names the app
 * calls.
 */
const UPDATE = authAndProfiles.updateProfile;
const WALKTHROUGH = authAndProfiles.updateWalkthroughStatus;
const params = { firstName: 'Ann', lastName: 'Lee', dob: '2000-03-05', gender: 'female' };

// The fakes are shared by all tests in the file, so they are reset before each one; the sign-in
// and the default answers must come after the Firebase reset.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeNotifications.reset();
  fakeLocalStorage.reset();
  resetAlerts();
  resetLottieFake();
  // The phone provider has null for its name and picture, which lets the first test check that
  // they are sent as empty strings.
  fakeFirebase.signIn({
    uid: 'u-ann',
    providerData: [
      { providerId: 'phone', displayName: null, photoURL: null },
      { providerId: 'facebook.com', displayName: 'Ann Lee', photoURL: 'https://pics/ann.png' },
    ] as never,
  });
  // Both callables succeed by default. A test that needs a slow or failing save replaces the
  // UPDATE answer before opening the screen, because the save starts without a press.
  fakeFirebase.setCallable(UPDATE, () => ({ success: true }));
  fakeFirebase.setCallable(WALKTHROUGH, () => ({ success: true }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The 700 ms let the mount and the automatic save run before the test looks at the requests.
 */
async function openProcessing() {
  renderSteps({
    screens: { ProfileProcessing },
    probes: ['AppOnboarding'],
    initial: 'ProfileProcessing',
    params,
  });
  await advance(700);
}

/** Ends the play of the numbered animation `nm` now on screen. */
async function end(nm: string) {
  // Checking the name first makes a wrong order fail at the step where it happens, instead of
  // ending some other play.
  expect(screen.getByTestId(/^processing-animation-/).props.accessibilityLabel).toBe(nm);
  act(() => finishLottieAnimation({ nm }));
  await advance(50);
}

/**
 * Reads the current animation without ending it, for checks between plays.
 */
const playing = () => screen.getByTestId(/^processing-animation-/).props.accessibilityLabel;

test('saves once, with the providers and their pictures; leaving and coming back saves nothing more', async () => {
  await openProcessing();
  expect(fakeFirebase.requestsTo(UPDATE)).toEqual([
    expect.objectContaining({
      name: 'Ann Lee',
      dateOfBirth: '2000-03-05',
      gender: 'female',
      expoPushToken: '',
      providerData: [
        { providerId: 'phone', avatarUrl: '', displayName: '' },
        { providerId: 'facebook.com', avatarUrl: 'https://pics/ann.png', displayName: 'Ann Lee' },
      ],
    }),
  ]);
  // objectContaining accepts extra keys, so the absence of an email needs its own check.
  expect((fakeFirebase.requestsTo(UPDATE)[0] as { email?: string }).email).toBeUndefined();

  // Going away and back gives the screen a chance to save again; both request counts must still be
  // one.
  act(() => navigationRef.navigate('AppOnboarding'));
  await advance(200);
  act(() => navigationRef.goBack());
  await advance(1000);
  expect(fakeFirebase.requestsTo(UPDATE)).toHaveLength(1);
  expect(fakeFirebase.requestsTo(WALKTHROUGH)).toHaveLength(1);
});

test('a quick save plays "1", "2", "4" and the finish; Continue takes presses only once it shows', async () => {
  await openProcessing();
  await end('1');
  await end('2');
  await end('4');
  expect(playing()).toBe('profile ready');
  expect(screen.queryByTestId('processing-confetti')).toBeNull();

  // The finish animation is still playing after this wait, so the press must not reach the next
  // screen.
  await advance(1300);
  fireEvent.press(screen.getByTestId('processing-continue'));
  await advance(50);
  expect(screen.queryByTestId('probe-AppOnboarding')).toBeNull();

  // Only the end of the finish play brings the confetti. After a further 200 ms the same press
  // does navigate.
  act(() => finishLottieAnimation({ nm: 'profile ready' }));
  expect(screen.getByTestId('processing-confetti')).toBeTruthy();
  await advance(200);
  fireEvent.press(screen.getByTestId('processing-continue'));
  await advance(50);
  expect(screen.getByTestId('probe-AppOnboarding')).toBeTruthy();
});

test('a long save alternates "2" and "3" and ends with "5" when it ends during "3"', async () => {
  // Replaced by the promise's own resolver once the save is requested, so the test decides when
  // the save ends.
  let answer: (value: { success: boolean }) => void = () => undefined;
  fakeFirebase.setCallable(UPDATE, () => new Promise((resolve) => (answer = resolve)));
  await openProcessing();
  await end('1');
  await end('2');
  await end('3');
  await end('2');
  // The answer arrives in the middle of "3". It changes nothing until that play ends, and then "5"
  // follows instead of another "2".
  await act(async () => answer({ success: true }));
  await end('3');
  expect(playing()).toBe('5');
  await end('5');
  expect(playing()).toBe('profile ready');
});

test('a failed save says so, offers a retry, and the welcome waits for a save that works', async () => {
  fakeFirebase.setCallable(UPDATE, () => {
    throw new Error('backend down');
  });
  // The failure shows at once, as an alert and as the retry block, without waiting for a play to
  // end.
  await openProcessing();
  expect(shownAlerts).toEqual([{ title: '', message: 'Error updating profile.' }]);
  expect(screen.getByTestId('profile-save-failed')).toBeTruthy();

  await end('1');
  await end('2');
  expect(playing()).toBe('3'); // still waiting
  await end('3');
  // The walkthrough status must not be sent while the profile is unsaved.
  expect(fakeFirebase.requestsTo(WALKTHROUGH)).toEqual([]);

  fakeFirebase.setCallable(UPDATE, () => ({ success: true }));
  fireEvent.press(screen.getByTestId('profile-save-retry'));
  await advance(50);
  // Two requests: the failed one and the retry.
  expect(fakeFirebase.requestsTo(UPDATE)).toHaveLength(2);
  expect(screen.queryByTestId('profile-save-failed')).toBeNull();
  // The waiting loop had gone from "3" back to "2", so the successful retry is picked up when this
  // "2" ends, which leads to "4".
  await end('2');
  expect(playing()).toBe('4');
  expect(fakeFirebase.requestsTo(WALKTHROUGH)).toHaveLength(1);
});

test('the numbered animations play once in the 180 box; the overlay repeats, full width, over it', async () => {
  await openProcessing();
  // Before the finish the numbered animation is the first player mounted.
  const [numbered] = mountedLottiePlayers();
  expect(numbered).toMatchObject({ autoPlay: true, loop: false });
  expect(StyleSheet.flatten(numbered.style)).toMatchObject({ width: 180, height: 180 });

  await end('1');
  await end('2');
  await end('4');
  act(() => finishLottieAnimation({ nm: 'profile ready' }));
  await advance(50);
  // Looked up by its testID because the finish animation stays mounted beneath the overlay.
  const overlay = mountedLottiePlayers().find((p) => p.testID === 'processing-confetti');
  expect(overlay).toMatchObject({ autoPlay: true, loop: true });
  expect(StyleSheet.flatten(overlay?.style)).toMatchObject({
    position: 'absolute',
    top: -50,
    left: -100,
    width: WIDTH,
    height: 220,
  });
});
