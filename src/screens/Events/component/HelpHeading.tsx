// A field group's heading with the question mark that opens its explanation.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import QuestionIcon from '@/components/svg/events/QuestionIcon';

export interface HelpHeadingProps {
  title: string;
  onHelp: () => void;
  /** Names the question mark for screen readers. */
  helpLabel: string;
  testID?: string;
}

export function HelpHeading({ title, onHelp, helpLabel, testID }: HelpHeadingProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.heading, { fontFamily: theme.fontFamily.semiBold }]}>{title}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={helpLabel}
        onPress={onHelp}
      >
        <QuestionIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  heading: { fontSize: 16 },
});
