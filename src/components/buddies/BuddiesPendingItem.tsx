/*
 * Draws one row of the pending list and shows whether it belongs to the current selection. The row
 * holds no selection of its own: it works out its look from the list passed in and reports short
 * and long presses to the caller. A changed selection therefore has to arrive as new props before
 * the row looks different.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { Buddy } from '@/services/api';

export interface BuddiesPendingItemProps {
  /**
   * Covers the whole row, including the "Classify" pill, which is a plain view without a handler
   * of its own.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  name: string;
  avatarUrl?: string;
  /** The row's `buddyId`. */
  id: string;
  /**
   * The selection of the whole list, not just this row: its length decides whether check boxes
   * appear, its ids decide which are ticked.
   */
  selectedBuddies: readonly Buddy[];
  /**
   * When missing, an empty text is still rendered in its place.
   */
  locality?: string;
}

/** One pending person: avatar, name over locality, the "Classify" pill; one touchable. */
export function BuddiesPendingItem({
  onPress,
  onLongPress,
  name,
  avatarUrl,
  id,
  selectedBuddies,
  locality,
}: BuddiesPendingItemProps) {
  const { theme } = useTheme();
  // One selected person anywhere puts every row that gets this list into selecting mode. With only
  // buddy "a" selected, row "a" shows a ticked box and row "b" an empty one; with nobody selected
  // neither shows a box.
  const selecting = selectedBuddies.length > 0;
  // Matched by id and not by object, so the row stays selected when the list is reloaded with new
  // objects for the same people.
  const selected = selectedBuddies.some((buddy) => buddy.buddyId === id);
  // Also halved for the corner radius, so the avatar stays round.
  const size = 44 * ASPECT_RATIO;
  return (
    <Pressable
      testID={`pending-row-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.row,
        { borderColor: selected ? theme.colors.buttonPrimary : theme.colors.white },
      ]}
    >
      <View>
        <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={{ width: size, height: size }} />
          ) : null}
        </View>
        {selecting ? (
          <View style={styles.check} testID={`pending-check-${id}`}>
            <Icon
              type="material"
              name={selected ? 'check-box' : 'check-box-outline-blank'}
              size={20}
              color={theme.colors.buttonPrimary}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={{ fontFamily: theme.fontFamily.semiBold, color: theme.colors.textPrimary }}>
          {name}
        </Text>
        <Text style={[styles.locality, { color: theme.colors.textGrey }]}>{locality ?? ''}</Text>
      </View>
      <View style={[styles.pill, { backgroundColor: theme.colors.buttonPrimary }]}>
        <Text style={[styles.pillText, { fontFamily: theme.fontFamily.medium }]}>Classify</Text>
      </View>
    </Pressable>
  );
}

/**
 * The row's border keeps its width whether selected or not and only changes colour, so selecting a
 * row doesn't shift the layout. The check box is positioned absolutely over the avatar's corner
 * for the same reason.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1.5,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  avatar: { backgroundColor: '#D9D9D9', overflow: 'hidden' },
  check: { position: 'absolute', top: -6, left: -6, backgroundColor: 'white', borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 12 },
  locality: { fontSize: 12, marginTop: 2 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: 'white', fontSize: 12 },
});
