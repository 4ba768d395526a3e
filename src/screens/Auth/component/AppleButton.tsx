/*
 * Runs the Apple sign-in and then chooses the next screen from the account's phone number and
 * profile name, or passes the press to the caller when used for linking. The `disabled` flag both
 * blocks repeated presses and replaces the title with a spinner.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useTheme } from '@/components/kit';
import { AuthType } from '@/constants/enums';
import type { RootStackNavigation } from '@/navigation/types';
import { fetchProfileDisplayName } from '@/services/authAndProfiles';
import { loginWithApple } from '@/services/socialAuth';
import { errorSummary } from '@/utils/errors';
import { authType } from '@/state/auth';
import { resetRouteToRoot } from '@/navigation/resetRoute';

import {
  CONTINUE_PREFIX,
  LINK_WITH_APPLE,
  WITH_APPLE,
  nextAfterProviderSignIn,
} from '../initAuth.logic';
import { signInPill } from './PhoneLoginButton';

export type AppleButtonNavigation = Pick<RootStackNavigation, 'navigate' | 'reset'>;

export interface AppleButtonProps {
  navigation: AppleButtonNavigation;
  /**
   * More than a label: a title equal to LINK_WITH_APPLE switches the button to linking, so
   * changing that text changes what a press does.
   */
  title?: string;
  onPress?: () => void;
}

/** Sign in with Apple; titled "Link with Apple" it only hands the press to `onPress`. */
export function AppleButton({
  navigation,
  title = `${CONTINUE_PREFIX}${WITH_APPLE}`,
  onPress,
}: AppleButtonProps) {
  const { theme } = useTheme();
  const setAuthType = useSetAtom(authType);
  const [disabled, setDisabled] = useState(false);

  const press = async () => {
    setDisabled(true);
    if (title === LINK_WITH_APPLE) {
      onPress?.();
      return;
    }
    const result = await loginWithApple();
    // No result means no sign-in took place, so the button is released and neither the auth type
    // nor the route changes.
    if (!result) {
      setDisabled(false);
      return;
    }
    // Set before the profile is read, so the method stays recorded even if that read fails.
    setAuthType(AuthType.APPLE);
    const { phoneNumber } = result.user;
    let displayName: string | null | undefined;
    try {
      // The profile is read only for an account with a phone number; otherwise the name stays
      // undefined and nextAfterProviderSignIn decides without it.
      displayName = phoneNumber ? await fetchProfileDisplayName() : undefined;
    } catch (error) {
      console.log('Reading the profile after the Apple sign-in failed', errorSummary(error));
      setDisabled(false);
      return;
    }
    const next = nextAfterProviderSignIn({ phoneNumber, displayName });
    if (next.kind === 'root') resetRouteToRoot({ navigation });
    else navigation.navigate(next.route);
    setDisabled(false);
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="apple-login-button"
      disabled={disabled}
      onPress={() => void press()}
      style={[signInPill.body, { backgroundColor: theme.colors.black }]}
    >
      {disabled ? (
        <ActivityIndicator color="white" />
      ) : (
        <Text
          style={[
            signInPill.title,
            { fontSize: theme.fontSize.m, fontFamily: theme.fontFamily.medium },
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}
