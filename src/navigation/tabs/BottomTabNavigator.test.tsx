/*
 * Renders the real tab navigator as the first root screen, beside stub screens for the routes its
 * create menu and login prompt open. Tests press tabs and actions by testID, then read the outcome
 * from the shared navigation ref. The recorded user decides whether the create actions work or the
 * sign-up prompt appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userInfoAtom } from '@/state/auth';
import { setAtom } from '@/state/store';
import { renderScreens } from '@/testing/renderScreen';

import { navigationRef } from '../navigationRef';
import { Route } from '../routes';
import { BottomTabNavigator } from './BottomTabNavigator';
import { captureConsole } from '@/testing/console';

/**
 * Stands in for any destination, as these tests only need the route to exist.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>screen {route.name}</Text>;
}

const renderTabs = () =>
  renderScreens([
    { name: Route.navRoot, component: BottomTabNavigator },
    { name: Route.invite, component: Named },
    { name: Route.newEventStack, component: Named },
    { name: Route.GroupStack, component: Named },
    { name: Route.initAuth, component: Named },
  ]);

/**
 * Reads the nested state of the first root route, which is navRoot, so it reports the tab even
 * when another root screen lies on top.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};
const topRoute = () => navigationRef.getCurrentRoute()?.name;

// The menu animates open and shut: its frames run inside act, on the fake clock.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    jest.advanceTimersByTime(1000);
  });

// Each test starts with no user recorded; those that need one set it before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  setAtom(userInfoAtom, undefined);
});
afterEach(() => jest.useRealTimers());

describe('BottomTabNavigator', () => {
  it('opens on Home and moves between the five tabs in bar order', async () => {
    const logged = captureConsole();
    renderTabs();
    expect(focusedTab()).toBe(Route.HomeStack);
    expect(
      ['Home', 'Buddies', 'Activities', 'Chat', 'Explore'].map((l) => !!screen.getByText(l)),
    ).toEqual([true, true, true, true, true]);
    // Home comes last because it is in view at the start, and pressing the focused tab does
    // nothing. By then Explore is focused, so the press really navigates.
    for (const route of [
      Route.buddiesStack,
      Route.activityListStack,
      Route.activitiesChatList,
      Route.exploreBuddies,
      Route.HomeStack,
    ]) {
      await press(screen.getByTestId(`tab-${route}`));
      expect(focusedTab()).toBe(route);
      expect(screen.getByTestId(`tab-${route}`).props.accessibilityState).toEqual({
        selected: true,
      });
    }
    // The comparison covers the whole log, so any further console message fails the test.
    expect(logged()).toEqual([
      expect.stringContaining('fetchSuggestedBuddies error functions/not-found: no handler '),
      expect.stringContaining('fetchSuggestedBuddies error functions/not-found: no handler '),
    ]);
  });

  it('opens on the Home screen and shows the tabs’ empty states until their screens arrive', async () => {
    renderTabs();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await press(screen.getByTestId(`tab-${Route.activitiesChatList}`));
    expect(screen.getByText('No chats!')).toBeTruthy();
  });

  it.each([
    ['Activity', Route.invite],
    ['Event', Route.newEventStack],
    ['Group', Route.GroupStack],
  ])('a signed-up user’s %s action closes the menu and opens %s', async (label, route) => {
    setAtom(userInfoAtom, 'user-1');
    renderTabs();
    await press(screen.getByTestId('float-action-main'));
    expect(screen.queryByTestId('force-sign-up-pop-up')).toBeNull();
    await press(screen.getByTestId(`float-action-${label}`));
    expect(topRoute()).toBe(route);
    // The opened screen now covers the tabs, so the main button has to be looked up among hidden
    // elements too.
    const main = screen.getByTestId('float-action-main', { includeHiddenElements: true });
    expect(main.props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  it('keeps the actions inert and shows the sign-up prompt while no user is recorded', async () => {
    renderTabs();
    await press(screen.getByTestId('float-action-main'));
    expect(screen.getByTestId('force-sign-up-pop-up')).toBeTruthy();
    expect(screen.getByTestId('float-action-Activity').props.accessibilityState).toEqual({
      disabled: true,
    });
    await press(screen.getByTestId('float-action-Activity'));
    // The press on the disabled action must leave the route unchanged; the prompt's Login is what
    // navigates.
    expect(topRoute()).not.toBe(Route.invite);

    await press(screen.getByText('Login'));
    expect(topRoute()).toBe(Route.initAuth);
  });
});
