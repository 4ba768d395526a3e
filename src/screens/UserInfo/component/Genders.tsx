/*
 * Draws one choice of a radio group that lives in the parent. The row keeps no state: it compares
 * its own value with the selected one and reports presses upwards.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useProfileInformationStyles } from '@/components/styles/profileInformationStyles';
import SelectedGenderIcon from '@/components/svg/genderStep/SelectedGenderIcon';
import UnSelectedGenderIcon from '@/components/svg/genderStep/UnSelectedGenderIcon';
import type { EGenders } from '@/constants/enums';

import type { GenderRow } from '../gender.logic';

export interface GendersProps {
  value: GenderRow;
  /**
   * The empty string stands for no choice made yet.
   */
  selectedGender: EGenders | '';
  /**
   * Also called when the selected row is pressed again, with the same value; a row cannot be
   * cleared by pressing it.
   */
  onSelectGender: (value: EGenders) => void;
}

/** One gender row: the label, and a radio mark at the right end. */
export function Genders({ value, selectedGender, onSelectGender }: GendersProps) {
  const styles = useProfileInformationStyles();
  // Derived on each render, so when the parent changes the selection the old row loses its mark
  // and the new one gains it.
  const selected = value.value === selectedGender;
  return (
    <TouchableOpacity
      testID={`gender-${value.value}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={local.row}
      onPress={() => onSelectGender(value.value)}
    >
      <Text style={selected ? styles.textInput : styles.unSelectedText}>{value.label}</Text>
      {selected ? (
        <SelectedGenderIcon width={21} height={21} />
      ) : (
        <UnSelectedGenderIcon width={21} height={21} />
      )}
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 8,
  },
});
