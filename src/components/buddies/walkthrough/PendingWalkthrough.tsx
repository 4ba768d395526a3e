/*
 * Draws the four steps that teach classifying a pending person. The first two lay a pressable copy
 * of the person's row over the live one through AnchoredStep, with a card beneath. The third is a
 * column at the foot of the screen around a sheet passed in as children, and the last puts an
 * enlarged label over the live tab label. No progress or selection is kept here: the selected
 * buddies come in as props, and taps go out through the parent's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuddiesPendingItem } from '@/components/buddies/BuddiesPendingItem';
import { useTheme } from '@/components/kit';
import UpArrowIcon from '@/components/svg/buddies/UpArrowIcon';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { Buddy } from '@/services/api';

import { AnchoredStep, type WalkthroughTarget } from './AnchoredStep';
import { Highlight, WalkthroughCard, WIDE_CARD_WIDTH } from './WalkthroughCard';

/**
 * A plain function called during render, not a component. Both row steps use it, so they map a
 * buddy to the list item in the same way and differ only in the handlers they pass.
 */
const rowOf = (
  item: Buddy,
  selectedBuddies: readonly Buddy[],
  onPress: () => void,
  onLongPress: () => void,
) => (
  <BuddiesPendingItem
    id={item.buddyId}
    name={item.name}
    avatarUrl={item.avatarUrl}
    locality={item.locality}
    selectedBuddies={selectedBuddies}
    onPress={onPress}
    onLongPress={onLongPress}
  />
);

export interface PendingClassifyProps {
  item: Buddy;
  selectedBuddies: readonly Buddy[];
  /**
   * Called by a tap on the copied row and by the card's "Classify" button, with the same item both
   * times.
   */
  onPressBuddy: (item: Buddy) => void;
  onLongPressBuddy: (item: Buddy) => void;
  onNotNow: () => void;
  /** The live first row. */
  target?: WalkthroughTarget;
}

/** First step: the person's row, and how to classify it. */
export function PendingClassify({
  item,
  selectedBuddies,
  onPressBuddy,
  onLongPressBuddy,
  onNotNow,
  target,
}: PendingClassifyProps) {
  return (
    <AnchoredStep
      testID="walkthrough-PendingClassify"
      target={target}
      highlight={rowOf(
        item,
        selectedBuddies,
        () => onPressBuddy(item),
        () => onLongPressBuddy(item),
      )}
      below={
        <>
          <View style={[styles.arrow, styles.arrowRight]}>
            <UpArrowIcon />
          </View>
          <WalkthroughCard
            buttonTitle="Classify"
            onButton={() => onPressBuddy(item)}
            secondary={{ title: 'Not now', onPress: onNotNow }}
            style={styles.right}
          >
            Here you’ll find your pending requests.
            {'\n\n'}
            To add a person to your buddies, you’ll first need to <Highlight>
              classify
            </Highlight>{' '}
            them.
            {'\n\n'}
            Classifying helps you tailor your experience and ensures you only hang out with the
            people you want to.
          </WalkthroughCard>
        </>
      }
    />
  );
}

export interface PendingClassifyProcessProps {
  item: Buddy;
  selectedBuddies: readonly Buddy[];
  /**
   * Shared by the row's tap, its long press and the card's button. Touching the copied row
   * therefore reports the tip as read instead of naming a buddy to select.
   */
  onGotIt: () => void;
  /** The live first row. */
  target?: WalkthroughTarget;
}

/** Second step: a tip on classifying several people at once. */
export function PendingClassifyProcess({
  item,
  selectedBuddies,
  onGotIt,
  target,
}: PendingClassifyProcessProps) {
  return (
    <AnchoredStep
      testID="walkthrough-PendingClassifyProgress"
      target={target}
      highlight={rowOf(item, selectedBuddies, onGotIt, onGotIt)}
      below={
        <>
          <WalkthroughCard buttonTitle="Got it" onButton={onGotIt} style={styles.tip}>
            <Highlight>Quick tip!</Highlight> You can classify people one by one or just click on
            multiple checkboxes to bulk-classify them.
          </WalkthroughCard>
        </>
      }
    />
  );
}

/** Third step: the two toggles, above the sheet the walkthrough passes in. */
export function PendingClassifyConfirmation({ children }: { children: ReactNode }) {
  // Nothing is measured in this step: the column is pushed to the bottom, so the sheet sits on the
  // lower edge at a fixed height of 260 and the card rests above it. The card has no button, which
  // leaves the way forward to the children.
  return (
    <View style={styles.bottom} testID="walkthrough-PendingClassifyConfirmation">
      <WalkthroughCard style={styles.note}>
        Use the<Highlight> toggle </Highlight>button here to decide whether you want to hang out
        only with this person or let their friends join.
        {'\n\n'}
        If you don&apos;t want to hang out with either, you can simply turn off both toggles.
      </WalkthroughCard>
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

/** Last step: where the classified buddies are found. */
export function GotoMyBuddies({
  onPress,
  target,
}: {
  onPress: () => void;
  /** The live "My buddies" tab label. */
  target?: WalkthroughTarget;
}) {
  // The box is larger than the live label, so centring it can push it past the screen's edge. For
  // a label at x 40 and 90 wide, the box would start at 40 + (90 - 190) / 2 = -10. The step holds
  // it at 0 and reports a nudge of 10, and moving the text by -10 puts its centre back at 85, the
  // live label's own.
  const { theme } = useTheme();
  return (
    <AnchoredStep
      testID="walkthrough-GotoMyBuddies"
      target={target}
      size={TAB_LABEL_SIZE}
      highlight={(nudge) => (
        <View style={styles.tabLabel} testID="walkthrough-tab-label">
          {/* The text stays on the live label's where the box is kept on the screen. */}
          <Text
            testID="walkthrough-tab-label-text"
            style={[
              styles.tabLabelText,
              { fontFamily: theme.fontFamily.semiBold },
              { transform: [{ translateX: -nudge.x }, { translateY: -nudge.y }] },
            ]}
          >
            My buddies
          </Text>
        </View>
      )}
      below={
        <>
          <View style={[styles.arrow, { marginLeft: 120 * ASPECT_RATIO }]}>
            <UpArrowIcon />
          </View>
          <WalkthroughCard
            buttonTitle="Got it"
            onButton={onPress}
            width={WIDE_CARD_WIDTH}
            style={styles.wideCard}
          >
            Here, you can find the buddies you’ve already classified.
          </WalkthroughCard>
        </>
      }
    />
  );
}

// The label's copy is drawn larger than the live label, centred on it.
const TAB_LABEL_SIZE = { width: 190, height: 50 * ASPECT_RATIO };

/**
 * TAB_LABEL_SIZE has to be set before this call, which reads it at load. The step centres by that
 * same size, so a box styled with another one would sit off the live label.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  arrow: { marginVertical: 8 },
  arrowRight: { alignSelf: 'flex-end', marginRight: 50 * ASPECT_RATIO },
  right: { alignSelf: 'flex-end' },
  tip: { alignSelf: 'flex-start', marginTop: 16 * ASPECT_RATIO },
  note: { alignSelf: 'flex-end', marginHorizontal: 24, marginBottom: 16 * ASPECT_RATIO },
  sheet: { height: 260, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  tabLabel: {
    backgroundColor: 'white',
    width: TAB_LABEL_SIZE.width,
    height: TAB_LABEL_SIZE.height,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 12,
  },
  tabLabelText: { fontSize: 18, lineHeight: 22, letterSpacing: -0.3, color: '#000000' },
  wideCard: { marginLeft: 20 * ASPECT_RATIO },
});
