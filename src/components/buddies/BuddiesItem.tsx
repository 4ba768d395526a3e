/*
 * Draws a row for a buddy who has already been classified. The theme's colours are first narrowed
 * to a complete bucket palette, and that palette then feeds both the two-part bar and the coloured
 * status text, so the two agree. The pair of statuses comes from the buddy record, while the name
 * and avatar are handed in separately.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { Buddy } from '@/services/api';
import { friendStatusPieces, getColor, type BucketTheme } from '@/state/buddiesClassification';

export interface BuddiesItemProps {
  data: Buddy;
  /**
   * Shown in full on the first line and also passed on for the status text; it is used instead of
   * `data.name`, so the two may differ.
   */
  name: string;
  /**
   * When missing or empty, no image is mounted and the grey circle stays as the placeholder.
   */
  avatarUrl?: string;
  /**
   * Given to the row and to the Options button inside it, so the caller can't tell which of them
   * was pressed.
   */
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Fills each missing colour on its own, so a theme that defines only some of them still yields a
 * full palette. `??` replaces null and undefined only; an empty string would pass through.
 */
const bucketTheme = (colors: Record<string, string>): BucketTheme => ({
  purpleLight: colors.purpleLight ?? '#B6B2FF',
  orangeLight: colors.orangeLight ?? '#FFBD6F',
  purpleLightOverlay: colors.purpleLightOverlay ?? '#F3F2FF',
  orangeLightOverlay: colors.orangeLightOverlay ?? '#FFF6EC',
  textTerms: colors.textTerms ?? '#A5A5A5',
  white: colors.white ?? '#ffffff',
});

/** The status text of a row: the pair comes from the buddy, the first name from `name`. */
export function renderFriendStatus(buddy: Buddy, name: string, theme: BucketTheme) {
  // The text serves as the key, so the pieces of one status must have different texts.
  return friendStatusPieces(buddy, name, theme).map((piece) => (
    <Text key={piece.text} style={{ color: piece.color }}>
      {piece.text}
    </Text>
  ));
}

/** One classified buddy: the two-colour bucket bar, avatar, name and bucket text. */
export function BuddiesItem({ data, name, avatarUrl, onPress, customStyle }: BuddiesItemProps) {
  const { theme } = useTheme();
  // The cast lets keys be read that the theme's type may not list; a key that is absent gives
  // undefined and takes its fallback above.
  const palette = bucketTheme(theme.colors as unknown as Record<string, string>);
  // The friends' status goes first and the person's second. Keep that order: the result's `top` is
  // drawn in the purple frame and its `bottom` in the orange one.
  const bar = getColor(data.fofStatus, data.status, palette);
  // Width and height share this value and the radius is half of it, which keeps the avatar a
  // circle at any ratio.
  const size = 50 * ASPECT_RATIO;
  return (
    <Pressable
      testID={`buddy-row-${data.buddyId}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, customStyle]}
    >
      <View style={styles.bar}>
        <View
          style={[styles.half, { backgroundColor: bar.top, borderColor: palette.purpleLight }]}
        />
        <View
          style={[styles.half, { backgroundColor: bar.bottom, borderColor: palette.orangeLight }]}
        />
      </View>
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        {avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={{ width: size, height: size }} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={{ fontFamily: theme.fontFamily.semiBold }}>{name}</Text>
        <Text style={styles.status} testID={`buddy-status-${data.buddyId}`}>
          {renderFriendStatus(data, name, palette)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Options" onPress={onPress}>
        <Icon type="material" name="more-horiz" size={26} color={theme.colors.textTerms} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingRight: 12,
    overflow: 'hidden',
    minHeight: 70,
  },
  bar: { width: 12, alignSelf: 'stretch' },
  half: { flex: 1, borderWidth: 2 },
  avatar: { backgroundColor: '#D9D9D9', overflow: 'hidden', marginHorizontal: 12 },
  texts: { flex: 1 },
  status: { fontSize: 12, marginTop: 2 },
});
