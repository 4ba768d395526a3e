/*
 * Checks the pure arithmetic of the browser suite's plan with fixed inputs: how many workers run,
 * which files each gets, and how their counts and times are reported. The isolation case is the
 * exception: it starts real processes, so it depends on the machine and is skipped where
 * namespaces cannot be made.
 */
import { spawnSync } from 'node:child_process';

import {
  balanceFiles,
  countsOf,
  formatDuration,
  isolationCommand,
  suiteSummary,
  WORKER_MEMORY_BYTES,
  workerCount,
} from './e2e-plan';

describe('workerCount', () => {
  // Three quarters of the cores, rounded: 15 gives 11.25, so 11. Two cores give 1.5, which rounds
  // to 2. Memory for 4.5 workers holds 4 whole ones.
  test.each([
    ['no namespaces: one worker for all', 25, 15, false, Infinity, 1],
    ['15 cores', 25, 15, true, Infinity, 11],
    ['8 cores', 25, 8, true, Infinity, 6],
    ['a small machine still runs two', 25, 2, true, Infinity, 2],
    ['never more workers than files', 3, 15, true, Infinity, 3],
    ['one file', 1, 15, true, Infinity, 1],
    ['memory for four', 25, 15, true, 4.5 * WORKER_MEMORY_BYTES, 4],
    ['memory for none still runs one', 25, 15, true, 0, 1],
  ])('%s', (_case, files, cores, isolated, memory, workers) => {
    expect(workerCount(files, cores, isolated, memory)).toBe(workers);
  });
});

describe('isolationCommand', () => {
  const uid = process.getuid?.() ?? -1;
  const gid = process.getgid?.() ?? -1;
  // A trial run decides, since a Linux kernel or container may still refuse user namespaces.
  const namespacesWork =
    process.platform === 'linux' && spawnSync('unshare', ['-rn', 'true']).status === 0;
  // Root stays root; anyone else is mapped back to themselves (root can stand in for them).
  const cases: [string, number, number][] =
    uid === 0
      ? [
          ['root', 0, 0],
          ['anyone else', 4321, 4322],
        ]
      : [['this user', uid, gid]];
  (namespacesWork ? test.each(cases) : test.skip.each(cases))(
    '%s: the worker runs as that user, where only the loopback is up',
    (_case, asUid, asGid) => {
      const [program, ...args] = isolationCommand(asUid, asGid);
      const inside = spawnSync(
        program,
        [...args, 'sh', '-c', 'id -u; id -g; ip -o link show up | cut -d: -f2'],
        { encoding: 'utf8' },
      );
      // The last empty string comes from the newline that ends the output.
      expect(inside.stdout.split('\n').map((line) => line.trim())).toEqual([
        String(asUid),
        String(asGid),
        'lo',
        '',
      ]);
    },
  );
});

describe('balanceFiles', () => {
  test('deals the longest first, each to the worker with the least work so far', () => {
    const durations = { a: 50, b: 40, c: 30, d: 20, e: 10 };
    // After a, b and c the loads are 50 and 70, so d goes to the first. At 70 each, the tie for e
    // keeps the earlier worker.
    expect(balanceFiles(['e', 'd', 'c', 'b', 'a'], durations, 2)).toEqual([
      ['a', 'd', 'e'],
      ['b', 'c'],
    ]);
  });

  test('a file of unknown duration counts as a typical one, and no worker is left empty', () => {
    // The known times sort to 10 and 100, and index 1 makes "new" cost 100. Two of the five shares
    // stay empty and are dropped.
    const shares = balanceFiles(['long', 'new', 'short'], { long: 100, short: 10 }, 5);
    expect(shares).toHaveLength(3);
    expect(shares.flat().sort()).toEqual(['long', 'new', 'short']);
  });
});

describe('countsOf', () => {
  const report = (fail: number) =>
    `▶ road\n  ✔ a (1ms)\nℹ tests 3\nℹ suites 1\nℹ pass 2\nℹ fail ${fail}\nℹ cancelled 0\nℹ skipped 1\nℹ todo 0\n`;

  test.each([
    ['a passing run', report(0), 0, { passed: 2, failed: 0, skipped: 1 }],
    ['a failing test', report(1), 1, { passed: 2, failed: 1, skipped: 1 }],
    ['a file that did not load', 'SyntaxError: oops\n', 1, { passed: 0, failed: 1, skipped: 0 }],
  ])('%s', (_case, output, code, counts) => {
    expect(countsOf(output, code)).toEqual(counts);
  });
});

test('the summary adds the roads up, and a road that never reported is a failure', () => {
  const road = { passed: 3, failed: 1, skipped: 2 };
  // Two reported failures plus one for the third expected road make 3.
  expect(suiteSummary([road, road], 3)).toEqual({
    numPassedTests: 6,
    numFailedTests: 3,
    numPendingTests: 4,
  });
});

test.each([
  [4_250, '4.3 s'],
  [65_000, '1 min 05 s'],
  [600_000, '10 min 00 s'],
])('formatDuration(%d)', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});
