import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/components/kit';
import { Typography } from '@/components/text/Typography';

export interface FieldTextInputProps {
  label: string;
  placeholder?: string;
  /** The text the field shows; a new value replaces what was typed. */
  value: string;
  error?: string;
  onBlur: (text: string) => void;
  testID?: string;
}

/** A labelled text field that hands its text over when it loses the focus. */
export function FieldTextInput({
  label,
  placeholder,
  value,
  error,
  onBlur,
  testID,
}: FieldTextInputProps) {
  const { colors, fontFamily } = useTheme().theme;
  const [text, setText] = useState(value);
  useEffect(() => setText(value), [value]);
  return (
    <View style={styles.field}>
      <Typography size={14} style={{ fontFamily: fontFamily.semiBold }}>
        {label}
      </Typography>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.textTerms}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onChangeText={setText}
        onBlur={() => onBlur(text)}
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
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6, marginTop: 16 },
  input: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
});
