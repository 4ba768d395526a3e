// A passing test prints nothing: console output a test does not capture itself (captureConsole
// of src/testing/console, or its own jest.spyOn) fails that test, React's warnings outside
// act(...) included.
import { format } from 'node:util';

import { consoleCaptures } from './src/testing/console';

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
const unexpected: string[] = [];

for (const method of methods) {
  console[method] = (...args: unknown[]) => {
    unexpected.push(`console.${method}: ${format(...args)}`);
  };
}

/** What was printed without being captured since the last call; the guard's own record. */
export function takeUnexpectedOutput(): string[] {
  return unexpected.splice(0);
}

function failOnOutput(): void {
  const printed = takeUnexpectedOutput();
  if (printed.length === 0) return;
  throw new Error(
    `The test printed to the console without capturing it:\n${printed.join('\n---\n')}`,
  );
}

afterEach(() => {
  consoleCaptures.forEach((spy) => spy.mockRestore());
  consoleCaptures.clear();
  failOnOutput();
});
// What hooks print after the last test.
afterAll(failOnOutput);
