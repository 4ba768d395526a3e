/*
 * Runs the Facebook and Apple sign-in, linking, token and friends-import functions against fakes
 * of the platform modules. The service keeps the Facebook login, the Apple refresh token and the
 * profile in shared atoms, so each test begins with fakes and atoms reset. Sign-ins pass through a
 * mapper that records the credential they carry, while refused sign-ins and links are made by
 * spying on the SDK object. Backend calls are answered by registered callables and read back with
 * requestsTo, which lets a test prove that nothing was sent.
 */
import { createHash } from 'crypto';

import { AuthType } from '@/constants/enums';
import { APP_NAME } from '@/constants/links';
import { shownAlerts, resetAlerts } from '@/platform/testing/alertDialog';
import { fakeAppleAuth } from '@/platform/testing/appleAuth';
import { fakeCrypto } from '@/platform/testing/crypto';
import { fakeFacebook } from '@/platform/testing/facebook';
import { fakeFirebase, firebaseSdk } from '@/platform/testing/firebase';
import { fakeSecureStore } from '@/platform/testing/secureStore';
import { fakeStorageUpload } from '@/platform/testing/storageUpload';
import type { AuthCredential } from '@/platform/firebase';
import { authType } from '@/state/auth';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import {
  appleRefreshToken,
  appleUserInfo,
  facebookLoginState,
  FB_PERMISSION_STATES,
  allowedFbPermissions,
} from '@/state/socialAuth';
import { getAtom, resetAtoms, setAtom } from '@/state/store';

import { authAndProfiles } from './api';
import {
  FbCredentialError,
  FBLogout,
  getAndStoreFbFriendsAndCredentials,
  getCredentials,
  getFacebookCredential,
  getIsUserHasAppleAuth,
  linkWithFacebook,
  loadStoredAppleRefreshToken,
  linkWithApple,
  loginWithApple,
  loginWithFacebook,
  makeRawNonce,
  reLoggedInToUserWithApple,
  setAppleRefreshTokenLocal,
  storeUserFbContacts,
} from './socialAuth';
import { captureConsole } from '@/testing/console';

type CredentialJson = Record<string, unknown>;
/**
 * The cast reaches toJSON, which the credential type does not offer here, so that assertions can
 * compare provider, tokens and nonce as plain fields.
 */
const json = (credential: AuthCredential | undefined) =>
  (credential as unknown as { toJSON(): CredentialJson }).toJSON();

const REFRESH = authAndProfiles.getRefreshToken;

/**
 * Gains an entry for each credential the fake signs in with. An empty list therefore proves that a
 * flow ended before the sign-in, or never meant to sign in.
 */
let signedInWith: CredentialJson[];

beforeEach(() => {
  fakeFirebase.reset();
  fakeFacebook.reset();
  fakeAppleAuth.reset();
  fakeCrypto.reset();
  fakeSecureStore.reset();
  fakeStorageUpload.reset();
  resetAlerts();
  // A Facebook login left at "success" by an earlier test would make the next one reuse that token
  // and never open the login, so the atoms must start afresh.
  resetAtoms([
    'facebookLoginState',
    'appleRefreshToken',
    'appleUserInfo',
    'userFbInfo',
    'authType',
    'myBuddiesInfoCollectionAtom',
    'isUserHasLocalImageAtom',
  ]);
  signedInWith = [];
  // The uid given back here becomes the current user's, and so appears later in the secure store
  // key "social-user_apple_refresh_token".
  fakeFirebase.mapCredentials((credential) => {
    signedInWith.push(json(credential));
    return { uid: 'social-user' };
  });
  // The default answer of the code exchange. A test that needs a failing exchange registers its
  // own callable over this one.
  fakeFirebase.setCallable(REFRESH, () => ({ refresh_token: 'apple-refresh' }));
});

