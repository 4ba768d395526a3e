/*
 * Runs the development backend's functions and storage servers on real ports, sends them HTTP
 * requests and checks both the answers and the in-memory world behind them. Two small suites call
 * the helpers of ./http directly; the others go through startServer with a fake auth backend and
 * stop the server when done. Where a test changes the world, it reads it back through getWorld, so
 * a deleted profile serves as the mark of whether a reset ran. Requests go out by fetch where only
 * the answer matters, by node:http where the body's pace or the Host header matters, and by raw
 * sockets where a request must stay unfinished. The time-out tests set limits of a few hundred
 * milliseconds, while the other server suites start from patientHttpLimits.
 */
import { Agent, request as httpRequest, type IncomingMessage } from 'node:http';
import { connect, type Socket } from 'node:net';
import { Readable } from 'node:stream';

import {
  BodyTooLargeError,
  defaultHttpLimits,
  isLoopbackAddress,
  readBody,
  testSuiteHeaders,
  type HttpLimits,
} from './http';
import { startServer, type RunningServer } from './server';
import { maxOpenSessionsPerUser } from './storage';
import { createFakeAuthBackend, patientHttpLimits, testConfig } from './testing';

// A request that announces `headers` (a Content-Length, say) and sends no body at all: an
// answer can only come from checks made before the body is read.
function sendHeadersOnly(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    // Sends the head without calling end(), so the request stays open. A server that waited for
    // the body first would leave this promise unsettled until the test times out.
    req.flushHeaders();
  });
}

// A POST whose body of `size` bytes goes out in 64 KiB pieces, as a slow client would send it.
function postInChunks(
  url: string,
  size: number,
  headers: Record<string, string>,
  agent?: Agent,
  text?: string,
): Promise<{
  status: number;
  body: string;
  connection: unknown;
  reusedSocket: boolean;
}> {
  // When text is given, size is ignored: the Content-Length comes from the buffer that is really
  // sent, which is why callers with a text pass 0.
  const body = text === undefined ? Buffer.alloc(size, 120) : Buffer.from(text);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: 'POST', agent, headers: { ...headers, 'Content-Length': String(body.length) } },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (answer += chunk));
        // Settled once the request is over: a reset even after the answer fails it.
        req.on('close', () =>
          setImmediate(() =>
            resolve({
              status: res.statusCode ?? 0,
              body: answer,
              connection: res.headers.connection,
              reusedSocket: req.reusedSocket,
            }),
          ),
        );
      },
    );
    // This also catches a reset that comes while the body is still going out, so a server that
    // hangs up early fails the test even if it had sent an answer.
    req.on('error', reject);
    let offset = 0;
    const next = () => {
      // Once the connection is gone there is nothing left to write to; the close or error handler
      // above settles the promise.
      if (req.destroyed) return;
      if (offset >= body.length) {
        req.end();
        return;
      }
      // subarray stops at the end of the buffer, so the last piece may be shorter: 100,000 bytes
      // go out as 65,536 and then 34,464. An empty body skips this and goes straight to end().
      const piece = body.subarray(offset, offset + 64 * 1024);
      offset += piece.length;
      // write() returns false when the socket's buffer is full, and then the next piece waits for
      // drain. Otherwise setImmediate gives the event loop a turn, so an early answer or a reset
      // is noticed between two pieces.
      if (req.write(piece)) setImmediate(next);
      else req.once('drain', next);
    };
    next();
  });
}

