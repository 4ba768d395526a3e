/*
 * Draws a centred text button whose colour hangs on its title: exactly "Done" takes the primary
 * colour, while another wording, a lower-case "done" included, stays grey.
 */
import { Pressable } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

/** "Skip" or "Done" under an onboarding pager. */
export function SkipButton({ onPress, title }: { onPress: () => void; title: string }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="pager-skip"
      accessibilityRole="button"
      onPress={onPress}
      style={{ padding: theme.spacing.s, alignSelf: 'center' }}
    >
      <Typography
        size={theme.fontSize.m}
        fontWeight="500"
        color={title === 'Done' ? theme.colors.buttonPrimary : theme.colors.greyLightText}
      >
        {title}
      </Typography>
    </Pressable>
  );
}
