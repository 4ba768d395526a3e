// `npm run dev`: the app from Metro's development server, against the local backend, on
// http://localhost:8081. Fast refresh shows an edit in the open page in seconds. One Ctrl-C
// stops all.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startBackend } from '../dev-backend/launcher';
import { copyLottieWasm } from './copy-lottie-wasm';
import { DEV_BUILD_VARIABLES } from './export-web';
import { ensureFirestoreEmulator } from './firestore-emulator';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.WEB_PORT ?? 8081);

/**
 * The development server's environment: the development build's switches; file watching on
 * (Expo turns it off under CI); no look-ups outside this machine; and no TypeScript set-up,
 * which would rewrite tsconfig.json and delete the tracked expo-env.d.ts.
 */
function devServerEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { CI: _ci, ...rest } = env;
  return {
    ...rest,
    ...DEV_BUILD_VARIABLES,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
}

async function main() {
  await ensureFirestoreEmulator();
  // The animation player asks the web root for its wasm; the dev server serves public/ there.
  copyLottieWasm(path.join(root, 'public'));
  const backend = await startBackend({ printSignInCodes: true });
  const metro = spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--localhost', '--port', String(port)],
    { cwd: root, stdio: 'inherit', env: devServerEnv(process.env) },
  );
  console.log(`Vantoro (development) is starting on http://localhost:${port} (Ctrl-C stops it)`);

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (metro.exitCode === null) metro.kill('SIGTERM');
    await backend.stop();
    process.exit(code);
  };
  metro.on('exit', (code) => void stop(code ?? 1));
  metro.on('error', (error) => {
    console.error(error);
    void stop(1);
  });
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

// The launcher's refusals are sentences for the developer; a stack under them only hides them.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
