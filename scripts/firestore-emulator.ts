// CI: makes sure the Cloud Firestore emulator is on the machine, so the chat roads of the
// browser suite run instead of being left out. Installs the system package from Google Cloud's
// apt source, adding that source the documented way where the machine lacks it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';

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

async function main(): Promise<number> {
  const found = findFirestoreJar();
  found.notes.forEach((note) => console.log(note));
  if (found.jar) {
    console.log(`Firestore emulator: ${found.jar}`);
    return 0;
  }
  const apt = run('sh', ['-c', 'command -v apt-get']) !== '';
  const canAddSource = () => apt && process.getuid?.() === 0 && !existsSync(GOOGLE_CLOUD_APT.list);
  let plan = planFirestoreEmulator(undefined, aptPolicy());
  if (plan.kind === 'unavailable' && apt) {
    // The lists may predate the source: read them once more before adding it.
    run('apt-get', ['update', '-qq']);
    plan = planFirestoreEmulator(undefined, aptPolicy(), canAddSource());
  }
  if (plan.kind === 'addSource') {
    console.log(`Firestore emulator: adding Google Cloud's apt source (${GOOGLE_CLOUD_APT.list})`);
    try {
      await addGoogleCloudSource();
    } catch (error) {
      console.error(`Firestore emulator: adding the apt source failed: ${String(error)}`);
      return 1;
    }
    plan = planFirestoreEmulator(undefined, aptPolicy());
  }
  if (plan.kind !== 'install') {
    const reason = plan.kind === 'unavailable' ? plan.reason : 'the added source has no package';
    console.error(`Firestore emulator: ${reason}`);
    return 1;
  }
  console.log(`Firestore emulator: installing ${plan.packageName}`);
  try {
    aptGet(['install', '--reinstall', '-y', '-qq', plan.packageName]);
  } catch {
    console.error(`Firestore emulator: installing ${plan.packageName} failed`);
    return 1;
  }
  const installed = findFirestoreJar().jar;
  if (!installed) console.error(`Firestore emulator: ${plan.packageName} holds no emulator jar`);
  return installed ? 0 : 1;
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
