/*
 * Shows a closing message with one button, which resets navigation to navRoot. It keeps no state
 * and saves nothing itself: the map screen comes here after its save has succeeded, unless it was
 * opened from Home.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import ProfileLocationCompletedIcon from '@/components/svg/hangoutArea/ProfileLocationCompletedIcon';
import { Typography } from '@/components/text/Typography';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

/** After a saved hangout area: the profile is complete; "Continue" starts the app afresh. */
export function ProfileLocationCompleted({
  navigation,
}: RootStackScreenProps<Route.ProfileLocationCompleted>) {
  const { theme } = useTheme();
  // With a bottom inset of 34 the style below gets a paddingBottom of 44; with no inset it still
  // gets 10.
  const { bottom } = useSafeAreaInsets();
  // The long text is a string in braces because \n makes a line break there, while plain JSX text
  // would show the two characters. The reset drops the earlier routes, so back does not lead to
  // this screen again.
  return (
    <SafeAreaView
      testID="profile-location-completed"
      style={[styles.screen, { paddingHorizontal: theme.spacing.l, paddingBottom: bottom + 10 }]}
    >
      <View style={styles.body}>
        <ProfileLocationCompletedIcon />
        <Typography size={36} fontWeight="bold" style={styles.title}>
          Hurray! Your profile is now complete!
        </Typography>
        <Typography size={16} color={theme.colors.textTerms} style={styles.text}>
          {
            "Now it's time to create, join and enjoy with your buddies and like-minded people.\n\nExplore events, groups and make new friends.\n\nLet the fun begin!"
          }
        </Typography>
      </View>
      <SolidButton
        testID="profile-location-continue"
        title="Continue"
        onPress={() => navigation.reset({ index: 0, routes: [{ name: Route.navRoot }] })}
      />
    </SafeAreaView>
  );
}

/**
 * body takes the free height and centres its content, which pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 60 },
  text: { textAlign: 'center', marginTop: 26 },
});
