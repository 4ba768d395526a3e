/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeArea.web';

describe('initialSafeAreaMetrics in a browser', () => {
  const paddings: Record<string, string> = {};
  beforeEach(() => {
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          getPropertyValue: (name: string) => paddings[name] ?? '',
        }) as CSSStyleDeclaration,
    );
    Object.defineProperty(document.documentElement, 'offsetWidth', {
      value: 390,
      configurable: true,
    });
    Object.defineProperty(document.documentElement, 'offsetHeight', {
      value: 844,
      configurable: true,
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a phone with a notch',
      {
        'padding-top': '47px',
        'padding-bottom': '34px',
        'padding-left': '0px',
        'padding-right': '0px',
      },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    [
      'a page with no safe area (values it cannot read)',
      {},
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])(
    'reads the insets and the page size of %s, and leaves the page as it was',
    (_name, values, insets) => {
      Object.assign(paddings, values);
      const before = document.body.children.length;
      expect(initialSafeAreaMetrics()).toEqual({
        insets,
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
      expect(document.body.children.length).toBe(before);
      for (const key of Object.keys(paddings)) delete paddings[key];
    },
  );
});
