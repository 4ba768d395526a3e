import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BuddiesItem } from '@/components/buddies/BuddiesItem';
import { FindNewBuddies } from '@/components/buddies/FindNewBuddies';
import { MyBuddiesFilter } from '@/components/buddies/MyBuddiesFilter';
import { MyBuddiesUserProfile } from '@/components/buddies/MyBuddiesUserProfile';
import { NoDataFound } from '@/components/common/NoDataFound';
import { CustomTxtInput } from '@/components/forms/CustomTxtInput';
import { Icon, useTheme } from '@/components/kit';
import type { FilterBucketType, FilterTitles } from '@/constants/buddies';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import type { Buddy } from '@/services/api';
import { changePersonStatus } from '@/services/buddies';
import {
  filterBuddies,
  filterTitlePairs,
  listMyBuddies,
  statusChangesFor,
} from '@/state/buddiesClassification';
import { reviewedBuddiesSelector } from '@/state/profile';

/** The list of classified buddies; an empty list says so. */
export function BuddyList({
  buddies,
  onPress,
  listRef,
}: {
  buddies: readonly Buddy[];
  onPress: (buddy: Buddy) => void;
  listRef?: React.Ref<FlatList<Buddy>>;
}) {
  if (buddies.length === 0) {
    return <NoDataFound loading={false} noDataText="No Contacts Meet This Search Criteria" />;
  }
  return (
    <FlatList
      ref={listRef}
      data={buddies}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <BuddiesItem
          data={item}
          name={item.name}
          avatarUrl={item.avatarUrl}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

/** My buddies: search, sort by name, filter by bucket, and move a buddy. */
export function MyBuddies() {
  const { theme } = useTheme();
  const reviewed = useAtomValue(reviewedBuddiesSelector);
  const [search, setSearch] = useState('');
  const [ascending, setAscending] = useState(false);
  const [filter, setFilter] = useState<FilterBucketType | null>(null);
  const [filtered, setFiltered] = useState<Buddy[]>([]);
  const [selected, setSelected] = useState<Buddy | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const listRef = useRef<FlatList<Buddy>>(null);

  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  const listed = useMemo(
    () => listMyBuddies(filter ? filtered : reviewed, search, ascending),
    [filter, filtered, reviewed, search, ascending],
  );

  const filterBuddyBucketTypeWise = (value: FilterBucketType) => {
    setFilter(value === filter ? null : value);
    setFiltered(filterBuddies(reviewed, value));
    setFilterVisible(false);
  };

  const onPressMove = async (answer: FilterTitles) => {
    if (!selected) return;
    await changePersonStatus({ friends: statusChangesFor([selected], filterTitlePairs[answer]) });
    setSheetVisible(false);
  };

  const showRow = listed.length > 0 || filter !== null || search !== '';
  return (
    <View style={styles.page} testID="my-buddies-page">
      <View style={styles.search}>
        <CustomTxtInput
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          rightIcon={<Icon type="ionicon" name="search-sharp" size={18} color="black" />}
        />
      </View>
      {showRow ? (
        <View style={styles.controls}>
          <Pressable
            testID="my-buddies-sort"
            accessibilityRole="button"
            onPress={() => setAscending((value) => !value)}
            style={styles.sort}
          >
            <Icon
              type="material-community"
              name={ascending ? 'sort-alphabetical-ascending' : 'sort-alphabetical-descending'}
              size={20}
              color={theme.colors.textPrimary}
            />
            <Text style={styles.sortLabel}>Name</Text>
          </Pressable>
          <Pressable
            testID="my-buddies-filter"
            accessibilityRole="button"
            onPress={() => setFilterVisible((value) => !value)}
          >
            <Icon type="material" name="filter-list" size={24} color={theme.colors.textPrimary} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.list}>
        <BuddyList
          buddies={listed}
          listRef={listRef}
          onPress={(buddy) => {
            setSelected(buddy);
            setSheetVisible(true);
          }}
        />
      </View>
      <FindNewBuddies loading={false} onClick={() => push({ screenName: Route.exploreBuddies })} />
      <MyBuddiesUserProfile
        isModalVisible={sheetVisible}
        setIsModalVisible={setSheetVisible}
        selectedBuddy={selected}
        isUserInfoPopup
        isInsideModal
        onPress={(answer) => void onPressMove(answer)}
      />
      <MyBuddiesFilter
        isModalVisible={filterVisible}
        setIsModalVisible={setFilterVisible}
        onPress={filterBuddyBucketTypeWise}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { marginLeft: 4 },
  list: { flex: 1 },
});
