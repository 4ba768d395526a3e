/*
 * Shows the older welcome text and offers two ways on: into the onboarding pager, or past it. Both
 * first start storing that the onboarding was opened, without waiting for the result. Skipping
 * then goes through closeOnboarding, the same exit the pager uses, with the return location and
 * uid read here from state. The two screens therefore agree on where a given user ends up.
 */
import { useAtomValue } from 'jotai';
import { Text, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Button, makeStyles, useTheme } from '@/components/kit';
import { SkipButton } from '@/components/onboardingPager/PagerSkipButton';
import WelcomeIcon from '@/components/svg/welcome/WelcomeIcon';
import { APP_NAME } from '@/constants/links';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { setOnboardingWasOpened } from '@/state/localPreferences';
import { selectUserInfo } from '@/state/auth';
import { onBoardingReturnLocationSelector } from '@/state/onboarding';

import { closeOnboarding } from './OnBoardingScreen';

/**
 * The insets arrive as a second argument from the component, because they are known only at render
 * time. They become the top padding, which keeps the picture clear of the status bar or notch.
 */
export const useStyles = makeStyles((theme, insets: EdgeInsets) => ({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingTop: insets.top,
    paddingHorizontal: theme.spacing.l,
  },
  picture: { marginTop: theme.spacing.xxl, alignSelf: 'center' },
  heading: { fontSize: theme.fontSize.l - 4, marginTop: theme.spacing.l, color: '#333' },
  line: {
    fontSize: theme.fontSize.m,
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.greyLightText,
    marginTop: theme.spacing.m,
  },
  medium: { fontFamily: theme.fontFamily.medium },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  skip: { marginVertical: theme.spacing.xl },
}));

/**
 * Starts the write and lets it go: void drops the promise, and the catch swallows a failure.
 * Without the catch, a failed write would surface as an unhandled rejection; with it, the user
 * still moves on and the mark is simply not guaranteed.
 */
const markViewed = () => void setOnboardingWasOpened().catch(() => undefined);

/** The older welcome: a short pitch, then the pager or straight on. */
export function WelcomeScreen({ navigation, route }: RootStackScreenProps<Route.welcomeScreen>) {
  const { colors } = useTheme().theme;
  const styles = useStyles(useSafeAreaInsets());
  // Both values are read during render since they come from hooks, which cannot be called inside
  // the press handlers below.
  const returnLocation = useAtomValue(onBoardingReturnLocationSelector);
  const currentUserUid = useAtomValue(selectUserInfo);
  return (
    <View testID="welcome-screen" style={styles.screen}>
      <WelcomeIcon width={267} height={200} style={styles.picture} />
      <Text style={styles.heading}>
        {'Welcome to '}
        <Text style={styles.medium}>{`${APP_NAME}!`}</Text>
      </Text>
      <Text style={styles.line}>
        <Text style={[styles.medium, { color: '#333' }]}>{APP_NAME}</Text>
        {' is an anti-digital social network where we believe in quality in-person interactions.'}
      </Text>
      <Text style={styles.line}>
        {'• Hang out with your '}
        <Text style={[styles.medium, { color: colors.buttonPrimary }]}>buddies</Text>
      </Text>
      <Text style={styles.line}>
        {'•'}
        {' Meet'} <Text style={[styles.medium, { color: colors.orange }]}>their friends</Text>
        {' and expand your social circle'}
      </Text>
      <Text style={styles.line}>
        {'•'}
        {' Coordinate group activities.'}
      </Text>
      <View style={styles.bottom}>
        <Button
          testID="welcome-get-started"
          title="Let's get started!"
          onPress={() => {
            // The mark is made here too, so it counts from the moment the pager is opened, not
            // from its last page.
            markViewed();
            navigation.navigate(Route.onBoardingScreen);
          }}
        />
        <View style={styles.skip}>
          <SkipButton
            title="Skip"
            onPress={() => {
              // The order lets the write begin before the navigation takes this screen away. The
              // write does not depend on the screen staying mounted.
              markViewed();
              // This screen's own route is passed, so a callback in its params would run for the
              // "settings" location. A signed-in user with the login location is instead reset to
              // the tabs, provided they are registered.
              closeOnboarding({
                onBoardingReturnLocation: returnLocation,
                navigation,
                route,
                currentUserUid,
              });
            }}
          />
        </View>
      </View>
    </View>
  );
}