// Puts back the SDK and console methods that tests spy on, so an unused one-time rejection cannot
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('Facebook credentials', () => {
  test('a Facebook sign-in converts the token into a facebook.com credential of the main client', async () => {
    const result = await loginWithFacebook();
    expect(result?.user.uid).toBe('social-user');
    expect(signedInWith).toEqual([
      expect.objectContaining({
        kind: 'oauth',
        providerId: 'facebook.com',
        signInMethod: 'facebook.com',
        accessToken: 'fb-token',
      }),
    ]);
    // The list holds one entry for each opened login, so this checks both the requested
    // permissions and that the login opened once.
    expect(fakeFacebook.logIns).toEqual([['public_profile', 'user_friends', 'email']]);
    expect(getAtom(facebookLoginState)).toMatchObject({ type: 'success', token: 'fb-token' });
  });

  test('cancelling Facebook Login alerts, leaves the state at "cancel" and fails the sign-in', async () => {
    const logged = captureConsole();
    // The cancelled login gives an outcome without a token, getFacebookCredential turns that into
    // an error, and loginWithFacebook rejects before it reaches the SDK sign-in.
    fakeFacebook.cancelNext = true;
    await expect(loginWithFacebook()).rejects.toThrow('error getting fb token');
    // Only the login step alerts. The credential is fetched outside the try block of
    // loginWithFacebook, so no second alert about signInWithCredential follows.
    expect(shownAlerts).toEqual([{ title: 'Error logging into Facebook' }]);
    expect(getAtom(facebookLoginState).type).toBe('cancel');
    expect(getAtom(facebookLoginState).token).toBeUndefined();
    expect(signedInWith).toEqual([]);
    expect(logged()).toEqual(['error in getFacebookCredential error getting fb token']);
  });

  test('a login without a token counts as cancelled', async () => {
    const logged = captureConsole();
    // The login itself succeeds here; it is the missing access token afterwards that turns the
    // outcome into "cancel".
    fakeFacebook.token = null;
    await expect(getFacebookCredential()).rejects.toThrow('error getting fb token');
    expect(getAtom(facebookLoginState).type).toBe('cancel');
    expect(logged()).toEqual(['error in getFacebookCredential error getting fb token']);
  });

  test('a second sign-in reuses the held token; after log-out Facebook Login opens again', async () => {
    await loginWithFacebook();
    await loginWithFacebook();
    // The second call finds "success" in the atom and takes the held token, so the login opens
    // once for two sign-ins.
    expect(fakeFacebook.logIns).toHaveLength(1);
    await FBLogout();
    // The reset replaces the whole state, which drops the token and sets the permissions back to
    // allowed. The next sign-in must then open the login again.
    expect(getAtom(facebookLoginState)).toEqual({
      type: 'cancel',
      permissions: allowedFbPermissions(),
    });
    await loginWithFacebook();
    expect(fakeFacebook.logIns).toHaveLength(2);
  });

  test('a failing SDK log-out still resets the login state', async () => {
    const logged = captureConsole();
    await loginWithFacebook();
    // The SDK error is caught and logged before the reset runs, so the held token is gone even
    // though the SDK call failed.
    fakeFacebook.logOutError = new Error('sdk down');
    await FBLogout();
    expect(getAtom(facebookLoginState).type).toBe('cancel');
    expect(logged()).toEqual(['Facebook log-out failed sdk down']);
  });

  test('a refused sign-in shows the error text and passes the failure on', async () => {
    // The name is set because the alert text starts with it: the expected title reads
    // "FirebaseError: " followed by the message.
    const refusal = Object.assign(new Error('Firebase: Error (auth/user-disabled).'), {
      name: 'FirebaseError',
      code: 'auth/user-disabled',
    });
    jest.spyOn(firebaseSdk, 'signInWithCredential').mockRejectedValueOnce(refusal);
    // The Facebook sign-in alerts and also rejects, whereas the Apple one alerts and resolves with
    // undefined.
    await expect(loginWithFacebook()).rejects.toThrow('auth/user-disabled');
    expect(shownAlerts).toEqual([
      { title: 'signInWithCredential FirebaseError: Firebase: Error (auth/user-disabled).' },
    ]);
  });
});

