/*
 * Shows the tours' "Skip" text and hands a tap to the caller.
 */
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

/** "Skip" over the top right of a tour's pages. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  // Absolute placement ignores the safe area, so the inset is added by hand: 24 puts the text 44
  // from the top.
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      testID="tour-skip"
      accessibilityRole="button"
      onPress={onPress}
      style={{ position: 'absolute', zIndex: 1, right: theme.spacing.xl, top: top + 20 }}
    >
      <Typography color={theme.colors.textTerms}>Skip</Typography>
    </Pressable>
  );
}
