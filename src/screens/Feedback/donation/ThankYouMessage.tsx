/*
 * Draws its props and holds no state, so the caller decides when it appears; only the title's font
 * and colour come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import ThankYouIcon from '@/components/svg/feedback/ThankYouIcon';

export interface ThankYouMessageProps {
  title: string;
  /**
   * Placed directly in a View, so text must come wrapped in a Text element; React Native rejects a
   * bare string there.
   */
  subChildren?: ReactNode;
}

/** A centred thank-you: the picture, a bold title and the content under it. */
export function ThankYouMessage({ title, subChildren }: ThankYouMessageProps) {
  const { theme } = useTheme();
  return (
    <View testID="thank-you-message" style={styles.column}>
      <ThankYouIcon />
      <Text
        style={[styles.title, { fontFamily: theme.fontFamily.bold, color: theme.colors.black }]}
      >
        {title}
      </Text>
      {subChildren}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16 },
  title: { marginTop: 20, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
