import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkExportedSwitches } from './check-bundle-switches';
import { checkMapLibraryNotAtStart } from './check-start-bundle';
import { copyLottieWasm } from './copy-lottie-wasm';
import { deferCommonChunk } from './defer-common-chunk';
import { addFontPreloads } from './font-preloads';
import { precompressSync } from './precompress';
import { splitStartScripts } from './split-start-scripts';
import { convertFacesToWoff2Sync } from './woff2-faces';

/** Build variables of the development build that talks to the local backend. */
export const DEV_BUILD_VARIABLES: Record<string, string> = {
  EXPO_PUBLIC_USE_DEV_BACKEND: 'true',
  EXPO_PUBLIC_USE_DEV_AUTH: 'true',
};

/** A development build without the dev handle and galleries: what the benchmarks time. */
export const BENCH_BUILD_VARIABLES: Record<string, string> = {
  ...DEV_BUILD_VARIABLES,
  EXPO_PUBLIC_WITHOUT_DEV_TOOLS: 'true',
};

const root = path.resolve(__dirname, '..');

/**
 * Exports the web bundle into `outputDir`; throws when the export fails or the bundle does not
 * carry the switches of its variant (a shipped build with a dev switch on, a dev build without).
 */
export function exportWeb({
  dev,
  outputDir,
  bench = false,
}: {
  dev: boolean;
  outputDir: string;
  /** With `dev`: leave the development tools out, as the benchmarks want. */
  bench?: boolean;
}): void {
  const variables = dev ? (bench ? BENCH_BUILD_VARIABLES : DEV_BUILD_VARIABLES) : {};
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...variables },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  checkExportedSwitches(outputDir, dev ? (bench ? 'bench' : 'dev') : 'shipped');
  // The animation player loads its wasm from the web root, never from a CDN.
  copyLottieWasm(outputDir);
  addFontPreloads(outputDir);
  // After the preload hints, which it rewrites with the faces; before the start scripts are cut.
  convertFacesToWoff2Sync(outputDir);
  // Before the start scripts are cut: it cuts the common one by what each start needs.
  deferCommonChunk(outputDir);
  splitStartScripts(outputDir);
  checkMapLibraryNotAtStart(outputDir);
  // Last: every file is final.
  precompressSync(outputDir);
}

if (require.main === module) {
  const dev = process.argv.includes('--dev');
  const outIndex = process.argv.indexOf('--output-dir');
  const outputDir = outIndex > 0 ? process.argv[outIndex + 1] : path.join(root, 'dist');
  try {
    exportWeb({ dev, outputDir });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
