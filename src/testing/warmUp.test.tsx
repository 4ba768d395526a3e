import { screen } from '@testing-library/react-native';

import { loadSlowdown } from '../../test-budgets';

import { warmUpRendering } from './warmUp';

describe('the budgets of a busy machine', () => {
  test.each([
    ['idle', 0.5, 1],
    ['one process per core', 15, 1],
    ['twice as many as cores', 30, 2],
    ['eight times as many', 120, 8],
    ['far more than the cap', 300, 10],
  ])('%s', (_case, load, slowdown) => {
    expect(loadSlowdown(load, 15)).toBe(slowdown);
  });
});

test('the warm-up renders and leaves nothing mounted, and says how slow it ran', async () => {
  expect(await warmUpRendering()).toBeGreaterThan(0);
  expect(() => screen.root).toThrow();
});
