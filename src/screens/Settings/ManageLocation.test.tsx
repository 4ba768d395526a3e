/*
 * Drives the information screen against fake Firebase, HTTP and location services, and checks what
 * is sent, shown and stored. The first group covers the hangout area, whose saves are delayed and
 * sent one after another, so the tests move a fake clock in measured steps. The second covers the
 * e-mail field, which saves on blur and reports errors in the page. Fakes and atoms are
 * module-wide, so the setup resets them before a profile is stored and a screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authAndProfiles } from '@/services/api';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocation } from '@/platform/testing/location';
import { localityCacheForTests } from '@/state/location';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { getAtom, resetAtom, setAtom } from '@/state/store';
import { deferred } from '@/testing/deferred';
import { renderScreens } from '@/testing/renderScreen';

import { ManageLocation } from './ManageLocation';
import { EMAIL_SAVE_FAILED_TEXT } from './manageLocation.logic';

const SET = authAndProfiles.setLatAndLng;
const UPDATE = authAndProfiles.updateProfile;

/**
 * The locality differs from the Palo Alto that the fake HTTP service answers, so the field's text
 * tells whether the stored area or a newly looked-up one is showing.
 */
const HOME = { latitude: 37.3861, longitude: -122.0839, radius: 1000, locality: 'Mountain View' };

/**
 * Must run before the screen opens, since the screen copies the stored area and e-mail into its
 * own state on its first render. A test that needs another area calls it again to replace the
 * default.
 */
function holdProfile(homeCoordinates = HOME) {
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      homeCoordinates,
      userInfo: { displayName: 'Theo Test', dateOfBirth: '01/02/1990', email: 'theo@old.test' },
    }),
  );
}

beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work relying on them can finish while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeFirebase.signIn({ uid: 'theo' });
  fakeHttp.reset();
  fakeHttp.respondWith(() => ({ body: { locality: 'Palo Alto' } }));
  // The locality cache outlives a test; without emptying both the map and its order list, an
  // earlier lookup could answer in place of the HTTP fake.
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
  fakeLocation.reset();
  // No device position arrives unless a test supplies its own reading, which keeps the stored area
  // the only starting point.
  fakeLocation.readings = ['never'];
  resetAlerts();
  fakeFirebase.setCallable(UPDATE, () => ({ success: true }));
  // Echoes the request back as the answer; tests that need a refusal or a late answer replace this
  // handler.
  fakeFirebase.setCallable(SET, (data) => data);
  holdProfile();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a timer that a resolved promise
    // starts can still fire within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open() {
  renderScreens([{ name: 'ManageLocation', component: ManageLocation }]);
  await advance(100);
}

/**
 * Calls the marker's onDragEnd prop directly, because a real drag gesture has no counterpart in
 * the test renderer. The 50 ms afterwards count towards the save delay.
 */
const dragTo = async (latitude: number, longitude: number) => {
  const marker = screen.getByTestId('map-marker').props as {
    onDragEnd: (point: { latitude: number; longitude: number }) => void;
  };
  await act(async () => marker.onDragEnd({ latitude, longitude }));
  await advance(50);
};

