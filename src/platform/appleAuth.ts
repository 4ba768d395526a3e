/*
 * Runs the system's Apple sign-in on iOS and cuts its answer down to the tokens and the name. On
 * other platforms signIn rejects before the Apple module is called.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { AppleSignInUnavailableError, type AppleAuthClient } from './appleAuth.types';

export * from './appleAuth.types';

const isApple = Platform.OS === 'ios';

export const appleAuth: AppleAuthClient = {
  showsAppleButton: isApple,
  signIn: async ({ nonce }) => {
    if (!isApple) throw new AppleSignInUnavailableError();
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce,
    });
    // Apple gives the name only at the user's first authorization of the app; later answers carry
    // none.
    return {
      identityToken: answer.identityToken,
      authorizationCode: answer.authorizationCode,
      fullName: answer.fullName
        ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
        : null,
    };
  },
};
