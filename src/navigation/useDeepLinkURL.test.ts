/*
 * Runs the hook against a fake platform link source and the real link channel, covering launch
 * links that are readable at once or only later, links posted early and launches without a link.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeLinking } from '@/platform/testing/linking';

import { postIncomingLink } from './linkChannel';
import { LINK_NOT_KNOWN, useDeepLinkURL } from './useDeepLinkURL';

/**
 * Pending promise callbacks run before setImmediate fires, and act applies the state updates they
 * cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

afterEach(() => {
  fakeLinking.reset();
  // The channel keeps its current link between tests, and a leftover one would win over the next
  // launch link.
  postIncomingLink({ url: null });
});

describe('useDeepLinkURL', () => {
  test.each([
    ['handed over later (the phone)', false],
    ['known at once (a browser page)', true],
  ])('a launch link %s becomes the value; later links follow it', async (_name, atOnce) => {
    fakeLinking.setLaunchLink('https://vantoro.app/events/E1');
    fakeLinking.setReadableAtOnce(atOnce);
    const { result } = renderHook(() => useDeepLinkURL());
    // Before the flush, only the readable-at-once case can already hold the link.
    expect(result.current).toBe(atOnce ? 'https://vantoro.app/events/E1' : LINK_NOT_KNOWN);
    await flush();
    expect(result.current).toBe('https://vantoro.app/events/E1');
    act(() => fakeLinking.open('https://vantoro.app/groups/G1'));
    expect(result.current).toBe('https://vantoro.app/groups/G1');
  });

  test('a link posted before the first render stands for the launch link, read at once or not', async () => {
    for (const atOnce of [false, true]) {
      postIncomingLink({ url: 'https://vantoro.app/activity/A1' });
      fakeLinking.setReadableAtOnce(atOnce);
      const { result, unmount } = renderHook(() => useDeepLinkURL());
      await flush();
      expect(result.current).toBe('https://vantoro.app/activity/A1');
      unmount();
    }
  });

  test('a launch without a link gives null, at once where it can be read at once', () => {
    fakeLinking.setReadableAtOnce(true);
    const { result } = renderHook(() => useDeepLinkURL());
    // Null means the launch is known to have no link, unlike the undefined of LINK_NOT_KNOWN.
    expect(result.current).toBeNull();
  });
});
