import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startHostGuard, type HostGuard } from './hostGuard';
import { defaultHttpLimits, type HttpLimits } from './http';
import { patientHttpLimits } from './testing';

const appOrigin = 'http://localhost:8081';

/** Starts `emulator` on a free loopback port and a guard in front of it for the app's origin. */
async function guardInFrontOf(emulator: Server, limits: Partial<HttpLimits>): Promise<HostGuard> {
  // The emulator must be listening before its address is read below, since port 0 leaves the
  // choice of port to the system.
  await new Promise<void>((resolve) => emulator.listen(0, '127.0.0.1', resolve));
  return startHostGuard({
    host: '127.0.0.1',
    port: 0,
    target: { host: '127.0.0.1', port: (emulator.address() as AddressInfo).port },
    origins: new Set([appOrigin]),
    limits,
  });
}

describe('the Host guard in front of an emulator', () => {
  let emulator: Server;
  let guard: HostGuard;
  const seen: { method?: string; url?: string; host?: string; body: string }[] = [];
  // A new folder for each run keeps the socket path from clashing with a file left by another one.
  const folder = mkdtempSync(join(tmpdir(), 'guard-test-'));
  const socketPath = join(folder, 'emulator.sock');
  let socketEmulator: Server;
  let socketGuard: HostGuard;

  beforeAll(async () => {
    emulator = createServer((req, res) => {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      req.on('end', () => {
        // Recorded at the end of the body, so a request whose body never finishes leaves no entry
        // here.
        seen.push({ method: req.method, url: req.url, host: req.headers.host, body });
        // As the emulators do: any origin reflected, with credentials.
        res.writeHead(201, {
          'Content-Type': 'text/plain',
          'X-Emulator': 'yes',
          ...(req.headers.origin
            ? {
                'Access-Control-Allow-Origin': req.headers.origin,
                'Access-Control-Allow-Credentials': 'true',
              }
            : {}),
        });
        // An answer in two pieces, as a long poll streams it.
        res.write('first ');
        setTimeout(() => res.end('second'), 20);
      });
    });
    // The two body limits are short so the 408 tests finish quickly; the other requests in this
    // group send their bodies at once and stay well within them.
    guard = await guardInFrontOf(emulator, { ...patientHttpLimits, bodyIdleMs: 250, bodyMs: 400 });
    socketEmulator = createServer((req, res) => {
      // The body has to be consumed, even when empty, or `end` would not fire and no answer would
      // be sent.
      req.resume();
      req.on('end', () => res.end(`through the socket: ${req.url}`));
    });
    await new Promise<void>((resolve) => socketEmulator.listen(socketPath, resolve));
    socketGuard = await startHostGuard({
      host: '127.0.0.1',
      port: 0,
      target: { socketPath },
      origins: new Set([appOrigin]),
      limits: patientHttpLimits,
    });
  });
  afterAll(async () => {
    // The guards go first, since they end their clients' connections and with them the requests to
    // the emulators. A server's `close` calls back only after its connections have ended.
    await Promise.all([guard.stop(), socketGuard.stop()]);
    await new Promise((resolve) => emulator.close(resolve));
    await new Promise((resolve) => socketEmulator.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    // Empties the array in place, because the emulator's handler keeps pushing to this same one.
    seen.length = 0;
  });

  const send = (
    host: string,
    body: string,
    headers: Record<string, string> = {},
    method = 'DELETE',
    port = guard.port,
  ) =>
    new Promise<{ status: number; text: string; header: unknown; allowOrigin: unknown }>(
      (resolve, reject) => {
        const req = httpRequest(
          {
            host: '127.0.0.1',
            port,
            method,
            path: '/emulator/v1/projects/demo/accounts?x=1',
            headers: {
              Host: host,
              'Content-Type': 'application/json',
              'Content-Length': String(Buffer.byteLength(body)),
              ...headers,
            },
          },
          (res) => {
            let text = '';
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                text,
                header: res.headers['x-emulator'],
                allowOrigin: res.headers['access-control-allow-origin'],
              }),
            );
          },
        );
        req.on('error', reject);
        req.end(body);
      },
    );

  test.each(['localhost', '127.0.0.1'])(
    'passes a request to %s on its port through, answer and all',
    async (name) => {
      const answer = await send(`${name}:${guard.port}`, '{"a":1}');
      // The two pieces arrive joined, so the guard passes on the whole stream. `allowOrigin` is
      // undefined because this request sent no Origin for the emulator to reflect.
      expect(answer).toEqual({
        status: 201,
        text: 'first second',
        header: 'yes',
        allowOrigin: undefined,
      });
      expect(seen).toEqual([
        {
          method: 'DELETE',
          url: '/emulator/v1/projects/demo/accounts?x=1',
          host: `${name}:${guard.port}`,
          body: '{"a":1}',
        },
      ]);
    },
  );

  // The hosts are functions because the table is built before `beforeAll` runs, when `guard` has
  // no port yet.
  test.each([
    ['another name', () => `rebound.example:${guard.port}`],
    ['another port', () => 'localhost:9099'],
  ])('refuses %s and never reaches the emulator', async (_case, host) => {
    const answer = await send(host(), '{"a":1}');
    expect(answer.status).toBe(403);
    // The status alone would not show this: a request could be forwarded and still be answered
    // 403.
    expect(seen).toEqual([]);
  });

  // The right name on another port is a different origin, and a sandboxed page sends the literal
  // text `null`, so both must miss the allowed set.
  test.each([
    ['a foreign page', 'DELETE', 'https://evil.example'],
    ['a foreign preflight', 'OPTIONS', 'https://evil.example'],
    ['the app on another port', 'DELETE', 'http://localhost:8082'],
    ['a sandboxed page', 'DELETE', 'null'],
  ])('refuses %s before the emulator and reflects no origin', async (_case, method, origin) => {
    const answer = await send(
      `localhost:${guard.port}`,
      '{}',
      { Origin: origin, 'Access-Control-Request-Method': 'DELETE' },
      method,
    );
    expect(answer.status).toBe(403);
    // The emulator reflects any origin it is sent, so a missing header also shows that the answer
    // is the guard's own.
    expect(answer.allowOrigin).toBeUndefined();
    expect(seen).toEqual([]);
  });

  test("passes the app's own page through", async () => {
    const answer = await send(`localhost:${guard.port}`, '{}', { Origin: appOrigin });
    // Here the header comes from the emulator's answer, which the guard passes on unchanged.
    expect(answer).toMatchObject({ status: 201, allowOrigin: appOrigin });
    expect(seen).toHaveLength(1);
  });

  test('reaches an emulator that listens on a Unix socket', async () => {
    // The Host header names this second guard's port, because each guard accepts its own port and
    // no other.
    const answer = await send(`127.0.0.1:${socketGuard.port}`, '', {}, 'GET', socketGuard.port);
    expect(answer.text).toBe('through the socket: /emulator/v1/projects/demo/accounts?x=1');
  });

  test.each([
    ['stops', 'stalls'],
    ['arrives a byte at a time', 'trickles'],
  ])('a body that %s is answered 408 within its time', async (_case, how) => {
    const socket = connect({ host: '127.0.0.1', port: guard.port });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    const closed = new Promise((resolve) => socket.on('close', resolve));
    // Announces 100 bytes and sends one, so the request stays open until a time limit ends it.
    socket.write(
      `POST /x HTTP/1.1\r\nHost: localhost:${guard.port}\r\nContent-Length: 100\r\n\r\n{`,
    );
    // Each byte comes before the idle time-out; the whole body is still late.
    const trickle =
      how === 'trickles' ? setInterval(() => socket.writable && socket.write('x'), 100) : undefined;
    // Waiting for the close proves the guard ends the connection as well as answering. The
    // trickling case writes every 100 ms, inside the 250 ms idle limit, so the 400 ms limit on the
    // whole body is what stops it; at that pace 100 bytes would take about ten seconds.
    await closed;
    clearInterval(trickle);
    expect(text).toMatch(/^HTTP\/1\.1 408/);
    // The emulator may have received the start of the request, but never a complete body.
    expect(seen).toEqual([]);
  });
});

