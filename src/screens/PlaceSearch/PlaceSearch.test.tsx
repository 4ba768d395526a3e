/*
 * Exercises both place-search screens against a fake HTTP service, fake local storage and a fake
 * clock. answerPlaces scripts the service, and typeAndPick then walks the whole path from
 * keystroke through debounce and suggestion to fetched details. The SearchPlace cases check what
 * is handed back and whether the screen closes; the ChooseLocationCreateEvent cases check the
 * callback and the shared addressDetails atom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/testing/renderScreen';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { addressDetails } from '@/state/locationAddress';
import { appStore, getAtom, setAtom } from '@/state/store';

import { ChooseLocationCreateEvent } from './ChooseLocationCreateEvent';
import { SearchPlace } from './SearchPlace';

/**
 * Serves both as the service's answer and as the expected or previous atom value.
 */
const RINCONADA = {
  formatted_address: 'Rinconada Park, Palo Alto, CA, US',
  geometry: { location: { lat: 37.4443, lng: -122.1421 } },
};

// The places service: one suggestion, whose details are given (or fail).
function answerPlaces(details: object | Error) {
  // Requests are told apart by URL: autocomplete gets the one suggestion, and any other request is
  // taken as the details lookup. Returning an Error makes that lookup fail, while the suggestion
  // still arrives.
  fakeHttp.respondWith((url) => {
    if (url.includes('/autocomplete/')) {
      return {
        body: {
          predictions: [{ description: 'Rinconada Park, Palo Alto, CA, US', place_id: 'p1' }],
        },
      };
    }
    if (details instanceof Error) return details;
    return { body: { result: details } };
  });
}

/**
 * Needs answerPlaces to have run first, since the row p1 exists only once the suggestion has been
 * answered.
 */
async function typeAndPick() {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'rinc');
  await act(async () => {
    // Matches the 200 ms debounce. The async variant also lets promises settle, so the answer is
    // rendered before the press.
    await jest.advanceTimersByTimeAsync(200);
  });
  await act(async () => fireEvent.press(screen.getByTestId('place-prediction-p1')));
}

/**
 * The two mocks are the only ways out of the screen: setCords receives the place and goBack closes
 * it.
 */
function renderSearchPlace() {
  const setCords = jest.fn();
  const goBack = jest.fn();
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 760 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SearchPlace
        navigation={{ goBack } as never}
        route={{ key: 'k', name: 'SearchPlace', params: { setCords } }}
      />
    </SafeAreaProvider>,
  );
  return { setCords, goBack };
}

beforeEach(() => {
  // The debounce's setTimeout is faked, while nextTick and setImmediate stay real so that
  // asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeHttp.reset();
  fakeLocalStorage.reset();
  // This atom lives in the shared store, so a pick from one case would otherwise be visible in the
  // next.
  setAtom(addressDetails, null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchPlace', () => {
  it('lists stored places newest first and hands a tapped one back with its stored address', async () => {
    fakeLocalStorage.store.set(
      'searched locations',
      JSON.stringify([
        { latitude: 1, longitude: 2, locality: 'Old', address: 'Old St' },
        { latitude: 3, longitude: 4, locality: 'New', address: 'New St' },
      ]),
    );
    const { setCords, goBack } = renderSearchPlace();
    // Lets the promise of the stored-list read resolve and its rows render before they are looked
    // up.
    await act(async () => undefined);
    // Storage holds the oldest place first, so row 0 is the last entry. 'NewNew St' is its
    // locality and address run together as text content.
    expect(screen.getByTestId('stored-place-0')).toHaveTextContent('NewNew St');
    await act(async () => fireEvent.press(screen.getByTestId('stored-place-1')));
    expect(setCords).toHaveBeenCalledWith(1, 2, 'Old St');
    expect(goBack).toHaveBeenCalled();
    // A stored place already carries its coordinates, so choosing one costs no request.
    expect(fakeHttp.requests).toHaveLength(0);
  });

  it('reads an unreadable stored list as empty', async () => {
    fakeLocalStorage.store.set('searched locations', '{not json');
    renderSearchPlace();
    await act(async () => undefined);
    expect(screen.queryByTestId('stored-place-0')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('hands a suggestion back with its details’ coordinates and the chosen description', async () => {
    answerPlaces(RINCONADA);
    const { setCords, goBack } = renderSearchPlace();
    await typeAndPick();
    expect(setCords).toHaveBeenCalledWith(37.4443, -122.1421, 'Rinconada Park, Palo Alto, CA, US');
    expect(goBack).toHaveBeenCalled();
  });

  it('ignores a suggestion whose details did not come, instead of handing back no coordinates', async () => {
    answerPlaces(new Error('offline'));
    const { setCords, goBack } = renderSearchPlace();
    await typeAndPick();
    expect(setCords).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('ChooseLocationCreateEvent', () => {
  const renderChoose = () => {
    const setCoordinates = jest.fn();
    // Rendering with appStore makes the component write to the same store that getAtom and setAtom
    // use.
    renderWithTheme(
      <Provider store={appStore}>
        <ChooseLocationCreateEvent setCoordinates={setCoordinates} onPressBack={jest.fn()} />
      </Provider>,
    );
    return setCoordinates;
  };

  it('reports the pick and keeps a copy of its details', async () => {
    answerPlaces(RINCONADA);
    const setCoordinates = renderChoose();
    await typeAndPick();
    expect(setCoordinates).toHaveBeenCalledWith(
      37.4443,
      -122.1421,
      'Rinconada Park, Palo Alto, CA, US',
    );
    expect(getAtom(addressDetails)).toEqual(RINCONADA);
  });

  it('keeps the previous details and reports nothing for a pick without details', async () => {
    setAtom(addressDetails, RINCONADA);
    // Here the lookup succeeds but its result has no geometry, so details exist while coordinates
    // do not. This complements the failed lookup tested for SearchPlace.
    answerPlaces({});
    const setCoordinates = renderChoose();
    await typeAndPick();
    expect(setCoordinates).not.toHaveBeenCalled();
    // toBe checks identity: the atom was left alone, not rewritten with an equal value.
    expect(getAtom(addressDetails)).toBe(RINCONADA);
  });
});
