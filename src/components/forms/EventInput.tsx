/*
 * Wraps a controlled text input with a title, an error icon and message, and a length counter.
 * Typed text loses its leading whitespace before it reaches the caller, and comes back through
 * `value`, which also feeds the counter.
 */
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import InfoError from '@/components/svg/widgets/InfoError';
import { useTheme } from '@/components/kit';
import { useCreateEventStyles } from '@/components/styles/createEventStyles';
import { getScaledDimension } from '@/utils/scaling';

/**
 * `inputProps` can replace the placeholder, the style and the handlers, but not `value` or
 * `maxLength`, which are set after it. An `onChangeText` given there also replaces the whitespace
 * stripping.
 */
export interface EventInputProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  maxLength?: number;
  error?: string;
  inputProps?: TextInputProps;
}

/** Leading whitespace of any kind goes; inner and trailing whitespace stays. */
export const stripLeadingWhitespace = (text: string) => text.replace(/^\s+/, '');

/** A titled text field with a character counter. */
export function EventInput({
  title,
  placeholder = "e.g. John's Birthday Party",
  value,
  onChangeText,
  onBlur,
  maxLength = 40,
  error,
  inputProps,
}: EventInputProps) {
  const { theme } = useTheme();
  // An empty error text counts as no error, so the icon, the message and the error styling go on
  // and off together.
  const hasError = !!error;
  const styles = useCreateEventStyles({ hasError });
  // The counter follows the value itself, so a prefilled value counts from the start.
  const count = value?.length ?? 0;
  // Typing "  Picnic " reports "Picnic ", and with the default limit the counter then reads 7/40.
  // Text made only of spaces is reported as empty. The same `maxLength` limits the input and
  // stands in the counter, so the two agree.
  return (
    <View style={{ marginHorizontal: getScaledDimension(20, 'width') }}>
      {title ? <Text style={styles.text}>{title}</Text> : null}
      <View style={styles.inputContainer}>
        <TextInput
          placeholder={placeholder}
          style={styles.input}
          onChangeText={(text) => onChangeText?.(stripLeadingWhitespace(text))}
          onBlur={onBlur}
          placeholderTextColor={theme.colors.textTerms}
          {...inputProps}
          value={value}
          maxLength={maxLength}
        />
        {hasError ? (
          <View style={styles.errorIcon}>
            <InfoError testID="event-input-error-icon" />
          </View>
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.textCountView}>
        <Text style={styles.textCount}>{`${count}/${maxLength}`}</Text>
      </View>
    </View>
  );
}
