// One worker of the browser suite: its own web server and local backend on the fixed ports
// (inside a network namespace of its own when workers run side by side), then its share of the
// road files one after the other, each on a freshly reset backend. Each road's test output and
// the server lines it caused go to a log file of its own; the results go to a JSON file.
// `tsx e2e/worker.ts <web dir> <results.json> <log dir> <test files...>`
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../dev-backend/launcher';
import { testSuiteHeaders } from '../dev-backend/http';
import { countsOf, type RoadResult } from '../scripts/e2e-plan';
import { serveWeb } from '../scripts/serve-web';
import { servedBuildProblem } from './support/buildSwitches';

const root = path.resolve(__dirname, '..');

function runRoad(file: string, write: (text: string) => void): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: process.env },
    );
    child.stdout.on('data', (chunk: Buffer) => write(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => write(chunk.toString()));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  const [webDir, resultsFile, logDir, ...files] = process.argv.slice(2);
  mkdirSync(logDir, { recursive: true });
  const workerLog = path.join(logDir, `worker-${process.env.E2E_WORKER ?? '0'}.log`);
  writeFileSync(workerLog, '');
  // Server lines go to the road that is running, else to the worker's own log.
  let sink = workerLog;
  const log = (line: string) => appendFileSync(sink, `${line}\n`);

  const results: RoadResult[] = [];
  const web = await serveWeb({ dir: webDir, port: Number(process.env.WEB_PORT ?? 8081) });
  try {
    // Without the dev switches every test would wait for the dev handle in vain: stop at once.
    const problem = await servedBuildProblem(web.url).catch((error: unknown) => String(error));
    if (problem) throw new Error(problem);
    const backend = await startBackend({ printSignInCodes: false, log });
    try {
      for (const file of files) {
        const logFile = path.join(logDir, `${path.basename(file, '.test.ts')}.log`);
        writeFileSync(logFile, '');
        sink = logFile;
        const started = Date.now();
        // A road starts from the demo world, whatever the one before it left behind.
        const reset = await fetch(backend.urls.reset, {
          method: 'POST',
          headers: testSuiteHeaders,
        });
        let output = '';
        const write = (text: string) => {
          output += text;
          appendFileSync(logFile, text);
        };
        const code = reset.ok ? await runRoad(file, write) : 1;
        if (!reset.ok) write(`backend reset failed: ${reset.status}\n`);
        sink = workerLog;
        results.push({
          file,
          logFile,
          durationMs: Date.now() - started,
          ...countsOf(output, code),
        });
        writeFileSync(resultsFile, JSON.stringify(results));
      }
    } finally {
      await backend.stop();
    }
  } finally {
    await web.stop();
  }
}

main().catch((error: unknown) => {
  const [, , logDir] = process.argv.slice(2);
  const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
  if (logDir)
    appendFileSync(
      path.join(logDir, `worker-${process.env.E2E_WORKER ?? '0'}.log`),
      `${message}\n`,
    );
  console.error(message);
  process.exitCode = 1;
});
