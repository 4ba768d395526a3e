// Every wait of the roads guards against a hang, not against a busy machine: its budget is its
// usual time on an idle machine times how much slower the machine runs, measured as the wait
// starts. A road keeps the worst slowdown it has seen, since the load that slowed its app a
// moment ago may be measured as gone while the app still catches up.
import type { Page } from 'playwright-core';

import { machineSlowdown } from '../../test-budgets';

let worstSeen = 1;

/** How much slower than idle the machine has run during this road, at least 1. */
export function roadSlowdown(): number {
  worstSeen = Math.max(worstSeen, machineSlowdown());
  return worstSeen;
}

/** A wait's budget: `ms` on an idle machine, more on a loaded one. */
export const budget = (ms: number) => Math.round(ms * roadSlowdown());

/** The options of a wait with `ms`'s budget, measured when the wait reads them. */
export const within = (ms: number) => ({
  get timeout() {
    return budget(ms);
  },
});

/** The usual wait for the app: 20 s on an idle machine. */
export const TIMEOUT = within(20_000);

/**
 * Lets an animation of about `ms` on an idle machine finish, before a picture is taken or a tap
 * on what it moves (a tap waits for a still target anyway). No verdict rests on this pause.
 */
export const settle = (page: Page, ms: number) => page.waitForTimeout(budget(ms));

/**
 * Polls `probe` every `everyMs` until it holds, within `usualMs`'s budget; whether it held.
 * For the states a page cannot be asked about (screenshots, other servers, the test's own
 * records).
 */
export async function eventually(
  probe: () => boolean | Promise<boolean>,
  usualMs: number,
  everyMs = 100,
): Promise<boolean> {
  const deadline = Date.now() + budget(usualMs);
  for (;;) {
    if (await probe()) return true;
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
