// Child processes of the launcher. Each runs in its own process group so that stopping
// it also stops whatever it started; every group is killed when this process exits.
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';

export interface ManagedChild {
  name: string;
  child: ChildProcess;
  /**
   * Resolves in both outcomes and never rejects: with the exit code, or with null when a signal
   * ended the child or it could not be started.
   */
  exited: Promise<number | null>;
  // The last lines it wrote, shown when it fails.
  recentOutput(): string;
  stop(): Promise<void>;
}

/**
 * Pids of the group leaders still running. A detached child leads a group whose id is its own pid,
 * so one number serves for both.
 */
const liveGroups = new Set<number>();
let exitHookInstalled = false;

/**
 * The negative pid sends the signal to the whole group, which works because startChild spawns its
 * children detached.
 */
function killGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

function installExitHook(): void {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  // An exit listener can only do synchronous work, so there is no SIGTERM and wait here as in
  // stop().
  process.on('exit', () => {
    for (const pid of liveGroups) killGroup(pid, 'SIGKILL');
  });
}

export function startChild(
  name: string,
  command: string,
  args: string[],
  options: SpawnOptions & { echo?: (line: string) => void },
): ManagedChild {
  installExitHook();
  const child = spawn(command, args, {
    ...options,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const remember = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split(/\r?\n/)) {
      if (!line.trim()) continue;
      lines.push(line);
      // Keeps the newest 40 lines: the 41st pushes out the first.
      if (lines.length > 40) lines.shift();
      options.echo?.(`[${name}] ${line}`);
    }
  };
  child.stdout?.on('data', remember);
  child.stderr?.on('data', remember);

  const exited = new Promise<number | null>((resolve) => {
    child.once('exit', (code) => {
      if (child.pid) liveGroups.delete(child.pid);
      resolve(code);
    });
    // A child that fails to start may emit no exit event, so this path has to settle `exited` as
    // well. The error text joins the output, so recentOutput() can show why.
    child.once('error', (error) => {
      lines.push(String(error));
      if (child.pid) liveGroups.delete(child.pid);
      resolve(null);
    });
  });
  if (child.pid) liveGroups.add(child.pid);

  return {
    name,
    child,
    exited,
    recentOutput: () => lines.join('\n'),
    async stop() {
      const pid = child.pid;
      // Covers a child that never started and one whose exit was already seen, so a later second
      // stop() returns at once.
      if (!pid || !liveGroups.has(pid)) return;
      killGroup(pid, 'SIGTERM');
      // SIGTERM leaves five seconds for an orderly end. SIGKILL can't be ignored, so a stubborn
      // child doesn't hold up the wait below.
      const timer = setTimeout(() => killGroup(pid, 'SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
      // Whatever the leader left behind in its group goes too.
      killGroup(pid, 'SIGKILL');
    },
  };
}

export function portAnswers(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    // A host that silently drops the connection counts as not answering after one second, which
    // keeps the polling in waitForPort moving.
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

export async function waitForPort(
  host: string,
  port: number,
  timeoutMs: number,
  child?: ManagedChild,
): Promise<void> {
  let childExit: number | null | undefined;
  // A flag of its own, because null is also a valid exit code value here.
  let childGone = false;
  void child?.exited.then((code) => {
    childGone = true;
    childExit = code;
  });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // The port is tried before the exit is looked at, so a command that leaves a listening server
    // behind and ends still counts as ready.
    if (await portAnswers(host, port)) return;
    if (childGone) {
      throw new Error(`${child?.name} exited (code ${childExit}) before port ${port} answered`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing answered on ${host}:${port} within ${timeoutMs} ms`);
}

// A port nothing listens on at the moment, for a process that stays behind a proxy.
export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address() as AddressInfo;
      // Resolves only once the probe server has closed, so the caller can bind the port itself.
      server.close(() => resolve(port));
    });
  });
}
