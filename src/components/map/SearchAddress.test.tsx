import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { shownAlerts, resetAlerts } from '@/platform/testing/alertDialog';
import { fakeHttp } from '@/platform/testing/http';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { fakeLocation } from '@/platform/testing/location';
import { SearchPlace } from '@/screens/PlaceSearch/SearchPlace';
import { localityCacheForTests } from '@/state/location';
import { myBuddiesInfoCollectionAtom, toBuddiesInfo } from '@/state/profile';
import { appStore, resetAtom, setAtom } from '@/state/store';

import { CommonMap } from './CommonMap';
import type { MapLocation, SearchedLocation } from './commonMap.logic';

const Stack = createNativeStackNavigator<RootStackParamList>();
const reports: MapLocation[] = [];
const picks: SearchedLocation[] = [];

function MapHost() {
  return (
    <CommonMap
      onLocationChange={(place) => reports.push(place)}
      onAddressChange={(place) => picks.push(place)}
    />
  );
}

function Harness() {
  const [theme] = useState(() => getTheme('light'));
  return (
    <Provider store={appStore}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 760 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Route.invite} component={MapHost} />
              <Stack.Screen name={Route.SearchPlace} component={SearchPlace} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  reports.length = 0;
  picks.length = 0;
  resetAlerts();
  fakeHttp.reset();
  fakeLocalStorage.reset();
  fakeLocation.reset();
  fakeLocation.readings = [new Error('no fix')];
  localityCacheForTests.cache.clear();
  localityCacheForTests.cacheOrder.length = 0;
  resetAtom('locationState');
  setAtom(
    myBuddiesInfoCollectionAtom,
    toBuddiesInfo({
      homeCoordinates: {
        latitude: 37.3861,
        longitude: -122.0839,
        radius: 1000,
        locality: 'Mountain View',
      },
    }),
  );
  fakeHttp.respondWith((url) => ({
    body: { locality: url.includes('latitude=37.48') ? 'Redwood City' : 'Mountain View' },
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('the address row', () => {
  it('hands a stored place picked on the area screen to the map and its caller, storing it once', async () => {
    fakeLocalStorage.store.set(
      'searched locations',
      JSON.stringify([{ latitude: 37.48, longitude: -122.23, locality: 'X', address: 'Main St' }]),
    );
    render(<Harness />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('search-address')));
    await act(async () => fireEvent.press(await screen.findByTestId('stored-place-0')));
    await act(async () => undefined);
    expect(picks).toEqual([
      { latitude: 37.48, longitude: -122.23, locality: 'Redwood City', address: 'Main St' },
    ]);
    expect(reports.at(-1)).toMatchObject({ latitude: 37.48, locality: 'Redwood City' });
    expect(screen.getByTestId('search-address')).toHaveTextContent('Redwood City');
    // Already stored under that address: the list keeps one entry.
    expect(JSON.parse(fakeLocalStorage.store.get('searched locations')!)).toHaveLength(1);
  });

  it('without a device position, the current-location button asks again and says so', async () => {
    render(<Harness />);
    await act(async () => undefined);
    const before = fakeLocation.permissionRequests;
    await act(async () => fireEvent.press(screen.getByTestId('current-location-button')));
    await act(async () => undefined);
    expect(shownAlerts.at(-1)).toEqual({ title: 'No Permission' });
    expect(fakeLocation.permissionRequests).toBeGreaterThan(before);
    expect(reports.at(-1)).toMatchObject({ latitude: 37.3861 });
  });
});
