// Makes sure the Cloud Firestore emulator is on the machine, so the chats run (`npm start`) and
// the chat roads of the browser suite are not left out (CI). firebase-tools' own download where
// it can reach it, else, as root with apt, the system package from Google Cloud's apt source,
// adding that source the documented way where the machine lacks it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findFirestoreJar } from '../dev-backend/firestoreJar';

export const FIRESTORE_EMULATOR_PACKAGE = 'google-cloud-cli-firestore-emulator';

export const GOOGLE_CLOUD_APT = {
  keyUrl: 'https://packages.cloud.google.com/apt/doc/apt-key.gpg',
  keyring: '/usr/share/keyrings/cloud.google.gpg',
  list: '/etc/apt/sources.list.d/google-cloud-sdk.list',
  line: 'deb [signed-by=/usr/share/keyrings/cloud.google.gpg] https://packages.cloud.google.com/apt cloud-sdk main',
};

export type EmulatorPlan =
  | { kind: 'present'; jar: string }
  | { kind: 'install'; packageName: string }
  | { kind: 'addSource' }
  | { kind: 'unavailable'; reason: string };

// The version table's origin lines ("  500 https://... Packages"); the dpkg status file is what
// is installed, not a source.
const sourceLine = /^\s+-?\d+\s+(\S+)/gm;
const hasPackageSource = (aptPolicy: string): boolean =>
  [...aptPolicy.matchAll(sourceLine)].some(([, origin]) => origin !== '/var/lib/dpkg/status');

/**
 * What to do, from the jar the launcher would find, `apt-cache policy` of the package (empty
 * when apt is missing) and whether this run may add Google Cloud's apt source (apt is there,
 * the run is root, and the source was not added already). A package source is present when
 * the version table names one.
 */
export function planFirestoreEmulator(
  jar: string | undefined,
  aptPolicy: string,
  canAddSource = false,
): EmulatorPlan {
  if (jar) return { kind: 'present', jar };
  if (hasPackageSource(aptPolicy)) {
    return { kind: 'install', packageName: FIRESTORE_EMULATOR_PACKAGE };
  }
  if (canAddSource) return { kind: 'addSource' };
  return {
    kind: 'unavailable',
    reason:
      `no Firestore emulator jar and no package source offers ${FIRESTORE_EMULATOR_PACKAGE}: ` +
      `as root, add Google Cloud's apt source ("${GOOGLE_CLOUD_APT.line}" in ` +
      `${GOOGLE_CLOUD_APT.list}, its key from ${GOOGLE_CLOUD_APT.keyUrl}), or set ` +
      'FIRESTORE_EMULATOR_JAR to the jar of `firebase setup:emulators:firestore`',
  };
}

function run(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return '';
  }
}

const aptPolicy = () => run('apt-cache', ['policy', FIRESTORE_EMULATOR_PACKAGE]);
const aptGet = (args: string[]) =>
  execFileSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });

/** Google Cloud's apt source as its install guide adds it: the dearmored key, then the list. */
async function addGoogleCloudSource(): Promise<void> {
  if (!run('sh', ['-c', 'command -v gpg'])) aptGet(['install', '-y', '-qq', 'gnupg']);
  const response = await fetch(GOOGLE_CLOUD_APT.keyUrl);
  if (!response.ok) throw new Error(`the signing key answered ${response.status}`);
  const key = Buffer.from(await response.arrayBuffer());
  execFileSync('gpg', ['--dearmor', '--yes', '-o', GOOGLE_CLOUD_APT.keyring], { input: key });
  mkdirSync('/etc/apt/sources.list.d', { recursive: true });
  writeFileSync(GOOGLE_CLOUD_APT.list, `${GOOGLE_CLOUD_APT.line}\n`);
  aptGet(['update', '-qq']);
}

