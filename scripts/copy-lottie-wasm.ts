// Copies the web animation player's wasm next to the exported app, so it is never fetched from a CDN.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The file name the app asks for at the web root (see src/platform/lottie.web.tsx). */
export const LOTTIE_WASM_FILE = 'dotlottie-player.wasm';

/** The wasm that matches the installed player's JavaScript. */
export function lottieWasmSource(): string {
  const pkg = require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [root] });
  return path.join(path.dirname(pkg), 'dist', LOTTIE_WASM_FILE);
}

/**
 * Copies the player's wasm into `outputDir` (the web export's root) and into `public/`, which
 * `expo export` and the dev server serve as the web root. Returns the paths written.
 */
export function copyLottieWasm(
  outputDir: string,
  { publicDir = path.join(root, 'public') } = {},
): string[] {
  const source = lottieWasmSource();
  if (!fs.existsSync(source)) throw new Error(`lottie player wasm not found at ${source}`);
  return [outputDir, publicDir].map((dir) => {
    fs.mkdirSync(dir, { recursive: true });
    const target = path.join(dir, LOTTIE_WASM_FILE);
    fs.copyFileSync(source, target);
    return target;
  });
}

if (require.main === module) {
  const outIndex = process.argv.indexOf('--output-dir');
  const outputDir = outIndex > 0 ? process.argv[outIndex + 1] : path.join(root, 'dist');
  copyLottieWasm(outputDir).forEach((file) => console.log(`copied ${path.relative(root, file)}`));
}
