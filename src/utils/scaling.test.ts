/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per window size */
import type { PlatformName } from '@/platform/windowMetrics';

type Window = { width: number; height: number; ratio: number; platform?: PlatformName };

// Sizes are read once at load, so each window gets fresh modules; the toolkit resolves
// PixelRatio lazily, so calls stay inside the isolated registry.
function withWindow<T>(
  { width, height, ratio }: Window,
  use: (scaling: typeof import('./scaling')) => T,
): T {
  let result!: T;
  jest.isolateModules(() => {
    require('@/platform/testing/windowMetrics').setTestWindow({ width, height });
    jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(ratio);
    result = use(require('./scaling'));
  });
  return result;
}

afterEach(() => require('@/platform/testing/windowMetrics').resetTestWindow());

describe('normalize', () => {
  test.each([
    [{ width: 411, height: 731, ratio: 2.625 }, 16, 10],
    [{ width: 411, height: 731, ratio: 2.625 }, 27, 19],
    [{ width: 411, height: 731, ratio: 2.625 }, 32, 22],
    [{ width: 360, height: 640, ratio: 3 }, 16, 9],
    [{ width: 360, height: 640, ratio: 3 }, 27, 16],
    [{ width: 540, height: 960, ratio: 2 }, 16, 14],
    [{ width: 540, height: 960, ratio: 1 }, 16, 14],
    [{ width: 540, height: 960, ratio: 3.5 }, 16, 14],
    // The pixel snap matters: 24.36 units are 48.7 pixels at ratio 2, which snap up to 24.5.
    [{ width: 411, height: 731, ratio: 2 }, 32, 23],
  ])('on %p, normalize(%p) is %p', (window, size, expected) => {
    expect(withWindow(window, (scaling) => scaling.normalize(size))).toBe(expected);
  });
});

describe('getScaledDimension', () => {
  test.each([
    [{ width: 411, height: 731, ratio: 2.625 }, 20, undefined, 20],
    [{ width: 360, height: 640, ratio: 3 }, 20, undefined, 17.5182],
    [{ width: 360, height: 640, ratio: 3 }, 20, 'width', 17.5182],
    [{ width: 360, height: 640, ratio: 3 }, 731, 'height', 640],
    [{ width: 360, height: 640, ratio: 3 }, 10, 'depth', 10],
  ])('on %p, getScaledDimension(%p, %p) is %p', (window, value, kind, expected) => {
    expect(withWindow(window, (scaling) => scaling.getScaledDimension(value, kind))).toBeCloseTo(
      expected,
      4,
    );
  });
});
