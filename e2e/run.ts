// The browser suite: builds the web app with the dev switches, starts the local backend and
// a static server, runs e2e/tests with node's test runner, and stops everything it started.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../dev-backend/launcher';
import { exportWeb } from '../scripts/export-web';
import { serveWeb } from '../scripts/serve-web';
import { servedBuildProblem } from './support/buildSwitches';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, '.tmp/e2e-web');
const summaryFile = path.join(root, '.tmp/e2e.json');

function runTests(files: string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: process.env },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const count = (output: string, label: string) =>
  Number(new RegExp(`^\\S*\\s*${label} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);

async function main() {
  mkdirSync(path.dirname(summaryFile), { recursive: true });
  writeFileSync(
    summaryFile,
    JSON.stringify({ numPassedTests: 0, numFailedTests: 1, numPendingTests: 0 }),
  );
  if (!process.env.E2E_SKIP_BUILD) exportWeb({ dev: true, outputDir: webDir });

  const only = process.argv.slice(2);
  const testsDir = path.join(root, 'e2e/tests');
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)))
    .map((name) => path.join(testsDir, name));

  const web = await serveWeb({ dir: webDir, port: Number(process.env.WEB_PORT ?? 8081) });
  // Without the dev switches every test would wait for the dev handle in vain: stop at once.
  const problem = await servedBuildProblem(web.url).catch((error: unknown) => String(error));
  if (problem) {
    await web.stop();
    console.error(problem);
    process.exitCode = 1;
    return;
  }
  const backend = await startBackend({ printSignInCodes: false });
  let code = 1;
  try {
    const result = await runTests(files);
    code = result.code;
    const summary = {
      numPassedTests: count(result.output, 'pass'),
      numFailedTests:
        count(result.output, 'fail') +
        (result.code !== 0 && count(result.output, 'fail') === 0 ? 1 : 0),
      numPendingTests: count(result.output, 'skipped') + count(result.output, 'todo'),
    };
    writeFileSync(summaryFile, JSON.stringify(summary));
  } finally {
    await web.stop();
    await backend.stop();
  }
  process.exitCode = code;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
