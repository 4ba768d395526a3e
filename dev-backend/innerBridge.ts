// Runs inside an emulator's own network namespace: brings its loopback up, starts the emulator
// and forwards each connection from a Unix socket outside to the emulator's port inside.
// `innerBridge.ts <socket> <port> <command> [args...]`; it exits with the emulator.
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';

const [socketPath, port, command, ...args] = process.argv.slice(2);

execFileSync('ip', ['link', 'set', 'lo', 'up']);
const child = spawn(command, args, { stdio: 'inherit' });
child.on('exit', (code) => {
  rmSync(socketPath, { force: true });
  process.exit(code ?? 1);
});
for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => child.kill(signal));
}

const bridge = createServer((outside) => {
  const inside = connect({ host: '127.0.0.1', port: Number(port) });
  outside.pipe(inside);
  inside.pipe(outside);
  inside.on('error', () => outside.destroy());
  outside.on('error', () => inside.destroy());
});
bridge.listen(socketPath, () => chmodSync(socketPath, 0o600));
