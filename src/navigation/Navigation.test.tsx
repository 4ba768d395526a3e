/*
 * Renders the whole navigation tree over platform fakes and checks where a sign-in, a link, a push
 * call or a button press leads. Each test prepares the fakes and the shared store, renders the
 * app, and moves fake time forward so that the splash screen and the effects can finish. Results
 * are read from the navigation ref, the decision log, the queue of links and the rendered screens.
 * In that queue, hasNavigated tells whether a link has been handed on or still waits. The fakes
 * and the store outlive a test, so beforeEach resets them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { fakeClipboard } from '@/platform/testing/clipboard';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLinking } from '@/platform/testing/linking';
import { fakeNotifications } from '@/platform/testing/notifications';
import { fakePurchases } from '@/platform/testing/purchases';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';
import { appStore, getAtom, setAtom } from '@/state/store';
import { captureConsole } from '@/testing/console';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';

import { lastFirstScreenDecision, lastLinkDecision, lastPermissionScreenStep } from './decisionLog';
import { deepLinksState } from './deepLinks';
import { postIncomingLink } from './linkChannel';
import { Navigation } from './Navigation';
import { navigationRef, push } from './navigationRef';
import { NOT_AN_APP_LINK } from './manualLink.logic';
import { Route } from './routes';

/**
 * Moves time in steps of at most 100 ms, each in its own act, so React applies updates between
 * steps and timers started by those updates can run in the following ones. For example, 250 ms
 * runs as 100, 100 and 50. One big jump would leave the rendering until the end.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
};

function renderApp() {
  // A new client per render keeps cached answers from leaking between tests. Without retries a
  // failed request settles at once, and the infinite gcTime means no clean-up timer is left
  // pending.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  return render(
    <QueryClientProvider client={client}>
      <Provider store={appStore}>
        <ThemeProvider theme={getTheme('light')}>
          <Navigation colorScheme="dark" />
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Must come before a test renders, so that the timers the app starts are the fake ones that
  // advance controls.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeLinking.reset();
  fakeNotifications.reset();
  fakeClipboard.reset();
  fakePurchases.reset();
  resetSnackbars();
  // The channel keeps its last link, as the platform's would.
  postIncomingLink({ url: null });
  // The queue lives in appStore, which all tests share. Links left by an earlier test would
  // otherwise appear in the exact comparisons below.
  setAtom(deepLinksState, []);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('push before the container is mounted does nothing, also later', async () => {
  // Called before there is a container to act on. The call is dropped, not saved up, so the app
  // still stands on Splash after it has mounted.
  push({ screenName: Route.ManuallyOpenDeepLink });
  renderApp();
  await advance(300);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
});

test('push brings an open screen back with its new parameters; an unknown name changes nothing', async () => {
  renderApp();
  await advance(300);
  await act(async () => push({ screenName: Route.ManuallyOpenDeepLink, params: { n: 1 } }));
  // Placed between two pushes of a valid screen to show that an unknown name neither adds an entry
  // nor disturbs the one already open.
  await act(async () => push({ screenName: Route.notFound }));
  await act(async () => push({ screenName: Route.ManuallyOpenDeepLink, params: { n: 2 } }));
  const routes = () =>
    navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
  // Two entries, not three: the second push of the same screen reused the open one and replaced n:
  // 1 with n: 2.
  expect(routes()).toEqual([
    { name: 'Splash', params: undefined },
    { name: 'ManuallyOpenDeepLink', params: { n: 2 } },
  ]);
  // Home is a known Route value, yet pushing it here leaves the root's list of screens as it was.
  await act(async () => push({ screenName: Route.Home }));
  expect(routes()?.map((r) => r.name)).toEqual(['Splash', 'ManuallyOpenDeepLink']);
});

test('each signed-in user is logged into the purchase service, then synced; a failed log-in stops there', async () => {
  renderApp();
  // Signs in after the render, so the running app has to notice the change of user. The void drops
  // the return value, leaving act with nothing but the promise.
  await act(async () => void fakeFirebase.signIn({ uid: 'u1', phoneNumber: '+15550100' }));
  await advance(1000);
  expect(fakePurchases.calls).toEqual([
    { name: 'logIn', arg: 'u1' },
    { name: 'sync' },
    { name: 'customerInfo' },
  ]);
  // Forgets the calls made for u1, so the next expectation covers u2 alone.
  fakePurchases.reset();
  fakePurchases.failNext('logIn');
  await act(async () => void fakeFirebase.signIn({ uid: 'u2', phoneNumber: '+15550101' }));
  await advance(1000);
  // The exact list matters: after the failed log-in there is neither a sync nor a customerInfo
  // call.
  expect(fakePurchases.calls).toEqual([{ name: 'logIn', arg: 'u2' }]);
  fakePurchases.reset();
  await act(async () => fakeFirebase.signOut());
  await advance(1000);
  expect(fakePurchases.calls).toEqual([]);
});

/** A signed-in user whose profile is complete and loaded. */
function signInComplete() {
  fakeFirebase.signIn({ uid: 'u1', phoneNumber: '+15550100' });
  // Spreads the current values and replaces only loading and displayName, so the rest of the atom
  // keeps its shape. The tests call this before renderApp, so the app finds a finished profile at
  // its start.
  setAtom(myBuddiesInfoCollectionAtom, {
    ...getAtom(myBuddiesInfoCollectionAtom),
    loading: false,
    userInfo: { ...getAtom(myBuddiesInfoCollectionAtom).userInfo, displayName: 'Ada' },
  });
}

