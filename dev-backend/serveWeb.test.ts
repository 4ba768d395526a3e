/*
 * Checks the static web server at two levels. The path and encoding helpers are called directly
 * with tables of inputs. Then a real server runs on a temporary bundle and is asked over HTTP, to
 * see compression, precompressed copies, content types, the fallback page and refusals. The bundle
 * is written once before the tests and shared by them, so they only read it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, resolveInside, serveWeb } from '../scripts/serve-web';

/**
 * 12 characters repeated 2000 times make 24,000 bytes, repetitive enough to shrink far below the
 * limit the compression test sets.
 */
const SCRIPT = 'var list=[];'.repeat(2000);

describe('resolveInside', () => {
  const root = '/srv/dist';
  // Plain and "%2e" dot segments are resolved as URL parsing does and can't climb above the root,
  // so those paths land inside it. An encoded slash or backslash becomes a separator only after
  // decoding, so a climb hidden that way gives undefined, as do a null byte and a broken escape.
  test.each([
    ['/', '/srv/dist'],
    ['/index.html', '/srv/dist/index.html'],
    ['/_expo/static/js/web/app.js?v=1', '/srv/dist/_expo/static/js/web/app.js'],
    ['/a/../index.html', '/srv/dist/index.html'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/dist/etc/passwd'],
    ['/..%2f..%2fetc%2fpasswd', undefined],
    ['/..%5c..%5cetc%5cpasswd', undefined],
    ['/../dist-secrets/key', '/srv/dist/dist-secrets/key'],
    ['/x/..%2f..%2fdist-secrets/key', undefined],
    ['/file%00.html', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s -> %s', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });
});

describe('chooseEncoding', () => {
  // Brotli wins over gzip when both are accepted, whatever the order. "q=0" means refused, so the
  // third header falls to gzip.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('%s -> %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('serveWeb', () => {
  const base = mkdtempSync(join(tmpdir(), 'serve-web-test-'));
  // One level below the temporary folder, so that secret.txt can sit beside the bundle as a file
  // that must stay out of reach.
  const dist = join(base, 'dist');
  let web: Awaited<ReturnType<typeof serveWeb>>;

  beforeAll(async () => {
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(join(dist, 'assets', 'player.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(dist, 'assets', 'app.js'), SCRIPT);
    // Script text under a picture's name: it would compress well, so sending it as it is shows
    // that the file type decided.
    writeFileSync(join(dist, 'assets', 'photo.png'), SCRIPT);
    writeFileSync(join(base, 'secret.txt'), 'outside');
    // The export's copies: one as new as its file, one older than its file.
    writeFileSync(join(dist, 'assets', 'kept.js'), SCRIPT);
    // The copy holds different text from its file, so the answer reveals which of the two was
    // used.
    writeFileSync(join(dist, 'assets', 'kept.js.br'), brotliCompressSync('the copy'));
    writeFileSync(join(dist, 'assets', 'stale.js'), SCRIPT);
    writeFileSync(join(dist, 'assets', 'stale.js.br'), brotliCompressSync('an old copy'));
    // Dates the copy to 1970, older than the script just written. Without this both would look
    // equally new.
    utimesSync(join(dist, 'assets', 'stale.js.br'), new Date(0), new Date(0));
    // Port 0 lets the system pick a free one; the requests read the real number from `web.port`.
    web = await serveWeb({ dir: dist, port: 0 });
  });
  afterAll(async () => {
    await web.stop();
    rmSync(base, { recursive: true, force: true });
  });

  const get = (path: string, init?: RequestInit) =>
    fetch(`http://127.0.0.1:${web.port}${path}`, init);

  // The bytes as sent, without the decoding fetch does.
  const raw = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding?: string; length: number; body: Buffer }>((resolve, reject) => {
      // Node's request adds no Accept-Encoding of its own, so leaving it out really tests a client
      // that names none.
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : undefined;
      request({ host: '127.0.0.1', port: web.port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            length: Number(res.headers['content-length']),
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    });

  test.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('compresses a script for "%s" as %s', async (accept, encoding, decode) => {
    // The second round must give the same answer as the first, so a result kept between requests
    // would be checked as well.
    for (let round = 0; round < 2; round += 1) {
      const answer = await raw('/assets/app.js', accept);
      expect(answer.encoding).toBe(encoding);
      // The announced length must be that of the compressed bytes, not of the original file.
      expect(answer.length).toBe(answer.body.length);
      expect(answer.body.length).toBeLessThan(SCRIPT.length / 5);
      expect(decode(answer.body).toString()).toBe(SCRIPT);
    }
  });

  test.each([
    ['its copy as the export left it', '/assets/kept.js', 'gzip, br', 'the copy'],
    ['a copy older than the file: compressed anew', '/assets/stale.js', 'br', SCRIPT],
    ['gzip: compressed anew', '/assets/kept.js', 'gzip', SCRIPT],
  ])('a precompressed file is sent as %s', async (_case, path, accept, expected) => {
    const answer = await raw(path, accept);
    // Anything but brotli is unpacked as gzip, which throws on plain bytes, so an answer that
    // wasn't compressed fails here.
    const decode = answer.encoding === 'br' ? brotliDecompressSync : gunzipSync;
    expect(decode(answer.body).toString()).toBe(expected);
  });

  test('sends pictures, and everything to a client that takes no encoding, as they are', async () => {
    for (const [path, accept] of [
      ['/assets/photo.png', 'br'],
      ['/assets/app.js', undefined],
    ] as const) {
      const answer = await raw(path, accept);
      expect(answer.encoding).toBeUndefined();
      expect(answer.body.toString()).toBe(SCRIPT);
    }
  });

  test('serves wasm as application/wasm', async () => {
    const response = await get('/assets/player.wasm');
    expect(response.headers.get('content-type')).toBe('application/wasm');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from([0, 97, 115, 109]));
  });

  test('an unknown path gets the app page', async () => {
    // An address the app routes itself has no file, so reloading it has to return the page with
    // status 200.
    const response = await get('/activities/123');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toBe('<html>app</html>');
  });

  test('never serves a file outside the bundle', async () => {
    // The slash is encoded because fetch would otherwise resolve the ".." before sending. The
    // server sees the climb and answers 400 instead of the app page.
    const response = await get('/..%2fsecret.txt');
    expect(response.status).toBe(400);
    expect(await response.text()).not.toContain('outside');
  });

  test('refuses anything but GET and HEAD', async () => {
    expect((await get('/index.html', { method: 'POST', body: 'x' })).status).toBe(405);
  });
});
