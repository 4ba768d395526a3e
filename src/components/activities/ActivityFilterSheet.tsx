/*
 * Shows the creator and area filters as rows of checkable pills. The filter lives in a shared atom
 * and there is no local draft: a tap computes a new filter with `toggleFilterValue` and writes it,
 * and the pills redraw from the result. The areas are derived on each render from the listed
 * activities and generators. The default export has the same name as the popup in
 * ActivityTabInfoPopup.tsx, so the import path tells them apart.
 */
import { useAtom } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import {
  areasOnOffer,
  selectActivityFilterState,
  toggleFilterValue,
} from '@/state/activities/filter';
import { CreatedBy, FilterType } from '@/state/activities/filters';
import { useActivityStatus } from '@/state/activities/myActivities';

/**
 * A pill keeps no state: `selected` comes from the filter and a tap only calls `onPress`, so it
 * changes its look once the atom has changed.
 */
function Pill({
  title,
  selected,
  onPress,
}: {
  /**
   * Serves as the label and as part of the test id, so two pills with one title could not be told
   * apart in tests.
   */
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={`filter-pill-${title}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: selected ? theme.colors.buttonPrimary : theme.colors.textTerms },
      ]}
    >
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The filter sheet: who created an item and which areas; a tap takes effect at once. It has no
 * button of its own, so `onOkPress` is never called: its container closes it.
 */
export default function ActivityTabInfoPopup(_props: { onOkPress?: () => void }) {
  const { theme } = useTheme();
  const [filter, setFilter] = useAtom(selectActivityFilterState);
  const { allActivities, specialActivityGenerators } = useActivityStatus();
  // Activities and generators are offered as one list, and the areas already chosen are passed
  // along with them.
  const areas = areasOnOffer(
    [...allActivities, ...specialActivityGenerators],
    filter.locationFilter,
  );
  const heading = [styles.heading, { fontFamily: theme.fontFamily.semiBold }];
  const title = [styles.title, { fontFamily: theme.fontFamily.medium }];
  // A filter that is not set counts as an empty list, so none of its pills is checked. Several
  // pills of a row can be checked together, as each is tested by membership.
  return (
    <View style={styles.sheet} testID="activity-filter-sheet">
      <Text style={heading}>Filters</Text>
      <Text style={title}>Created by</Text>
      <View style={styles.row}>
        {[CreatedBy.Me, CreatedBy.Other].map((value) => (
          <Pill
            key={value}
            title={value}
            selected={(filter.createdByFilter ?? []).includes(value)}
            onPress={() => setFilter(toggleFilterValue(filter, FilterType.CreatedByFilter, value))}
          />
        ))}
      </View>
      <Text style={title}>Location</Text>
      <View style={styles.row}>
        {areas.map((area) => (
          <Pill
            key={area}
            title={area}
            selected={(filter.locationFilter ?? []).includes(area)}
            onPress={() => setFilter(toggleFilterValue(filter, FilterType.LocationFilter, area))}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The rows wrap, and the right and bottom margins of 8 on each pill keep the wrapped lines apart.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24 },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  title: { fontSize: 16, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginRight: 8,
    marginBottom: 8,
    minHeight: 30,
  },
  pillText: { color: '#ffffff' },
});
