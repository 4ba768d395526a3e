/*
 * Wraps a native input in the shared label and shows an error beneath it when there is one. The
 * owner holds the text and does the checking; this component just reports edits and the loss of
 * focus.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

import { FieldLabel } from './FieldLabel';

export interface FieldTextInputProps {
  label: string;
  placeholder?: string;
  /**
   * The input is controlled: the owner must store what `onChangeText` reports and pass it back, or
   * the typing does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Undefined and an empty string both show no error line.
   */
  error?: string;
  onBlur: () => void;
  /**
   * Also names the error text: "email" would give "email-error".
   */
  testID?: string;
}

/** A labelled text field; `onBlur` tells its owner the focus left. */
export function FieldTextInput({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  onBlur,
  testID,
}: FieldTextInputProps) {
  const { colors } = useTheme().theme;
  return (
    <FieldLabel label={label}>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.textTerms}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={[styles.input, { borderColor: colors.greyOutline, color: colors.textQuorvi }]}
      />
      {error ? (
        <Typography
          size={12}
          color={colors.errorText}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </Typography>
      ) : null}
    </FieldLabel>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
