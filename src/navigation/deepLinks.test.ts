/*
 * Pins down with fixed examples which texts count as links to the app, which screen and id they
 * name, and how a link is queued and acted on. The tables go through `getDeepLinkPath`,
 * `isAppLink` and `readDeepLink`, which share one parsing step, so a change there shows up in
 * several groups. The web domain and scheme are read once when the module loads, so tests of other
 * settings load a fresh copy, while the served origin can change between calls.
 */
import { resetTestSettings, setTestSettings } from '@/platform/testing/appConfig';
import { fakeLinking } from '@/platform/testing/linking';

import {
  DeepLinkPath,
  findDeepLinkRoute,
  getDeepLinkPath,
  isAppLink,
  pendingDeepLink,
  readDeepLink,
  withDeepLinkEntry,
} from './deepLinks';
import { decideIncomingLink } from './linkRouting.logic';
import { Route } from './routes';

// The test settings' web domain is "vantoro.test", the app's scheme "vantoro".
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
    // share texts carry links without a scheme; blanks around a link do not count
    ['  vantoro.test/events/E1\n', Route.event],
    ['https://vantoro.test./events/E1', Route.event],
    ['https://vantoro.test:443/groups/G1#top', Route.AdminViewGroups],
    // the app's own scheme, as a phone opens the app with it
    ['vantoro://events/123', Route.event],
    ['vantoro:///groups/G1', Route.AdminViewGroups],
    ['VANTORO://activity/A-1_b', Route.activityDetails],
    ['vantoro://events/', null],
    ['vantoro:events/123', null],
    ['vantoro://events:99/123', null],
    ['other://events/123', null],
    ['javascript://vantoro.test/events/E1', null],
    // a route needs an id of the id alphabet after its word
    ['https://vantoro.test/events//E1', null],
    ['https://vantoro.test/events/E%31', null],
    ['https://vantoro.test/events/<b>/', null],
    ['https://vantoro.test/groups/G1/events/', Route.AdminViewGroups],
  ])('%j -> %s', (link, route) => {
    expect(getDeepLinkPath(link)).toBe(route);
  });
});

// Links that a pattern read differently from a standard URL parser.
describe('links are read as a standard URL parser reads them', () => {
  // Each row gives a name, the link, whether it is an app link at all, and its route. The parser
  // drops the tab, which turns "vantoro.test" into user info in front of evil.example. A backslash
  // counts as a slash in https links, so the host ends before it. Dot segments are resolved first,
  // so "/events/../groups/G1/" leaves just "groups" and "G1".
  test.each([
    [
      'user info in front of another host',
      'https://vantoro.test\t@evil.example/events/E1/',
      false,
      null,
    ],
    ['user info in front of the app host', 'https://me:pw@vantoro.test/events/E1', false, null],
    ['a backslash ends the host', 'https://evil.example\\@vantoro.test/events/E1', false, null],
    [
      'a dot segment climbs out of the event path',
      'https://vantoro.test/events/../groups/G1/',
      true,
      'groups',
    ],
    [
      'an encoded dot segment does too',
      'https://vantoro.test/events/%2e%2e/groups/G1/',
      true,
      'groups',
    ],
    ['a port out of range is no URL', 'https://vantoro.test:65536/events/E1/', false, null],
    ['an encoded dot in the host is a dot', 'https://vantoro%2etest/events/E1', true, 'events'],
    [
      'a wide full stop in the host is a dot',
      'https://vantoro\u3002test/events/E1',
      true,
      'events',
    ],
  ])('%s: %j', (_name, link, appLink, route) => {
    // Checked apart from the route, since an app link may still name no screen.
    expect(isAppLink(link)).toBe(appLink);
    expect(getDeepLinkPath(link)).toBe(route);
  });
});

describe('readDeepLink', () => {
  // In "/groups/events/X" the text "events" would also pass as a group id, but the words are tried
  // in enum order, not path order, so "events" with the id "X" wins.
  test.each([
    ['vantoro://events/123', { route: 'events', path: 'events', id: '123' }],
    ['https://vantoro.test/groups/events/X', { route: 'events', path: 'events', id: 'X' }],
    [
      'vantoro.test/activity/A1/?ref=share',
      { route: 'ActivityDetails', path: 'activity', id: 'A1' },
    ],
    ['https://vantoro.test/events/E1/groups/G2', { route: 'events', path: 'events', id: 'E1' }],
  ])('%j names %j', (link, target) => {
    expect(readDeepLink(link)).toEqual(target);
  });
});

test('links are read on an engine without SharedArrayBuffer, as on the phone', () => {
  // Kept so that it can be put back for the tests that follow.
  const saved = globalThis.SharedArrayBuffer;
  // @ts-expect-error the phone's engine has none
  delete globalThis.SharedArrayBuffer;
  try {
    jest.isolateModules(() => {
      // The copy imported at the top was loaded while the global still existed, so only a fresh
      // load shows that loading works without it.
      const fresh = jest.requireActual<typeof import('./deepLinks')>('./deepLinks');
      expect(fresh.getDeepLinkPath('vantoro://events/E1')).toBe('events');
    });
  } finally {
    // Runs even when the expectation fails; otherwise later tests would run without the global.
    globalThis.SharedArrayBuffer = saved;
  }
});

