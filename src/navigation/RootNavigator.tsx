import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, useMemo } from 'react';

import {
  fetchCustomerInfo,
  logInPurchases,
  purchasesAvailable,
  syncPurchases,
} from '@/platform/purchases';
import { selectUserInfo, useUser } from '@/state/auth';

import { recordLinkDecision } from './decisionLog';
import { deepLinksState } from './deepLinks';
import {
  decideIncomingLink,
  queueAfterLinkDecision,
  type LinkSituation,
} from './linkRouting.logic';
import { isRouteMounted, navigationRef, push, resetToNavRoot } from './navigationRef';
import { rootScreens } from './rootScreens';
import { rootStackScreens, type RootScreenSpec } from './rootStack.logic';
import { Route } from './routes';
import type { RootRoute, RootStackParamList } from './types';
import { useDeepLinkURL } from './useDeepLinkURL';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One registered screen; generic so that each route keeps the props of its own screen. The
 * screen's module is required when the route first renders, not when the stack is built.
 */
function rootScreen<R extends RootRoute>({
  name,
  fixedId,
  title,
}: Omit<RootScreenSpec, 'name'> & { name: R }) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={rootScreens[name]!.getComponent}
      {...(fixedId ? { getId: () => fixedId } : {})}
      {...(title ? { options: { title } } : {})}
    />
  );
}

/** The first screen is chosen once the root stack holds anything but the splash screen alone. */
function firstScreenDecided(): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  return !(routes.length === 1 && routes[0]?.name === Route.splashScreen) && routes.length > 0;
}

/** Logs the signed-in user into the purchase service, then syncs and reads the customer. */
async function logInToPurchases(userId: string): Promise<void> {
  if (!purchasesAvailable) return;
  try {
    await logInPurchases(userId);
  } catch (error) {
    console.log('Purchases log-in failed', error);
    return;
  }
  syncPurchases().catch(() => undefined);
  fetchCustomerInfo().catch(() => undefined);
}

/** The root stack: waits for the launch link, then registers the screens and routes links. */
export function RootNavigator() {
  const user = useUser();
  const hasUser = !!user;
  const userId = user?.uid ?? '';
  const link = useDeepLinkURL();
  const store = useStore();

  useEffect(() => {
    if (userId) void logInToPurchases(userId);
  }, [userId]);

  useEffect(() => {
    if (!link) return;
    const situation: LinkSituation = {
      firstScreenDecided: firstScreenDecided(),
      canGoBack: navigationRef.isReady() && navigationRef.canGoBack(),
      userInfoRecorded: !!store.get(selectUserInfo),
    };
    const decision = decideIncomingLink(link, store.get(deepLinksState), situation);
    const { action } = decision;
    recordLinkDecision(link, action);
    if (action.kind === 'ignore') return;
    const mounted = 'route' in action && isRouteMounted(action.route);
    // Stored as taken before it is opened, so the Home body never opens it too.
    store.set(deepLinksState, queueAfterLinkDecision(decision, link, mounted));
    const params = { deepLink: link };
    if (action.kind !== 'navigate' && action.kind !== 'reset') return;
    if (!mounted) {
      console.log(`Link screen ${action.route} is not in the app yet`);
      return;
    }
    if (action.kind === 'navigate') push({ screenName: action.route as Route, params });
    else resetToNavRoot({ screenName: action.route as Route, params });
  }, [link, store]);

  const screens = useMemo(() => rootStackScreens(rootScreens, hasUser), [hasUser]);

  if (link === undefined) return null;
  return (
    <Stack.Navigator initialRouteName={Route.splashScreen} screenOptions={{ headerShown: false }}>
      {screens.map(rootScreen)}
    </Stack.Navigator>
  );
}
