import os from 'node:os';

import { screen } from '@testing-library/react-native';

import { loadSlowdown, warmUpRendering } from './warmUp';

describe('the budgets of a busy machine', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['idle', 0.5, 1],
    ['one process per core', 15, 1],
    ['twice as many as cores', 30, 2],
    ['far more than the cap', 150, 4],
  ])('%s', (_case, load, slowdown) => {
    jest.spyOn(os, 'loadavg').mockReturnValue([load, load, load]);
    jest.spyOn(os, 'availableParallelism').mockReturnValue(15);
    expect(loadSlowdown()).toBe(slowdown);
  });
});

test('the warm-up renders and leaves nothing mounted, and says how slow it ran', async () => {
  const slowdown = await warmUpRendering();
  expect(slowdown).toBeGreaterThanOrEqual(1);
  expect(slowdown).toBeLessThanOrEqual(4);
  expect(() => screen.root).toThrow();
});
