/*
 * Looks up a group's name among the listed groups and shows it as a pill, redrawing when
 * `useListedGroups` delivers a new list.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/kit';

import { groupNameOf, useListedGroups } from './listedGroups';

/** The pill naming a gathering's group; nothing when the group is not listed or unnamed. */
export function GroupLabel({
  groupId = '',
  containerStyle,
}: {
  groupId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { theme } = useTheme();
  // The hook is called inside the argument, yet still runs on each render because it comes before
  // the early return. A missing `groupId` is looked up as ''.
  const name = groupNameOf(useListedGroups(), groupId);
  if (!name) return null;
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable style={[styles.pill, { backgroundColor: theme.colors.buttonPrimary }]}>
        <Text style={[styles.text, { fontFamily: theme.fontFamily.medium }]}>{name}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In a row the pill is only as wide as its name; in a column it would stretch across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  pill: { borderRadius: 5, paddingHorizontal: 15, paddingVertical: 5 },
  text: { color: '#ffffff', fontSize: 12, fontWeight: '500' },
});
