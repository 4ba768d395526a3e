export interface AppleSignInAnswer {
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** What the app needs of Sign in with Apple. */
export interface AppleAuthClient {
  /** Apple devices only: elsewhere no Apple button is drawn. */
  readonly showsAppleButton: boolean;
  /** Sign in with Apple asking for the full name and the e-mail; `nonce` is the hashed nonce. */
  signIn(options: { nonce: string }): Promise<AppleSignInAnswer>;
}

export class AppleSignInUnavailableError extends Error {
  constructor() {
    super('Sign in with Apple is not available on this device');
    this.name = 'AppleSignInUnavailableError';
  }
}
