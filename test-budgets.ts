// A test's time budget guards against a hang, not against a busy machine: on a loaded machine
// the budgets grow with the load, so that the verdicts stay the same.
import { availableParallelism, loadavg } from 'node:os';

const MOST_SLOWDOWN = 10;

/** `slowdown` kept between 1 (an idle machine) and 10. */
export const boundedSlowdown = (slowdown: number) => Math.min(MOST_SLOWDOWN, Math.max(1, slowdown));

/** How much slower than idle the machine runs: its load per core, from 1 to 10. */
export const loadSlowdown = () => boundedSlowdown(loadavg()[0] / availableParallelism());

/** Sets the file's test budget to `usualMs` times the load's slowdown, which it returns. */
export function scaleTestTimeout(usualMs: number): number {
  const slowdown = loadSlowdown();
  jest.setTimeout(Math.round(usualMs * slowdown));
  return slowdown;
}