describe('linkWithFacebook', () => {
  const user = () => fakeFirebase.signIn({ uid: 'phone-user', phoneNumber: '+15550100' });

  test('links the credential to the signed-in user and keeps the token for the friends import', async () => {
    const link = jest.spyOn(firebaseSdk, 'linkWithCredential');
    const result = await linkWithFacebook({ user: user() });
    expect(result?.operationType).toBe('link');
    // The SDK function takes the user first and the credential second, hence index 1 of the first
    // call.
    expect(json(link.mock.calls[0][1])).toMatchObject({ accessToken: 'fb-token' });
    // The state must stay at "success" after linking, because getAndStoreFbFriendsAndCredentials
    // refuses to run without a held token.
    expect(getAtom(facebookLoginState).type).toBe('success');
  });

  test('an account already linked elsewhere logs out of Facebook and names the app', async () => {
    jest
      .spyOn(firebaseSdk, 'linkWithCredential')
      .mockRejectedValueOnce(
        Object.assign(new Error('in use'), { code: 'auth/credential-already-in-use' }),
      );
    const result = await linkWithFacebook({ user: user() });
    expect(result).toBeUndefined();
    // Without this log-out the state would stay at "success", and another attempt would reuse the
    // token of the account that was just refused.
    expect(fakeFacebook.logOuts).toBe(1);
    expect(getAtom(facebookLoginState).type).toBe('cancel');
    expect(shownAlerts).toEqual([
      { title: `The FB account selected is already linked to a different ${APP_NAME} account.` },
    ]);
  });

  test('any other failure shows the error and its message, never the stack or its data', async () => {
    const logged = captureConsole();
    // The e-mail in customData and the frame in the stack are planted so that the assertions below
    // can show that neither reaches the alert.
    const failure = Object.assign(new Error('network down'), {
      code: 'auth/network-request-failed',
      customData: { email: 'ada@example.com' },
    });
    failure.stack = 'Error: network down\n    at secretFrame (internal.js:1:1)';
    jest.spyOn(firebaseSdk, 'linkWithCredential').mockRejectedValueOnce(failure);
    await expect(linkWithFacebook({ user: user() })).resolves.toBeUndefined();
    // The title is two JSON texts joined by a line break: the error's name, code and message, then
    // the message alone in quotes.
    expect(shownAlerts).toEqual([
      {
        title:
          '{"name":"Error","code":"auth/network-request-failed","message":"network down"}\n"network down"',
      },
    ]);
    expect(JSON.stringify(shownAlerts)).not.toContain('ada@example.com');
    expect(JSON.stringify(shownAlerts)).not.toContain('secretFrame');
    expect(logged()).toEqual(['linkWithFacebook failed network down']);
  });
});

