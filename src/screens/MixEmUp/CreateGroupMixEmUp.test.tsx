/*
 * Runs the meal form inside a real navigator with faked location, HTTP, backend and date pickers,
 * and checks its validation, its zone and address choices, the create call and the sheet's layout.
 * Most tests start through `open`, which fills the profile's e-mail before rendering; the create
 * test builds its own stack, because it has to begin on the group page. Clock and zone are pinned
 * for the whole run, and the shared atoms are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { getOpenPicker } from '@/platform/testing/dateTimePicker';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { activityManagement as names } from '@/services/api';
import type { RootStackScreenProps } from '@/navigation/types';
import { refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { defaultBuddiesInfo, myBuddiesInfoCollectionAtom } from '@/state/profile';
import { getAtom, resetAtom, setAtom } from '@/state/store';
import { pinClockAndZone } from '@/testing/clock';
import { captureConsole } from '@/testing/console';
import { renderScreens, styleOf } from '@/testing/renderScreen';
import { getDefaultTimeZone } from '@/utils/dates';

import { CreateGroupMixEmUp } from './CreateGroupMixEmUp';

// This is 10:00 on Wednesday 13 March in Denver, which is on summer time by then (UTC-6). The
// dates picked below all lie after it.
pinClockAndZone(Date.parse('2030-03-13T16:00:00.000Z'), 'America/Denver');

function EditInformation() {
  return <Text>edit information</Text>;
}

/**
 * The profile has to be set before the render, as the form takes its host e-mail from there. An
 * empty `email` gives the form without an address.
 */
async function open(email = 'maya@example.com') {
  setAtom(myBuddiesInfoCollectionAtom, {
    ...defaultBuddiesInfo,
    userInfo: { ...defaultBuddiesInfo.userInfo, email },
  });
  renderScreens([
    {
      name: Route.createGroupMixEmUp,
      component: CreateGroupMixEmUp,
      initialParams: { groupId: 'g1' },
    },
    { name: Route.ManageLocation, component: EditInformation },
  ]);
  await screen.findByText('Create Mix-Em-Up Meal');
  // The device's place is named once the map has it.
  await screen.findByText('Palo Alto');
}

// The map beside the form looks up where the device is and names the place.
beforeEach(() => {
  fakeLocation.reset();
  fakeHttp.reset();
  // Whatever address is requested gets the same place, so the name "Palo Alto" can be waited for.
  fakeHttp.respondWith(() => ({ body: { locality: 'Palo Alto' } }));
  // Drops the place an earlier test may have left in the store.
  resetAtom('locationState');
});

// The resets may re-render components that still read these atoms, hence act.
afterEach(() =>
  act(() => {
    resetAtom('myBuddiesInfoCollectionAtom');
    resetAtom('refreshUserActivityDataFlag');
  }),
);

/**
 * Prints its group id, so the create test can see that it came back to the group it left.
 */
function GroupPage({ route }: RootStackScreenProps<Route.AdminViewGroups>) {
  return <Text>{`group ${route.params?.groupId ?? ''}`}</Text>;
}

/**
 * Hands a fixed place to the callback in its route params, as the real address screen does with
 * the user's pick. It does not leave the page itself.
 */
function ChooseAddress({ route }: RootStackScreenProps<Route.chooseAddress>) {
  return (
    <Pressable onPress={() => route.params.func({ lat: 37.44, lng: -122.14, area: 'Palo Alto' })}>
      <Text>pick Palo Alto</Text>
    </Pressable>
  );
}

/** Picks `at` in the field's picker; the pickers are the form's selector fields in order. */
async function pick(field: number, at: string) {
  // The press opens the picker that the next line confirms, so the two steps cannot be swapped or
  // batched over several fields.
  fireEvent.press(screen.getAllByTestId('selector-field')[field]);
  await act(async () => getOpenPicker().onConfirm(new Date(at)));
}

