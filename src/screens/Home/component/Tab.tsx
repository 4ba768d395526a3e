import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import { useUser } from '@/state/auth';
import { myHomeCoordinatesSelector } from '@/state/profile';

import { SelectedTabs } from '../home.logic';
import { EmptyLocationCard } from './EmptyLocationCard';
import { HomeSeachBar } from './HomeSeachBar';

export interface TabsProps {
  tabName: string;
  value: SelectedTabs;
  selectedTabs: SelectedTabs;
  setSelectedTabs: (value: SelectedTabs) => void;
}

/** One tab of the strip: primary with a bottom border while selected. */
export function Tabs({ tabName, value, selectedTabs, setSelectedTabs }: TabsProps) {
  const { theme } = useTheme();
  const selected = selectedTabs === value;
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

export interface TabProps {
  selectedTabs: SelectedTabs;
  setSelectedTabs: (value: SelectedTabs) => void;
}

/** The location card while the user has no hangout area, then the two tabs. */
export function Tab({ selectedTabs, setSelectedTabs }: TabProps) {
  const user = useUser();
  const { locality } = useAtomValue(myHomeCoordinatesSelector);
  return (
    <View>
      {user && !locality ? <EmptyLocationCard /> : null}
      <View style={styles.row}>
        <Tabs
          tabName="Your events"
          value={SelectedTabs.Events}
          selectedTabs={selectedTabs}
          setSelectedTabs={setSelectedTabs}
        />
        <Tabs
          tabName="Your groups"
          value={SelectedTabs.Groups}
          selectedTabs={selectedTabs}
          setSelectedTabs={setSelectedTabs}
        />
      </View>
      <HomeSeachBar />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24 * ASPECT_RATIO, marginBottom: 20 },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 18, letterSpacing: -0.3, paddingBottom: 15 },
});
