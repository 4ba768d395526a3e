import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { RED_COLOR } from '@/constants/theme';
import { currentTab } from '@/state/currentTab';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { ActivityTopTabParamList } from '@/navigation/types';

import { ActivityPages } from './ActivityPages';
import {
  ACTIVITY_PAGES,
  pageBadgeCount,
  type ActivityPage,
} from '@/components/activities/activitiesTab.logic';
import { useActivitiesWalkthroughCheck } from './useActivitiesWalkthroughCheck';

const TopTab = createMaterialTopTabNavigator<ActivityTopTabParamList>();

export interface ActivityTopTabComponentProps {
  state: Pick<MaterialTopTabBarProps['state'], 'index' | 'routeNames'>;
  waitingOnYouCount: number;
  onPageInView?: (page: ActivityPage) => void;
}

/** The pages' own bar: the page in view underlined and inert, a badge on "Waiting on you". */
export function ActivityTopTabComponent({
  state,
  waitingOnYouCount,
  onPageInView,
}: ActivityTopTabComponentProps) {
  const { theme } = useTheme();
  const setCurrentTab = useSetAtom(currentTab);
  const inView = state.routeNames[state.index] as ActivityPage | undefined;

  // The page in view is what `currentTab` names, after a press, a swipe or a navigation.
  useEffect(() => {
    if (!inView) return;
    setCurrentTab(inView);
    onPageInView?.(inView);
  }, [inView, setCurrentTab, onPageInView]);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ACTIVITY_PAGES.map(({ route, title }) => {
        const focused = route === inView;
        const count = pageBadgeCount(route, waitingOnYouCount);
        return (
          <Pressable
            key={route}
            testID={`activity-page-${route}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: focused, disabled: focused }}
            aria-selected={focused}
            disabled={focused}
            style={styles.item}
            onPress={() => {
              setCurrentTab(route);
              push({ screenName: Route.activityList, params: { screen: route } });
            }}
          >
            <View style={styles.titleRow}>
              <Text
                numberOfLines={1}
                style={{
                  fontFamily: theme.fontFamily.medium,
                  fontSize: theme.fontSize.m,
                  color: focused ? theme.colors.buttonPrimary : theme.colors.text,
                }}
              >
                {title}
              </Text>
              {count !== 0 ? (
                <View testID={`activity-page-badge-${route}`} style={styles.badge}>
                  <Text style={[styles.badgeText, { fontFamily: theme.fontFamily.semiBold }]}>
                    {count}
                  </Text>
                </View>
              ) : null}
            </View>
            {focused ? (
              <View style={[styles.underline, { backgroundColor: theme.colors.buttonPrimary }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const PAGE_COMPONENTS = ActivityPages;

/** The three pages under their bar; a swipe also changes the page. */
export function ActivityTopTab({
  waitingOnYouCount,
  onPageInView,
}: {
  waitingOnYouCount: number;
  onPageInView?: (page: ActivityPage) => void;
}) {
  useActivitiesWalkthroughCheck();
  return (
    <TopTab.Navigator
      tabBar={({ state }) => (
        <ActivityTopTabComponent
          state={state}
          waitingOnYouCount={waitingOnYouCount}
          onPageInView={onPageInView}
        />
      )}
    >
      {ACTIVITY_PAGES.map(({ route }) => (
        <TopTab.Screen key={route} name={route} component={PAGE_COMPONENTS[route]} />
      ))}
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  // Each tab as wide as its title, the spare width shared: "Waiting on you" stays on one line.
  item: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  underline: { position: 'absolute', bottom: 0, height: 1.5, width: '70%' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  badgeText: { color: '#ffffff', fontSize: 9, fontWeight: '600' },
});
