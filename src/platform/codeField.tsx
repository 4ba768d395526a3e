import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

export interface CodeCell {
  symbol: string;
  index: number;
  isFocused: boolean;
  /** The blinking cursor while the focused cell is empty, else the digit (or nothing). */
  content: ReactNode;
}

export interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  renderCell: (cell: CodeCell) => ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One cell per digit over a hidden number field marked as a one-time code for autofill; tapping
 * a cell cuts the code back to the cells before it.
 */
export function CodeInput({
  value,
  onChangeText,
  cellCount,
  renderCell,
  rootStyle,
  testID,
}: CodeInputProps) {
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });
  return (
    <CodeField
      {...cellProps}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      rootStyle={rootStyle}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      renderCell={({ symbol, index, isFocused }) => (
        <View key={index} onLayout={getCellOnLayoutHandler(index)}>
          {renderCell({
            symbol,
            index,
            isFocused,
            content: symbol || (isFocused ? <Cursor /> : null),
          })}
        </View>
      )}
    />
  );
}
