/*
 * Reads the phone's address book and its permission, and sends the user to the app's settings
 * page. openAppSettings resolves without a result, so a caller must read the permission again to
 * learn what changed.
 */
import Constants from 'expo-constants';
import * as Contacts from 'expo-contacts/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { AppState, Linking, Platform } from 'react-native';

import type { AddressBookEntry, ContactsClient, ContactsPermission } from './contacts.types';

export * from './contacts.types';

const toPermission = (answer: Contacts.ContactsPermissionResponse): ContactsPermission => ({
  status: answer.status as ContactsPermission['status'],
  canAskAgain: answer.canAskAgain,
});

function nextActive(): Promise<void> {
  return new Promise((resolve) => {
    // Only changes are heard: an app that is already active does not resolve this, the next switch
    // back to 'active' does. The listener then removes itself, so it fires for one return only.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

export const contacts: ContactsClient = {
  isAvailable: true,
  // isAvailableAsync throws on some platforms; the permission read never does.
  getPermission: async () => toPermission(await Contacts.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Contacts.requestPermissionsAsync()),
  readAll: async (): Promise<AddressBookEntry[]> => {
    const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
    // An entry without numbers gets an empty list, not undefined.
    return data.map((entry) => ({
      name: entry.name,
      phoneNumbers: (entry.phoneNumbers ?? []).map((phone) => ({ number: phone.number })),
    }));
  },
  openAppSettings: async () => {
    if (Platform.OS === 'android') {
      // The app's own details page, where its permissions are switched; the intent resolves
      // when that page is left.
      const appPackage = Constants.expoConfig?.android?.package ?? '';
      await IntentLauncher.startActivityAsync(
        IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS,
        { data: `package:${appPackage}` },
      );
      return;
    }
    // Listening starts before the settings open, since a return that came before openURL settled
    // would otherwise be missed and the wait would last until a later one.
    const back = nextActive();
    await Linking.openURL('app-settings:');
    await back;
  },
};
