import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuddiesPendingItem } from '@/components/buddies/BuddiesPendingItem';
import { useTheme } from '@/components/kit';
import UpArrowIcon from '@/components/svg/buddies/UpArrowIcon';
import { ASPECT_RATIO } from '@/constants/metrics';
import type { Buddy } from '@/services/api';

import { AnchoredStep, type WalkthroughTarget } from './AnchoredStep';
import { WalkthroughCard } from './WalkthroughCard';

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
          >
            Classify the people who wait here: choose whether you hang out with them, with their
            buddies, with both or with neither.
          </WalkthroughCard>
        </>
      }
    />
  );
}

export interface PendingClassifyProcessProps {
  item: Buddy;
  selectedBuddies: readonly Buddy[];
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
          <View style={styles.gap} />
          <WalkthroughCard buttonTitle="Got it" onButton={onGotIt}>
            Tip: tap more people to classify them all at once, or press and hold one person to
            classify only them.
          </WalkthroughCard>
        </>
      }
    />
  );
}

/** Third step: the two toggles, above the sheet the walkthrough passes in. */
export function PendingClassifyConfirmation({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bottom} testID="walkthrough-PendingClassifyConfirmation">
      <View style={styles.note}>
        <Text style={styles.noteText}>
          The first toggle is for the person, the second for the person’s buddies. Switch them and
          press “Add”.
        </Text>
      </View>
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
  const { theme } = useTheme();
  return (
    <AnchoredStep
      testID="walkthrough-GotoMyBuddies"
      target={target}
      inset={TAB_LABEL_PADDING}
      highlight={
        <View style={styles.tabLabel}>
          <Text style={{ color: theme.colors.buttonPrimary, fontFamily: theme.fontFamily.medium }}>
            My buddies
          </Text>
        </View>
      }
      below={
        <>
          <View style={[styles.arrow, { marginLeft: 120 * ASPECT_RATIO }]}>
            <UpArrowIcon />
          </View>
          <WalkthroughCard buttonTitle="Got it" onButton={onPress}>
            Everyone you classify is found under “My buddies”.
          </WalkthroughCard>
        </>
      }
    />
  );
}

const TAB_LABEL_PADDING = 12;

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  arrow: { marginVertical: 8 },
  arrowRight: { alignSelf: 'flex-end', marginRight: 50 * ASPECT_RATIO },
  gap: { height: 16 },
  note: { backgroundColor: 'white', borderRadius: 16, padding: 16, margin: 16 },
  noteText: { fontSize: 15, lineHeight: 21 },
  sheet: { height: 260, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  tabLabel: {
    backgroundColor: 'white',
    alignSelf: 'flex-start',
    padding: TAB_LABEL_PADDING,
    marginLeft: 40,
    borderRadius: 8,
  },
});
