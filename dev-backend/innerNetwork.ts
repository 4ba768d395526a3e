// The emulators' own ports (and the hub firebase-tools starts beside them) answer anyone who
// reaches them. Where the system allows it, each emulator runs in a network namespace of its own,
// where no page in a browser can connect, and is reached through a Unix socket in the backend's
// private folder that `innerBridge.ts` forwards inside the namespace.
import { spawnSync } from 'node:child_process';
import { Agent, request as httpRequest, type AgentOptions } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';

export type InnerEndpoint = { host: string; port: number } | { socketPath: string };

// The port an isolated emulator listens on inside its own namespace.
export const isolatedInnerPort = 8000;

/** The `unshare` arguments that give a child a network namespace of its own, if any work here. */
export function isolationArgs(env: NodeJS.ProcessEnv = process.env): string[] | undefined {
  // A user without root gets one inside a user namespace of its own, where the system allows.
  const tries = process.getuid?.() === 0 ? [['-n'], ['-rn']] : [['-rn']];
  for (const flags of tries) {
    const probe = spawnSync('unshare', [...flags, 'ip', 'link', 'set', 'lo', 'up'], {
      env,
      stdio: 'ignore',
      timeout: 5000,
    });
    if (probe.status === 0) return flags;
  }
  return undefined;
}

// Where no namespace can be made (macOS; Linux with user namespaces shut off), the emulators
// would listen on this machine's own ports, past the guard: only this setting starts them so.
export const exposeEmulatorsSetting = 'DEV_BACKEND_EXPOSE_EMULATORS';

export const notIsolatedMessage =
  'The emulators cannot be shut in a network namespace of their own here (unshare failed). ' +
  "Started anyway, they would listen on this machine's own ports, where every program and web " +
  'page on it could read their accounts, sign-in codes and chats past the guard. ' +
  `To start them so anyway, set ${exposeEmulatorsSetting}=1.`;

export const exposedNote =
  `${exposeEmulatorsSetting}=1: the emulators listen on this machine's own ports, ` +
  'open to every program and web page on it';

/**
 * How the emulators run here: the `unshare` arguments that isolate them, or 'exposed' on this
 * machine's ports when the developer asked for that; otherwise they do not start at all.
 */
export function emulatorIsolation(env: NodeJS.ProcessEnv = process.env): string[] | 'exposed' {
  const flags = isolationArgs(env);
  if (flags) return flags;
  if (env[exposeEmulatorsSetting] === '1') return 'exposed';
  throw new Error(notIsolatedMessage);
}

/** The command line that runs `command` isolated, its port reachable at `socketPath`. */
export function isolatedCommand(
  flags: readonly string[],
  socketPath: string,
  command: string,
  args: readonly string[],
): { command: string; args: string[] } {
  return {
    command: 'unshare',
    args: [
      ...flags,
      process.execPath,
      '--import',
      require.resolve('tsx'),
      join(__dirname, 'innerBridge.ts'),
      socketPath,
      String(isolatedInnerPort),
      command,
      ...args,
    ],
  };
}

export function connectInner(endpoint: InnerEndpoint): Socket {
  return 'socketPath' in endpoint
    ? connect({ path: endpoint.socketPath })
    : connect({ host: endpoint.host, port: endpoint.port });
}

/**
 * An HTTP agent whose connections go straight to an emulator, past its public port: the
 * backend's own calls never wait behind clients there or count against their cap.
 */
export function innerAgent(endpoint: InnerEndpoint, options: AgentOptions = {}): Agent {
  const agent = new Agent({ keepAlive: true, ...options });
  (agent as unknown as { createConnection: () => Socket }).createConnection = () =>
    connectInner(endpoint);
  return agent;
}

/**
 * A `fetch` for the backend's own calls to an emulator: the URL names its public port (the
 * emulator reads the Host only), but the connection goes straight to the endpoint.
 */
export function innerFetch(endpoint: InnerEndpoint): typeof fetch {
  const agent = innerAgent(endpoint);
  return (async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = init?.body === undefined || init.body === null ? undefined : String(init.body);
    return new Promise<Response>((resolve, reject) => {
      const req = httpRequest(
        {
          agent,
          host: url.hostname,
          port: url.port,
          path: `${url.pathname}${url.search}`,
          method: init?.method ?? 'GET',
          headers:
            body === undefined
              ? headers
              : { ...headers, 'Content-Length': Buffer.byteLength(body) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () =>
            resolve(new Response(Buffer.concat(chunks), { status: res.statusCode ?? 502 })),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }) as typeof fetch;
}

/** Resolves once an HTTP request through the endpoint gets any answer. */
export async function waitForInner(
  endpoint: InnerEndpoint,
  timeoutMs: number,
  gone: () => boolean,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (gone()) throw new Error('the emulator exited before it answered');
    const answered = await new Promise<boolean>((resolve) => {
      const socket = connectInner(endpoint);
      socket.setTimeout(1000);
      let text = '';
      socket.on('data', (chunk: Buffer) => {
        text += chunk.toString('latin1');
        if (text.startsWith('HTTP/')) {
          socket.destroy();
          resolve(true);
        }
      });
      socket.once('connect', () =>
        socket.write('GET / HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n'),
      );
      socket.once('timeout', () => socket.destroy());
      socket.once('close', () => resolve(text.startsWith('HTTP/')));
      socket.once('error', () => resolve(false));
    });
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the emulator did not answer within ${timeoutMs} ms`);
}
