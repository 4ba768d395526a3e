/*
 * Draws one labelled row that is either an editable input or, while disabled, a button leading
 * elsewhere. The parent owns the text: typing reports a new value and the row shows what comes
 * back as `value`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { normalize } from '@/utils/scaling';

export interface FormTextInputProps {
  text: string;
  value: string;
  placeholder?: string;
  /**
   * Receives the text without leading whitespace: '  ana' arrives as 'ana' and spaces alone arrive
   * as an empty string. Spaces inside or at the end are kept.
   */
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Spread last onto the input, so a key given here overrides the row's own, `onChangeText` and
   * its trimming included.
   */
  inputProps?: TextInputProps;
  rightIcon?: ReactNode;
  error?: string;
  isInputDisabled?: boolean;
  /**
   * Fires only while the input is disabled; otherwise the surrounding `Pressable` is itself
   * disabled.
   */
  onPress?: () => void;
}

/** A labelled input; while disabled the row is a button showing a fixed text. */
export function FormTextInput({
  text,
  value,
  placeholder,
  onChangeText,
  onBlur,
  inputProps,
  rightIcon,
  error,
  isInputDisabled = false,
  onPress,
}: FormTextInputProps) {
  const { theme } = useTheme();
  return (
    <View style={{ marginHorizontal: normalize(20) }}>
      <Text style={styles.label}>{text}</Text>
      <Pressable
        accessibilityRole={isInputDisabled ? 'button' : undefined}
        disabled={!isInputDisabled}
        onPress={onPress}
        style={[styles.row, error ? { borderColor: theme.colors.error } : null]}
      >
        {isInputDisabled ? (
          <Text style={[styles.input, { color: theme.colors.textTerms }]}>
            Add your email address
          </Text>
        ) : (
          <TextInput
            accessibilityLabel={text}
            value={value}
            placeholder={placeholder}
            onBlur={onBlur}
            onChangeText={(typed) => onChangeText(typed.replace(/^\s+/, ''))}
            style={styles.input}
            {...inputProps}
          />
        )}
        {rightIcon}
        {error ? <Icon name="error-outline" size={20} color={theme.colors.error} /> : null}
      </Pressable>
      {error ? <Text style={[styles.error, { color: theme.colors.error }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The row has a transparent border from the start, so an error only changes its colour and the
 * content does not shift.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
  error: { marginTop: 4 },
});
