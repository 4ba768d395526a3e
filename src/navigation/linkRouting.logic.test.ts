/*
 * Checks that the queue stored after a link decision agrees with handOnDeepLink, which picks the
 * entry to open from that queue: a link opened at once is not handed on, one that had to wait is.
 */
import { handOnDeepLink } from '@/screens/Home/home.logic';

import { decideIncomingLink, queueAfterLinkDecision } from './linkRouting.logic';
import { Route } from './routes';

const LINK = 'https://vantoro.test/groups/G1';
const signedIn = { firstScreenDecided: true, canGoBack: true, userInfoRecorded: true };

describe('queueAfterLinkDecision', () => {
  test('a link the handler opens now is never left for the Home body to open', () => {
    const decision = decideIncomingLink(LINK, [], signedIn);
    const queue = queueAfterLinkDecision(decision, LINK, true);
    expect(queue).toEqual([{ link: LINK, route: Route.AdminViewGroups, hasNavigated: true }]);
    expect(handOnDeepLink(queue)).toBeUndefined();
  });

  // The first case decides navigate but finds no mounted route; the second decides leaveToSplash,
  // where the mounted flag changes nothing.
  test.each([
    ['its page is not in the stack', signedIn, false],
    ['the first screen is not chosen yet', { ...signedIn, firstScreenDecided: false }, true],
  ])('a link stays waiting when %s', (_case, situation, mounted) => {
    const decision = decideIncomingLink(LINK, [], situation);
    const queue = queueAfterLinkDecision(decision, LINK, mounted);
    expect(handOnDeepLink(queue)?.entry.link).toBe(LINK);
  });
});
