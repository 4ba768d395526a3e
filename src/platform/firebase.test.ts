/*
 * Runs the app's credential conversion against the Firebase library's own credential reader. Each
 * case passes a credential in the native shape through `rnToWebAuthTokenConvert` and checks the
 * class or JSON that comes out, or that it throws. The rest of the SDK, the settings and the
 * native auth client come from the test fakes, and no sign-in is attempted.
 */
import { AuthType } from '@/constants/enums';
import { switchesFromBuildVariables } from '@/services/buildSwitches';
import { setUpFirebase } from '@/services/firebaseSetup';
import { defaultTestSettings } from '@/platform/testing/appConfig';
import { createFakeFirebase } from '@/platform/testing/firebase';
import { createNativeAuthClient } from '@/platform/testing/nativeAuth';

import type * as FirebaseModule from './firebase';
import type * as NativeAuthModule from './nativeAuth.types';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's own credential reading, which the fake only imitates.
const { firebaseSdk } = jest.requireActual<typeof FirebaseModule>('./firebase');
/**
 * Taken from the actual library too, since `instanceof` holds only for the very classes the reader
 * builds from.
 */
const { OAuthCredential, PhoneAuthCredential } =
  jest.requireActual<typeof import('firebase/auth')>('firebase/auth');
/**
 * Loaded for real so that the phone and Facebook credentials below have the shape the browser's
 * own module gives them.
 */
const { nativeAuthModule: browserNativeAuth } = jest.requireActual<{
  nativeAuthModule: NativeAuthModule.NativeAuthModule;
}>('./nativeAuth.web');

function convertWithRealReader(
  credential: NativeAuthModule.NativeCredential,
  authType: AuthType,
  extra?: Record<string, unknown>,
) {
  const fake = createFakeFirebase();
  // Within `sdk` the spread of the fake comes first so that the two real members replace its own;
  // in the other order the fake reader would win and these tests would check only the imitation.
  const { rnToWebAuthTokenConvert } = setUpFirebase({
    sdk: {
      ...fake.sdk,
      credentialFromJSON: firebaseSdk.credentialFromJSON,
      signInMethods: firebaseSdk.signInMethods,
    },
    firebaseConfig: defaultTestSettings.firebase,
    switches: switchesFromBuildVariables(defaultTestSettings.buildVariables),
    devServerAddress: undefined,
    nativeAuthModule: browserNativeAuth,
    createNativeAuthClient,
    log: jest.fn(),
  });
  // A credential the reader can make nothing of throws here, before `toJSON` is reached.
  const converted = rnToWebAuthTokenConvert(credential, authType, extra);
  return { converted, json: converted.toJSON() as Record<string, unknown> };
}

describe('credential conversion read by the Firebase client library', () => {
  test('a phone credential with the extra fields becomes a phone credential of the main client', () => {
    const native = browserNativeAuth.PhoneAuthProvider.credential('verif-1', '123456');
    // Repeats the id and code of the native credential under the field names the library reads;
    // the phone number has to reach the JSON as well.
    const { converted, json } = convertWithRealReader(native, AuthType.PHONE, {
      verificationId: 'verif-1',
      verificationCode: '123456',
      phoneNumber: '+16505550101',
    });

    expect(converted).toBeInstanceOf(PhoneAuthCredential);
    expect(converted.providerId).toBe('phone');
    expect(converted.signInMethod).toBe('phone');
    expect(json).toMatchObject({
      verificationId: 'verif-1',
      verificationCode: '123456',
      phoneNumber: '+16505550101',
    });
  });

  // The library reads nothing from a phone credential without these fields; a silent null
  // would later look like a sign-in with no credential, which resolves as if it succeeded.
  test('a phone credential without the extra fields fails instead of giving nothing', () => {
    const native = browserNativeAuth.PhoneAuthProvider.credential('verif-1', '123456');
    expect(() => convertWithRealReader(native, AuthType.PHONE)).toThrow('unreadable credential');
  });

  test('a Facebook credential carries the access token as an OAuth credential', () => {
    const native = browserNativeAuth.FacebookAuthProvider.credential('fb-access-token');
    // Needs no extra fields, unlike the phone case: the token inside the native credential comes
    // out as `accessToken`.
    const { converted, json } = convertWithRealReader(native, AuthType.FACEBOOK);

    expect(converted).toBeInstanceOf(OAuthCredential);
    expect(json).toMatchObject({
      providerId: 'facebook.com',
      signInMethod: 'facebook.com',
      accessToken: 'fb-access-token',
    });
  });

  test('an Apple credential keeps its id token and nonce', () => {
    // Written out by hand instead of built by a provider. The nonce has to travel with the id
    // token, because Firebase checks the one against the other at sign-in.
    const { json } = convertWithRealReader(
      { providerId: 'apple.com', token: '', secret: '', idToken: 'apple-id-token', nonce: 'n-1' },
      AuthType.APPLE,
    );

    expect(json).toMatchObject({
      providerId: 'apple.com',
      signInMethod: 'apple.com',
      idToken: 'apple-id-token',
      nonce: 'n-1',
    });
  });
});
