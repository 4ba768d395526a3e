/*
 * Builds the greeting band at the top of the home screen in two layers. `HomeHeaderFrame` owns the
 * layout, the safe-area padding and the stacking driven by scroll, and takes the avatar, name,
 * settings button and pill handler from its caller. `Header` fills those slots from the signed-in
 * user's profile atoms. The scroll position enters as an `Animated.Value` owned by the caller, so
 * stacking follows it without the component holding scroll state.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type KitTheme } from '@/components/kit';
import SettingsIcon from '@/components/svg/header/SettingsIcon';
import { ASPECT_RATIO } from '@/constants/metrics';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { getAtom } from '@/state/store';
import {
  isUserHasLocalImageSelector,
  myHomeCoordinatesSelector,
  myUserDetailsSelector,
} from '@/state/profile';

/**
 * Total height of the band: the safe-area padding is taken out of it, so a larger inset leaves
 * less room for the content instead of making the band taller.
 */
export const HEADER_HEIGHT = 220;

/** The home header style set, shared with the visitor's home header. */
export function useStyle(theme: KitTheme) {
  // Built inside the function because the colours and fonts come from the theme, so each call
  // creates a new set. The frame uses the layout entries, while `logo` and `btn` serve callers
  // that supply the avatar and the settings button.
  return StyleSheet.create({
    img: {
      width: '100%',
      height: HEADER_HEIGHT,
      borderBottomLeftRadius: 48,
      borderBottomRightRadius: 48,
      overflow: 'hidden',
      backgroundColor: theme.colors.buttonPrimary,
    },
    logo: { width: 44, height: 44, borderRadius: 50 },
    container: {
      flex: 1,
      justifyContent: 'space-between',
      marginHorizontal: 20,
      marginVertical: 32,
    },
    child: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    textContainer: { marginLeft: 10, height: 50 * ASPECT_RATIO, justifyContent: 'center' },
    heding: { color: 'white', fontSize: 16, fontFamily: theme.fontFamily.regular },
    subTitle: { color: 'white', fontSize: 16, fontFamily: theme.fontFamily.semiBold },
    btnContainer: { marginTop: 39, marginHorizontal: 15, alignItems: 'center' },
    btn: {
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 1,
      borderColor: 'white',
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    letStart: {
      width: '100%',
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      borderRadius: 30,
      padding: 8,
      borderWidth: 1,
      borderColor: 'white',
      alignItems: 'center',
    },
    letStartText: { color: 'white', fontSize: 16, fontFamily: theme.fontFamily.semiBold },
  });
}

/** Where the new-activity pill leads: the activity form, or first the hangout area. */
export function startNewActivity(locality: string | undefined): void {
  // An undefined or empty locality counts as no hangout area, so the user is sent to choose one
  // before reaching the form.
  if (locality) push({ screenName: Route.invite });
  else push({ screenName: Route.ChooseAreaLocation });
}

export interface HomeHeaderFrameProps {
  /**
   * Vertical scroll offset of the body, in points; the frame only reads it.
   */
  scrollY: Animated.Value;
  testID: string;
  /** The round picture at the left of the greeting. */
  avatar: ReactNode;
  /** Who is greeted on the second line. */
  name: string;
  /**
   * Passed as a finished element, so its press handler and test id belong to the caller.
   */
  settingsButton: ReactNode;
  newActivityTestID: string;
  onNewActivity: () => void;
}

/** The coloured greeting band over a home body, raised over the body once it scrolls under. */
export function HomeHeaderFrame({
  scrollY,
  testID,
  avatar,
  name,
  settingsButton,
  newActivityTestID,
  onNewActivity,
}: HomeHeaderFrameProps) {
  const { theme } = useTheme();
  const styles = useStyle(theme);
  const { top } = useSafeAreaInsets();
  // Stays at 0 up to 80 points of scroll, then climbs to 1000 at 120; at 100 it is halfway, 500.
  // The clamp holds it at 1000 beyond that, where the last slope would otherwise carry on, to 2000
  // at 160.
  const order = scrollY.interpolate({
    inputRange: [0, 80, 120],
    outputRange: [0, 0, 1000],
    extrapolate: 'clamp',
  });
  // The order is set as both `zIndex` and `elevation` because Android also stacks views by
  // elevation. The padding is the top inset less 10, so an inset of 24 gives 14, and an inset
  // below 10 gives 0 instead of a negative padding.
  return (
    <Animated.View testID={testID} style={{ zIndex: order, elevation: order }}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.img, { paddingTop: Math.max(0, top - 10) }]}>
        <View style={styles.container}>
          <View style={styles.child}>
            <View style={[styles.child, { justifyContent: 'flex-start' }]}>
              {avatar}
              <View style={styles.textContainer}>
                <Text style={styles.heding}>Hey,</Text>
                <Text style={styles.subTitle}>{name}</Text>
              </View>
            </View>
            {settingsButton}
          </View>
          <View style={styles.btnContainer}>
            <Pressable testID={newActivityTestID} style={styles.letStart} onPress={onNewActivity}>
              <Text style={styles.letStartText}>Let’s start a new activity!</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

/** The greeting, the settings button and the new-activity pill over the Home body. */
export function Header({ scrollY }: { scrollY: Animated.Value }) {
  const { theme } = useTheme();
  // The frame keeps its own style set private, so the avatar and the settings button made here
  // need a set of their own.
  const styles = useStyle(theme);
  // Without a display name the second line is just "!", so the greeting never shows the word
  // "undefined".
  const { displayName } = useAtomValue(myUserDetailsSelector);
  // Without an image the outer `logo` view still takes its 44 by 44 space, so the greeting does
  // not shift sideways when a picture arrives.
  const { userImage } = useAtomValue(isUserHasLocalImageSelector);
  return (
    <HomeHeaderFrame
      scrollY={scrollY}
      testID="home-header"
      avatar={
        <View style={styles.logo}>
          {userImage ? (
            <Image source={{ uri: userImage }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
      }
      name={`${displayName ?? ''}!`}
      settingsButton={
        <Pressable
          testID="home-settings"
          accessibilityRole="button"
          style={styles.btn}
          onPress={() => push({ screenName: Route.settingsScreen })}
        >
          <SettingsIcon />
        </Pressable>
      }
      newActivityTestID="home-new-activity"
      // Read at the tap, so a locality saved meanwhile counts.
      onNewActivity={() => startNewActivity(getAtom(myHomeCoordinatesSelector).locality)}
    />
  );
}
