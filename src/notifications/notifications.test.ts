/*
 * Runs notification set-up, the permission dialogue, push registration, dismissal and the badge
 * task against fakes of the device, alerts, settings screen and app state. A test scripts the
 * fakes, starts the code, and lets pending promises settle before it looks at what the fakes
 * recorded. Where the code waits for the user, the test holds the unfinished promise, presses the
 * alert or brings the app back, and only then awaits the result. The fakes and the permission atom
 * outlive a test, so they are reset before each one.
 */
import { fakeAlerts } from '@/platform/testing/alertDialog';
import { fakeAppState } from '@/platform/testing/appState';
import { fakeDevice } from '@/platform/testing/device';
import { fakeIntentLauncher } from '@/platform/testing/intentLauncher';
import { fakeNotifications } from '@/platform/testing/notifications';
import { fakeTaskManager } from '@/platform/testing/taskManager';
import { getAtom, resetAtom } from '@/state/store';

import { BACKGROUND_NOTIFICATION_TASK, setUpBadgeTask } from './badgeTask';
import {
  INTERACTIVE_CATEGORIES,
  NOTIFICATION_CHANNELS,
  NotificationCategories,
} from './categories';
import {
  _getPushNotificationPermission,
  hasNotificationPermission,
  recentlyGotNotificationPermissionAtom,
  registerForPushNotificationsAsync,
  removePresentNotification,
} from './permissions';
import { setUpNotifications } from './setup';

const granted = { status: 'granted', canAskAgain: true } as const;
/**
 * `canAskAgain` picks the path after a refusal: true leads to an explanation and a second prompt,
 * false to the settings screen.
 */
const deniedAskable = { status: 'denied', canAskAgain: true } as const;
const deniedForGood = { status: 'denied', canAskAgain: false } as const;

