/*
 * Renders a single page with a back arrow, an explanatory line and one button that starts the
 * Facebook import for the signed-in user. A press hands the user from useUser to syncFbFriends,
 * waits for it, and then leaves the screen through the shared navigation helper. The back arrow
 * leaves at once through the navigation prop and starts no import. The screen keeps no state of
 * its own, so the outcome of the import shows elsewhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import FbOnboardingIcon from '@/components/svg/settings/FbOnboardingIcon';
import BackArrow from '@/components/svg/widgets/BackArrow';
import { Typography } from '@/components/text/Typography';
import { APP_NAME } from '@/constants/links';
import { pop } from '@/navigation/navigationRef';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { syncFbFriends } from '@/services/buddies';
import { useUser } from '@/state/auth';

/** "Import from Facebook": a Facebook login, after which its picture becomes the photo. */
export function FaceBookSettings({ navigation }: RootStackScreenProps<Route.FaceBookSettings>) {
  const { colors, fontFamily } = useTheme().theme;
  const user = useUser();

  // Back once the token step is over; the picture may still be on its way.
  const onPermission = async () => {
    // The await keeps this screen on top until the promise resolves; popping first would uncover
    // the previous screen while the token step is still running.
    await syncFbFriends(false, true, user);
    pop();
  };

  // The middle block has flex 1 and takes the height left by the other two children, which keeps
  // the button at the bottom edge.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <Pressable
        testID="facebook-settings-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={12}
      >
        <BackArrow />
      </Pressable>
      <View style={styles.body} testID="facebook-settings">
        <FbOnboardingIcon />
        <Typography size={24} fontWeight="600" style={styles.title}>
          Import From Facebook
        </Typography>
        <Typography size={16} style={[styles.line, { fontFamily: fontFamily.italicRegular }]}>
          {`To import from Facebook, link ${APP_NAME} to your account.`}
        </Typography>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onPermission()}
        style={[styles.button, { backgroundColor: colors.buttonPrimary }]}
      >
        <Typography size={16} fontWeight="600" color={colors.white}>
          Contunue
        </Typography>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The back button needs alignSelf, because a column stretches its children and the touch area
 * would otherwise span the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { marginLeft: 20, marginTop: 16, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, textAlign: 'center' },
  line: { marginTop: 12, textAlign: 'center', fontStyle: 'italic' },
  button: {
    marginHorizontal: 20,
    marginBottom: 24,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
