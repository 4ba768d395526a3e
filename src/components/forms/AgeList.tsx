/*
 * Draws a list of ages in a modal and ticks the one equal to the current value. It holds no state:
 * the owner decides when it is visible, and a tap only reports the option through `onPick`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';
import TickIcon from '@/components/svg/widgets/TickIcon';

import { isSameAge, type AgeOption, type SelectorValue } from './selectorField.logic';

/**
 * A word such as "none" becomes "None", while digits pass through unchanged, so it can be applied
 * to numbers and words alike.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * `onPick` does not close the list, so the owner must do that itself. Options must differ as text,
 * because `String(option)` is each row's React key.
 */
export interface AgeListProps {
  isVisible: boolean;
  options: AgeOption[];
  value: SelectorValue;
  onPick: (option: AgeOption) => void;
  onClose: () => void;
}

/** The bouncing card listing the ages to pick from. */
export function AgeList({ isVisible, options, value, onPick, onClose }: AgeListProps) {
  // The theme supplies only the divider colour. The last row gets no divider: with three options,
  // rows 0 and 1 have one and row 2 has none.
  const { theme } = useTheme();
  return (
    <CustomModal isVisible={isVisible} onBackdropPress={onClose} containerStyle={styles.card}>
      <ScrollView>
        {options.map((option, index) => (
          <Pressable
            key={String(option)}
            testID={`age-option-${option}`}
            onPress={() => onPick(option)}
            style={[
              styles.row,
              index < options.length - 1 && {
                borderBottomWidth: 1,
                borderBottomColor: theme.colors.tabIconDefault,
              },
            ]}
          >
            <View style={styles.tick}>
              {isSameAge(option, value) ? <TickIcon testID="age-tick" /> : null}
            </View>
            <Text style={styles.label}>{upperFirst(String(option))}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </CustomModal>
  );
}

/**
 * The height limit makes a long list scroll inside the card. The tick column has a fixed width, so
 * labels line up whether or not their row is ticked.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 50, borderRadius: 5, maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  tick: { width: 15 },
  label: { fontSize: 17, marginLeft: 8 },
});
