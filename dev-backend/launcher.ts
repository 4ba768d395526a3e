// Starts the whole local backend: the Auth emulator (firebase-tools), the Firestore
// emulator (its jar, run with Java directly), and our callable/storage server; seeds the
// demo people and prints every SMS sign-in code. `npx tsx dev-backend/launcher.ts`.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createAdminAuthBackend, fetchVerificationCodes } from './authEmulator';
import { emulatorChatDocuments } from './activityWorld';
import { startChatArchiver, type ChatArchiver } from './chatArchive';
import { seedChatDocuments } from './chatSeed';
import { appOrigins, readBackendConfig, type BackendConfig } from './config';
import { findFirestoreJar, firestoreEmulatorArgs } from './firestoreJar';
import { startHostGuard, type HostGuard } from './hostGuard';
import {
  emulatorIsolation,
  exposedNote,
  isolatedCommand,
  isolatedInnerPort,
  innerFetch,
  waitForInner,
  type InnerEndpoint,
} from './innerNetwork';
import { freePort, portAnswers, startChild, type ManagedChild } from './processes';
import { seedPeople } from './seed';
import type { World } from './world';
import { clearFirestoreEmulator, startServer, type RunningServer } from './server';

export interface BackendOptions {
  // Defaults to readBackendConfig(process.env).
  config?: BackendConfig;
  // Print each new SMS sign-in code (the CLI does; tests read the codes themselves).
  printSignInCodes?: boolean;
  // Also print the emulators' own output (or set DEV_BACKEND_VERBOSE=1).
  verbose?: boolean;
  /**
   * Receives every line the backend reports, and the emulators' own output too when `verbose` is
   * on; defaults to `console.log`.
   */
  log?: (line: string) => void;
}

export interface BackendUrls {
  auth: string;
  /**
   * Null when no Firestore jar was found or its emulator did not start; the rest of the backend
   * runs without it.
   */
  firestore: string | null;
  functions: string;
  storage: string;
  reset: string;
  health: string;
}

export interface RunningBackend {
  /**
   * May be called more than once: later calls get the promise of the first, so the teardown runs a
   * single time.
   */
  stop(): Promise<void>;
  /** The callable server's in-memory world, for benchmarks that run in the same process. */
  world(): World;
  firestoreAvailable: boolean;
  urls: BackendUrls;
  config: BackendConfig;
}

const repoRoot = resolve(__dirname, '..');

/**
 * Returns the committed file when its host and port already fit, otherwise writes a changed copy
 * into `tempDir`. The committed file is never altered, and the copy disappears with the folder in
 * `stopAll`.
 */
function authEmulatorConfigPath(config: BackendConfig, port: number, tempDir: string): string {
  const committed = join(__dirname, 'firebase.json');
  const parsed = JSON.parse(readFileSync(committed, 'utf8')) as {
    emulators: { auth: { host: string; port: number } };
  };
  if (parsed.emulators.auth.port === port && parsed.emulators.auth.host === config.host) {
    return committed;
  }
  parsed.emulators.auth = { host: config.host, port };
  const generated = join(tempDir, 'firebase.json');
  writeFileSync(generated, JSON.stringify(parsed, null, 2));
  return generated;
}

/**
 * Tries the ports one after another and throws on the first that answers. It has to run before
 * anything is launched, since afterwards our own listeners would answer too.
 */
async function refuseBusyPorts(config: BackendConfig, ports: number[]): Promise<void> {
  for (const port of ports) {
    if (await portAnswers(config.host, port)) {
      throw new Error(`Port ${port} is already in use: is another local backend still running?`);
    }
  }
}

/**
 * Polls the Auth emulator once a second and logs each code it has not logged before. The returned
 * function ends the polling.
 */
