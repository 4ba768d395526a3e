/*
 * A pill-shaped button that opens the phone number screen, and the pill styles it shares through
 * signInPill. Height and corner radius are scaled by the same ASPECT_RATIO, and 19.5 is half of
 * 39, so the ends stay half circles at any scale.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import { Route } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/types';

export interface PhoneLoginButtonProps {
  title: string;
  /**
   * Narrowed to navigate, so a caller or a test can pass a plain object with that one method.
   */
  navigation: Pick<RootStackNavigation, 'navigate'>;
}

export function PhoneLoginButton({ title, navigation }: PhoneLoginButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID="phone-login-button"
      onPress={() => navigation.navigate(Route.loginWithPhone)}
      style={[signInPill.body, { backgroundColor: theme.colors.buttonPrimary }]}
    >
      <Text
        style={[
          signInPill.title,
          { fontSize: theme.fontSize.m, fontFamily: theme.fontFamily.medium },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** The sign-in pills' shared shape. */
export const signInPill = StyleSheet.create({
  body: {
    height: 39 * ASPECT_RATIO,
    minWidth: 243 * ASPECT_RATIO,
    borderRadius: 19.5 * ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: 'white' },
});
