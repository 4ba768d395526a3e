import {
  DeepLinkPath,
  findDeepLinkRoute,
  getDeepLinkPath,
  pendingDeepLink,
  withDeepLinkEntry,
} from './deepLinks';
import { decideIncomingLink } from './linkRouting.logic';
import { Route } from './routes';

// The test settings' web domain is "vantoro.test".
describe('getDeepLinkPath', () => {
  test.each([
    ['https://vantoro.test/events/E1', Route.event],
    ['http://vantoro.test/groups/G1', Route.AdminViewGroups],
    ['vantoro.test/activity/A1', Route.activityDetails],
    ['https://VANTORO.test/events/E1?ref=x', Route.event],
    // "events" is tried first
    ['https://vantoro.test/groups/events/X', Route.event],
    ['https://vantoro.test/', null],
    ['https://vantoro.test/events', null],
    // the path word only in the query or fragment does not count
    ['https://vantoro.test/home?next=/events/E1', null],
    ['https://vantoro.test/home#/groups/G1', null],
    // other hosts are not app links
    ['https://evil.example/events/E1', null],
    ['https://vantoro.test.evil.example/events/E1', null],
    ['https://evil.example/?u=vantoro.test/events/E1', null],
    ['events/E1', null],
    ['', null],
  ])('%s -> %s', (link, route) => {
    expect(getDeepLinkPath(link)).toBe(route);
  });
});

test('findDeepLinkRoute maps the three path words and nothing else', () => {
  expect(Object.values(DeepLinkPath).map(findDeepLinkRoute)).toEqual([
    'events',
    'groups',
    'ActivityDetails',
  ]);
  expect(findDeepLinkRoute('Events')).toBeNull();
  expect(findDeepLinkRoute('home')).toBeNull();
});

describe('the link queue rule', () => {
  const a = { link: 'https://vantoro.test/events/A', route: 'events', hasNavigated: false };
  const b = { link: 'https://vantoro.test/groups/B', route: 'groups', hasNavigated: false };

  test('a new link marks every other entry taken and goes last', () => {
    const queue = withDeepLinkEntry([a], b);
    expect(queue).toEqual([{ ...a, hasNavigated: true }, b]);
    expect(pendingDeepLink(queue)).toEqual(b);
  });

  test('the same link again replaces its entry instead of adding one', () => {
    const queue = withDeepLinkEntry([{ ...a, hasNavigated: true }, b], a);
    expect(queue).toEqual([{ ...b, hasNavigated: true }, a]);
  });
});

describe('decideIncomingLink', () => {
  const undecided = { firstScreenDecided: false, canGoBack: false, userInfoRecorded: false };
  const decided = { firstScreenDecided: true, canGoBack: false, userInfoRecorded: false };
  const event = 'https://vantoro.test/events/E';
  const home = 'https://vantoro.test/';

  test.each([
    [
      'a cold-start link to a screen is left to the splash screen',
      event,
      undecided,
      'leaveToSplash',
      'events',
    ],
    [
      'a cold-start link naming no screen falls back to the first-screen choice',
      home,
      undecided,
      'ignore',
      undefined,
    ],
    [
      'a link to another host is ignored',
      'https://other.test/events/E',
      decided,
      'ignore',
      undefined,
    ],
    ['a later link resets the stack when nothing can go back', event, decided, 'reset', 'events'],
    [
      'a later link navigates when the user is recorded',
      event,
      { ...decided, userInfoRecorded: true },
      'navigate',
      'events',
    ],
    [
      'a later link navigates when the app can go back',
      event,
      { ...decided, canGoBack: true },
      'navigate',
      'events',
    ],
    [
      'a later link naming no screen navigates to Home',
      home,
      { ...decided, userInfoRecorded: true },
      'navigate',
      'Home',
    ],
    ['with nothing to open it stays queued for Home', home, decided, 'queueOnly', 'Home'],
  ] as const)('%s', (_name, link, situation, kind, route) => {
    const { action, queue } = decideIncomingLink(link, [], situation);
    expect(action).toEqual(route ? { kind, route } : { kind });
    expect(queue).toEqual(kind === 'ignore' ? [] : [{ link, route, hasNavigated: false }]);
  });

  test('empty and null links start nothing and leave the queue alone', () => {
    const queue = [{ link: event, route: 'events', hasNavigated: false }];
    expect(decideIncomingLink(null, queue, decided)).toEqual({ action: { kind: 'ignore' }, queue });
    expect(decideIncomingLink('', queue, decided)).toEqual({ action: { kind: 'ignore' }, queue });
  });
});
