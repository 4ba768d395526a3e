// Talking to the Auth emulator: verifying ID tokens with firebase-admin, and putting the
// demo people in as accounts through the emulator's own REST endpoints.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import type { AccountDirectory, TokenVerifier } from './callable';
import type { BackendConfig } from './config';
import { innerAgent, innerFetch, type InnerEndpoint } from './innerNetwork';
import type { SeedPerson } from './seed';

export interface AuthBackend extends AccountDirectory {
  verifyToken: TokenVerifier;
  // Removes every account and creates the given people with their uid and phone number.
  resetUsers(people: readonly SeedPerson[]): Promise<void>;
  close(): Promise<void>;
}

export function authEmulatorOrigin(config: BackendConfig): string {
  return `http://${config.host}:${config.ports.auth}`;
}

export async function clearAuthAccounts(
  config: BackendConfig,
  send: typeof fetch = fetch,
): Promise<void> {
  const url = `${authEmulatorOrigin(config)}/emulator/v1/projects/${config.projectId}/accounts`;
  const response = await send(url, { method: 'DELETE' });
  if (!response.ok)
    throw new Error(`Clearing the auth emulator accounts failed with HTTP ${response.status}`);
}

export interface VerificationCode {
  phoneNumber: string;
  code: string;
  sessionInfo: string;
}

export async function fetchVerificationCodes(config: BackendConfig): Promise<VerificationCode[]> {
  const url = `${authEmulatorOrigin(config)}/emulator/v1/projects/${config.projectId}/verificationCodes`;
  const response = await fetch(url);
  if (!response.ok)
    throw new Error(`Reading the sign-in codes failed with HTTP ${response.status}`);
  const body = (await response.json()) as { verificationCodes?: VerificationCode[] };
  return body.verificationCodes ?? [];
}

let appCounter = 0;

// `inner`: where the emulator itself listens; without it the SDK goes through the public port.
export function createAdminAuthBackend(config: BackendConfig, inner?: InnerEndpoint): AuthBackend {
  // The admin SDK talks to the emulator, and accepts its unsigned tokens, only with this set.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = `${config.host}:${config.ports.auth}`;
  appCounter += 1;
  const httpAgent = inner ? innerAgent(inner) : undefined;
  const app: App = initializeApp(
    { projectId: config.projectId, ...(httpAgent ? { httpAgent } : {}) },
    `vantoro-dev-backend-${appCounter}`,
  );
  const auth = getAuth(app);

  return {
    async verifyToken(idToken) {
      const decoded = await auth.verifyIdToken(idToken);
      return { uid: decoded.uid, claims: { ...decoded } };
    },
    async deleteAccount(uid) {
      await auth.deleteUser(uid);
    },
    async providerUid(uid, providerId) {
      const user = await auth.getUser(uid);
      return user.providerData.find((entry) => entry.providerId === providerId)?.uid;
    },
    async resetUsers(people) {
      await clearAuthAccounts(config, inner ? innerFetch(inner) : fetch);
      for (const person of people) {
        await auth.createUser({
          uid: person.uid,
          phoneNumber: person.phoneNumber,
          displayName: `${person.firstName} ${person.lastName}`,
        });
      }
    },
    async close() {
      await deleteApp(app);
      httpAgent?.destroy();
    },
  };
}
