import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';

export interface WalkthroughCardProps {
  children: ReactNode;
  buttonTitle: string;
  onButton: () => void;
  /** An optional text action under the button ("Not now"). */
  secondary?: { title: string; onPress: () => void };
}

/** The explanation card of a walkthrough step. */
export function WalkthroughCard({
  children,
  buttonTitle,
  onButton,
  secondary,
}: WalkthroughCardProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{children}</Text>
      <SolidButton title={buttonTitle} onPress={onButton} containerStyle={styles.button} />
      {secondary ? (
        <Pressable accessibilityRole="button" onPress={secondary.onPress}>
          <Text style={[styles.secondary, { color: theme.colors.buttonPrimary }]}>
            {secondary.title}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: 18, marginHorizontal: 16 },
  text: { fontSize: 15, lineHeight: 21 },
  button: { marginTop: 14, width: '100%' },
  secondary: { textAlign: 'center', marginTop: 12 },
});
