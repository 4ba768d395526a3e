/*
 * Nests the contexts that the navigation tree reads, from the outside in: query cache, jotai
 * store, theme, safe-area metrics. StateInitializers sits inside the first two but outside the
 * theme and safe-area providers, so what it mounts cannot read those from here. The query client
 * and the store are module-level instances, handed in rather than created per render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Provider as StoreProvider } from 'jotai';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { getTheme } from '@/constants/theme';
import { Navigation } from '@/navigation/Navigation';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { queryClient } from '@/services/queryClient';
import { appStore } from '@/state/store';

import { StateInitializers } from './StateInitializers';

/** The provider tree; screens always get the light theme, only the navigator follows the device. */
export function AppProviders({ colorScheme }: { colorScheme: 'light' | 'dark' }) {
  // The empty dependency list keeps one theme object across renders, so a change of colorScheme
  // gives theme consumers no new value.
  const theme = useMemo(() => getTheme('light'), []);
  // As with any useState, the argument counts on the first render only; later renders keep that
  // result.
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={appStore}>
        <StateInitializers />
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={metrics}>
            <Navigation colorScheme={colorScheme} />
            <StatusBar />
          </SafeAreaProvider>
        </ThemeProvider>
      </StoreProvider>
    </QueryClientProvider>
  );
}
