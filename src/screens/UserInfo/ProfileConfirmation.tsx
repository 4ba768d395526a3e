/*
 * Shows a static welcome: an animation played once, a greeting built from the route's params, a
 * fixed note and a Continue button. It holds no state and saves nothing; the one way on is the
 * button, which pushes the AppOnboarding route through the shared navigation helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';

import { finishAnimation } from './component/finishAnimations';

/**
 * Narrowed to the route, since moving on goes through push and needs no navigation prop.
 */
export type ProfileConfirmationProps = Pick<
  RootStackScreenProps<Route.ProfileConfirmation>,
  'route'
>;

/** A plain welcome after sign-up, leading to the app tour. */
export function ProfileConfirmation({ route }: ProfileConfirmationProps) {
  const { theme } = useTheme();
  // The params count as a name only when they are a plain string. With 'Ann' the title reads
  // "Welcome, Ann"; with an object or no params it falls back to "Welcome, " with nothing after
  // it.
  const name = typeof route.params === 'string' ? route.params : '';
  return (
    <View testID="profile-confirmation-screen" style={styles.screen}>
      <LottiePlayer source={finishAnimation} autoPlay loop={false} width={200} height={200} />
      <Text style={[styles.title, { fontFamily: theme.fontFamily.bold }]}>
        {'Welcome, '}
        {name}
      </Text>
      <Text style={[styles.note, { color: theme.colors.textTerms }]}>
        {'You have successfully completed the sign-up process.'}
        {' \n'}
        {'Your account is now ready to use. You can start exploring the app!'}
      </Text>
      <SolidButton
        title="Continue"
        containerStyle={styles.button}
        onPress={() => push({ screenName: Route.AppOnboarding })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  title: { fontSize: 28, textAlign: 'center', marginTop: 16 },
  note: { fontSize: 14, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