describe('Apple sign-in', () => {
  const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

  test('each nonce is at least 32 characters from the secure source, digits and lower-case letters', () => {
    // Twenty nonces are made so that a repeated value would show: the set would then be smaller
    // than the list.
    const nonces = Array.from({ length: 20 }, () => makeRawNonce());
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-z]{32,}$/);
    expect(new Set(nonces).size).toBe(nonces.length);
    // Dropped bytes can make one nonce ask for random bytes more than once, so the number of
    // requests has a lower bound and no exact value.
    expect(fakeCrypto.randomRequests.length).toBeGreaterThanOrEqual(nonces.length);
  });

  test('Apple receives the SHA-256 digest in hexadecimal; the credential carries the raw nonce', async () => {
    await loginWithApple();
    await loginWithApple();
    // Two sign-ins are made so that the nonces can be compared: each attempt must carry its own,
    // or an old identity token could be used again.
    const [first, second] = signedInWith;
    expect(first).toMatchObject({
      providerId: 'apple.com',
      signInMethod: 'apple.com',
      idToken: 'apple-id-token',
    });
    expect(first.nonce).toMatch(/^[0-9a-z]{32,}$/);
    // The expected digests are computed here with Node's own hash from the raw nonces in the
    // credentials, which ties each Apple request to the credential built from its answer.
    expect(fakeAppleAuth.nonces).toEqual([
      sha256(String(first.nonce)),
      sha256(String(second.nonce)),
    ]);
    expect(first.nonce).not.toBe(second.nonce);
    // The emulator refuses Apple access tokens: none is sent.
    expect(first.accessToken).toBeFalsy();
  });

  test("signing in keeps Apple's names, sets the method and exchanges the code", async () => {
    const result = await loginWithApple();
    expect(result?.user.uid).toBe('social-user');
    expect(getAtom(appleUserInfo)).toEqual({ givenName: 'Ada', familyName: 'Apple' });
    expect(getAtom(authType)).toBe(AuthType.APPLE);
    // The exchange sends the authorization code, not the identity token, which goes only into the
    // credential.
    expect(fakeFirebase.requestsTo(REFRESH)).toEqual([
      { authCode: 'apple-auth-code', frontendEnv: 'prod' },
    ]);
    expect(getAtom(appleRefreshToken)).toEqual({ refreshToken: 'apple-refresh' });
    // The key holds the uid of the user who has just signed in, so this also proves the order: the
    // exchange runs after the sign-in, when the current user is known.
    expect(JSON.parse(fakeSecureStore.entries.get('social-user_apple_refresh_token')!)).toEqual({
      refreshToken: 'apple-refresh',
    });
  });

  test('a sign-in the main client refuses still exchanges the authorization code', async () => {
    // The promise resolves with undefined because the refusal is caught and shown, and the flow
    // goes on to the exchange.
    jest.spyOn(firebaseSdk, 'signInWithCredential').mockRejectedValueOnce(new Error('refused'));
    await expect(loginWithApple()).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([{ title: 'signInWithCredential Error: refused' }]);
    expect(fakeFirebase.requestsTo(REFRESH)).toHaveLength(1);
  });

  test('a cancelled Apple sign-in alerts and gives nothing', async () => {
    // The Apple request fails before the sign-in method is recorded, so authType keeps its initial
    // empty text.
    fakeAppleAuth.nextError = new Error('The user canceled the authorization attempt');
    await expect(loginWithApple()).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([
      { title: 'failed to log in with apple Error: The user canceled the authorization attempt' },
    ]);
    expect(getAtom(authType)).toBe('');
  });

  // The same error is raised at two steps, the request to Apple or the SDK link, and the start of
  // the alert tells them apart.
  test.each([
    ['the Apple request fails', 'apple', 'failed to linking with apple '],
    ['the link is refused', 'link', 'linkWithCredential '],
  ])('linking with Apple when %s alerts its step and the error as text', async (_, where, text) => {
    const failure = new Error('The user canceled the authorization attempt');
    // The comparison below is exact, so a stack that reached the alert would fail the test.
    failure.stack = 'Error\n    at secretFrame (internal.js:1:1)';
    if (where === 'apple') fakeAppleAuth.nextError = failure;
    else jest.spyOn(firebaseSdk, 'linkWithCredential').mockRejectedValueOnce(failure);
    const user = fakeFirebase.signIn({ uid: 'phone-user', phoneNumber: '+15550100' });
    await expect(linkWithApple({ user })).resolves.toBeUndefined();
    expect(shownAlerts).toEqual([{ title: `${text}Error: ${failure.message}` }]);
  });

  test('re-signing in renews the token without signing in, and fails with false when cancelled', async () => {
    const logged = captureConsole();
    fakeFirebase.signIn({ uid: 'apple-user' });
    await expect(reLoggedInToUserWithApple()).resolves.toBe(true);
    // No credential reaches the SDK: the Apple answer is used just for its authorization code, and
    // the current session stays as it is.
    expect(signedInWith).toEqual([]);
    expect(getAtom(appleRefreshToken).refreshToken).toBe('apple-refresh');
    fakeAppleAuth.nextError = new Error('canceled');
    // The rejection value is the plain false and not an Error, so a caller cannot read a message
    // from it.
    await expect(reLoggedInToUserWithApple()).rejects.toBe(false);
    expect(logged()).toEqual(['Apple re-sign-in failed canceled']);
  });

  // Types other than Facebook and Apple fall through to undefined, and neither provider's dialog
  // is opened on the way.
  test.each([AuthType.PHONE, AuthType.COMPLETE_AUTHENTICATION])(
    'getCredentials("%s") gives nothing',
    async (type) => {
      await expect(getCredentials(type)).resolves.toBeUndefined();
      expect(fakeFacebook.logIns).toEqual([]);
      expect(fakeAppleAuth.nonces).toEqual([]);
    },
  );
});