/**
 * setImmediate fires after the queued promise callbacks have run, so work the code started without
 * awaiting it has settled by then, as long as it waits on promises alone.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Gives console.log back after the badge test, which replaces it.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  fakeNotifications.reset();
  fakeAlerts.reset();
  fakeDevice.reset();
  fakeIntentLauncher.reset();
  fakeAppState.reset();
  // A permission granted in one test would otherwise stay remembered, and the next request would
  // ask nothing.
  resetAtom('recentlyGotNotificationPermission');
});

describe('set-up', () => {
  test('declares the ten channels in order, the three categories and a silent foreground rule', async () => {
    setUpNotifications();
    // Set-up is called without an await, so its channels and categories are looked at after a
    // flush.
    await flush();
    expect(fakeNotifications.channels.map((c) => [c.id, c.settings.importance])).toEqual([
      ['WALK_REQUEST', 'high'],
      ['ACTIVITY_REQUEST', 'high'],
      ['CURRENT_ACTIVITY_STATUS_UPDATE', 'high'],
      ['CURRENT_ACTIVITY_SILENT_UPDATE', 'low'],
      ['NEW_CONTACT', 'low'],
      ['CHAT', 'high'],
      ['ENCOURAGING_MESSAGE', 'low'],
      ['LIMITED_TIME_OFFER', 'default'],
      ['SPECIAL_EVENT', 'low'],
      ['APP_UPDATE', 'default'],
    ]);
    // Compared letter by letter: a change to this user-visible name in the channel table has to be
    // made here too.
    expect(NOTIFICATION_CHANNELS[3].settings.name).toBe(
      'Silentt updates petaining to any current activity',
    );
    expect(fakeNotifications.categories.map((c) => c.id)).toEqual([
      'WALK_REQUEST',
      'ACTIVITY_REQUEST',
      'CHAT',
    ]);
    // The system shows nothing while the app is open; the foreground listener drives the in-app
    // banner instead.
    expect(fakeNotifications.foreground).toEqual({
      showAlert: false,
      playSound: false,
      setBadge: false,
    });
  });

  test('the buttons of the interactive categories', () => {
    // Flattens each button to identifier, title, opens app, needs authentication, destructive, in
    // that order, which is how to read the rows below.
    const buttons = INTERACTIVE_CATEGORIES.map(({ id, actions }) => [
      id,
      actions.map((a) => [
        a.identifier,
        a.buttonTitle,
        a.opensAppToForeground,
        a.isAuthenticationRequired,
        a.isDestructive,
      ]),
    ]);
    expect(buttons).toEqual([
      [
        'WALK_REQUEST',
        [
          ['ACCEPT_WALK_REQUEST', 'Yes', true, true, false],
          ['DECLINE_WALK_REQUEST', 'No', false, false, false],
        ],
      ],
      [
        'ACTIVITY_REQUEST',
        [
          ['ACCEPT_ACTIVITY_REQUEST', 'Yes', true, true, false],
          ['DECLINE_ACTIVITY_REQUEST', 'No', false, false, false],
        ],
      ],
      ['CHAT', [['REPLY_TO_CHAT', 'Reply', true, true, false]]],
    ]);
    expect(INTERACTIVE_CATEGORIES[2].actions[0].textInput).toEqual({
      placeholder: 'Reply here..',
      submitButtonTitle: 'send',
    });
  });

  test('a failing channel does not stop the others', async () => {
    // The replacement becomes an own property of this one array and hides the built-in push. It
    // throws on the first call and hands later calls to the original with the same `this`, so
    // their entries still land in the array.
    const original = fakeNotifications.channels.push;
    let first = true;
    fakeNotifications.channels.push = function (...items) {
      if (first) {
        first = false;
        throw new Error('no channel');
      }
      return original.apply(this, items);
    };
    setUpNotifications();
    await flush();
    // Ten channels less the one that threw leaves nine, and the categories are still declared.
    expect(fakeNotifications.channels).toHaveLength(9);
    expect(fakeNotifications.categories).toHaveLength(3);
  });
});

describe('permission', () => {
  test('hasNotificationPermission reads without prompting', async () => {
    fakeNotifications.permission = deniedForGood;
    expect(await hasNotificationPermission()).toEqual({ status: 'denied', canAskAgain: false });
    expect(fakeNotifications.prompts).toBe(0);
  });

  test('granted earlier: no alert, the atom turns true, a second call asks nothing', async () => {
    fakeNotifications.permission = granted;
    // The result is false once the permission is granted and true when it is still refused, as the
    // denied case below shows.
    expect(await _getPushNotificationPermission()).toBe(false);
    expect(getAtom(recentlyGotNotificationPermissionAtom)).toBe(true);
    expect(fakeAlerts.shown).toEqual([]);
    expect(await _getPushNotificationPermission()).toBe(false);
    // Two calls but one prompt: the first call prompts even though the permission is already
    // there, the second does not.
    expect(fakeNotifications.prompts).toBe(1);
  });

  test('denied while the system may still ask: one explanation, one more prompt', async () => {
    // One answer for each of the two prompts: the first refusal brings the explanation, the second
    // ends the request.
    fakeNotifications.promptAnswers = [deniedAskable, deniedAskable];
    // Not awaited here: the promise stays open until the alert is pressed, so awaiting it now
    // would hang the test.
    const result = _getPushNotificationPermission();
    await flush();
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['Push Token Permission Required']);
    fakeAlerts.press();
    expect(await result).toBe(true);
    expect(fakeNotifications.prompts).toBe(2);
    expect(getAtom(recentlyGotNotificationPermissionAtom)).toBe(false);
  });

  test('denied for good: settings alert, the settings screen, one request after return', async () => {
    fakeNotifications.promptAnswers = [deniedForGood];
    // Plays the user who turns notifications on while the settings screen is open, so the request
    // made after the return finds the permission granted.
    fakeIntentLauncher.whileOpen = () => {
      fakeNotifications.permission = granted;
    };
    const result = _getPushNotificationPermission();
    await flush();
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['Redirecting to settings']);
    fakeAlerts.press();
    await flush();
    expect(fakeIntentLauncher.opened).toBe(1);
    // The return to the app is what lets the request go on; until this change the promise stays
    // pending.
    fakeAppState.change('active');
    expect(await result).toBe(false);
    // One prompt was refused before the settings alert, and one more followed the return.
    expect(fakeNotifications.prompts).toBe(2);
  });
});

describe('registerForPushNotificationsAsync', () => {
  test('on an emulator: the fixed token, no prompt, no default channel', async () => {
    fakeDevice.physical = false;
    expect(await registerForPushNotificationsAsync()).toBe(
      'ExponentPushToken[vantoroEmulatorToken00]',
    );
    expect(fakeNotifications.prompts).toBe(0);
    expect(fakeNotifications.channels).toEqual([]);
    // Having a token does not mean having the permission: the emulator path leaves the atom false.
    expect(getAtom(recentlyGotNotificationPermissionAtom)).toBe(false);
  });

  test('with the permission: the relay token and the default channel', async () => {
    fakeNotifications.permission = granted;
    expect(await registerForPushNotificationsAsync()).toBe(
      'ExponentPushToken[fake-device-token-0001]',
    );
    await flush();
    expect(fakeNotifications.channels).toEqual([
      {
        id: 'default',
        settings: {
          name: 'default',
          importance: 'max',
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      },
    ]);
  });

  test('without the permission: nothing, but the default channel still', async () => {
    // Set as the standing permission, not as a queue of answers, so both prompts are refused.
    fakeNotifications.permission = deniedAskable;
    const token = registerForPushNotificationsAsync();
    await flush();
    fakeAlerts.press();
    expect(await token).toBeUndefined();
    await flush();
    // Without the permission no token is requested at all, yet the default channel is created.
    expect(fakeNotifications.calls).not.toContain('getPushToken');
    expect(fakeNotifications.channels.map((c) => c.id)).toEqual(['default']);
  });

  test('a failing token request rejects and creates no channel', async () => {
    fakeNotifications.permission = granted;
    fakeNotifications.tokenError = new Error('relay down');
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('relay down');
    // The channel comes after the token request, so a rejection there ends the registration before
    // any channel exists.
    expect(fakeNotifications.channels).toEqual([]);
  });
});

test('removePresentNotification dismisses only shown notifications of the category with data', async () => {
  // One match and two near misses: 'b' has the right category but null data, 'c' has data but
  // another category.
  fakeNotifications.presented = [
    { identifier: 'a', categoryIdentifier: 'CHAT', data: { activityId: 'x' } },
    { identifier: 'b', categoryIdentifier: 'CHAT', data: null },
    { identifier: 'c', categoryIdentifier: 'NEW_CONTACT', data: { buddyId: 'y' } },
  ];
  removePresentNotification(NotificationCategories.NEW_CHAT_MESSAGE);
  await flush();
  expect(fakeNotifications.dismissed).toEqual(['a']);
});

test('each background notification raises the badge by one; a failed registration is ignored', async () => {
  // Registration is caught inside the set-up, so the task stays defined and can still be run
  // below.
  fakeNotifications.taskRegistrationError = new Error('no background');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setUpBadgeTask();
  await flush();
  // The runs are awaited one by one because a run reads the count and then writes it back plus
  // one; overlapping runs could read the same count.
  for (let i = 0; i < 3; i += 1) await fakeTaskManager.run(BACKGROUND_NOTIFICATION_TASK);
  expect(fakeNotifications.badge).toBe(3);
  // The count is logged before it is raised, so the three runs log 0, 1 and 2 while the badge ends
  // at 3.
  expect(console.log).toHaveBeenCalledWith('COUNT--', 2);
});
