/*
 * Shows a signed-out visitor an activities screen whose three lists are empty by design: no
 * activity data is read, and each sub-tab renders fixed text with a button to the new-activity
 * page. The screen holds the selected sub-tab and passes it down, so the title in the header and
 * the panel in the body change together. Two further flags open the info popup and the filter
 * sheet independently of each other. A shared atom, separate from the selected sub-tab, is put
 * back to its first value on mount, on focus and on blur.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActivityFilterSheet from '@/components/activities/ActivityFilterSheet';
import { ActivityTabInfoPopup } from '@/components/activities/ActivityTabInfoPopup';
import { Tabs } from '@/components/activities/Tabs';
import { CircleButton, CircleButtonTypes } from '@/components/buttons/CircleButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { makeStyles, useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/fading/CustomModal';
import { AutoHeightRBSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import EmptyActivityIcon from '@/components/svg/home/EmptyActivityIcon';
import QuestionIcon from '@/components/svg/home/QuestionIcon';
import FilterIcon from '@/components/svg/preSignUp/FilterIcon';
import { NormalText } from '@/components/text/NormalText';
import { ASPECT_RATIO } from '@/constants/metrics';
import { DarkLightColor } from '@/constants/theme';
import { currentTab } from '@/state/currentTab';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

import {
  activityTabTitle,
  PRE_SIGN_UP_ACTIVITY_TABS,
  type PreSignUpActivityTab,
} from './preSignUp.logic';

/**
 * The screen's own colour shows behind the header, and the body covers the rest with a white sheet
 * rounded at the top. The spacer takes the free width of the header row, which pushes the filter
 * button to the far end. The sheet style needs overflow hidden, or its content would paint over
 * the rounded corners.
 */
export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.buttonPrimary },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  title: { fontSize: 26, fontWeight: 'bold', color: theme.colors.white },
  question: { marginLeft: 8 },
  spacer: { flex: 1 },
  filter: { borderWidth: 1, borderColor: theme.colors.white },
  body: {
    flex: 1,
    marginTop: 32,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingTop: 26,
    paddingHorizontal: 24,
  },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
}));

export const usePanelStyles = makeStyles((theme) => ({
  panel: { alignItems: 'center', marginTop: theme.spacing.xxl },
  heading: {
    fontSize: 16,
    fontFamily: theme.fontFamily.semiBold,
    color: theme.colors.textQuorvi,
    marginVertical: 8,
  },
  button: { marginTop: 24 },
}));

/**
 * Takes the tab's route value rather than a sentence, so the wording stays in the same table that
 * supplies the titles. The value also ends up in the testID, which keeps the three panels
 * distinguishable although they share this markup.
 */
function EmptyPanel({ value }: { value: PreSignUpActivityTab }) {
  const styles = usePanelStyles();
  // The optional chain satisfies the type of find. Each of the three values in the union has an
  // entry in the table, so a sentence is found for each of them.
  const sentence = PRE_SIGN_UP_ACTIVITY_TABS.find((tab) => tab.value === value)?.sentence;
  return (
    <View style={styles.panel} testID={`pre-sign-up-panel-${value}`}>
      <EmptyActivityIcon />
      <Text style={styles.heading}>No activities yet!</Text>
      <NormalText textStyle={{ textAlign: 'center' }}>{sentence}</NormalText>
      <OutlineButton
        title="Create an activity"
        btnStyle={styles.button}
        onPress={() => push({ screenName: Route.PreSignUpNewActivities })}
      />
    </View>
  );
}

/**
 * These wrappers bind the tab value and take no props, which lets the lookup table below hold them
 * under one signature.
 */
export const UpNext = () => <EmptyPanel value={Route.upNextList} />;
export const WaitingForYou = () => <EmptyPanel value={Route.waitingOnList} />;
export const InActive = () => <EmptyPanel value={Route.inactiveList} />;

/**
 * Typed as a Record over the union, so adding a sub-tab to PreSignUpActivityTab without a panel
 * here fails type checking instead of failing at render.
 */
const PANELS: Record<PreSignUpActivityTab, () => React.ReactElement> = {
  [Route.upNextList]: UpNext,
  [Route.waitingOnList]: WaitingForYou,
  [Route.inactiveList]: InActive,
};