describe('the Apple refresh token', () => {
  test('loading with nobody signed in, or with no entry, gives the empty text', async () => {
    // A stale value is set before each load, so that the empty text can only come from the load
    // itself and not from the reset.
    setAtom(appleRefreshToken, { refreshToken: 'stale' });
    await loadStoredAppleRefreshToken();
    expect(getAtom(appleRefreshToken)).toEqual({ refreshToken: '' });
    fakeFirebase.signIn({ uid: 'u1' });
    setAtom(appleRefreshToken, { refreshToken: 'stale' });
    await loadStoredAppleRefreshToken();
    expect(getAtom(appleRefreshToken)).toEqual({ refreshToken: '' });
  });

  test('a stored token is read back under the uid key', async () => {
    fakeFirebase.signIn({ uid: 'u1' });
    await setAppleRefreshTokenLocal('tok');
    // Memory is emptied between saving and loading, so the value found afterwards must have come
    // from the secure store.
    setAtom(appleRefreshToken, { refreshToken: '' });
    await loadStoredAppleRefreshToken();
    expect(getAtom(appleRefreshToken)).toEqual({ refreshToken: 'tok' });
  });

  test('a failing protected store is swallowed and the token is still held in memory', async () => {
    const logged = captureConsole();
    fakeFirebase.signIn({ uid: 'u1' });
    // Only the write to the store fails. The error is logged, and the atom is set after the catch,
    // so the token stays usable in this run of the app.
    fakeSecureStore.failNext = new Error('locked');
    await expect(setAppleRefreshTokenLocal('tok')).resolves.toBeUndefined();
    expect(getAtom(appleRefreshToken)).toEqual({ refreshToken: 'tok' });
    expect(logged()).toEqual(['*** ERROR in set jwt token locked']);
  });

  test('a failed exchange keeps the stored token as it was', async () => {
    const logged = captureConsole();
    fakeFirebase.signIn({ uid: 'u1' });
    setAtom(appleRefreshToken, { refreshToken: 'kept' });
    // The exchange throws before anything is saved, so neither the atom nor the store is touched,
    // and the Apple sign-in still finishes.
    fakeFirebase.setCallable(REFRESH, () => {
      throw new Error('bad code');
    });
    await loginWithApple();
    expect(getAtom(appleRefreshToken)).toEqual({ refreshToken: 'kept' });
    expect(logged()).toEqual(['** Error to get refresh token **  bad code']);
  });

  test('getIsUserHasAppleAuth looks for an apple.com provider', () => {
    // With nobody signed in the provider list counts as empty, which gives false and not an error.
    expect(getIsUserHasAppleAuth()).toBe(false);
    fakeFirebase.signIn({ uid: 'u1', providerData: [{ providerId: 'phone' } as never] });
    expect(getIsUserHasAppleAuth()).toBe(false);
    fakeFirebase.signIn({
      uid: 'u1',
      providerData: [{ providerId: 'phone' } as never, { providerId: 'apple.com' } as never],
    });
    expect(getIsUserHasAppleAuth()).toBe(true);
  });
});

