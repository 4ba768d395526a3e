import { installDevHooks } from '@/dev/devHooks';
import { preloadRootScreen } from '@/navigation/rootScreens';
import { Route } from '@/navigation/routes';
import { useColorScheme } from '@/components/themed/useColorScheme';
import { AppProviders } from '@/startup/AppProviders';
import { useFacebookSdk } from '@/startup/facebookSetup';
import { runLoadTimeSetup } from '@/startup/loadTimeSetup';
import { useReturnToForeground } from '@/startup/foreground';
import { setUpPurchases } from '@/startup/purchasesSetup';
import { useCachedResources } from '@/startup/useCachedResources';
import { useConsoleOverride } from '@/state/logs';
import { useEffect } from 'react';

runLoadTimeSetup();
installDevHooks();

export default function App() {
  const fontsReady = useCachedResources();
  const colorScheme = useColorScheme();
  useConsoleOverride();
  useReturnToForeground();
  useEffect(setUpPurchases, []);
  // Every start opens on the splash screen: its module loads while the fonts do.
  useEffect(() => preloadRootScreen(Route.splashScreen), []);
  useFacebookSdk(fontsReady);
  if (!fontsReady) return null;
  return <AppProviders colorScheme={colorScheme} />;
}
