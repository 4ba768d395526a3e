import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/kit';
import { CustomModal } from '@/components/modals/bouncing/CustomModal';

import { isSameAge, type AgeOption, type SelectorValue } from './selectorField.logic';

function Tick() {
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10" fill="none">
      <Path
        d="M1 5l4 4 8-8"
        stroke="#6C63FF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface AgeListProps {
  isVisible: boolean;
  options: AgeOption[];
  value: SelectorValue;
  onPick: (option: AgeOption) => void;
  onClose: () => void;
}

/** The bouncing card listing the ages to pick from. */
export function AgeList({ isVisible, options, value, onPick, onClose }: AgeListProps) {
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
            <View style={styles.tick}>{isSameAge(option, value) ? <Tick /> : null}</View>
            <Text style={styles.label}>{upperFirst(String(option))}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 50, borderRadius: 5, maxHeight: 300 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  tick: { width: 15 },
  label: { fontSize: 17, marginLeft: 8 },
});
