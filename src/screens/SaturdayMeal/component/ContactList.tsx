/*
 * Lists the reviewed buddies from the shared store, either as plain rows or as a picker with a
 * search field. Typed text goes from the search bar into local state, which filters the list on
 * the next render.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import { Typography } from '@/components/text/Typography';
import type { Buddy } from '@/services/api';
import { reviewedBuddiesSelector } from '@/state/profile';

import { filterBuddies } from '../saturdayMeal.logic';
import { ContactListRaw } from './MealParts';

/**
 * The input keeps its own text and merely reports changes, so the parent cannot clear or preset
 * it.
 */
export function SearchBar({ setSearch }: { setSearch: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <TextInput
        placeholder="Search..."
        onChangeText={setSearch}
        style={styles.input}
        accessibilityLabel="Search..."
      />
      <SearchIcon />
    </View>
  );
}

/** The reviewed buddies; with `getPlusOneDetail` a searchable picker, else a plain list. */
export function ContactList({
  getPlusOneDetail,
  handleModal,
}: {
  /**
   * Passing this callback is what switches on the search field and the pressable rows.
   */
  getPlusOneDetail?: (buddy: Buddy) => void;
  handleModal?: () => void;
}) {
  const buddies = useAtomValue(reviewedBuddiesSelector);
  const [query, setQuery] = useState('');
  const picking = Boolean(getPlusOneDetail);
  // Outside picking mode the query is ignored and the full list shown.
  const shown = picking ? filterBuddies(buddies, query) : buddies;
  // The empty text covers both cases: no reviewed buddies at all, and none that match the search.
  return (
    <View style={styles.card}>
      {picking ? <SearchBar setSearch={setQuery} /> : null}
      <ScrollView style={styles.list}>
        {shown.length === 0 ? (
          <Typography size={16} style={styles.empty}>
            No User found...
          </Typography>
        ) : (
          shown.map((buddy) =>
            picking ? (
              <Pressable
                key={buddy.buddyId}
                accessibilityRole="button"
                accessibilityLabel={`Pick ${buddy.name ?? ''}`}
                onPress={() => {
                  // The buddy is handed over before `handleModal` runs, so the parent has the
                  // choice by then.
                  getPlusOneDetail?.(buddy);
                  handleModal?.();
                }}
              >
                <ContactListRaw item={buddy} trailing={<Icon name="add" size={20} />} />
              </Pressable>
            ) : (
              <ContactListRaw key={buddy.buddyId} item={buddy} />
            ),
          )
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The card stops growing at 480 points; longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 16, maxHeight: 480 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10 },
  list: { marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 16 },
});
