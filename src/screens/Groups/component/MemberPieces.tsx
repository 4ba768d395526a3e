// Shared pieces of the member screens: the header with a centred title, the search box that
// filters nothing, and the round avatar.
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/components/kit';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';
import { pop } from '@/navigation/navigationRef';

/**
 * The back button is positioned absolutely, so it takes no part in the row's layout and the title
 * stays centred on the full width whatever the icon's size. `pop` is handed over directly as the
 * press handler.
 */
export function TitleHeader({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.header}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={15}
        onPress={pop}
        style={styles.back}
      >
        <HeaderBackIcon color={theme.colors.black} width={10} />
      </Pressable>
      <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>{title}</Text>
    </View>
  );
}

/**
 * The input has no `value` and no `onChangeText`, so typed text stays inside the native field and
 * no parent is told of it. `iconFirst` only moves the icon to the other side; the input's `flex:
 * 1` fills the rest of the row.
 */
export function SearchBox({
  placeholder = 'Search',
  iconFirst = false,
}: {
  placeholder?: string;
  iconFirst?: boolean;
}) {
  return (
    <View style={styles.search}>
      {iconFirst ? <SearchIcon /> : null}
      <TextInput testID="member-search" placeholder={placeholder} style={styles.input} />
      {iconFirst ? null : <SearchIcon />}
    </View>
  );
}

/**
 * Half the size as radius makes the square a circle: the default 44 gives 22. Without a `uri`, or
 * with an empty one, the grey background remains as the placeholder.
 */
export function Avatar({ uri, size = 44 }: { uri?: string; size?: number }) {
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 52, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 20, padding: 6 },
  title: { fontSize: 18 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    height: 40,
    borderRadius: 5,
    marginHorizontal: 20,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, height: 40 },
  avatar: { backgroundColor: '#E6E6E6', overflow: 'hidden' },
});
