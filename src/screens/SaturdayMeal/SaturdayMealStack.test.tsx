/*
 * Drives the meal sign-up stack through its real screens, with Firebase, location, notifications
 * and alerts replaced by fakes. A test sets atoms and fake answers first, opens the stack with
 * role params, presses through to the confirmation, and then checks the requests sent, the alerts
 * shown and the route reached. Atoms and fakes are shared by the whole module, so they are reset
 * before each test. Presses are followed by an async flush, because screens and requests settle in
 * promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { fakeLocation } from '@/platform/testing/location';
import { fakeNotifications } from '@/platform/testing/notifications';
import { recentlyGotNotificationPermissionAtom } from '@/notifications/permissions';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { ATTENDING_LOCATION_ALERT } from '@/services/activityManagement';
import {
  activityManagement,
  authAndProfiles,
  NOTIFICATION_GROUP_TEAM_ACTIVITIES_NOTIFICATION_TYPE as Channel,
  type Buddy,
} from '@/services/api';
import { defaultFoodPreferences, dietaryPreferencesState } from '@/state/food';
import {
  myBuddiesInfoCollectionAtom,
  notificationPreferencesState,
  toBuddiesInfo,
} from '@/state/profile';
import { applyProfileDocument } from '@/state/profilePoll';
import { appStore, setAtom } from '@/state/store';
import { resetUserAtoms } from '@/state/userAtoms';
import { renderScreens } from '@/testing/renderScreen';

import { signUpParamsForRole, type SaturdayMealParams } from './saturdayMeal.logic';
import { SaturdayMealStack } from './SaturdayMealStack';

/**
 * These callable names serve twice: to set the fake backend's answer and to look up the requests
 * it received.
 */
const JOIN = activityManagement.joinMixEmUp;
const SAVE_CHOICE = authAndProfiles.setNotificationPreferences;
const gathering = {
  activityGeneratorId: 'gen-1',
  date: 'Saturday at 1:00 PM',
  closingTime: 'Friday at 6:00 PM',
  area: 'Mission',
};
/**
 * An accepted buddy, so she appears in the plus-one picker. The setup also derives a second buddy
 * from her whose status is "new", to prove that such a buddy stays hidden.
 */
const ann: Buddy = {
  buddyId: 'b-ann',
  name: 'Ann',
  status: 'accepted',
  fofStatus: 'new',
  avatarUrl: '',
};
/**
 * A complete guest location. Its latitude is looked for in the join request, and its non-zero
 * radius is what lets the sign-up through; the refusal test changes just that field to 0.
 */
const place = { latitude: 37.76, longitude: -122.42, locality: 'Mission', radius: 1000 };

/**
 * The text marks arrival: finding it on screen proves that the sign-up moved to the root route.
 */
function Tabs() {
  return <Text>stand-in tabs</Text>;
}
function Diet() {
  return <Text>stand-in diet</Text>;
}

/**
 * Registers the sign-up as the first route, together with the two routes it can lead to, so that
 * navigation out of the stack has real targets.
 */
async function openStack(params: SaturdayMealParams) {
  renderScreens([
    { name: Route.SaturdayMealStack, component: SaturdayMealStack, initialParams: params },
    { name: Route.navRoot, component: Tabs },
    { name: Route.DietaryPreference, component: Diet },
  ]);
  // An empty async act lets promises started by mounting resolve, and their state updates render,
  // before the test queries the screen.
  await act(async () => undefined);
}
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
};
/**
 * Unlike `press`, this finds its target by visible text, so it also fails when that text is
 * missing or appears twice.
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
/**
 * An absent accessibility state counts as enabled through the double negation. A missing button
 * throws instead, so false means that the button is there and can be pressed.
 */
const signUpDisabled = (title = 'Sign up') =>
  !!screen.getByRole('button', { name: title }).props.accessibilityState?.disabled;

