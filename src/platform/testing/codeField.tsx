/*
 * Renders one real text input followed by a cell per index, each derived from the caller's value,
 * so the component holds no state of its own.
 */
import { TextInput, View } from 'react-native';

import type { CodeInputProps } from '../codeField';

export type { CodeCell, CodeInputProps } from '../codeField';

/** A plain text field (changed with fireEvent.changeText) over the cells the caller draws. */
export function CodeInput({
  value,
  onChangeText,
  cellCount,
  renderCell,
  rootStyle,
  testID,
}: CodeInputProps) {
  return (
    <View style={rootStyle}>
      <TextInput
        testID={testID ?? 'code-input'}
        value={value}
        maxLength={cellCount}
        onChangeText={onChangeText}
      />
      {Array.from({ length: cellCount }, (_, index) => {
        const symbol = value[index] ?? '';
        // Focus sits on the first empty cell and stays on the last when full: of 6 cells, length 2
        // gives index 2, length 6 gives 5.
        const isFocused = index === Math.min(value.length, cellCount - 1);
        return (
          <View key={index}>
            {renderCell({ symbol, index, isFocused, content: symbol || null })}
          </View>
        );
      })}
    </View>
  );
}
