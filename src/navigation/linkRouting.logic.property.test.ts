/*
 * Property tests that run decideIncomingLink on generated links, queues and situations and check
 * rules that hold whichever branch it takes. The first property compares the returned queue with
 * the one passed in. The second starts from an empty queue and holds the chosen action against
 * what isAppLink and readDeepLink say of the same link.
 */
import * as fc from 'fast-check';

import { anyLinkTextArb, idArb, shareLinkArb } from '@/testing/linkArbitraries';
import { checkProperty } from '@/testing/property';

import { isAppLink, readDeepLink, type DeepLinkEntry } from './deepLinks';
import { decideIncomingLink } from './linkRouting.logic';

/**
 * An arbitrary without a weight counts as 1, so about one draw in seven takes this missing-link
 * branch.
 */
const linkArb = fc.oneof(
  { weight: 4, arbitrary: anyLinkTextArb },
  { weight: 2, arbitrary: shareLinkArb.map(({ link }) => link) },
  fc.constantFrom(null, undefined, ''),
);

const entryArb: fc.Arbitrary<DeepLinkEntry> = fc.record({
  link: fc.oneof(
    shareLinkArb.map(({ link }) => link),
    idArb,
  ),
  route: fc.constantFrom('events', 'groups', 'ActivityDetails', 'Home'),
  hasNavigated: fc.boolean(),
});

const situationArb = fc.record({
  firstScreenDecided: fc.boolean(),
  canGoBack: fc.boolean(),
  userInfoRecorded: fc.boolean(),
});

describe('decideIncomingLink on any link, queue and situation', () => {
  test('an ignored link leaves the queue as it was; a taken one follows the queue rule', () => {
    checkProperty(
      fc.property(
        linkArb,
        fc.array(entryArb, { maxLength: 5 }),
        situationArb,
        (link, queue, at) => {
          const { action, queue: next } = decideIncomingLink(link, queue, at);
          if (action.kind === 'ignore') {
            expect(next).toEqual(queue);
            return;
          }
          expect(next.at(-1)).toEqual({ link, route: action.route, hasNavigated: false });
          // The new entry is the one left waiting, even when the generated queue held several
          // entries with hasNavigated false.
          expect(next.filter((entry) => !entry.hasNavigated)).toHaveLength(1);
          expect(next.filter((entry) => entry.link === link)).toHaveLength(1);
        },
      ),
    );
  });

  test('only links to the app are queued, and only a link naming a screen opens one', () => {
    checkProperty(
      fc.property(linkArb, situationArb, (link, at) => {
        const { action } = decideIncomingLink(link, [], at);
        if (action.kind === 'ignore') return;
        expect(isAppLink(link!)).toBe(true);
        const target = readDeepLink(link!);
        if (action.route === 'Home') {
          expect(target).toBeNull();
          // A link that names no screen cannot give reset or leaveToSplash, since both need a
          // found route.
          expect(['navigate', 'queueOnly']).toContain(action.kind);
        } else {
          expect(target?.route).toBe(action.route);
          expect(target?.id).toMatch(/^[A-Za-z0-9_-]+$/);
        }
      }),
    );
  });
});
