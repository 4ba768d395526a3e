/*
 * Builds the Firebase clients over a fake SDK that records its calls, then checks which calls the
 * set-up makes, in what order and at what moment. The first group makes new clients in each test,
 * because when a client first appears is part of what is checked; the credential conversion tests
 * share one set. The native authentication fake is a single shared object, so the helper resets it
 * before each set-up. Two tests also search the log output to make sure that credentials stay out
 * of it.
 */
import { AuthType } from '@/constants/enums';
import { defaultTestSettings } from '@/platform/testing/appConfig';
import { createFakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import {
  createNativeAuthClient,
  fakeNativeAuth,
  nativeAuthModule,
} from '@/platform/testing/nativeAuth';

import { authAndProfiles, groupManagement } from './api';
import { switchesFromBuildVariables, type BuildSwitches } from './buildSwitches';
import { setUpFirebase } from './firebaseSetup';

/**
 * Starts from the default test build variables and lays the given switches over them, so a test
 * names only what it changes.
 */
const switches = (on: Partial<BuildSwitches> = {}): BuildSwitches => ({
  ...switchesFromBuildVariables(defaultTestSettings.buildVariables),
  ...on,
});

/**
 * Returns the new clients together with the fake and the log they were built on, so a test can
 * compare what it did with what the SDK was asked to do.
 */
function setUp(on: Partial<BuildSwitches> = {}, devServerAddress?: string) {
  const fake = createFakeFirebase();
  const log = jest.fn();
  // Unlike the SDK fake, this one outlives the call; without the reset an emulator address from an
  // earlier set-up would still be there.
  fakeNativeAuth.reset();
  const clients = setUpFirebase({
    sdk: fake.sdk,
    firebaseConfig: defaultTestSettings.firebase,
    switches: switches(on),
    devServerAddress,
    nativeAuthModule,
    createNativeAuthClient,
    log,
  });
  const connected = () =>
    fake.calls
      .filter((c) => c.method.startsWith('connect'))
      .map((c) => [c.method, ...c.args].join(' '));
  /** Makes the clients created on first use: functions, then documents, then files. */
  const useEveryClient = async () => {
    // Preparing the callable is enough to make the functions client; it is never invoked, so no
    // handler is needed.
    void clients.functionsAccesser.httpsCallable(authAndProfiles.getBudddyInfo);
    await clients.firestore.collection('activity_chat_details').reference();
    await clients.firebaseStorage();
  };
  return { fake, clients, log, connected, useEveryClient };
}

describe('Firebase set-up', () => {
  it.each<[string, Partial<BuildSwitches>, string | undefined, string[]]>([
    ['shipped build', {}, '192.168.1.5:8081', []],
    ['dev auth without dev backend', { useDevAuth: true }, undefined, []],
    [
      'dev backend only',
      { useDevBackend: true },
      '192.168.1.5:8081',
      [
        'connectFunctionsEmulator 192.168.1.5 5001',
        'connectFirestoreEmulator 192.168.1.5 8080',
        'connectStorageEmulator 192.168.1.5 9199',
      ],
    ],
    [
      'dev backend and dev auth with devOrigin',
      { useDevBackend: true, useDevAuth: true, devOrigin: '10.0.2.2' },
      '192.168.1.5:8081',
      [
        'connectAuthEmulator http://10.0.2.2:9099',
        'connectFunctionsEmulator 10.0.2.2 5001',
        'connectFirestoreEmulator 10.0.2.2 8080',
        'connectStorageEmulator 10.0.2.2 9199',
      ],
    ],
    [
      'dev backend without any host known',
      { useDevBackend: true },
      undefined,
      [
        'connectFunctionsEmulator localhost 5001',
        'connectFirestoreEmulator localhost 8080',
        'connectStorageEmulator localhost 9199',
      ],
    ],
  ])('%s points the clients at %j', async (_name, on, server, expected) => {
    const { connected, useEveryClient } = setUp(on, server);
    // The later clients connect on first use, so without this step their emulator calls would be
    // absent from the record.
    await useEveryClient();
    expect(connected()).toEqual(expected);
  });

  it('makes only the app and authentication at once, each other client on its first use', async () => {
    const { fake, clients, connected } = setUp(
      { useDevBackend: true, useDevAuth: true },
      'box:8081',
    );
    const made = () => fake.calls.map((c) => c.method).filter((m) => m !== 'createApp');
    // Authentication is pointed at its emulator during set-up, before a test touches any client.
    expect(connected()).toEqual(['connectAuthEmulator http://box:9099']);
    expect(made()).toEqual(['connectAuthEmulator']);

    // Naming a collection makes nothing; its first reference makes the database client, once.
    const chats = clients.firestore.collection('activity_chat_details');
    expect(made()).toEqual(['connectAuthEmulator']);
    await chats.reference();
    await clients.firestore.collection('activity_chat_details').reference();
    // Two references were taken but the database client appears once, and its emulator connection
    // follows directly.
    expect(made()).toEqual(['connectAuthEmulator', 'getFirestore', 'connectFirestoreEmulator']);

    expect(await clients.firebaseStorage()).toBe(await clients.firebaseStorage());
    void clients.functionsAccesser.httpsCallable(authAndProfiles.getBudddyInfo);
    void clients.functionsAccesser.httpsCallable(groupManagement.joinGroup);
    // Skips the three calls already checked. Storage comes before functions simply because this
    // test used it first, and the two callables share one functions client.
    expect(made().slice(3)).toEqual([
      'getStorage',
      'connectStorageEmulator',
      'getFunctions',
      'connectFunctionsEmulator',
    ]);
  });

  it('points the native client at the auth emulator only with both dev switches', () => {
    const { log } = setUp({ useDevBackend: true, useDevAuth: true }, 'box:8081');
    expect(fakeNativeAuth.emulatorUrl).toBe('http://box:9099');
    expect(log).toHaveBeenCalledWith('USING AUTH EMULATOR');
    // Repeats the set-up with dev auth alone. The helper has reset the native fake, so an address
    // seen now could only come from this second run.
    setUp({ useDevAuth: true });
    expect(fakeNativeAuth.emulatorUrl).toBeUndefined();
  });

  it('creates a long-polling Firestore only when it creates the app', async () => {
    const first = setUp({ useForceLongPolling: true });
    // The long-polling switch makes no database client during set-up; that too waits for the first
    // reference.
    expect(first.fake.calls.map((c) => c.method)).toEqual(['createApp']);
    await first.clients.firestore.collection('activity_chat_details').reference();
    expect(first.fake.calls.map((c) => c.method)).toEqual([
      'createApp',
      'createFirestore',
      'getFirestore',
    ]);

    // Stands for a code reload, where the app from the previous run still exists. Neither
    // createApp nor createFirestore may run then, even with the switch on; the database client is
    // only fetched.
    const reload = createFakeFirebase();
    reload.presetExistingApp({ name: '[DEFAULT]', options: {} } as never);
    // Calls the set-up directly because the helper makes its own fake, leaving no chance to place
    // an existing app in it first.
    const reloaded = setUpFirebase({
      sdk: reload.sdk,
      firebaseConfig: defaultTestSettings.firebase,
      switches: switches({ useForceLongPolling: true }),
      devServerAddress: undefined,
      nativeAuthModule,
      createNativeAuthClient,
      log: jest.fn(),
    });
    await reloaded.firestore.collection('activity_chat_details').reference();
    expect(reload.calls.map((c) => c.method)).toEqual(['getFirestore']);
  });

  it('calls a function by name and resolves with its data', async () => {
    const { fake, clients } = setUp();
    // The handler echoes its input, so one comparison shows both that the request arrives
    // unchanged and that the answer comes wrapped in `data`.
    fake.setCallable(authAndProfiles.getBudddyInfo, (data) => ({ echo: data }));
    const result = await clients.functionsAccesser.httpsCallable(authAndProfiles.getBudddyInfo)({
      frontendEnv: 'prod',
    });
    expect(result).toEqual({ data: { echo: { frontendEnv: 'prod' } } });
  });

  it("rejects with the backend's own error when a function fails", async () => {
    const { fake, clients } = setUp();
    fake.setCallable(groupManagement.joinGroup, () => {
      throw new FakeFunctionsError('functions/permission-denied', 'not a member');
    });
    // Checks the code as well as the message, so an error rewrapped without its code would fail.
    await expect(
      clients.functionsAccesser.httpsCallable(groupManagement.joinGroup)({ groupId: 'g1' }),
    ).rejects.toMatchObject({ code: 'functions/permission-denied', message: 'not a member' });
  });

  it('signs in and links with a credential, writing none of it to the log', async () => {
    // Watches the console besides the injected log, so a direct console.log of a credential is
    // caught too.
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { clients, log } = setUp({ useDevBackend: true, useDevAuth: true });
      // The id and the code each appear in the native credential and in the extra fields, so a
      // leak from either argument is found by the same two searches.
      const credential = clients.rnToWebAuthTokenConvert(
        { providerId: 'phone', token: 'verif-secret-id', secret: '654321' },
        AuthType.PHONE,
        { verificationId: 'verif-secret-id', verificationCode: '654321' },
      );
      const result = await clients.firebaseAuth.signInWithCredential(credential);
      expect(clients.firebaseAuth.currentUser).toBe(result?.user);
      await clients.firebaseAuth.linkWithCredential(result!.user, credential);

      const written = JSON.stringify([...log.mock.calls, ...consoleLog.mock.calls]);
      expect(written).not.toContain('654321');
      expect(written).not.toContain('verif-secret-id');
    } finally {
      // Runs even when an expectation fails, so the silenced console doesn't carry over into later
      // tests.
      consoleLog.mockRestore();
    }
  });

  it('signInWithCredential without a credential resolves with nothing and signs nobody in', async () => {
    const { clients, log } = setUp();
    // A missing credential is not an error: the call ends early with undefined, so callers must be
    // ready for a result without a user.
    await expect(clients.firebaseAuth.signInWithCredential(undefined)).resolves.toBeUndefined();
    expect(clients.firebaseAuth.currentUser).toBeNull();
    expect(log).toHaveBeenCalledWith('signInWithCredential exiting early - no credentials ');
  });
});