describe('isLoopbackAddress', () => {
  test.each([
    ['127.0.0.1', true],
    ['127.10.0.7', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.0.1', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['127.0.0.1.evil.example', false],
    ['1127.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

describe('readBody', () => {
  // Stands in for a request: a stream that yields one buffer per string, with the headers
  // attached. The cast is needed because the rest of IncomingMessage is absent, so readBody can
  // only be tested here on what it takes from these parts.
  const incoming = (chunks: string[], headers: Record<string, string> = {}) =>
    Object.assign(Readable.from(chunks.map((chunk) => Buffer.from(chunk))), {
      headers,
    }) as unknown as IncomingMessage;

  test('reads a body up to the limit', async () => {
    // The limit is inclusive: two chunks of 2 bytes make 4, which equals the limit and is still
    // accepted.
    expect((await readBody(incoming(['ab', 'cd']), 4)).toString()).toBe('abcd');
  });

  test('reads a body that arrived whole before the reading began', async () => {
    // Node sets complete once a message was received in full, though its chunks may still wait in
    // the stream. The flag must therefore not be taken to mean that there is nothing left to read.
    const arrived = Object.assign(incoming(['ab', 'cd']), { complete: true });
    expect((await readBody(arrived, 4)).toString()).toBe('abcd');
  });

  // The limit is 4 in both cases. The first is refused on its announced 5 bytes though no chunk
  // follows; the second has no Content-Length, so the 2 + 3 = 5 bytes have to be counted as they
  // arrive.
  test.each([
    ['announced too long', incoming([], { 'content-length': '5' })],
    ['sent without a length and too long', incoming(['ab', 'cde'])],
  ])('refuses a body %s', async (_case, req) => {
    await expect(readBody(req, 4)).rejects.toBeInstanceOf(BodyTooLargeError);
  });
});

describe('callable server', () => {
  let server: RunningServer;
  let auth: ReturnType<typeof createFakeAuthBackend>;
  const clearFirestore = jest.fn(async () => {});

  beforeEach(async () => {
    auth = createFakeAuthBackend();
    // The mock is shared by the tests of this suite, unlike the server and the auth backend, so
    // its calls are forgotten here. Otherwise the count of one call in the reset test would depend
    // on which tests ran before it.
    clearFirestore.mockClear();
    server = await startServer({
      config: testConfig(),
      auth,
      clearFirestore,
      log: () => {},
      httpLimits: patientHttpLimits,
    });
  });
  afterEach(() => server.stop());

  // A callable's path is project, region and name. The first two must match what the server was
  // configured with, or the answer is 404, as a test below checks.
  const callUrl = (name: string) => `${server.urls.functions}/demo-vantoro/us-central1/${name}`;

  test('answers a preflight from the web app with what it asked for', async () => {
    const response = await fetch(callUrl('authAndProfiles-getBudddyInfo'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The header names come back as they were asked for. That does not extend to the test suite
    // header, which has its own test further down.
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
  });

  test('serves a callable over HTTP with CORS headers', async () => {
    const response = await fetch(callUrl('authAndProfiles-getBudddyInfo'), {
      method: 'POST',
      headers: {
        Authorization: 'Bearer token-theo',
        'Content-Type': 'application/json',
        Origin: 'http://localhost:8081',
      },
      body: JSON.stringify({ data: { version: 2 } }),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Callables wrap what they take in data and what they return in result. No uid was sent, so
    // the profile is that of the token's owner.
    const answer = (await response.json()) as { result: { userInfo: { displayName: string } } };
    expect(answer.result.userInfo.displayName).toBe('Theo Okafor');
  });

  test.each([
    ['another project', '/other-project/us-central1/authAndProfiles-getBudddyInfo'],
    ['another region', '/demo-vantoro/europe-west1/authAndProfiles-getBudddyInfo'],
    ['a deeper path', '/demo-vantoro/us-central1/authAndProfiles-getBudddyInfo/x'],
  ])('%s is NOT_FOUND', async (_case, path) => {
    const response = await fetch(`${server.urls.functions}${path}`, {
      method: 'POST',
      headers: { Authorization: 'Bearer token-theo' },
      body: JSON.stringify({ data: {} }),
    });
    expect(response.status).toBe(404);
    // An unknown path is answered in the callable error form, an object with a status, and not as
    // plain text, so a client can read it like any other failed call.
    expect(await response.json()).toEqual({
      error: expect.objectContaining({ status: 'NOT_FOUND' }),
    });
  });

  test('reset from this machine restores the seed, the auth accounts and Firestore', async () => {
    // One seeded record is removed and one unseeded record added, so the reset has to both bring
    // back what is missing and drop what does not belong.
    server.getWorld().profiles.delete('demo-maya');
    server.getWorld().activities.push({ id: 'a1' });

    const response = await fetch(`${server.urls.functions}/__dev/reset`, {
      method: 'POST',
      headers: testSuiteHeaders,
    });

    expect(response.status).toBe(200);
    // The world is fetched again after the reset instead of being kept in a variable, so the check
    // holds whether the reset replaces the object or refills it.
    expect(server.getWorld().profiles.get('demo-maya')?.userInfo.displayName).toBe(
      'Maya Lindqvist',
    );
    expect(server.getWorld().activities).toEqual([]);
    // The auth backend was created for this test, so exactly one entry also shows that starting
    // the server does not count as a reset.
    expect(auth.resets).toHaveLength(1);
    expect(auth.resets[0].map((person) => person.uid)).toContain('demo-maya');
    expect(clearFirestore).toHaveBeenCalledTimes(1);
  });

  test('a failed reset says so', async () => {
    // Only the next call fails; after that the mock goes back to succeeding. The test must use up
    // this failure, because mockClear does not drop it.
    clearFirestore.mockRejectedValueOnce(new Error('emulator gone'));
    const response = await fetch(`${server.urls.functions}/__dev/reset`, {
      method: 'POST',
      headers: testSuiteHeaders,
    });
    expect(response.status).toBe(500);
    // The exact match shows that the caller gets a fixed message and not the text of the
    // underlying error.
    expect(await response.json()).toEqual({ ok: false, message: 'Reset failed' });
  });

  test('a reset without the test suite header is refused and changes nothing', async () => {
    server.getWorld().profiles.delete('demo-maya');
    // The origin is the app's own, so the refusal below comes from the missing test suite header
    // and not from the origin check.
    const response = await fetch(`${server.urls.functions}/__dev/reset`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(403);
    // Had the reset run, the seed would have brought this profile back.
    expect(server.getWorld().profiles.has('demo-maya')).toBe(false);
    expect(auth.resets).toHaveLength(0);
  });

  test('the test suite moves the clock forward; a reset puts it back', async () => {
    // Without init this is a GET that reads the clock; with a POST it moves it. The body is
    // returned whatever the status, so a refusal shows up as a missing nowMs.
    const clockAt = async (init?: RequestInit) =>
      (await fetch(`${server.urls.functions}/__dev/clock`, init)).json() as Promise<{
        nowMs?: number;
      }>;
    const start = server.getWorld().clock();
    expect((await clockAt({ headers: { Origin: 'http://localhost:8081' } })).nowMs).toBe(undefined);
    // Five hours are 5 × 3,600,000 = 18,000,000 ms. The checks ask for at least that much because
    // start was read earlier and the clock may have run on since.
    const moved = await clockAt({
      method: 'POST',
      headers: testSuiteHeaders,
      body: JSON.stringify({ advanceMs: 5 * 3_600_000 }),
    });
    expect(moved.nowMs).toBeGreaterThanOrEqual(start + 5 * 3_600_000);
    expect(server.getWorld().clock()).toBeGreaterThanOrEqual(start + 5 * 3_600_000);
    // The clock can only be moved forward: even one millisecond back is answered 400.
    const backwards = await fetch(`${server.urls.functions}/__dev/clock`, {
      method: 'POST',
      headers: testSuiteHeaders,
      body: JSON.stringify({ advanceMs: -1 }),
    });
    expect(backwards.status).toBe(400);
    await fetch(`${server.urls.functions}/__dev/reset`, {
      method: 'POST',
      headers: testSuiteHeaders,
    });
    // After the reset the clock reads close to start again. The margin of one hour leaves room for
    // the time the test itself takes, yet lies well below the five hours added.
    expect(server.getWorld().clock()).toBeLessThan(start + 3_600_000);
  });

  test('the stored feedback, tips and meal sign-ups are read only by the test suite', async () => {
    const records = (headers: Record<string, string>) =>
      fetch(`${server.urls.functions}/__dev/records`, { headers });
    expect((await records({ Origin: 'http://localhost:8081' })).status).toBe(403);
    const answer = await records(testSuiteHeaders);
    // Sign-ups are split off because the seed already holds some, so a single known entry is
    // looked for. The rest is compared exactly, and a new field in the answer would fail the test.
    const { mealSignUps, ...rest } = (await answer.json()) as {
      mealSignUps: { activityGeneratorId: string; uid: string; guestHostStatus: string }[];
    };
    expect(rest).toEqual({ ok: true, feedback: [], donations: [] });
    expect(mealSignUps).toContainEqual(
      expect.objectContaining({
        activityGeneratorId: 'demo-mixemup-open',
        uid: 'demo-theo',
        guestHostStatus: 'host',
      }),
    );
  });

  test('a reset starts the counters again', async () => {
    const refreshToken = async () => {
      const response = await fetch(callUrl('authAndProfiles-getRefreshToken'), {
        method: 'POST',
        headers: { Authorization: 'Bearer token-maya', 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: { authCode: 'code', frontendEnv: 'prod' } }),
      });
      return ((await response.json()) as { result: { refresh_token: string } }).result
        .refresh_token;
    };
    const first = await refreshToken();
    // Two calls in a row must differ, which shows that the token depends on a counter. Only then
    // does getting the first token again after the reset prove that the counter went back.
    expect(await refreshToken()).not.toBe(first);
    await fetch(`${server.urls.functions}/__dev/reset`, {
      method: 'POST',
      headers: testSuiteHeaders,
    });
    expect(await refreshToken()).toBe(first);
  });

  describe('CORS answers only the app', () => {
    const preflight = (origin: string, requestHeaders = 'authorization,content-type') =>
      fetch(callUrl('authAndProfiles-getBudddyInfo'), {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': requestHeaders,
        },
      });

    // The origin is compared as a whole: another port, another scheme or a longer host that begins
    // like the app's is refused. Browsers send the word null for pages without a proper origin,
    // such as sandboxed frames, so it must not match either.
    test.each([
      ['http://localhost:8081', true],
      ['http://127.0.0.1:8081', true],
      ['http://localhost:8082', false],
      ['https://localhost:8081', false],
      ['http://evil.example', false],
      ['http://localhost:8081.evil.example', false],
      ['null', false],
    ])('a preflight from %s is allowed: %s', async (origin, allowed) => {
      const response = await preflight(origin);
      expect(response.status).toBe(allowed ? 204 : 403);
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    });

    // The URLs are functions because this table is built while the tests are being collected,
    // before beforeEach has started a server whose ports could be read.
    test.each([
      ['a callable', () => callUrl('authAndProfiles-getBudddyInfo'), 'POST'],
      ['a reset', () => `${server.urls.functions}/__dev/reset`, 'POST'],
      ['an upload', () => `${server.urls.storage}/v0/b/demo-vantoro.appspot.com/o`, 'POST'],
      [
        'a download',
        () => `${server.urls.storage}/v0/b/demo-vantoro.appspot.com/o/demo-maya%2Fa.png`,
        'GET',
      ],
    ])(
      "another origin's request for %s is refused before it is handled",
      async (_c, url, method) => {
        server.getWorld().profiles.delete('demo-maya');
        // The request carries a token and the test suite header, so a foreign Origin is the one
        // thing that sets it apart. The body is left out for GET because fetch throws when a GET
        // has one.
        const response = await fetch(url(), {
          method,
          headers: {
            Authorization: 'Bearer token-theo',
            Origin: 'https://evil.example',
            ...testSuiteHeaders,
          },
          body: method === 'POST' ? JSON.stringify({ data: { version: 2 } }) : undefined,
        });
        expect(response.status).toBe(403);
        expect(response.headers.get('access-control-allow-origin')).toBeNull();
        // The reset did not run.
        expect(server.getWorld().profiles.has('demo-maya')).toBe(false);
        await fetch(`${server.urls.functions}/__dev/reset`, {
          method: 'POST',
          headers: testSuiteHeaders,
        });
      },
    );

    test("the app's own page is still answered", async () => {
      const response = await fetch(callUrl('authAndProfiles-getBudddyInfo'), {
        method: 'POST',
        headers: {
          Authorization: 'Bearer token-theo',
          Origin: 'http://127.0.0.1:8081',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ data: { version: 2, uid: 'demo-maya' } }),
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    });

    test('no page, not even the app, is allowed to send the test suite header', async () => {
      // A browser sends a custom header across origins only if the preflight answer lists it.
      // Leaving this one out keeps the reset, clock and records endpoints out of reach of pages,
      // including those of the app.
      const response = await preflight('http://localhost:8081', 'x-vantoro-test-suite');
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      expect(allowed).not.toContain('x-vantoro-test-suite');
    });

    test('the Storage server answers the app and nobody else', async () => {
      const storagePreflight = (origin: string) =>
        fetch(`${server.urls.storage}/v0/b/demo-vantoro.appspot.com/o`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
        });
      expect((await storagePreflight('http://localhost:8081')).status).toBe(204);
      expect((await storagePreflight('http://evil.example')).status).toBe(403);
    });
  });

  describe('bodies over the limit', () => {
    // The first size is one byte over 10 MiB, 10,485,761, and so tests the exact edge for
    // callables. The second, 11 MiB, is plainly over for an upload.
    test.each([
      ['a callable', () => callUrl('authAndProfiles-getBudddyInfo'), 10 * 1024 * 1024 + 1],
      [
        'an upload',
        () => `${server.urls.storage}/v0/b/demo-vantoro.appspot.com/o?name=demo-maya%2Fp.png`,
        11 * 1024 * 1024,
      ],
    ])(
      '%s is answered 413 from its Content-Length, before any byte is read',
      async (_case, url, size) => {
        const answer = await sendHeadersOnly(url(), {
          Authorization: 'Bearer token-maya',
          'Content-Length': String(size),
        });
        expect(answer.status).toBe(413);
        expect(answer.body).toMatch(/10 MB/);
      },
    );

    test.each([
      ['a callable', () => callUrl('authAndProfiles-getBudddyInfo'), 401, 'UNAUTHENTICATED'],
      ['an unknown callable', () => callUrl('authAndProfiles-nothing'), 404, 'NOT_FOUND'],
      [
        'an upload',
        () => `${server.urls.storage}/v0/b/demo-vantoro.appspot.com/o?name=demo-maya%2Fp.png`,
        401,
        'Sign in',
      ],
    ])(
      '%s refused without a token gets its answer after the body, not a reset',
      async (_case, url, status, text) => {
        // 8 MiB is below the size limit, so the refusal has nothing to do with length. The body
        // goes out in 128 pieces, and a server that closed the connection during them would make
        // the client fail with a reset instead of seeing its answer.
        const answer = await postInChunks(url(), 8 * 1024 * 1024, {});
        expect(answer.status).toBe(status);
        expect(answer.body).toContain(text);
      },
    );

    test('a refused call leaves the connection open for the next one', async () => {
      // With a single socket both requests must share one connection. The 64 KiB body of the
      // refused call has to be read off it completely before the second request can be understood.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      const first = await postInChunks(callUrl('authAndProfiles-nothing'), 64 * 1024, {}, agent);
      const second = await postInChunks(
        callUrl('authAndProfiles-getBudddyInfo'),
        0,
        { Authorization: 'Bearer token-theo', 'Content-Type': 'application/json' },
        agent,
        JSON.stringify({ data: { version: 2 } }),
      );
      // Closes the kept-alive socket, which would otherwise outlive the two requests.
      agent.destroy();
      expect([first.status, second.status]).toEqual([404, 200]);
      expect(first.connection).not.toBe('close');
      // Node sets this flag when a request went out on a kept-alive socket, so it proves that the
      // second call did not quietly open a new connection.
      expect(second.reusedSocket).toBe(true);
    });
  });

  test("a resumable upload goes on at the server's own origin, whichever of its names was used", async () => {
    const answer = await new Promise<{ status: number; uploadUrl: unknown }>((resolve, reject) => {
      // The request calls the server localhost in its Host header, while the upload URL in the
      // answer must begin with server.urls.storage. The URL to go on with must therefore not be
      // built from the Host that was sent.
      const req = httpRequest(
        `${server.urls.storage}/v0/b/demo-vantoro.appspot.com/o?name=demo-maya%2Fp.png`,
        {
          method: 'POST',
          headers: {
            Host: `localhost:${server.ports.storage}`,
            Authorization: 'Firebase token-maya',
            'X-Goog-Upload-Protocol': 'resumable',
            'X-Goog-Upload-Command': 'start',
            'X-Goog-Upload-Header-Content-Type': 'image/png',
            'Content-Type': 'application/json',
          },
        },
        (res) => {
          // The answer's body is not needed, but it has to be drained for the response to end and
          // its socket to be freed.
          res.resume();
          resolve({ status: res.statusCode ?? 0, uploadUrl: res.headers['x-goog-upload-url'] });
        },
      );
      req.on('error', reject);
      req.end('{}');
    });
    expect(answer.status).toBe(200);
    expect(String(answer.uploadUrl).startsWith(`${server.urls.storage}/v0/b/`)).toBe(true);
  });

  test('health lists the callables', async () => {
    // No token or test suite header is sent: health is open to a plain GET. One name is looked for
    // in the list, so adding callables does not break the test.
    const response = await fetch(`${server.urls.functions}/__dev/health`);
    expect(await response.json()).toEqual({
      ok: true,
      firestore: true,
      callables: expect.arrayContaining(['authAndProfiles-getBudddyInfo']),
    });
  });
});

describe('the servers on this machine only', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // One server serves the whole suite, so changes to its world last from test to test. The
    // limits are short to keep the time-out tests quick: 300 ms for the headers, 300 ms without a
    // new piece of body and 600 ms for the body as a whole.
    server = await startServer({
      config: testConfig(),
      auth: createFakeAuthBackend(),
      log: () => {},
      httpLimits: { headersMs: 300, bodyIdleMs: 300, bodyMs: 600 },
    });
  });
  afterAll(() => server.stop());

  const request = (port: number, method: string, path: string, host: string) =>
    new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        { host: '127.0.0.1', port, path, method, headers: { Host: host } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end(method === 'POST' ? JSON.stringify({ data: {} }) : undefined);
    });

  // Name and port must both fit, and the case of the name does not matter. The last column holds
  // functions because the ports are not known until the server has started.
  test.each<[string, boolean, (ports: RunningServer['ports']) => string]>([
    ['localhost with its port', true, (ports) => `localhost:${ports.functions}`],
    ['127.0.0.1 with its port', true, (ports) => `127.0.0.1:${ports.functions}`],
    ['LOCALHOST in capitals', true, (ports) => `LOCALHOST:${ports.functions}`],
    ['another name pointed at this machine', false, (ports) => `evil.example:${ports.functions}`],
    ['localhost under another name', false, (ports) => `localhost.evil.example:${ports.functions}`],
    ['localhost without its port', false, () => 'localhost'],
    ['localhost with another port', false, (ports) => `localhost:${ports.storage}`],
  ])('the functions port answers a Host of %s: %s', async (_case, answered, host) => {
    const status = await request(
      server.ports.functions,
      'POST',
      '/demo-vantoro/us-central1/authAndProfiles-getBudddyInfo',
      host(server.ports),
    );
    // No token is sent, so 401 means that the request passed the Host check and reached the
    // sign-in check, while 403 means that it was stopped before.
    expect(status).toBe(answered ? 401 : 403);
  });

  test('a reset from a page on another name is refused and changes nothing', async () => {
    server.getWorld().profiles.delete('demo-maya');
    const status = await new Promise<number>((resolve, reject) => {
      // Written out here because the helper above can send no header besides Host, and this test
      // needs the test suite header too. That header does not make up for a wrong Host.
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: server.ports.functions,
          path: '/__dev/reset',
          method: 'POST',
          headers: { Host: `rebound.example:${server.ports.functions}`, ...testSuiteHeaders },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
    expect(server.getWorld().profiles.has('demo-maya')).toBe(false);
  });

  test.each([
    ['its own', 401, (port: number) => `localhost:${port}`],
    ['another', 403, () => `evil.example`],
  ])('the storage port with %s Host answers %s', async (_case, status, host) => {
    const port = server.ports.storage;
    // The file need not exist: without a token, the right Host leads to 401 before any lookup
    // could answer 404.
    const path = '/v0/b/demo-vantoro.appspot.com/o/demo-maya%2Fnone.png';
    expect(await request(port, 'GET', path, host(port))).toBe(status);
  });

  // A raw connection, for clients that stop half-way.
  const rawConnection = (port: number, localAddress?: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port, localAddress }, () => resolve(socket));
      // The listener stays after the promise has resolved. A later reset then ends in a reject
      // without effect, whereas an error event without a listener would crash the test run.
      socket.on('error', reject);
    });
  // Resolves when the connection closes, with all the text received by then. Awaiting it therefore
  // also proves that the server hung up. Call it before writing, so that no part of the answer is
  // missed.
  const answerOf = (socket: Socket) =>
    new Promise<string>((resolve) => {
      let text = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (text += chunk));
      socket.on('close', () => resolve(text));
    });

  test('a client that never finishes its headers is cut off after the header time-out', async () => {
    const socket = await rawConnection(server.ports.functions);
    const answer = answerOf(socket);
    // The empty line that ends the headers is missing, so the server goes on waiting for more of
    // them until its header time-out.
    socket.write(
      `POST /demo-vantoro/us-central1/x HTTP/1.1\r\nHost: localhost:${server.ports.functions}\r\n`,
    );
    expect(await answer).toMatch(/^HTTP\/1\.1 408/);
  });

  // The first body announces 1000 bytes, sends the 8 of its opening and falls silent, so the idle
  // limit ends it. The second sends one byte every 150 ms, inside the idle limit of 300 ms, so
  // only the 600 ms for the whole body can end it, after a handful of bytes.
  test.each<[string, 'functions' | 'storage', (port: number) => string, boolean]>([
    [
      'stops arriving',
      'functions',
      (port) =>
        'POST /demo-vantoro/us-central1/authAndProfiles-getBudddyInfo HTTP/1.1\r\n' +
        `Host: localhost:${port}\r\nAuthorization: Bearer token-theo\r\n` +
        'Content-Length: 1000\r\n\r\n{"data":',
      false,
    ],
    [
      'is trickled a byte at a time, never idle for long',
      'storage',
      (port) =>
        'POST /v0/b/demo-vantoro.appspot.com/o?name=demo-theo%2Fa.png HTTP/1.1\r\n' +
        `Host: localhost:${port}\r\nAuthorization: Firebase token-theo\r\n` +
        'Content-Type: image/png\r\nContent-Length: 1000\r\n\r\n',
      true,
    ],
  ])(
    'a body that %s is answered 408 and the connection closed',
    async (_case, which, head, trickles) => {
      const port = server.ports[which];
      const socket = await rawConnection(port);
      const answer = answerOf(socket);
      socket.write(head(port));
      // The writable check keeps the timer from writing to a socket that the server has already
      // closed.
      const trickle = trickles
        ? setInterval(() => socket.writable && socket.write('x'), 150)
        : undefined;
      const text = await answer;
      // The timer would otherwise go on firing after the test. For the case that does not trickle
      // this gets undefined, which clearInterval ignores.
      clearInterval(trickle);
      expect(text).toMatch(/^HTTP\/1\.1 408/);
      expect(text).toMatch(/connection: close/i);
    },
  );
});

describe('no client keeps another out', () => {
  // The caps the servers run with; a test of the connection bound sets its own.
  const cap = defaultHttpLimits.requestsPerClient;
  // Past that cap, and past the one all clients shared before.
  const more = 70;
  let server: RunningServer | undefined;
  // Token checks so far: a call's request is under way once its token was checked.
  let checked = 0;

  // What these connections hold, they hold until closed.
  const start = async (limits: Partial<HttpLimits> = {}) => {
    const auth = createFakeAuthBackend();
    // The original is kept before it is replaced, because the wrapper calls it and would otherwise
    // call itself without end.
    const verify = auth.verifyToken;
    checked = 0;
    auth.verifyToken = (token) => {
      // Counted before the check itself runs, so a token that is then refused counts as well.
      checked += 1;
      return verify(token);
    };
    // The limits given by a test are spread last and so win over the patient ones; a test names
    // only the bound it is about.
    server = await startServer({
      config: testConfig(),
      auth,
      log: () => {},
      httpLimits: { ...patientHttpLimits, ...limits },
    });
    return server;
  };
  const held: Socket[] = [];
  afterEach(async () => {
    // splice(0) empties the list in place while handing over its sockets, so the next test starts
    // with none. They are closed before the server is asked to stop.
    held.splice(0).forEach((socket) => socket.destroy());
    await server?.stop();
  });

  const callPath = '/demo-vantoro/us-central1/authAndProfiles-getBudddyInfo';
  // Resolves once connected and the head is written, not once the server has dealt with it. A test
  // that needs the request to be under way must wait for checkedAll as well.
  const hold = (port: number, head = '') =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port }, () => {
        if (head) socket.write(head);
        resolve(socket);
      });
      // This listener stays for the socket's whole life, so that a reset by the server does not
      // surface as an unhandled error. The one below only reports a failed connect.
      socket.on('error', () => undefined);
      socket.once('error', reject);
      // Read, so that a close from the server is seen.
      socket.resume();
      // Registered before the connection is made, so afterEach also closes sockets that are still
      // connecting.
      held.push(socket);
    });
  const holdMany = (count: number, port: number, head = '') =>
    Promise.all(Array.from({ length: count }, () => hold(port, head)));
  // The close event fires once. A socket that is already destroyed must be checked first, or
  // waiting for the event would last for good.
  const closed = (socket: Socket) =>
    new Promise<void>((resolve) =>
      socket.destroyed ? resolve() : socket.once('close', () => resolve()),
    );
  const checkedAll = async (count: number) => {
    // Looks again every 10 ms. If the count is not reached, the test ends by its own time-out.
    while (checked < count) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  // A call's head with its body still to come: the request stays under way.
  const underWay = (port: number, token: string) =>
    `POST ${callPath} HTTP/1.1\r\nHost: localhost:${port}\r\n` +
    `Authorization: Bearer ${token}\r\nContent-Type: application/json\r\n` +
    'Content-Length: 100\r\n\r\n{"data":';
  const call = async (running: RunningServer, token?: string) => {
    const response = await fetch(`${running.urls.functions}${callPath}`, {
      method: 'POST',
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ data: { version: 2 } }),
    });
    return { status: response.status, text: await response.text() };
  };
  const calls = (running: RunningServer, count: number, token?: string) =>
    Promise.all(
      Array.from({ length: count }, () => call(running, token).then((answer) => answer.status)),
    );

  test.each<[string, (port: number) => string]>([
    ['connections that never send a request', () => ''],
    [
      'connections whose request the guard refused for its Host',
      (port) => `GET /__dev/health HTTP/1.1\r\nHost: rebound.example:${port}\r\n\r\n`,
    ],
    [
      "foreign pages' refused requests",
      (port) =>
        `POST ${callPath} HTTP/1.1\r\nHost: localhost:${port}\r\n` +
        'Origin: https://evil.example\r\nContent-Length: 2\r\n\r\n{}',
    ],
  ])('more %s than a cap hold no place another client needs', async (_case, head) => {
    const running = await start();
    const port = running.ports.functions;
    // Each case opens 70 connections before the other client calls. The first kind stays open and
    // silent, so only the two refused kinds are awaited for their close at the end.
    const sockets = await holdMany(more, port, head(port));
    expect(await calls(running, 5, 'token-theo')).toEqual(Array(5).fill(200));
    // Refused ones close with their answer.
    if (head(port)) await Promise.all(sockets.map(closed));
  });

  test('connections kept alive after their answers hold no place', async () => {
    const running = await start();
    // Without a socket limit the agent opens a connection for each request made at the same time
    // and keeps it afterwards. These idle connections are still open when the second user calls.
    const agent = new Agent({ keepAlive: true });
    const kept = await Promise.all(
      Array.from({ length: more }, () =>
        postInChunks(
          `${running.urls.functions}${callPath}`,
          0,
          { Authorization: 'Bearer token-maya', 'Content-Type': 'application/json' },
          agent,
          JSON.stringify({ data: { version: 2 } }),
        ),
      ),
    );
    expect(kept.map((answer) => answer.status)).toEqual(Array(more).fill(200));
    expect(await calls(running, 5, 'token-theo')).toEqual(Array(5).fill(200));
    // The agent's sockets are not in held, so afterEach would not close them.
    agent.destroy();
  });

  test("one client's requests under way take only its own places", async () => {
    const running = await start();
    const port = running.ports.functions;
    await holdMany(cap, port, underWay(port, 'token-maya'));
    // Needed before the next call: the sockets are only known to have sent their heads, and the
    // cap is not full until the server has taken up all of these requests.
    await checkedAll(cap);
    // This is request number cap + 1 for the same user, the first that finds no place.
    const over = await call(running, 'token-maya');
    expect(over.status).toBe(429);
    expect(over.text).toMatch(/Too many requests/);
    // Another user, and a caller without a token, are answered.
    expect(await calls(running, 5, 'token-theo')).toEqual(Array(5).fill(200));
    expect((await fetch(`${running.urls.functions}/__dev/health`)).status).toBe(200);
    // Its places come back as its requests end.
    held.splice(0).forEach((socket) => socket.destroy());
    // The server notices the closed sockets a little later, so the call is repeated while it gets
    // 429. Any other status ends the loop, and the check below then insists on 200.
    let status = 429;
    while (status === 429) status = (await call(running, 'token-maya')).status;
    expect(status).toBe(200);
  });

  test('past the connection bound the one idle longest closes, never one at work', async () => {
    // The bound of 4 is filled by two requests under way and two silent connections. The fifth
    // connection makes the first silent one close, which leaves four again.
    const running = await start({ openConnections: 4 });
    const port = running.ports.functions;
    const busy = await holdMany(2, port, underWay(port, 'token-maya'));
    await checkedAll(2);
    const [longest, other] = await holdMany(2, port);
    const extra = await hold(port);
    await closed(longest);
    const open = [...busy, other, extra];
    expect(open.map((socket) => socket.destroyed)).toEqual([false, false, false, false]);
    // With every connection at work, a new one is closed at once.
    [other, extra].forEach((socket) => socket.write(underWay(port, 'token-theo')));
    // Two requests from before and the two just written make four, so no idle connection is left
    // to give way. The newcomer itself is then the one closed.
    await checkedAll(4);
    await closed(await hold(port));
    expect(open.map((socket) => socket.destroyed)).toEqual([false, false, false, false]);
  });
});

