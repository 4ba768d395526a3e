/*
 * Signs users in with Facebook or Apple, links either provider to an existing account, and imports
 * Facebook friends or the profile picture. The Facebook flows share facebookLoginState: a
 * successful login leaves its token there, and later credentials and the friends import use it
 * until a log-out resets it. The Apple flows send Apple the hash of a fresh nonce and put the raw
 * nonce into the Firebase credential. Signing in with Apple also exchanges the authorization code
 * for a refresh token, which is held in an atom and, for a signed-in user, in the secure store
 * under the uid.
 */
import { APP_NAME } from '@/constants/links';
import { AuthType, ESocialMediaLinks } from '@/constants/enums';
import { showAlert } from '@/platform/alertDialog';
import { appleAuth, type AppleSignInAnswer } from '@/platform/appleAuth';
import { secureRandomBytes, sha256Hex } from '@/platform/crypto';
import { facebook, FacebookUnavailableError } from '@/platform/facebook';
import type { AuthCredential, User, UserCredential } from '@/platform/firebase';
import { secureStore } from '@/platform/secureStore';
import { authType } from '@/state/auth';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import {
  allowedFbPermissions,
  appleRefreshToken,
  appleUserInfo,
  facebookLoginState,
  FB_PERMISSION_STATES,
  type FacebookLoginType,
  type FbPermissions,
} from '@/state/socialAuth';
import { getAtom, setAtom } from '@/state/store';
import { nowMs } from '@/utils/dates';
import { errorCode, errorJson, errorMessage, errorMessageJson, errorText } from '@/utils/errors';

import { authAndProfiles, type FacebookFriend } from './api';
import { callFunction } from './callFunction';
import { firebaseAuth, rnToWebAuthTokenConvert, unintializedRnFirebaseAuth } from './firebase';
import { updateUserInfo, uploadFacebookPictureToProfile } from './profilePicture';

/**
 * The friends permission is what later lets fbGraphFields ask for the friends list.
 */
export const FB_LOGIN_PERMISSIONS = ['public_profile', 'user_friends', 'email'] as const;

/** The alert for unexpected failures of the Facebook flows: the error and its message, no stack. */
export function showErrorAlert(error: unknown): void {
  showAlert(`${errorJson(error)}\n${errorMessageJson(error)}`);
}

export function getCurrentUser(): User | null {
  return firebaseAuth.currentUser;
}

// ---------------------------------------------------------------------------------------------
// Facebook

export interface FbTokenOutcome {
  type: FacebookLoginType;
  token?: string;
}

/**
 * Reduces the ways a login can end to "success" with a token or "cancel", so callers need no
 * catch. A cancelled dialog, a missing access token and an SDK error all become "cancel", and the
 * user has been alerted by then.
 */
async function performFbLoginFlowAndGetToken(): Promise<FbTokenOutcome> {
  try {
    let outcome: FbTokenOutcome;
    let unavailable: string | undefined;
    try {
      const result = await facebook.logIn(FB_LOGIN_PERMISSIONS);
      if (result.isCancelled) {
        outcome = { type: 'cancel' };
      } else {
        const token = await facebook.currentAccessToken();
        outcome = token ? { type: 'success', token } : { type: 'cancel' };
      }
    } catch (error) {
      console.log('Facebook login failed', errorMessage(error));
      // Only the message of this error goes into the alert; other login errors are just logged.
      if (error instanceof FacebookUnavailableError) unavailable = error.message;
      outcome = { type: 'cancel' };
    }
    if (outcome.type === 'cancel') showAlert('Error logging into Facebook', unavailable);
    return outcome;
  } catch (error) {
    showErrorAlert(error);
    return { type: 'cancel' };
  }
}

/** The held Facebook token, or the outcome of a new Facebook login. */
export async function saveFbLoginTokenToState(): Promise<FbTokenOutcome> {
  const current = getAtom(facebookLoginState);
  // Only "success" skips the login, so a state left at "cancel" by an earlier attempt opens it
  // again.
  if (current.type === 'success') return { type: current.type, token: current.token };
  setAtom(facebookLoginState, { type: 'loading', permissions: current.permissions });
  const outcome = await performFbLoginFlowAndGetToken();
  // The permissions are read again after the wait, so a change made during the login is not
  // overwritten by the earlier copy. The token key is left out when there is none.
  setAtom(facebookLoginState, {
    type: outcome.type,
    ...(outcome.token ? { token: outcome.token } : {}),
    permissions: getAtom(facebookLoginState).permissions,
  });
  return outcome;
}

