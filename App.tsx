import { useColorScheme } from '@/components/themed/useColorScheme';
import { AppProviders } from '@/startup/AppProviders';
import { useFacebookSdk } from '@/startup/facebookSetup';
import { runLoadTimeSetup } from '@/startup/loadTimeSetup';
import { useReturnToForeground } from '@/startup/foreground';
import { setUpPurchases } from '@/startup/purchasesSetup';
import { loadFirstScreen, useCachedResources } from '@/startup/useCachedResources';
import { useConsoleOverride } from '@/state/logs';
import { useEffect } from 'react';

runLoadTimeSetup();
// Decided when the bundle is built: the bundler writes the variables in as text, so a build for
// users (or the benchmarks' build) drops this branch, and with it the dev handle and the
// galleries it loads.
if (
  process.env.EXPO_PUBLIC_USE_DEV_BACKEND === 'true' &&
  process.env.EXPO_PUBLIC_WITHOUT_DEV_TOOLS !== 'true'
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/dev/devHooks') as typeof import('@/dev/devHooks')).installDevHooks();
}
void loadFirstScreen();

export default function App() {
  const firstScreenReady = useCachedResources();
  const colorScheme = useColorScheme();
  useConsoleOverride();
  useReturnToForeground();
  useEffect(setUpPurchases, []);
  useFacebookSdk(firstScreenReady);
  if (!firstScreenReady) return null;
  return <AppProviders colorScheme={colorScheme} />;
}
