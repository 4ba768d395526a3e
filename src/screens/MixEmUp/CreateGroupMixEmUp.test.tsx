import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { activityManagement as names } from '@/services/api';
import { defaultBuddiesInfo, myBuddiesInfoCollectionAtom } from '@/state/profile';
import { resetAtom, setAtom } from '@/state/store';
import { pinClockAndZone } from '@/testing/clock';
import { renderScreens, styleOf } from '@/testing/renderScreen';
import { getDefaultTimeZone } from '@/utils/dates';

import { CreateGroupMixEmUp } from './CreateGroupMixEmUp';

pinClockAndZone(Date.parse('2030-03-13T16:00:00.000Z'), 'America/Denver');

function EditInformation() {
  return <Text>edit information</Text>;
}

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
  fakeHttp.respondWith(() => ({ body: { locality: 'Palo Alto' } }));
  resetAtom('locationState');
});

afterEach(() => act(() => resetAtom('myBuddiesInfoCollectionAtom')));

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
    expect(screen.queryByText('Enter hostEmail')).toBeNull();
    expect(fakeFirebase.requestsTo(names.createMixEmUpInvite)).toEqual([]);
  });

  it('drops leading blanks and refuses a malformed e-mail on create', async () => {
    await open();
    const input = screen.getByLabelText(
      'Make sure your email is correct. This way you can receive the attendees spread sheet',
    );
    fireEvent.changeText(input, '   maya@');
    expect(input.props.value).toBe('maya@');
    await act(async () => fireEvent.press(screen.getByText('Create Mix-Em-Up Meal')));
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  it('without a profile e-mail the row opens "Edit your information"', async () => {
    await open('');
    fireEvent.press(screen.getByText('Add your email address'));
    expect(await screen.findByText('edit information')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.ManageLocation);
  });

  it('picks a meal zone without changing the app-wide zone', async () => {
    await open();
    fireEvent.press(screen.getByText('Tell us in what time zone is this meal happening'));
    fireEvent.press(screen.getByText('America/New_York'));
    expect(screen.getByText('Time Zone')).toBeTruthy();
    expect(screen.getByText('America/New_York')).toBeTruthy();
    expect(screen.queryByText('America/Denver')).toBeNull();
    expect(getDefaultTimeZone()).toBe('America/Denver');
  });

  it('gives the form room below its last row only while the sheet rests at its lower point', async () => {
    await open();
    const scroll = screen.getByTestId('meal-form-scroll');
    await act(async () =>
      fireEvent(scroll, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      }),
    );
    const room = () =>
      styleOf({ props: { style: scroll.props.contentContainerStyle } }).paddingBottom;
    expect(styleOf(screen.getByTestId('meal-form-sheet')).height).toBe('70%');
    expect(room()).toBe(350);
    await act(async () => fireEvent.press(screen.getByTestId('meal-form-sheet-handle')));
    expect(styleOf(screen.getByTestId('meal-form-sheet')).height).toBe('86%');
    expect(room()).toBe(160);
    await act(async () => fireEvent.press(screen.getByTestId('meal-form-sheet-handle')));
  });
});
