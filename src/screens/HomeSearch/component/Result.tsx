/*
 * Draws one pressable row without any state of its own. `SearchResult` uses it both for the events
 * and groups it found and for its "Paste a link" action, so what a press does is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/components/kit';

export interface ResultProps {
  /**
   * The emoji in the badge; ignored when `customIcon` is given.
   */
  icon?: string;
  /**
   * The badge's background; without it the badge has no fill.
   */
  bgcolor?: string;
  title: string;
  /** A picture shown in the badge instead of the emoji. */
  customIcon?: ReactNode;
  /**
   * Left out or empty, the second line is not drawn at all.
   */
  subTitle?: string;
  /**
   * Applied after the title's own styles, so a colour given here wins.
   */
  textColor?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
}

/** One row of the search: a round badge, the title and the place under it. */
export function Result({
  icon,
  bgcolor,
  title,
  customIcon,
  subTitle,
  textColor,
  onPress,
  testID,
}: ResultProps) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <View style={[styles.badge, { backgroundColor: bgcolor }]}>
        {customIcon ?? <Text style={styles.emoji}>{icon}</Text>}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontFamily: theme.fontFamily.medium }, textColor]}>
          {title}
        </Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge's radius is half its side, 17 of 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 16 },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 16, color: '#333' },
  subTitle: { fontSize: 12, color: '#8E8E8E', marginTop: 2 },
});