describe('rnToWebAuthTokenConvert', () => {
  // Runs once while the tests are being collected, so the tests in this block share these clients
  // and the calls gathered in `log`.
  const { clients, log } = setUp();
  // Converts a fixed native credential and returns its JSON form, which can be compared as a plain
  // object. The cast is there to reach toJSON.
  const convert = (authType: AuthType, extra?: Record<string, unknown>) =>
    (
      clients.rnToWebAuthTokenConvert(
        { providerId: 'phone', token: 'verif-1', secret: '123456' },
        authType,
        extra,
      ) as unknown as { toJSON(): Record<string, unknown> }
    ).toJSON();

  it('turns a phone credential into a phone credential with the extra fields', () => {
    // The native `token` comes out as `accessToken` while `secret` keeps its name. toEqual treats
    // an undefined field as absent, so `idToken` and `nonce` may be missing, but `pendingToken`
    // has to be null.
    expect(
      convert(AuthType.PHONE, {
        verificationId: 'verif-1',
        verificationCode: '123456',
        phoneNumber: '+16505550101',
      }),
    ).toEqual({
      kind: 'phone',
      verificationId: 'verif-1',
      verificationCode: '123456',
      phoneNumber: '+16505550101',
      accessToken: 'verif-1',
      idToken: undefined,
      nonce: undefined,
      pendingToken: null,
      providerId: 'phone',
      secret: '123456',
      signInMethod: 'phone',
    });
  });

  // The native credential says "phone" in both rows, so the sign-in method must follow the auth
  // type argument and not the credential's provider.
  it.each([
    [AuthType.FACEBOOK, 'facebook.com'],
    [AuthType.APPLE, 'apple.com'],
  ])('builds an OAuth credential for %s', (type, method) => {
    expect(convert(type)).toMatchObject({
      kind: 'oauth',
      signInMethod: method,
      accessToken: 'verif-1',
    });
  });

  it('keeps the native value when an extra field has a native field name', () => {
    // Extra fields may add to the credential but not replace its native fields: "evil.com" loses
    // to "phone" and "x" to "123456".
    expect(convert(AuthType.PHONE, { providerId: 'evil.com', secret: 'x' })).toMatchObject({
      providerId: 'phone',
      secret: '123456',
    });
  });

  it('refuses any other auth type', () => {
    // The refusal is thrown synchronously, so the call is wrapped in a function for toThrow to
    // catch it.
    expect(() => convert(AuthType.COMPLETE_AUTHENTICATION)).toThrow('unknown auth type');
  });

  it('writes no credential to the log', () => {
    convert(AuthType.PHONE, { verificationCode: '123456' });
    // The code equals the native secret, so one search covers both sources.
    expect(JSON.stringify(log.mock.calls)).not.toContain('123456');
  });
});
