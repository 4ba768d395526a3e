// The one way tests render: a screen or component inside the app's providers (store and
// theme), or screens in a root stack, over the platform fakes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { appStore } from '@/state/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A phone-sized frame without insets, so layouts do not depend on the test machine.
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app store and the light theme, as the app gives them to every screen. */
export function StoreAndTheme({ children }: { children: ReactNode }) {
  const [theme] = useState(() => getTheme('light'));
  return (
    <Provider store={appStore}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
}

/** Renders inside the app store and the light theme, as the app does; rerenders keep both. */
export function renderWithTheme(ui: ReactElement) {
  return render(ui, { wrapper: StoreAndTheme });
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** One screen of the root stack; the first one opens. */
export type StackScreen = {
  [N in keyof RootStackParamList]: {
    name: N;
    // Screens take their navigator's props, stand-ins take none.
    component: ComponentType<any>;
    initialParams?: Partial<RootStackParamList[N]>;
  };
}[keyof RootStackParamList];

export type RenderScreensOptions = {
  /** Attach the app's `navigationRef` to the container (default), for tests that navigate or read the route. */
  withNavigationRef?: boolean;
  /** Rendered inside the container after the stack, as the app mounts its global modals. */
  overlay?: ReactNode;
  /** Providers around everything, such as a query cache. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

function ScreenStack({
  screens,
  withNavigationRef = true,
  overlay,
}: RenderScreensOptions & { screens: readonly StackScreen[] }) {
  return (
    <StoreAndTheme>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={withNavigationRef ? navigationRef : undefined}>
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
          {overlay}
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreAndTheme>
  );
}

/** Renders the given screens as the root stack, headers hidden, the first one open. */
export function renderScreens(
  screens: readonly StackScreen[],
  { wrapper, ...options }: RenderScreensOptions = {},
) {
  return render(<ScreenStack screens={screens} {...options} />, { wrapper });
}

/** A query cache for one test: no retries, and no clean-up timer that would keep jest alive. */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** `renderScreens` over a fresh query cache, which it hands back with the render. */
export function renderScreensWithQueries(
  screens: readonly StackScreen[],
  options: Omit<RenderScreensOptions, 'wrapper'> = {},
) {
  const client = testQueryClient();
  const QueryCache = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderScreens(screens, { ...options, wrapper: QueryCache }), client };
}
