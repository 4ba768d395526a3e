import { readAppSettings } from '@/platform/appConfig';
import { firebaseSdk } from '@/platform/firebase';
import { createNativeAuthClient, nativeAuthModule } from '@/platform/nativeAuth';

import { buildSwitches, devServerAddress } from './buildSwitches';
import { setUpFirebase } from './firebaseSetup';

export type { FirebaseAuthFacade, FunctionsAccesser } from './firebaseSetup';

// Made once, when the app's code first loads: the app and its authentication client at once,
// the functions, document and file clients on their first use.
const clients = setUpFirebase({
  sdk: firebaseSdk,
  firebaseConfig: readAppSettings().firebase,
  switches: buildSwitches,
  devServerAddress,
  nativeAuthModule,
  createNativeAuthClient,
  log: (...args) => console.log(...args),
});

export const {
  firebaseConfig,
  functionsAccesser,
  firebaseAuth,
  rnFirebaseAuth,
  unintializedRnFirebaseAuth,
  rnToWebAuthTokenConvert,
  firestore,
  firebaseStorage,
} = clients;
