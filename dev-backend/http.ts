// Small helpers shared by the local backend's HTTP servers.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

const MB = 1024 * 1024;

// A callable's request (Cloud Functions refuses larger ones too).
export const maxCallableBodyBytes = 10 * MB;

// The header only the test suite sends with a reset. It is no secret: a page on another
// origin cannot send it without a preflight, and preflights for it are never allowed.
export const testSuiteHeader = 'X-Vantoro-Test-Suite';
export const testSuiteHeaders: Readonly<Record<string, string>> = { [testSuiteHeader]: 'reset' };

export function isTestSuiteRequest(req: IncomingMessage): boolean {
  return req.headers[testSuiteHeader.toLowerCase()] === testSuiteHeaders[testSuiteHeader];
}

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${formatBytes(limit)}.`);
    this.name = 'BodyTooLargeError';
  }
}

export function formatBytes(bytes: number): string {
  return bytes % MB === 0 ? `${bytes / MB} MB` : `${bytes} bytes`;
}

// The length the client announced, when it announced one.
export function declaredLength(req: IncomingMessage): number | undefined {
  const raw = req.headers['content-length'];
  if (raw === undefined || !/^\d+$/.test(raw)) return undefined;
  return Number(raw);
}

export interface HttpLimits {
  // A client that stops sending in the middle of a body holds a connection for nothing; one
  // that trickles it holds one no longer than the whole body's time.
  bodyIdleMs: number;
  bodyMs: number;
  // All headers must have arrived by then; the whole request by the next.
  headersMs: number;
  requestMs: number;
  // Requests one client may have under way at once (a browser opens six connections per host).
  requestsPerClient: number;
  // Connections a port keeps open in all; past it the one idle longest is closed.
  openConnections: number;
  // A kept-alive connection with no request closes after this (Node's own default).
  keepAliveMs: number;
}

export const defaultHttpLimits: HttpLimits = {
  bodyIdleMs: 5_000,
  bodyMs: 5_000,
  headersMs: 5_000,
  requestMs: 60_000,
  requestsPerClient: 64,
  openConnections: 1024,
  keepAliveMs: 5_000,
};

// Node checks the header and request time-outs this often (30 s unless told).
export const serverOptions = { connectionsCheckingInterval: 500 };

export class BodyTimeoutError extends Error {
  constructor(ms: number, kind: 'idle' | 'whole' = 'idle') {
    super(
      kind === 'idle'
        ? `No part of the request body arrived for ${ms} ms.`
        : `The request body did not arrive within ${ms} ms.`,
    );
    this.name = 'BodyTimeoutError';
  }
}

// When each request's headers were in: the body's time counts from then.
const arrivals = new WeakMap<IncomingMessage, number>();

/**
 * Calls `onLate` once when the rest of the body stalls for `idleMs` or is not in within
 * `totalMs`; the answer stops the watch.
 */
export function watchBody(
  req: IncomingMessage,
  limits: Pick<HttpLimits, 'bodyIdleMs' | 'bodyMs'>,
  onLate: (error: BodyTimeoutError) => void,
): () => void {
  let idle: ReturnType<typeof setTimeout> | undefined;
  const late = (error: BodyTimeoutError) => {
    stop();
    onLate(error);
  };
  const left = (arrivals.get(req) ?? Date.now()) + limits.bodyMs - Date.now();
  const whole = setTimeout(
    () => late(new BodyTimeoutError(limits.bodyMs, 'whole')),
    Math.max(0, left),
  );
  const arm = () => {
    clearTimeout(idle);
    idle = setTimeout(
      () => late(new BodyTimeoutError(limits.bodyIdleMs, 'idle')),
      limits.bodyIdleMs,
    );
  };
  const stop = () => {
    clearTimeout(idle);
    clearTimeout(whole);
    req.off('data', arm);
    req.off('end', stop);
    req.off('close', stop);
  };
  req.on('data', arm);
  req.once('end', stop);
  req.once('close', stop);
  arm();
  return stop;
}

// Refuses from Content-Length alone, before a byte is read; a body without a length (chunked)
// is cut off as soon as it passes the limit, and one that stalls or trickles after its time.
export function readBody(
  req: IncomingMessage,
  limit: number,
  limits: Pick<HttpLimits, 'bodyIdleMs' | 'bodyMs'> = defaultHttpLimits,
  keep = true,
): Promise<Buffer> {
  const announced = declaredLength(req);
  if (announced !== undefined && announced > limit) {
    return Promise.reject(new BodyTooLargeError(limit));
  }
  // A body received whole may still wait in the stream: only one already read is gone.
  if (req.readableEnded) return Promise.resolve(Buffer.alloc(0));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = () => {
      stopWatch();
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const fail = (error: Error) => {
      done();
      req.pause();
      reject(error);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        fail(new BodyTooLargeError(limit));
        return;
      }
      if (keep) chunks.push(chunk);
    };
    const onEnd = () => {
      done();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => fail(error);
    const stopWatch = watchBody(req, limits, fail);
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.resume();
  });
}

/**
 * Reads and drops what is left of a body before an answer that did not need it, so the
 * client gets the answer instead of a reset. False when the rest is too large or stalls: the
 * connection then ends with the answer.
 */
export async function drainBody(
  req: IncomingMessage,
  limit: number,
  limits: Pick<HttpLimits, 'bodyIdleMs' | 'bodyMs'> = defaultHttpLimits,
): Promise<boolean> {
  if (req.complete) return true;
  try {
    await readBody(req, limit, limits, false);
    return true;
  } catch {
    return false;
  }
}

// The Host names the servers answer to: a page under any other name that resolves to this
// machine (DNS rebinding) is refused.
export function isOwnHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const lower = host.toLowerCase();
  return lower === `localhost:${port}` || lower === `127.0.0.1:${port}`;
}

// Why a request is refused before anything handles it, if it is: another Host than this
// machine's own names, or a page of another origin than the app's.
export function refusalOf(
  req: IncomingMessage,
  port: number,
  origins: ReadonlySet<string>,
): string | undefined {
  if (!isOwnHost(req.headers.host, port)) return 'This server answers only localhost and 127.0.0.1';
  if (isForeignOrigin(req, origins)) return foreignOriginMessage;
  return undefined;
}

// A refusal, once what is left of the body is read (up to `bodyLimit`), so it reaches the
// client; a body too large or too slow ends the connection with it.
export async function refuse(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  message: string,
  bodyLimit: number,
  limits: Pick<HttpLimits, 'bodyIdleMs' | 'bodyMs'>,
): Promise<void> {
  if (!(await drainBody(req, bodyLimit, limits))) closeAfterAnswer(res);
  sendJson(res, status, { error: { code: status, message } });
}

export interface ServerGuard {
  /**
   * Takes one of the client's places for a request that passed the Host and Origin checks, until
   * `done` closes; false when the client has all its places in use.
   */
  admit(
    req: IncomingMessage,
    done: { once(event: 'close', listener: () => void): unknown },
  ): boolean;
}

export const tooManyRequestsMessage = 'Too many requests under way at once from this client';

// On loopback every process shares the address, and a source port names one connection, not
// a process. The one client a request shows is the signed-in app that sends its ID token; the
// token, not the user it names, since the emulator's tokens are unsigned and anyone may claim
// a uid. A request without one is a client of its own, on a connection of its own.
export function clientOf(req: IncomingMessage): string | undefined {
  return /^(?:Bearer|Firebase)\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')?.[1];
}

/**
 * The protections every server of the local backend runs with: header and request
 * time-outs, a cap on the requests one client has under way, and a bound on the open
 * connections in which an idle one never keeps out a working one.
 */
export function guardServer(server: Server, limits: HttpLimits = defaultHttpLimits): ServerGuard {
  server.headersTimeout = limits.headersMs;
  server.requestTimeout = limits.requestMs;
  server.keepAliveTimeout = limits.keepAliveMs;
  const open = new Set<Socket>();
  // Connections with no request under way (none yet, or kept alive between requests), the one
  // idle longest first: a client loses nothing when one closes, it opens another.
  const idle = new Set<Socket>();
  const forget = (socket: Socket) => {
    open.delete(socket);
    idle.delete(socket);
  };
  server.on('connection', (socket: Socket) => {
    if (open.size >= limits.openConnections) {
      const [longest] = idle;
      if (!longest) {
        socket.destroy();
        return;
      }
      forget(longest);
      longest.destroy();
    }
    open.add(socket);
    idle.add(socket);
    socket.once('close', () => forget(socket));
  });
  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    arrivals.set(req, Date.now());
    const socket = req.socket;
    idle.delete(socket);
    res.once('close', () => {
      if (open.has(socket) && !socket.destroyed) idle.add(socket);
    });
  });
  // An upgraded connection is busy until it closes.
  server.prependListener('upgrade', (_req: IncomingMessage, socket: Socket) => idle.delete(socket));

  const places = new Map<string, number>();
  return {
    admit(req, done) {
      const client = clientOf(req);
      if (client === undefined) return true;
      const taken = places.get(client) ?? 0;
      if (taken >= limits.requestsPerClient) return false;
      places.set(client, taken + 1);
      done.once('close', () => {
        const left = (places.get(client) ?? 1) - 1;
        if (left > 0) places.set(client, left);
        else places.delete(client);
      });
      return true;
    },
  };
}
// An answer given before the whole body arrived: the connection cannot carry another
// request after it.
export function closeAfterAnswer(res: ServerResponse): void {
  res.shouldKeepAlive = false;
  res.setHeader('Connection', 'close');
}

const defaultAllowedHeaders =
  'Authorization, Content-Type, X-Firebase-GMPID, X-Firebase-AppCheck, X-Firebase-Storage-Version, X-Goog-Upload-Protocol, X-Goog-Upload-Command, X-Goog-Upload-Offset, X-Goog-Upload-Header-Content-Length, X-Goog-Upload-Header-Content-Type, Firebase-Instance-ID-Token';

export interface CorsPolicy {
  isAllowed(req: IncomingMessage): boolean;
  // Empty for a foreign origin, so the browser keeps the answer from the page.
  headers(req: IncomingMessage): Record<string, string>;
}

export const foreignOriginMessage = "This server answers only the app's own pages";

// A request a page on another origin sent: refused before anything acts on it. Tools and
// same-origin requests send no Origin.
export function isForeignOrigin(req: IncomingMessage, origins: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && !(typeof origin === 'string' && origins.has(origin));
}

// The app runs on another origin (the web bundle on :8081); only its own origins are answered.
export function corsPolicy(origins: ReadonlySet<string>): CorsPolicy {
  const isAllowed = (req: IncomingMessage) => {
    const origin = req.headers.origin;
    return typeof origin === 'string' && origins.has(origin);
  };
  return {
    isAllowed,
    headers(req): Record<string, string> {
      if (!isAllowed(req)) return { Vary: 'Origin' };
      const requested = req.headers['access-control-request-headers'];
      const asked =
        typeof requested === 'string'
          ? requested
              .split(',')
              .filter((name) => name.trim().toLowerCase() !== testSuiteHeader.toLowerCase())
              .join(',')
          : '';
      return {
        'Access-Control-Allow-Origin': req.headers.origin as string,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': asked !== '' ? asked : defaultAllowedHeaders,
        'Access-Control-Expose-Headers':
          'X-Goog-Upload-Status, X-Goog-Upload-URL, X-Goog-Upload-Size-Received',
        'Access-Control-Max-Age': '3600',
        Vary: 'Origin, Access-Control-Request-Headers',
      };
    },
  };
}

// A preflight: 204 with the allowances for the app's origins, 403 without them for any other.
export function answerPreflight(cors: CorsPolicy, req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(cors.isAllowed(req) ? 204 : 403, cors.headers(req));
  res.end();
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

// Requests from this machine only: IPv4 and IPv6 loopback, also IPv4 mapped into IPv6.
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.toLowerCase().replace(/^::ffff:/, '');
  if (plain === '::1') return true;
  return /^127(\.\d{1,3}){3}$/.test(plain) && plain.split('.').every((part) => Number(part) <= 255);
}
