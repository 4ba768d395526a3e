/*
 * Shows one of three explanatory steps over the Activities tab, looked up at each render from the
 * list name the host passes in. No step counter is kept: "Next" pushes the following list's route,
 * and the step changes once that list comes back through `selectedTabs`. The last step has no
 * follower; its button sets the seen mark in the store, hides the overlay through the host's
 * setter and starts the save to the backend.
 */
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import UpArrowIcon from '@/components/svg/activitiesWalkthrough/UpArrowIcon';
import { ASPECT_RATIO } from '@/constants/metrics';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { currentTab } from '@/state/currentTab';
import { appStore } from '@/state/store';
import {
  selectUserActivitiesWalkthrough,
  userWalkthroughApi,
  type WalkthroughOverlayState,
} from '@/state/walkthrough';

/** Where the overlay's column starts inside the host's box. */
export const ACTIVITIES_OVERLAY_COLUMN_TOP = 47 - 8 * ASPECT_RATIO;

interface Step {
  route: Route.upNextList | Route.waitingOnList | Route.inactiveList;
  title: string;
  /**
   * `labelWidth` and `label` place the highlight only when no measured `labelRect` is given;
   * `arrow` and `card` apply either way.
   */
  labelWidth: number;
  label: ViewStyle;
  arrow: ViewStyle;
  card: ViewStyle;
  text: string;
  button: string;
  /**
   * Absent on the last step, which is how the button knows to finish instead of moving on.
   */
  next?: Route.waitingOnList | Route.inactiveList;
}

/**
 * The order counts: the lookup falls back to index 2 as the last step, and each `next` names the
 * entry that follows.
 */
const STEPS: readonly Step[] = [
  {
    route: Route.upNextList,
    title: 'Up next',
    labelWidth: 130 * ASPECT_RATIO,
    label: { alignSelf: 'flex-start' },
    arrow: { marginLeft: 60 },
    card: { marginLeft: 20 },
    text: 'Here you’ll find activities that you either accepted or are hosting.',
    button: 'Next',
    next: Route.waitingOnList,
  },
  {
    route: Route.waitingOnList,
    title: 'Waiting on you',
    labelWidth: 160 * ASPECT_RATIO,
    label: { alignSelf: 'center' },
    arrow: { marginLeft: 100 * ASPECT_RATIO },
    card: { alignSelf: 'center' },
    text: 'You’ll find activities that require your attention.',
    button: 'Next',
    next: Route.inactiveList,
  },
  {
    route: Route.inactiveList,
    title: 'Inactive',
    labelWidth: 130 * ASPECT_RATIO,
    label: { alignSelf: 'flex-end' },
    arrow: { alignSelf: 'flex-end', marginRight: 50 },
    card: { alignSelf: 'flex-end' },
    text: 'You’ll find activities that no longer need your attention.',
    button: 'Got it',
  },
];

/** The step for the list in view: "Up next", "Waiting on you", else the last one. */
export function activitiesWalkthroughStep(selectedTabs: string): Step {
  // An empty or unmatched name gives Inactive, whose button ends the walkthrough instead of
  // pushing another list.
  return STEPS.find((step) => step.route === selectedTabs) ?? STEPS[2];
}

export interface ActivitiesWalkthroughProps {
  selectedTabs: string;
  /**
   * Takes an updater rather than a value, so the overlay state's other fields are carried over.
   */
  setWalkthroughState: (
    update: (state: WalkthroughOverlayState) => WalkthroughOverlayState,
  ) => void;
  setSelectedTabs?: (value: string) => void;
  /** The step's tab, measured in the window: the highlight lies on it. */
  labelRect?: { x: number; width: number; height: number };
}

/** The Activities tab's three-step overlay; the list in view chooses the step. */
export function ActivitiesWalkthrough({
  selectedTabs,
  setWalkthroughState,
  setSelectedTabs,
  labelRect,
}: ActivitiesWalkthroughProps) {
  const { theme } = useTheme();
  const setCurrentTab = useSetAtom(currentTab);
  const step = activitiesWalkthroughStep(selectedTabs);
  // False only when the step came from the fallback; the label is then black and has no underline.
  const selected = step.route === selectedTabs;
  const color = selected ? theme.colors.buttonPrimary : 'black';

  const onButton = () => {
    if (step.next) {
      // Nothing is saved on this path: the seen mark waits for the last step.
      push({ screenName: Route.activityList, params: { screen: step.next } });
      return;
    }
    // The mark goes into the store before the save, which takes no argument and so can't be handed
    // it. If the save fails, the empty `catch` drops the rejection: the overlay stays hidden and
    // the local mark stays set.
    appStore.set(selectUserActivitiesWalkthrough, true);
    setWalkthroughState((state) => ({ ...state, isWalkThroughVisible: false }));
    void userWalkthroughApi().catch(() => undefined);
  };

  return (
    <View
      style={[styles.column, { marginTop: ACTIVITIES_OVERLAY_COLUMN_TOP }]}
      testID={`walkthrough-${step.route}`}
    >
      <View
        testID="walkthrough-label"
        style={
          labelRect
            ? [
                styles.labelBox,
                styles.onTab,
                { marginLeft: labelRect.x, width: labelRect.width, height: labelRect.height },
              ]
            : [styles.labelBox, step.label, { width: step.labelWidth }]
        }
      >
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          onPress={() => {
            // On a fallback step this brings the selection in line with the step shown; on a
            // matched one it sets the same list again.
            setCurrentTab(step.route);
            setSelectedTabs?.(step.route);
          }}
          style={[styles.label, selected && { borderBottomWidth: 2, borderBottomColor: color }]}
        >
          <Text style={{ fontFamily: theme.fontFamily.medium, fontSize: 15 * ASPECT_RATIO, color }}>
            {step.title}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.arrow, step.arrow]}>
        <UpArrowIcon />
      </View>
      <View style={[styles.card, step.card]}>
        <Text
          style={[
            styles.text,
            { fontFamily: theme.fontFamily.regular, color: theme.colors.textQuorvi },
          ]}
        >
          {step.text}
        </Text>
        <SolidButton title={step.button} onPress={onButton} containerStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * `onTab` comes after `labelBox` in the style array to take back its vertical padding, which would
 * squeeze the label inside the tab's measured height.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  labelBox: {
    backgroundColor: 'white',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  label: { paddingBottom: 4 },
  onTab: { alignSelf: 'flex-start', paddingVertical: 0 },
  arrow: { marginVertical: 8 },
  card: { backgroundColor: 'white', width: 250, borderRadius: 16, padding: 16 },
  text: { fontSize: 14 },
  button: { marginTop: 16, width: '100%' },
});
