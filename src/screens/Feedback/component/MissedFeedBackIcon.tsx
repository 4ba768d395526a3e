/*
 * Lets the user say how an activity was missed, then shows a large picture of that answer. The
 * owner holds the choice and passes it back in, and its presence decides which of the two views is
 * drawn. Captions come from FeedBackLabels, while test IDs are built from the values themselves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import ActivityCancelled from '@/components/svg/feedback/ActivityCancelled';
import DidNotAttend from '@/components/svg/feedback/DidNotAttend';
import LargeActivityCancelled from '@/components/svg/feedback/LargeActivityCancelled';
import LargeDidNotAttend from '@/components/svg/feedback/LargeDidNotAttend';

import { FeedBackLabels, NormalFeedBackIcons, type MissedChoice } from '../feedback.logic';
import { selectedShadw } from './NormalFeedBackIcon';

/**
 * The array order is the order on screen. The const assertion keeps each value a literal, so a tap
 * can pass it on as a MissedChoice without a cast.
 */
const BUTTONS = [
  { value: NormalFeedBackIcons.DidNotAtted, Picture: DidNotAttend },
  { value: NormalFeedBackIcons.ActivityCancelled, Picture: ActivityCancelled },
] as const;

export interface MissedFeedBackIconProps {
  selectedIcon: MissedChoice | undefined;
  setSelectedIcon: (choice: MissedChoice) => void;
}

/** The two missed-path buttons, then the large picture of the choice alone. */
export function MissedFeedBackIcon({ selectedIcon, setSelectedIcon }: MissedFeedBackIconProps) {
  const { theme } = useTheme();
  // Once a choice is held the buttons are gone, so nothing here can call setSelectedIcon again.
  if (selectedIcon) {
    // Only ActivityCancelled is tested for; a third choice added to BUTTONS would get the
    // did-not-attend picture unless it had its own branch.
    return (
      <View testID="missed-choice-picture" style={styles.large}>
        {selectedIcon === NormalFeedBackIcons.ActivityCancelled ? (
          <LargeActivityCancelled />
        ) : (
          <LargeDidNotAttend />
        )}
      </View>
    );
  }
  // The pressable holds nothing but a picture, so it repeats the caption as its accessibility
  // label for screen readers.
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ value, Picture }) => (
        <View key={value} style={styles.column}>
          <Pressable
            testID={`missed-choice-${value}`}
            accessibilityRole="button"
            accessibilityLabel={FeedBackLabels[value].label}
            onPress={() => setSelectedIcon(value)}
            style={[styles.button, selectedShadw]}
          >
            <Picture />
          </Pressable>
          <Text style={[styles.caption, { fontFamily: theme.fontFamily.medium }]}>
            {FeedBackLabels[value].label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16, gap: 16 },
  column: { flex: 1, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 90,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  large: { alignItems: 'center', marginVertical: 16 },
});
