/*
 * Checks the link reader against generated texts instead of fixed examples, using Node's URL
 * parser as an independent second opinion. Arbitrary texts must never make it throw, and whatever
 * it accepts must also be found by `segmentsByNode`. Generated share and scheme links must come
 * back with the word and id they were built from. The last group loads a second copy of the reader
 * on the browser's parser and requires the same answers from both.
 */
import * as fc from 'fast-check';
import { URL as NodeURL } from 'node:url';

import {
  anyLinkTextArb,
  schemeLinkArb,
  shareLinkArb,
  structuredLinkArb,
  TEST_DOMAIN,
  TEST_SCHEME,
} from '@/testing/linkArbitraries';
import { checkProperty } from '@/testing/property';
import { withStandardURL } from '@/testing/standardURL';

import { appLinkSegments, findDeepLinkRoute, isAppLink, readDeepLink } from './deepLinks';

/**
 * Written out here instead of imported, so a loosened id pattern in the reader makes the test
 * fail.
 */
const ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The path segments of `link` as Node's own URL parser reads it, for every reading that is a
 * link to the app without user info: as written, and with "https://" in front.
 */
function segmentsByNode(link: string): string[][] {
  const text = link.trim();
  const readings: string[][] = [];
  for (const candidate of [text, `https://${text}`]) {
    let url: NodeURL;
    try {
      url = new NodeURL(candidate);
    } catch {
      // A candidate that does not parse gives no reading, but the other one may still count.
      continue;
    }
    if (url.username || url.password) continue;
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      if (url.hostname.replace(/\.$/, '') === TEST_DOMAIN) {
        // The pathname starts with a slash, so the split gives an empty first item: "/events/E1"
        // becomes "", "events", "E1", and slice(1) drops the first.
        readings.push(url.pathname.split('/').slice(1));
      }
    } else if (url.protocol === `${TEST_SCHEME}:` && !url.port) {
      // A path without a leading slash after no host is opaque: not a link to a screen.
      if (url.pathname !== '' && !url.pathname.startsWith('/')) continue;
      const rest = url.pathname === '' ? [] : url.pathname.split('/').slice(1);
      // On the app scheme the word can stand in the host's place: "events/E1" after the two
      // slashes has the host "events" and the path "/E1", which gives "events", "E1". With three
      // slashes there is no host and the path holds both.
      readings.push(url.hostname ? [url.hostname, ...rest] : rest);
    }
  }
  return readings;
}

/**
 * The id must directly follow the word; finding both somewhere in the path is not enough.
 */
const namesAdjacent = (segments: string[], word: string, id: string) =>
  segments.some((segment, index) => segment === word && segments[index + 1] === id);

describe('deep links from any text', () => {
  test('reading a link never throws', () => {
    checkProperty(
      fc.property(anyLinkTextArb, (link) => {
        appLinkSegments(link);
        readDeepLink(link);
      }),
    );
  });

  test('an accepted link names a known route on the app domain or scheme with a clean id', () => {
    checkProperty(
      fc.property(anyLinkTextArb, (link) => {
        const target = readDeepLink(link);
        // Most arbitrary texts name no screen, and the property says nothing about those.
        if (!target) return;
        expect(findDeepLinkRoute(target.path)).toBe(target.route);
        expect(target.id).toMatch(ID);
        // Another standard parser agrees on host, absent user info and the word and id.
        const readings = segmentsByNode(link);
        // One agreeing reading is enough, since the two candidates of a text can differ.
        expect(readings.some((segments) => namesAdjacent(segments, target.path, target.id))).toBe(
          true,
        );
      }),
    );
  });

  test('an app link is one that another standard parser also reads as the app', () => {
    checkProperty(
      fc.property(structuredLinkArb, (link) => {
        // Checked in one direction only: the second parser may accept a link that the reader
        // refuses.
        if (isAppLink(link)) expect(segmentsByNode(link).length).toBeGreaterThan(0);
      }),
    );
  });

  test('user info in front of any accepted link makes it refused', () => {
    checkProperty(
      fc.property(
        shareLinkArb,
        fc.constantFrom('user@', 'user:pw@', ':pw@', `${TEST_DOMAIN}@`, 'a%40b@'),
        ({ word, id }, info) => {
          // The word and id are valid ones, so the part before the @ is the sole reason for a
          // refusal.
          const link = `https://${info}${TEST_DOMAIN}/${word}/${id}`;
          expect(readDeepLink(link)).toBeNull();
          expect(isAppLink(link)).toBe(false);
        },
      ),
    );
  });
});

describe('the app’s own links', () => {
  test('every way of writing a share link opens its screen with its id', () => {
    checkProperty(
      fc.property(shareLinkArb, ({ word, id, link }) => {
        expect(readDeepLink(link)).toEqual({ route: findDeepLinkRoute(word), path: word, id });
      }),
    );
  });

  test('a link on the app scheme opens its screen with its id', () => {
    checkProperty(
      fc.property(schemeLinkArb, ({ word, id, link }) => {
        expect(readDeepLink(link)).toEqual({ route: findDeepLinkRoute(word), path: word, id });
      }),
    );
  });
});

describe('the browser build reads links as the phone build does', () => {
  // The browser build parses with the browser's URL; Node's stands in for it here.
  withStandardURL();
  let inBrowser: Pick<typeof import('./deepLinks'), 'readDeepLink' | 'isAppLink'>;
  beforeAll(() => {
    // The isolated registry gives this copy of the reader its own modules, so the mock reaches it
    // while the imported copy keeps the phone's parser. The mock has to be set before the require,
    // which is when the parser is picked up.
    jest.isolateModules(() => {
      jest.doMock('@/platform/urlParser', () => jest.requireActual('@/platform/urlParser.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      inBrowser = require('./deepLinks') as typeof import('./deepLinks');
    });
  });

  test('the same screen and id, or none, for any text', () => {
    checkProperty(
      fc.property(
        fc.oneof(
          anyLinkTextArb,
          structuredLinkArb,
          shareLinkArb.map(({ link }) => link),
          schemeLinkArb.map(({ link }) => link),
        ),
        (link) => {
          // Comparing the whole target also catches two copies that agree on the route but differ
          // in the id.
          expect(inBrowser.readDeepLink(link)).toEqual(readDeepLink(link));
          expect(inBrowser.isAppLink(link)).toBe(isAppLink(link));
        },
      ),
    );
  });
});
