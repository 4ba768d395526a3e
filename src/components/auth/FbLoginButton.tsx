import type { User } from '@/platform/firebase';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '@/components/kit';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { RootStackNavigation } from '@/navigation/types';
import { resetRouteToRoot } from '@/navigation/resetRoute';

import { FacebookPrimerModal } from './FacebookPrimerModal';
import {
  mayOpenFacebookDirectly,
  rememberPrimerContinued,
  rememberPrimerNotNow,
  signInWithFacebookAndImport,
} from './fbLoginButton.logic';

export type FbLoginButtonNavigation = Pick<RootStackNavigation, 'navigate' | 'reset'>;

export interface FbLoginButtonProps {
  title?: string;
  navigation: FbLoginButtonNavigation;
  /** Accepted for the callers' sake; the signed-in user comes from the sign-in. */
  user?: User | null;
}

/** The Facebook sign-in button of the sign-in choice screen, with its friends primer. */
export function FbLoginButton({ title = '', navigation }: FbLoginButtonProps) {
  const { theme } = useTheme();
  const [disabled, setDisabled] = useState(false);
  const [primerVisible, setPrimerVisible] = useState(false);

  const signIn = async () => {
    setDisabled(true);
    try {
      const next = await signInWithFacebookAndImport();
      if (next?.kind === 'resetToRoot') resetRouteToRoot({ navigation });
      else if (next) navigation.navigate(next.route);
    } finally {
      setDisabled(false);
    }
  };

  const onPress = async () => {
    if (await mayOpenFacebookDirectly()) await signIn();
    else setPrimerVisible(true);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.pill,
          { backgroundColor: theme.colors.fbButtonColor, marginTop: theme.spacing.m },
        ]}
      >
        {disabled ? (
          <ActivityIndicator testID="fb-login-spinner" color="white" />
        ) : (
          <Text
            style={[
              styles.title,
              { fontSize: theme.fontSize.m, fontFamily: theme.fontFamily.medium },
            ]}
          >
            {title}
          </Text>
        )}
      </TouchableOpacity>
      <FacebookPrimerModal
        isModalVisible={primerVisible}
        buttonOnClick={async () => {
          await rememberPrimerContinued().catch(() => undefined);
          setPrimerVisible(false);
          await signIn();
        }}
        closeModal={async () => {
          await rememberPrimerNotNow().catch(() => undefined);
          setPrimerVisible(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 39 * ASPECT_RATIO,
    minWidth: 243 * ASPECT_RATIO,
    borderRadius: 19.5 * ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  title: { color: 'white', fontWeight: '500' },
});
