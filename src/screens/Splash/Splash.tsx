import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { recordFirstScreenDecision } from '@/navigation/decisionLog';
import { deepLinksState, pendingDeepLink, withDeepLinkEntry } from '@/navigation/deepLinks';
import { preloadRootScreen } from '@/navigation/rootScreens';
import type { Route } from '@/navigation/routes';
import type { RootRoute, RootStackScreenProps } from '@/navigation/types';
import { loadStoredAppleRefreshToken } from '@/services/socialAuth';
import { authType, useGlobalUserId, useUser } from '@/state/auth';
import { isPresignupCompleted } from '@/state/onboarding';
import { myUserDetailsSelector } from '@/state/profile';
import { profileFetchFailureAtom } from '@/state/profileReach';
import { CONNECTION_FAILED_MESSAGE } from '@/utils/errors';

import { isBackendUnreachable, type SplashDecision, type SplashUser } from './splash.logic';
import { SplashBanner } from './SplashBanner';
import { useSplashDecision } from './useSplashDecision';

/** Until the splash picture is drawn the banner stands on the app's purple. */
const BANNER_BACKDROP = '#6C63FF';

/**
 * The first screen of every start: shows the banner while the user and profile settle, then
 * replaces itself by the first real screen. A screen not yet in the app is logged instead.
 */
export function Splash({
  navigation,
}: Pick<RootStackScreenProps<Route.splashScreen>, 'navigation'>) {
  const { theme } = useTheme();
  const store = useStore();
  const user = useUser();
  const reportedUid = useGlobalUserId();
  const { loading, displayName } = useAtomValue(myUserDetailsSelector);
  const setAuthType = useSetAtom(authType);
  const fetchFailure = useAtomValue(profileFetchFailureAtom);

  // The record changes identity on every report; these fields are what the decision reads.
  const known = user !== undefined;
  const uid = user?.uid ?? '';
  const phoneNumber = user?.phoneNumber ?? '';
  const providerKey = user ? user.providerData.map((p) => p.providerId).join('\n') : '';
  const splashUser = useMemo<SplashUser>(() => {
    if (!known) return undefined;
    if (!uid) return null;
    return { uid, phoneNumber, providerIds: providerKey ? providerKey.split('\n') : [] };
  }, [known, uid, phoneNumber, providerKey]);

  const goTo = useCallback(
    (route: string, params?: Record<string, unknown>, fallback?: string) => {
      recordFirstScreenDecision(route);
      const registered: readonly string[] = navigation.getState()?.routeNames ?? [];
      if (!registered.includes(route) && fallback && registered.includes(fallback)) {
        // A link to a page not in the app yet: the first screen without it, the link kept in
        // the queue, rather than a splash screen that never ends (or, signed in, a logout).
        console.log(`First screen: ${route} (not in the app yet; ${fallback} instead)`);
        navigation.reset({ index: 0, routes: [{ name: fallback as RootRoute }] });
        return;
      }
      if (!registered.includes(route)) {
        console.log(`First screen: ${route} (not in the app yet; the splash screen stays)`);
        return;
      }
      // A registered name; its params come with the decision, as the decision made them.
      navigation.reset({ index: 0, routes: [{ name: route as RootRoute, params }] });
      // A pending link opened as the first screen is taken, so the Home body leaves it.
      const link = params?.deepLink;
      if (typeof link === 'string') {
        store.set(
          deepLinksState,
          withDeepLinkEntry(store.get(deepLinksState), { link, route, hasNavigated: true }),
        );
      }
    },
    [navigation, store],
  );

  const onDecision = useCallback(
    (decision: SplashDecision) => {
      if (decision.authType) setAuthType(decision.authType);
    },
    [setAuthType],
  );

  const unreachable = isBackendUnreachable(splashUser, loading, fetchFailure);

  useSplashDecision({
    user: splashUser,
    profileLoading: loading,
    displayName: displayName ?? '',
    backendUnreachable: unreachable,
    reportedSignedIn: reportedUid !== '',
    readPresignupCompleted: () => store.get(isPresignupCompleted),
    readPendingLink: () => pendingDeepLink(store.get(deepLinksState)),
    beforeDecide: () => void loadStoredAppleRefreshToken().catch(() => undefined),
    loadAhead: preloadRootScreen,
    onDecision,
    goTo,
  });

  return (
    <View
      testID="splash-screen"
      style={[styles.screen, { backgroundColor: theme.colors.appBackground }]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: BANNER_BACKDROP }]} />
      <SplashBanner />
      {unreachable ? (
        <View style={styles.failure} testID="splash-unreachable">
          <Text style={[styles.failureText, { fontFamily: theme.fontFamily.medium }]}>
            {CONNECTION_FAILED_MESSAGE}
          </Text>
          <SolidButton
            title="Try again"
            testID="splash-try-again"
            onPress={() => fetchFailure?.retry()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  failure: { position: 'absolute', left: 24, right: 24, bottom: 48, gap: 12 },
  failureText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
