/*
 * Lays out the Activities tab around a pager that reports which page is in view. Each report goes
 * to a state, which redraws the title, and to a ref, which the focus effect reads to write the
 * page back into the shared `currentTab` atom when the tab regains focus. Until the first report
 * the title follows `currentTab` itself. The info popup and the filter sheet are each opened by a
 * local flag that their own callbacks clear again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActivityFilterSheet from '@/components/activities/ActivityFilterSheet';
import { ActivityTabInfoPopup } from '@/components/activities/ActivityTabInfoPopup';
import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import { AutoHeightRBSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import FilterIcon from '@/components/svg/preSignUp/FilterIcon';
import QuestionIcon from '@/components/svg/home/QuestionIcon';
import { ActivityReviewSheet } from '@/screens/Feedback/ActivityReviewSheet';
import { currentTab } from '@/state/currentTab';
import { useActivityStatus } from '@/state/activities/myActivities';

import { activityPageTitle, type ActivityPage } from '@/components/activities/activitiesTab.logic';
import { ActivityTopTab } from './ActivityTopTab';

/** The Activities tab: the page's title, the info and filter controls, and the three pages. */
export function ActivitiesList() {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const { waitingHolder } = useActivityStatus();
  const tabValue = useAtomValue(currentTab);
  const setCurrentTab = useSetAtom(currentTab);
  const [pageInView, setPageInView] = useState<ActivityPage | undefined>(undefined);
  const [infoVisible, setInfoVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // Same page as `pageInView`, held in a ref so that the focus effect can read the latest one
  // without depending on it. With the state as a dependency, the effect would run again at each
  // page change and not just on focus.
  const pageRef = useRef<ActivityPage | undefined>(undefined);

  // Keeps one identity for the pager's callback; the empty list is enough, since it touches only a
  // ref and a state setter.
  const onPageInView = useCallback((page: ActivityPage) => {
    pageRef.current = page;
    setPageInView(page);
  }, []);

  // Back on the tab, `currentTab` names the page still in view, not a fixed first page.
  useFocusEffect(
    useCallback(() => {
      // Before the first report the ref is undefined, and `currentTab` is left as it is, so a page
      // chosen before this screen mounted isn't overwritten.
      if (pageRef.current) setCurrentTab(pageRef.current);
    }, [setCurrentTab]),
  );

  // `currentTab` stands in until the pager reports: if it names the waiting list by then, the
  // title is already the one for that list.
  const title = activityPageTitle(pageInView ?? tabValue);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.buttonPrimary }]}>
      <View style={[styles.header, { marginTop: top + 20 }]}>
        <Text
          testID="activities-title"
          style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}
        >
          {title}
        </Text>
        <Pressable
          testID="activities-info"
          accessibilityRole="button"
          accessibilityLabel="What the pages hold"
          onPress={() => setInfoVisible(true)}
          style={styles.question}
        >
          <QuestionIcon />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          testID="activities-filter"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => setFilterVisible(true)}
          style={styles.filter}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <View style={[styles.pages, { backgroundColor: theme.colors.background }]}>
        <ActivityTopTab waitingOnYouCount={waitingHolder.length} onPageInView={onPageInView} />
      </View>
      <CustomModal isVisible={infoVisible} onBackdropPress={() => setInfoVisible(false)}>
        {infoVisible ? <ActivityTabInfoPopup onOkPress={() => setInfoVisible(false)} /> : null}
      </CustomModal>
      <AutoHeightRBSheet
        isVisible={filterVisible}
        closeOnPressMask={() => setFilterVisible(false)}
        containerStyle={styles.sheet}
      >
        <ActivityFilterSheet onOkPress={() => setFilterVisible(false)} />
      </AutoHeightRBSheet>
      <ActivityReviewSheet />
    </View>
  );
}

/**
 * `pages` needs `overflow: 'hidden'`: without it the square corners of its content would cover the
 * rounded top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 16 },
  title: { fontSize: 26, fontWeight: '600', color: '#ffffff' },
  question: { marginLeft: 6 },
  spacer: { flex: 1 },
  filter: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pages: {
    flex: 1,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    overflow: 'hidden',
    paddingTop: 16,
  },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