describe("the guard's caps", () => {
  let emulator: Server;
  let guard: HostGuard;
  const held: Socket[] = [];
  // Requests that reached the emulator.
  let arrived = 0;

  beforeAll(async () => {
    emulator = createServer((req, res) => {
      arrived += 1;
      req.resume();
      req.on('end', () => res.end('answered'));
    });
    // What these connections hold, they hold until closed.
    guard = await guardInFrontOf(emulator, patientHttpLimits);
  });
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with no
  // connections held.
  afterEach(() => held.splice(0).forEach((socket) => socket.destroy()));
  afterAll(async () => {
    await guard.stop();
    await new Promise((resolve) => emulator.close(resolve));
  });

  // Past the requests one client may have under way, and past the cap all shared before.
  const more = 70;
  // Resolves once connected and the head is written, not once the guard has dealt with it, so
  // callers that need the request to have arrived must wait further.
  const hold = (head: string) =>
    new Promise<Socket>((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port: guard.port }, () => {
        socket.write(head);
        resolve(socket);
      });
      // Stays attached for the socket's whole life. The `once` listener below goes after its first
      // error, and a later one without any listener would be thrown.
      socket.on('error', () => undefined);
      socket.once('error', reject);
      // Discards whatever the guard answers; unread data would keep the socket from noticing its
      // end.
      socket.resume();
      held.push(socket);
    });
  const holdMany = (count: number, head: string) =>
    Promise.all(Array.from({ length: count }, () => hold(head)));
  // Promises ten bytes and sends one, so the request remains under way. That one byte matters:
  // Node sends a forwarded request's headers with its first body write, so without it the emulator
  // would not see the request.
  const underWay = (token: string) =>
    `POST /v1/accounts HTTP/1.1\r\nHost: localhost:${guard.port}\r\n` +
    `Authorization: Bearer ${token}\r\nContent-Length: 10\r\n\r\n{`;
  // A complete request that resolves to its status. Without a token it stands for a client that
  // sends no Authorization header.
  const call = (token?: string) =>
    new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: guard.port,
          method: 'POST',
          path: '/v1/accounts',
          headers: token ? { Authorization: `Bearer ${token}` } : {},
        },
        (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        },
      );
      req.on('error', reject);
      req.end('{}');
    });

  test('idle connections and refused requests keep nobody out', async () => {
    // An empty head means these connections open and send no request at all.
    await holdMany(more, '');
    // These fail the Host check, which the guard makes before it admits a request, so they take
    // none of the places.
    await holdMany(more, `GET / HTTP/1.1\r\nHost: rebound.example:${guard.port}\r\n\r\n`);
    expect(await Promise.all([call('token-b'), call()])).toEqual([200, 200]);
  });

  test("one client's requests under way take only its own places", async () => {
    // Taken from the defaults, so the count fits as long as `patientHttpLimits` leaves
    // `requestsPerClient` alone.
    const cap = defaultHttpLimits.requestsPerClient;
    // The calls of an earlier test were counted too, and would end the wait below too soon.
    arrived = 0;
    await holdMany(cap, underWay('token-a'));
    // Polls until the emulator has seen every held request. Calling earlier could find a place
    // still free and get 200 in place of 429.
    while (arrived < cap) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await call('token-a')).toBe(429);
    // Another token and a caller without one both get through while the first client's places are
    // still full.
    expect(await Promise.all([call('token-b'), call()])).toEqual([200, 200]);
  });
});