describe('resumable uploads over HTTP', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // Any `token:<uid>` signs in as that user: as many users as a test needs.
    const verifyToken = async (token: string) => {
      // Everything after the prefix becomes the uid, and an empty one does not match. Throwing is
      // how the sign-in check reports a bad token.
      const uid = /^token:(.+)$/.exec(token)?.[1];
      if (!uid) throw new Error('Decoding Firebase ID token failed');
      return { uid, claims: { user_id: uid, sub: uid } };
    };
    // verifyToken stands after the spread so that it replaces the fake backend's own; the rest of
    // the fake stays in use.
    server = await startServer({
      config: testConfig(),
      auth: { ...createFakeAuthBackend(), verifyToken },
      log: () => {},
      httpLimits: patientHttpLimits,
    });
  });
  afterAll(() => server.stop());

  // Opens a resumable upload and leaves it there: no data or finish command follows, so the
  // session goes on counting against its user. The %2F is an encoded slash, so the file lies in a
  // folder named after the uid, as in uploader-0/0.png.
  const start = async (uid: string, file: string) => {
    const response = await fetch(
      `${server.urls.storage}/v0/b/demo-vantoro.appspot.com/o?name=${uid}%2F${file}`,
      {
        method: 'POST',
        headers: {
          Authorization: `Firebase token:${uid}`,
          'X-Goog-Upload-Protocol': 'resumable',
          'X-Goog-Upload-Command': 'start',
          'X-Goog-Upload-Header-Content-Type': 'image/png',
          'Content-Type': 'application/json',
        },
        body: '{}',
      },
    );
    // The body is read so that fetch can release the connection, since many of these requests run
    // side by side.
    await response.text();
    return response.status;
  };

  test("many users' open uploads never keep another user's from starting", async () => {
    const users = Array.from({ length: 20 }, (_, i) => `uploader-${i}`);
    const files = Array.from({ length: maxOpenSessionsPerUser }, (_, i) => `${i}.png`);
    const opened = await Promise.all(
      users.map(async (uid) => {
        // The users run side by side, but each one's uploads start one after another, so a user
        // reaches the cap step by step.
        const statuses = [];
        for (const file of files) statuses.push(await start(uid, file));
        return statuses;
      }),
    );
    // Every start must have succeeded: 20 users times maxOpenSessionsPerUser files. A bound shared
    // by all users and lower than that product would show up here as another status.
    expect(opened.flat()).toEqual(Array(users.length * files.length).fill(200));
    // Each of them is at its own cap; a newcomer is not.
    expect(await start(users[0], 'more.png')).toBe(403);
    expect(await start('newcomer-9', 'p.png')).toBe(200);
  });
});
