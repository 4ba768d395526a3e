/*
 * Drives the notification step through a small navigator with fake permissions, alerts, Firebase
 * and settings launcher. Each test sets the permission and the profile, opens the screen, presses
 * what a user would, and then reads the names on the stack to see where sign-up went. The prompt
 * counter shows how often the system was asked. Timers are fake, so waiting for the profile costs
 * no real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastPermissionScreenStep, recordPermissionScreenStep } from '@/navigation/decisionLog';
import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { fakeAlerts } from '@/platform/testing/alertDialog';
import { fakeDevice } from '@/platform/testing/device';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeIntentLauncher } from '@/platform/testing/intentLauncher';
import { fakeNotifications } from '@/platform/testing/notifications';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import { getAtom, resetAtom, setAtom } from '@/state/store';

import { AskNotification } from './AskNotification';

/**
 * Replaces just the loading flag and the display name and keeps the rest of the atom. Those two
 * values decide whether going on waits and where it leads.
 */
const setProfile = (loading: boolean, displayName: string) =>
  setAtom(myBuddiesInfoCollectionAtom, {
    ...getAtom(myBuddiesInfoCollectionAtom),
    loading,
    userInfo: { ...getAtom(myBuddiesInfoCollectionAtom).userInfo, displayName },
  });

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * The probes stand in for the possible destinations. The short advance lets the permission check
 * made on mount settle before a test presses anything.
 */
const open = async () => {
  renderSteps({
    screens: { [Route.AskNotificationPermission]: AskNotification },
    probes: [Route.navRoot, Route.AuthUserInfo, Route.initAuth],
    initial: Route.AskNotificationPermission,
  });
  await advance(100);
};

// The shared starting point is a signed-in user, a loaded profile with an empty display name, and
// a permission that is denied but may still be asked for. The store and the recorded step outlive
// a single test, so both are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeNotifications.reset();
  fakeAlerts.reset();
  fakeDevice.reset();
  fakeIntentLauncher.reset();
  resetAtom('recentlyGotNotificationPermission');
  recordPermissionScreenStep('');
  fakeNotifications.permission = { status: 'denied', canAskAgain: true };
  fakeFirebase.signIn({ uid: 'u1', phoneNumber: '+15550100' });
  setProfile(false, '');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a permission granted earlier moves on by itself once the profile has loaded', async () => {
  fakeNotifications.permission = { status: 'granted', canAskAgain: false };
  // While the profile is loading, going on has to wait, so after two seconds the screen must still
  // be there.
  setProfile(true, '');
  await open();
  await advance(2000);
  expect(stackNames()).toEqual([Route.AskNotificationPermission]);
  await act(async () => setProfile(false, 'Ada'));
  // The profile is read every 500 ms, so 600 ms is enough for one more read to notice the change.
  await advance(600);
  expect(stackNames()).toEqual([Route.navRoot]);
  expect(fakeNotifications.prompts).toBe(0);
});

