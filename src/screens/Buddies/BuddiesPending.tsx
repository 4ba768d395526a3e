/*
 * Shows the pending people and runs two flows over them: selecting for the root's bulk sheet, and
 * a timed walkthrough in a layer above the list. The selection lives in the shared store, while
 * the walkthrough step and the one-person sheet are local state. Every delayed step goes through
 * one set of focus timers, so losing focus stops the walkthrough wherever it stands. Callbacks
 * that run after a delay read the store again, because the values from their render may be out of
 * date.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BuddiesPendingItem } from '@/components/buddies/BuddiesPendingItem';
import { MyBuddiesUserProfile } from '@/components/buddies/MyBuddiesUserProfile';
import { PendingClassifyModal } from '@/components/buddies/PendingClassifyModal';
import {
  GotoMyBuddies,
  PendingClassify,
  PendingClassifyConfirmation,
  PendingClassifyProcess,
} from '@/components/buddies/walkthrough/PendingWalkthrough';
import { currentTab } from '@/state/currentTab';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { ModalLayer } from '@/platform/modalLayer';
import type { Buddy } from '@/services/api';
import { sortPendingBuddies, togglePendingSelection } from '@/state/buddiesClassification';
import {
  pendingBuddiesSelector,
  selectedPendingBuddiesSelector,
  setShowPendingBuddiesModal,
  updateSelectedPendingBuddies,
} from '@/state/profile';
import { appStore } from '@/state/store';
import {
  selectUserBuddiesWalkthrough,
  userWalkthroughApi,
  WalkThroughState,
  type WalkthroughOverlayState,
} from '@/state/walkthrough';

import { NoContactList } from './NoContactList';
import { useFocusTimers } from '@/utils/useFocusTimers';

/**
 * Counted from each focus of the page, not from the first mount.
 */
export const PENDING_WALKTHROUGH_DELAY_MS = 2000;

// Merges the one mark, so a newer mark written meanwhile is kept.
function markPendingSeen(): void {
  // The store is marked before the request is sent, and a failed request is ignored, so the
  // walkthrough stays dismissed here even when the save fails.
  appStore.set(selectUserBuddiesWalkthrough, { hasSeenPendingBuddies: true });
  void userWalkthroughApi().catch(() => undefined);
}

/**
 * The starting step has no case in the switch below, so the layer has nothing to draw until a real
 * step is set.
 */
const hidden: WalkthroughOverlayState = {
  isWalkThroughVisible: false,
  walkthroughState: WalkThroughState.PendingBuddies,
};

