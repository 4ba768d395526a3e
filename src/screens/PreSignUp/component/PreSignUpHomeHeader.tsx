import { Animated, Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton } from '@/components/buttons/CircleButton';
import { makeStyles, useTheme } from '@/components/kit';
import SettingsIcon from '@/components/svg/header/SettingsIcon';
import UserIcon from '@/components/svg/preSignUp/UserIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { useStyle } from '@/screens/Home/component/Header';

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
  const styles = useStyle(theme);
  const own = usePreSignUpHomeHeaderStyle();
  const { top } = useSafeAreaInsets();
  const order = scrollY.interpolate({
    inputRange: [0, 80, 120],
    outputRange: [0, 0, 1000],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID="pre-sign-up-home-header" style={{ zIndex: order, elevation: order }}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.img, { paddingTop: Math.max(0, top - 10) }]}>
        <View style={styles.container}>
          <View style={styles.child}>
            <View style={[styles.child, { justifyContent: 'flex-start' }]}>
              <Pressable
                testID="pre-sign-up-profile"
                accessibilityRole="button"
                accessibilityLabel="Profile"
                style={own.profile}
                onPress={() => push({ screenName: Route.PreSignupUserProfile })}
              >
                <UserIcon />
              </Pressable>
              <View style={styles.textContainer}>
                <Text style={styles.heding}>Hey,</Text>
                <Text style={styles.subTitle}>there!</Text>
              </View>
            </View>
            <CircleButton
              testID="pre-sign-up-settings"
              accessibilityLabel="Settings"
              containerStyle={styles.btn}
              icon={<SettingsIcon />}
              onPress={() => push({ screenName: Route.PreSignupProfileSettings })}
            />
          </View>
          <View style={styles.btnContainer}>
            <Pressable
              testID="pre-sign-up-new-activity"
              style={styles.letStart}
              onPress={() => push({ screenName: Route.PreSignUpNewActivities })}
            >
              <Text style={styles.letStartText}>Let’s start a new activity!</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}
