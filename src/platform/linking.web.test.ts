/*
 * Replaces the global window with a stub at a chosen address and checks which addresses count as a
 * launch link. The addresses that give null are then put to the routing decision, to show that it
 * would ignore them as well.
 */
import { getLaunchLink } from './linking.web';

import { decideIncomingLink } from '@/navigation/linkRouting.logic';

const atLaunch = { firstScreenDecided: false, canGoBack: false, userInfoRecorded: false };

describe('the launch link of a browser page', () => {
  const realWindow = globalThis.window;
  afterEach(() => {
    globalThis.window = realWindow;
  });

  function openPage(href: string) {
    const url = new URL(href);
    // URL normalises the path while href stays as written, so '/%2e/events/E1' is judged as
    // '/events/E1' but returned unchanged.
    globalThis.window = { location: { href, pathname: url.pathname } } as unknown as Window &
      typeof globalThis;
  }

  test.each([
    ['https://vantoro.app/', null],
    ['https://vantoro.app/?events=E1#/activity/A1', null],
    ['http://localhost:8081/', null],
    ['https://vantoro.app/events/E1', 'https://vantoro.app/events/E1'],
    ['https://vantoro.app/%2e/events/E1', 'https://vantoro.app/%2e/events/E1'],
  ])('%s gives %s', async (href, expected) => {
    openPage(href);
    await expect(getLaunchLink()).resolves.toBe(expected);
  });

  // The root is left out only because the app would ignore it anyway.
  test.each(['https://vantoro.app/', 'https://vantoro.app/?events=E1#/activity/A1'])(
    'the app ignores %s at launch',
    (href) => {
      expect(decideIncomingLink(href, [], atLaunch).action).toEqual({ kind: 'ignore' });
    },
  );
});
