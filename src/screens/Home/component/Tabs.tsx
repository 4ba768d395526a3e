/*
 * Renders a single tab that holds no state: it compares its own `value` with the shared
 * `selectedTabs` and reports a press through the setter. The strip in `Tab` and the walkthrough's
 * highlighted copies both use it, so they stay alike.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';

import type { SelectedTabs } from '../home.logic';

export interface TabsProps {
  tabName: string;
  /**
   * Which tab this one stands for; also the suffix of its test id.
   */
  value: SelectedTabs;
  selectedTabs: SelectedTabs;
  setSelectedTabs: (value: SelectedTabs) => void;
}

/** One tab of the strip: primary with a bottom border while selected. */
export function Tabs({ tabName, value, selectedTabs, setSelectedTabs }: TabsProps) {
  const { theme } = useTheme();
  const selected = selectedTabs === value;
  // Colours the label and, while selected, the border too.
  const color = selected ? theme.colors.buttonPrimary : 'black';
  return (
    <Pressable
      testID={`home-tab-${value}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, selected && { borderBottomWidth: 2, borderBottomColor: color }]}
      onPress={() => setSelectedTabs(value)}
    >
      <Text style={[styles.label, { color, fontFamily: theme.fontFamily.semiBold }]}>
        {tabName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 18, letterSpacing: -0.3, paddingBottom: 15 },
});