test('a first-time visitor leaves the splash screen for the visitor Home tab', async () => {
  renderApp();
  await advance(3000);
  expect(lastFirstScreenDecision()).toBe('BeforeLoginBottomTab');
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('pre-sign-up-home')).toBeTruthy();
});

test('a launch link is queued and handed to the first-screen choice', async () => {
  // The event page asks the backend this test leaves without handlers; its error log is expected.
  captureConsole('error');
  // Has to be set before the render, because the launch link is read while the app starts.
  fakeLinking.setLaunchLink('https://vantoro.test/events/E');
  renderApp();
  await advance(3000);
  expect(lastLinkDecision()).toEqual({
    link: 'https://vantoro.test/events/E',
    action: { kind: 'leaveToSplash', route: 'events' },
  });
  // The event page is the first screen, so the link is handed on to it.
  expect(getAtom(deepLinksState)).toEqual([
    { link: 'https://vantoro.test/events/E', route: 'events', hasNavigated: true },
  ]);
  expect(lastFirstScreenDecision()).toBe('events');
});

test("a visitor's group link opens the group page with its invitation, the link handed on", async () => {
  fakeLinking.setLaunchLink('https://vantoro.test/groups/G');
  renderApp();
  await advance(3000);
  expect(lastFirstScreenDecision()).toBe('groups');
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  // The visitor gets a page of its own for a group link; the signed-in user further down lands on
  // AdminViewGroups for the same address.
  expect(screen.getByTestId('group-before-login')).toBeTruthy();
  expect(getAtom(deepLinksState)).toEqual([
    { link: 'https://vantoro.test/groups/G', route: 'groups', hasNavigated: true },
  ]);
});

test('a launch link the splash opens as the first screen is marked handed on', async () => {
  const link = 'https://vantoro.test/activity/A1';
  fakeLinking.setLaunchLink(link);
  signInComplete();
  renderApp();
  await advance(3000);
  expect(lastFirstScreenDecision()).toBe(Route.activityDetails);
  expect(getAtom(deepLinksState)).toEqual([{ link, route: 'ActivityDetails', hasNavigated: true }]);
});

test('a page loaded at an activity address on the origin the web app is served from opens the activity', async () => {
  const link = 'http://localhost:8081/activity/A1';
  // The localhost address counts as an app link only because it matches this origin; the other
  // tests use the vantoro.test address.
  fakeLinking.setServedOrigin('http://localhost:8081');
  fakeLinking.setLaunchLink(link);
  signInComplete();
  renderApp();
  await advance(3000);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: Route.activityDetails,
    params: { deepLink: link },
  });
});

test.each([
  ['at start', true],
  ['while the app runs', false],
])(
  "a visitor's activity link leads to sign-up %s, the link kept for after it",
  async (_when, atStart) => {
    const link = 'https://vantoro.test/activity/A1';
    // Covers both ways in: as a launch link before the render, or through the link channel once
    // the first screen has settled.
    if (atStart) fakeLinking.setLaunchLink(link);
    renderApp();
    await advance(3000);
    if (!atStart) {
      await act(async () => postIncomingLink({ url: link }));
      await advance(100);
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.initAuth);
    expect(screen.queryByText('Mix-Em-Up')).toBeNull();
    // The flag stays false, unlike for links that were opened, since the activity has not been
    // shown yet and the link must survive sign-up.
    expect(getAtom(deepLinksState)).toEqual([
      { link, route: 'ActivityDetails', hasNavigated: false },
    ]);
  },
);

