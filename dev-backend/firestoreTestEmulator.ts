// A Cloud Firestore emulator of its own for one test file, on a free port, or the reason it
// cannot run on this machine.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findFirestoreJar, firestoreEmulatorArgs } from './firestoreJar';
import { freePort, startChild, waitForPort } from './processes';

export const EMULATOR_HOST = '127.0.0.1';

export function missingFirestoreRuntime(): string | undefined {
  try {
    execFileSync(process.env.JAVA || 'java', ['-version'], { stdio: 'ignore' });
  } catch {
    return 'no Java runtime on this machine';
  }
  return findFirestoreJar().jar ? undefined : 'no Cloud Firestore emulator jar on this machine';
}

export interface TestEmulator {
  port: number;
  stop(): Promise<void>;
}

/** Starts the emulator with the chat rules for `projectId`; resolves once it listens. */
export async function startFirestoreEmulator(projectId: string): Promise<TestEmulator> {
  const port = await freePort(EMULATOR_HOST);
  const tempDir = mkdtempSync(join(tmpdir(), 'vantoro-firestore-'));
  const emulator = startChild(
    'firestore',
    process.env.JAVA || 'java',
    firestoreEmulatorArgs({
      jar: findFirestoreJar().jar as string,
      tempDir,
      host: EMULATOR_HOST,
      port,
      projectId,
    }),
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
