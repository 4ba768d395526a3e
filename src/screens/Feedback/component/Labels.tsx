/*
 * Draws the heading and reason chips of a choice, with the texts looked up in FeedBackLabels. It
 * keeps no state: the picked reasons come in as a prop, a tap hands the toggled list to the owner,
 * and the owner's next render shows the result. TitleAndSubTitle also serves the missed path,
 * which gives it other texts while nothing is chosen yet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';

import { FeedBackLabels, toggleReason, type NormalFeedBackIcons } from '../feedback.logic';

/** The title and question of a choice. */
export function TitleAndSubTitle({ items }: { items: { label: string; subLabel: string } }) {
  const { theme } = useTheme();
  return (
    <View style={styles.titles}>
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>{items.label}</Text>
      <Text style={[styles.subTitle, { fontFamily: theme.fontFamily.regular }]}>
        {items.subLabel}
      </Text>
    </View>
  );
}

export interface LabelsProps {
  selectedIcon: NormalFeedBackIcons;
  /** The picked reasons; none yet on the missed path until one is picked. */
  selectedLables: readonly string[] | undefined;
  /**
   * Receives the whole list after the tap, not the tapped reason, so the owner can simply replace
   * its state.
   */
  setSelectedLables: (reasons: string[]) => void;
}

/** Title, question and reason chips of a choice; a tap picks or unpicks a reason. */
export function Labels({ selectedIcon, selectedLables, setSelectedLables }: LabelsProps) {
  const { theme } = useTheme();
  // Each question text serves as React key, test ID and picked value at once, so the texts must be
  // unique within a choice.
  const items = FeedBackLabels[selectedIcon];
  return (
    <View>
      <TitleAndSubTitle items={items} />
      <View style={styles.chips}>
        {items.questions.map((reason) => {
          // Without a list no chip is picked; the fallback keeps this a plain boolean for
          // accessibilityState.
          const picked = selectedLables?.includes(reason) ?? false;
          const color = picked ? theme.colors.buttonPrimary : theme.colors.textTerms;
          return (
            <Pressable
              key={reason}
              testID={`feedback-reason-${reason}`}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              onPress={() => setSelectedLables(toggleReason(selectedLables, reason))}
              style={[styles.chip, { borderColor: color }]}
            >
              <Text style={[styles.chipText, { color, fontFamily: theme.fontFamily.regular }]}>
                {reason}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  subTitle: { fontSize: 20, textAlign: 'center', marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: 14 },
});
