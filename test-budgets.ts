// A test's time budget guards against a hang, not against a busy machine: on a loaded machine
// the budgets grow with the load, so that the verdicts stay the same.
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

const MOST_SLOWDOWN = 10;

/** `slowdown` kept between 1 (an idle machine) and 10. */
export const boundedSlowdown = (slowdown: number) => Math.min(MOST_SLOWDOWN, Math.max(1, slowdown));

/** The processes running or waiting to run right now (Linux), which the minute's average lags. */
function runnableNow(): number {
  try {
    return Number(/ (\d+)\//.exec(readFileSync('/proc/loadavg', 'utf8'))?.[1] ?? 0);
  } catch {
    return 0;
  }
}

/** How much slower than idle the machine runs: its load per core, from 1 to 10. */
export const loadSlowdown = (
  load = Math.max(loadavg()[0], runnableNow()),
  cores = availableParallelism(),
) => boundedSlowdown(load / cores);

/**
 * How much slower memory makes the machine, from Linux's pressure report
 * (`/proc/pressure/memory`): while tasks wait for memory a share of the time, the rest of the
 * time does the work. A machine short of memory shows little load but stalls on every page.
 */
export function memorySlowdown(report = readPressure('memory')): number {
  const stalled = Number(/^some avg10=([\d.]+)/m.exec(report)?.[1] ?? 0) / 100;
  return boundedSlowdown(stalled >= 1 ? MOST_SLOWDOWN : 1 / (1 - stalled));
}

function readPressure(resource: 'memory'): string {
  try {
    return readFileSync(`/proc/pressure/${resource}`, 'utf8');
  } catch {
    return '';
  }
}

/** How much slower than idle the machine runs now, from its load and its memory's stalls. */
export const machineSlowdown = () => Math.max(loadSlowdown(), memorySlowdown());

/** Sets the file's test budget to `usualMs` times the machine's slowdown, which it returns. */
export function scaleTestTimeout(usualMs: number): number {
  const slowdown = machineSlowdown();
  jest.setTimeout(Math.round(usualMs * slowdown));
  return slowdown;
}
