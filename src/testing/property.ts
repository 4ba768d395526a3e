import * as fc from 'fast-check';
import { appendFileSync } from 'node:fs';

/** Cases per property: a bounded number in the unit run, many more under `npm run fuzz`. */
export const PROPERTY_RUNS = Number(process.env.FUZZ_RUNS) || 300;

function record(details: fc.RunDetails<unknown>): void {
  const file = process.env.FUZZ_REPORT;
  if (!file) return;
  const line = {
    property: expect.getState().currentTestName ?? 'unnamed',
    runs: details.numRuns,
    failed: details.failed ? 1 : 0,
    seed: details.seed,
  };
  appendFileSync(file, `${JSON.stringify(line)}\n`);
}

/** Checks a property over generated cases; a failure names the shrunk counterexample. */
export function checkProperty<Ts extends [unknown, ...unknown[]]>(
  property: fc.IProperty<Ts>,
): void {
  const details = fc.check(property, { numRuns: PROPERTY_RUNS });
  record(details as fc.RunDetails<unknown>);
  const message = fc.defaultReportMessage(details);
  if (message) throw new Error(message);
}

export async function checkAsyncProperty<Ts extends [unknown, ...unknown[]]>(
  property: fc.IAsyncProperty<Ts>,
): Promise<void> {
  const details = await fc.check(property, { numRuns: PROPERTY_RUNS });
  record(details as fc.RunDetails<unknown>);
  const message = fc.defaultReportMessage(details);
  if (message) throw new Error(message);
}
