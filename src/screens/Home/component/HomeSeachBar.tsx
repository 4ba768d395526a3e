/*
 * Draws one search bar in two modes built around the same input and icon. By default it is a
 * button: the input cannot be edited, and a tap pushes the search screen. With `isDisabled` set to
 * false it is a live field whose text is held by the caller through `text` and `onTextChange`.
 */
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import SearchIcon from '@/components/svg/homeSearch/SearchIcon';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';

export interface HomeSeachBarProps {
  customStyle?: StyleProp<ViewStyle>;
  /** Disabled, the bar only opens the search screen. */
  isDisabled?: boolean;
  /**
   * Gets the full text after each edit. The caller must feed it back through `text`, or a
   * controlled field falls back to its old value.
   */
  onTextChange?: (text: string) => void;
  /**
   * Used only while the bar is enabled; a disabled bar ignores it and shows the placeholder.
   */
  text?: string;
}

const openSearch = () => push({ screenName: Route.HomeSearch });

/** The search bar: on Home a button into the search, on the search screen its field. */
export function HomeSeachBar({
  customStyle,
  isDisabled = true,
  onTextChange,
  text,
}: HomeSeachBarProps) {
  // While disabled, `pointerEvents` is "none", so touches pass through the input to the pressable
  // around it; otherwise the input could swallow the tap.
  const field = (
    <>
      <TextInput
        testID="home-search-input"
        style={styles.input}
        placeholder="Search or paste a link"
        placeholderTextColor="#A5A5A5"
        editable={!isDisabled}
        value={isDisabled ? undefined : text}
        onChangeText={onTextChange}
        onPressIn={isDisabled ? openSearch : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        pointerEvents={isDisabled ? 'none' : 'auto'}
      />
      <View style={styles.icon}>
        <SearchIcon />
      </View>
    </>
  );
  // Enabled, the bar is a plain row: a pressable around the field would mark it disabled.
  if (!isDisabled) {
    return (
      <View testID="home-search-bar" style={[styles.bar, customStyle]}>
        {field}
      </View>
    );
  }
  // Both modes share the test id and the bar style, so swapping modes does not change the look.
  return (
    <Pressable
      testID="home-search-bar"
      accessibilityRole="button"
      onPress={openSearch}
      style={[styles.bar, customStyle]}
    >
      {field}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 3.96,
    marginHorizontal: 20.05,
    paddingHorizontal: 14,
    height: 44,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: { flex: 1, fontSize: 14, color: '#333', height: '100%' },
  icon: { marginLeft: 8 },
});
