/*
 * Converts a real icon font inside a temporary export and follows the change through the font
 * file, the bundle and the page. The same face is then put back and converted again with a mock
 * encoder, which shows that the second run is served from the cache the first one filled. A last
 * test covers the address rewriting alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { convertFacesToWoff2, convertFacesToWoff2Sync, withWoff2Addresses } from './woff2-faces';

const FACE = path.resolve(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf',
);

describe('convertFacesToWoff2', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'woff2-faces-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('converts each face once, and names the new file in the bundles and the page', async () => {
    const faceDir = path.join(dir, 'assets/fonts');
    const jsDir = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(faceDir, { recursive: true });
    fs.mkdirSync(jsDir, { recursive: true });
    fs.copyFileSync(FACE, path.join(faceDir, 'EvilIcons.abc123.ttf'));
    fs.writeFileSync(
      path.join(jsDir, 'index-1.js'),
      'n.exports="/assets/fonts/EvilIcons.abc123.ttf";',
    );
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<head><link rel="preload" href="/assets/fonts/EvilIcons.abc123.ttf" as="font" type="font/ttf" crossorigin></head>',
    );
    // Lies inside the temporary directory, so it starts empty and goes with it; the first run
    // therefore has to encode.
    const cacheDir = path.join(dir, 'cache');
    // In a plain Node child, as the export runs it (the wasm encoder wants Node's own decoders).
    convertFacesToWoff2Sync(dir, cacheDir);

    const woff2 = fs.readFileSync(path.join(faceDir, 'EvilIcons.abc123.woff2'));
    // WOFF2 files begin with these four bytes, so the face was converted and not just renamed.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(fs.existsSync(path.join(faceDir, 'EvilIcons.abc123.ttf'))).toBe(false);
    expect(woff2.length).toBeLessThan(fs.statSync(FACE).size * 0.6);
    expect(fs.readFileSync(path.join(jsDir, 'index-1.js'), 'utf8')).toBe(
      'n.exports="/assets/fonts/EvilIcons.abc123.woff2";',
    );
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      'href="/assets/fonts/EvilIcons.abc123.woff2" as="font" type="font/woff2"',
    );

    // A second export of the same face takes the kept conversion.
    fs.copyFileSync(FACE, path.join(faceDir, 'EvilIcons.abc123.ttf'));
    // The cache key is a hash of the font's bytes, so the fresh copy finds the earlier result. On
    // a miss the mock would return undefined, and `Buffer.from` would throw.
    const compress = jest.fn();
    expect(await convertFacesToWoff2(dir, { cacheDir, compress })).toEqual({
      faces: 1,
      ttfBytes: fs.statSync(FACE).size,
      woff2Bytes: woff2.length,
    });
    expect(compress).not.toHaveBeenCalled();
    expect(fs.readFileSync(path.join(faceDir, 'EvilIcons.abc123.woff2'))).toEqual(woff2);
  });
});

test('a text without the renamed addresses stays as it is', () => {
  // Neither replacement applies: `/a.ttf` is not among the renamed addresses, and the type is
  // changed just for a preload whose address ends in `.woff2`.
  const text = '<link rel="preload" href="/a.ttf" as="font" type="font/ttf" crossorigin>';
  expect(withWoff2Addresses(text, new Map([['/b.ttf', '/b.woff2']]))).toBe(text);
});
