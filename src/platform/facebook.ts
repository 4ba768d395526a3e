/*
 * Puts the native Facebook SDK behind `FacebookClient`. Login and profile requests configure the
 * SDK first through `ensureInitialized`, so they work without an earlier `initialize`; reading the
 * token and logging out do not configure it.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import { readAppSettings } from './appConfig';

import type { FacebookClient } from './facebook.types';

export * from './facebook.types';

let initialized = false;

// The SDK is given the app's id and client token from the settings once, before first use.
function ensureInitialized(): void {
  if (initialized) return;
  const { facebookAppId, facebookClientToken } = readAppSettings().services;
  if (facebookAppId) Settings.setAppID(facebookAppId);
  if (facebookClientToken) Settings.setClientToken(facebookClientToken);
  Settings.initializeSDK();
  // Set last, so that if a step above throws, the next call tries the whole set-up again.
  initialized = true;
}

export const facebook: FacebookClient = {
  isAvailable: true,
  initialize: ensureInitialized,
  logIn: async (permissions) => {
    ensureInitialized();
    LoginManager.setLoginBehavior('web_only');
    // Copied because the permissions are readonly here and the SDK's type asks for a mutable
    // array.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  currentAccessToken: async () => {
    const current = await AccessToken.getCurrentAccessToken();
    // An empty token text counts as no token.
    return current?.accessToken ? current.accessToken : null;
  },
  requestMe: (fields) =>
    new Promise((resolve, reject) => {
      ensureInitialized();
      const request = new GraphRequest(
        '/me',
        { httpMethod: 'GET', parameters: { fields: { string: fields } } },
        (error, result) => {
          if (error) reject(error);
          else resolve(result ?? {});
        },
      );
      new GraphRequestManager().addRequest(request).start();
    }),
  logOut: async () => {
    LoginManager.logOut();
  },
};
