/*
 * Draws the bar above a chat: a back button, the activity's picture, and a block with its name and
 * people. The back button pops the current screen; the text block pushes the members list and
 * hands it the same participants and activity this header received. The picture sits outside both
 * touch areas, so tapping it does nothing.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import BackArrow from '@/components/svg/widgets/BackArrow';
import { pop, push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { ActivityRecord } from '@/services/api';
import { capitalizeWords, participantsLine, type ChatParticipant } from '@/state/chat';
import { getAvatarByName } from '@/utils/avatar';

export interface ChatRoomProfileHeaderProps {
  /** The other people of the chat: neither the user nor the system participant. */
  participants: ChatParticipant[];
  /**
   * May be absent; it is passed on to the members list as it is, so that screen has to accept
   * undefined too.
   */
  activityDetails?: ActivityRecord;
}

/** The activity and its people above the chat; a tap on them opens the members list. */
export function ChatRoomProfileHeader({
  participants,
  activityDetails,
}: ChatRoomProfileHeaderProps) {
  const { theme } = useTheme();
  // The fallback guarantees a string for the avatar lookup and for `capitalizeWords` when there is
  // no activity record.
  const activityName = activityDetails?.activityName ?? '';
  // One picture per name, not a new random colour at every snapshot.
  const picture = useMemo(() => getAvatarByName(activityName), [activityName]);
  return (
    <View testID="chat-room-header" style={styles.row}>
      <Pressable
        testID="chat-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => pop()}
        style={styles.back}
      >
        <BackArrow stroke="#000" />
      </Pressable>
      <Image source={{ uri: picture }} style={styles.picture} />
      <Pressable
        testID="chat-room-people"
        accessibilityRole="button"
        onPress={() =>
          push({
            screenName: Route.chatMembersList,
            params: { participants, activityDetails },
          })
        }
        style={({ pressed }) => [styles.block, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[styles.name, { fontFamily: theme.fontFamily.semiBold }]}>
          {capitalizeWords(activityName)}
        </Text>
        <Text numberOfLines={1} style={[styles.people, { color: theme.colors.textTerms }]}>
          {participantsLine(participants)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the text block the width left over by the arrow and the picture, so a long name
 * is cut to its one line there. The picture's radius of 22 is half its side of 44, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  back: { paddingRight: 14 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  block: { flex: 1, marginLeft: 12 },
  pressed: { opacity: 0.7 },
  name: { fontSize: 18, color: '#000' },
  people: { fontSize: 13, marginTop: 2 },
});
