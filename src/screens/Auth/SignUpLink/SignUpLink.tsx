/*
 * Offers a signed-in phone user further sign-in methods, or a way past them. Which buttons appear
 * is computed on each render from the sign-in method, the profile's Facebook id and the device, so
 * a successful Facebook link removes its button through the store and not through local state. The
 * linking and skipping work is done by signUpLink.logic and the social auth service; the component
 * adds the busy flag and the guard for a missing user.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { APP_NAME, TERMS_URL } from '@/constants/links';
import { ASPECT_RATIO } from '@/constants/metrics';
import { appleAuth } from '@/platform/appleAuth';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { openUrl } from '@/platform/linking';
import { linkWithApple } from '@/services/socialAuth';
import { authTypeSelector, useUser } from '@/state/auth';
import { myUserDetailsSelector } from '@/state/profile';

import { AppleButton } from '../component/AppleButton';
import {
  linkFacebookAndImportFriends,
  showsAppleLink,
  showsFacebookLink,
  skipLinking,
  splitAppName,
  type ResettableNavigator,
} from './signUpLink.logic';

/**
 * Narrowed to the methods the screen and its Apple button need, which lets a caller or test pass a
 * small object instead of a full navigator.
 */
export type SignUpLinkNavigation = ResettableNavigator &
  Pick<RootStackScreenProps<Route.signUpLink>['navigation'], 'navigate' | 'reset'>;

/** After a phone sign-up: offers to link Facebook (and Apple on Apple devices), or to skip. */
export function SignUpLink({ navigation }: { navigation: SignUpLinkNavigation }) {
  const { theme } = useTheme();
  // Can be missing for a while after mounting, so both link handlers check it and the Facebook
  // button stays disabled until it arrives.
  const user = useUser();
  // Once the profile holds a Facebook id, showsFacebookLink turns false and the button disappears
  // on the next render.
  const { myFbId } = useAtomValue(myUserDetailsSelector);
  const signInMethod = useAtomValue(authTypeSelector);
  // Covers the Facebook flow only: it swaps the title for a spinner and blocks a second press
  // while the first is running.
  const [busy, setBusy] = useState(false);
  // Splits at the first space, so a name like "One Two Three" gives "One" for the small line and
  // "Two Three" for the large one.
  const [firstWord, restOfName] = splitAppName(APP_NAME);

  const onLinkFacebook = async () => {
    // Returns before busy is set, so a press without a user leaves no spinner behind.
    if (!user) return;
    setBusy(true);
    try {
      // The boolean result is not needed here, because the button's visibility follows the store.
      // A failed friends import is caught inside the call and does not reach this point.
      await linkFacebookAndImportFriends(user);
    } finally {
      // Runs after success and failure alike, so a failed link leaves the button ready for another
      // attempt.
      setBusy(false);
    }
  };

  const onLinkApple = () => {
    // Started without waiting: this handler has no busy state to clear and does not use the
    // outcome.
    if (user) void linkWithApple({ user });
  };

  const onTerms = () => {
    // A device that cannot open the page only produces a log entry, and the screen stays usable.
    openUrl(TERMS_URL).catch((error) => console.log('opening the terms failed', error));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text
          style={[
            styles.center,
            { fontSize: theme.fontSize.m - 2, color: theme.colors.textQuorvi },
          ]}
        >
          {firstWord}
        </Text>
        <Text
          style={[styles.center, { fontSize: theme.fontSize.xxl, color: theme.colors.textQuorvi }]}
        >
          {restOfName}
        </Text>
        <Text style={[styles.center, styles.offer]}>
          Link your account with Facebook to make your next sign-in easier!
        </Text>
        {showsAppleLink(appleAuth.showsAppleButton, signInMethod) ? (
          <AppleButton navigation={navigation} title="Link with Apple" onPress={onLinkApple} />
        ) : null}
        {showsFacebookLink(signInMethod, myFbId) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy || !user}
            onPress={onLinkFacebook}
            style={[styles.pill, { backgroundColor: theme.colors.fbButtonColor }]}
          >
            {busy ? (
              <ActivityIndicator testID="fb-link-spinner" color={theme.colors.headerGradientLeft} />
            ) : (
              <Text style={styles.pillTitle}>Link your FB account</Text>
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => skipLinking(navigation)}
          style={[styles.skip, { borderColor: theme.colors.headerGradientLeft }]}
        >
          <Text
            style={[styles.center, styles.skipText, { color: theme.colors.headerGradientLeft }]}
          >
            Skip
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={onTerms} style={styles.terms}>
        <Text style={[styles.termsText, { color: theme.colors.textSecondary }]}>
          Terms of service
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill's height, width and radius share one scale factor. The radius of 19.5 is half the
 * height of 39, so the ends stay fully round at any ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'space-between', padding: 24 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  center: { textAlign: 'center' },
  offer: { fontSize: 18 },
  pill: {
    height: 39 * ASPECT_RATIO,
    minWidth: 243 * ASPECT_RATIO,
    borderRadius: 19.5 * ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pillTitle: { color: 'white', fontWeight: '500' },
  skip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    minWidth: 243 * ASPECT_RATIO,
  },
  skipText: { fontSize: 18 },
  terms: { alignSelf: 'center', padding: 8 },
  termsText: { textDecorationLine: 'underline' },
});
