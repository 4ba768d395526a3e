// What the browser benchmarks share: the export they time (made afresh, or reused with
// `--reuse`), served on the web port beside the local backend, and everything stopped after.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startBackend, type RunningBackend } from '../dev-backend/launcher';
import { closeBrowser } from '../e2e/support/app';
import { checkExportedSwitches } from '../scripts/check-bundle-switches';
import { exportWeb } from '../scripts/export-web';
import { serveWeb } from '../scripts/serve-web';

/**
 * Exports (or reuses) the app into `appDir` as `variant`, serves it with the local backend and
 * runs `body`; a failure is printed and sets the exit code.
 */
export function runBenchmark(
  appDir: string,
  variant: 'dev' | 'bench',
  body: (backend: RunningBackend) => Promise<void>,
): void {
  const main = async () => {
    if (!(process.argv.includes('--reuse') && existsSync(appDir))) {
      exportWeb({ dev: true, bench: variant === 'bench', outputDir: appDir });
    } else {
      checkExportedSwitches(appDir, variant);
      console.log(`Reusing the export in ${path.relative(process.cwd(), appDir)}`);
    }
    const stops: (() => Promise<void>)[] = [];
    try {
      const web = await serveWeb({ dir: appDir, port: Number(process.env.WEB_PORT ?? 8081) });
      stops.push(web.stop);
      const backend = await startBackend({ printSignInCodes: false, log: () => undefined });
      stops.push(backend.stop);
      stops.push(closeBrowser);
      await body(backend);
    } finally {
      for (const stop of stops.reverse()) await stop().catch(() => undefined);
    }
  };
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
