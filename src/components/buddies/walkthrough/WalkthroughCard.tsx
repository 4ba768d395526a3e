import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/kit';
import { SolidButton } from '@/components/legacy/SolidButton';
import { NormalText } from '@/components/text/NormalText';
import { ASPECT_RATIO } from '@/constants/metrics';

/** The walkthrough cards' usual width; some cards are a fixed 282 wide instead. */
export const CARD_WIDTH = 250 * ASPECT_RATIO;
export const WIDE_CARD_WIDTH = 282;

export interface WalkthroughCardProps {
  children: ReactNode;
  /** Without a title the card has no button: the live control moves the walkthrough on. */
  buttonTitle?: string;
  onButton?: () => void;
  /** An optional text action under the button ("Not now"). */
  secondary?: { title: string; onPress: () => void };
  width?: number;
  /** Where the card sits in its row (side, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A word of a card's sentence drawn in the theme's primary colour. */
export function Highlight({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <Text style={{ color: theme.colors.buttonPrimary }}>{children}</Text>;
}

/** The explanation card of a walkthrough step: black text at 14, its button 16 below. */
export function WalkthroughCard({
  children,
  buttonTitle,
  onButton,
  secondary,
  width = CARD_WIDTH,
  style,
  testID,
}: WalkthroughCardProps) {
  const { theme } = useTheme();
  const secondaryText: TextStyle = {
    color: theme.colors.textTerms,
    fontFamily: theme.fontFamily.semiBold,
  };
  return (
    <View style={[styles.card, { width }, style]} testID={testID}>
      <NormalText size={14} color="#000000">
        {children}
      </NormalText>
      {buttonTitle ? (
        <SolidButton title={buttonTitle} onPress={onButton} containerStyle={styles.button} />
      ) : null}
      {secondary ? (
        <Pressable accessibilityRole="button" onPress={secondary.onPress}>
          <Text style={[styles.secondary, secondaryText]}>{secondary.title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 16, padding: 16 },
  button: { marginTop: 16, width: '100%' },
  secondary: { fontSize: 14, textAlign: 'center', marginTop: 16 },
});
