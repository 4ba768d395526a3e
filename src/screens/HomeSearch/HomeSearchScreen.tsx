/*
 * Puts a header with a back button above `SearchResult` and fills the rest of the page with it.
 * The search text, rows and lookups live in that component, so this screen keeps no state and
 * hands nothing down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, useTheme } from '@/components/kit';
import { pop } from '@/navigation/navigationRef';

import { SearchResult } from './component/SearchResult';

/** Finds the held events and groups by name or place, or one from a pasted link. */
export function HomeSearchScreen() {
  const { theme } = useTheme();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="home-search-back"
          onPress={pop}
          style={styles.back}
        >
          <Icon name="arrow-back" type="ionicon" size={24} color="#333" />
        </Pressable>
        <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
          Search for groups and events
        </Text>
      </View>
      <SearchResult />
    </View>
  );
}

/**
 * `back` is positioned absolutely and takes no room in the header row, which keeps the title
 * centred on the full width rather than on what the button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 59, backgroundColor: '#F6F8FB' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 32 },
  back: { position: 'absolute', left: 16, padding: 4 },
  title: { fontSize: 18, color: '#333' },
});
