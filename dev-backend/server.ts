// The local backend's own Node process part: callable functions (with the dev reset, clock,
// records and health routes) on one port, the Storage REST subset on another.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { recordedMealSignUps, type ChatDocuments } from './activityWorld';
import { avatarSvg } from './avatars';
import { createAdminAuthBackend, type AuthBackend } from './authEmulator';
import {
  dispatchCallable,
  readBearerToken,
  type BackendServices,
  type CallableRegistry,
} from './callable';
import { appOrigins, readBackendConfig, storageOrigins, type BackendConfig } from './config';
import { addDemoPictures } from './demoPictures';
import { createRegistry } from './handlers';
import { recordedFeedbackAndSupport } from './handlers/feedbackAndSupport';
import { answerPlaceService } from './places';
import {
  answerPreflight,
  BodyTimeoutError,
  BodyTooLargeError,
  closeAfterAnswer,
  corsPolicy,
  declaredLength,
  defaultHttpLimits,
  drainBody,
  guardServer,
  isLoopbackAddress,
  isTestSuiteRequest,
  maxCallableBodyBytes,
  readBody,
  refusalOf,
  refuse,
  sendJson,
  serverOptions,
  testSuiteHeader,
  tooManyRequestsMessage,
  type HttpLimits,
} from './http';
import { pushesOf } from './pushLog';
import { seedPeople, type SeedPerson } from './seed';
import {
  handleStorageRequest,
  maxStorageBodyBytes,
  objectTooLarge,
  type StorageDeps,
} from './storage';
import { createSeedWorld } from './seedWorld';
import type { Clock, World } from './world';

/**
 * Each field may be left out. startServer fills in the config, auth, registry, people, log, clock
 * and limits itself, while clearFirestore and chats have no fallback and stay undefined.
 */
export interface ServerOptions {
  config?: BackendConfig;
  // Tests give their own; by default the admin SDK against the Auth emulator.
  auth?: AuthBackend;
  registry?: CallableRegistry;
  people?: readonly SeedPerson[];
  // Clears the Firestore emulator on reset; absent when it does not run.
  clearFirestore?: () => Promise<void>;
  // Writes the activity chat documents; absent when the Firestore emulator does not run.
  chats?: ChatDocuments;
  log?: (line: string) => void;
  // The world's clock; tests pin it.
  clock?: Clock;
  // Time-outs and the caps on requests and connections; tests set their own.
  httpLimits?: Partial<HttpLimits>;
}

/**
 * What the caller gets once both ports are open. The ports are the ones really bound, so they
 * differ from the config when it asks for port 0. A reset replaces the world, so call getWorld
 * again afterwards instead of keeping the old object.
 */
export interface RunningServer {
  urls: { functions: string; storage: string };
  ports: { functions: number; storage: number };
  reset(): Promise<void>;
  getWorld(): World;
  stop(): Promise<void>;
}

export async function clearFirestoreEmulator(
  config: BackendConfig,
  send: typeof fetch = fetch,
): Promise<void> {
  const url =
    `http://${config.host}:${config.ports.firestore}/emulator/v1/projects/${config.projectId}` +
    '/databases/(default)/documents';
  const response = await send(url, { method: 'DELETE' });
  // fetch resolves on an HTTP error status too, so without this check a failed clearing would pass
  // for a finished one.
  if (!response.ok)
    throw new Error(`Clearing the Firestore emulator failed with HTTP ${response.status}`);
}

/**
 * Turns the event-based listen into a promise for the bound port. A failure to bind, such as a
 * port already in use, arrives as an 'error' event and becomes a rejection.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once the server listens, this listener would swallow the first later error by rejecting a
      // promise that is already settled, so it goes.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * server.close stops new connections but calls back only when the open ones have ended. Keep-alive
 * connections could hold that up for long, so they are cut right after.
 */
function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * 2,592,000,000 ms, the most that one POST to the clock route may add. It bounds the single step;
 * the steps themselves add up in clockOffsetMs.
 */
