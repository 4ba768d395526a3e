// CI: makes sure the Cloud Firestore emulator is on the machine, so the chat roads of the
// browser suite run instead of being left out. Installs the system package where its package
// source is configured; says what to do where it is not.
import { execFileSync } from 'node:child_process';

import { findFirestoreJar } from '../dev-backend/firestoreJar';

export const FIRESTORE_EMULATOR_PACKAGE = 'google-cloud-cli-firestore-emulator';

export type EmulatorPlan =
  | { kind: 'present'; jar: string }
  | { kind: 'install'; packageName: string }
  | { kind: 'unavailable'; reason: string };

// The version table's origin lines ("  500 https://... Packages"); the dpkg status file is what
// is installed, not a source.
const sourceLine = /^\s+-?\d+\s+(\S+)/gm;
const hasPackageSource = (aptPolicy: string): boolean =>
  [...aptPolicy.matchAll(sourceLine)].some(([, origin]) => origin !== '/var/lib/dpkg/status');

/**
 * What to do, from the jar the launcher would find and `apt-cache policy` of the package (empty
 * when apt is missing). A package source is present when the version table names one.
 */
export function planFirestoreEmulator(jar: string | undefined, aptPolicy: string): EmulatorPlan {
  if (jar) return { kind: 'present', jar };
  if (hasPackageSource(aptPolicy)) {
    return { kind: 'install', packageName: FIRESTORE_EMULATOR_PACKAGE };
  }
  return {
    kind: 'unavailable',
    reason:
      `no Firestore emulator jar and no package source offers ${FIRESTORE_EMULATOR_PACKAGE}: ` +
      "add Google Cloud's apt source (packages.cloud.google.com/apt cloud-sdk main), or set " +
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

function main(): number {
  const found = findFirestoreJar();
  found.notes.forEach((note) => console.log(note));
  let plan = planFirestoreEmulator(found.jar, found.jar ? '' : aptPolicy());
  if (plan.kind === 'unavailable') {
    // The lists may predate the source: read them once more before giving up.
    run('apt-get', ['update', '-qq']);
    plan = planFirestoreEmulator(undefined, aptPolicy());
  }
  if (plan.kind === 'present') {
    console.log(`Firestore emulator: ${plan.jar}`);
    return 0;
  }
  if (plan.kind === 'unavailable') {
    console.error(`Firestore emulator: ${plan.reason}`);
    return 1;
  }
  console.log(`Firestore emulator: installing ${plan.packageName}`);
  try {
    execFileSync('apt-get', ['install', '--reinstall', '-y', '-qq', plan.packageName], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } catch {
    console.error(`Firestore emulator: installing ${plan.packageName} failed`);
    return 1;
  }
  const installed = findFirestoreJar().jar;
  if (!installed) console.error(`Firestore emulator: ${plan.packageName} holds no emulator jar`);
  return installed ? 0 : 1;
}

const aptPolicy = () => run('apt-cache', ['policy', FIRESTORE_EMULATOR_PACKAGE]);

if (require.main === module) process.exitCode = main();
