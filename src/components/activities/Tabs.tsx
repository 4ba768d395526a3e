/*
 * Renders a tab label for a route value and reports a press in two ways: through the shared
 * `currentTab` atom and through an optional callback. Which tab looks selected depends on the
 * `selectedTabs` prop alone, so the underline moves only when the parent passes the new value back
 * in. The two-label row reuses the same tab with fixed values and hands both props through.
 */
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import { RED_COLOR } from '@/constants/theme';
import { currentTab } from '@/state/currentTab';
import { Route } from '@/navigation/routes';

/** The label of each tab value; any other value shows no text. */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  [Route.upNextList]: 'Up next',
  [Route.waitingOnList]: 'Waiting on you',
  [Route.inactiveList]: 'Inactive',
  [Route.pending]: 'Pending',
  [Route.myBuddies]: 'My buddies',
};

export interface TabsProps {
  /**
   * Compared with `value` by strict equality; a string that matches no tab leaves them all without
   * an underline.
   */
  selectedTabs: string;
  value: string;
  setSelectedTabs?: (value: string) => void;
  /**
   * Applied last, so it can override the font, the size and even the selected colour.
   */
  textStyle?: StyleProp<TextStyle>;
  hasBadge?: boolean;
  /**
   * Drawn only with `hasBadge`. The number itself is not tested, so a count of 0 with `hasBadge`
   * still shows a badge reading 0.
   */
  badgeCount?: number;
}

/** One tab label, underlined when selected; a press writes `currentTab`. */
export function Tabs({
  selectedTabs,
  value,
  setSelectedTabs,
  textStyle,
  hasBadge,
  badgeCount,
}: TabsProps) {
  const { theme } = useTheme();
  const setCurrentTab = useSetAtom(currentTab);
  const selected = selectedTabs === value;
  return (
    <Pressable
      testID={`tabs-${value}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[
        styles.tab,
        selected ? { borderBottomWidth: 2, borderBottomColor: theme.colors.buttonPrimary } : null,
      ]}
      onPress={() => {
        // Both writes run on every press, also on the tab already selected. The atom goes first,
        // so it is set by the time the callback runs.
        setCurrentTab(value);
        setSelectedTabs?.(value);
      }}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          style={[
            {
              fontFamily: theme.fontFamily.semiBold,
              fontSize: 18 * ASPECT_RATIO,
              color: selected ? theme.colors.buttonPrimary : theme.colors.black,
            },
            textStyle,
          ]}
        >
          {TAB_LABELS[value] ?? ''}
        </Text>
        {hasBadge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeCount}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The two buddy list labels. */
export function HeaderTabs({
  selectedTabs,
  setSelectedTabs,
}: {
  selectedTabs: string;
  setSelectedTabs?: (value: string) => void;
}) {
  // Neither tab gets badge props, so this row shows labels only.
  return (
    <View style={styles.header}>
      <Tabs selectedTabs={selectedTabs} setSelectedTabs={setSelectedTabs} value={Route.myBuddies} />
      <Tabs selectedTabs={selectedTabs} setSelectedTabs={setSelectedTabs} value={Route.pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  // As wide as its label, the spare width shared: "Waiting on you" stays on one line, and the
  // underline runs under the whole label.
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    paddingBottom: 15,
    paddingHorizontal: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  badgeText: { color: '#ffffff', fontWeight: 'bold', fontSize: 9 * ASPECT_RATIO },
});
