// Test doubles for the local backend's own tests: an auth backend that knows a few fixed
// tokens instead of asking the Auth emulator.
import type { ChatDocuments } from './activityWorld';
import type { AuthBackend } from './authEmulator';
import {
  dispatchCallable,
  type BackendServices,
  type CallableAnswer,
  type CallableDeps,
} from './callable';
import { readBackendConfig, storageOrigins, type BackendConfig } from './config';
import { createRegistry } from './handlers';
import type { HttpLimits } from './http';
import { seedPeople, type SeedPerson } from './seed';
import { startServer, type ServerOptions } from './server';
import { createSeedWorld } from './seedWorld';

export const fakeTokens: Record<string, { uid: string; phone_number: string }> = {
  'token-maya': { uid: 'demo-maya', phone_number: '+16505550101' },
  'token-theo': { uid: 'demo-theo', phone_number: '+16505550102' },
  'token-newcomer': { uid: 'newcomer-1', phone_number: '+16505550199' },
};

export interface FakeAuthBackend extends AuthBackend {
  resets: (readonly SeedPerson[])[];
  deleted: string[];
  // Sign-in provider ids by uid, e.g. { 'newcomer-1': { 'facebook.com': 'fb-new' } }.
  providers: Record<string, Record<string, string>>;
  // Makes the next deletions fail with this error.
  failDeletion?: Error;
}

export function createFakeAuthBackend(): FakeAuthBackend {
  const backend: FakeAuthBackend = {
    resets: [],
    deleted: [],
    providers: {},
    async verifyToken(idToken) {
      const known = fakeTokens[idToken];
      if (!known) throw new Error('Decoding Firebase ID token failed');
      return { uid: known.uid, claims: { ...known, user_id: known.uid, sub: known.uid } };
    },
    async resetUsers(people) {
      backend.resets.push(people);
    },
    async deleteAccount(uid) {
      if (backend.failDeletion) throw backend.failDeletion;
      backend.deleted.push(uid);
    },
    async providerUid(uid, providerId) {
      return backend.providers[uid]?.[providerId];
    },
    async close() {},
  };
  return backend;
}

// The services a server would give handlers, over the fake accounts.
export function fakeBackendServices(accounts: FakeAuthBackend = createFakeAuthBackend()) {
  return {
    accounts,
    storageOrigins: () => storageOrigins(readBackendConfig({})),
  } satisfies BackendServices;
}

// Deadlines far past any test's budget, for the servers of tests that rely on none of them
// firing: a slow machine then changes no verdict. Kept-alive connections stay open as long, so a
// client that reuses one after a stall never writes into the server's closing of it.
export const patientHttpLimits: Partial<HttpLimits> = {
  headersMs: 600_000,
  bodyIdleMs: 600_000,
  bodyMs: 600_000,
  requestMs: 600_000,
  keepAliveMs: 600_000,
};

// Port 0 everywhere: each test server gets free ports of its own.
export function testConfig(): BackendConfig {
  const config = readBackendConfig({});
  return { ...config, ports: { auth: 0, firestore: 0, functions: 0, storage: 0 } };
}

/** What a callable answered through the dispatcher: the HTTP answer, its status, result and error. */
export interface CallOutcome {
  answer: CallableAnswer;
  status: CallableAnswer['status'];
  result: any;
  error?: { status: string; message: string };
}

/**
 * Calls `name` as `token`'s holder with `data`, the way the server hands a request on; `rawBody`
 * sends a body text of its own instead. The empty token calls as a visitor, without a header.
 */
export async function callHandler(
  deps: CallableDeps,
  name: string,
  token: string,
  data: unknown,
  rawBody?: string,
): Promise<CallOutcome> {
  const answer = await dispatchCallable(deps, {
    name,
    authorization: token ? `Bearer ${token}` : undefined,
    rawBody: rawBody ?? JSON.stringify({ data }),
  });
  const body = answer.body as { result?: unknown; error?: CallOutcome['error'] };
  return { answer, status: answer.status, result: body.result, error: body.error };
}

export type ChatWrite =
  { activityId: string; added: string[] } | { activityId: string; removed: string };

// Chat documents that record each membership change; `fail` makes the next writes throw.
export function recordingChats() {
  const writes: ChatWrite[] = [];
  const state = { fail: undefined as Error | undefined };
  const chats: ChatDocuments = {
    async addMembers(activityId, members) {
      if (state.fail) throw state.fail;
      writes.push({ activityId, added: members.map(({ uid }) => uid) });
    },
    async removeMember(activityId, uid) {
      if (state.fail) throw state.fail;
      writes.push({ activityId, removed: uid });
    },
  };
  return { chats, writes, state };
}

// 30 December 2026, noon UTC.
export const HARNESS_NOW = Date.UTC(2026, 11, 30, 12);

/**
 * A seeded world with its callables, for handler tests: "token-<first name>" signs in as that
 * demo person (and the fixed tokens above as theirs). The clock stands until `advance`.
 */
export function handlerHarness(options: { chats?: ChatDocuments } = {}) {
  let now = HARNESS_NOW;
  const world = createSeedWorld(seedPeople, { clock: () => now });
  const accounts = createFakeAuthBackend();
  const registry = createRegistry();
  const verifyToken = async (token: string) => {
    if (fakeTokens[token]) return accounts.verifyToken(token);
    const uid = `demo-${token.replace(/^token-/, '')}`;
    if (!world.profiles.has(uid)) throw new Error('unknown token');
    return { uid, claims: { user_id: uid, sub: uid } };
  };
  // The body as it arrives: `data` as JSON, or a text of its own.
  const call = (name: string, token: string, data: unknown, rawBody?: string) =>
    callHandler(
      {
        registry,
        verifyToken,
        getWorld: () => world,
        backend: { ...fakeBackendServices(accounts), chats: options.chats },
      },
      name,
      token,
      data,
      rawBody,
    );
  return {
    world,
    accounts,
    call,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/** A quiet server on free ports over the fake accounts, without Firestore; `options` add to it. */
export const startTestServer = (options: ServerOptions = {}) =>
  startServer({
    config: testConfig(),
    auth: createFakeAuthBackend(),
    clearFirestore: async () => {},
    log: () => {},
    ...options,
  });