test('"Not now" opens the confirmation, the backdrop closes it, "I’m sure" goes on without permission', async () => {
  await open();
  fireEvent.press(screen.getByText('Not now'));
  expect(screen.getByText('Are you sure you want to disable notifications?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(screen.queryByText('Are you sure you want to disable notifications?')).toBeNull();
  expect(stackNames()).toEqual([Route.AskNotificationPermission]);

  fireEvent.press(screen.getByText('Not now'));
  fireEvent.press(screen.getByText('I’m sure'));
  await advance(100);
  // A new user without a display name goes to the first profile step.
  expect(stackNames()).toEqual([Route.AskNotificationPermission, Route.AuthUserInfo]);
  expect(fakeNotifications.prompts).toBe(0);
});

test('"Allow" with a refusal stays on the screen; the way on remains open', async () => {
  // One refusal is used before the explanation alert and one after it is pressed, which makes two
  // prompts. The settings screen counts as reachable here, so the refusal does not move sign-up
  // on.
  fakeNotifications.promptAnswers = [
    { status: 'denied', canAskAgain: true },
    { status: 'denied', canAskAgain: true },
  ];
  await open();
  fireEvent.press(screen.getByText('Allow'));
  await advance(100);
  expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['Push Token Permission Required']);
  await act(async () => fakeAlerts.press());
  await advance(100);
  expect(fakeNotifications.prompts).toBe(2);
  expect(stackNames()).toEqual([Route.AskNotificationPermission]);
});

describe('in a browser, where no settings screen can be opened', () => {
  // The display name is set so that going on leads to the root and not to the first profile step.
  beforeEach(() => {
    fakeIntentLauncher.setReachable(false);
    setProfile(false, 'Ada');
  });

  test('"Allow" with notifications blocked says so and moves on, asking nothing', async () => {
    fakeNotifications.permission = { status: 'denied', canAskAgain: false };
    await open();
    fireEvent.press(screen.getByText('Allow'));
    await advance(100);
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['Notifications are blocked']);
    // The alert is awaited, so the stack must not change until it has been pressed.
    expect(stackNames()).toEqual([Route.AskNotificationPermission]);
    await act(async () => fakeAlerts.press());
    await advance(100);
    expect(stackNames()).toEqual([Route.navRoot]);
    expect(fakeNotifications.prompts).toBe(0);
    expect(fakeIntentLauncher.opened).toBe(0);
  });

  // Each row gives the case name, the queued prompt answers, the expected alert title and the
  // number of prompts. Both rows end at the root, as an unreachable settings screen makes the
  // answer final.
  test.each([
    [
      'blocked at the prompt: no promise of a settings screen',
      [{ status: 'denied', canAskAgain: false }],
      'Notifications are blocked',
      1,
    ],
    // The prompt keeps "default": asked once more after the explanation, then left alone.
    ['a prompt closed without an answer', [], 'Push Token Permission Required', 2],
  ] as const)('%s: the step moves on', async (_case, answers, alert, prompts) => {
    fakeNotifications.permission = { status: 'undetermined', canAskAgain: true };
    fakeNotifications.promptAnswers = [...answers];
    await open();
    fireEvent.press(screen.getByText('Allow'));
    await advance(100);
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual([alert]);
    await act(async () => fakeAlerts.press());
    await advance(100);
    expect(fakeNotifications.prompts).toBe(prompts);
    expect(stackNames()).toEqual([Route.navRoot]);
  });
});

test('a profile that never loads stops the wait after 30 s and offers to try again', async () => {
  setProfile(true, '');
  await open();
  fireEvent.press(screen.getByText('Not now'));
  fireEvent.press(screen.getByText('I’m sure'));
  // 29 s is still inside the 30 s limit, so no retry is offered yet; the next 1.5 s brings the
  // total to 30.5 s and passes it.
  await advance(29000, 500);
  expect(screen.queryByText('Try again')).toBeNull();
  await advance(1500, 500);
  expect(lastPermissionScreenStep()).toBe('retry');
  expect(stackNames()).toEqual([Route.AskNotificationPermission]);

  // With the profile loaded, the first read of the new wait succeeds, so 100 ms is enough.
  setProfile(false, 'Ada');
  fireEvent.press(screen.getByText('Try again'));
  await advance(100);
  expect(stackNames()).toEqual([Route.navRoot]);
});

// The sign-out happens after the screen has opened, so the user has to be looked up when going on.
// The stack then holds just the sign-in route because this step is a reset.
test('nobody signed in when going on leads back to sign-in instead of a dead end', async () => {
  await open();
  await act(async () => fakeFirebase.signOut());
  fireEvent.press(screen.getByText('Not now'));
  fireEvent.press(screen.getByText('I’m sure'));
  await advance(100);
  expect(stackNames()).toEqual([Route.initAuth]);
});
