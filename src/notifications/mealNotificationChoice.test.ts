/*
 * Checks how the SMS and push switches change the stored preference record and how saving settles
 * it. The tests seed the record in the app store, script the device permission or the backend
 * callable through fakes, call the function and read the record back. Store and fakes are shared
 * between tests, so they are reset before each one.
 */
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { fakeNotifications } from '@/platform/testing/notifications';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { authAndProfiles } from '@/services/api';
import { notificationPreferencesState } from '@/state/profile';
import { appStore, setAtom } from '@/state/store';
import { resetUserAtoms } from '@/state/userAtoms';

import {
  onlyAllowPushToggleIfPermissions,
  setNotificationPreferences,
  setPushSwitch,
  setSmsSwitch,
} from './mealNotificationChoice';

const SAVE = authAndProfiles.setNotificationPreferences;
const channels = () =>
  appStore.get(notificationPreferencesState).notification_group_team_activities_notification_type;
/**
 * Replaces the whole record and leaves `update` unset, so a later `update: true` must come from
 * the code under test.
 */
const setChannels = (list: string[], updated = false) =>
  setAtom(notificationPreferencesState, {
    notification_group_team_activities: ['on'] as never,
    notification_group_team_activities_notification_type: list as never,
    updated,
  });

beforeEach(() => {
  resetUserAtoms();
  fakeFirebase.reset();
  fakeNotifications.reset();
  resetAlerts();
});

describe('push switch by permission', () => {
  // Only a granted permission adds push. The two middle rows start a system prompt that is not
  // awaited, so the list is unchanged on return; the last row can no longer prompt and resolves
  // 'settings'.
  test.each([
    [{ status: 'granted', canAskAgain: true }, ['sms', 'push'], undefined],
    [{ status: 'undetermined', canAskAgain: true }, ['sms'], undefined],
    [{ status: 'denied', canAskAgain: true }, ['sms'], undefined],
    [{ status: 'denied', canAskAgain: false }, ['sms'], 'settings'],
  ] as const)('permission %j gives %j and asks %s', async (permission, after, ask) => {
    setChannels(['sms']);
    fakeNotifications.permission = { ...permission };
    await expect(setPushSwitch(true)).resolves.toBe(ask);
    expect(channels()).toEqual(after);
  });

  test('SMS on while on changes nothing; off marks the choice the user’s own', () => {
    setChannels(['sms']);
    const before = appStore.get(notificationPreferencesState);
    setSmsSwitch(true);
    // Identity, not equality: turning on a channel already in the list returns the same record,
    // and the store is not written.
    expect(appStore.get(notificationPreferencesState)).toBe(before);
    setSmsSwitch(false);
    expect(appStore.get(notificationPreferencesState)).toMatchObject({
      notification_group_team_activities_notification_type: [],
      updated: true,
      update: true,
    });
  });

  // Push is removed first, then SMS is turned on: ['sms', 'push'] is already ['sms'] after the
  // first step, while ['push'] passes through [] before it becomes ['sms'].
  test.each([
    [['sms', 'push'], ['sms']],
    [['push'], ['sms']],
  ])('push without permission: %j becomes %j', async (before, after) => {
    setChannels(before);
    fakeNotifications.permission = { status: 'denied', canAskAgain: false };
    await onlyAllowPushToggleIfPermissions();
    expect(channels()).toEqual(after);
    expect(appStore.get(notificationPreferencesState).updated).toBe(true);
  });
});

describe('saving the choice', () => {
  const request = {
    notification_group_team_activities: ['on'],
    notification_group_team_activities_notification_type: ['sms'],
    expoPushToken: '',
  } as never;

  test('a saved choice is no longer pending; a failed one stays pending with an alert', async () => {
    setChannels(['sms'], true);
    fakeFirebase.setCallable(SAVE, () => ({ success: true }));
    await expect(setNotificationPreferences(request)).resolves.toEqual({ success: true });
    expect(appStore.get(notificationPreferencesState).updated).toBe(false);

    setChannels(['sms'], true);
    fakeFirebase.setCallable(SAVE, () => {
      // The alert title expected below is this message in double quotes, without the bracketed
      // code at its end.
      throw new FakeFunctionsError(
        'functions/failed-precondition',
        'Choose at least one way [400]',
      );
    });
    await expect(setNotificationPreferences(request)).resolves.toBeUndefined();
    // The pending mark is cleared only after the call succeeds, so a failure leaves the record as
    // it was.
    expect(appStore.get(notificationPreferencesState).updated).toBe(true);
    expect(shownAlerts).toEqual([{ title: '"Choose at least one way"' }]);
    expect(fakeFirebase.requestsTo(SAVE).at(-1)).toEqual(request);
  });
});
