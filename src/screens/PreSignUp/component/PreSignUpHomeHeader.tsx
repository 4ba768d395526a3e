/*
 * Fills the shared home header frame with the visitor's own controls. The scroll value passes
 * straight through to the frame, and nothing here reads or changes it. Each of the three controls
 * pushes its own route onto the navigation stack: profile, settings or the new-activity page.
 */
import { Animated, Pressable } from 'react-native';

import { CircleButton } from '@/components/buttons/CircleButton';
import { makeStyles, useTheme } from '@/components/kit';
import SettingsIcon from '@/components/svg/header/SettingsIcon';
import UserIcon from '@/components/svg/preSignUp/UserIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { HomeHeaderFrame, useStyle } from '@/screens/Home/component/Header';

/**
 * The radius is half of the 44 side, which makes the button a circle; change the three numbers
 * together. The colours are white at partial opacity, so the header behind shows through.
 */
export const usePreSignUpHomeHeaderStyle = makeStyles(() => ({
  profile: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The visitor's greeting header: profile and settings pages, and the new-activity teaser. */
export function PreSignUpHomeHeader({ scrollY }: { scrollY: Animated.Value }) {
  const { theme } = useTheme();
  // Two style sources are in use: the shared header's styles, which take the theme as an argument,
  // supply the settings button, and the local ones supply the profile circle.
  const styles = useStyle(theme);
  const own = usePreSignUpHomeHeaderStyle();
  // The name slot gets a fixed word, since no user record is read here. The testIDs carry the
  // visitor prefix and are passed into the frame for the parts it draws itself.
  return (
    <HomeHeaderFrame
      scrollY={scrollY}
      testID="pre-sign-up-home-header"
      avatar={
        <Pressable
          testID="pre-sign-up-profile"
          accessibilityRole="button"
          accessibilityLabel="Profile"
          style={own.profile}
          onPress={() => push({ screenName: Route.PreSignupUserProfile })}
        >
          <UserIcon />
        </Pressable>
      }
      name="there!"
      settingsButton={
        <CircleButton
          testID="pre-sign-up-settings"
          accessibilityLabel="Settings"
          containerStyle={styles.btn}
          icon={<SettingsIcon />}
          onPress={() => push({ screenName: Route.PreSignupProfileSettings })}
        />
      }
      newActivityTestID="pre-sign-up-new-activity"
      onNewActivity={() => push({ screenName: Route.PreSignUpNewActivities })}
    />
  );
}
