/*
 * Serves the location client on the phone through expo-location. The permission answer is cut down
 * to two fields, while a position is passed on as it came, its type asserted and not checked.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationClient, LocationPermission, PositionReading } from './location.types';

export * from './location.types';

const toPermission = (answer: Location.LocationPermissionResponse): LocationPermission => ({
  status: answer.status as LocationPermission['status'],
  canAskAgain: answer.canAskAgain,
});

export const location: LocationClient = {
  requestForegroundPermission: async () =>
    toPermission(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () =>
    (await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
    })) as unknown as PositionReading,
  openLocationSettings: async () => {
    // Intents exist on Android only, so other systems get the app's own settings page instead.
    if (Platform.OS !== 'android') {
      await Linking.openSettings();
      return;
    }
    // Resolves when the settings activity returns to the app.
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
  },
};