test("a signed-in user's group link opens the group page and is marked handed on", async () => {
  fakeLinking.setLaunchLink('https://vantoro.test/groups/G');
  signInComplete();
  renderApp();
  await advance(3000);
  expect(lastFirstScreenDecision()).toBe('groups');
  // The decision log holds the link's word "groups", while the container reports the screen's own
  // route name, so the two are checked separately.
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.AdminViewGroups);
  expect(shownSnackbars).toEqual([]);
  expect(getAtom(deepLinksState)).toEqual([
    { link: 'https://vantoro.test/groups/G', route: 'groups', hasNavigated: true },
  ]);
});

test('a link the root opens itself is marked handed on, so the Home body does not open it again', async () => {
  signInComplete();
  renderApp();
  await advance(3000);
  const link = 'https://vantoro.test/activity/A1';
  // Posted after the start is over, so the splash screen has no part in opening this link.
  await act(async () => postIncomingLink({ url: link }));
  await advance(100);
  // With queueOnly the link would just wait in the queue; here the root must act on it right away.
  expect(lastLinkDecision()?.action.kind).not.toBe('queueOnly');
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.activityDetails);
  expect(getAtom(deepLinksState)).toEqual([{ link, route: 'ActivityDetails', hasNavigated: true }]);
});

test('the manual link screen posts the whole pasted link; an empty clipboard says there is no paste', async () => {
  renderApp();
  await advance(3000);
  await act(async () => push({ screenName: Route.ManuallyOpenDeepLink }));
  fireEvent.press(screen.getByText('Auto-Paste by clicking here'));
  await advance(100);
  // With nothing to paste, the message is written into the input itself, and the second press
  // replaces it with the link.
  expect(screen.getByTestId('manual-link-input').props.value).toBe('no paste avaible');
  fakeClipboard.text = 'https://vantoro.test/groups/G7';
  fireEvent.press(screen.getByText('Auto-Paste by clicking here'));
  await advance(100);
  fireEvent.press(screen.getByText('Search for link'));
  await advance(100);
  // The root opens the group page itself, so the link is marked handed on.
  expect(getAtom(deepLinksState).at(-1)).toEqual({
    link: 'https://vantoro.test/groups/G7',
    route: 'groups',
    hasNavigated: true,
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.AdminViewGroups);
});

test('a pasted link always answers: a group link opens its page; other text is no link', async () => {
  renderApp();
  await advance(3000);
  await act(async () => push({ screenName: Route.ManuallyOpenDeepLink }));
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('manual-link-input'), text);
    fireEvent.press(screen.getByText('Search for link'));
    await advance(100);
  };
  await search('https://vantoro.test/groups/G7');
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.AdminViewGroups);
  // Returns to the manual screen, which stayed in the stack under the group page, so its input can
  // be used for the second search.
  await act(async () => navigationRef.goBack());
  expect(shownSnackbars).toEqual([]);
  await search('see you at the park');
  // Text that is not a link is answered by a notice on the same screen, and the route below shows
  // that no navigation took place.
  expect(screen.getByTestId('manual-link-notice')).toHaveTextContent(NOT_AN_APP_LINK);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.ManuallyOpenDeepLink);
});

test('the permission screen asks, then moves on for a signed-in user with a name', async () => {
  fakeFirebase.signIn({ uid: 'u1', phoneNumber: '+15550100' });
  setAtom(myBuddiesInfoCollectionAtom, {
    ...getAtom(myBuddiesInfoCollectionAtom),
    loading: false,
    userInfo: { ...getAtom(myBuddiesInfoCollectionAtom).userInfo, displayName: 'Ada' },
  });
  renderApp();
  await advance(200);
  await act(async () => push({ screenName: Route.AskNotificationPermission }));
  // The answer is queued before the press, so it is ready when the screen asks.
  fakeNotifications.promptAnswers = [{ status: 'granted', canAskAgain: false }];
  // More than one element may carry this text, and getByText throws on several matches, so the
  // first is picked.
  fireEvent.press(screen.getAllByText('Allow')[0]);
  await advance(1000);
  // One press leads to exactly one system prompt, and the recorded step shows that the screen then
  // moved on.
  expect(fakeNotifications.prompts).toBe(1);
  expect(lastPermissionScreenStep()).toBe('Root');
});
