/*
 * Draws an avatar beside a "Chat now" button that opens the activity's chat through
 * `openActivityChat`. ExpandedActivityCard mounts it only when the status is JOIN_CHAT and the
 * chat route is mounted, so neither condition is checked again here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { getAvatarByName } from '@/utils/avatar';

import { openActivityChat } from './activityNavigation';

/** The chat row of an activity whose chat is open. */
export function ReadyForChat({ activity }: { activity: { id?: string; activityName?: string } }) {
  const { theme } = useTheme();
  // The initialiser function runs once at mount, so the avatar stays the same through later
  // renders. A changed `activityName` has no effect on it until the row is mounted anew; an
  // activity without a name uses 'Mix-Em-Up'.
  const [avatar] = useState(() => getAvatarByName(activity.activityName ?? 'Mix-Em-Up'));
  return (
    <View style={styles.row}>
      <Image source={{ uri: avatar }} style={styles.avatar} />
      <Pressable
        testID="chat-now"
        accessibilityRole="button"
        onPress={() => openActivityChat(activity)}
        style={styles.pill}
      >
        <Text style={{ fontFamily: theme.fontFamily.medium, color: theme.colors.textQuorvi }}>
          Chat now
        </Text>
        <Icon name="chevron-right" size={16} color={theme.colors.textQuorvi} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side (17 of 34), which makes it a circle, and `flex: 1` gives
 * the button the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 10 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F3F3F3',
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
});
