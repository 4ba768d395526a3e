/*
 * Presents the new-activity page to a visitor as a short pitch instead of a form. It keeps no
 * state and gathers no input: the theme supplies the background, and the sign-up prompt receives
 * the shared login handler, which pushes the sign-in choice. The safe-area wrapper handles the
 * insets, so no inset is added by hand.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import { TopHeader } from '@/components/headers/TopHeader';
import { SignUpPrompt } from '@/components/onboarding/SignUpPrompt';
import NewActivityIcon from '@/components/svg/newActivity/NewActivityIcon';
import { NormalText } from '@/components/text/NormalText';

import { onLogin } from './preSignUp.logic';

/** What creating an activity offers, for a visitor: it starts with signing up. */
export function PreSignUpNewActivities() {
  const { theme } = useTheme();
  // The sentences are string expressions because their trailing newlines would be dropped from
  // plain JSX text. Each newline adds space before the next paragraph, which is why just the first
  // paragraph has a top margin.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.white }]}
      testID="pre-sign-up-new-activities"
    >
      <StatusBar barStyle="default" />
      <View style={styles.header}>
        <TopHeader title="New Activity" />
      </View>
      <View style={styles.content}>
        <NewActivityIcon />
        <NormalText mt={16} textStyle={styles.centred}>
          {'Plan activities effortlessly with Vantoro! \n'}
        </NormalText>
        <NormalText textStyle={styles.centred}>
          {'Set participant limits, automatic cancellations, and notify local friends only. \n'}
        </NormalText>
        <NormalText textStyle={styles.centred}>
          {"Whether it's a bike ride or a dinner with close friends, start your activity now!"}
        </NormalText>
        <SignUpPrompt onLogin={onLogin} buttonStyle={styles.button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes all height below the header and centres itself in it, so the header's margins
 * also decide where the pitch sits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 24, marginTop: 16 },
  content: { flex: 1, marginHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { marginVertical: 16 },
});
