// The launcher where no network namespace can be made for the emulators: a failing `unshare`
// first on the PATH, as on a machine that has none or shuts user namespaces off.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { emulatorIsolation, exposeEmulatorsSetting, notIsolatedMessage } from './innerNetwork';
import { freePort, portAnswers } from './processes';

/**
 * A throwaway folder holding one fake `unshare`; the `afterAll` below deletes it.
 */
const folder = mkdtempSync(join(tmpdir(), 'no-unshare-'));
writeFileSync(
  join(folder, 'unshare'),
  '#!/bin/sh\necho "unshare: Operation not permitted" >&2\nexit 1\n',
);
// A new file gets no execute bit by default, and a PATH search passes over a file that cannot be
// run, so the real `unshare` would be found instead.
chmodSync(join(folder, 'unshare'), 0o755);
const children: ChildProcess[] = [];
afterAll(() => {
  // `exitCode` is null while the process runs, so this only matters when a test fails or times out
  // before the launcher has exited.
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
  rmSync(folder, { recursive: true, force: true });
});

const withoutNamespaces = (setting?: string): NodeJS.ProcessEnv => {
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: `${folder}:${process.env.PATH}` };
  // A developer may have the setting in their own shell; without this line it would leak into the
  // case that tests its absence.
  delete env[exposeEmulatorsSetting];
  // An empty string is kept as a set variable, apart from undefined, because both cases are
  // tested.
  return setting === undefined ? env : { ...env, [exposeEmulatorsSetting]: setting };
};

describe('the emulators where unshare fails', () => {
  test.each([
    ['without the setting', undefined],
    ['with the setting empty', ''],
    ['with the setting not 1', 'yes'],
  ])('do not start %s', (_case, setting) => {
    expect(() => emulatorIsolation(withoutNamespaces(setting))).toThrow(notIsolatedMessage);
  });

  test(`open on this machine's ports only with ${exposeEmulatorsSetting}=1`, () => {
    expect(emulatorIsolation(withoutNamespaces('1'))).toBe('exposed');
  });

  test('the launcher stops before any emulator starts, and says how to start them', async () => {
    // Ports nobody listens on, so an answer on one of them at the end can only come from something
    // this run started.
    const ports = await Promise.all([1, 2, 3, 4].map(() => freePort('127.0.0.1')));
    const child = spawn(
      process.execPath,
      ['--import', require.resolve('tsx'), join(__dirname, 'launcher.ts')],
      {
        env: {
          ...withoutNamespaces(),
          AUTH_EMULATOR_PORT: String(ports[0]),
          FIRESTORE_EMULATOR_PORT: String(ports[1]),
          FUNCTIONS_EMULATOR_PORT: String(ports[2]),
          STORAGE_EMULATOR_PORT: String(ports[3]),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    children.push(child);
    // Both streams go into one string, so the exact comparison below also shows that nothing else
    // was printed.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    expect(output.trim()).toBe(notIsolatedMessage);
    expect(await Promise.all(ports.map((port) => portAnswers('127.0.0.1', port)))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
