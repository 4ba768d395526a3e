/*
 * Shows a swipeable run of meal introduction slides with a Skip button, a page indicator and a
 * Next button. The pager hook owns the current page and the scroll position; the slide list drives
 * both, and the paginator reads the same scroll value. Next and the hardware back button go
 * through one function, which asks the slide logic what a step means and then scrolls, leaves or
 * declines. The slide texts come from the route params, while the activity and date are merely
 * carried on to the role choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { OnboardingSliderPage } from '@/components/onboardingPager/OnboardingSliderPage';
import { Paginator } from '@/components/onboardingPager/Paginator';
import { SLIDE_PAGES, SlideList, useSlidePager } from '@/components/onboardingPager/SlidePager';
import { SkipButton } from '@/components/onboardingPager/PagerSkipButton';
import ForwardIconWhite from '@/components/svg/mealOnboarding/ForwardIconWhite';
import { ASPECT_RATIO, HEIGHT } from '@/constants/metrics';
import { isRouteMounted } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { moveSlideScreen } from './mealOnboarding.logic';

type Props = RootStackScreenProps<Route.SaturdayMealOnBoarding>;

export function SaturdayMealOnBoardingScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { text1, text2, text3, activityData, date } = route.params;
  const { page, setPage, scrollX, listRef, goTo, release } = useSlidePager();

  // Leaving forward replaces the pager with the role choice; without that screen registered it
  // only closes, so the user is never sent to a route the app does not have.
  const pressSkip = useCallback(() => {
    // Going back first takes the slides out of the history, so Back from the role choice does not
    // return to them.
    navigation.goBack();
    if (isRouteMounted(Route.chooseRole))
      navigation.navigate(Route.chooseRole, { activityData, date });
  }, [navigation, activityData, date]);

  // Next passes 1 and hardware back passes -1. The result matters to the back handler alone: true
  // means the press was used up here, false lets React Native pass it on.
  const move = useCallback(
    (step: number): boolean => {
      const next = moveSlideScreen(page, step, SLIDE_PAGES.length);
      if (next.kind === 'unhandled') return false;
      if (next.kind === 'skip') pressSkip();
      else goTo(next.to);
      return true;
    },
    [page, pressSkip, goTo],
  );

  // The listener lives while this screen has focus, so it does not catch Back for screens above
  // it. Since `move` closes over `page`, a page change swaps in a fresh listener; the inner
  // useCallback keeps other renders from doing so.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => move(-1));
      return () => listener.remove();
    }, [move]),
  );

  return (
    <View testID="meal-onboarding" style={styles.screen}>
      <View style={styles.skip}>
        <SkipButton title="Skip" onPress={pressSkip} />
      </View>
      <SlideList
        listRef={listRef}
        scrollX={scrollX}
        setPage={setPage}
        onDragStart={release}
        style={styles.list}
        renderPage={(index) => (
          <OnboardingSliderPage
            index={index}
            type="SaturdayMeal"
            text1={text1}
            text2={text2}
            text3={text3}
          />
        )}
      />
      <View style={styles.bottom}>
        <View style={{ paddingHorizontal: theme.spacing.l * ASPECT_RATIO }}>
          <Paginator data={SLIDE_PAGES} scrollX={scrollX} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => move(1)}
          style={[styles.next, { backgroundColor: theme.colors.buttonPrimary }]}
        >
          <ForwardIconWhite />
        </Pressable>
      </View>
    </View>
  );
}

/** The route "SaturdayMealOnBoarding". */
export function SuspendibleOnboardinedScreen(props: Props) {
  return <SaturdayMealOnBoardingScreen {...props} />;
}

export default SuspendibleOnboardinedScreen;

/**
 * The list and the bottom bar take 80% and 10% of HEIGHT: at 800 that is 640 and 80, plus the 20
 * margin. Skip comes before the list in the tree, so it needs its zIndex to stay on top and
 * receive touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  skip: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  list: { height: HEIGHT * 0.8, flexGrow: 0 },
  bottom: {
    height: HEIGHT * 0.1,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  next: {
    width: 50,
    height: 50,
    borderRadius: 50,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