export async function getFacebookCredential(): Promise<AuthCredential> {
  try {
    const { type, token } = await saveFbLoginTokenToState();
    // A cancelled login has already alerted, so the error thrown here is for the caller and is
    // only logged below.
    if (type !== 'success' || !token) throw new Error('error getting fb token');
    const native = unintializedRnFirebaseAuth.FacebookAuthProvider.credential(token);
    return rnToWebAuthTokenConvert(native, AuthType.FACEBOOK);
  } catch (error) {
    console.log('error in getFacebookCredential', errorMessage(error));
    throw error;
  }
}

export async function loginWithFacebook(): Promise<UserCredential | undefined> {
  // Stays outside the try block, so a failed login rejects without a second alert about
  // signInWithCredential.
  const credential = await getFacebookCredential();
  if (!credential) {
    console.log('loginWithFacebook skipped: no credential');
    return undefined;
  }
  try {
    return await firebaseAuth.signInWithCredential(credential);
  } catch (error) {
    showAlert(`signInWithCredential ${errorText(error)}`);
    throw error;
  }
}

export async function linkWithFacebook({
  user,
}: {
  user: User;
}): Promise<UserCredential | undefined> {
  try {
    // The login is run here first so that a cancel, already alerted, ends quietly with undefined.
    // getFacebookCredential then finds the token in the state and does not open the login again.
    const { type } = await saveFbLoginTokenToState();
    if (type !== 'success') return undefined;
    const credential = await getFacebookCredential();
    return await firebaseAuth.linkWithCredential(user, credential);
  } catch (error) {
    if (errorCode(error) === 'auth/credential-already-in-use') {
      // The held token belongs to an account that cannot be linked. Logging out clears it, so the
      // next attempt lets the user choose another account.
      await FBLogout();
      showAlert(`The FB account selected is already linked to a different ${APP_NAME} account.`);
    } else {
      console.log('linkWithFacebook failed', errorMessage(error));
      showErrorAlert(error);
    }
    return undefined;
  }
}

export async function resetFbLoginInfo(): Promise<void> {
  setAtom(facebookLoginState, { type: 'cancel', permissions: allowedFbPermissions() });
}

export async function FBLogout(): Promise<void> {
  try {
    await facebook.logOut();
  } catch (error) {
    console.log('Facebook log-out failed', errorMessage(error));
  }
  // Runs after the catch, so the held token is cleared even when the SDK log-out fails.
  await resetFbLoginInfo();
}

// ---------------------------------------------------------------------------------------------
// The Facebook record and the friends import

/** The friends import was asked for without a Facebook token. */
export class FbCredentialError extends Error {
  constructor(message: string) {
    super(message);
    // The name differs from the class name; code that tells errors apart by name depends on this
    // text.
    this.name = 'FacebookCredentialError';
  }
}

export interface FacebookUserRecord {
  id: string;
  name?: string;
  picture?: { data?: { url?: string } };
  friends: FacebookFriend[];
  [field: string]: unknown;
}

/**
 * Friends are requested only while the permission is allowed. Without them the record's list is
 * empty, and the friends import then sends nothing.
 */
export function fbGraphFields(permissions: FbPermissions): string {
  return permissions.user_friends === FB_PERMISSION_STATES.ALLOWED
    ? 'id,name,friends,picture'
    : 'id,name,picture';
}

export async function getFbFriendsAndUserIdViaPromise(
  permissions: FbPermissions,
): Promise<FacebookUserRecord> {
  try {
    const answer = await facebook.requestMe(fbGraphFields(permissions));
    // Graph wraps a list in an object with a data field. It is unwrapped here, and an absent or
    // odd value becomes an empty list.
    const friendsField = answer.friends as { data?: unknown } | undefined;
    const friends = Array.isArray(friendsField?.data)
      ? (friendsField.data as FacebookFriend[])
      : [];
    // The fixed id and friends come after the spread so that they replace the raw ones. A missing
    // id becomes the empty text, which storeUserFbContacts rejects.
    return { ...answer, id: String(answer.id ?? ''), friends } as FacebookUserRecord;
  } catch (error) {
    console.log(`Error fetching fb user info and friends: ${errorMessage(error)}`);
    throw error;
  }
}

