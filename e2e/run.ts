// The browser suite: builds the web app with the dev switches once, then runs the road files of
// e2e/tests in workers side by side, each with its own local backend and static server inside a
// network namespace of its own (so each keeps the fixed ports the bundle is built for). Where no
// namespace can be made (no `unshare`, or user namespaces switched off) one worker runs them
// all. A passing run prints its counts; a failing road prints its test output and the server
// lines it caused, which are kept under artifacts/e2e-logs/ either way.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import path from 'node:path';

import {
  balanceFiles,
  formatDuration,
  isolationCommand,
  suiteSummary,
  workerCount,
  type RoadResult,
} from '../scripts/e2e-plan';
import { exportWeb } from '../scripts/export-web';
import { budget } from './support/budget';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, '.tmp/e2e-web');
const summaryFile = path.join(root, '.tmp/e2e.json');
const logDir = path.join(root, 'artifacts/e2e-logs');
const resultsDir = path.join(root, '.tmp/e2e-workers');
// How long each road file took when last measured; a new file counts as a typical one.
const committedDurations = path.join(__dirname, 'durations.json');
const lastDurations = path.join(root, '.tmp/e2e-durations.json');

const readDurations = (file: string): Record<string, number> =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>) : {};

/** The worker's isolation where it works here (see `isolationCommand`), else undefined. */
function workingIsolation(): string[] | undefined {
  const uid = process.getuid?.();
  const gid = process.getgid?.();
  if (process.platform !== 'linux' || uid === undefined || gid === undefined) return undefined;
  const [program, ...args] = isolationCommand(uid, gid);
  const probe = spawnSync(program, [...args, 'true'], { stdio: 'ignore', timeout: budget(10_000) });
  return probe.status === 0 ? [program, ...args] : undefined;
}

/** The memory the workers may take: `E2E_MEMORY_MIB` when set (CI's share), else what is free. */
function memoryForWorkers(): number {
  const given = Number(process.env.E2E_MEMORY_MIB);
  return Number.isFinite(given) && given > 0 ? given * 1024 ** 2 : freemem();
}

interface WorkerRun {
  code: number;
  output: string;
  resultsFile: string;
  files: string[];
  index: number;
}

function startWorker(
  index: number,
  files: string[],
  isolation: string[] | undefined,
): Promise<WorkerRun> {
  const resultsFile = path.join(resultsDir, `worker-${index}.json`);
  const command = [
    process.execPath,
    '--import',
    'tsx',
    path.join(__dirname, 'worker.ts'),
    webDir,
    resultsFile,
    logDir,
    ...files,
  ];
  const [program, ...args] = [...(isolation ?? []), ...command];
  return new Promise((resolve) => {
    const child = spawn(program, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_WORKER: String(index) },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ code: code ?? 1, output, resultsFile, files, index }));
  });
}

const readResults = (file: string): RoadResult[] =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as RoadResult[]) : [];

async function main() {
  const started = Date.now();
  mkdirSync(path.dirname(summaryFile), { recursive: true });
  writeFileSync(
    summaryFile,
    JSON.stringify({ numPassedTests: 0, numFailedTests: 1, numPendingTests: 0 }),
  );
  rmSync(logDir, { recursive: true, force: true });
  rmSync(resultsDir, { recursive: true, force: true });
  mkdirSync(logDir, { recursive: true });
  mkdirSync(resultsDir, { recursive: true });
  if (!process.env.E2E_SKIP_BUILD) exportWeb({ dev: true, outputDir: webDir });

  const only = process.argv.slice(2);
  const testsDir = path.join(root, 'e2e/tests');
  const names = readdirSync(testsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => only.length === 0 || only.some((pattern) => name.includes(pattern)));

  const isolation = workingIsolation();
  const isolated = isolation !== undefined;
  const wanted = Number(process.env.E2E_WORKERS);
  const workers =
    isolated && Number.isInteger(wanted) && wanted > 0
      ? Math.min(wanted, names.length)
      : workerCount(names.length, availableParallelism(), isolated, memoryForWorkers());
  if (!isolated && names.length > 1) {
    console.log(
      'browser suite: one worker (side-by-side workers need network namespaces: `unshare -n` as root, `unshare -rn` as anyone else)',
    );
  }
  const durations = { ...readDurations(committedDurations), ...readDurations(lastDurations) };
  const shares = balanceFiles(names, durations, workers);
  const runs = await Promise.all(
    shares.map((share, index) =>
      startWorker(
        index,
        share.map((name) => path.join(testsDir, name)),
        isolation,
      ),
    ),
  );

  const results = runs.flatMap((run) => readResults(run.resultsFile));
  writeFileSync(summaryFile, JSON.stringify(suiteSummary(results, names.length)));
  writeFileSync(
    lastDurations,
    JSON.stringify(
      {
        ...readDurations(lastDurations),
        ...Object.fromEntries(results.map((road) => [path.basename(road.file), road.durationMs])),
      },
      null,
      2,
    ),
  );

  for (const road of results.filter((result) => result.failed > 0)) {
    console.log(
      `\n::: ${path.relative(root, road.file)} failed (log: ${path.relative(root, road.logFile)})`,
    );
    console.log(readFileSync(road.logFile, 'utf8'));
  }
  for (const run of runs) {
    const reported = new Set(readResults(run.resultsFile).map((road) => road.file));
    const missing = run.files.filter((file) => !reported.has(file));
    if (missing.length === 0 && run.code === 0) continue;
    console.log(
      `\n::: worker ${run.index} stopped (${run.code}); not run: ${missing.map((file) => path.basename(file)).join(', ') || 'none'}`,
    );
    if (run.output.trim()) console.log(run.output.trim());
  }
  const summary = suiteSummary(results, names.length);
  console.log(
    `browser suite: ${names.length} road files in ${shares.length} ` +
      `${shares.length === 1 ? 'worker' : 'workers'}, ${formatDuration(Date.now() - started)}: ` +
      `${summary.numPassedTests} passed, ${summary.numFailedTests} failed, ` +
      `${summary.numPendingTests} skipped`,
  );
  process.exitCode = summary.numFailedTests > 0 || runs.some((run) => run.code !== 0) ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
