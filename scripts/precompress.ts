// The export's text files compressed once, at the highest brotli level, beside the originals
// (`<file>.br`): the static server sends those to browsers that take brotli, rather than
// compressing each answer at a lower level on the fly. The highest level is slow (about 30 s of
// one core for an export), so the files are compressed side by side in a process of its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, type BrotliOptions } from 'node:zlib';

import { COMPRESSIBLE, contentTypeOf } from './serve-web';

/** The suffix of a file's precompressed copy. */
export const BROTLI_SUFFIX = '.br';

/** The brotli settings of the copies: the highest quality. */
export const bestBrotliOptions = (body: Buffer): BrotliOptions => ({
  params: {
    [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
    [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
  },
});

const compress = promisify(brotliCompress);

/** The files under `dir` the server compresses, largest first. */
function compressibleFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.endsWith(BROTLI_SUFFIX))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => COMPRESSIBLE.test(contentTypeOf(file)))
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
}

/**
 * Writes a brotli copy beside every compressible file under `outputDir` that it makes smaller;
 * an older copy of a file it does not shrink is removed.
 */
export async function precompress(outputDir: string): Promise<void> {
  await Promise.all(
    compressibleFiles(outputDir).map(async (file) => {
      const body = await fs.promises.readFile(file);
      const compressed = await compress(body, bestBrotliOptions(body));
      if (compressed.length < body.length) {
        await fs.promises.writeFile(file + BROTLI_SUFFIX, compressed);
      } else {
        await fs.promises.rm(file + BROTLI_SUFFIX, { force: true });
      }
    }),
  );
}

/** `precompress` run to its end in a child process with a compressing thread per core. */
export function precompressSync(outputDir: string): void {
  const result = spawnSync(process.execPath, ['--import', 'tsx', __filename, outputDir], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.min(16, availableParallelism())) },
  });
  if (result.status !== 0) throw new Error(`precompressing failed (exit ${result.status})`);
}

if (require.main === module) {
  precompress(process.argv[2]).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
