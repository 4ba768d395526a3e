/*
 * Shows who takes part in a chat, under a header with the activity's name and member count. People
 * and activity come from the route params; the typed search narrows only the rows, while the
 * header keeps counting everyone. Missing params, names and pictures have fallbacks, so the screen
 * also opens with nothing passed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/kit';
import BackArrow from '@/components/svg/widgets/BackArrow';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import type { Route } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { capitalizeWords, filterMembers } from '@/state/chat';
import { getAvatarByName } from '@/utils/avatar';

import { ChatMembersItem } from './component/ChatMembersItem';

/**
 * The template literal turns the route member into its string value, the form used here as a key
 * of the param list. Route is used only as a type, so the type import is enough.
 */
export type ChatMembersListProps = NativeStackScreenProps<
  RootStackParamList,
  `${Route.chatMembersList}`
>;

/** The people of a chat with a search by name; taken once from the params it opened with. */
export function ChatMembersList({ route, navigation }: ChatMembersListProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Memoised because the fallback creates a new array each time; without this the filter below
  // would run again on every render when no participants were passed.
  const participants = useMemo(() => route.params?.participants ?? [], [route.params]);
  // An empty name leaves the title blank instead of failing.
  const activityName = route.params?.activityDetails?.activityName ?? '';
  const [search, setSearch] = useState('');
  // Derived from the full list each time, so clearing the search brings everyone back. For three
  // people and a search that matches two, the rows drop to 2 and the header still says 3.
  const shown = useMemo(() => filterMembers(participants, search), [participants, search]);

  return (
    <View
      testID="chat-members-list"
      style={[
        styles.screen,
        { backgroundColor: theme.colors.appBackground, paddingTop: insets.top },
      ]}
    >
      <View style={styles.header}>
        <Pressable
          testID="chat-members-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <BackArrow width={10} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={[styles.title, { fontFamily: theme.fontFamily.semiBold }]}>
            {capitalizeWords(activityName)}
          </Text>
          <Text style={[styles.count, { color: theme.colors.textTerms }]}>
            {`Activity • ${participants.length} members`}
          </Text>
        </View>
      </View>
      <View style={[styles.search, { borderColor: theme.colors.strokeColor }]}>
        <TextInput
          testID="chat-members-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor={theme.colors.textTerms}
          style={styles.searchField}
        />
        <SearchIcon />
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <FlatList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => <View style={{ height: theme.spacing.m }} />}
          renderItem={({ item }) => (
            <ChatMembersItem
              name={item.name ?? ''}
              avatarUrl={item.profilePicture ?? getAvatarByName(item.name ?? '')}
              locality={item.locality}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The back button is absolute, so it takes no room and the titles stay centred on the full header
 * width. Its zIndex keeps it above the titles, which span the same area and could otherwise take
 * its taps. The card flexes to fill the height below the search, which gives the list a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  back: { position: 'absolute', left: 0, zIndex: 1, padding: 4 },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontSize: 24, color: '#000' },
  count: { fontSize: 14, marginTop: 2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
    marginVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  searchField: { flex: 1, paddingVertical: 10, fontSize: 16 },
  card: { flex: 1, borderRadius: 24, padding: 16 },
});
