import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from '@firebase/auth';
import type { FirebaseApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';

// The React Native build of the auth client has this export; its public typings do not.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

export function createMainAuth(app: FirebaseApp): Auth {
  try {
    return firebaseAuth.initializeAuth(app, {
      persistence: getReactNativePersistence(AsyncStorage),
    }) as unknown as Auth;
  } catch {
    // A development reload finds the client already made for this app.
    return firebaseAuth.getAuth(app) as unknown as Auth;
  }
}
