// The emulators (Auth, Firestore) answer any Host and any Origin. Each listens where only this
// proxy reaches it and is reached through it on its public port, which answers only this
// machine's own names and the app's own pages there, with the same time-outs and caps as our
// own servers.
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { connectInner, type InnerEndpoint } from './innerNetwork';

import {
  closeAfterAnswer,
  defaultHttpLimits,
  guardServer,
  refusalOf,
  refuse,
  sendJson,
  serverOptions,
  tooManyRequestsMessage,
  watchBody,
  type HttpLimits,
} from './http';

export interface HostGuard {
  port: number;
  stop(): Promise<void>;
}

// A refused request's body is read up to this much; a larger one ends the connection.
const refusedBodyLimit = 1024 * 1024;

export async function startHostGuard(options: {
  host: string;
  // The public port; 0 for a free one.
  port: number;
  // Where the emulator itself listens.
  target: InnerEndpoint;
  // The app's own pages: a request from any other origin never reaches the emulator.
  origins: ReadonlySet<string>;
  limits?: Partial<HttpLimits>;
}): Promise<HostGuard> {
  const limits: HttpLimits = { ...defaultHttpLimits, ...options.limits };
  const server = createServer(serverOptions);
  const guard = guardServer(server, limits);
  let port = options.port;

  const refusal = (req: IncomingMessage) => refusalOf(req, port, options.origins);
  const target =
    'socketPath' in options.target
      ? { socketPath: options.target.socketPath }
      : { host: options.target.host, port: options.target.port };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const refused = refusal(req);
    if (refused) {
      closeAfterAnswer(res);
      void refuse(req, res, 403, refused, refusedBodyLimit, limits);
      return;
    }
    if (!guard.admit(req, res)) {
      void refuse(req, res, 429, tooManyRequestsMessage, refusedBodyLimit, limits);
      return;
    }
    const upstream = httpRequest(
      {
        ...target,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (res.headersSent) res.destroy();
      else sendJson(res, 502, { error: { code: 502, message: 'The emulator did not answer' } });
    });
    // A client that goes away (a long poll given up) ends the emulator's request too.
    res.on('close', () => upstream.destroy());
    // A body that stalls or trickles ends here, as on every other port.
    const stopWatch = watchBody(req, limits, (error) => {
      upstream.destroy();
      if (res.headersSent) {
        res.destroy();
        return;
      }
      closeAfterAnswer(res);
      sendJson(res, 408, { error: { code: 408, message: error.message } });
    });
    res.on('finish', stopWatch);
    req.pipe(upstream);
  });

  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    if (refusal(req)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    if (!guard.admit(req, socket)) {
      socket.end(
        'HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    const inner = connectInner(options.target);
    inner.once('connect', () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      inner.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) inner.write(head);
      inner.pipe(socket);
      socket.pipe(inner);
    });
    inner.on('error', () => socket.destroy());
    socket.on('error', () => inner.destroy());
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  return {
    port,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
