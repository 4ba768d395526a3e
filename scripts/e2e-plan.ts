// How the browser suite shares its road files among workers, and how their counts add up.

export interface RoadCounts {
  passed: number;
  failed: number;
  skipped: number;
}

export interface RoadResult extends RoadCounts {
  file: string;
  durationMs: number;
  /** Where the road's test output and the server lines it caused are kept. */
  logFile: string;
}

// What one worker holds at most (its emulators, servers and a browser), as measured.
export const WORKER_MEMORY_BYTES = 1300 * 1024 ** 2;

/**
 * The command line that runs a worker, given after it, in a network namespace of its own with
 * its loopback up. Root makes one outright. Anyone else makes it in a user namespace of their
 * own, where they are root long enough to bring the loopback up, and runs the worker in a nested
 * one that maps them back to their own user and group: nothing in the worker believes it is
 * root (Chromium, npm and the emulators all act on that).
 */
export function isolationCommand(uid: number, gid: number): string[] {
  const thenRun =
    uid === 0 ? 'exec "$@"' : `exec unshare --map-user=${uid} --map-group=${gid} "$@"`;
  return ['unshare', uid === 0 ? '-n' : '-rn', 'sh', '-c', `ip link set lo up && ${thenRun}`, 'sh'];
}

/**
 * How many workers run at once: one without separate network namespaces (every worker needs
 * the fixed ports), else three for every four cores (a road mostly waits on its browser), at
 * least two, no more than the free memory holds or there are files.
 */
export function workerCount(
  files: number,
  cores: number,
  isolated: boolean,
  freeMemoryBytes = Infinity,
): number {
  if (!isolated || files <= 1) return 1;
  const byMemory = Math.max(1, Math.floor(freeMemoryBytes / WORKER_MEMORY_BYTES));
  return Math.min(files, byMemory, Math.max(2, Math.round((cores * 3) / 4)));
}

/**
 * The files dealt to `workers` workers, longest first, each to the worker with the least work
 * so far. A file without a known duration counts as the median of the known ones.
 */
export function balanceFiles(
  files: readonly string[],
  durations: Readonly<Record<string, number>>,
  workers: number,
): string[][] {
  const known = files
    .map((file) => durations[file])
    .filter((ms): ms is number => typeof ms === 'number')
    .sort((a, b) => a - b);
  const fallback = known.length > 0 ? known[Math.floor(known.length / 2)] : 1;
  const costOf = (file: string) => durations[file] ?? fallback;
  const ordered = [...files].sort((a, b) => costOf(b) - costOf(a) || a.localeCompare(b));
  const shares = Array.from({ length: Math.max(1, workers) }, () => ({
    files: [] as string[],
    cost: 0,
  }));
  for (const file of ordered) {
    const lightest = shares.reduce((best, share) => (share.cost < best.cost ? share : best));
    lightest.files.push(file);
    lightest.cost += costOf(file);
  }
  return shares.map((share) => share.files).filter((share) => share.length > 0);
}

const countOf = (output: string, label: string): number | undefined => {
  const found = new RegExp(`^\\S*\\s*${label} (\\d+)$`, 'm').exec(output)?.[1];
  return found === undefined ? undefined : Number(found);
};

/**
 * The counts of one `node --test` run from its spec report; a run that failed without a
 * failed test (it crashed, or its file did not load) counts one failure.
 */
export function countsOf(output: string, exitCode: number): RoadCounts {
  const failed = countOf(output, 'fail') ?? 0;
  return {
    passed: countOf(output, 'pass') ?? 0,
    failed: failed + (exitCode !== 0 && failed === 0 ? 1 : 0),
    skipped: (countOf(output, 'skipped') ?? 0) + (countOf(output, 'todo') ?? 0),
  };
}

/** The suite's counts in the shape of jest's JSON report, which the CI summary adds up. */
export function suiteSummary(results: readonly RoadCounts[], expectedFiles: number) {
  const sum = (key: keyof RoadCounts) => results.reduce((total, road) => total + road[key], 0);
  return {
    numPassedTests: sum('passed'),
    // A file that never reported (its worker died) is a failure too.
    numFailedTests: sum('failed') + Math.max(0, expectedFiles - results.length),
    numPendingTests: sum('skipped'),
  };
}

/** "1 min 05 s" or "42.3 s". */
export function formatDuration(ms: number): string {
  if (ms < 60_000) return `${(ms / 1000).toFixed(1)} s`;
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}
