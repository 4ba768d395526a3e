/*
 * Tells the user that an event can't be joined and leads them to the home route. The notice can
 * stand alone or inside a modal card, and its button and the card's backdrop share one path:
 * navigate first, then run the caller's callback. The caller decides visibility, so that callback
 * is where the modal has to be closed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SolidButton } from '@/components/buttons/SolidButton';
import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import BadIcon from '@/components/svg/feedback/BadIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

export interface RestrictionModalProps {
  isVisible: boolean;
  /**
   * Runs for the button as well as for a tap on the backdrop, in both cases after the navigation.
   */
  onBackdropPress: () => void;
}

/**
 * Home is pushed before the callback runs, so a callback that navigates too would act on top of
 * it.
 */
const goHome = (then: () => void) => {
  push({ screenName: Route.navRoot, params: {} });
  then();
};

/** Why the user can't join an event now; its button leads home. */
export function Restriction({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  // One style for the three paragraphs, built here because font and colour come from the theme.
  const text = [
    styles.text,
    { fontFamily: theme.fontFamily.regular, color: theme.colors.textQuorvi },
  ];
  return (
    <View testID="restriction-modal" style={styles.body}>
      <BadIcon testID="restriction-sorry" color={theme.colors.primary} style={styles.picture} />
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
        We’re really sorry
      </Text>
      <Text style={text}>It seems you can&apos;t join this event right now.</Text>
      <Text style={text}>
        It might be full, past the sign-up time, or there could be some specific requirements and
        restrictions.
      </Text>
      <Text style={text}>Thanks for your understanding!</Text>
      <SolidButton title="Go to homepage" onPress={() => goHome(onPress)} />
    </View>
  );
}

/** The restriction notice in a card; a tap beside it leads home too. */
export function RestrictionModal({ isVisible, onBackdropPress }: RestrictionModalProps) {
  // The callback goes to Restriction unwrapped, since its button already calls goHome. Wrapping it
  // here as well would push the home route twice.
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={() => goHome(onBackdropPress)}>
      <Restriction onPress={onBackdropPress} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 12, alignItems: 'stretch' },
  title: { fontSize: 20, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  picture: { alignSelf: 'center' },
});
