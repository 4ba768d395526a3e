// Renders the event screens in a root stack with the app's providers and a fresh query cache.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { resetAlerts } from '@/platform/testing/alertDialog';
import { fakeFirebase } from '@/platform/testing/firebase';
import { resetSnackbars } from '@/platform/testing/snackbar';
import { StoreAndTheme } from '@/testing/renderScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface HarnessScreen {
  name: keyof RootStackParamList;
  component: ComponentType<any>;
  initialParams?: object;
}

export const Blank = () => null;

/** The screens as the root stack, the first one open. */
export function renderEventScreens(screens: readonly HarnessScreen[]) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const utils = render(
    <QueryClientProvider client={client}>
      <StoreAndTheme>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map(({ name, component, initialParams }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={initialParams as never}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StoreAndTheme>
    </QueryClientProvider>,
  );
  return { ...utils, client };
}

/** Quiet logs, fresh fakes and a fake clock for each test. */
export function withEventTestDefaults(now: number) {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(now);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeFirebase.reset();
    resetAlerts();
    resetSnackbars();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The route names of the root stack now, bottom first. */
export const rootRouteNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
