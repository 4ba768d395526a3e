// The exported font faces as WOFF2: each TrueType face under assets/ is converted (about a third
// of its size), and the bundles and the page name the new file. Conversions are kept by content
// hash, so an export of unchanged faces converts nothing.
// `npx tsx scripts/woff2-faces.ts <exported dir> [cache dir]`
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const defaultCacheDir = path.join(root, '.tmp/woff2-cache');

type Compress = (ttf: Buffer) => Promise<Uint8Array>;

const filesUnder = (dir: string, ext: string): string[] =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && entry.name.endsWith(ext))
        .map((entry) => path.join(entry.parentPath, entry.name))
    : [];

/** The address the page and bundles use for an exported file. */
const webPath = (outputDir: string, file: string) =>
  `/${path.relative(outputDir, file).split(path.sep).join('/')}`;

/**
 * `text` naming the WOFF2 file for each TrueType address in `renamed`; a font preload hint of a
 * renamed face says its new type.
 */
export function withWoff2Addresses(text: string, renamed: ReadonlyMap<string, string>): string {
  let result = text;
  for (const [from, to] of renamed) result = result.split(from).join(to);
  return result.replace(
    /(<link rel="preload" href="[^"]+\.woff2" as="font" type=")font\/ttf"/g,
    '$1font/woff2"',
  );
}

async function woff2Of(ttf: Buffer, cacheDir: string, compress: Compress): Promise<Buffer> {
  const key = createHash('sha256').update(ttf).digest('hex');
  const cached = path.join(cacheDir, `${key}.woff2`);
  if (fs.existsSync(cached)) return fs.readFileSync(cached);
  const woff2 = Buffer.from(await compress(ttf));
  fs.mkdirSync(cacheDir, { recursive: true });
  // Written whole under a temporary name, so a stopped export never leaves half a face.
  const partial = `${cached}.${process.pid}.part`;
  fs.writeFileSync(partial, woff2);
  fs.renameSync(partial, cached);
  return woff2;
}

/** Converts the export's faces and rewrites their addresses; returns the byte totals. */
export async function convertFacesToWoff2(
  outputDir: string,
  {
    cacheDir = defaultCacheDir,
    compress = (ttf: Buffer) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('wawoff2') as { compress: Compress }).compress(ttf),
  }: { cacheDir?: string; compress?: Compress } = {},
): Promise<{ faces: number; ttfBytes: number; woff2Bytes: number }> {
  const faces = filesUnder(path.join(outputDir, 'assets'), '.ttf');
  const renamed = new Map<string, string>();
  let ttfBytes = 0;
  let woff2Bytes = 0;
  for (const face of faces) {
    const ttf = fs.readFileSync(face);
    const woff2 = await woff2Of(ttf, cacheDir, compress);
    const target = face.replace(/\.ttf$/, '.woff2');
    fs.writeFileSync(target, woff2);
    fs.rmSync(face);
    renamed.set(webPath(outputDir, face), webPath(outputDir, target));
    ttfBytes += ttf.length;
    woff2Bytes += woff2.length;
  }
  const texts = [
    ...filesUnder(path.join(outputDir, '_expo'), '.js'),
    ...filesUnder(outputDir, '.html'),
  ];
  for (const file of texts) {
    const text = fs.readFileSync(file, 'utf8');
    const rewritten = withWoff2Addresses(text, renamed);
    if (rewritten !== text) fs.writeFileSync(file, rewritten);
  }
  return { faces: faces.length, ttfBytes, woff2Bytes };
}

/** The conversion from a synchronous export: run in a child, whose wasm encoder is async. */
export function convertFacesToWoff2Sync(outputDir: string, cacheDir = defaultCacheDir): void {
  const result = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), __filename, outputDir, cacheDir],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`font conversion failed (exit ${result.status})`);
}

if (require.main === module) {
  const [outputDir, cacheDir = defaultCacheDir] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: woff2-faces.ts <exported dir> [cache dir]');
    process.exit(1);
  }
  convertFacesToWoff2(path.resolve(outputDir), { cacheDir: path.resolve(cacheDir) }).then(
    ({ faces, ttfBytes, woff2Bytes }) =>
      console.log(
        `${faces} font faces as WOFF2: ${(ttfBytes / 1024).toFixed(0)} KB of TrueType ` +
          `became ${(woff2Bytes / 1024).toFixed(0)} KB`,
      ),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
