import type { NativeAuthClient, NativeAuthModule } from '../nativeAuth.types';

export type * from '../nativeAuth.types';

export const nativeAuthModule: NativeAuthModule = {
  FacebookAuthProvider: {
    credential: (accessToken) => ({ providerId: 'facebook.com', token: accessToken, secret: '' }),
  },
  PhoneAuthProvider: {
    credential: (verificationId, code) => ({
      providerId: 'phone',
      token: verificationId,
      secret: code,
    }),
  },
};

/** Scriptable SMS sender: records numbers and answers with a verification id or an error. */
export const fakeNativeAuth = {
  sentTo: [] as string[],
  emulatorUrl: undefined as string | undefined,
  nextError: undefined as Error | undefined,
  verificationId: 'fake-verification-id',
  reset() {
    this.sentTo = [];
    this.emulatorUrl = undefined;
    this.nextError = undefined;
    this.verificationId = 'fake-verification-id';
  },
};

export function createNativeAuthClient(): NativeAuthClient {
  return {
    signInWithPhoneNumber: async (phoneNumber) => {
      fakeNativeAuth.sentTo.push(phoneNumber);
      const error = fakeNativeAuth.nextError;
      if (error) {
        fakeNativeAuth.nextError = undefined;
        throw error;
      }
      return { verificationId: fakeNativeAuth.verificationId };
    },
    useEmulator: (url) => {
      fakeNativeAuth.emulatorUrl = url;
    },
  };
}
