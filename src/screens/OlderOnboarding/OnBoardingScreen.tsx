import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Suspense, useCallback, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { makeStyles, useTheme } from '@/components/kit';
import { OnboardingSliderPage } from '@/components/onboardingPager/OnboardingSliderPage';
import { Paginator } from '@/components/onboardingPager/Paginator';
import { SkipButton } from '@/components/onboardingPager/PagerSkipButton';
import { SLIDER } from '@/constants/messages';
import { ASPECT_RATIO, HEIGHT, WIDTH } from '@/constants/metrics';
import { isRouteMounted } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  onBoardingReturnLocationSelector,
  type onBoardingReturnLocations,
} from '@/state/onboarding';
import { createArrayUseNumber } from '@/utils/objects';

import { closeStepOf, pageOfViewable, VIEWABILITY } from './onboardingPager.logic';

type PagerNavigation = RootStackScreenProps<Route.onBoardingScreen>['navigation'];

/** Closes the older onboarding: the sign-in choice for a visitor, the tabs for a user. */
export function closeOnboarding(
  onBoardingReturnLocation: onBoardingReturnLocations,
  navigation: Pick<PagerNavigation, 'navigate' | 'reset'>,
): void {
  const step = closeStepOf(onBoardingReturnLocation, (route) => isRouteMounted(route));
  if (!step) return;
  if (step.kind === 'navigate') navigation.navigate(step.route);
  else navigation.reset({ index: 0, routes: [{ name: step.route }] });
}

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  list: { height: HEIGHT * 0.7, flexGrow: 0 },
  dots: { paddingHorizontal: theme.spacing.l * ASPECT_RATIO, marginTop: theme.spacing.s },
  skip: { marginTop: theme.spacing.s, marginBottom: theme.spacing.l },
}));

const PAGES = createArrayUseNumber(Object.keys(SLIDER).length);

/** The five-page older onboarding pager. */
export function OnBoardingScreen({ navigation }: RootStackScreenProps<Route.onBoardingScreen>) {
  const styles = useStyles();
  const returnLocation = useAtomValue(onBoardingReturnLocationSelector);
  const [page, setPage] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<number>>(null);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
        const next = pageOfViewable(viewableItems);
        if (next !== undefined) setPage(next);
      },
  );

  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        if (page === 0) return false;
        list.current?.scrollToOffset({ offset: (page - 1) * WIDTH, animated: true });
        setPage(page - 1);
        return true;
      });
      return () => listener.remove();
    }, [page]),
  );

  return (
    <View testID="onboarding-screen" style={styles.screen}>
      <FlatList
        ref={list}
        style={styles.list}
        data={PAGES as number[]}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ index }) => <OnboardingSliderPage index={index} />}
        scrollEventThrottle={32}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        <Paginator data={PAGES} scrollX={scrollX} variant="secondary" />
      </View>
      <View style={styles.skip}>
        <SkipButton
          title={page === PAGES.length - 1 ? 'Done' : 'Skip'}
          onPress={() => closeOnboarding(returnLocation, navigation)}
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

const loading = StyleSheet.create({ text: { textAlign: 'center', marginTop: 40 } });
