import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { RED_COLOR } from '@/constants/theme';
import { targetRectOf, type TargetRect } from '@/components/walkthrough/walkthroughTargets';
import { ModalLayer } from '@/platform/modalLayer';
import { currentTab, currentTabSelector } from '@/state/currentTab';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { ActivityTopTabParamList } from '@/navigation/types';

import { ActivityPages } from './ActivityPages';
import {
  ACTIVITY_PAGES,
  pageBadgeCount,
  type ActivityPage,
} from '@/components/activities/activitiesTab.logic';
import {
  ActivitiesWalkthrough,
  activitiesWalkthroughStep,
  ACTIVITIES_OVERLAY_COLUMN_TOP,
} from './ActivitiesWalkthrough';
import { useActivitiesWalkthroughCheck } from './useActivitiesWalkthroughCheck';

const TopTab = createMaterialTopTabNavigator<ActivityTopTabParamList>();

export interface ActivityTopTabComponentProps {
  state: Pick<MaterialTopTabBarProps['state'], 'index' | 'routeNames'>;
  waitingOnYouCount: number;
  onPageInView?: (page: ActivityPage) => void;
  /** The bar, for the walkthrough to place its copy of a label over it. */
  barRef?: RefObject<View | null>;
  /** Each page's tab, for the walkthrough to lay its highlight on it. */
  itemRefs?: RefObject<Partial<Record<ActivityPage, View | null>>>;
}

/** The pages' own bar: the page in view underlined and inert, a badge on "Waiting on you". */
export function ActivityTopTabComponent({
  state,
  waitingOnYouCount,
  onPageInView,
  barRef,
  itemRefs,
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
    <View style={styles.bar} accessibilityRole="tablist" ref={barRef}>
      {ACTIVITY_PAGES.map(({ route, title }) => {
        const focused = route === inView;
        const count = pageBadgeCount(route, waitingOnYouCount);
        return (
          <Pressable
            key={route}
            ref={(view) => {
              if (itemRefs?.current) itemRefs.current[route] = view;
            }}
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

// Where the host's box sits when the bar could not be measured.
const DEFAULT_WALKTHROUGH_BOX_TOP = 98;

/** The three pages under their bar; a swipe also changes the page. */
export function ActivityTopTab({
  waitingOnYouCount,
  onPageInView,
}: {
  waitingOnYouCount: number;
  onPageInView?: (page: ActivityPage) => void;
}) {
  const [walk, setWalk] = useActivitiesWalkthroughCheck();
  const selectedTabs = useAtomValue(currentTabSelector);
  const bar = useRef<View>(null);
  const items = useRef<Partial<Record<ActivityPage, View | null>>>({});
  const [boxTop, setBoxTop] = useState(DEFAULT_WALKTHROUGH_BOX_TOP);
  const [label, setLabel] = useState<{ route: ActivityPage; rect?: TargetRect }>();
  // A rectangle measured for another step's tab is not this step's.
  const labelRect =
    label?.route === activitiesWalkthroughStep(selectedTabs).route ? label.rect : undefined;
  const visible = walk.isWalkThroughVisible;

  // The label copies are drawn over the real bar: measured in the window, the layer's frame.
  useEffect(() => {
    if (!visible) return;
    bar.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setBoxTop(y - ACTIVITIES_OVERLAY_COLUMN_TOP);
    });
    // The highlight lies on the tab of the step's page.
    const { route } = activitiesWalkthroughStep(selectedTabs);
    items.current[route]?.measureInWindow((x, y, width, height) =>
      setLabel({ route, rect: targetRectOf(x, y, width, height) }),
    );
  }, [visible, selectedTabs]);

  return (
    <>
      <TopTab.Navigator
        tabBar={({ state }) => (
          <ActivityTopTabComponent
            state={state}
            waitingOnYouCount={waitingOnYouCount}
            onPageInView={onPageInView}
            barRef={bar}
            itemRefs={items}
          />
        )}
      >
        {ACTIVITY_PAGES.map(({ route }) => (
          <TopTab.Screen key={route} name={route} component={PAGE_COMPONENTS[route]} />
        ))}
      </TopTab.Navigator>
      <ModalLayer
        isVisible={visible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        statusBarTranslucent
        style={styles.walkthroughLayer}
        testID="activities-walkthrough"
      >
        <View style={[styles.walkthroughBox, { top: boxTop }]}>
          <ActivitiesWalkthrough
            selectedTabs={selectedTabs}
            setWalkthroughState={setWalk}
            labelRect={labelRect}
          />
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  walkthroughLayer: { margin: 0, flex: 1, justifyContent: 'flex-start' },
  walkthroughBox: { position: 'absolute', left: 0, right: 0 },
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
