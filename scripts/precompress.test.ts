/*
 * Builds a small export in a temporary directory, runs `precompress` over it and looks at which
 * brotli copies are there afterwards. The one copy read back is checked twice: it must decompress
 * to the source and equal a direct compression at quality 11.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlib } from 'node:zlib';

import { BROTLI_SUFFIX, precompress } from './precompress';

describe('precompressing the export', () => {
  let dir: string;
  const file = (name: string) => path.join(dir, name);
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    fs.mkdirSync(file('_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('writes a copy at the highest brotli level beside each text file it shrinks, and only there', async () => {
    const script = 'var list=[];'.repeat(2000);
    fs.writeFileSync(file('_expo/static/js/web/app.js'), script);
    fs.writeFileSync(file('index.html'), '<html>app</html>'.repeat(50));
    // The same bytes as app.js under a picture's name: files are chosen by content type, so this
    // one gets no copy although it would shrink well.
    fs.writeFileSync(file('photo.png'), script);
    // Brotli cannot make a single byte shorter, so this file takes the branch that removes a copy.
    fs.writeFileSync(file('tiny.js'), 'x');
    // A copy left from an earlier export of a file that no longer shrinks goes.
    fs.writeFileSync(file(`tiny.js${BROTLI_SUFFIX}`), 'stale');

    await precompress(dir);

    const copy = fs.readFileSync(file(`_expo/static/js/web/app.js${BROTLI_SUFFIX}`));
    expect(brotliDecompressSync(copy).toString()).toBe(script);
    const best = brotliCompressSync(script, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: script.length },
    });
    expect(copy).toEqual(best);
    expect(fs.existsSync(file(`index.html${BROTLI_SUFFIX}`))).toBe(true);
    expect(fs.existsSync(file(`photo.png${BROTLI_SUFFIX}`))).toBe(false);
    expect(fs.existsSync(file(`tiny.js${BROTLI_SUFFIX}`))).toBe(false);
  });
});
