// Test-only: renders profile steps in a real stack, with probes standing in for other routes.
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { appStore } from '@/state/store';

// Steps and probes are registered under any name the test picks.
type AnyNames = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<AnyNames>();

/** Shows the route's name and its parameters as JSON. */
function Probe({ route }: { route: RouteProp<AnyNames> }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

export function renderSteps({
  screens,
  probes,
  initial,
  params,
}: {
  /** Each a screen of the root stack or a stand-in; any component is accepted. */
  screens: Record<string, ComponentType<never>>;
  probes: string[];
  initial: string;
  params?: object;
}) {
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={getTheme('light')}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component as ComponentType<object>}
                  initialParams={name === initial ? params : undefined}
                />
              ))}
              {probes.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Advances the fake clock in small steps, letting effects and promises run between them. */
export async function advance(ms: number, stepMs = 50) {
  for (let left = ms; left > 0; left -= stepMs) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(stepMs, left));
    });
  }
}

/** The parameters a probe shows. */
export function probeParams(element: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(element.props.children));
}

type Spacing = { top: number; left: number };

const spacingOf = (style: unknown): Spacing => {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const num = (...keys: string[]) => {
    for (const key of keys) if (typeof flat[key] === 'number') return flat[key] as number;
    return 0;
  };
  return {
    top:
      num('paddingTop', 'paddingVertical', 'padding') +
      num('marginTop', 'marginVertical', 'margin'),
    left:
      num('paddingLeft', 'paddingHorizontal', 'padding') +
      num('marginLeft', 'marginHorizontal', 'margin'),
  };
};

/** The padding and margin between the screen's top left corner and the element. */
export function spaceBefore(element: ReactTestInstance): Spacing {
  const total = { top: 0, left: 0 };
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { top, left } = spacingOf(node.props.style);
    total.top += top;
    total.left += left;
  }
  return total;
}
