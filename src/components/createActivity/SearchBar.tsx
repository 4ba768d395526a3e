/*
 * Draws a controlled text field with an icon after it: each edit goes to `onChangeText`, and the
 * parent must pass the new text back as `value` for it to stay.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import SearchIcon from '@/components/svg/widgets/SearchIcon';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Set on the input itself, so tests can type into it directly.
   */
  testID?: string;
}

/** A one-line search box with the magnifier at its end. */
export function SearchBar({ value, onChangeText, placeholder, testID }: SearchBarProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      <SearchIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  input: { flex: 1, height: 40 },
});
