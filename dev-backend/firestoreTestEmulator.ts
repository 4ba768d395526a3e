// A Cloud Firestore emulator of its own for one test file, on a free port, or the reason it
// cannot run on this machine.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findFirestoreJar, firestoreRulesPath } from './firestoreJar';
import { startChild, waitForPort } from './processes';

export const EMULATOR_HOST = '127.0.0.1';

export function missingFirestoreRuntime(): string | undefined {
  try {
    execFileSync(process.env.JAVA || 'java', ['-version'], { stdio: 'ignore' });
  } catch {
    return 'no Java runtime on this machine';
  }
  return findFirestoreJar().jar ? undefined : 'no Cloud Firestore emulator jar on this machine';
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, EMULATOR_HOST, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface TestEmulator {
  port: number;
  stop(): Promise<void>;
}

/** Starts the emulator with the chat rules for `projectId`; resolves once it listens. */
export async function startFirestoreEmulator(projectId: string): Promise<TestEmulator> {
  const port = await freePort();
  const tempDir = mkdtempSync(join(tmpdir(), 'vantoro-firestore-'));
  const emulator = startChild(
    'firestore',
    process.env.JAVA || 'java',
    [
      `-Djava.io.tmpdir=${tempDir}`,
      '-cp',
      findFirestoreJar().jar as string,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      `--host=${EMULATOR_HOST}`,
      `--port=${port}`,
      `--project_id=${projectId}`,
      '--single_project_mode=true',
      `--rules=${firestoreRulesPath}`,
    ],
    { cwd: tempDir, env: { ...process.env, TMPDIR: tempDir } },
  );
  await waitForPort(EMULATOR_HOST, port, 30_000, emulator);
  return {
    port,
    async stop() {
      await emulator.stop();
      rmSync(tempDir, { recursive: true, force: true });
    },
  };
}
