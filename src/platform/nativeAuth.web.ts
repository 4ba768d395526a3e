import { PhoneAuthProvider, RecaptchaVerifier, type Auth } from 'firebase/auth';

import type { NativeAuthClient, NativeAuthModule } from './nativeAuth.types';

export type * from './nativeAuth.types';

// In the browser the Firebase JS SDK's phone provider stands in for the native module.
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

const RECAPTCHA_CONTAINER_ID = 'phone-verification-recaptcha';

function recaptchaContainer(): HTMLElement {
  let element = document.getElementById(RECAPTCHA_CONTAINER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = RECAPTCHA_CONTAINER_ID;
    document.body.appendChild(element);
  }
  return element;
}

export function createNativeAuthClient(mainAuth: Auth): NativeAuthClient {
  let verifier: RecaptchaVerifier | undefined;
  return {
    signInWithPhoneNumber: async (phoneNumber) => {
      // A verifier serves one send: a reused one never answers a second send (a resend).
      verifier?.clear();
      const container = recaptchaContainer();
      container.replaceChildren();
      verifier = new RecaptchaVerifier(mainAuth, container, { size: 'invisible' });
      const verificationId = await new PhoneAuthProvider(mainAuth).verifyPhoneNumber(
        phoneNumber,
        verifier,
      );
      return { verificationId };
    },
    // The main client is already pointed at the emulator; only the app check is switched off.
    useEmulator: () => {
      mainAuth.settings.appVerificationDisabledForTesting = true;
    },
  };
}
