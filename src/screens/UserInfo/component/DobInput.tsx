/*
 * A controlled text field for a date of birth, in which one format value decides both the mask and
 * the placeholder, so the hint and the typed text agree.
 */
import { forwardRef } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { GREY_COLOR } from '@/components/styles/profileInformationStyles';
import { dobValidationMask, type dobFormat } from '@/utils/dobFormats';

import { dobPlaceholder } from '../dob.logic';

export interface DobInputProps {
  format: dobFormat;
  /**
   * The parent must pass the changed text back, or the field keeps showing the old value.
   */
  value: string;
  /**
   * Receives the masked text, slashes included.
   */
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** Digits only; the mask of the format puts the slashes in. */
export const DobInput = forwardRef<TextInput, DobInputProps>(function DobInput(
  { format, value, onChangeText, style },
  ref,
) {
  return (
    <MaskInput
      ref={ref}
      testID="dob-input"
      value={value}
      mask={dobValidationMask[format]}
      onChangeText={(masked) => onChangeText(masked)}
      keyboardType="number-pad"
      placeholder={dobPlaceholder(format)}
      placeholderTextColor={GREY_COLOR}
      textAlign="center"
      autoFocus
      style={style}
    />
  );
});
