/*
 * Renders one labelled group of people as a two-column table with a head count above it. The
 * parent owns the data and the copy action: each row draws one entry, and a press on its icon
 * sends that entry's uid back up through the callback. Nothing is kept in state here, so a changed
 * list shows up simply by rendering again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import type { MealSignUp } from '@/services/api';
import { getAvatarByName } from '@/utils/avatar';

export interface GuestHostListProps {
  label: string;
  /**
   * The uid is also the React key of a row, so it must be unique within one list. An empty list
   * still draws the label, "0 people" and the column headings.
   */
  listData: readonly MealSignUp[];
  /**
   * Receives the uid in full, even where the row shows it cut off with an ellipsis.
   */
  onCopyUserId: (uid: string) => void;
}

/** One group of the placement: name and user id of each person, the id copyable. */
export function GuestHostList({ label, listData, onCopyUserId }: GuestHostListProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.section} testID={`placement-${label}`}>
      <Text style={[styles.label, { fontFamily: theme.fontFamily.semiBold }]}>{label}</Text>
      <Text style={styles.count}>{`${listData.length} people`}</Text>
      <View style={styles.row}>
        <Text style={[styles.column, styles.header]}>Name</Text>
        <Text style={[styles.column, styles.header]}>User ID</Text>
      </View>
      {listData.map((entry) => (
        <View key={entry.uid} style={styles.row}>
          <View style={[styles.column, styles.person]}>
            <Image
              source={{ uri: entry.avatarUrl || getAvatarByName(entry.name ?? '') }}
              style={styles.avatar}
            />
            <Text numberOfLines={1} style={styles.name}>
              {entry.name ?? ''}
            </Text>
          </View>
          <View style={[styles.column, styles.person]}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.uid}>
              {entry.uid}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy ${entry.uid}`}
              onPress={() => onCopyUserId(entry.uid)}
            >
              <Icon name="content-copy" size={18} color={theme.colors.buttonPrimary} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Both columns take flex 1 and so share the row equally; flexShrink lets a long name or uid shrink
 * inside its half instead of pushing the copy icon out.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  label: { fontSize: 20 },
  count: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  column: { flex: 1 },
  header: { color: '#A5A5A5' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: { flexShrink: 1 },
  uid: { flexShrink: 1 },
});
