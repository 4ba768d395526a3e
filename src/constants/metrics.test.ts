/**
 * Checks that the window constants are fixed at load and that the platform flag is true for iOS
 * alone. A helper scripts a fake window and then loads a fresh copy of the constants.
 */
type Metrics = typeof import('@/constants/metrics');
type WindowFake = typeof import('@/platform/testing/windowMetrics');

// The module registry is fresh inside isolateModules, so the fake must be scripted from there.
function loadMetrics(window: Parameters<WindowFake['setTestWindow']>[0]) {
  let metrics!: Metrics;
  let fake!: WindowFake;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    fake = require('@/platform/testing/windowMetrics');
    fake.setTestWindow(window);
    metrics = require('@/constants/metrics');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The fake comes back too, since it is the instance from the same fresh registry; another copy
  // would not be the one scripted here.
  return { metrics, fake };
}

describe('window metrics', () => {
  test('ASPECT_RATIO is 1 on a 360-wide window and keeps the size read at load', () => {
    const { metrics, fake } = loadMetrics({ width: 360, height: 640 });
    fake.setTestWindow({ width: 720, height: 1280 });

    expect(metrics.ASPECT_RATIO).toBe(1);
    expect(metrics.WIDTH).toBe(360);
    expect(metrics.HEIGHT).toBe(640);
  });

  test('ASPECT_RATIO scales with the width the app started in', () => {
    // 540 / 360 = 1.5, where 360 is the base width that gives a ratio of 1.
    expect(loadMetrics({ width: 540 }).metrics.ASPECT_RATIO).toBe(1.5);
  });

  test.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('isIOS on %s is %s', (platform, expected) => {
    expect(loadMetrics({ platform }).metrics.isIOS).toBe(expected);
  });
});
