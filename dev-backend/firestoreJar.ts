// Where the Cloud Firestore emulator jar is on this machine, if anywhere.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

// The security rules the Firestore emulator enforces, as the real database would.
export const firestoreRulesPath = join(__dirname, 'firestore.rules');

export const gcloudFirestoreJar =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

function jarFromDpkg(): string | undefined {
  try {
    const listing = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return listing
      .split('\n')
      .map((line) => line.trim())
      .find((line) => /cloud-firestore-emulator[^/]*\.jar$/.test(line) && existsSync(line));
  } catch {
    return undefined;
  }
}

function jarFromFirebaseCache(): string | undefined {
  const dir = join(homedir(), '.cache', 'firebase', 'emulators');
  try {
    const jars = readdirSync(dir)
      .filter((file) => /^cloud-firestore-emulator-.*\.jar$/.test(file))
      .sort((a, b) => a.localeCompare(b, undefined, { numeric: true }));
    const newest = jars.pop();
    return newest ? join(dir, newest) : undefined;
  } catch {
    return undefined;
  }
}

export interface JarSearch {
  jar?: string;
  // Why a configured path was passed over, to tell the user.
  notes: string[];
}

export function findFirestoreJar(env: Record<string, string | undefined> = process.env): JarSearch {
  const notes: string[] = [];
  const configured = env.FIRESTORE_EMULATOR_JAR;
  if (configured) {
    if (existsSync(configured)) return { jar: configured, notes };
    notes.push(`FIRESTORE_EMULATOR_JAR points at ${configured}, which does not exist`);
  }
  if (existsSync(gcloudFirestoreJar)) return { jar: gcloudFirestoreJar, notes };
  const jar = jarFromDpkg() ?? jarFromFirebaseCache();
  return { jar, notes };
}

// How the emulator is started: on one port, one project, with the chat rules.
export function firestoreEmulatorArgs(options: {
  jar: string;
  tempDir: string;
  host: string;
  port: number;
  projectId: string;
}): string[] {
  return [
    `-Djava.io.tmpdir=${options.tempDir}`,
    '-cp',
    options.jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    `--host=${options.host}`,
    `--port=${options.port}`,
    `--project_id=${options.projectId}`,
    '--single_project_mode=true',
    `--rules=${firestoreRulesPath}`,
  ];
}
