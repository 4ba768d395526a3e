/*
 * Joins a swipeable two-page navigator to a custom tab bar. The navigator's state gives the bar
 * its page names and index; the bar turns these into labels with counts, a sliding mark and the
 * shared `currentTab` value, which other code reads to learn which page is in view. A press asks
 * for navigation, and the new index then comes back through the same state as a swipe's does.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useSetAtom } from 'jotai';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import { currentTab } from '@/state/currentTab';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { BuddiesTopTabParamList } from '@/navigation/types';
import { tabLabel } from '@/state/buddiesClassification';

import { BuddiesPending } from './BuddiesPending';
import { MyBuddies } from './MyBuddies';

import { myBuddiesTabLabel } from './buddiesTabAnchor';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its pages.
 */
const TopTab = createMaterialTopTabNavigator<BuddiesTopTabParamList>();

export interface BuddiesCounts {
  pendingBuddies: number;
  reviewedBuddies: number;
}

/**
 * Takes just the two state fields it reads, so the bar can be rendered with a plain object instead
 * of a full navigator state.
 */
export interface BuddiesTopTabComponentProps extends BuddiesCounts {
  navigationState: Pick<MaterialTopTabBarProps['state'], 'index' | 'routeNames'>;
}

/** The two buttons with their counts, and the mark under the page in view. */
export function BuddiesTopTabComponent({
  navigationState,
  pendingBuddies,
  reviewedBuddies,
}: BuddiesTopTabComponentProps) {
  const { theme } = useTheme();
  const setCurrentTab = useSetAtom(currentTab);
  // The initializer function runs on the first render alone, so one animated value lasts for the
  // bar's lifetime and a spring can continue from where the mark stands.
  const [offset] = useState(() => new Animated.Value(0));
  const { index, routeNames } = navigationState;

  // Runs on mount and after each page change, by press or by swipe, so a swipe also moves the mark
  // and updates `currentTab`.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: index === 0 ? 0 : 156 * ASPECT_RATIO,
      useNativeDriver: true,
    }).start();
    // An index outside the list gives undefined, and then `currentTab` keeps its last value.
    const name = routeNames[index];
    if (name) setCurrentTab(name);
  }, [index, routeNames, offset, setCurrentTab]);

  // Back from another bottom tab, `currentTab` names the page still in view again.
  useFocusEffect(
    useCallback(() => {
      const name = routeNames[index];
      if (name) setCurrentTab(name);
    }, [index, routeNames, setCurrentTab]),
  );

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routeNames.map((name, position) => {
        const focused = position === index;
        // My buddies needs its own wording, while the other page uses its route name as its label:
        // three pending people give "Pending (3)".
        const label =
          name === Route.myBuddies
            ? tabLabel('My buddies', reviewedBuddies)
            : tabLabel(name, pendingBuddies);
        return (
          <Pressable
            key={name}
            testID={`buddies-tab-${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            disabled={focused}
            style={styles.button}
            onPress={() => {
              push({ screenName: Route.buddies, params: { screen: name } });
              Animated.spring(offset, {
                toValue: position === 0 ? 0 : 160,
                useNativeDriver: true,
              }).start();
              // Written at the press without waiting for the new index; the effect above later
              // writes the same name again.
              setCurrentTab(name);
            }}
          >
            <Text
              ref={name === Route.myBuddies ? myBuddiesTabLabel : undefined}
              testID={`buddies-tab-label-${name}`}
              style={{
                fontFamily: theme.fontFamily.medium,
                color: focused ? theme.colors.buttonPrimary : theme.colors.text,
              }}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        style={[
          styles.mark,
          { borderBottomColor: theme.colors.buttonPrimary, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

/** The My buddies and Pending pages under the app's own bar; swipes change pages too. */
export function BuddiesPageTopTab({ pendingBuddies, reviewedBuddies }: BuddiesCounts) {
  // The bar is drawn by a function that closes over the counts, so new counts reach the labels
  // without passing through navigation state.
  return (
    <TopTab.Navigator
      tabBar={({ state }) => (
        <BuddiesTopTabComponent
          navigationState={state}
          pendingBuddies={pendingBuddies}
          reviewedBuddies={reviewedBuddies}
        />
      )}
    >
      <TopTab.Screen name={Route.myBuddies} component={MyBuddies} />
      <TopTab.Screen name={Route.pending} component={BuddiesPending} />
    </TopTab.Navigator>
  );
}

/**
 * The mark is half the bar's width, the same as one of the two equal buttons, and starts at the
 * left edge; the translation moves it from there.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  mark: { position: 'absolute', bottom: 0, left: 0, width: '50%', borderBottomWidth: 1.5 },
});