/** What the friends upload is given; the picture goes out as `myFbPhoto`. */
export interface StoreUserFbContactsArgs {
  myFbId: string;
  facebookTokenCredential: string;
  facebookFriends: FacebookFriend[];
  photoURL?: string;
}

/** Sends the Facebook friends; on success the profile holds the Facebook id and knows a token is stored. */
export async function storeUserFbContacts({
  myFbId,
  facebookTokenCredential,
  facebookFriends,
  photoURL,
}: StoreUserFbContactsArgs): Promise<void> {
  // Both checks stand outside the try block, so missing input rejects, while a failed backend call
  // is only logged and resolves.
  if (!myFbId) throw new Error('Missing myFbId');
  if (!facebookTokenCredential) throw new Error('Missing facebookTokenCredential');
  try {
    const { data } = await callFunction(authAndProfiles.storeUserFbContacts, {
      myFbId,
      facebookTokenCredential,
      facebookFriends,
      myFbPhoto: photoURL ?? '',
      frontendEnv: 'prod',
    });
    // An answer that reports an error stored nothing.
    if (data && typeof data === 'object' && 'error' in data) {
      console.log('storeUserFbContacts answered with an error');
      return;
    }
    // Read after the backend answer, so profile changes made during the call are kept in the new
    // object.
    const current = getAtom(myBuddiesInfoCollectionAtom);
    setAtom(myBuddiesInfoCollectionAtom, {
      ...current,
      userInfo: {
        ...current.userInfo,
        myFbId,
        lastUpdatedFbFriends: new Date(nowMs()).toISOString(),
        hasFacebookTokenCredential: true,
      },
    });
  } catch (error) {
    console.log('storeUserFbContacts failed', errorMessage(error));
  }
}

export interface FbFriendsImportOptions {
  photoURL?: string;
  isSettingProfilePicture?: boolean;
  user?: User | null;
}

/**
 * Takes one of two paths after the Graph request: the friends upload, which is awaited, or the
 * picture update, which runs in the background. Both need the token of an earlier Facebook login
 * and never open the login themselves.
 */
export async function getAndStoreFbFriendsAndCredentials({
  photoURL = '',
  isSettingProfilePicture = false,
  user,
}: FbFriendsImportOptions = {}): Promise<void> {
  const state = getAtom(facebookLoginState);
  if (state.type !== 'success' || !state.token) {
    console.log(' getAndStoreFbFriendsAndCredentials error');
    throw new FbCredentialError('Could not store fb friends, unsuccessful fb token retrieval');
  }
  const record = await getFbFriendsAndUserIdViaPromise(state.permissions);
  if (!isSettingProfilePicture) {
    if (record.friends.length === 0) return undefined;
    return storeUserFbContacts({
      myFbId: record.id,
      facebookFriends: record.friends,
      facebookTokenCredential: state.token,
      photoURL,
    });
  }
  const pictureUrl = record.picture?.data?.url ?? '';
  if (user) {
    // Neither picture task is awaited, so the import resolves before they finish. Each has its own
    // catch, because a rejection here could not reach the caller.
    void uploadFacebookPictureToProfile(pictureUrl, user).catch((error) =>
      console.log('Facebook picture upload failed', errorMessage(error)),
    );
  }
  void updateUserInfo('avatarUrl', pictureUrl, user ?? null).catch((error) =>
    console.log('updateUserInfo failed', errorMessage(error)),
  );
  return undefined;
}

/** The first and last name the Facebook sign-in answer carries, when it has them. */
export function facebookNamesFromSignIn(result: UserCredential | undefined): {
  firstName?: string;
  lastName?: string;
} {
  // Names may sit in three places, tried in turn: the provider profile, the token response, and
  // the JSON text inside that response. One name is enough to end the search, so the other may be
  // undefined.
  const raw = result as
    | (UserCredential & {
        additionalUserInfo?: { profile?: Record<string, unknown> | null };
        _tokenResponse?: { firstName?: string; lastName?: string; rawUserInfo?: string };
      })
    | undefined;
  const profile = raw?.additionalUserInfo?.profile;
  if (profile && (profile.first_name || profile.last_name)) {
    return { firstName: asText(profile.first_name), lastName: asText(profile.last_name) };
  }
  const response = raw?._tokenResponse;
  if (response?.firstName || response?.lastName) {
    return { firstName: response.firstName, lastName: response.lastName };
  }
  try {
    const info = response?.rawUserInfo ? JSON.parse(response.rawUserInfo) : undefined;
    if (info?.first_name || info?.last_name) {
      return { firstName: asText(info.first_name), lastName: asText(info.last_name) };
    }
  } catch {
    // Unreadable provider details carry no names.
  }
  return {};
}