// Order matters for location: the reset comes first, and the denied answer is queued after it,
// since a later reset could drop it.
beforeEach(() => {
  fakeFirebase.reset();
  fakeLocation.reset();
  // The device gives no position, and says so at once: a reading that never comes would time out
  // on the real clock and move the map in the middle of a later test.
  fakeLocation.permissionAnswers = [{ status: 'denied', canAskAgain: false }];
  fakeNotifications.reset();
  resetAlerts();
  resetUserAtoms();
  setAtom(recentlyGotNotificationPermissionAtom, false);
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      friends: [ann, { ...ann, buddyId: 'b-new', name: 'Newbie', status: 'new', fofStatus: '' }],
    }),
  );
  // Silences logging for the test; the restoreAllMocks call in afterEach puts the real console.log
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The attend step's map stays mounted under the confirmation; its locality lookup may still
  // be answering when a test's last step is done.
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so those finish inside act
    // and not during the next test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  jest.restoreAllMocks();
});

describe('meal sign-up stack', () => {
  // The "either" role walks through both steps: host is current and attend still ahead, then
  // Continue moves on to attend.
  it('"either": breadcrumbs, host then attend, a plus one, and the confirmation', async () => {
    await openStack(signUpParamsForRole('either', gathering));
    expect(screen.getByLabelText('Host reached')).toBeTruthy();
    expect(screen.getByLabelText('Attend to come')).toBeTruthy();
    expect(screen.getByText('4 - 10 people')).toBeTruthy();
    await pressText('Continue');
    expect(screen.getByLabelText('Attend reached')).toBeTruthy();
    await pressText('Search your contacts');
    // Nothing has been typed yet, so Newbie is missing because of the review status and not
    // because of the search text.
    expect(screen.queryByText('Newbie')).toBeNull();
    // Upper-case "AN" has to find "Ann", which pins the search as case-insensitive.
    fireEvent.changeText(screen.getByLabelText('Search...'), 'AN');
    await press('Pick Ann');
    await press("I don't want to attend the meal without my plus one");
    // Insisting on the plus one raises a warning that names the picked buddy; `at(-1)` reads the
    // latest alert.
    expect(shownAlerts.at(-1)?.title).toBe(
      'Ensure Ann adds you as plus one or YOU WILL NOT ATTEND A MEAL',
    );
    await pressText('Continue');
    expect(screen.getByText('Mix-Em-Up meal')).toBeTruthy();
    expect(screen.getByText('I commit to host or attend this meal')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    // The close cross goes back one step, not out of the sign-up.
    await press('Close');
    expect(screen.getByLabelText('Attend reached')).toBeTruthy();
  });

  async function openConfirmation() {
    // The confirmation is reached from the attend step with its form handed on.
    await openStack({ ...signUpParamsForRole('guest', gathering), form: { guestLocation: place } });
    await pressText('Continue');
  }

  // Each row gives the case name, the number of alerts expected and the backend's answer. A
  // refusal by the backend costs one alert but ends on the same screen, with the notification
  // choice saved just the same.
  it.each([
    ['accepted', 0, () => ({ success: true })],
    [
      'failed',
      1,
      () => {
        // Throwing inside the callable makes the request itself fail, unlike an answer that merely
        // reports no success.
        throw new FakeFunctionsError('functions/unavailable', 'down');
      },
    ],
  ])(
    'a sign-up the backend %s lands on the Activities tab and saves the choice',
    async (_case, alerts, join) => {
      // Strict observance set here has to surface twice: as the guest's matching text on the
      // confirmation, and as the two attendance statuses in the join request.
      setAtom(dietaryPreferencesState, {
        ...defaultFoodPreferences,
        RELIGIOUS_PREFERANCE: 'STRICT_KOSHER',
        SHABBAT_OBSERVANCE_PREFERANCE: 'SHABBAT_OBSERVANT',
      });
      fakeFirebase.setCallable(JOIN, join);
      fakeFirebase.setCallable(SAVE_CHOICE, () => ({ success: true }));
      fakeNotifications.permission = { status: 'granted', canAskAgain: true };
      await openConfirmation();
      expect(screen.getByText('Guest: You will be matched to a strictly kosher host')).toBeTruthy();
      await pressText('I commit to attend this meal');
      await pressText('Sign up');
      // Comparing the whole array also proves that one press sends one request. The hosting
      // locality is null because this person signs up as a guest.
      expect(fakeFirebase.requestsTo(JOIN)).toEqual([
        expect.objectContaining({
          kosherMealAttendanceStatus: 'requires-strict-kosher',
          shabbatMealAttendanceStatus: 'requires-shabbat-observant-host',
          latitude: place.latitude,
          hostingLocality: null,
        }),
      ]);
      expect(shownAlerts).toHaveLength(alerts);
      expect(screen.getByText('stand-in tabs')).toBeTruthy();
      // One more flush gives the saving of the choice time to reach the fake before its requests
      // are read.
      await act(async () => undefined);
      // The choice was not touched in this test, so these are the starting preferences: SMS alone.
      // The device token goes along even though push is not selected.
      expect(fakeFirebase.requestsTo(SAVE_CHOICE)).toEqual([
        {
          notification_group_team_activities: ['on'],
          notification_group_team_activities_notification_type: ['sms'],
          expoPushToken: fakeNotifications.token,
        },
      ]);
    },
  );

  // The rows vary the chosen channels and the permission state. In all three the token must be
  // sent, so it depends on the device permission and not on push being chosen.
  it.each([
    ['SMS alone, permission asked for and given', [Channel.SMS], 'undetermined'],
    ['SMS alone, permission already there', [Channel.SMS], 'granted'],
    ['push chosen, permission there', [Channel.SMS, Channel.PUSH], 'granted'],
  ] as const)(
    'after a sign-up with %s, the choice is saved with the device token',
    async (_case, channels, status) => {
      // With a diet chosen, the preference review no longer applies and cannot hold "Sign up"
      // back.
      setAtom(dietaryPreferencesState, { ...defaultFoodPreferences, DIETARY_PREFERENCE: 'VEGAN' });
      // `updated: true` marks the choice as one to be saved; the other preferences are kept by the
      // spread. The channels are copied because the table is read-only.
      setAtom(notificationPreferencesState, {
        ...appStore.get(notificationPreferencesState),
        notification_group_team_activities_notification_type: [...channels],
        updated: true,
      });
      fakeFirebase.setCallable(JOIN, () => ({ success: true }));
      fakeFirebase.setCallable(SAVE_CHOICE, () => ({ success: true }));
      fakeNotifications.permission = { status, canAskAgain: true };
      // This answer is for the "undetermined" row, where the permission prompt has to turn the
      // status into "granted"; the other rows start out granted.
      fakeNotifications.promptAnswers = [{ status: 'granted', canAskAgain: true }];
      await openConfirmation();
      await pressText('I commit to attend this meal');
      await pressText('Sign up');
      await act(async () => undefined);
      expect(fakeNotifications.permission.status).toBe('granted');
      expect(fakeFirebase.requestsTo(SAVE_CHOICE)).toEqual([
        expect.objectContaining({
          notification_group_team_activities_notification_type: [...channels],
          expoPushToken: fakeNotifications.token,
        }),
      ]);
    },
  );

  // Two separate reasons to save nothing: the choice is not flagged as updated, or it is flagged
  // but fetching the token fails.
  it.each([
    ['an unflagged choice', false, null],
    ['a token that cannot be had', true, new Error('no relay')],
  ])('after a sign-up, %s: nothing is saved', async (_case, updated, error) => {
    setAtom(dietaryPreferencesState, { ...defaultFoodPreferences, DIETARY_PREFERENCE: 'VEGAN' });
    setAtom(notificationPreferencesState, {
      ...appStore.get(notificationPreferencesState),
      updated,
    });
    fakeFirebase.setCallable(JOIN, () => ({ success: true }));
    fakeFirebase.setCallable(SAVE_CHOICE, () => ({ success: true }));
    fakeNotifications.permission = { status: 'granted', canAskAgain: true };
    fakeNotifications.tokenError = error;
    await openConfirmation();
    await pressText('I commit to attend this meal');
    await pressText('Sign up');
    await act(async () => undefined);
    expect(screen.getByText('stand-in tabs')).toBeTruthy();
    // `updated` doubles as the expectation. Unflagged, the token is not even asked for; flagged,
    // it is asked for and the error then stops the save.
    expect(fakeNotifications.calls.includes('getPushToken')).toBe(updated);
    expect(fakeFirebase.requestsTo(SAVE_CHOICE)).toEqual([]);
    // Failing to save the choice stays silent: the sign-up has succeeded and the user is already
    // on the tabs.
    expect(shownAlerts).toEqual([]);
  });

  it('a sign-up refused for its missing area stays on the confirmation and saves nothing', async () => {
    setAtom(dietaryPreferencesState, { ...defaultFoodPreferences, DIETARY_PREFERENCE: 'VEGAN' });
    fakeFirebase.setCallable(SAVE_CHOICE, () => ({ success: true }));
    fakeNotifications.permission = { status: 'granted', canAskAgain: true };
    // The coordinates stay valid and just the radius becomes 0, so the refusal can come from
    // nothing but the missing area.
    await openStack({
      ...signUpParamsForRole('guest', gathering),
      form: { guestLocation: { ...place, radius: 0 } },
    });
    await pressText('Continue');
    await pressText('I commit to attend this meal');
    await pressText('Sign up');
    expect(shownAlerts.at(-1)?.message).toBe(ATTENDING_LOCATION_ALERT);
    // The refusal happens on the device: no join request goes out at all.
    expect(fakeFirebase.requestsTo(JOIN)).toEqual([]);
    // getCurrentRoute returns the innermost focused route, so this names the step inside the stack
    // and not the stack itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Mix-Em-Up meal');
    expect(screen.queryByText('stand-in tabs')).toBeNull();
    expect(fakeFirebase.requestsTo(SAVE_CHOICE)).toEqual([]);
  });

  it('the review warning holds "Sign up" back only while the review still applies', async () => {
    // No diet is set here, so the review is still due when "Sign up" is pressed.
    await openConfirmation();
    await pressText('I commit to attend this meal');
    await pressText('Sign up');
    // The first press sends nothing; it brings up the warning and disables the button.
    expect(fakeFirebase.requestsTo(JOIN)).toEqual([]);
    expect(signUpDisabled()).toBe(true);
    // Choosing a diet elsewhere ends the need for the review: "Sign up" comes back.
    await act(async () =>
      setAtom(dietaryPreferencesState, {
        ...appStore.get(dietaryPreferencesState),
        DIETARY_PREFERENCE: 'VEGAN',
      }),
    );
    expect(
      screen.queryByText('You must review your preferences and confirm on that page'),
    ).toBeNull();
    expect(signUpDisabled()).toBe(false);
  });

  it('leaving without signing up lets the next profile refresh replace the unsaved choice', async () => {
    await openConfirmation();
    fireEvent(screen.getByLabelText('SMS notifications'), 'valueChange', false);
    await act(async () => undefined);
    expect(appStore.get(notificationPreferencesState).update).toBe(true);
    // Resetting the root state unmounts the whole stack, which runs its cleanup and gives up the
    // unsaved choice.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: Route.navRoot }] }));
    expect(screen.getByText('stand-in tabs')).toBeTruthy();
    const saved = { notification_group_team_activities_notification_type: ['push'] };
    // The cast lets a document with a single field stand for a full profile. Because the choice
    // was released, its channel list is taken over.
    applyProfileDocument({ userInfo: saved } as never, appStore);
    expect(appStore.get(notificationPreferencesState)).toMatchObject({ ...saved, updated: false });
  });

  // SMS is the one channel on at the start, so switching it off leaves none.
  it('with both channels off the warning shows and "Sign up" stays disabled', async () => {
    setAtom(dietaryPreferencesState, { ...defaultFoodPreferences, DIETARY_PREFERENCE: 'VEGAN' });
    await openConfirmation();
    await pressText('I commit to attend this meal');
    // Checked first to show that the commitment and the diet are enough, so the later disabling
    // can be put down to the channels.
    expect(signUpDisabled()).toBe(false);
    fireEvent(screen.getByLabelText('SMS notifications'), 'valueChange', false);
    await act(async () => undefined);
    expect(
      screen.getByText(
        'You must enable at least one method of notifications to enable a smooth experience for other guests/hosts',
      ),
    ).toBeTruthy();
    expect(signUpDisabled()).toBe(true);
  });
});
