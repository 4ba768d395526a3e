import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTheme } from '@/components/kit';
import { openUrl } from '@/platform/linking';
import type { ChatMessage } from '@/state/chat';
import { formatDate } from '@/utils/dates';

export interface MessageTextCustomProps {
  currentMessage: ChatMessage;
  /** The message is the user's own: white text on the violet bubble. */
  isOwn: boolean;
}

export type TextPiece = { text: string; url?: string };

const WEB_ADDRESS = /https?:\/\/[^\s<>"']+/gi;

/** Splits a message into plain text and web addresses; nothing else becomes a link. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    // A sentence's closing mark is not part of the address.
    const url = match[0].replace(/[.,;:!?)]+$/, '');
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/**
 * The message text and its time. The text is shown as text only; an address in it opens
 * through the app's link layer, and only when tapped.
 */
export function MessageTextCustom({ currentMessage, isOwn }: MessageTextCustomProps) {
  const { theme } = useTheme();
  const color = isOwn ? theme.colors.white : theme.colors.textQuorvi;
  const timeColor = isOwn ? theme.colors.white : theme.colors.textTerms;
  return (
    <View style={styles.area}>
      <Text
        testID={`message-text-${currentMessage._id}`}
        style={[
          styles.text,
          { color, fontFamily: theme.fontFamily.regular, fontSize: theme.fontSize.m },
        ]}
      >
        {splitLinks(currentMessage.text).map((piece, index) =>
          piece.url ? (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openUrl(piece.url as string).catch(() => undefined)}
            >
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
      <Text
        numberOfLines={1}
        testID={`message-time-${currentMessage._id}`}
        style={[styles.time, { color: timeColor, fontFamily: theme.fontFamily.semiBold }]}
      >
        {formatDate(currentMessage.createdAt, 'LT')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The time keeps the bottom right corner; the text wraps before it.
  area: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 6,
  },
  // A long address breaks inside the bubble instead of running out of it (the phone's text
  // layout breaks it by itself).
  text: {
    flexShrink: 1,
    minWidth: 0,
    ...Platform.select<TextStyle>({ web: { wordBreak: 'break-word' } as TextStyle, default: {} }),
  },
  link: { textDecorationLine: 'underline' },
  time: {
    fontSize: 12,
    marginLeft: 10,
    marginBottom: 1,
    minWidth: 50,
    flexShrink: 0,
    textAlign: 'right',
  },
});