/**
 * Provider data is untyped, so anything but a text counts as no name. The constant may stand below
 * its user because it is read only when that function is called.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

// ---------------------------------------------------------------------------------------------
// Apple

export const APPLE_NONCE_LENGTH = 32;
const NONCE_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * A fresh raw nonce from the secure random source, digits and lower-case letters. Bytes of 252
 * and above are dropped so that every character is equally likely.
 */
export function makeRawNonce(length = APPLE_NONCE_LENGTH): string {
  let nonce = '';
  // 256 % 36 is 4, so the limit is 252, exactly seven runs of the alphabet. Were the bytes 252 to
  // 255 kept, the characters "0" to "3" would come up more often.
  const limit = 256 - (256 % NONCE_ALPHABET.length);
  // Dropped bytes can leave the nonce short, so another batch is drawn until it is full. With 30
  // of 32 bytes accepted, the second batch adds just two characters.
  while (nonce.length < length) {
    for (const byte of secureRandomBytes(length)) {
      if (byte >= limit) continue;
      // The remainder picks the character: byte 47 gives 47 % 36 = 11, which is "b".
      nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
      if (nonce.length === length) break;
    }
  }
  return nonce;
}

/** The Apple provider: its id and scopes, and the credential built from Apple's answer. */
export const appleProvider = Object.freeze({
  providerId: ESocialMediaLinks.APPLE,
  scopes: Object.freeze(['email', 'name', 'fullName']),
  credential: ({ idToken, rawNonce }: { idToken: string; rawNonce: string }): AuthCredential =>
    rnToWebAuthTokenConvert(
      { providerId: ESocialMediaLinks.APPLE, token: '', secret: '', idToken, nonce: rawNonce },
      AuthType.APPLE,
    ),
});

interface AppleRequestResult {
  answer: AppleSignInAnswer;
  rawNonce: string;
}

/**
 * Apple puts the hash it receives into the identity token, and Firebase hashes the raw nonce to
 * compare. The answer and its raw nonce are returned together because a nonce from another request
 * would not match.
 */
async function runAppleSignInRequest(): Promise<AppleRequestResult> {
  const rawNonce = makeRawNonce();
  const nonce = await sha256Hex(rawNonce);
  const answer = await appleAuth.signIn({ nonce });
  return { answer, rawNonce };
}

function buildAppleCredential({ answer, rawNonce }: AppleRequestResult): AuthCredential {
  // The identity token is what Firebase verifies, so without it there is no credential to build.
  if (!answer.identityToken) throw new Error('Apple gave no identity token');
  return appleProvider.credential({ idToken: answer.identityToken, rawNonce });
}

/**
 * Apple gives the full name only when the user first authorizes the app, so callers keep it at
 * once, before a later step can fail.
 */
function keepAppleNames(answer: AppleSignInAnswer): void {
  setAtom(appleUserInfo, {
    familyName: answer.fullName?.familyName ?? undefined,
    givenName: answer.fullName?.givenName ?? undefined,
  });
}

export async function getAppleCredential(): Promise<AuthCredential> {
  const request = await runAppleSignInRequest();
  keepAppleNames(request.answer);
  const credential = buildAppleCredential(request);
  // A failed exchange is logged inside getRefreshToken and does not throw, so the credential is
  // still returned.
  await getRefreshToken(request.answer.authorizationCode ?? '');
  return credential;
}

export async function getCredentials(type: AuthType | string): Promise<AuthCredential | undefined> {
  if (type === AuthType.FACEBOOK) return getFacebookCredential();
  if (type === AuthType.APPLE) return getAppleCredential();
  return undefined;
}