/** firebase-tools' download of the emulator jar into its cache; whether it ran through. */
function downloadWithFirebaseTools(): boolean {
  const firebase = join(__dirname, '..', 'node_modules', '.bin', 'firebase');
  if (!existsSync(firebase)) return false;
  try {
    execFileSync(firebase, ['setup:emulators:firestore', '--non-interactive'], {
      stdio: 'ignore',
      timeout: 300_000,
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
    });
    return true;
  } catch {
    return false;
  }
}

/** The system package, adding Google Cloud's apt source where no source offers it. */
async function installWithApt(log: (line: string) => void): Promise<boolean> {
  const canAddSource = () => process.getuid?.() === 0 && !existsSync(GOOGLE_CLOUD_APT.list);
  let plan = planFirestoreEmulator(undefined, aptPolicy());
  if (plan.kind === 'unavailable') {
    // The lists may predate the source: read them once more before adding it.
    run('apt-get', ['update', '-qq']);
    plan = planFirestoreEmulator(undefined, aptPolicy(), canAddSource());
  }
  if (plan.kind === 'addSource') {
    log(`Firestore emulator: adding Google Cloud's apt source (${GOOGLE_CLOUD_APT.list})`);
    try {
      await addGoogleCloudSource();
    } catch (error) {
      log(`Firestore emulator: adding the apt source failed: ${String(error)}`);
      return false;
    }
    plan = planFirestoreEmulator(undefined, aptPolicy());
  }
  if (plan.kind !== 'install') return false;
  log(`Firestore emulator: installing ${plan.packageName}`);
  try {
    aptGet(['install', '--reinstall', '-y', '-qq', plan.packageName]);
    return true;
  } catch {
    log(`Firestore emulator: installing ${plan.packageName} failed`);
    return false;
  }
}

export interface EmulatorSources {
  findJar(): string | undefined;
  downloadWithFirebaseTools(): boolean;
  /** Whether this run may install system packages: apt is there and the run is root. */
  mayUseApt(): boolean;
  installWithApt(log: (line: string) => void): Promise<boolean>;
}

export const machineSources: EmulatorSources = {
  findJar: () => findFirestoreJar().jar,
  downloadWithFirebaseTools,
  mayUseApt: () => process.getuid?.() === 0 && run('sh', ['-c', 'command -v apt-get']) !== '',
  installWithApt,
};

/** How to get the emulator by hand, in one line. */
export const HOW_TO_GET_THE_EMULATOR =
  'Firestore emulator missing, so the chats are off: run `npx firebase setup:emulators:firestore` ' +
  `where storage.googleapis.com is reachable, or install ${FIRESTORE_EMULATOR_PACKAGE} from ` +
  "Google Cloud's apt source (see docs/backend.md), or set FIRESTORE_EMULATOR_JAR to its jar";

/**
 * The emulator jar, fetched when it is missing: firebase-tools' own download first, else the
 * system package where this run may use apt; undefined, with one line on how to get it, when
 * neither works.
 */
export async function ensureFirestoreEmulator(
  sources: EmulatorSources = machineSources,
  log: (line: string) => void = (line) => console.log(line),
): Promise<string | undefined> {
  const present = sources.findJar();
  if (present) return present;
  log('Firestore emulator: downloading it with firebase-tools');
  if (sources.downloadWithFirebaseTools()) {
    const downloaded = sources.findJar();
    if (downloaded) return downloaded;
  }
  if (sources.mayUseApt() && (await sources.installWithApt(log))) {
    const installed = sources.findJar();
    if (installed) return installed;
  }
  log(HOW_TO_GET_THE_EMULATOR);
  return undefined;
}

async function main(): Promise<number> {
  findFirestoreJar().notes.forEach((note) => console.log(note));
  const jar = await ensureFirestoreEmulator();
  if (jar) console.log(`Firestore emulator: ${jar}`);
  return jar ? 0 : 1;
}

if (require.main === module) {
  main().then(
    (code) => (process.exitCode = code),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
