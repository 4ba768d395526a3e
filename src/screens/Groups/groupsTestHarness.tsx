// Renders the group screens in a root stack with the app's providers and a fresh query cache.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { fakeFirebase } from '@/platform/testing/firebase';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';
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

const freshClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** The screens as the root stack, the first one open. */
export function renderGroupScreens(screens: readonly HarnessScreen[]) {
  const client = freshClient();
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

/** One part alone, with the providers and a fresh query cache. */
export function renderGroupPart(ui: ReactElement) {
  const client = freshClient();
  return render(
    <QueryClientProvider client={client}>
      <StoreAndTheme>{ui}</StoreAndTheme>
    </QueryClientProvider>,
  );
}

/** A callable that answers only when the test says so. */
export function heldCallable(name: string) {
  let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  fakeFirebase.setCallable(
    name,
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    resolve: (value: unknown = { success: true }) => settle?.resolve(value),
    reject: () => settle?.reject(new Error('refused')),
  };
}

export const snackbarTexts = () => shownSnackbars.map((shown) => shown.text);

export function withGroupTestDefaults() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeFirebase.reset();
    resetSnackbars();
  });
  afterEach(() => jest.restoreAllMocks());
}
