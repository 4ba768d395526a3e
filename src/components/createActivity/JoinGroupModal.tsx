/*
 * Lists groups under a title and a search field, leaving all decisions to the parent. Typed text
 * goes out through `onSearchGroup` and tapped rows through `onSelectGroup`; the parent answers
 * with a new `groupList`. An empty list replaces the rows with a note.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Icon, useTheme } from '@/components/kit';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import type { GroupListItem } from '@/services/api';

/**
 * Picks just the fields a row draws, so a full `GroupListItem` can be passed as well.
 */
export type GroupPickerEntry = Pick<
  GroupListItem,
  'groupId' | 'groupName' | 'groupThemeVisualInfo'
> & {
  /**
   * Missing counts as not selected and gives the plus mark.
   */
  isSelected?: boolean;
};

export interface JoinGroupModalProps {
  title: string;
  /**
   * Drawn in the order given and without filtering here. `groupId` is the React key, so it must be
   * unique in the list.
   */
  groupList: readonly GroupPickerEntry[];
  /**
   * Called for selected and unselected rows alike with nothing but the id, so the receiver has to
   * work out which way to switch.
   */
  onSelectGroup: (groupId: string) => void;
  /**
   * Called on each edit. The input gets no `value`, so the field itself keeps the text and the
   * parent cannot reset it through props.
   */
  onSearchGroup: (text: string) => void;
}

/** The group picker's body: a search row and one row per group, or the empty note. */
export function JoinGroupModal({
  title,
  groupList,
  onSelectGroup,
  onSearchGroup,
}: JoinGroupModalProps) {
  // Read once here and passed down, because `renderUserGroup` is a plain function called per
  // group: a hook inside it would run a varying number of times as the list changes.
  const { colors } = useTheme().theme;
  return (
    <ScrollView testID="join-group-modal" contentContainerStyle={styles.content}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.search, { borderColor: colors.buttonSecondary }]}>
        <TextInput
          testID="group-search"
          placeholder="Search"
          onChangeText={onSearchGroup}
          style={styles.searchInput}
        />
        <SearchIcon />
      </View>
      {groupList.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="folder-open" type="antdesign" size={64} color={colors.textTerms} />
          <Text style={styles.emptyTitle}>No groups!</Text>
          <Text style={styles.emptyText}>It seems like you haven’t joined any group yet.</Text>
          <Button type="outline" title="Create a new group" />
        </View>
      ) : (
        groupList.map((group) => renderUserGroup(group, onSelectGroup, colors))
      )}
    </ScrollView>
  );
}

/** One row of the picker: the group's badge, its name and its mark. */
function renderUserGroup(
  group: GroupPickerEntry,
  onSelectGroup: (groupId: string) => void,
  colors: ReturnType<typeof useTheme>['theme']['colors'],
) {
  // The badge colour uses `||`, so an empty string falls back to `textTerms` just as a missing one
  // does; the icon uses `??`, which replaces only null or undefined.
  return (
    <Pressable
      key={group.groupId}
      testID={`group-row-${group.groupId}`}
      accessibilityRole="button"
      onPress={() => onSelectGroup(group.groupId)}
      style={styles.row}
    >
      <View
        testID={`group-badge-${group.groupId}`}
        style={[
          styles.badge,
          { backgroundColor: group.groupThemeVisualInfo?.color || colors.textTerms },
        ]}
      >
        <Text style={styles.emoji}>{group.groupThemeVisualInfo?.icon ?? ''}</Text>
      </View>
      <Text style={styles.name}>{group.groupName ?? ''}</Text>
      <Icon
        testID={`group-mark-${group.groupId}`}
        name={group.isSelected ? 'minus-circle' : 'plus-circle'}
        type="antdesign"
        size={32}
        color={group.isSelected ? colors.errorText : colors.successGreen}
      />
    </Pressable>
  );
}

/**
 * The badge's radius of 25 is half its side of 50, which makes it a circle. `flex: 1` on the group
 * name takes the spare width and pushes the mark to the row's end.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  name: { flex: 1, fontSize: 16 },
  empty: { alignItems: 'center', gap: 8 },
  emptyTitle: { fontSize: 18, fontWeight: '600' },
  emptyText: { fontSize: 14, textAlign: 'center' },
});
