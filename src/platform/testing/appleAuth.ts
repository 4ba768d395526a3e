import type { AppleAuthClient, AppleSignInAnswer } from '../appleAuth.types';

export * from '../appleAuth.types';

const defaultAnswer = (): AppleSignInAnswer => ({
  identityToken: 'apple-id-token',
  authorizationCode: 'apple-auth-code',
  fullName: { givenName: 'Ada', familyName: 'Apple' },
});

/** Scriptable Sign in with Apple: records each hashed nonce, answers or fails. */
export const fakeAppleAuth = {
  nonces: [] as string[],
  nextError: undefined as unknown,
  answer: defaultAnswer(),
  showsAppleButton: false,
  reset() {
    this.nonces = [];
    this.nextError = undefined;
    this.answer = defaultAnswer();
    this.showsAppleButton = false;
  },
};

export const appleAuth: AppleAuthClient = {
  get showsAppleButton() {
    return fakeAppleAuth.showsAppleButton;
  },
  signIn: async ({ nonce }) => {
    fakeAppleAuth.nonces.push(nonce);
    const error = fakeAppleAuth.nextError;
    if (error) {
      fakeAppleAuth.nextError = undefined;
      throw error;
    }
    return fakeAppleAuth.answer;
  },
};
