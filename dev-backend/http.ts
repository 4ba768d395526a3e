// Small helpers shared by the local backend's HTTP servers.
import type { IncomingMessage, ServerResponse } from 'node:http';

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

// Refuses from Content-Length alone, before a byte is read; a body without a length (chunked)
// is cut off as soon as it passes the limit.
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const announced = declaredLength(req);
  if (announced !== undefined && announced > limit) {
    return Promise.reject(new BodyTooLargeError(limit));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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