describe('CreateGroupMixEmUp', () => {
  it('marks the missing fields of a fresh form and sends nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Create Mix-Em-Up Meal')));
    for (const message of [
      'Enter meal schedule date',
      'Enter start time',
      'Enter end time',
      'Enter signUp date',
      'Enter signUp end time',
      'Enter meal timeZone',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The host e-mail is not among the missing fields, since `open` put one in the profile.
    expect(screen.queryByText('Enter hostEmail')).toBeNull();
    // Validation has to stop the create before the backend is called.
    expect(fakeFirebase.requestsTo(names.createMixEmUpInvite)).toEqual([]);
  });

  it('drops leading blanks and refuses a malformed e-mail on create', async () => {
    await open();
    const input = screen.getByLabelText(
      'Make sure your email is correct. This way you can receive the attendees spread sheet',
    );
    // The blanks go while typing, but "maya@" still lacks a domain, so the create has to refuse
    // it.
    fireEvent.changeText(input, '   maya@');
    expect(input.props.value).toBe('maya@');
    await act(async () => fireEvent.press(screen.getByText('Create Mix-Em-Up Meal')));
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  it('without a profile e-mail the row opens "Edit your information"', async () => {
    await open('');
    fireEvent.press(screen.getByText('Add your email address'));
    expect(await screen.findByText('edit information')).toBeTruthy();
    // The row's wording and the route's name differ, so the route is checked as well as the page's
    // text.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.ManageLocation);
  });

  it('picks a meal zone without changing the app-wide zone', async () => {
    await open();
    fireEvent.press(screen.getByText('Tell us in what time zone is this meal happening'));
    // A zone other than the pinned Denver, or the test could not tell the meal's zone from the
    // app's.
    fireEvent.press(screen.getByText('America/New_York'));
    expect(screen.getByText('Time Zone')).toBeTruthy();
    expect(screen.getByText('America/New_York')).toBeTruthy();
    expect(screen.queryByText('America/Denver')).toBeNull();
    expect(getDefaultTimeZone()).toBe('America/Denver');
  });

  it('after the create it goes back to the group page, leaving no form behind, and refreshes the Activities lists', async () => {
    // Capturing starts before the render, so that the navigator's warning about the callback param
    // is caught.
    const warned = captureConsole('warn');
    setAtom(myBuddiesInfoCollectionAtom, {
      ...defaultBuddiesInfo,
      userInfo: { ...defaultBuddiesInfo.userInfo, email: 'maya@example.com' },
    });
    // The answer of a successful create; without it the form would have nothing to go back on.
    fakeFirebase.setCallable(names.createMixEmUpInvite, () => ({ activityGeneratorId: 'gen-9' }));
    renderScreens([
      { name: Route.AdminViewGroups, component: GroupPage, initialParams: { groupId: 'g1' } },
      { name: Route.createGroupMixEmUp, component: CreateGroupMixEmUp },
      { name: Route.chooseAddress, component: ChooseAddress },
    ]);
    // Puts the form on top of the group page, the stack a user coming from the group would have.
    await act(async () => navigationRef.navigate(Route.createGroupMixEmUp, { groupId: 'g1' }));
    await screen.findByText('Palo Alto');

    // Saturday 16 March, 19:00 to 22:00 in Denver; sign-up closes on Friday at noon.
    await pick(0, '2030-03-16T18:00:00.000Z');
    // The instants are in UTC: 01:00 on the 17th less six hours is 19:00 on the 16th in Denver,
    // and 04:00 is 22:00.
    await pick(1, '2030-03-17T01:00:00.000Z');
    await pick(2, '2030-03-17T04:00:00.000Z');
    fireEvent.press(screen.getByText('Tell us in what time zone is this meal happening'));
    fireEvent.press(screen.getByText('America/Denver'));
    fireEvent.press(screen.getByText('Choose your address'));
    fireEvent.press(await screen.findByText('pick Palo Alto'));
    await screen.findByText('Create Mix-Em-Up Meal');
    // The sign-up date and time are the last two selector fields. Counting from the end spares the
    // test from knowing how many selectors stand between them and the meal times.
    const fields = screen.getAllByTestId('selector-field').length;
    await pick(fields - 2, '2030-03-15T18:00:00.000Z');
    await pick(fields - 1, '2030-03-15T18:00:00.000Z');
    // Cleared just before the create, so that finding it true afterwards can be put down to the
    // create.
    setAtom(refreshUserActivityDataFlag, false);

    await act(async () => fireEvent.press(screen.getByText('Create Mix-Em-Up Meal')));
    // Lets the timers due within 250 ms run, and the promises between them, before the result is
    // checked.
    await act(async () => jest.advanceTimersByTimeAsync(250));
    expect(fakeFirebase.requestsTo(names.createMixEmUpInvite)).toHaveLength(1);
    expect(await screen.findByText('group g1')).toBeTruthy();
    // The whole stack is compared: a form or address page left under or over the group page would
    // fail here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Route.AdminViewGroups,
    ]);
    expect(getAtom(refreshUserActivityDataFlag)).toBe(true);
    // The address screen is handed its callback as a route param, which the navigator warns about.
    expect(warned()).toEqual([expect.stringContaining('Non-serializable values')]);
  });

  it('gives the form room below its last row only while the sheet rests at its lower point', async () => {
    await open();
    const scroll = screen.getByTestId('meal-form-scroll');
    // Tests have no native layout pass, so the scroll view's height of 500 is reported by hand.
    await act(async () =>
      fireEvent(scroll, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      }),
    );
    // A function rather than a value, so the padding is read afresh after the sheet has moved.
    const room = () =>
      styleOf({ props: { style: scroll.props.contentContainerStyle } }).paddingBottom;
    expect(styleOf(screen.getByTestId('meal-form-sheet')).height).toBe('70%');
    expect(room()).toBe(350);
    // The handle moves the sheet from its lower point, 70%, to 86%, where the padding drops from
    // 350 to 160.
    await act(async () => fireEvent.press(screen.getByTestId('meal-form-sheet-handle')));
    expect(styleOf(screen.getByTestId('meal-form-sheet')).height).toBe('86%');
    expect(room()).toBe(160);
    await act(async () => fireEvent.press(screen.getByTestId('meal-form-sheet-handle')));
  });
});
