import {
  connectAuthEmulator,
  FacebookAuthProvider,
  getAuth,
  PhoneAuthProvider,
  signInWithPhoneNumber,
} from '@react-native-firebase/auth';
import type { Auth } from 'firebase/auth';

import type { NativeAuthClient, NativeAuthModule, NativeCredential } from './nativeAuth.types';

export type * from './nativeAuth.types';

const toNative = (credential: {
  providerId: string;
  token: string;
  secret: string;
  idToken?: string;
  nonce?: string;
}): NativeCredential => ({
  providerId: credential.providerId,
  token: credential.token,
  secret: credential.secret,
  idToken: credential.idToken,
  nonce: credential.nonce,
});

export const nativeAuthModule: NativeAuthModule = {
  FacebookAuthProvider: {
    credential: (accessToken) => toNative(FacebookAuthProvider.credential(accessToken)),
  },
  PhoneAuthProvider: {
    credential: (verificationId, code) =>
      toNative(PhoneAuthProvider.credential(verificationId, code)),
  },
};

// The phone sends and verifies SMS codes with its own native module; the main client is not needed.
export function createNativeAuthClient(_mainAuth: Auth): NativeAuthClient {
  const auth = getAuth();
  return {
    signInWithPhoneNumber: async (phoneNumber) => {
      const confirmation = await signInWithPhoneNumber(auth, phoneNumber);
      return { verificationId: confirmation.verificationId };
    },
    useEmulator: (url) => connectAuthEmulator(auth, url),
  };
}