function startSignInCodePrinter(config: BackendConfig, log: (line: string) => void): () => void {
  const seen = new Set<string>();
  let stopped = false;
  let busy = false;
  const poll = async () => {
    // A poll slower than the one-second timer would otherwise overlap the next one.
    if (busy || stopped) return;
    busy = true;
    try {
      for (const entry of await fetchVerificationCodes(config)) {
        // The session is part of the key, so a person who asks again is shown the new entry even
        // if the code happens to be the same.
        const key = `${entry.sessionInfo}:${entry.code}`;
        if (seen.has(key)) continue;
        seen.add(key);
        // Checked again because `stopped` may have been set while the fetch was under way.
        if (!stopped) log(`Sign-in code for ${entry.phoneNumber}: ${entry.code}`);
      }
    } catch {
      // The emulator is stopping or busy; the next poll tries again.
    } finally {
      busy = false;
    }
  };
  const timer = setInterval(() => void poll(), 1000);
  // The timer first fires after a second; this call looks for codes straight away.
  void poll();
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

/**
 * Launches the emulators, waits for them, puts a guard on each client port, then starts and seeds
 * our own server. Auth is required, while Firestore may be missing, which only turns the chat off.
 * Whatever has started by the time a step throws is stopped before the error reaches the caller.
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const config = options.config ?? readBackendConfig();
  const log = options.log ?? ((line: string) => console.log(line));
  const verbose = options.verbose ?? process.env.DEV_BACKEND_VERBOSE === '1';
  const echo = verbose ? log : undefined;
  const tempDir = mkdtempSync(join(tmpdir(), 'vantoro-backend-'));
  // The children put their temporary files under `tempDir`, so removing that one folder clears
  // them as well.
  const childEnv = { ...process.env, TMPDIR: tempDir, NO_UPDATE_NOTIFIER: '1' };
  const children: ManagedChild[] = [];
  const guards: HostGuard[] = [];
  let server: RunningServer | undefined;
  let stopCodes: (() => void) | undefined;
  let archiver: ChatArchiver | undefined;

  // Goes from the users of the emulators to the emulators themselves: code printer, archiver and
  // server first, then the guards, then the child processes. The folder goes last because the
  // children run in it and their sockets may lie there. Everything is optional or a list, so it
  // also works after a start that got only halfway.
  const stopAll = async () => {
    stopCodes?.();
    await archiver?.stop();
    // A server that fails to stop must not keep the guards and child processes from being stopped.
    await server?.stop().catch(() => undefined);
    await Promise.all(guards.map((guard) => guard.stop()));
    await Promise.all(children.map((child) => child.stop()));
    rmSync(tempDir, { recursive: true, force: true });
  };

  try {
    // The emulators answer any Host and Origin, so they listen on inner ports behind a guard:
    // in namespaces of their own, or on free ports of this machine only when asked to.
    const chosen = emulatorIsolation();
    // From here on, undefined means the emulators listen on ports of this machine.
    const isolation = chosen === 'exposed' ? undefined : chosen;
    if (!isolation) log(exposedNote);
    const jarSearch = findFirestoreJar();
    jarSearch.notes.forEach((note) => log(note));
    // `||` rather than `??`, so an empty JAVA variable also falls back to `java` on the PATH.
    const javaBinary = process.env.JAVA || 'java';
    // The Firestore port counts only when there is a jar to run; without one, another program may
    // hold it.
    await refuseBusyPorts(config, [
      config.ports.auth,
      config.ports.functions,
      config.ports.storage,
      ...(jarSearch.jar ? [config.ports.firestore] : []),
    ]);
    // Isolated emulators can share one inner port number because each has a namespace of its own.
    // On this machine's ports each needs a different free one.
    const innerPort = async () => (isolation ? isolatedInnerPort : freePort(config.host));
    const inner = { auth: await innerPort(), firestore: await innerPort() };
    // An isolated emulator is reached through a socket file named after it, such as `auth.sock` in
    // `tempDir`; an exposed one by host and port.
    const endpoint = (name: string, port: number): InnerEndpoint =>
      isolation ? { socketPath: join(tempDir, `${name}.sock`) } : { host: config.host, port };
    const endpoints = {
      auth: endpoint('auth', inner.auth),
      firestore: endpoint('firestore', inner.firestore),
    };
    // Starts a child either wrapped in the isolating command or as it is. The `'socketPath' in at`
    // test also narrows the endpoint's type, so the path can be passed on.
    const launch = (name: keyof typeof endpoints, command: string, args: string[]) => {
      const at = endpoints[name];
      const line =
        isolation && 'socketPath' in at
          ? isolatedCommand(isolation, at.socketPath, command, args)
          : { command, args };
      return startChild(name, line.command, line.args, { cwd: tempDir, env: childEnv, echo });
    };

    const auth = launch('auth', join(repoRoot, 'node_modules', '.bin', 'firebase'), [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      config.projectId,
      '--config',
      authEmulatorConfigPath(config, inner.auth, tempDir),
      '--non-interactive',
    ]);
    // Registered at once, so that a failure in any later step still stops this process.
    children.push(auth);

    let firestore: ManagedChild | undefined;
    if (jarSearch.jar) {
      firestore = launch(
        'firestore',
        javaBinary,
        firestoreEmulatorArgs({
          jar: jarSearch.jar,
          tempDir,
          host: config.host,
          port: inner.firestore,
          projectId: config.projectId,
        }),
      );
      children.push(firestore);
    }

    // Turns the exit promise into a function that can be asked at any moment whether the child has
    // ended, which is the form `waitForInner` is given.
    const gone = (child: ManagedChild) => {
      let exited = false;
      void child.exited.then(() => (exited = true));
      return () => exited;
    };
    // A failed Auth start ends the whole start; the emulator's recent output is added to the
    // message because it is otherwise shown only in verbose mode.
    const waitAuth = waitForInner(endpoints.auth, 60_000, gone(auth)).catch((error: Error) => {
      throw new Error(`The Auth emulator did not start: ${error.message}\n${auth.recentOutput()}`);
    });
    // Resolves to false instead of rejecting, so a Firestore failure cannot make the `Promise.all`
    // below fail and take Auth down with it.
    const waitFirestore = firestore
      ? waitForInner(endpoints.firestore, 30_000, gone(firestore)).then(
          () => true,
          (error: Error) => {
            log(`The Firestore emulator did not start (${error.message}): the chat is unavailable`);
            if (firestore) log(firestore.recentOutput());
            return false;
          },
        )
      : Promise.resolve(false);
    if (!jarSearch.jar) log('Firestore emulator not found: the chat is unavailable');

    const [, firestoreAvailable] = await Promise.all([waitAuth, waitFirestore]);
    // A Firestore process that never became ready may still be running, so it is stopped here
    // rather than left until the end.
    if (firestore && !firestoreAvailable) await firestore.stop();
    const origins = appOrigins(config);
    // The guards open the clients' ports only after the emulators behind them have answered.
    guards.push(
      await startHostGuard({
        host: config.host,
        port: config.ports.auth,
        target: endpoints.auth,
        origins,
      }),
    );
    if (firestoreAvailable) {
      guards.push(
        await startHostGuard({
          host: config.host,
          port: config.ports.firestore,
          target: endpoints.firestore,
          origins,
        }),
      );
    }

    // The backend's own database writes skip the clients' port too.
    const ownFirestore = innerFetch(endpoints.firestore);
    server = await startServer({
      config,
      // Token checks go straight to the emulator, never through the clients' port.
      auth: createAdminAuthBackend(config, endpoints.auth),
      // A reset empties the database, then puts the demo chats back.
      clearFirestore: firestoreAvailable
        ? () =>
            clearFirestoreEmulator(config, ownFirestore).then(() =>
              seedChatDocuments(config, undefined, ownFirestore),
            )
        : undefined,
      chats: firestoreAvailable ? emulatorChatDocuments(config, ownFirestore) : undefined,
      log,
    });
    // Puts the starting data in place before the archiver runs and before the backend is reported
    // as ready.
    await server.reset();
    if (firestoreAvailable) archiver = startChatArchiver(config, { log, send: ownFirestore });

    const origin = (port: number) => `http://${config.host}:${port}`;
    const urls: BackendUrls = {
      auth: origin(config.ports.auth),
      firestore: firestoreAvailable ? origin(config.ports.firestore) : null,
      functions: server.urls.functions,
      storage: server.urls.storage,
      reset: `${server.urls.functions}/__dev/reset`,
      health: `${server.urls.functions}/__dev/health`,
    };

    log('Local backend ready');
    log(
      `  auth ${urls.auth}, functions ${urls.functions}, storage ${urls.storage}` +
        (urls.firestore ? `, firestore ${urls.firestore}` : ', firestore not running'),
    );
    log('  Demo people (sign in with the phone number; the code is printed here):');
    for (const person of seedPeople) {
      log(`    ${person.firstName} ${person.lastName}  ${person.phoneNumber}  (uid ${person.uid})`);
    }
    if (options.printSignInCodes) stopCodes = startSignInCodePrinter(config, log);

    // `server` is a `let` that may be undefined, and TypeScript does not keep its narrowing inside
    // the `world` closure; this constant does.
    const running = server;
    let stopping: Promise<void> | undefined;
    return {
      firestoreAvailable,
      urls,
      config,
      world: () => running.getWorld(),
      stop: () => (stopping ??= stopAll()),
    };
  } catch (error) {
    // Cleans up first, then passes on the original error, so the caller sees the cause of the
    // failure.
    await stopAll();
    throw error;
  }
}

async function main(): Promise<void> {
  const backend = await startBackend({ printSignInCodes: true });
  let signals = 0;
  const onSignal = () => {
    signals += 1;
    // A second Ctrl+C gives up on an orderly stop and exits at once with code 1.
    if (signals > 1) process.exit(1);
    console.log('Stopping the local backend...');
    backend.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}

// Importing this module, as benchmarks or tests do, starts nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    // Only the message is printed, without a stack trace; launcher.test.ts compares the whole
    // output with that message.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
