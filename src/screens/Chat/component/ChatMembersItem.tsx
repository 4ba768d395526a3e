/*
 * Draws a single row from plain props: a round picture beside two stacked text lines. It keeps no
 * state and handles no presses; colours and the name's font come from the current theme, so the
 * row follows a theme change.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';

export interface ChatMembersItemProps {
  name: string;
  avatarUrl: string;
  /**
   * May be absent: the second text is still rendered, with an empty string.
   */
  locality?: string;
}

/** One person of the members list: the picture, the name and the locality line. */
export function ChatMembersItem({ name, avatarUrl, locality }: ChatMembersItemProps) {
  const { theme } = useTheme();
  // Half of this is the corner radius, which makes the square a circle: a ratio of 1.5 gives 66
  // wide and a radius of 33.
  const size = 44 * ASPECT_RATIO;
  return (
    <View testID="chat-members-item" style={styles.row}>
      <Image
        source={{ uri: avatarUrl }}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.textGrey,
        }}
      />
      <View style={styles.texts}>
        <Text
          style={[
            styles.name,
            { color: theme.colors.textPrimary, fontFamily: theme.fontFamily.semiBold },
          ]}
        >
          {name}
        </Text>
        <Text style={[styles.locality, { color: theme.colors.textTerms }]}>{locality ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16 },
  locality: { fontSize: 12, marginTop: 2 },
});
