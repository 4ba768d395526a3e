/*
 * Shows the line that `waitingMinimumLine` builds for an activity, or nothing at all.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import { waitingMinimumLine, type CardItem } from '@/components/activities/activityCard.logic';

/** How many people are still missing, when that matters for the status. */
export function WaitingMinimumText({ activity }: { activity: CardItem }) {
  const { theme } = useTheme();
  const line = waitingMinimumLine(activity);
  // Null covers both nobody missing and a status without such a line. Leaving here also drops the
  // top margin, so no gap remains.
  if (!line) return null;
  return (
    <Text
      style={[
        styles.line,
        { color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.medium },
      ]}
    >
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 22, fontWeight: '500' } });
