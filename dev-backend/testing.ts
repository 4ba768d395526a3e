// Test doubles for the local backend's own tests: an auth backend that knows a few fixed
// tokens instead of asking the Auth emulator.
import type { AuthBackend } from './authEmulator';
import { readBackendConfig, type BackendConfig } from './config';
import type { SeedPerson } from './seed';

export const fakeTokens: Record<string, { uid: string; phone_number: string }> = {
  'token-maya': { uid: 'demo-maya', phone_number: '+16505550101' },
  'token-theo': { uid: 'demo-theo', phone_number: '+16505550102' },
  'token-newcomer': { uid: 'newcomer-1', phone_number: '+16505550199' },
};

export function createFakeAuthBackend(): AuthBackend & { resets: (readonly SeedPerson[])[] } {
  const resets: (readonly SeedPerson[])[] = [];
  return {
    resets,
    async verifyToken(idToken) {
      const known = fakeTokens[idToken];
      if (!known) throw new Error('Decoding Firebase ID token failed');
      return { uid: known.uid, claims: { ...known, user_id: known.uid, sub: known.uid } };
    },
    async resetUsers(people) {
      resets.push(people);
    },
    async close() {},
  };
}

// Port 0 everywhere: each test server gets free ports of its own.
export function testConfig(): BackendConfig {
  const config = readBackendConfig({});
  return { ...config, ports: { auth: 0, firestore: 0, functions: 0, storage: 0 } };
}
