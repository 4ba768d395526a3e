import { Pressable, Text, View } from 'react-native';
import type { EmojiGridProps } from '../emojiPicker';

// The library's own table of the standard set, without its components and their pictures.
const emojisByCategory = require('rn-emoji-keyboard/lib/commonjs/assets/emojis.json') as {
  data: { emoji: string }[];
}[];

export type { EmojiGridProps } from '../emojiPicker';

// Enough of each category to pick from in tests; the whole grid is the library's.
const SHOWN_PER_CATEGORY = 12;

export function EmojiGrid({ onEmojiSelected, backgroundColor }: EmojiGridProps) {
  const shown = emojisByCategory.flatMap((category) => category.data.slice(0, SHOWN_PER_CATEGORY));
  return (
    <View testID="emoji-grid" style={{ backgroundColor }}>
      {shown.map(({ emoji }) => (
        <Pressable
          key={emoji}
          testID={`emoji-${emoji}`}
          accessibilityRole="button"
          onPress={() => onEmojiSelected(emoji)}
        >
          <Text>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}