describe('the hangout area', () => {
  // Three seconds is well past the one-second delay of a save, so an empty request list means that
  // none was scheduled.
  it("saves nothing for the map's own placement when the screen opens", async () => {
    await open();
    await advance(3000);
    expect(fakeFirebase.requestsTo(SET)).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // A stored radius of 0 is replaced by 300 metres, and 300 / 1609.34 is about 0.186, shown as
  // 0.19 miles. The device reading is present here, yet neither it nor the replaced radius may
  // cause a save.
  it('offers a user who never chose an area 300, not 0, and saves nothing until asked', async () => {
    fakeLocation.readings = [{ coords: { latitude: 37.4419, longitude: -122.143 } }];
    holdProfile({ latitude: 0, longitude: 0, radius: 0, locality: '' });
    await open();
    await advance(3000);
    expect(screen.getByTestId('radius-miles').props.children).toBe('0.19 miles');
    expect(fakeFirebase.requestsTo(SET)).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // After the drag helper's own 50 ms nothing has been sent; a further 1000 ms brings the one
  // request. The radius of 1000 comes from the stored area, as a drag changes only the point.
  it('saves a dragged pin a second later, with the radius it shows', async () => {
    await open();
    await dragTo(37.44, -122.14);
    expect(fakeFirebase.requestsTo(SET)).toEqual([]);
    await advance(1000);
    expect(fakeFirebase.requestsTo(SET)).toEqual([
      {
        homeCoordinates: { latitude: 37.44, longitude: -122.14, locality: 'Palo Alto' },
        radius: 1000,
        version: 2,
      },
    ]);
  });

  it('a pick from the search screen changes the shown area only when its save fires', async () => {
    let setCords: ((lat: number, lng: number, address: string, radius: number) => void) | undefined;
    // Stands in for the search screen and captures the callback from the route's params, so the
    // test can call it as a real pick would.
    function SearchProbe({ route }: { route: { params: { setCords: typeof setCords } } }) {
      setCords = route.params.setCords;
      return null;
    }
    // The callback travels in the route's params, which navigation warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreens([
      { name: 'ManageLocation', component: ManageLocation },
      { name: 'SearchLocation', component: SearchProbe as never },
    ]);
    await advance(100);
    fireEvent.press(screen.getByTestId('hangout-area-field'));
    await advance(50);
    await act(async () => setCords?.(37.44, -122.14, 'Lytton Plaza', 1000));
    // The probe never navigates back, so the information screen stays covered and its field is
    // found only when hidden elements are included.
    const field = () => screen.getByTestId('hangout-area-field', { includeHiddenElements: true });
    await advance(900);
    expect(field()).toHaveTextContent(/Mountain View/);
    expect(fakeFirebase.requestsTo(SET)).toEqual([]);
    await advance(100);
    expect(field()).toHaveTextContent(/Palo Alto/);
    expect(fakeFirebase.requestsTo(SET)).toHaveLength(1);
  });

  // The alert's title is the word error followed by the serialised error, in which the trailing
  // "[400]" of the thrown message is gone. The locality stays at the new place after the refusal;
  // it does not return to Mountain View.
  it('a refused save alerts "error" and the error as JSON text, and keeps the new area', async () => {
    fakeFirebase.setCallable(SET, () => {
      throw new FakeFunctionsError('functions/invalid-argument', 'This area is too large [400]');
    });
    await open();
    await dragTo(37.44, -122.14);
    await advance(1000);
    expect(shownAlerts).toEqual([
      {
        title:
          'error {"name":"BackendError","code":"functions/invalid-argument","message":"This area is too large"}',
      },
    ]);
    expect(
      screen.getByTestId('hangout-area-field', { includeHiddenElements: true }),
    ).toHaveTextContent(/Palo Alto/);
  });

  it('sends a newer save only once the older one has answered, so the newer one stays', async () => {
    const answers = [deferred(), deferred()];
    // The request list already includes the current call, so the first save has length 1 and takes
    // answers[0], and the second takes answers[1].
    fakeFirebase.setCallable(SET, () => answers[fakeFirebase.requestsTo(SET).length - 1]!.promise);
    await open();
    await dragTo(37.44, -122.14);
    await advance(1000);
    await dragTo(37.5, -122.2);
    await advance(1000);
    // The second drag's delay has run out as well, yet its save waits for the first answer. Were
    // both in flight, a late first answer could overwrite the newer coordinates.
    expect(fakeFirebase.requestsTo(SET)).toHaveLength(1);
    await act(async () => answers[0]!.resolve({}));
    await advance(50);
    expect(fakeFirebase.requestsTo(SET)).toHaveLength(2);
    await act(async () => answers[1]!.resolve({}));
    await advance(50);
    expect(getAtom(myBuddiesInfoCollectionAtom).homeCoordinates).toMatchObject({
      latitude: 37.5,
      longitude: -122.2,
    });
  });
});

describe('the e-mail', () => {
  const field = () => screen.getByTestId('email-field');
  // Typing and blurring are separate events because the screen's blur handler validates the text
  // held in state, which the change event has to update first.
  const leave = async (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    await advance(50);
  };

  // The %j placeholder prints the value as JSON, so the empty string is visible in the test's
  // title as a pair of quotes.
  it.each(['', 'theo@localhost'])('refuses %j and sends nothing', async (text) => {
    await open();
    await leave(text);
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([]);
  });

  // The name in the request is the stored display name, which shows that the save carries profile
  // fields beyond the edited one.
  it('saves a valid address with the whole profile', async () => {
    await open();
    await leave('theo@new.test');
    expect(fakeFirebase.requestsTo(UPDATE)).toEqual([
      expect.objectContaining({ email: 'theo@new.test', name: 'Theo Test' }),
    ]);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.email).toBe('theo@new.test');
  });

  // The failure shows as text under the field and not as an alert, unlike a refused area save.
  // Both the field and the atom end on the old address.
  it('reports a failed save and shows the stored address again', async () => {
    fakeFirebase.setCallable(UPDATE, () => {
      throw new Error('unreachable');
    });
    await open();
    await leave('theo@new.test');
    expect(screen.getByText(EMAIL_SAVE_FAILED_TEXT)).toBeTruthy();
    expect(field().props.value).toBe('theo@old.test');
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.email).toBe('theo@old.test');
    expect(shownAlerts).toEqual([]);
  });
});