const MAX_CLOCK_ADVANCE_MS = 30 * 24 * 3_600_000;

/**
 * Gives undefined for broken JSON, for null and for plain values such as 5 or "x", so callers can
 * read a field with ?. and need no try. An array passes as an object.
 */
function readJson(body: Buffer): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(body.toString('utf8')) as unknown;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * req.url holds only the path and query, which URL cannot parse alone; the base is a filler and
 * the query is dropped.
 */
function pathOf(req: IncomingMessage): string {
  return new URL(req.url ?? '/', 'http://local').pathname;
}

/**
 * Builds the shared state first, then the handlers that close over it, and opens the ports last.
 * The world, the clock offset and both ports are variables that change later, so the handlers
 * reach them through functions instead of copying their values.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const config = options.config ?? readBackendConfig();
  const auth = options.auth ?? createAdminAuthBackend(config);
  const registry = options.registry ?? createRegistry();
  const people = options.people ?? seedPeople;
  const log = options.log ?? ((line: string) => console.log(line));

  // The test suite moves the clock forward (an activity's end passes); a reset puts it back.
  const baseClock = options.clock ?? (() => Date.now());
  let clockOffsetMs = 0;
  // The offset is read at each call, so a world already built with this clock sees a move at once.
  const clock = () => baseClock() + clockOffsetMs;
  let storagePort = config.ports.storage;
  const newWorld = () =>
    addDemoPictures(createSeedWorld(people, { clock }), {
      bucket: config.storageBucket,
      origin: `http://${config.host}:${storagePort}`,
    });
  let world = newWorld();
  // Hands out whichever world is current. Passing the world itself would leave the handlers on the
  // old one after a reset.
  const getWorld = () => world;
  let functionsPort = config.ports.functions;
  const limits: HttpLimits = { ...defaultHttpLimits, ...options.httpLimits };
  const origins = appOrigins(config);
  const cors = corsPolicy(origins);

  // What is left of the body is read first: an answer sent while the client still writes
  // reaches it as a reset.
  async function finishBody(req: IncomingMessage, res: ServerResponse, limit: number) {
    // When drainBody reports that it did not get to the end, the connection cannot carry another
    // request, so it is closed with the answer.
    if (!(await drainBody(req, limit, limits))) closeAfterAnswer(res);
  }
  const send = async (req: IncomingMessage, res: ServerResponse, status: number, body: unknown) => {
    await finishBody(req, res, maxCallableBodyBytes);
    sendJson(res, status, body, cors.headers(req));
  };

  const storageDeps: StorageDeps = {
    bucket: config.storageBucket,
    verifyToken: auth.verifyToken,
    getWorld,
    // A function, because this object is built before listening and the storage port may still
    // change then.
    publicOrigin: () => `http://${config.host}:${storagePort}`,
  };
  const backend: BackendServices = {
    accounts: auth,
    storageOrigins: () => storageOrigins(config, storagePort),
    chats: options.chats,
  };

  // Everything goes back to the seed: profiles, uploads under way, counters, accounts, chats.
  async function reset(): Promise<void> {
    // The offset goes first, so the new world is built on the unmoved clock. The world is replaced
    // before the two awaited steps: if clearing accounts or Firestore fails, the promise rejects
    // with the fresh world already in place. startServer does not call this itself.
    clockOffsetMs = 0;
    world = newWorld();
    await auth.resetUsers(people);
    if (options.clearFirestore) await options.clearFirestore();
  }

  // Tries the routes in turn: preflight, avatars, places, the dev routes, and last the callables.
  // A path that no earlier route answers falls through to the callable check, which gives the 404.
  async function onCallableRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = pathOf(req);
    if (method === 'OPTIONS') {
      await finishBody(req, res, maxCallableBodyBytes);
      answerPreflight(cors, req, res);
      return;
    }

    if (path.startsWith('/avatars/api') && method === 'GET') {
      const query = new URL(req.url ?? '/', 'http://local').searchParams;
      res.writeHead(200, {
        ...cors.headers(req),
        'Content-Type': 'image/svg+xml',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(avatarSvg(query));
      return;
    }
    const placeAnswer =
      method === 'GET'
        ? answerPlaceService(path, new URL(req.url ?? '/', 'http://local').searchParams)
        : undefined;
    // An undefined answer means the place service has nothing for this path, or the method is not
    // GET, and the search goes on below.
    if (placeAnswer) {
      await send(req, res, placeAnswer.status, placeAnswer.body);
      return;
    }
    if (path === '/__dev/health' && method === 'GET') {
      await send(req, res, 200, {
        ok: true,
        firestore: !!options.clearFirestore,
        callables: registry.names(),
      });
      return;
    }
    // The clock, the stored feedback and tips and the meal sign-ups, for the test suite on this machine only.
    if (path === '/__dev/clock' || path === '/__dev/records') {
      // Both conditions must hold: the connection comes from this machine and the request is
      // marked as the test suite's.
      if (!isLoopbackAddress(req.socket.remoteAddress) || !isTestSuiteRequest(req)) {
        send(req, res, 403, { ok: false, message: 'This route is only for the test suite' });
      } else if (path === '/__dev/records' && method === 'GET') {
        send(req, res, 200, {
          ok: true,
          ...recordedFeedbackAndSupport(world),
          mealSignUps: recordedMealSignUps(world.activityWorld),
        });
      } else if (path === '/__dev/clock' && method === 'GET') {
        send(req, res, 200, { ok: true, nowMs: clock() });
      } else if (path === '/__dev/clock' && method === 'POST') {
        // A body that is not a JSON object makes readJson give undefined, so advanceMs is
        // undefined as well and the check below answers 400.
        const advanceMs = readJson(await readBody(req, 1024, limits))?.advanceMs;
        // The type test comes first because JSON may hold a string here. A number such as 1e999
        // parses to Infinity, which the upper bound catches.
        if (
          typeof advanceMs !== 'number' ||
          !(advanceMs >= 0) ||
          advanceMs > MAX_CLOCK_ADVANCE_MS
        ) {
          send(req, res, 400, { ok: false, message: 'advanceMs must be from 0 to 30 days' });
        } else {
          clockOffsetMs += advanceMs;
          log(`[dev] clock moved ${advanceMs} ms forward`);
          send(req, res, 200, { ok: true, nowMs: clock() });
        }
      } else {
        send(req, res, 405, { ok: false, message: `${path} does not take ${method}` });
      }
      return;
    }
    // The signed-in app's own pushes after the first `after`, for the browser, where no push
    // service delivers them: it hands them in as the platform would.
    if (path === '/__dev/pushes/mine' && method === 'GET') {
      const token = readBearerToken(req.headers.authorization);
      // A rejected token becomes an undefined uid and so the 401 below. Without the second
      // callback the rejection would reach the outer catch and answer 500.
      const uid = token
        ? await auth.verifyToken(token).then(
            (v) => v.uid,
            () => undefined,
          )
        : undefined;
      if (!uid) {
        await send(req, res, 401, { ok: false, message: 'Pushes need a signed-in user' });
        return;
      }
      const mine = pushesOf(world, uid);
      const given = new URL(req.url ?? '/', 'http://local').searchParams.get('after');
      // Number(null) is 0, which would hand out the whole log to a caller that gave no position,
      // so a missing `after` becomes NaN instead.
      const after = given === null ? NaN : Number(given);
      // With 5 pushes, after=3 gives the last two and next=5. after=9, left from before a reset
      // perhaps, is cut to 5 and gives none. A missing, negative or fractional value also starts
      // at the end, so the caller only learns where to continue.
      const from =
        Number.isInteger(after) && after >= 0 ? Math.min(after, mine.length) : mine.length;
      await send(req, res, 200, { ok: true, pushes: mine.slice(from), next: mine.length });
      return;
    }
    // The push messages the handlers sent, for the test suite on this machine only.
    if (path === '/__dev/pushes') {
      if (!isLoopbackAddress(req.socket.remoteAddress) || !isTestSuiteRequest(req)) {
        await send(req, res, 403, { ok: false, message: 'Pushes are only for the test suite' });
      } else if (method !== 'GET') {
        await send(req, res, 405, { ok: false, message: 'Pushes take GET' });
      } else {
        const to = new URL(req.url ?? '/', 'http://local').searchParams.get('to') ?? undefined;
        await send(req, res, 200, { ok: true, pushes: pushesOf(world, to) });
      }
      return;
    }
    if (path === '/__dev/reset') {
      if (!isLoopbackAddress(req.socket.remoteAddress)) {
        await send(req, res, 403, {
          ok: false,
          message: 'Reset is only allowed from this machine',
        });
        return;
      }
      if (method !== 'POST') {
        await send(req, res, 405, { ok: false, message: 'Reset takes POST' });
        return;
      }
      if (!isTestSuiteRequest(req)) {
        await send(req, res, 403, {
          ok: false,
          message: `Reset is only for the test suite (it sends ${testSuiteHeader})`,
        });
        return;
      }
      // Caught here so that a failed reset gets its own log line and message; the cause goes to
      // the log and not into the answer.
      try {
        await reset();
        log('[dev] world reset to the seed');
        await send(req, res, 200, { ok: true });
      } catch (error) {
        log(`[dev] reset failed: ${error instanceof Error ? error.message : String(error)}`);
        await send(req, res, 500, { ok: false, message: 'Reset failed' });
      }
      return;
    }

    // A callable's path is /project/region/name. Empty pieces are dropped, so a trailing slash
    // still matches, while a fourth piece lands in rest and gives 404.
    const [project, region, name, ...rest] = path.split('/').filter(Boolean);
    if (!name || rest.length > 0 || project !== config.projectId || region !== config.region) {
      await send(req, res, 404, {
        error: { status: 'NOT_FOUND', message: `No callable at ${path}` },
      });
      return;
    }
    if (method !== 'POST') {
      await send(req, res, 400, {
        error: { status: 'INVALID_ARGUMENT', message: 'Callables take POST' },
      });
      return;
    }
    // A body announced as too large is refused before the callable or the caller is looked at. An
    // absent length counts as 0 here and is held to the same limit by readBody later. The error is
    // answered with 413 in guarded.
    if ((declaredLength(req) ?? 0) > maxCallableBodyBytes) {
      throw new BodyTooLargeError(maxCallableBodyBytes);
    }

    // The body is read only for a known callable and a verified caller.
    const answer = await dispatchCallable(
      { registry, verifyToken: auth.verifyToken, getWorld, backend },
      {
        name,
        authorization: req.headers.authorization,
        rawBody: async () => (await readBody(req, maxCallableBodyBytes, limits)).toString('utf8'),
      },
    );
    log(`[callable] ${name} uid=${answer.uid ?? '-'} ${answer.status}`);
    // The failure, with its stack where there is one, goes to the log; the client gets answer.body
    // alone.
    if (answer.failure !== undefined) {
      const failure = answer.failure;
      log(
        `[callable] ${name} failed: ${failure instanceof Error ? (failure.stack ?? failure.message) : String(failure)}`,
      );
    }
    await send(req, res, answer.httpStatus, answer.body);
  }

  async function onStorageRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if ((req.method ?? '').toUpperCase() === 'OPTIONS') {
      await finishBody(req, res, maxStorageBodyBytes);
      answerPreflight(cors, req, res);
      return;
    }
    if ((declaredLength(req) ?? 0) > maxStorageBodyBytes) {
      throw new BodyTooLargeError(maxStorageBodyBytes);
    }
    const answer = await handleStorageRequest(storageDeps, {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      headers: req.headers,
      // Passed as a function so that the storage code decides when to read, which lets it refuse a
      // request without taking in the upload.
      body: () => readBody(req, maxStorageBodyBytes, limits),
    });
    log(`[storage] ${req.method} ${pathOf(req)} ${answer.status}`);
    // The handler may have answered without reading the body, so the rest is drained before the
    // head is written.
    await finishBody(req, res, maxStorageBodyBytes);
    res.writeHead(answer.status, { ...cors.headers(req), ...answer.headers });
    res.end(answer.body);
  }

  // Wraps a server's handler with the checks before it and the error answers after it. It runs
  // before listen, hence ownPort as a function. The limit and the 413 answer are parameters
  // because the two ports differ in both.
  function guarded(
    handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
    server: Server,
    ownPort: () => number,
    limit: number,
    tooLarge: (error: BodyTooLargeError) => { body: string; headers: Record<string, string> },
  ) {
    const guard = guardServer(server, limits);
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      const run = async () => {
        // Only this machine's own names and the app's own pages reach the backend; a refused
        // connection closes with its answer.
        const refused = refusalOf(req, ownPort(), origins);
        // This check comes before admit, so a refused request does not get as far as the guard's
        // count.
        if (refused) {
          closeAfterAnswer(res);
          await refuse(req, res, 403, refused, limit, limits);
          return;
        }
        if (!guard.admit(req, res)) {
          await refuse(req, res, 429, tooManyRequestsMessage, limit, limits);
          return;
        }
        await handler(req, res);
      };
      run().catch((error: unknown) => {
        // A status line cannot be sent twice. Cutting the connection at least shows the client
        // that the answer is incomplete.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof BodyTooLargeError) {
          // The rest of the body is never read: the connection ends with this answer.
          closeAfterAnswer(res);
          const answer = tooLarge(error);
          res.writeHead(413, { ...cors.headers(req), ...answer.headers });
          res.end(answer.body);
          return;
        }
        if (error instanceof BodyTimeoutError) {
          closeAfterAnswer(res);
          sendJson(res, 408, { error: { code: 408, message: error.message } }, cors.headers(req));
          return;
        }
        // What no branch above knows is logged in detail and answered with a fixed text.
        log(
          `[server] ${req.method} ${pathOf(req)} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        sendJson(res, 500, { error: { status: 'INTERNAL', message: 'Internal error' } });
      });
    });
  }

  const functionsServer = createServer(serverOptions);
  guarded(
    onCallableRequest,
    functionsServer,
    () => functionsPort,
    maxCallableBodyBytes,
    (error) => ({
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ error: { status: 'INVALID_ARGUMENT', message: error.message } }),
    }),
  );
  const storageServer = createServer(serverOptions);
  guarded(
    onStorageRequest,
    storageServer,
    () => storagePort,
    maxStorageBodyBytes,
    () => {
      // The same answer that the storage code has for an object over the limit, so clients see one
      // form of it wherever the size was noticed.
      const answer = objectTooLarge();
      return {
        headers: { ...answer.headers, 'X-Content-Type-Options': 'nosniff' },
        body: String(answer.body),
      };
    },
  );
  // Each port variable takes the bound port in place of the configured one; ownPort and the URLs
  // below read it from there.
  functionsPort = await listen(functionsServer, config.ports.functions, config.host);
  try {
    storagePort = await listen(storageServer, config.ports.storage, config.host);
    // The pictures' addresses name the port the server got.
    world = newWorld();
  } catch (error) {
    // If the storage port cannot be opened, the functions server is already listening and would
    // keep the process alive, so it is closed before the error goes on.
    await close(functionsServer);
    throw error;
  }

  return {
    urls: {
      functions: `http://${config.host}:${functionsPort}`,
      storage: `http://${config.host}:${storagePort}`,
    },
    ports: { functions: functionsPort, storage: storagePort },
    reset,
    getWorld,
    async stop() {
      // Both servers stop before auth closes, because their handlers use it to verify tokens.
      await Promise.all([close(functionsServer), close(storageServer)]);
      await auth.close();
    },
  };
}
