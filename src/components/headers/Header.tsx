/*
 * Draws a back button and an optional title whose words are capitalised for display. A press runs
 * the caller's onBack when given, otherwise the action from useBackAction.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/components/kit';

import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';
import { useBackAction } from './useBackAction';

export interface HeaderProps {
  onBack?: () => void;
  text?: string;
}

/**
 * Uppercases the first character of each word and puts the matched whitespace back. Other letters
 * keep their case, so "use of GPS" becomes "Use Of GPS".
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The settings-style header: a back control over the row's left end and a centred title. */
export function Header({ onBack, text }: HeaderProps) {
  const { theme } = useTheme();
  // Called even when onBack is given, because hooks must run on every render in the same order.
  const goBack = useBackAction();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onBack ?? goBack}
      >
        <HeaderBackIcon color={theme.colors.black} />
      </TouchableOpacity>
      {text ? (
        <Text
          style={[
            styles.title,
            { fontFamily: theme.fontFamily.semiBold, color: theme.colors.black },
          ]}
        >
          {capitalizeWords(text)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The absolute back control takes no width, so the title centres across the whole row; zIndex
 * keeps the control above it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 67,
    minHeight: 24,
  },
  back: { position: 'absolute', left: 0, zIndex: 1 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
