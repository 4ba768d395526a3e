/*
 * Draws the tours' round icon button and passes presses to its caller. The icon has no text, so
 * the accessibility label supplies its name.
 */
import { Pressable } from 'react-native';

import { makeStyles } from '@/components/kit';
import NextIcon from '@/components/svg/tour/NextIcon';

/**
 * The radius is half of 56; changing the size alone would spoil the circle.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The round next button of the tours. */
export function NextButton({ onNext }: { onNext: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="tour-next"
      accessibilityRole="button"
      accessibilityLabel="Next"
      style={styles.button}
      onPress={onNext}
    >
      <NextIcon />
    </Pressable>
  );
}
