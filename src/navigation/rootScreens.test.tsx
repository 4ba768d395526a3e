/*
 * Tests the screen registry against the full list of routes, then lazyScreen on its own. The
 * registry tests sort each route into exactly one kind, match link patterns with the deep-link
 * reader, and really load each registered module. The lazyScreen tests use small fake modules that
 * count their loads, so they can show when a load starts, when it is shared and when it is
 * repeated. An awaited empty act between steps lets pending promises settle and the screen render
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CONNECTION_FAILED_MESSAGE } from '@/utils/errors';

import { findDeepLinkRoute } from './deepLinks';
import { lazyScreen, rootScreens, type LazyScreen } from './rootScreens';
import { Route } from './routes';
import type { RootRoute } from './types';

/** Routes of the tab and nested stack navigators: never screens of the root stack. */
const nestedRoutes: Exclude<`${Route}`, RootRoute>[] = [
  Route.AttendScreen,
  Route.AuthUserLocation,
  Route.ExploreScreen,
  Route.ExploreStack,
  Route.Home,
  Route.HomeStack,
  Route.HostScreen,
  Route.PreSignUpActivities,
  Route.PreSignUpBuddies,
  Route.PreSignUpExplore,
  Route.PreSignUpHome,
  Route.PreSignUpSettings,
  Route.SignUpSaturdayMeal,
  Route.activities,
  Route.activitiesChatList,
  Route.activitiesTab,
  Route.activityList,
  Route.activityListStack,
  Route.adminView,
  Route.authDemo,
  Route.buddies,
  Route.buddiesPending,
  Route.buddiesStack,
  Route.chat,
  Route.chatList,
  Route.chatListStack,
  Route.confirmationMeal,
  Route.createGroup,
  Route.describeGroup,
  Route.eitherScreen,
  Route.eventsChatList,
  Route.inactiveList,
  Route.linkAccounts,
  Route.login,
  Route.memberView,
  Route.myBuddies,
  Route.pending,
  Route.reviewed,
  Route.settingsMain,
  Route.upNextList,
  Route.waitingOnList,
];

/** Root routes whose screens are not in the app yet; each leaves this list with its entry. */
const screensToCome: RootRoute[] = [Route.saturdayMeal];

describe('the root screen registry', () => {
  test.each(Object.values(Route))('%s is registered, still to come, or nested', (route) => {
    // Each check gives its label or false, and the filter drops the false ones. A length of 1
    // therefore fails both for a route in no list and for one in two, such as a screen registered
    // while still in screensToCome.
    const kinds = [
      Object.hasOwn(rootScreens, route) && 'registered',
      (screensToCome as string[]).includes(route) && 'to come',
      (nestedRoutes as string[]).includes(route) && 'nested',
    ].filter(Boolean);
    expect(kinds).toHaveLength(1);
  });

  // Entries without a link become an empty array, which flatMap removes, so only linked routes
  // make a test row.
  test.each(
    Object.entries(rootScreens).flatMap(([route, entry]) =>
      entry.link ? [[route, entry.link]] : [],
    ),
  )('the link of %s starts with the path word that opens it', (route, link) => {
    // For "activity/:activityId" the part before the first slash is "activity", which must lead
    // back to this same route.
    expect(findDeepLinkRoute(link.split('/')[0])).toBe(route);
  });

  test.each(Object.entries(rootScreens))('%s loads a screen component', async (_route, entry) => {
    // The registry's type shows only the screen's own props; the cast reaches the preload that
    // lazyScreen attaches.
    const lazy = entry.getComponent() as unknown as LazyScreen;
    // The stack asks on every render: it must get the same component each time.
    expect(entry.getComponent()).toBe(lazy);
    // Resolves to the screen taken from the module by name, so a misspelt or missing export shows
    // up here as undefined.
    const loaded = await lazy.preload();
    // A function component, or a memo / forwardRef object.
    expect(['function', 'object']).toContain(typeof loaded);
    expect(loaded).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  const screenModule = () => {
    const loads: string[] = [];
    const load = async () => {
      loads.push('Hello');
      return { Hello: ({ who }: { who: string }) => <Text>Hello {who}</Text> };
    };
    return { loads, getComponent: lazyScreen(load, 'Hello') };
  };

  test('loads the module when the screen first renders, once, and renders it with its props', async () => {
    const { loads, getComponent } = screenModule();
    const Hello = getComponent();
    // Asking for the component must not start the load; only rendering or preload does.
    expect(loads).toEqual([]);
    render(<Hello who="Ann" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    // A second, separate mount: the loaded component is kept in the closure of lazyScreen, not in
    // the mounted screen, so loads stays at one entry.
    render(<Hello who="Bob" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(loads).toEqual(['Hello']);
  });

  /** A screen module that fails its first `failures` loads. */
  const failingModule = (failures: number) => {
    // Counts over all mounts and retries of this one screen; it is returned as a function so that
    // a test reads the current count.
    let attempts = 0;
    const getComponent = lazyScreen(async () => {
      attempts += 1;
      if (attempts <= failures) throw new Error('chunk did not arrive');
      return { Hello: () => <Text>Hello again</Text> };
    }, 'Hello');
    return { Hello: getComponent(), attempts: () => attempts };
  };

  test('a load that fails once is tried again at once', async () => {
    const { Hello, attempts } = failingModule(1);
    render(<Hello />);
    await act(async () => undefined);
    expect(screen.getByText('Hello again')).toBeTruthy();
    // One failed call and the automatic second one, with no failure message or tap in between.
    expect(attempts()).toBe(2);
  });

  test('a load that fails again is logged and says so; each "Try again" loads anew', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each round makes up to two calls: the mount uses 1 and 2, the first tap 3 and 4, and the
    // second tap succeeds on call 5.
    const { Hello, attempts } = failingModule(4);
    render(<Hello />);
    await act(async () => undefined);
    expect(screen.getByText(CONNECTION_FAILED_MESSAGE)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Screen Hello could not be loaded', expect.any(Error));
    expect(attempts()).toBe(2);
    // The second tap works as well as the first.
    fireEvent.press(screen.getByText('Try again'));
    // Checked before the new load can settle: the message goes away as soon as the retry starts.
    expect(screen.queryByText(CONNECTION_FAILED_MESSAGE)).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText(CONNECTION_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(attempts()).toBe(5);
    warn.mockRestore();
  });

  test('a preload shares its load with the first render', async () => {
    const { loads, getComponent } = screenModule();
    const Hello = getComponent() as unknown as LazyScreen;
    // The load has ended before the first render, which must then reuse its result instead of
    // calling load again.
    await Hello.preload();
    render(<Hello />);
    await act(async () => undefined);
    expect(loads).toEqual(['Hello']);
  });

  test('a screen with a library of its own renders once both have loaded', async () => {
    // Replaced by the promise's resolver on the next line, since a promise runs its executor at
    // once; the test thus decides when the library arrives.
    let finishLibrary = () => undefined as void;
    const library = new Promise<void>((resolve) => (finishLibrary = resolve));
    const Hello = lazyScreen(
      async () => ({ Hello: () => <Text>Hello with the library</Text> }),
      'Hello',
      () => library,
    )();
    render(<Hello />);
    await act(async () => undefined);
    // The module itself has arrived by now, but Promise.all still waits for the library, so the
    // screen renders nothing.
    expect(screen.queryByText('Hello with the library')).toBeNull();
    await act(async () => finishLibrary());
    expect(screen.getByText('Hello with the library')).toBeTruthy();
  });
});
