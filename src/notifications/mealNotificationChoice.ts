// The meal notification choice: the SMS and push switches, tied to the device permission,
// and the save after a sign-up.
import {
  NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE as Channel,
  type SetNotificationPreferencesRequest,
} from '@/services/api';
import { setNotificationPreferencesCall } from '@/services/authAndProfiles';
import { showAlert } from '@/platform/alertDialog';
import { notificationPreferencesState, type NotificationPreferences } from '@/state/profile';
import { getAtom, setAtom } from '@/state/store';
import { errorMessageJson } from '@/utils/errors';

import { _getPushNotificationPermission, hasNotificationPermission } from './permissions';

/** The record with `channel` turned on or off; a switch change is the user's own, not yet saved. */
export function withChannel(
  record: NotificationPreferences,
  channel: Channel,
  on: boolean,
): NotificationPreferences {
  const list = record.notification_group_team_activities_notification_type ?? [];
  if (on && list.includes(channel)) return record;
  const next = on ? [...list, channel] : list.filter((entry) => entry !== channel);
  return {
    ...record,
    notification_group_team_activities_notification_type: next,
    updated: true,
    update: true,
  };
}

export const isChannelOn = (record: NotificationPreferences, channel: Channel) =>
  (record.notification_group_team_activities_notification_type ?? []).includes(channel);

export function setSmsSwitch(on: boolean): void {
  const current = getAtom(notificationPreferencesState);
  const next = withChannel(current, Channel.SMS, on);
  if (next !== current) setAtom(notificationPreferencesState, next);
}

/** Resolves 'settings' when only the device settings can grant push. */
export async function setPushSwitch(on: boolean): Promise<'settings' | undefined> {
  if (!on) {
    setAtom(
      notificationPreferencesState,
      withChannel(getAtom(notificationPreferencesState), Channel.PUSH, false),
    );
    return undefined;
  }
  const { status, canAskAgain } = await hasNotificationPermission();
  if (status === 'granted') {
    setAtom(
      notificationPreferencesState,
      withChannel(getAtom(notificationPreferencesState), Channel.PUSH, true),
    );
    return undefined;
  }
  if (status !== 'denied' || canAskAgain) {
    void _getPushNotificationPermission();
    return undefined;
  }
  return 'settings';
}

/** Push never stays on without the permission; SMS takes its place. */
export async function onlyAllowPushToggleIfPermissions(): Promise<void> {
  if (!isChannelOn(getAtom(notificationPreferencesState), Channel.PUSH)) return;
  const { status } = await hasNotificationPermission();
  if (status === 'granted') return;
  await setPushSwitch(false);
  setSmsSwitch(true);
}

/**
 * Leaving the sign-up without signing up lets the next profile refresh replace a choice that
 * was never saved, so a later sign-up cannot save it stale.
 */
export function releaseUnsavedChoice(): void {
  const current = getAtom(notificationPreferencesState);
  if (current.update) setAtom(notificationPreferencesState, { ...current, update: false });
}

/** Saves the choice; never rejects: a failure shows its alert and resolves with nothing. */
export async function setNotificationPreferences(
  request: SetNotificationPreferencesRequest,
): Promise<unknown> {
  const payload: SetNotificationPreferencesRequest = {
    notification_group_team_activities: request.notification_group_team_activities,
    notification_group_team_activities_notification_type:
      request.notification_group_team_activities_notification_type,
    expoPushToken: request.expoPushToken,
  };
  try {
    const result = await setNotificationPreferencesCall(payload);
    setAtom(notificationPreferencesState, {
      ...getAtom(notificationPreferencesState),
      updated: false,
      update: false,
    });
    return result;
  } catch (error) {
    showAlert(errorMessageJson(error));
    return undefined;
  }
}
