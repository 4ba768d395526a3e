/*
 * Drives the signed-in settings screen and the account page through a mounted navigator, with
 * Firebase, the image picker, storage, alerts and the choice dialog replaced by fakes. The tests
 * seed the shared atoms with a known profile, open a screen, press texts and then look at the
 * focused route, the atoms and the fakes' records. Atoms and fakes outlive a single test, so the
 * setup resets them and signs the same user in again. A test that needs another profile, a
 * permission or a failure sets it before opening the screen or pressing the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { authAndProfiles } from '@/services/api';
import { fakeChoiceDialog, resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeImagePicker } from '@/platform/testing/imagePicker';
import { fakeStorageUpload } from '@/platform/testing/storageUpload';
import { anyOneCanJoinEvents } from '@/state/anyoneCanJoin';
import { userInfoAtom } from '@/state/auth';
import {
  isUserHasLocalImageAtom,
  myBuddiesInfoCollectionAtom,
  toBuddiesInfo,
} from '@/state/profile';
import { appStore, getAtom, resetAtoms, setAtom } from '@/state/store';
import { USER_ATOM_KEYS } from '@/state/userAtoms';
import { advance, renderSteps } from '@/screens/UserInfo/stepTestHarness';

import { ManageAccount } from './ManageAccount';
import { SettingsScreen } from './SettingsScreen';

const PROBES = [
  'Opener',
  'ManageLocation',
  'DietaryPreference',
  'HowToUseVantoro',
  'ManuallyOpenDeepLink',
  'ChooseAreaLocation',
  'FaceBookSettings',
  'BeforeLoginBottomTab',
  'InitAuth',
];

const OLD_PICTURE = 'https://storage.test/theo/profile.png';
const HOME = { latitude: 51.5, longitude: -0.12, radius: 900, locality: 'Westminster' };

/**
 * The default applies to an omitted argument alone, so passing null builds a profile with no
 * `homeCoordinates` key. The picture goes into two atoms because the screen draws it from the
 * local-image atom, while the profile holds the stored `avatarUrl`.
 */
function holdProfile(homeCoordinates: typeof HOME | null = HOME) {
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      ...(homeCoordinates ? { homeCoordinates } : {}),
      userInfo: {
        displayName: 'Theo Test',
        email: 'theodore.longname@x.test',
        dateOfBirth: '01/02/1990',
        gender: 'male',
        avatarUrl: OLD_PICTURE,
      },
    }),
  );
  setAtom(isUserHasLocalImageAtom, {
    loading: false,
    isUserHasLocalImage: false,
    userImage: OLD_PICTURE,
  });
}

// The order matters: the sign-in follows the Firebase reset and the profile follows the atom
// reset, or each would be wiped again. The user has a phone provider and no Facebook one, which
// the import test relies on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeFirebase.signIn({ uid: 'theo', providerData: [{ providerId: 'phone' } as never] });
  fakeImagePicker.reset();
  fakeStorageUpload.reset();
  fakeChoiceDialog.reset();
  resetAlerts();
  resetAtoms(USER_ATOM_KEYS);
  holdProfile();
});

// Restoring the mocks gives `console.log` back after the setup silenced it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * As "Opener" is the first route, the opened screen has something to go back to, which gives the
 * `canGoBack` check of the deletion test its meaning.
 */
async function open(screenName = 'SettingsScreen') {
  renderSteps({
    screens: { SettingsScreen, ManageAccount },
    probes: PROBES,
    initial: 'Opener',
  });
  await advance(50);
  navigationRef.navigate(screenName as never);
  await advance(600);
}

const focused = () => navigationRef.getCurrentRoute()?.name;
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(100);
};

