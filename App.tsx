import { installDevHooks } from '@/dev/devHooks';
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
installDevHooks();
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
