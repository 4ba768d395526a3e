// Test doubles for the local backend's own tests: an auth backend that knows a few fixed
// tokens instead of asking the Auth emulator.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AuthBackend } from './authEmulator';
import type { BackendServices } from './callable';
import { readBackendConfig, storageOrigins, type BackendConfig } from './config';
import { findFirestoreJar, firestoreEmulatorArgs } from './firestoreJar';
import { freePort, startChild, waitForPort } from './processes';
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

// Why the Firestore emulator cannot run here, or undefined when it can.
export function missingFirestoreRuntime(): string | undefined {
  try {
    execFileSync(process.env.JAVA || 'java', ['-version'], { stdio: 'ignore' });
  } catch {
    return 'no Java runtime on this machine';
  }
  return findFirestoreJar().jar ? undefined : 'no Cloud Firestore emulator jar on this machine';
}

export interface TestFirestore {
  host: string;
  port: number;
  stop(): Promise<void>;
}

// A Firestore emulator of its own on a free port, with the chat rules.
export async function startTestFirestore(projectId: string): Promise<TestFirestore> {
  const host = '127.0.0.1';
  const port = await freePort(host);
  const tempDir = mkdtempSync(join(tmpdir(), 'vantoro-firestore-'));
  const emulator = startChild(
    'firestore',
    process.env.JAVA || 'java',
    firestoreEmulatorArgs({
      jar: findFirestoreJar().jar as string,
      tempDir,
      host,
      port,
      projectId,
    }),
    { cwd: tempDir, env: { ...process.env, TMPDIR: tempDir } },
  );
  await waitForPort(host, port, 30_000, emulator);
  return {
    host,
    port,
    async stop() {
      await emulator.stop();
      rmSync(tempDir, { recursive: true, force: true });
    },
  };
}
