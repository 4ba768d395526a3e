/*
 * Shows the five older onboarding pages and carries out the leaving of them. useSlidePager holds
 * the page number, scroll offset and list handle, which the list, the dots, the button title and
 * the system back button share. When the button is pressed, the return location and uid read from
 * state go to closeOnboarding, which asks closeStepOf for a step and turns it into a goBack,
 * navigate or reset. The welcome screen leaves through the same function, so a change to it
 * affects both.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Suspense, useCallback } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '@/components/kit';
import { OnboardingSliderPage } from '@/components/onboardingPager/OnboardingSliderPage';
import { Paginator } from '@/components/onboardingPager/Paginator';
import { SLIDE_PAGES, SlideList, useSlidePager } from '@/components/onboardingPager/SlidePager';
import { SkipButton } from '@/components/onboardingPager/PagerSkipButton';
import { ASPECT_RATIO, HEIGHT } from '@/constants/metrics';
import { isRouteMounted } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectUserInfo } from '@/state/auth';
import { onBoardingReturnLocationSelector, onBoardingReturnLocations } from '@/state/onboarding';

import { closeStepOf } from './onboardingPager.logic';

type PagerNavigation = RootStackScreenProps<Route.onBoardingScreen>['navigation'];

/**
 * Everything the closing needs is passed in, so it uses no hooks and can run from a press handler.
 * Naming just three navigation methods lets another screen hand over its own navigation object.
 */
export interface CloseOnboardingArgs {
  onBoardingReturnLocation: onBoardingReturnLocations;
  navigation: Pick<PagerNavigation, 'navigate' | 'reset' | 'goBack'>;
  route: { params?: { callback?: () => void } | undefined };
  /**
   * Null, undefined and an empty string all count as signed out: null is turned into undefined
   * below, and closeStepOf tests the uid for truthiness.
   */
  currentUserUid?: string | null;
}

/** Leaves an onboarding screen for where its return location leads. */
export function closeOnboarding({
  onBoardingReturnLocation,
  navigation,
  route,
  currentUserUid,
}: CloseOnboardingArgs): void {
  if (onBoardingReturnLocation === onBoardingReturnLocations.LOGIN) console.log('Login onBording');
  const step = closeStepOf(onBoardingReturnLocation, currentUserUid ?? undefined, (name) =>
    isRouteMounted(name),
  );
  // No suitable route is registered, so the user stays on the current screen.
  if (!step) return;
  if (step.kind === 'back') {
    // The callback runs before the screen is left. Missing params or a missing callback are
    // skipped, and going back happens either way.
    route.params?.callback?.();
    navigation.goBack();
  } else if (step.kind === 'navigate') navigation.navigate(step.route);
  // The account linking is reached only where a navigator registers it, so it has no params.
  else navigation.reset({ index: 0, routes: [{ name: step.route as Route.navRoot }] });
}

/**
 * The list takes a fixed 70% of HEIGHT, 560 for a height of 800, and flexGrow 0 keeps it from
 * stretching over the dots and the button.
 */
export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  list: { height: HEIGHT * 0.7, flexGrow: 0 },
  dots: { paddingHorizontal: theme.spacing.l * ASPECT_RATIO, marginTop: theme.spacing.s },
  skip: { marginTop: theme.spacing.s, marginBottom: theme.spacing.l },
}));

/** The five-page older onboarding pager. */
export function OnBoardingScreen({
  navigation,
  route,
}: RootStackScreenProps<Route.onBoardingScreen>) {
  const styles = useStyles();
  const returnLocation = useAtomValue(onBoardingReturnLocationSelector);
  const currentUserUid = useAtomValue(selectUserInfo);
  const { page, setPage, scrollX, listRef, goTo, release } = useSlidePager();

  // Bound to focus, so the handler is gone while another screen lies on top. The callback depends
  // on the page, so it is registered afresh after a page change; with a stale page, back would go
  // to the wrong slide.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (page === 0) return false;
        // From page 3 this moves to page 2, and returning true keeps the system from leaving the
        // screen as well.
        goTo(page - 1);
        return true;
      });
      return () => listener.remove();
    }, [page, goTo]),
  );

  return (
    <View testID="onboarding-screen" style={styles.screen}>
      <SlideList
        listRef={listRef}
        scrollX={scrollX}
        setPage={setPage}
        onDragStart={release}
        style={styles.list}
        renderPage={(index) => <OnboardingSliderPage index={index} />}
      />
      <View style={styles.dots}>
        <Paginator data={SLIDE_PAGES} scrollX={scrollX} variant="secondary" />
      </View>
      <View style={styles.skip}>
        <SkipButton
          title={page === SLIDE_PAGES.length - 1 ? 'Done' : 'Skip'}
          onPress={() =>
            closeOnboarding({
              onBoardingReturnLocation: returnLocation,
              navigation,
              route,
              currentUserUid,
            })
          }
        />
      </View>
    </View>
  );
}

/** The route "OnBoardingScreen": the pager, with a wait while its state is not there yet. */
export function SuspendibleOnboardinedScreen(props: RootStackScreenProps<Route.onBoardingScreen>) {
  const { colors } = useTheme().theme;
  return (
    <Suspense
      fallback={<Text style={[loading.text, { color: colors.textQuorvi }]}>Loading...</Text>}
    >
      <OnBoardingScreen {...props} />
    </Suspense>
  );
}

/**
 * Read when the fallback renders, by which time the module has finished loading, so it may stand
 * below the component.
 */
const loading = StyleSheet.create({ text: { textAlign: 'center', marginTop: 40 } });