describe('SettingsScreen', () => {
  it('shows the card, the stored details as stored, and the e-mail shortened to 18', async () => {
    await open();
    expect(screen.getByText('Theo Test')).toBeTruthy();
    // The place name appears once under the user's name and once in the "Hangout area" row.
    expect(screen.getAllByText('Westminster')).toHaveLength(2);
    // "theodore" has 8 characters, the dot 1, "longname" 8 and the at sign 1, which makes 18
    // before the three dots.
    expect(screen.getByText('theodore.longname@...')).toBeTruthy();
    expect(screen.getByText('01/02/1990')).toBeTruthy();
    expect(screen.getByText('male')).toBeTruthy();
    expect(screen.queryByText('Complete your profile')).toBeNull();
  });

  it.each([
    ['Email', 'ManageLocation'],
    ['Hangout area', 'ManageLocation'],
    ['Dietary Preferences', 'DietaryPreference'],
    ['How to use Vantoro!', 'HowToUseVantoro'],
    ['Open App Link', 'ManuallyOpenDeepLink'],
  ])('the "%s" row opens %s', async (label, route) => {
    await open();
    await tap(label);
    expect(focused()).toBe(route);
  });

  it.each(['Date of birth', 'Gender'])('"%s" is inert', async (label) => {
    await open();
    await tap(label);
    expect(focused()).toBe('SettingsScreen');
  });

  it('without a hangout area shows the complete-profile card, whose green card opens the picker', async () => {
    // Replaces the profile from the setup before the screen first renders, so the card is there
    // from the start.
    holdProfile(null);
    await open();
    expect(screen.getByText('3/4 tasks completed')).toBeTruthy();
    await tap('Add your location');
    expect(focused()).toBe('ChooseAreaLocation');
  });

  it('a failed picture upload puts the previous picture back and says so', async () => {
    // With the library permission granted, the flow gets as far as the upload, which is the step
    // meant to fail.
    fakeImagePicker.granted.library = true;
    fakeStorageUpload.failNextUpload = new Error('storage/unauthorized');
    await open();
    fireEvent.press(screen.getByTestId('edit-photo'));
    await advance(50);
    await tap('Choose from photo library');
    // Two photos are expected because the card and the sheet draw the same picture, and choosing
    // from the library leaves the sheet open.
    const photos = screen.getAllByTestId('profile-photo');
    expect(photos.map((photo) => photo.props.source.uri)).toEqual([OLD_PICTURE, OLD_PICTURE]);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.avatarUrl).toBe(OLD_PICTURE);
    // The component swallows the rejected pick, so this single alert has to come from the picture
    // service beneath it.
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Could not upload your picture']);
  });

  it('a picked picture is shown and stored as "profile.png" in the user\'s folder', async () => {
    fakeImagePicker.granted.library = true;
    await open();
    fireEvent.press(screen.getByTestId('edit-photo'));
    await advance(50);
    await tap('Choose from photo library');
    // The folder is the signed-in user's uid, "theo", from the setup.
    expect(fakeStorageUpload.uploads.map((upload) => upload.path)).toEqual(['/theo/profile.png']);
    // The profile must end up with the uploaded file's download address, not the address of the
    // picked local file.
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.avatarUrl).toBe(
      fakeStorageUpload.downloadUrlOf('/theo/profile.png'),
    );
  });

  it('"Import from Facebook" without a Facebook link closes the sheet and opens the import screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-photo'));
    await advance(50);
    await tap('Import from Facebook');
    expect(focused()).toBe('FaceBookSettings');
  });

  it('a confirmed log-out leaves for the sign-in screen and forgets the remembered lists', async () => {
    // The list and the user atom are filled first; otherwise finding them empty after the log-out
    // would prove nothing.
    appStore.set(anyOneCanJoinEvents, [{ id: 'E1' } as never]);
    setAtom(userInfoAtom, 'theo');
    await open();
    await tap('Log out');
    expect(fakeChoiceDialog.shown[0]!.title).toBe('Are you sure you want to log out?');
    // The asynchronous `act` lets the promises behind the answer settle, and with them the state
    // updates they cause.
    await act(async () => fakeChoiceDialog.choose('Log out'));
    await advance(100);
    expect(focused()).toBe('InitAuth');
    expect(fakeFirebase.auth.currentUser).toBeNull();
    expect(getAtom(userInfoAtom)).toBeUndefined();
    expect(appStore.get(anyOneCanJoinEvents)).toEqual([]);
  });

  it('"Cancel" in the log-out question keeps the user on the screen', async () => {
    await open();
    await tap('Log out');
    // Cancelling must skip the clearing step as well as the sign-out, so both the route and the
    // current user are checked.
    await act(async () => fakeChoiceDialog.choose('Cancel'));
    await advance(100);
    expect(focused()).toBe('SettingsScreen');
    expect(fakeFirebase.auth.currentUser?.uid).toBe('theo');
  });
});

describe('ManageAccount', () => {
  it('deleting the account ends on the sign-in choice with no way back', async () => {
    // The server call is answered with success, so the test covers what happens after a completed
    // deletion.
    fakeFirebase.setCallable(authAndProfiles.deleteUser, () => ({ success: true }));
    await open('ManageAccount');
    await tap('Delete account');
    await act(async () => fakeChoiceDialog.choose('YES DELETE IT ALL'));
    await advance(100);
    expect(focused()).toBe('InitAuth');
    // "Opener" was beneath the account page, so this is false only if the history was replaced
    // rather than added to.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(fakeFirebase.auth.currentUser).toBeNull();
  });
});
