/*
 * Draws a banner inviting people to look for new buddies, with a single button that hands control
 * to the caller. It does no navigation and loads nothing; the caller says when it is still loading
 * and decides where the press leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import NewBuddie from '@/components/svg/buddies/NewBuddie';
import { WalkThroughColors } from '@/state/walkthrough';

export interface FindNewBuddiesProps {
  /**
   * Defaults to false, so a caller that never loads can leave it out and the banner shows at once.
   */
  loading?: boolean;
  /** Not shown. */
  noDataText?: string;
  /**
   * Only the "Explore" pill calls this; the picture and the texts don't react to presses.
   */
  onClick: () => void;
}

/** The banner that leads to the Explore tab; empty and without room while loading. */
export function FindNewBuddies({ loading = false, onClick }: FindNewBuddiesProps) {
  const { theme } = useTheme();
  // Returns null rather than an empty strip, so the strip's margin takes no room either. The theme
  // hook stays above this line because hooks must run in the same order on every render.
  if (loading) return null;
  return (
    <View style={[styles.strip, { backgroundColor: WalkThroughColors.LAVENDER_MIST }]}>
      <View style={styles.picture}>
        <NewBuddie />
      </View>
      <View style={styles.texts}>
        <Text style={{ fontFamily: theme.fontFamily.semiBold }}>Find new buddies</Text>
        <Text style={styles.line}>Discover new friends and expand your circle.</Text>
      </View>
      <Pressable
        testID="find-new-buddies-explore"
        accessibilityRole="button"
        onPress={onClick}
        style={[styles.pill, { backgroundColor: theme.colors.buttonBackground }]}
      >
        <Text style={styles.pillText}>Explore</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { alignSelf: 'flex-end' },
  texts: { flex: 1, marginHorizontal: 8, paddingVertical: 12 },
  line: { fontSize: 12 },
  pill: { width: 80, height: 35, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: 'white' },
});
