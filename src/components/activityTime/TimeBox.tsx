/*
 * Draws the pressable boxes and the plain words between them that make up the rows of the time
 * selectors. Both take their styles from one themed set, so boxed and plain text share size and
 * colour and differ only in font family. Neither keeps state; presses go straight to the caller.
 */
import { Text, TouchableOpacity } from 'react-native';

import { makeStyles } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';

/**
 * The two box heights scale with ASPECT_RATIO, while the text size comes from the theme alone. The
 * shadow properties and `elevation` are both set because Android draws its shadow from
 * `elevation`.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  time: { height: 30 * ASPECT_RATIO },
  day: { height: 25 * ASPECT_RATIO },
  boxText: {
    fontSize: theme.fontSize.s + 2,
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.medium,
  },
  plain: {
    fontSize: theme.fontSize.s + 2,
    color: theme.colors.darkGrey,
    fontFamily: theme.fontFamily.regular,
  },
}));

export interface TimeBoxProps {
  text: string;
  /**
   * Chooses the height only, 30 or 25 before scaling. The duration box also uses 'day' to get the
   * lower one.
   */
  kind: 'time' | 'day';
  onPress?: () => void;
  /**
   * When left out, the box is active, and the accessibility state still reports an explicit false.
   */
  disabled?: boolean;
  testID?: string;
}

/** A white pressable box holding a time, a day word or a duration. */
export function TimeBox({ text, kind, onPress, disabled, testID }: TimeBoxProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, kind === 'time' ? styles.time : styles.day]}
    >
      <Text style={styles.boxText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The connecting texts between the boxes. */
export function PlainTimeText({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.plain}>{children}</Text>;
}