/** The visitor's sub-tab row and the empty panel of the sub-tab in view. */
export function ActivityTabs({
  selectedTabs,
  setSelectedTabs,
}: {
  selectedTabs: PreSignUpActivityTab;
  /**
   * Tabs hands back a wider type, so the value is cast before it gets here. The cast checks
   * nothing at run time: a value without an entry in PANELS would leave Panel undefined, and React
   * throws on that.
   */
  setSelectedTabs: (value: PreSignUpActivityTab) => void;
}) {
  // The capital letter matters, because JSX treats a lowercase name as a built-in element. Each
  // entry is a different component type, so switching sub-tabs unmounts the old panel and mounts
  // the new one.
  const Panel = PANELS[selectedTabs];
  return (
    <View>
      <View style={tabStyles.row}>
        {PRE_SIGN_UP_ACTIVITY_TABS.map(({ value }) => (
          <Tabs
            key={value}
            value={value}
            selectedTabs={selectedTabs}
            setSelectedTabs={(next) => setSelectedTabs(next as PreSignUpActivityTab)}
            textStyle={{ fontSize: 15 * ASPECT_RATIO }}
          />
        ))}
      </View>
      <Panel />
    </View>
  );
}

/** The visitor's Activities tab: the three empty lists, their explanation and the filter. */
export function PreSignUpActivities() {
  const styles = useStyles();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const setCurrentTab = useSetAtom(currentTab);
  const [selectedTabs, setSelectedTabs] = useState<PreSignUpActivityTab>(Route.upNextList);
  const [isVisible, setIsVisible] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // Covers the first mount whether or not the screen has focus at that moment; the focus effect
  // below handles later visits.
  useEffect(() => setCurrentTab(Route.upNextList), [setCurrentTab]);
  // Gaining and losing focus both start the info popup over on its first page.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it receives a new
      // function, which would otherwise happen on every render. Just the atom is reset here:
      // selectedTabs is local state, so a visitor who leaves on "Waiting on you" still finds it
      // selected on return while the screen stays mounted.
      setCurrentTab(Route.upNextList);
      return () => setCurrentTab(Route.upNextList);
    }, [setCurrentTab]),
  );

  // The header clears the status bar by adding 20 to the top inset, so an inset of 47 gives a
  // margin of 67. The popup is rendered just while isVisible is true, so each opening mounts it
  // afresh and no local state survives a close.
  return (
    <View style={styles.screen} testID="pre-sign-up-activities">
      <View style={[styles.header, { marginTop: top + 20 }]}>
        <Text
          testID="pre-sign-up-activities-title"
          style={[styles.title, { fontFamily: theme.fontFamily.bold }]}
        >
          {activityTabTitle(selectedTabs)}
        </Text>
        <Pressable
          testID="pre-sign-up-activities-info"
          accessibilityRole="button"
          accessibilityLabel="What the pages hold"
          style={styles.question}
          onPress={() => setIsVisible(true)}
        >
          <QuestionIcon />
        </Pressable>
        <View style={styles.spacer} />
        <CircleButton
          testID="pre-sign-up-activities-filter"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          type={CircleButtonTypes.MEDIUM}
          bgColor={DarkLightColor}
          containerStyle={styles.filter}
          icon={<FilterIcon />}
          onPress={() => setFilterOpen(true)}
        />
      </View>
      <View style={styles.body}>
        <ActivityTabs selectedTabs={selectedTabs} setSelectedTabs={setSelectedTabs} />
      </View>
      <CustomModal isVisible={isVisible} onBackdropPress={() => setIsVisible(false)}>
        {isVisible ? <ActivityTabInfoPopup onOkPress={() => setIsVisible(false)} /> : null}
      </CustomModal>
      <AutoHeightRBSheet
        isVisible={filterOpen}
        closeOnPressMask={() => setFilterOpen(false)}
        containerStyle={styles.sheet}
      >
        <ActivityFilterSheet />
      </AutoHeightRBSheet>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it at render time,
 * after the module has finished loading.
 */
const tabStyles = StyleSheet.create({ row: { flexDirection: 'row' } });
