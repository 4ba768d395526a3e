// `npm start`: the web app against the local backend, on http://localhost:8081. One Ctrl-C stops all.
// A machine without the Firestore emulator gets it first, so a newcomer's first start has the chats.
import path from 'node:path';

import { startBackend } from '../dev-backend/launcher';
import { exportWeb } from './export-web';
import { ensureFirestoreEmulator } from './firestore-emulator';
import { serveWeb } from './serve-web';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, '.tmp/web');
const port = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  await ensureFirestoreEmulator();
  exportWeb({ dev: true, outputDir: webDir });
  const backend = await startBackend({ printSignInCodes: true });
  const web = await serveWeb({ dir: webDir, port });
  console.log(`Vantoro is running on http://localhost:${port} (Ctrl-C stops it)`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await web.stop();
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The launcher's refusals are sentences for the developer; a stack under them only hides them.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
