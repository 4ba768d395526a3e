// Starts the real emulators (about 10 s), on ports of its own so a running backend is
// left alone.
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';

import { readBackendConfig } from './config';
import { DEMO_CHAT_ACTIVITY_ID, ACTIVITY_CHAT_COLLECTION } from './chatSeed';
import { testSuiteHeaders } from './http';
import { exposeEmulatorsSetting, exposedNote } from './innerNetwork';
import { startBackend, type RunningBackend } from './launcher';
import { portAnswers } from './processes';

// The limit covers hooks as well as tests, so both the start of the emulators in beforeAll and the
// 15 s wait in until have to fit inside it.
jest.setTimeout(90_000);

const config = readBackendConfig({
  AUTH_EMULATOR_PORT: '19099',
  FIRESTORE_EMULATOR_PORT: '18080',
  FUNCTIONS_EMULATOR_PORT: '15001',
  STORAGE_EMULATOR_PORT: '19199',
});
const identity = `http://127.0.0.1:${config.ports.auth}/identitytoolkit.googleapis.com/v1`;

/**
 * Rejects when the answer is not JSON, whatever its status, so it suits only endpoints that answer
 * in JSON. The caller's headers are spread last and can replace the Content-Type.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Signs in as an app would, except that the code is read back from the Auth emulator's own list
 * instead of a text message. The list can hold codes from other sign-ins, so the entry is matched
 * by the sessionInfo of this request and not by phone number.
 */
async function signInWithPhone(phoneNumber: string): Promise<string> {
  const sent = await post(`${identity}/accounts:sendVerificationCode?key=local`, {
    phoneNumber,
    recaptchaToken: 'x',
  });
  const codes = await fetch(
    `http://127.0.0.1:${config.ports.auth}/emulator/v1/projects/${config.projectId}/verificationCodes`,
  ).then(
    (response) =>
      response.json() as Promise<{ verificationCodes: { sessionInfo: string; code: string }[] }>,
  );
  const code = codes.verificationCodes.find(
    (entry) => entry.sessionInfo === sent.body.sessionInfo,
  )?.code;
  const signedIn = await post(`${identity}/accounts:signInWithPhoneNumber?key=local`, {
    sessionInfo: sent.body.sessionInfo,
    code,
  });
  return signedIn.body.idToken;
}

// The local ports of this machine's open connections to `port` (Linux only).
function clientPortsTo(port: number): number[] {
  // Each row after the heading holds an index, the local address, the remote address and the
  // state, with addresses as hex IP:port and 01 for an established connection. Port 19099 appears
  // as 4A9B. A loopback connection has a row for each end; keeping those whose remote port matches
  // leaves the client's end, whose local port is returned.
  const rows = readFileSync('/proc/net/tcp', 'utf8').trim().split('\n').slice(1);
  return rows
    .map((row) => row.trim().split(/\s+/))
    .filter(([, , remote, state]) => state === '01' && parseInt(remote.split(':')[1], 16) === port)
    .map(([, local]) => parseInt(local.split(':')[1], 16));
}

/**
 * The condition is tested before the deadline, so one that already holds returns without a wait,
 * and one that comes true during the last pause still counts.
 */
