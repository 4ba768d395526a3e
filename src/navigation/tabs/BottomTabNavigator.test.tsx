import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { userInfoAtom } from '@/state/auth';
import { appStore, setAtom } from '@/state/store';

import { navigationRef } from '../navigationRef';
import { Route } from '../routes';
import type { RootStackParamList } from '../types';
import { BottomTabNavigator } from './BottomTabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Named({ route }: { route: { name: string } }) {
  return <Text>screen {route.name}</Text>;
}

function Harness() {
  const [theme] = useState(() => getTheme('light'));
  return (
    <Provider store={appStore}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 760 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Route.navRoot} component={BottomTabNavigator} />
              <Stack.Screen name={Route.invite} component={Named} />
              <Stack.Screen name={Route.newEventStack} component={Named} />
              <Stack.Screen name={Route.GroupStack} component={Named} />
              <Stack.Screen name={Route.initAuth} component={Named} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};
const topRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => setAtom(userInfoAtom, undefined));

describe('BottomTabNavigator', () => {
  it('opens on Home and moves between the five tabs in bar order', async () => {
    render(<Harness />);
    expect(focusedTab()).toBe(Route.HomeStack);
    expect(
      ['Home', 'Buddies', 'Activities', 'Chat', 'Explore'].map((l) => !!screen.getByText(l)),
    ).toEqual([true, true, true, true, true]);
    for (const route of [
      Route.buddiesStack,
      Route.activityListStack,
      Route.activitiesChatList,
      Route.exploreBuddies,
      Route.HomeStack,
    ]) {
      await act(async () => fireEvent.press(screen.getByTestId(`tab-${route}`)));
      expect(focusedTab()).toBe(route);
      expect(screen.getByTestId(`tab-${route}`).props.accessibilityState).toEqual({
        selected: true,
      });
    }
  });

  it('opens on the Home screen and shows the tabs’ empty states until their screens arrive', async () => {
    render(<Harness />);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`tab-${Route.activitiesChatList}`)));
    expect(screen.getByText('No chats!')).toBeTruthy();
  });

  it.each([
    ['Activity', Route.invite],
    ['Event', Route.newEventStack],
    ['Group', Route.GroupStack],
  ])('a signed-up user’s %s action closes the menu and opens %s', async (label, route) => {
    setAtom(userInfoAtom, 'user-1');
    render(<Harness />);
    await act(async () => fireEvent.press(screen.getByTestId('float-action-main')));
    expect(screen.queryByTestId('force-sign-up-pop-up')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`float-action-${label}`)));
    expect(topRoute()).toBe(route);
    const main = screen.getByTestId('float-action-main', { includeHiddenElements: true });
    expect(main.props.accessibilityState).toEqual({
      expanded: false,
    });
  });

  it('keeps the actions inert and shows the sign-up prompt while no user is recorded', async () => {
    render(<Harness />);
    await act(async () => fireEvent.press(screen.getByTestId('float-action-main')));
    expect(screen.getByTestId('force-sign-up-pop-up')).toBeTruthy();
    expect(screen.getByTestId('float-action-Activity').props.accessibilityState).toEqual({
      disabled: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('float-action-Activity')));
    expect(topRoute()).not.toBe(Route.invite);

    await act(async () => fireEvent.press(screen.getByText('Login')));
    expect(topRoute()).toBe(Route.initAuth);
  });
});
