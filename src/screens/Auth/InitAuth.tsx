/*
 * Lays out the sign-in choice: a back arrow, the app name on two lines, the provider buttons and
 * the terms link. The screen passes its navigation object to the buttons, which do the signing in
 * themselves, and it keeps no state of its own. It handles just two presses directly, the arrow
 * and the link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FbLoginButton } from '@/components/auth/FbLoginButton';
import BackArrow from '@/components/svg/widgets/BackArrow';
import { useTheme } from '@/components/kit';
import { APP_NAME, TERMS_URL } from '@/constants/links';
import { ASPECT_RATIO, isIOS } from '@/constants/metrics';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { openUrl } from '@/platform/linking';

import { AppleButton } from './component/AppleButton';
import { PhoneLoginButton } from './component/PhoneLoginButton';
import {
  CONTINUE_PREFIX,
  WITH_APPLE,
  WITH_FACEBOOK,
  WITH_PHONE_NUMBER,
  titleLines,
} from './initAuth.logic';

/**
 * Asking for `navigation` alone lets the screen be rendered without a route object, as its test
 * does.
 */
export type InitAuthProps = Pick<RootStackScreenProps<Route.initAuth>, 'navigation'>;

/**
 * A link that fails to open is ignored on purpose: the catch keeps the rejection from going
 * unhandled, and the person simply stays on this screen.
 */
function Terms() {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      testID="terms-link"
      onPress={() => void openUrl(TERMS_URL).catch(() => undefined)}
    >
      <Text
        style={[
          styles.terms,
          { color: theme.colors.textSecondary, fontFamily: theme.fontFamily.regular },
        ]}
      >
        Terms of service
      </Text>
    </Pressable>
  );
}

/** Where a person chooses how to sign in or sign up. */
export function InitAuth({ navigation }: InitAuthProps) {
  const { theme } = useTheme();
  // The arrow is positioned absolutely, so it has to add the top inset itself: an inset of 24 puts
  // it at 34.
  const insets = useSafeAreaInsets();
  // The first part is drawn small and the second large below it; a one-word name such as
  // "Vantoro!" has nothing for the large line.
  const [first, second] = titleLines(APP_NAME);

  // The arrow leads to the visitor tabs and not to the previous screen. The navigator's route
  // names are checked first, so a navigator without that route, or one with no state yet, gets a
  // log line in place of a navigation.
  const goToVisitorTabs = () => {
    if (navigation.getState()?.routeNames.includes(Route.BeforeLoginBottomTab)) {
      navigation.navigate(Route.BeforeLoginBottomTab);
    } else console.log(`Next step: ${Route.BeforeLoginBottomTab} (not in the app yet)`);
  };

  return (
    <View style={styles.screen} testID="init-auth-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="init-auth-back"
        onPress={goToVisitorTabs}
        hitSlop={12}
        style={[styles.back, { top: insets.top + 10, left: 30 * ASPECT_RATIO }]}
      >
        <BackArrow stroke="#000" />
      </Pressable>
      <View style={styles.middle}>
        <Text
          style={{
            fontFamily: theme.fontFamily.medium,
            fontSize: theme.fontSize.m - 2,
            color: theme.colors.textVantoro,
            textAlign: 'center',
          }}
        >
          {first}
        </Text>
        <Text
          style={{
            fontSize: theme.fontSize.xxl,
            color: theme.colors.textQuorvi,
            marginTop: -12,
            textAlign: 'center',
          }}
        >
          {second}
        </Text>
        <View style={styles.buttons}>
          {isIOS ? (
            <AppleButton navigation={navigation} title={`${CONTINUE_PREFIX}${WITH_APPLE}`} />
          ) : null}
          <FbLoginButton navigation={navigation} title={`${CONTINUE_PREFIX}${WITH_FACEBOOK}`} />
          <PhoneLoginButton
            navigation={navigation}
            title={`${CONTINUE_PREFIX}${WITH_PHONE_NUMBER}`}
          />
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <Terms />
      </View>
    </View>
  );
}

export default InitAuth;

/**
 * `middle` takes all the free height, which centres the buttons and pushes the terms to the bottom
 * edge. `back` lies outside that flow and needs its zIndex, because `middle` is drawn after it and
 * would otherwise cover the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', zIndex: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  buttons: { marginTop: 100, marginHorizontal: 30, gap: 16, alignItems: 'center' },
  bottom: { alignItems: 'center' },
  terms: { textDecorationLine: 'underline', fontSize: 14 },
});
