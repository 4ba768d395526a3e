// Test doubles for the local backend's own tests: an auth backend that knows a few fixed
// tokens instead of asking the Auth emulator.
import type { AuthBackend } from './authEmulator';
import {
  dispatchCallable,
  type BackendServices,
  type CallableAnswer,
  type CallableDeps,
} from './callable';
import { readBackendConfig, storageOrigins, type BackendConfig } from './config';
import type { SeedPerson } from './seed';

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

/** Calls `name` as `token`'s holder with `data`, the way the server hands a request on. */
export async function callHandler(
  deps: CallableDeps,
  name: string,
  token: string,
  data: unknown,
): Promise<CallOutcome> {
  const answer = await dispatchCallable(deps, {
    name,
    authorization: `Bearer ${token}`,
    rawBody: JSON.stringify({ data }),
  });
  const body = answer.body as { result?: unknown; error?: CallOutcome['error'] };
  return { answer, status: answer.status, result: body.result, error: body.error };
}