async function until(condition: () => boolean, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The tests share one backend and run in order, so data stored by one is there for the next unless
// a reset clears it, and the test that stops the backend has to stay last.
describe('startBackend', () => {
  let backend: RunningBackend;
  const lines: string[] = [];

  beforeAll(async () => {
    backend = await startBackend({ config, log: (line) => lines.push(line) });
  });
  // If the start failed there is no backend to stop. After a full run the last test has already
  // stopped it, so stop has to bear a second call.
  afterAll(() => backend?.stop());

  test('a seeded phone number signs in as its demo person and reaches its profile', async () => {
    expect(lines).toContain('Local backend ready');
    const idToken = await signInWithPhone('+16505550102');
    // The uid sent is demo-maya, which the reset test below ties to +16505550101, while the token
    // belongs to +16505550102. The name expected is the signed-in caller's, not that of the uid in
    // the data.
    const answer = await post(
      `${backend.urls.functions}/${config.projectId}/${config.region}/authAndProfiles-getBudddyInfo`,
      { data: { version: 2, uid: 'demo-maya' } },
      { Authorization: `Bearer ${idToken}` },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.result.userInfo.displayName).toBe('Theo Okafor');
    // The log must not carry a caller's ID token.
    expect(lines.join('\n')).not.toContain(idToken);
  });

  test('reset keeps the seeded people signable', async () => {
    expect((await post(backend.urls.reset, {}, testSuiteHeaders)).status).toBe(200);
    const idToken = await signInWithPhone('+16505550101');
    // The middle of a JWT's three dot-separated parts is its payload in base64url. It is only
    // decoded here, to see that the same number still leads to the same uid after a reset.
    const decoded = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'));
    expect(decoded.user_id).toBe('demo-maya');
  });

  test("the friends import reads the Facebook id from the account's own record", async () => {
    // The Auth emulator takes a JSON object of claims in place of a real provider token. It is
    // URL-encoded because postBody is itself a form-encoded string.
    const signedIn = await post(`${identity}/accounts:signInWithIdp?key=local`, {
      postBody: `access_token=${encodeURIComponent(JSON.stringify({ sub: 'fb-real', name: 'Fay' }))}&providerId=facebook.com`,
      requestUri: 'http://localhost',
      returnSecureToken: true,
    });
    const callable = (name: string, data: unknown) =>
      post(
        `${backend.urls.functions}/${config.projectId}/${config.region}/${name}`,
        { data },
        {
          Authorization: `Bearer ${signedIn.body.idToken}`,
        },
      );
    // The id claimed here differs on purpose from the fb-real the account was created with, so the
    // profile check below fails if the stored id is taken from the request.
    const stored = await callable('authAndProfiles-storeUserFbContacts', {
      myFbId: 'fb-claimed',
      facebookTokenCredential: 'token',
      facebookFriends: [],
      myFbPhoto: '',
      frontendEnv: 'prod',
    });
    expect(stored.status).toBe(200);
    const profile = await callable('authAndProfiles-getBudddyInfo', { version: 2 });
    expect(profile.body.result.userInfo).toMatchObject({
      myFbId: 'fb-real',
      hasFacebookTokenCredential: true,
    });
  });

  test('every port refuses a page on another name, emulators included', async () => {
    const statusFor = (port: number, host: string) =>
      new Promise<number>((resolve, reject) => {
        // The connection goes to this machine while the Host header names another site, which is
        // what a rebound DNS name looks like to the server.
        const req = httpRequest(
          { host: config.host, port, path: '/', method: 'GET', headers: { Host: host } },
          (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        req.on('error', reject);
        req.end();
      });
    const ports = [config.ports.auth, config.ports.functions, config.ports.storage];
    if (backend.firestoreAvailable) ports.push(config.ports.firestore);
    for (const port of ports) {
      expect(await statusFor(port, `rebound.example:${port}`)).toBe(403);
      // Guards against a port that simply refuses everything. The exact status is left open
      // because each server answers the root path in its own way.
      expect(await statusFor(port, `localhost:${port}`)).not.toBe(403);
    }
  });

  test("every port refuses a foreign page's request and preflight before an emulator sees it", async () => {
    const answer = (port: number, method: string, path: string, origin: string) =>
      fetch(`http://${config.host}:${port}${path}`, {
        method,
        headers: {
          Origin: origin,
          Authorization: 'Bearer owner',
          'Access-Control-Request-Method': 'DELETE',
        },
      });
    // With the emulators' owner token, a DELETE on either of these paths clears the documents or
    // the accounts. A request that got past the guard would therefore do real damage, which the
    // checks at the end of the test would show.
    const wipe = `/emulator/v1/projects/${config.projectId}/databases/(default)/documents`;
    const accounts = `/emulator/v1/projects/${config.projectId}/accounts`;
    const ports: [number, string][] = [
      [config.ports.auth, accounts],
      [config.ports.functions, '/__dev/reset'],
      [config.ports.storage, '/v0/b/x/o'],
    ];
    if (backend.firestoreAvailable) ports.push([config.ports.firestore, wipe]);
    for (const [port, path] of ports) {
      for (const method of ['DELETE', 'OPTIONS']) {
        const refused = await answer(port, method, path, 'https://evil.example');
        // Port and method are compared along with the status so that a failure names the
        // combination that broke.
        expect([port, method, refused.status]).toEqual([port, method, 403]);
        expect(refused.headers.get('access-control-allow-origin')).toBeNull();
      }
      const own = await answer(port, 'OPTIONS', path, 'http://localhost:8081');
      expect([port, own.headers.get('access-control-allow-origin')]).toEqual([
        port,
        'http://localhost:8081',
      ]);
    }
    // Nothing was wiped: the demo chat and the demo people are still there.
    if (backend.firestoreAvailable) {
      const chat = await fetch(
        `${backend.urls.firestore}/v1/projects/${config.projectId}/databases/(default)/documents/` +
          `${ACTIVITY_CHAT_COLLECTION}/${DEMO_CHAT_ACTIVITY_ID}`,
        { headers: { Authorization: 'Bearer owner' } },
      );
      expect(chat.status).toBe(200);
    }
    expect(await signInWithPhone('+16505550101')).toEqual(expect.any(String));
  });

  test("the emulators' own ports and hub are out of a page's reach", async () => {
    // This suite needs a machine where unshare works: with the emulators exposed, the note is
    // logged and the test fails here.
    expect(lines).not.toContain(exposedNote);
    // firebase-tools' hub, logging and UI ports, where it would open them.
    const answering = await Promise.all(
      [4400, 4500, 4000, 9150].map((port) => portAnswers(config.host, port)),
    );
    expect(answering).toEqual([false, false, false, false]);
  });

  test("the backend's own calls never take a client's connection to the emulators' ports", async () => {
    // The token is fetched first because signing in opens connections to the Auth port itself, and
    // these must be gone before the count below means anything.
    const idToken = await signInWithPhone('+16505550102');
    // Every earlier connection to the Auth port has closed: a token check would need a new one.
    await until(() => clientPortsTo(config.ports.auth).length === 0);
    const ports = [
      config.ports.auth,
      ...(backend.firestoreAvailable ? [config.ports.firestore] : []),
    ];
    const held: Socket[] = await Promise.all(
      ports.flatMap((port) =>
        Array.from(
          { length: 70 },
          () =>
            new Promise<Socket>((resolve, reject) => {
              const socket = connect({ host: config.host, port }, () => resolve(socket));
              // The listener stays after the connection is made: a later error then meets a
              // settled promise instead of being thrown as an unhandled event.
              socket.on('error', reject);
            }),
        ),
      ),
    );
    // A local port tells the held connections apart from others to the same port, so whatever is
    // left after filtering was opened by someone else.
    const mine = new Set(held.map((socket) => socket.localPort));
    try {
      const answer = await post(
        `${backend.urls.functions}/${config.projectId}/${config.region}/authAndProfiles-getBudddyInfo`,
        { data: { version: 2 } },
        { Authorization: `Bearer ${idToken}` },
      );
      expect(answer.status).toBe(200);
      // A reset clears and seeds both emulators.
      expect((await post(backend.urls.reset, {}, testSuiteHeaders)).status).toBe(200);
      // The token check and the reset went past the public Auth port: no connection but ours.
      expect(clientPortsTo(config.ports.auth).filter((local) => !mine.has(local))).toEqual([]);
    } finally {
      held.forEach((socket) => socket.destroy());
    }
  });

  test('stop leaves no port answering', async () => {
    // Firestore's port is checked even if that emulator was not available, since a port nobody
    // opened does not answer either.
    await backend.stop();
    const ports = [
      config.ports.auth,
      config.ports.functions,
      config.ports.storage,
      config.ports.firestore,
    ];
    expect(await Promise.all(ports.map((port) => portAnswers(config.host, port)))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

// This body runs while the tests are being collected, before the first suite starts. It may create
// the folder and save the environment, but changes to the environment belong in beforeAll, or the
// first suite would start with the failing unshare too.
describe('startBackend where unshare fails, with the opt-in', () => {
  const exposed = readBackendConfig({
    AUTH_EMULATOR_PORT: '29099',
    FIRESTORE_EMULATOR_PORT: '28080',
    FUNCTIONS_EMULATOR_PORT: '25001',
    STORAGE_EMULATOR_PORT: '29199',
  });
  const folder = mkdtempSync(join(tmpdir(), 'no-unshare-'));
  const saved = { path: process.env.PATH, setting: process.env[exposeEmulatorsSetting] };
  let backend: RunningBackend | undefined;
  const lines: string[] = [];

  beforeAll(async () => {
    writeFileSync(join(folder, 'unshare'), '#!/bin/sh\nexit 1\n');
    // Without the execute bit the PATH search would pass over this file and could find the
    // system's own unshare.
    chmodSync(join(folder, 'unshare'), 0o755);
    process.env.PATH = `${folder}:${saved.path}`;
    process.env[exposeEmulatorsSetting] = '1';
    backend = await startBackend({ config: exposed, log: (line) => lines.push(line) });
  });
  afterAll(async () => {
    await backend?.stop();
    process.env.PATH = saved.path;
    // Assigning undefined to an environment variable stores the text "undefined", so a setting
    // that was absent has to be deleted.
    if (saved.setting === undefined) delete process.env[exposeEmulatorsSetting];
    else process.env[exposeEmulatorsSetting] = saved.setting;
    rmSync(folder, { recursive: true, force: true });
  });

  test('says the emulators are open to this machine, and still answers through the guard', async () => {
    expect(lines).toContain(exposedNote);
    const sent = `http://127.0.0.1:${exposed.ports.auth}/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=local`;
    const send = (headers: Record<string, string>) =>
      fetch(sent, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ phoneNumber: '+16505550101', recaptchaToken: 'x' }),
      }).then((response) => response.status);
    // A request without an Origin counts as a tool's and passes; the same request with a foreign
    // Origin is refused, so the guard still works on the public port when the emulators are
    // exposed.
    expect(await send({})).toBe(200);
    expect(await send({ Origin: 'https://evil.example' })).toBe(403);
  });
});
