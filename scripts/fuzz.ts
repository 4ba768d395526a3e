/*
 * Runs the property tests through Jest in a child process, then turns the report left on disk into
 * a summary and an exit code. The case count and the report path reach the tests as environment
 * variables, and the report holds one JSON object per line.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

// Runs every property test with many generated cases (100,000 each unless FUZZ_RUNS says
// otherwise) and prints how many cases each property ran and whether it failed.

export interface FuzzRecord {
  property: string;
  runs: number;
  failed: number;
  seed: number;
}

/**
 * Blank lines, such as the one after a final newline, are skipped; any other line that is not
 * valid JSON throws.
 */
export function parseFuzzReport(text: string): FuzzRecord[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as FuzzRecord);
}

export function formatFuzzSummary(records: readonly FuzzRecord[]): string {
  // Sorting a copy leaves the caller's array in its order.
  const lines = [...records]
    .sort((a, b) => a.property.localeCompare(b.property))
    .map(
      ({ property, runs, failed, seed }) =>
        `${String(runs).padStart(8)} ran  ${failed} failed  ${property}${failed ? `  (seed ${seed})` : ''}`,
    );
  const runs = records.reduce((sum, record) => sum + record.runs, 0);
  const failed = records.reduce((sum, record) => sum + record.failed, 0);
  lines.push(`fuzz: ${records.length} properties, ${runs} cases ran, ${failed} failed`);
  return lines.join('\n');
}

function main(): number {
  const root = path.resolve(__dirname, '..');
  // An unset, non-numeric or zero FUZZ_RUNS falls back to the default, since NaN and 0 are both
  // falsy.
  const runs = Number(process.env.FUZZ_RUNS) || 100_000;
  const report = path.join(root, '.tmp', 'fuzz-report.jsonl');
  mkdirSync(path.dirname(report), { recursive: true });
  // A report left by an earlier run would otherwise be counted as this run's result.
  rmSync(report, { force: true });
  const jest = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--testPathPattern',
      '\\.property\\.test\\.tsx?$',
      '--testTimeout',
      String(60 * 60 * 1000),
      '--maxWorkers',
      '50%',
      ...process.argv.slice(2),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, FUZZ_RUNS: String(runs), FUZZ_REPORT: report },
    },
  );
  const records = existsSync(report) ? parseFuzzReport(readFileSync(report, 'utf8')) : [];
  console.log(formatFuzzSummary(records));
  const anyFailed = records.some((record) => record.failed > 0);
  // An empty report fails too, so a run in which no property recorded anything cannot pass.
  return jest.status === 0 && !anyFailed && records.length > 0 ? 0 : 1;
}

if (require.main === module) process.exitCode = main();
