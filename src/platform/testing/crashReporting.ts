/**
 * Records each non-empty DSN and answers true; an empty one answers false, unrecorded.
 */
export const fakeCrashReporting = { started: [] as string[] };

export function startCrashReporting(dsn: string): boolean {
  if (!dsn) return false;
  fakeCrashReporting.started.push(dsn);
  return true;
}
