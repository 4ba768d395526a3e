/*
 * Draws a row of progress dots from two numbers, with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/kit';

export interface ProfileInformationStepsProps {
  /**
   * Counted from zero. A value outside 0 to totalSteps - 1 matches no index, so all dots stay
   * small.
   */
  currentStep: number;
  totalSteps?: number;
}

/** One dot per step; the current one large and in the accent colour. */
export function ProfileInformationSteps({
  currentStep,
  totalSteps = 3,
}: ProfileInformationStepsProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID="profile-steps">
      {Array.from({ length: totalSteps }, (_, index) => {
        // With currentStep 1 of 3, indexes 0, 1 and 2 give small, large, small.
        const current = index === currentStep;
        return (
          <View
            key={index}
            testID={current ? 'profile-step-current' : 'profile-step'}
            style={[
              styles.dot,
              current
                ? { width: 10, height: 10, backgroundColor: theme.colors.buttonPrimary }
                : { width: 4, height: 4, backgroundColor: theme.colors.textTerms },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * A radius of 5 is half of 10, which makes the large dot a circle, and is more than half of 4, so
 * the small one is round too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 5, marginHorizontal: 4 },
});