describe('the web domain and scheme come from the settings', () => {
  afterEach(resetTestSettings);

  // Loads a private copy of the reader under the given settings. They must be set before the load,
  // because the module reads them at its top level. isolateModules runs its callback at once, so
  // `module` is filled by the time it is returned.
  function loadWith(links: { webDomain: string; appScheme: string }) {
    setTestSettings({ links });
    let module: typeof import('./deepLinks') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./deepLinks')>('./deepLinks');
    });
    return module!;
  }

  test('a domain given in capitals with a trailing dot still matches its links', () => {
    const { getDeepLinkPath: routeOf } = loadWith({
      webDomain: 'Links.Example.',
      appScheme: 'mine',
    });
    // The setting is put in lower case at load, then parsed as a host and stripped of its final
    // dot: "Links.Example." ends up as "links.example".
    expect(routeOf('https://links.example/events/E1')).toBe('events');
    expect(routeOf('mine://groups/G1')).toBe('groups');
    // The scheme of the other tests is unknown to this copy. The "//" after it keeps the text from
    // being read as a bare host, and the scheme comparison then refuses it.
    expect(routeOf('vantoro://groups/G1')).toBeNull();
  });

  test('without a scheme setting only web links count', () => {
    const { isAppLink: appLink } = loadWith({ webDomain: 'vantoro.test', appScheme: '' });
    expect(appLink('https://vantoro.test/events/E1')).toBe(true);
    // The same text is an app link under the default test settings, so the missing setting alone
    // makes the difference.
    expect(appLink('vantoro://events/E1')).toBe(false);
  });
});

test('findDeepLinkRoute maps the three path words and nothing else', () => {
  // The expected order is the order of the enum's members, which is also the order in which
  // `readDeepLink` tries them.
  expect(Object.values(DeepLinkPath).map(findDeepLinkRoute)).toEqual([
    'events',
    'groups',
    'ActivityDetails',
  ]);
  // Path words are matched by exact case, unlike schemes and hosts.
  expect(findDeepLinkRoute('Events')).toBeNull();
  expect(findDeepLinkRoute('home')).toBeNull();
});

describe('the origin the web app is served from is its own web domain', () => {
  // The last test of this group needs to run without a served origin.
  afterEach(() => fakeLinking.reset());

  test.each([
    ['http://localhost:8081/activity/A1', Route.activityDetails],
    ['http://LOCALHOST:8081/events/E1', Route.event],
    ['localhost:8081/groups/G1', null],
    ['http://localhost:8082/activity/A1', null],
    ['https://localhost:8081/activity/A1', null],
    ['http://localhost/activity/A1', null],
    ['https://vantoro.test/activity/A1', Route.activityDetails],
  ])('%s', (link, route) => {
    // No fresh copy is needed here, because the reader asks for the origin again when it checks a
    // link.
    fakeLinking.setServedOrigin('http://localhost:8081');
    expect(getDeepLinkPath(link)).toBe(route);
  });

  test('without a served origin (the phone) only the web domain counts', () => {
    expect(getDeepLinkPath('http://localhost:8081/activity/A1')).toBeNull();
  });
});

describe('the link queue rule', () => {
  const a = { link: 'https://vantoro.test/events/A', route: 'events', hasNavigated: false };
  const b = { link: 'https://vantoro.test/groups/B', route: 'groups', hasNavigated: false };

  test('a new link marks every other entry taken and goes last', () => {
    // `a` is still pending when `b` arrives. It stays in the queue but is marked taken, so
    // `pendingDeepLink` can find only the newest link.
    const queue = withDeepLinkEntry([a], b);
    expect(queue).toEqual([{ ...a, hasNavigated: true }, b]);
    expect(pendingDeepLink(queue)).toEqual(b);
  });

  test('the same link again replaces its entry instead of adding one', () => {
    // Entries are matched by link text. The old entry for `a` is dropped, `b` is marked taken, and
    // `a` returns at the end as pending, so there are two entries and not three.
    const queue = withDeepLinkEntry([{ ...a, hasNavigated: true }, b], a);
    expect(queue).toEqual([{ ...b, hasNavigated: true }, a]);
  });
});

describe('decideIncomingLink', () => {
  // The two situations differ only in `firstScreenDecided`; rows that need more override one
  // field, so each row shows which fact changes the outcome.
  const undecided = { firstScreenDecided: false, canGoBack: false, userInfoRecorded: false };
  const decided = { firstScreenDecided: true, canGoBack: false, userInfoRecorded: false };
  const event = 'https://vantoro.test/events/E';
  const home = 'https://vantoro.test/';

  // Each row gives a name, the link, the situation, the expected action and its route; undefined
  // stands for an action without a route. Once the first screen is decided, either a recorded user
  // or a stack that can go back is enough to turn "reset" into "navigate".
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
    [
      'a link on the app scheme navigates to its screen',
      'vantoro://groups/G1',
      { ...decided, canGoBack: true },
      'navigate',
      'groups',
    ],
    [
      'a link whose user info hides another host is ignored',
      'https://vantoro.test\t@evil.example/events/E1/',
      { ...decided, userInfoRecorded: true },
      'ignore',
      undefined,
    ],
  ] as const)('%s', (_name, link, situation, kind, route) => {
    // Starting from an empty queue means that any entry found afterwards was added by this
    // decision.
    const { action, queue } = decideIncomingLink(link, [], situation);
    expect(action).toEqual(route ? { kind, route } : { kind });
    // An ignored link adds nothing. Any other entry is still pending at this point, even for
    // "navigate" and "reset"; `RootNavigator` passes the decision through `queueAfterLinkDecision`
    // before storing the queue.
    expect(queue).toEqual(kind === 'ignore' ? [] : [{ link, route, hasNavigated: false }]);
  });

  test('empty and null links start nothing and leave the queue alone', () => {
    // One entry is already waiting, so a decision that cleared the queue or marked the entry taken
    // would fail the comparison.
    const queue = [{ link: event, route: 'events', hasNavigated: false }];
    expect(decideIncomingLink(null, queue, decided)).toEqual({ action: { kind: 'ignore' }, queue });
    expect(decideIncomingLink('', queue, decided)).toEqual({ action: { kind: 'ignore' }, queue });
  });
});