export async function loginWithApple(): Promise<UserCredential | undefined> {
  let request: AppleRequestResult;
  let credential: AuthCredential;
  try {
    request = await runAppleSignInRequest();
    keepAppleNames(request.answer);
    credential = buildAppleCredential(request);
  } catch (error) {
    showAlert(`failed to log in with apple ${errorText(error)}`);
    return undefined;
  }
  // Set only once a credential exists, so a cancelled or failed Apple request leaves the earlier
  // method in place.
  setAtom(authType, AuthType.APPLE);
  let result: UserCredential | undefined;
  try {
    // A refusal is shown and not rethrown, which leaves the result undefined. On success the new
    // user is current before the exchange below, so the refresh token is stored under that uid.
    result = await firebaseAuth.signInWithCredential(credential);
  } catch (error) {
    showAlert(`signInWithCredential ${errorText(error)}`);
  }
  // The code is exchanged even when the sign-in was refused: Apple has already granted it.
  await getRefreshToken(request.answer.authorizationCode ?? '');
  return result;
}

export async function linkWithApple({ user }: { user: User }): Promise<UserCredential | undefined> {
  let credential: AuthCredential;
  try {
    credential = buildAppleCredential(await runAppleSignInRequest());
  } catch (error) {
    showAlert(`failed to linking with apple ${errorText(error)}`);
    return undefined;
  }
  // As in loginWithApple, the method is recorded before Firebase answers, so it stays set when the
  // link is refused.
  setAtom(authType, AuthType.APPLE);
  try {
    return await firebaseAuth.linkWithCredential(user, credential);
  } catch (error) {
    showAlert(`linkWithCredential ${errorText(error)}`);
    return undefined;
  }
}

/** A new Apple sign-in that only renews the stored refresh token; rejects with false. */
export async function reLoggedInToUserWithApple(): Promise<true> {
  try {
    // No credential is built, because the current session is to stay as it is; only the
    // authorization code is needed.
    const { answer } = await runAppleSignInRequest();
    await getRefreshToken(answer.authorizationCode ?? '');
    return true;
  } catch (error) {
    console.log('Apple re-sign-in failed', errorMessage(error));
    // Callers get the bare false, so the reason can be found only in the log.
    throw false;
  }
}

export function appleRefreshTokenKey(uid: string): string {
  // The uid keeps accounts on one device apart: "u1" gives "u1_apple_refresh_token". A changed
  // format would leave tokens that are already stored out of reach.
  return `${uid}_apple_refresh_token`;
}

export async function getRefreshToken(authCode: string): Promise<void> {
  try {
    const { data } = await callFunction(authAndProfiles.getRefreshToken, {
      authCode,
      frontendEnv: 'prod',
    });
    // Reached only when the call succeeded, so a failed exchange keeps the token already held. An
    // answer without a token is kept as the empty text.
    await setAppleRefreshTokenLocal(data?.refresh_token ?? '');
  } catch (error) {
    console.log('** Error to get refresh token ** ', errorMessage(error));
  }
}

export function setAppleRefreshTokenState(state: { refreshToken: string }): void {
  setAtom(appleRefreshToken, { refreshToken: state.refreshToken });
}

export async function setAppleRefreshTokenLocal(refreshToken: string): Promise<void> {
  const uid = getCurrentUser()?.uid;
  try {
    // With nobody signed in there is no key to store under, so the token is held in memory only.
    if (uid) {
      await secureStore.setItem(appleRefreshTokenKey(uid), JSON.stringify({ refreshToken }));
    }
  } catch (error) {
    console.log('*** ERROR in set jwt token', errorMessage(error));
  }
  // Held in memory even where the protected store is missing, so deletion can still use it.
  setAppleRefreshTokenState({ refreshToken });
}

export async function loadStoredAppleRefreshToken(): Promise<void> {
  const uid = getCurrentUser()?.uid;
  // Starts empty and is always written to the atom at the end. Nobody signed in, no entry,
  // unreadable JSON or a value that is not text therefore all clear the token a previous user may
  // have left in memory.
  let refreshToken = '';
  if (uid) {
    try {
      const stored = await secureStore.getItem(appleRefreshTokenKey(uid));
      const parsed = stored ? (JSON.parse(stored) as { refreshToken?: unknown }) : undefined;
      if (typeof parsed?.refreshToken === 'string') refreshToken = parsed.refreshToken;
    } catch (error) {
      console.log('reading the Apple refresh token failed', errorMessage(error));
    }
  }
  setAppleRefreshTokenState({ refreshToken });
}

export function getIsUserHasAppleAuth(): boolean {
  // With nobody signed in the list is empty and the answer is false.
  return (getCurrentUser()?.providerData ?? []).some(
    (entry) => entry?.providerId === ESocialMediaLinks.APPLE,
  );
}