/** The Pending page: tap to select for the bulk sheet, long-press for the one-person sheet. */
export function BuddiesPending() {
  const pending = useAtomValue(pendingBuddiesSelector);
  const { selectedPendingBuddies } = useAtomValue(selectedPendingBuddiesSelector);
  // Kept apart from the sheet's visibility, because the walkthrough picks a buddy without opening
  // the one-person sheet.
  const [selectedBuddy, setSelectedBuddy] = useState<Buddy | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Sorted again only when the pending list changes, not on each selection tap.
  const list = useMemo(() => sortPendingBuddies(pending), [pending]);
  const [walk, setWalk] = useState<WalkthroughOverlayState>(hidden);
  const { schedule, cancelAll } = useFocusTimers();
  const show = (walkthroughState: WalkThroughState) =>
    setWalk({ isWalkThroughVisible: true, walkthroughState });

  // At every focus; losing focus (or unmounting) ends every waiting step.
  useFocusEffect(
    useCallback(() => {
      // The conditions are read from the store when the timer fires. People who arrive or a flag
      // that is set during the 2000 ms therefore count, and the callback doesn't need them as
      // dependencies, which would restart the wait.
      schedule(() => {
        const seen = appStore.get(selectUserBuddiesWalkthrough).hasSeenPendingBuddies;
        const waiting = appStore.get(pendingBuddiesSelector).length > 0;
        // Needs all three: this page named as current, the walkthrough unseen, and at least one
        // person to frame.
        if (appStore.get(currentTab) === Route.pending && !seen && waiting) {
          setWalk({
            isWalkThroughVisible: true,
            walkthroughState: WalkThroughState.PendingClassify,
          });
        }
      }, PENDING_WALKTHROUGH_DELAY_MS);
      // Only the visibility is cleared. The step stays, so its content can still be drawn while
      // the layer fades out.
      return () => {
        cancelAll();
        setWalk((current) => ({ ...current, isWalkThroughVisible: false }));
      };
    }, [schedule, cancelAll]),
  );

  // The root sheet is up exactly while this page is focused with a selection; it goes down
  // when the page loses focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      // While the page is focused, each selection change first runs the cleanup with false and
      // then this line. Going from one person to two ends with true; clearing the last one ends
      // with false.
      setShowPendingBuddiesModal(selectedPendingBuddies.length > 0);
      return () => setShowPendingBuddiesModal(false);
    }, [selectedPendingBuddies]),
  );

  const onPressBuddy = (buddy: Buddy) =>
    updateSelectedPendingBuddies(togglePendingSelection(selectedPendingBuddies, buddy));
  const onLongPressBuddy = (buddy: Buddy) => {
    setSelectedBuddy(buddy);
    setSheetVisible(true);
  };

  // The walkthrough frames the first person in sorted order. With an empty list this is undefined,
  // and the steps that need a person draw nothing.
  const person = list[0];
  // Used inside timers, where `selectedPendingBuddies` would still be the list from the render
  // that scheduled them.
  const selection = () => appStore.get(selectedPendingBuddiesSelector).selectedPendingBuddies;
  const walkthroughStep = () => {
    switch (walk.walkthroughState) {
      case WalkThroughState.PendingClassify:
        return person ? (
          <PendingClassify
            item={person}
            selectedBuddies={selectedPendingBuddies}
            onPressBuddy={(item) => {
              setSelectedBuddy(item);
              setWalk((current) => ({ ...current, isWalkThroughVisible: false }));
              // The layer closes first, the selection changes after 500 ms, and the next step
              // opens 800 ms later, 1300 ms after the tap. The second timer is scheduled inside
              // the first, so it can't start if the first was cancelled.
              schedule(() => {
                updateSelectedPendingBuddies(togglePendingSelection(selection(), item));
                schedule(() => show(WalkThroughState.PendingClassifyProgress), 800);
              }, 500);
            }}
            onLongPressBuddy={onLongPressBuddy}
            onNotNow={() => {
              markPendingSeen();
              setWalk((current) => ({ ...current, isWalkThroughVisible: false }));
            }}
          />
        ) : null;
      case WalkThroughState.PendingClassifyProgress:
        return person ? (
          <PendingClassifyProcess
            item={person}
            selectedBuddies={selectedPendingBuddies}
            onGotIt={() => {
              // Lowers the root sheet but keeps the selection. The focus effect doesn't run again
              // while the selection is unchanged, so the sheet stays down and the confirmation
              // step can show its own classify sheet instead.
              setShowPendingBuddiesModal(false);
              setSheetVisible(false);
              show(WalkThroughState.PendingClassifyConfirmation);
            }}
          />
        ) : null;
      case WalkThroughState.PendingClassifyConfirmation:
        return (
          <PendingClassifyConfirmation>
            <PendingClassifyModal
              onPress={() => {
                setSheetVisible(false);
                // The confirmation stays up for these 1500 ms, then the next step replaces it in
                // the same open layer.
                schedule(() => show(WalkThroughState.GotoMyBuddies), 1500);
              }}
            />
          </PendingClassifyConfirmation>
        );
      case WalkThroughState.GotoMyBuddies:
        return (
          <GotoMyBuddies
            onPress={() => {
              setWalk((current) => ({ ...current, isWalkThroughVisible: false }));
              // Marked as seen before the move is scheduled, so leaving the page during the wait
              // cancels the move but not the mark.
              markPendingSeen();
              setSheetVisible(false);
              // The layer is already closing when this wait starts; the push then changes the
              // page, and the loss of focus runs both cleanups above.
              schedule(
                () => push({ screenName: Route.buddies, params: { screen: Route.myBuddies } }),
                1500,
              );
            }}
          />
        );
      default:
        return null;
    }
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
      <ModalLayer
        isVisible={walk.isWalkThroughVisible}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.walkthrough}
        testID="pending-walkthrough"
      >
        {walkthroughStep()}
      </ModalLayer>
    </View>
  );
}

/**
 * The extra space at the bottom lets the last row scroll clear of the list's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 60 },
  walkthrough: { margin: 0 },
});
