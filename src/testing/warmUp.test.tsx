/*
 * Checks the slowdown factors taken from processor load and memory pressure, and that the warm-up
 * cleans up after itself.
 */
import { screen } from '@testing-library/react-native';

import { loadSlowdown, memorySlowdown } from '../../test-budgets';

import { warmUpRendering } from './warmUp';

describe('the budgets of a busy machine', () => {
  // Load is divided by the 15 cores and held between 1 and 10: 30 gives 2, 300 would give 20.
  test.each([
    ['idle', 0.5, 1],
    ['one process per core', 15, 1],
    ['twice as many as cores', 30, 2],
    ['eight times as many', 120, 8],
    ['far more than the cap', 300, 10],
  ])('%s', (_case, load, slowdown) => {
    expect(loadSlowdown(load, 15)).toBe(slowdown);
  });

  // The results follow the `some` line's `avg10`: half the time stalled means twice as slow.
  test.each([
    ['no pressure report (not Linux)', '', 1],
    ['no stalls', 'some avg10=0.00 avg60=0.00 avg300=0.00 total=0', 1],
    ['stalled half the time', 'some avg10=50.00 avg60=20.00 avg300=5.00 total=9', 2],
    ['stalled nearly always: the cap', 'some avg10=99.00 avg60=90.00 avg300=50.00 total=9', 10],
  ])('memory: %s', (_case, report, slowdown) => {
    expect(memorySlowdown(`${report}\nfull avg10=0.00 avg60=0.00 avg300=0.00 total=0\n`)).toBe(
      slowdown,
    );
  });
});

test('the warm-up renders and leaves nothing mounted, and says how slow it ran', async () => {
  expect(await warmUpRendering()).toBeGreaterThan(0);
  expect(() => screen.root).toThrow();
});
