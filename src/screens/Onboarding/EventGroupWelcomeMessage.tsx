/*
 * Tells a visitor what joining one event or group takes and offers two ways on. The title, type
 * and id arrive as route params; the type fills in the question and picks the tour behind its
 * link, while "Get started" saves id and type in the redirect atom and opens the sign-in route.
 * The app tour reads that record when it finishes and opens the kept item.
 */
import { useSetAtom } from 'jotai';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SolidButton } from '@/components/buttons/SolidButton';
import { Header } from '@/components/headers/Header';
import { makeStyles } from '@/components/kit';
import { LinkedText } from '@/components/onboarding/LinkedText';
import EventGroupWelcomeMessageIcon from '@/components/svg/eventWelcome/EventGroupWelcomeMessageIcon';
import { NormalText } from '@/components/text/NormalText';
import { Typography } from '@/components/text/Typography';
import { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { isUserInEventGroupDetails } from '@/screens/Auth/eventGroupRedirect';

import { welcomeTourRoute } from './onboarding.logic';

/** The page types the welcome message reopens after sign-up: the event and group routes. */
export enum EEventGroupWelcomeMessage {
  EVENTS = 'events',
  GROUPS = 'groups',
}

/**
 * The top inset is an argument because it is known only at render: an inset of 44 puts the column
 * 64 from the top.
 */
export const useStyles = makeStyles((theme, top: number) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  column: { alignItems: 'center', marginTop: top + 20, marginHorizontal: theme.spacing.xxl },
  title: {
    fontSize: 31,
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.textQuorvi,
    textAlign: 'center',
    marginTop: 76,
    marginBottom: 23,
  },
  centred: { textAlign: 'center' },
  button: { marginTop: 18, alignSelf: 'stretch' },
}));

/** A visitor's way into an event or group: what joining needs, its tour, and sign-up. */
export function EventGroupWelcomeMessage({
  navigation,
  route,
}: RootStackScreenProps<Route.EventGroupWelcomeMessage>) {
  const { top } = useSafeAreaInsets();
  const styles = useStyles(top);
  const setRedirect = useSetAtom(isUserInEventGroupDetails);
  const { title, type, id } = route.params;

  const getStarted = () => {
    // isRedirected is what marks the record as pending; appTourExit ignores the id and type
    // without it. The atom holds a single record, so starting from another item replaces the
    // earlier one. It is written before navigating, so it is in place whatever sign-in does next.
    setRedirect({ id, type, isRedirected: true });
    navigation.navigate(Route.initAuth);
  };

  // The first sentence is a string in braces because JSX would collapse a line break typed as
  // plain text. The type is shown as passed, so 'groups' reads "Want to learn more about groups?".
  return (
    <View style={styles.screen} testID="event-group-welcome-message">
      <Header />
      <ScrollView contentContainerStyle={styles.column}>
        <EventGroupWelcomeMessageIcon />
        <Typography style={styles.title}>{`Join ${title}`}</Typography>
        <NormalText textStyle={styles.centred}>
          {'To be part of the event you first need to sign in.\n'}
        </NormalText>
        <NormalText textStyle={styles.centred}>
          Let&apos;s get you connected and ready to join the fun!
        </NormalText>
        <LinkedText
          mt={102}
          text={`Want to learn more about ${type}? `}
          link="Click here"
          onPress={() => navigation.navigate(welcomeTourRoute(type))}
        />
        <SolidButton title="Get started" btnStyle={styles.button} onPress={getStarted} />
      </ScrollView>
    </View>
  );
}
