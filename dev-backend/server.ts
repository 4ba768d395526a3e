// The local backend's own Node process part: callable functions (with the dev reset and
// health routes) on one port, the Storage REST subset on another.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { avatarSvg } from './avatars';
import { createAdminAuthBackend, type AuthBackend } from './authEmulator';
import { dispatchCallable, type CallableRegistry } from './callable';
import { readBackendConfig, type BackendConfig } from './config';
import { createRegistry } from './handlers';
import { BodyTooLargeError, corsHeaders, isLoopbackAddress, readBody, sendJson } from './http';
import { seedPeople, type SeedPerson } from './seed';
import { handleStorageRequest, type StorageDeps } from './storage';
import { createSeedWorld, type World } from './world';

export interface ServerOptions {
  config?: BackendConfig;
  // Tests give their own; by default the admin SDK against the Auth emulator.
  auth?: AuthBackend;
  registry?: CallableRegistry;
  people?: readonly SeedPerson[];
  // Clears the Firestore emulator on reset; absent when it does not run.
  clearFirestore?: () => Promise<void>;
  log?: (line: string) => void;
}

export interface RunningServer {
  urls: { functions: string; storage: string };
  ports: { functions: number; storage: number };
  reset(): Promise<void>;
  getWorld(): World;
  stop(): Promise<void>;
}

export async function clearFirestoreEmulator(config: BackendConfig): Promise<void> {
  const url =
    `http://${config.host}:${config.ports.firestore}/emulator/v1/projects/${config.projectId}` +
    '/databases/(default)/documents';
  const response = await fetch(url, { method: 'DELETE' });
  if (!response.ok)
    throw new Error(`Clearing the Firestore emulator failed with HTTP ${response.status}`);
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function pathOf(req: IncomingMessage): string {
  return new URL(req.url ?? '/', 'http://local').pathname;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const config = options.config ?? readBackendConfig();
  const auth = options.auth ?? createAdminAuthBackend(config);
  const registry = options.registry ?? createRegistry();
  const people = options.people ?? seedPeople;
  const log = options.log ?? ((line: string) => console.log(line));

  let world = createSeedWorld(people);
  const getWorld = () => world;
  const uploads: StorageDeps['uploads'] = new Map();
  let storagePort = config.ports.storage;

  const storageDeps: StorageDeps = {
    bucket: config.storageBucket,
    verifyToken: auth.verifyToken,
    getWorld,
    uploads,
    publicOrigin: (req) => {
      const host =
        typeof req.headers.host === 'string' ? req.headers.host : `${config.host}:${storagePort}`;
      return `http://${host}`;
    },
  };

  async function reset(): Promise<void> {
    world = createSeedWorld(people);
    uploads.clear();
    await auth.resetUsers(people);
    if (options.clearFirestore) await options.clearFirestore();
  }

  async function onCallableRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = pathOf(req);
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }

    if (path.startsWith('/avatars/api') && method === 'GET') {
      const query = new URL(req.url ?? '/', 'http://local').searchParams;
      res.writeHead(200, { ...corsHeaders(req), 'Content-Type': 'image/svg+xml' });
      res.end(avatarSvg(query));
      return;
    }
    if (path === '/__dev/health' && method === 'GET') {
      sendJson(req, res, 200, {
        ok: true,
        firestore: !!options.clearFirestore,
        callables: registry.names(),
      });
      return;
    }
    if (path === '/__dev/reset') {
      if (!isLoopbackAddress(req.socket.remoteAddress)) {
        sendJson(req, res, 403, { ok: false, message: 'Reset is only allowed from this machine' });
        return;
      }
      if (method !== 'POST') {
        sendJson(req, res, 405, { ok: false, message: 'Reset takes POST' });
        return;
      }
      try {
        await reset();
        log('[dev] world reset to the seed');
        sendJson(req, res, 200, { ok: true });
      } catch (error) {
        log(`[dev] reset failed: ${error instanceof Error ? error.message : String(error)}`);
        sendJson(req, res, 500, { ok: false, message: 'Reset failed' });
      }
      return;
    }

    const [project, region, name, ...rest] = path.split('/').filter(Boolean);
    if (!name || rest.length > 0 || project !== config.projectId || region !== config.region) {
      sendJson(req, res, 404, {
        error: { status: 'NOT_FOUND', message: `No callable at ${path}` },
      });
      return;
    }
    if (method !== 'POST') {
      sendJson(req, res, 400, {
        error: { status: 'INVALID_ARGUMENT', message: 'Callables take POST' },
      });
      return;
    }

    const rawBody = (await readBody(req)).toString('utf8');
    const answer = await dispatchCallable(
      { registry, verifyToken: auth.verifyToken, getWorld },
      { name, authorization: req.headers.authorization, rawBody },
    );
    log(`[callable] ${name} uid=${answer.uid ?? '-'} ${answer.status}`);
    if (answer.failure !== undefined) {
      const failure = answer.failure;
      log(
        `[callable] ${name} failed: ${failure instanceof Error ? (failure.stack ?? failure.message) : String(failure)}`,
      );
    }
    sendJson(req, res, answer.httpStatus, answer.body);
  }

  async function onStorageRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if ((req.method ?? '').toUpperCase() === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const answer = await handleStorageRequest(storageDeps, {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      headers: req.headers,
      body: await readBody(req),
    });
    log(`[storage] ${req.method} ${pathOf(req)} ${answer.status}`);
    res.writeHead(answer.status, { ...corsHeaders(req), ...answer.headers });
    res.end(answer.body);
  }

  function guarded(handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>) {
    return (req: IncomingMessage, res: ServerResponse) => {
      handler(req, res).catch((error: unknown) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        if (error instanceof BodyTooLargeError) {
          sendJson(req, res, 413, {
            error: { status: 'INVALID_ARGUMENT', message: error.message },
          });
          return;
        }
        log(
          `[server] ${req.method} ${pathOf(req)} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        sendJson(req, res, 500, { error: { status: 'INTERNAL', message: 'Internal error' } });
      });
    };
  }

  const functionsServer = createServer(guarded(onCallableRequest));
  const storageServer = createServer(guarded(onStorageRequest));
  const functionsPort = await listen(functionsServer, config.ports.functions, config.host);
  try {
    storagePort = await listen(storageServer, config.ports.storage, config.host);
  } catch (error) {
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
      await Promise.all([close(functionsServer), close(storageServer)]);
      await auth.close();
    },
  };
}