describe('getAndStoreFbFriendsAndCredentials', () => {
  const STORE = authAndProfiles.storeUserFbContacts;
  const friends = [{ id: 'f1', name: 'Fred' }];

  beforeEach(() => {
    fakeFirebase.setCallable(STORE, () => ({ success: true }));
  });

  // The login state is at its reset value here, so the import stops before any Graph request.
  test('without a Facebook token it fails with FbCredentialError', async () => {
    const logged = captureConsole();
    const failure = await getAndStoreFbFriendsAndCredentials().catch((error) => error);
    expect(failure).toBeInstanceOf(FbCredentialError);
    // The name property differs from the class name, so code that compares names has to use
    // "FacebookCredentialError".
    expect(failure).toMatchObject({
      name: 'FacebookCredentialError',
      message: 'Could not store fb friends, unsuccessful fb token retrieval',
    });
    expect(logged()).toEqual([' getAndStoreFbFriendsAndCredentials error']);
  });

  test('with friends it sends the id, token, picture address and friends, and the profile gets the id', async () => {
    await loginWithFacebook();
    // Friends can be set after the login because they are read by the Graph request, not by the
    // login.
    fakeFacebook.friends = friends;
    await getAndStoreFbFriendsAndCredentials({ photoURL: 'https://me.test/p.png' });
    expect(fakeFacebook.graphRequests).toEqual(['id,name,friends,picture']);
    expect(fakeFirebase.requestsTo(STORE)).toEqual([
      {
        myFbId: 'fb-1',
        facebookTokenCredential: 'fb-token',
        facebookFriends: friends,
        myFbPhoto: 'https://me.test/p.png',
        frontendEnv: 'prod',
      },
    ]);
    // The profile learns the id and that a token is stored, but not the token itself, which the
    // next assertion checks.
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo).toMatchObject({
      myFbId: 'fb-1',
      hasFacebookTokenCredential: true,
    });
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo).not.toHaveProperty(
      'facebookTokenCredential',
    );
  });

  test('without a picture address it sends "" as the picture', async () => {
    // Called directly, with no Facebook login before it: the function takes its token from the
    // arguments and not from the login state.
    await storeUserFbContacts({
      myFbId: 'fb-1',
      facebookTokenCredential: 'fb-token',
      facebookFriends: friends,
    });
    expect(fakeFirebase.requestsTo(STORE)[0]).toMatchObject({ myFbPhoto: '' });
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.myFbId).toBe('fb-1');
  });

  test('an answer that carries an error leaves the profile as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeFirebase.setCallable(STORE, () => ({ error: 'could not store' }));
    // The object itself is kept, so toBe below fails even if the atom were written with an equal
    // copy.
    const before = getAtom(myBuddiesInfoCollectionAtom).userInfo;
    await expect(
      storeUserFbContacts({
        myFbId: 'fb-1',
        facebookTokenCredential: 'fb-token',
        facebookFriends: friends,
        photoURL: '',
      }),
    ).resolves.toBeUndefined();
    expect(fakeFirebase.requestsTo(STORE)).toHaveLength(1);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo).toBe(before);
  });

  test('without options and with no friends nothing is sent', async () => {
    await loginWithFacebook();
    // An empty friends list ends the import before the upload, so the profile's Facebook id also
    // stays empty.
    await expect(getAndStoreFbFriendsAndCredentials()).resolves.toBeUndefined();
    expect(fakeFirebase.requestsTo(STORE)).toEqual([]);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.myFbId).toBe('');
  });

  test('a declined friends permission leaves friends out of the Graph request', async () => {
    await loginWithFacebook();
    // Only the permission changes; the token and "success" stay, so the import still runs and the
    // difference shows in the requested fields.
    setAtom(facebookLoginState, {
      ...getAtom(facebookLoginState),
      permissions: { ...allowedFbPermissions(), user_friends: FB_PERMISSION_STATES.DECLINED },
    });
    await getAndStoreFbFriendsAndCredentials();
    expect(fakeFacebook.graphRequests).toEqual(['id,name,picture']);
  });

  test('a Graph failure reaches the caller', async () => {
    const logged = captureConsole();
    await loginWithFacebook();
    // The failure is a plain object, and it is passed on unchanged after logging, not wrapped in
    // an Error.
    fakeFacebook.graphError = { message: 'graph down' };
    await expect(getAndStoreFbFriendsAndCredentials()).rejects.toEqual({ message: 'graph down' });
    expect(logged()).toEqual(['Error fetching fb user info and friends: graph down']);
  });

  test('taking the Facebook picture sends no friends, sets the avatar and uploads profile.png', async () => {
    const logged = captureConsole();
    const user = fakeFirebase.signIn({ uid: 'u9' });
    await loginWithFacebook();
    fakeFacebook.friends = friends;
    await getAndStoreFbFriendsAndCredentials({ isSettingProfilePicture: true, user });
    // The import does not wait for the avatar update or the upload, so one timer turn lets both
    // finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Friends are present, yet nothing is stored: the picture option leaves out the friends upload
    // altogether.
    expect(fakeFirebase.requestsTo(STORE)).toEqual([]);
    expect(getAtom(myBuddiesInfoCollectionAtom).userInfo.avatarUrl).toBe('https://fb.test/p.png');
    expect(fakeStorageUpload.uploads.map((upload) => upload.path)).toEqual(['/u9/profile.png']);
    expect(logged()).toEqual(['Upload is 100% done']);
  });
});
