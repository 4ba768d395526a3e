import { format } from 'node:util';

export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** Spies set up by captureConsole; the quiet-run guard restores them after each test. */
export const consoleCaptures = new Set<jest.SpyInstance>();

/**
 * Takes what the code under test prints on console[method] for the rest of the test, so that
 * the test can assert it instead of printing it. Returns the printed lines, formatted as the
 * console would.
 */
export function captureConsole(method: ConsoleMethod = 'log'): () => string[] {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  consoleCaptures.add(spy);
  return () => spy.mock.calls.map((args: unknown[]) => format(...args));
}
