/*
 * Lets the user set a filter state for each "Hang with" row and hands the combined result to the
 * caller. Presses on a row change only the local copy; nothing leaves the sheet until "Apply
 * filters" turns the two row states into one bucket type. Visibility belongs to the caller, so the
 * rows live on while the sheet is hidden.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorByName, Icon, useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import { MyBuddiesHangWithFilterType, type FilterBucketType } from '@/constants/buddies';
import { ModalLayer } from '@/platform/modalLayer';
import {
  filterBucketTypeOf,
  iconByFilterType,
  nextFilterType,
} from '@/state/buddiesClassification';

export interface MyBuddiesFilterProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Gets the combined filter. The sheet doesn't close itself on Apply, so the caller has to do
   * that along with the filtering.
   */
  onPress: (filter: FilterBucketType) => void;
}

/** The My buddies filter sheet; it stays mounted, so its rows keep their states. */
export function MyBuddiesFilter({
  isModalVisible,
  setIsModalVisible,
  onPress,
}: MyBuddiesFilterProps) {
  const { theme } = useTheme();
  // Each row is copied, so the state doesn't share objects with the constant. The initialiser runs
  // once per mount, which means changes that were never applied are still there after the sheet is
  // dismissed and reopened.
  const [rows, setRows] = useState(() => MyBuddiesHangWithFilterType.map((row) => ({ ...row })));
  // Rows store the name of a colour, not its value, so it has to be looked up in the current
  // theme.
  const colorOf = (key: string) => colorByName(theme.colors, key);

  // Moves one row on to its next filter state and leaves the others untouched. It works from
  // `current`, so two quick presses on a row advance it twice instead of both starting from the
  // same state.
  const onChangeFilter = (position: number) =>
    setRows((current) =>
      current.map((row, index) =>
        index === position ? { ...row, filterType: nextFilterType(row.filterType) } : row,
      ),
    );
  // Relies on position: the first entry of the constant goes in as the first argument and the
  // second as the second. Reordering the constant would swap the meaning of the filter, and fewer
  // than two entries would fail here.
  const onApplyFilter = () => onPress(filterBucketTypeOf(rows[0]!.filterType, rows[1]!.filterType));

  return (
    <ModalLayer
      isVisible={isModalVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={() => setIsModalVisible(false)}
      style={styles.layer}
    >
      <View style={styles.sheet} testID="buddies-filter-sheet">
        <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>Filters</Text>
        <Text style={styles.section}>Hang with</Text>
        {rows.map((row, index) => (
          <View key={row.title} style={styles.row}>
            <Icon type="feather" name={row.icon} size={22} color={colorOf(row.color)} />
            <Text style={[styles.title, { color: colorOf(row.color) }]}>{row.title}</Text>
            <Pressable
              testID={`filter-row-${index}`}
              accessibilityRole="checkbox"
              onPress={() => onChangeFilter(index)}
            >
              <Icon
                type="material"
                name={iconByFilterType(row.filterType)}
                size={24}
                color={colorOf(row.color)}
              />
            </Pressable>
          </View>
        ))}
        <SolidButton title="Apply filters" onPress={onApplyFilter} containerStyle={styles.button} />
      </View>
    </ModalLayer>
  );
}

/**
 * The layer drops its margin and aligns to the end, so the sheet sits against the bottom edge with
 * only its top corners rounded.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  heading: { fontSize: 18 },
  section: { marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  title: { flex: 1, marginLeft: 10 },
  button: { marginTop: 16, width: '100%' },
});
