/** A provider credential as the phone's native auth module builds it. */
export interface NativeCredential {
  providerId: string;
  token: string;
  secret: string;
  idToken?: string;
  nonce?: string;
}

export interface NativePhoneConfirmation {
  verificationId: string | null;
}

/** The native authentication client: sends SMS codes. */
export interface NativeAuthClient {
  signInWithPhoneNumber(
    phoneNumber: string,
    forceResend?: boolean,
  ): Promise<NativePhoneConfirmation>;
  useEmulator(url: string): void;
}

/** The native authentication module itself: its credential builders. */
export interface NativeAuthModule {
  FacebookAuthProvider: { credential(accessToken: string): NativeCredential };
  PhoneAuthProvider: { credential(verificationId: string, code: string): NativeCredential };
}
