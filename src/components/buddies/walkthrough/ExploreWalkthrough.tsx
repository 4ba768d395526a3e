/*
 * Draws three walkthrough steps, each laying a white copy of a live block over the real one
 * through AnchoredStep. The contacts step puts its arrow and card under the copy; the two
 * suggestion steps put theirs above it. Two steps get the copied content as children, while the
 * empty-list step builds its own. None of them tracks progress: the card's button runs the
 * callback the parent passed, and the parent decides what comes next.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoBuddiesAvailable } from '@/components/buddies/NoBuddiesAvailable';
import { useTheme } from '@/components/kit';
import BottomArrowIcon from '@/components/svg/buddies/BottomArrowIcon';
import UpArrowIcon from '@/components/svg/buddies/UpArrowIcon';
import { ASPECT_RATIO } from '@/constants/metrics';
import { getAndStoreContacts, type PermissionStatusValue } from '@/state/buddiesSync';

import { AnchoredStep, type WalkthroughTarget } from './AnchoredStep';
import { Highlight, WalkthroughCard } from './WalkthroughCard';

/** The contacts step: the live "Find your friends" block, an arrow and its card. */
export function ContactPermission({
  children,
  setWalkthroughState,
  target,
}: {
  children: ReactNode;
  setWalkthroughState: () => void;
  /** The live "Find your friends" block. */
  target?: WalkthroughTarget;
}) {
  // No inset is passed, so the white box itself takes the live block's place and width, and its 14
  // of padding falls inside. A block 360 wide leaves 332 for the children.
  return (
    <AnchoredStep
      testID="walkthrough-ContactPermission"
      target={target}
      highlight={<View style={styles.white}>{children}</View>}
      below={
        <>
          <View style={[styles.arrow, { marginLeft: 100 * ASPECT_RATIO }]}>
            <UpArrowIcon />
          </View>
          <WalkthroughCard buttonTitle="Next" onButton={setWalkthroughState} style={styles.card}>
            Allow access to your different contacts and connect with new buddies. This way you can
            let them find you easily!
          </WalkthroughCard>
        </>
      }
    />
  );
}

/** The step for an empty suggestion list. */
export function EmptySuggestionBuddies({
  onPress,
  target,
}: {
  /**
   * Called by the card's "Got it" and by the copied contacts button, so either tap reports the
   * step as done; the second also starts the contacts work.
   */
  onPress: () => void;
  /** The live "Suggested for you" block. */
  target?: WalkthroughTarget;
}) {
  const { theme } = useTheme();
  // Only the setters are kept, to be handed to getAndStoreContacts. What they store is not drawn
  // here; the button's wording comes from NoBuddiesAvailable's own state.
  const [, setLoading] = useState(false);
  const [, setPermission] = useState<PermissionStatusValue>('granted');
  return (
    <AnchoredStep
      testID="walkthrough-EmptySuggestionBuddies"
      target={target}
      above={
        <>
          <WalkthroughCard buttonTitle="Got it" onButton={onPress} style={styles.card}>
            {'Looks like there are no suggestions available right now. '}
            {'\n\n'}
            To connect with your friends, simply tap <Highlight>“Allow contacts”</Highlight> and
            discover who&apos;s using the app.
          </WalkthroughCard>
          <View style={[styles.arrow, styles.downArrow]}>
            <BottomArrowIcon />
          </View>
        </>
      }
      highlight={
        <View style={styles.white}>
          <Text
            style={[
              styles.heading,
              { fontFamily: theme.fontFamily.bold, fontSize: theme.fontSize.m - 2 },
            ]}
          >
            Suggested for you
          </Text>
          <NoBuddiesAvailable
            onPress={() => {
              void getAndStoreContacts({
                setIsLoading: setLoading,
                setIsContactPermission: setPermission,
              });
              // Runs as soon as the call above has been started, without awaiting it, so the
              // walkthrough can move on while contacts are still being handled.
              onPress();
            }}
          />
        </View>
      }
    />
  );
}

/** The step over the live suggestions. */
export function AllSuggestedBuddies({
  children,
  onPress,
  target,
}: {
  children: ReactNode;
  onPress: () => void;
  /** The live "Suggested for you" block. */
  target?: WalkthroughTarget;
}) {
  // The card and arrow hang above the copy, so once measured their lower edge meets the block's
  // top however many lines the text wraps to.
  return (
    <AnchoredStep
      testID="walkthrough-SuggestionBuddies"
      target={target}
      above={
        <>
          <WalkthroughCard buttonTitle="Next" onButton={onPress} style={styles.card}>
            Here are some suggested people for you. Connect with everyone you know!
          </WalkthroughCard>
          <View style={[styles.arrow, { marginLeft: 20 * ASPECT_RATIO }]}>
            <BottomArrowIcon />
          </View>
        </>
      }
      highlight={<View style={styles.white}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  // The step gives the copy of the live block its place and width.
  white: { backgroundColor: 'white', borderRadius: 10, padding: 14 },
  card: { marginHorizontal: 16 },
  arrow: { marginVertical: 8 },
  downArrow: { marginLeft: 20 * ASPECT_RATIO, marginTop: 15 },
  heading: { marginBottom: 8 },
});
