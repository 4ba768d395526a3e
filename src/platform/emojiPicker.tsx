import { useWindowDimensions } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';

export interface EmojiGridProps {
  /** Called with the tapped emoji as text. */
  onEmojiSelected: (emoji: string) => void;
  /** The grid's ground colour. */
  backgroundColor: string;
}

// The library gives each emoji a cell twice its size; this keeps six columns across a phone.
const COLUMNS = 6;
const LARGEST_EMOJI = 40;

/**
 * The standard emoji set by category, as a grid shown in place: no header, no search field and
 * no dimmed backdrop.
 */
export function EmojiGrid({ onEmojiSelected, backgroundColor }: EmojiGridProps) {
  const { width } = useWindowDimensions();
  const emojiSize = Math.min(LARGEST_EMOJI, Math.floor(width / (COLUMNS * 2)));
  return (
    <EmojiKeyboard
      onEmojiSelected={(picked) => onEmojiSelected(picked.emoji)}
      emojiSize={emojiSize}
      hideHeader
      enableSearchBar={false}
      enableRecentlyUsed={false}
      categoryPosition="top"
      disableSafeArea
      theme={{ container: backgroundColor, backdrop: 'transparent' }}
      styles={{ container: { borderRadius: 0, shadowOpacity: 0, elevation: 0 } }}
    />
  );
}
