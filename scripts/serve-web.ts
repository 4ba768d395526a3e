// Serves the exported web bundle (dist/) as a single-page app: known files as they are
// (compressed where the browser takes it and it helps: brotli from the export's precompressed
// copies where there are any), every other path as index.html.
// `npx tsx scripts/serve-web.ts [dir]`; WEB_PORT, WEB_HOST.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/**
 * Keys are lower case with their dot, the form `contentTypeOf` looks up. The type also decides
 * compression, since `COMPRESSIBLE` is tested against these values.
 */
export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
};

export function contentTypeOf(filePath: string): string {
  // `LOGO.PNG` gives image/png. An unknown or absent extension gives the octet-stream type, which
  // `COMPRESSIBLE` does not match, so such a file goes out as it is.
  return contentTypes[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

// The file under root that a request path names, or undefined when the path is malformed
// or would leave root.
export function resolveInside(root: string, requestUrl: string): string | undefined {
  const rootDir = resolve(root);
  let pathname: string;
  try {
    // Parsing drops the query and resolves plain `..` segments, but an encoded slash is decoded
    // afterwards: `/..%2fa` becomes `/../a` here, which is why the result is still checked against
    // the root below. A broken escape such as `%zz` throws and ends as undefined.
    pathname = decodeURIComponent(new URL(requestUrl, 'http://local').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  // The leading dot keeps the path relative; `resolve` would drop `rootDir` before an absolute
  // `/a.js`. Backslashes count as separators on every platform.
  const candidate = resolve(rootDir, `.${sep}${pathname.replace(/\\/g, '/')}`);
  // The separator matters: with root `/srv/dist`, the path `/srv/dist-old/a` starts with the
  // root's text but not with `/srv/dist/`.
  if (candidate !== rootDir && !candidate.startsWith(rootDir + sep)) return undefined;
  return candidate;
}

async function isFile(path: string): Promise<boolean> {
  try {
    // A directory counts as no file, so `/` falls through to the index page.
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// Text, scripts, the wasm player and unconverted fonts shrink several times; pictures, zips and
// WOFF2 faces are compressed already.
export const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export type ContentEncoding = 'br' | 'gzip';

/** The encoding to answer with: Brotli when the browser takes it, else gzip, else none. */
export function chooseEncoding(
  acceptEncoding: string | string[] | undefined,
): ContentEncoding | undefined {
  // `gzip;q=0.5, br;q=0` leaves just gzip: a weight of zero, or one that is not a number, drops
  // the name. Weights are not ranked beyond that, so `br;q=0.1, gzip` still answers with Brotli.
  const accepted = new Set(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

function compress(body: Buffer, encoding: ContentEncoding): Buffer {
  // Both calls are synchronous and hold up other requests while they run; `compressedFile` keeps
  // the result so that later requests skip this.
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: 9,
          [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 9 });
}

// Each file is compressed once per encoding and kept while it is unchanged.
const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

async function compressedFile(
  path: string,
  mtimeMs: number,
  encoding: ContentEncoding,
): Promise<Buffer> {
  // The encoding is part of the key because one file can have a Brotli and a gzip body. A changed
  // file overwrites its entry, so its old body is not kept.
  const key = `${encoding}:${path}`;
  const known = compressed.get(key);
  if (known?.mtimeMs === mtimeMs) return known.body;
  const body = compress(await readFile(path), encoding);
  compressed.set(key, { mtimeMs, body });
  return body;
}

/** The export's brotli copy of `path` (scripts/precompress.ts), when it is as new as the file. */
async function precompressedFile(path: string, mtimeMs: number): Promise<Buffer | undefined> {
  try {
    // The suffix must match `BROTLI_SUFFIX` in precompress.ts, which itself imports this module. A
    // missing copy makes `stat` throw, and like an outdated one it ends as undefined, so the
    // caller compresses the file itself.
    const copy = `${path}.br`;
    if ((await stat(copy)).mtimeMs < mtimeMs) return undefined;
    return await readFile(copy);
  } catch {
    return undefined;
  }
}

async function sendFile(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const { size, mtimeMs } = await stat(path);
  const isIndex = path.endsWith('index.html');
  const contentType = contentTypeOf(path);
  const encoding = COMPRESSIBLE.test(contentType)
    ? chooseEncoding(req.headers['accept-encoding'])
    : undefined;
  // `Vary` goes out with uncompressed answers too, so a shared cache keeps the answers for
  // different browsers apart.
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=300',
    Vary: 'Accept-Encoding',
  };
  if (encoding) {
    // Brotli tries the copy on disk first, then the in-memory one; gzip goes straight to memory.
    const body =
      (encoding === 'br' ? await precompressedFile(path, mtimeMs) : undefined) ??
      (await compressedFile(path, mtimeMs, encoding));
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': String(body.length),
    });
    // HEAD gets the headers of the matching GET, with the compressed length, but no body.
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
}

export interface WebServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

export async function serveWeb(
  options: { dir?: string; port?: number; host?: string } = {},
): Promise<WebServer> {
  const root = resolve(options.dir ?? join(__dirname, '..', 'dist'));
  // An empty `WEB_PORT` also means 8081, whereas an explicit `port: 0` is kept and lets the system
  // pick a free port; the real one is read back after listening.
  const port = options.port ?? Number(process.env.WEB_PORT || 8081);
  const host = options.host ?? (process.env.WEB_HOST || '127.0.0.1');
  const indexPath = join(root, 'index.html');

  const server = createServer((req, res) => {
    // `createServer` does not wait for a promise, so failures are caught at the end of this
    // function instead of becoming unhandled rejections.
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed');
        return;
      }
      const target = resolveInside(root, req.url ?? '/');
      if (!target) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Bad path');
        return;
      }
      if (await isFile(target)) {
        await sendFile(req, res, target);
        return;
      }
      // A path that names no file, such as `/chats/42`, gets the index page with status 200, so
      // the app can route it in the browser.
      if (await isFile(indexPath)) {
        await sendFile(req, res, indexPath);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('No web bundle here: run the web export first');
    })().catch(() => {
      // Once the headers are out the status cannot change, and a second `writeHead` would throw;
      // the answer is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    // A port already in use arrives as an event, not an exception. Resolving after `listen` has
    // succeeded also guarantees that `address()` below has a value.
    server.once('error', reject);
    server.listen(port, host, () => resolveListen());
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${actualPort}`,
    port: actualPort,
    stop: () =>
      new Promise<void>((resolveClose) => {
        // `close` refuses new connections but waits for open ones, so the idle and busy ones are
        // then cut; otherwise a browser's open connection could hold up `stop`.
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

// start.ts and precompress.ts import this module, and must not start a server by doing so.
if (require.main === module) {
  serveWeb({ dir: process.argv[2] }).then(
    (web) => {
      console.log(`Serving the web app on ${web.url}`);
      const stop = () => void web.stop().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
