/*
 * Lists the guests of one event, each with a picture, a name, an optional place and a status pill.
 * GuestList loads the guests through a query keyed by the event id and looks up each guest's
 * status to get the pill's text and colours. GuestStatusBtn draws that pill, passing its colours
 * on to useStyles, the style sheet both components use.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles, useTheme, type KitTheme } from '@/components/kit';
import { Loader } from '@/components/loader/Loader';
import HeaderBackIcon from '@/components/svg/widgets/HeaderBackIcon';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import { eventMemberListKey } from '@/constants/queryKeys';
import type { Route } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { fetchGuestListForEvent } from '@/services/eventManagement';
import { EventGuestListStatus, StatusType } from '@/state/events';
import { getAvatarByName } from '@/utils/avatar';

/**
 * Everything is optional because a status without an entry in the lookup yields undefined for all
 * four. The two colours double as the options of useStyles.
 */
export interface GuestStatusBtnProps {
  /**
   * Decides whether there is a pill at all: undefined and '' both render nothing.
   */
  title?: string;
  titleColor?: string;
  /**
   * Fills the background of a filled pill but colours only the border of an outlined one.
   */
  bgcolor?: string;
  /**
   * Compared with StatusType.Filled only; any other value, undefined included, gives the outline.
   */
  type?: string;
}

/** The guest list's style sheet; the member list shares it. */
export const useStyles = (theme: KitTheme, { titleColor, bgcolor }: GuestStatusBtnProps = {}) =>
  makeStyles(() => ({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
    back: { position: 'absolute', left: 20 },
    title: { fontSize: 18, fontFamily: theme.fontFamily.semiBold, color: theme.colors.black },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      backgroundColor: '#F2F2F2',
      borderRadius: 10,
      paddingHorizontal: 12,
      marginHorizontal: 20,
      marginBottom: 12,
    },
    searchInput: { flex: 1, paddingVertical: 10, fontFamily: theme.fontFamily.regular },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
    avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
    name: { fontSize: 16, fontWeight: '600', fontFamily: theme.fontFamily.semiBold },
    locality: { fontSize: 13, color: theme.colors.textTerms, fontFamily: theme.fontFamily.regular },
    filled: {
      backgroundColor: bgcolor,
      borderRadius: 44,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    outline: {
      borderColor: bgcolor,
      borderWidth: 2,
      borderRadius: 44,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    pillText: { color: titleColor, fontSize: 14, fontWeight: '600' },
  }))();

/** A guest's status pill; nothing without a title. */
export function GuestStatusBtn({ title, titleColor, bgcolor, type }: GuestStatusBtnProps) {
  // Both hooks come before the early return. React needs the same hooks in the same order on each
  // render, so moving the title check above them would break a pill whose title appears or
  // disappears.
  const { theme } = useTheme();
  const styles = useStyles(theme, { titleColor, bgcolor });
  if (!title) return null;
  return (
    <View testID="guest-pill" style={type === StatusType.Filled ? styles.filled : styles.outline}>
      <Text style={styles.pillText}>{title}</Text>
    </View>
  );
}

/** Who was invited and who comes; the backend shows it to the admin only. */
export function GuestList({ navigation, route }: RootStackScreenProps<Route.GuestList>) {
  const { theme } = useTheme();
  // Called without colours, which leaves them undefined in the pill styles. That does no harm
  // here, because the page itself uses none of those; each pill makes its own call with its
  // colours.
  const styles = useStyles(theme);
  const { eventId } = route.params;
  const [search, setSearch] = useState('');
  // The event id is part of the key, so the lists of two events are cached apart.
  const query = useQuery({
    queryKey: eventMemberListKey(eventId),
    // A query function must not resolve to undefined, which TanStack Query treats as an error. The
    // fallback turns an empty answer into an empty list.
    queryFn: async () => (await fetchGuestListForEvent({ eventId })) ?? [],
  });
  // The loader needs both conditions: no data yet and a fetch that is not idle. A refetch with a
  // list already in the cache therefore keeps the rows visible without it, and a query that is not
  // fetching at all does not leave it spinning.
  return (
    <SafeAreaView testID="guest-list" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <StatusBar barStyle="default" />
      <Loader isLoading={query.isPending && query.fetchStatus !== 'idle'} />
      <View style={styles.header}>
        <Pressable
          testID="guest-list-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <HeaderBackIcon color={theme.colors.black} width={10} />
        </Pressable>
        <Text style={styles.title}>See guest list</Text>
      </View>
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          testID="guest-search"
          placeholder="Searching..."
          value={search}
          onChangeText={setSearch}
          style={styles.searchInput}
        />
      </View>
      <ScrollView>
        {(query.data ?? []).map((guest, index) => {
          // A status missing from the table gives undefined; the optional reads below pass that
          // on, and the row appears without a pill.
          const pill = EventGuestListStatus[guest.status];
          // The fallback keeps the word "undefined" out of the key, and gives getAvatarByName a
          // string.
          const name = guest.name ?? '';
          // The index in the key keeps namesakes apart: two guests called Ann in the first rows
          // get "Ann-0" and "Ann-1". The picture uses || rather than ??, so an empty avatarUrl
          // also falls back to the avatar made from the name.
          return (
            <View key={`${name}-${index}`} testID={`guest-row-${index}`} style={styles.row}>
              <Image
                source={{ uri: guest.avatarUrl || getAvatarByName(name) }}
                style={styles.avatar}
              />
              <View style={{ flex: 1 }}>
                <Text style={styles.name}>{name}</Text>
                {guest.locality ? <Text style={styles.locality}>{guest.locality}</Text> : null}
              </View>
              <GuestStatusBtn
                title={pill?.title}
                titleColor={pill?.textColor}
                bgcolor={pill?.bgColor}
                type={pill?.type}
              />
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
