/*
 * Stands in for buddy search while the visitor has no account, showing a title, a picture and a
 * short explanation. Nothing is searched or loaded here. The one action is the sign-up prompt,
 * which calls the shared login handler to open the sign-in choice.
 */
import { StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/components/kit';
import { SignUpPrompt } from '@/components/onboarding/SignUpPrompt';
import ExploreBuddiesIcon from '@/components/svg/preSignUp/ExploreBuddiesIcon';
import { NormalText } from '@/components/text/NormalText';

import { onLogin } from './preSignUp.logic';

/**
 * The title stays at the top in normal flow, while the body takes the remaining height and centres
 * its content within it.
 */
export const useStyles = makeStyles((theme) => ({
  container: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 24,
    paddingTop: theme.spacing.l,
  },
  title: { fontSize: 24, fontFamily: theme.fontFamily.bold, color: theme.colors.textQuorvi },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: 16,
    fontFamily: theme.fontFamily.semiBold,
    color: theme.colors.textQuorvi,
    marginVertical: 8,
  },
  button: { marginVertical: 24 },
}));

/** The visitor's Explore tab: finding buddies needs an account. */
export function PresignupExplore() {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // The inset is a margin added at render time and the theme's spacing is padding, so the two add
  // up instead of one replacing the other. The explanation below may span source lines, because
  // JSX joins them with a single space.
  return (
    <View style={[styles.container, { marginTop: top }]} testID="pre-sign-up-explore">
      <StatusBar barStyle="default" />
      <Text style={styles.title}>Explore and find new buddies</Text>
      <View style={styles.body}>
        <ExploreBuddiesIcon />
        <Text style={styles.heading}>Connect with your friends</Text>
        <NormalText textStyle={{ textAlign: 'center' }}>
          Sign in to explore and connect with your friends. This makes it simple to add them to your
          pending list.
        </NormalText>
        <SignUpPrompt onLogin={onLogin} buttonStyle={styles.button} />
      </View>
    </View>
  );
}
