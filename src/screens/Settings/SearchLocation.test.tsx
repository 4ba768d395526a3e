/*
 * Tests the area search and the Facebook import together, since both are screens that finish by
 * returning to the one that opened them. Each test starts on a probe screen named Opener,
 * navigates to the screen under test, acts, and checks that Opener is focused again or what was
 * handed back. Storage, atoms and service fakes are shared between tests and reset before each
 * one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalPreferenceKeys } from '@/constants/localStorageKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { localStorage } from '@/platform/testing/localStorage';
import { isUserHasLocalImageAtom } from '@/state/profile';
import { facebookLoginState } from '@/state/socialAuth';
import { getAtom, resetAtom, resetAtoms, setAtom } from '@/state/store';
import { USER_ATOM_KEYS } from '@/state/userAtoms';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';

import { FaceBookSettings } from './FaceBookSettings';
import { SearchLocation } from './SearchLocation';

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeFirebase.signIn({ uid: 'theo' });
  fakeFacebook.reset();
  fakeLocation.reset();
  fakeHttp.reset();
  fakeHttp.respondWith(() => ({ body: { locality: 'Palo Alto' } }));
  resetAtom('locationState');
  resetAtoms([...USER_ATOM_KEYS, 'facebookLoginState']);
  // Saved searches live in storage, which the resets above do not cover; the removal is awaited so
  // that no test opens the screen with an earlier list.
  await localStorage.removeItem(LocalPreferenceKeys.SEARCHED_LOCATIONS);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first advance lets the navigator mount, because the ref can dispatch only once its container
 * is ready. The second gives the opened screen time to settle and load its data.
 */
async function open(name: string, params?: object) {
  renderSteps({
    screens: { SearchLocation, FaceBookSettings },
    probes: ['Opener'],
    initial: 'Opener',
  });
  await advance(50);
  navigationRef.dispatch(CommonActions.navigate(name, params));
  await advance(300);
}

const focused = () => navigationRef.getCurrentRoute()?.name;

describe('SearchLocation', () => {
  // Storage holds Older before Newer, and the screen shows them reversed. Pressing Older hands
  // back 1, 2 and its locality, not Old Street 1, together with the radius of 700 that the screen
  // was opened with.
  it('lists the previous searches newest first and hands one back with the opened radius', async () => {
    await localStorage.setItem(
      LocalPreferenceKeys.SEARCHED_LOCATIONS,
      JSON.stringify([
        { latitude: 1, longitude: 2, locality: 'Older', address: 'Old Street 1' },
        { latitude: 3, longitude: 4, locality: 'Newer', address: '' },
      ]),
    );
    const setCords = jest.fn();
    await open('SearchLocation', { setCords, radius: 700 });
    const older = screen.getByText('Older');
    expect(screen.getByText('Old Street 1')).toBeTruthy();
    expect(screen.getAllByText(/Older|Newer/).map((node) => node.props.children)).toEqual([
      'Newer',
      'Older',
    ]);
    fireEvent.press(older);
    await advance(100);
    expect(setCords).toHaveBeenCalledWith(1, 2, 'Older', 700);
    expect(focused()).toBe('Opener');
  });

  it('hands back the device position with an empty address once it is known', async () => {
    const setCords = jest.fn();
    await open('SearchLocation', { setCords, radius: 300 });
    // The button is disabled until a position exists, so a press before this wait would do
    // nothing.
    await advance(2000);
    fireEvent.press(screen.getByText('Current Location'));
    await advance(100);
    expect(setCords).toHaveBeenCalledWith(37.4419, -122.143, '', 300);
  });
});

describe('FaceBookSettings', () => {
  // The login state is set to success with a token, keeping the permissions already in the atom.
  // The empty logIns list then proves that the held token was used without a new login.
  it('with a Facebook token held asks for no login, goes back, and shows the Facebook picture', async () => {
    setAtom(facebookLoginState, {
      type: 'success',
      token: 'fb-token',
      permissions: getAtom(facebookLoginState).permissions,
    });
    await open('FaceBookSettings');
    expect(
      screen.getByText('To import from Facebook, link Vantoro! to your account.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Contunue')));
    await advance(100);
    expect(fakeFacebook.logIns).toEqual([]);
    expect(focused()).toBe('Opener');
    expect(getAtom(isUserHasLocalImageAtom).userImage).toBe('https://fb.test/p.png');
  });
});
