import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startHostGuard, type HostGuard } from './hostGuard';

describe('the Host guard in front of an emulator', () => {
  let emulator: Server;
  let guard: HostGuard;
  const seen: { method?: string; url?: string; host?: string; body: string }[] = [];

  beforeAll(async () => {
    emulator = createServer((req, res) => {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => (body += chunk));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, host: req.headers.host, body });
        res.writeHead(201, { 'Content-Type': 'text/plain', 'X-Emulator': 'yes' });
        // An answer in two pieces, as a long poll streams it.
        res.write('first ');
        setTimeout(() => res.end('second'), 20);
      });
    });
    await new Promise<void>((resolve) => emulator.listen(0, '127.0.0.1', resolve));
    guard = await startHostGuard({
      host: '127.0.0.1',
      port: 0,
      targetPort: (emulator.address() as AddressInfo).port,
    });
  });
  afterAll(async () => {
    await guard.stop();
    await new Promise((resolve) => emulator.close(resolve));
  });
  beforeEach(() => {
    seen.length = 0;
  });

  const send = (host: string, body: string) =>
    new Promise<{ status: number; text: string; header: unknown }>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: guard.port,
          method: 'DELETE',
          path: '/emulator/v1/projects/demo/accounts?x=1',
          headers: {
            Host: host,
            'Content-Type': 'application/json',
            'Content-Length': String(Buffer.byteLength(body)),
          },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, text, header: res.headers['x-emulator'] }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  test.each(['localhost', '127.0.0.1'])(
    'passes a request to %s on its port through, answer and all',
    async (name) => {
      const answer = await send(`${name}:${guard.port}`, '{"a":1}');
      expect(answer).toEqual({ status: 201, text: 'first second', header: 'yes' });
      expect(seen).toEqual([
        {
          method: 'DELETE',
          url: '/emulator/v1/projects/demo/accounts?x=1',
          host: `${name}:${guard.port}`,
          body: '{"a":1}',
        },
      ]);
    },
  );

  test.each([
    ['another name', () => `rebound.example:${guard.port}`],
    ['another port', () => 'localhost:9099'],
  ])('refuses %s and never reaches the emulator', async (_case, host) => {
    const answer = await send(host(), '{"a":1}');
    expect(answer.status).toBe(403);
    expect(seen).toEqual([]);
  });
});
