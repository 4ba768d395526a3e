import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BuddiesPendingItem } from '@/components/buddies/BuddiesPendingItem';
import { MyBuddiesUserProfile } from '@/components/buddies/MyBuddiesUserProfile';
import type { Buddy } from '@/services/api';
import { sortPendingBuddies, togglePendingSelection } from '@/state/buddiesClassification';
import {
  pendingBuddiesSelector,
  selectedPendingBuddiesSelector,
  setShowPendingBuddiesModal,
  updateSelectedPendingBuddies,
} from '@/state/profile';

import { NoContactList } from './NoContactList';

/** The Pending page: tap to select for the bulk sheet, long-press for the one-person sheet. */
export function BuddiesPending() {
  const pending = useAtomValue(pendingBuddiesSelector);
  const { selectedPendingBuddies } = useAtomValue(selectedPendingBuddiesSelector);
  const focused = useIsFocused();
  const [selectedBuddy, setSelectedBuddy] = useState<Buddy | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const list = useMemo(() => sortPendingBuddies(pending), [pending]);

  // The root sheet is up exactly while this page is focused with a selection.
  useEffect(() => {
    setShowPendingBuddiesModal(focused && selectedPendingBuddies.length > 0);
  }, [focused, selectedPendingBuddies]);

  const onPressBuddy = (buddy: Buddy) =>
    updateSelectedPendingBuddies(togglePendingSelection(selectedPendingBuddies, buddy));
  const onLongPressBuddy = (buddy: Buddy) => {
    setSelectedBuddy(buddy);
    setSheetVisible(true);
  };

  return (
    <View style={styles.page} testID="pending-page">
      {list.length === 0 ? (
        <NoContactList />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => item.buddyId}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <BuddiesPendingItem
              id={item.buddyId}
              name={item.name}
              avatarUrl={item.avatarUrl}
              locality={item.locality}
              selectedBuddies={selectedPendingBuddies}
              onPress={() => onPressBuddy(item)}
              onLongPress={() => onLongPressBuddy(item)}
            />
          )}
        />
      )}
      <MyBuddiesUserProfile
        isModalVisible={sheetVisible}
        setIsModalVisible={setSheetVisible}
        selectedBuddy={selectedBuddy}
        isUserInfoPopup={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 60 },
});
