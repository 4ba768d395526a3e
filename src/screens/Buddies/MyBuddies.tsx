/*
 * Shows the user's reviewed buddies with a search box, a name sort and a bucket filter, and opens
 * a sheet to move the tapped one. MyBuddies holds the search, sort, filter and sheet state,
 * derives the visible rows with listMyBuddies and hands them to BuddyList. BuddyList draws the
 * rows and keeps its own walkthrough state, whose steps point at refs owned by the page or at the
 * first row. The walkthrough is checked after a focus, and losing focus cancels its timers and
 * hides its overlay. The seen flags sit in the shared store, so a finished walkthrough is not
 * started again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BuddiesItem } from '@/components/buddies/BuddiesItem';
import { FindNewBuddies } from '@/components/buddies/FindNewBuddies';
import { MyBuddiesFilter } from '@/components/buddies/MyBuddiesFilter';
import { MyBuddiesUserProfile } from '@/components/buddies/MyBuddiesUserProfile';
import {
  MyBuddiesAfterOptions,
  MyBuddiesFilter as MyBuddiesFilterOverlay,
  MyBuddiesOptions,
  Myduddies,
  NoBuddiesWalkthgough,
} from '@/components/buddies/walkthrough/MyBuddiesWalkthrough';
import type { WalkthroughTarget } from '@/components/buddies/walkthrough/AnchoredStep';
import { NoDataFound } from '@/components/common/NoDataFound';
import { CustomTxtInput } from '@/components/forms/CustomTxtInput';
import { Icon, useTheme } from '@/components/kit';
import type { FilterBucketType, FilterTitles } from '@/constants/buddies';
import { currentTab } from '@/state/currentTab';
import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { ModalLayer } from '@/platform/modalLayer';
import type { Buddy } from '@/services/api';
import { changePersonStatus } from '@/services/buddies';
import {
  filterBuddies,
  filterTitlePairs,
  listMyBuddies,
  statusChangesFor,
} from '@/state/buddiesClassification';
import { reviewedBuddiesSelector } from '@/state/profile';
import { appStore } from '@/state/store';
import {
  selectUserBuddiesWalkthrough,
  userWalkthroughApi,
  WalkThroughState,
  type WalkthroughOverlayState,
} from '@/state/walkthrough';

import { useFocusTimers } from '@/utils/useFocusTimers';

/** The list of classified buddies; an empty list says so. It also runs the walkthrough. */
export function BuddyList({
  buddies,
  onPress,
  listRef,
  filterButton,
  findNewBuddies,
}: {
  /**
   * The rows exactly as they are to be drawn; the first one also serves as the walkthrough's
   * sample buddy.
   */
  buddies: readonly Buddy[];
  /**
   * Runs for taps on list rows. The walkthrough's copy of the first row moves the steps on
   * instead.
   */
  onPress: (buddy: Buddy) => void;
  /**
   * Goes to the FlatList, which is mounted only while there are rows, so the ref is null on an
   * empty list.
   */
  listRef?: React.Ref<FlatList<Buddy>>;
  /** The page's filter button and "Find new buddies" banner, which the walkthrough points at. */
  filterButton?: WalkthroughTarget;
  findNewBuddies?: WalkthroughTarget;
}) {
  // Sits on the wrapper of row 0, so the first step can place its copy of the row over the real
  // one.
  const firstRow = useRef<View>(null);
  // The starting state is only a placeholder: step() runs on every render, but the layer stays
  // hidden until a check or a step makes it visible.
  const [walk, setWalk] = useState<WalkthroughOverlayState>({
    isWalkThroughVisible: false,
    walkthroughState: WalkThroughState.NoBuddies,
  });
  const { schedule, cancelAll } = useFocusTimers();
  // The latest rows for the delayed check. If the check depended on buddies itself, a new list
  // would give it a new identity, and the focus effect would rerun its cleanup and hide a
  // walkthrough in progress.
  const listedRef = useRef(buddies);
  useEffect(() => {
    listedRef.current = buddies;
  }, [buddies]);
  const show = (walkthroughState: WalkThroughState) =>
    setWalk({ isWalkThroughVisible: true, walkthroughState });
  // Keeps walkthroughState, so the layer's content does not switch to another step while it is
  // being hidden.
  const hide = () => setWalk((current) => ({ ...current, isWalkThroughVisible: false }));

  const checkBuddiesWalkthrough = useCallback(() => {
    // Read when the timer fires, not when it was set, so nothing opens if another tab has become
    // current by then.
    if (appStore.get(currentTab) !== Route.myBuddies) return;
    const flags = appStore.get(selectUserBuddiesWalkthrough);
    const listed = listedRef.current.length;
    // Each walkthrough has its own flag. With 0 rows and hasSeenNoBuddies unset the empty one
    // opens; with 3 rows and hasSeenMyBuddies unset the row one opens; with 0 rows and
    // hasSeenNoBuddies set nothing does.
    if (!flags.hasSeenNoBuddies && listed === 0) {
      setWalk({ isWalkThroughVisible: true, walkthroughState: WalkThroughState.NoBuddies });
    } else if (!flags.hasSeenMyBuddies && listed > 0) {
      setWalk({ isWalkThroughVisible: true, walkthroughState: WalkThroughState.MyBuddies });
    }
  }, []);

  // At every focus; losing focus ends the waiting steps and hides the overlay.
  useFocusEffect(
    useCallback(() => {
      // The tab bar names the page in the same pass; check once it has.
      schedule(checkBuddiesWalkthrough, 0);
      return () => {
        // Cancel before hiding, or a waiting step could show the overlay again on a page that has
        // lost focus.
        cancelAll();
        setWalk((current) => ({ ...current, isWalkThroughVisible: false }));
      };
    }, [schedule, cancelAll, checkBuddiesWalkthrough]),
  );

  // Undefined on an empty list, so the steps that need a sample buddy test it first.
  const first = buddies[0];
  const step = () => {
    switch (walk.walkthroughState) {
      // A single step: it marks itself seen at once and opens the explore page 500 ms later. That
      // wait goes through schedule, so leaving the page meanwhile cancels the move.
      case WalkThroughState.NoBuddies:
        return (
          <NoBuddiesWalkthgough
            target={findNewBuddies}
            onViewed={() => {
              hide();
              markBuddiesSeen('hasSeenNoBuddies');
              schedule(() => push({ screenName: Route.exploreBuddies }), 500);
            }}
          />
        );
      // First of the row steps; tapping the sample row leads to its options.
      case WalkThroughState.MyBuddies:
        return first ? (
          <Myduddies target={firstRow}>
            <BuddiesItem
              data={first}
              name={first.name}
              avatarUrl={first.avatarUrl}
              customStyle={styles.noMargin}
              onPress={() => show(WalkThroughState.MyBuddiesOptions)}
            />
          </Myduddies>
        ) : null;
      // Two ways lead on to the filter step: onPress goes through MyBuddiesAfterOptions, while
      // onApply goes there directly after its waits.
      case WalkThroughState.MyBuddiesOptions:
        return first ? (
          <MyBuddiesOptions
            selectedBuddies={first}
            onApply={() =>
              schedule(() => {
                // The overlay goes away at 500 ms and comes back with the filter step at about
                // 1000 ms. The second timer is set inside the first, so a cancel in the first half
                // second stops both.
                hide();
                schedule(() => show(WalkThroughState.MyBuddiesFilter), 500);
              }, 500)
            }
            onPress={() => show(WalkThroughState.MyBuddiesAfterOptions)}
          />
        ) : null;
      case WalkThroughState.MyBuddiesAfterOptions:
        return first ? (
          <MyBuddiesAfterOptions
            selectedBuddy={first}
            onPress={() => show(WalkThroughState.MyBuddiesFilter)}
          />
        ) : null;
      // The last step, and the only place that sets hasSeenMyBuddies. Leaving the page earlier
      // keeps the flag unset, so the steps start from the first row again at a later focus.
      case WalkThroughState.MyBuddiesFilter:
        return (
          <MyBuddiesFilterOverlay
            target={filterButton}
            onGotIt={() => {
              markBuddiesSeen('hasSeenMyBuddies');
              hide();
            }}
          />
        );
      default:
        return null;
    }
  };

  return (
    <>
      {buddies.length === 0 ? (
        <NoDataFound loading={false} noDataText="No Contacts Meet This Search Criteria" />
      ) : (
        <FlatList
          ref={listRef}
          data={buddies}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <View ref={index === 0 ? firstRow : undefined} style={styles.rowPlace}>
              <BuddiesItem
                data={item}
                name={item.name}
                avatarUrl={item.avatarUrl}
                customStyle={styles.rowInPlace}
                onPress={() => onPress(item)}
              />
            </View>
          )}
        />
      )}
      <ModalLayer
        isVisible={walk.isWalkThroughVisible}
        style={styles.walkthrough}
        testID="my-buddies-walkthrough"
      >
        {step()}
      </ModalLayer>
    </>
  );
}

// Merges the one mark and saves the flags without waiting.
function markBuddiesSeen(mark: 'hasSeenNoBuddies' | 'hasSeenMyBuddies'): void {
  // Written before the save starts, so later checks in this session see the mark without waiting
  // for the request.
  appStore.set(selectUserBuddiesWalkthrough, { [mark]: true });
  // A failed save is dropped here; it neither rejects unhandled nor disturbs the page.
  void userWalkthroughApi().catch(() => undefined);
}

/** My buddies: search, sort by name, filter by bucket, and move a buddy. */
export function MyBuddies() {
  const { theme } = useTheme();
  const reviewed = useAtomValue(reviewedBuddiesSelector);
  const [search, setSearch] = useState('');
  // Starts false, so the descending icon is the first one shown.
  const [ascending, setAscending] = useState(false);
  // Null means no filter: the list then comes from reviewed, and filtered is ignored.
  const [filter, setFilter] = useState<FilterBucketType | null>(null);
  const [filtered, setFiltered] = useState<Buddy[]>([]);
  // Null only until the first tap. Visibility is kept apart from it, so the sheet still has its
  // buddy while it closes.
  const [selected, setSelected] = useState<Buddy | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const listRef = useRef<FlatList<Buddy>>(null);
  const filterButton = useRef<View>(null);
  const findNewBuddies = useRef<View>(null);

  // Each focus brings the list back to the top; the optional call covers the empty list, where no
  // FlatList is mounted.
  useFocusEffect(
    useCallback(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  // The bucket filter picks the source, then search and sort apply to it, so all three combine.
  const listed = useMemo(
    () => listMyBuddies(filter ? filtered : reviewed, search, ascending),
    [filter, filtered, reviewed, search, ascending],
  );

  const filterBuddyBucketTypeWise = (value: FilterBucketType) => {
    // Choosing the active bucket again turns the filter off. The line below still fills filtered,
    // which has no effect while filter is null.
    setFilter(value === filter ? null : value);
    setFiltered(filterBuddies(reviewed, value));
    setFilterVisible(false);
  };

  const onPressMove = async (answer: FilterTitles) => {
    // An answer needs a buddy, and there is none before the first row tap.
    if (!selected) return;
    // The helper takes a list, hence the array of one. The sheet closes only after the change has
    // gone through.
    await changePersonStatus({ friends: statusChangesFor([selected], filterTitlePairs[answer]) });
    setSheetVisible(false);
  };

  // An active search or filter keeps the controls even with 0 rows; otherwise a filter that
  // matches nobody would hide the button needed to turn it off.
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
            ref={filterButton}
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
          filterButton={filterButton}
          findNewBuddies={findNewBuddies}
          onPress={(buddy) => {
            setSelected(buddy);
            setSheetVisible(true);
          }}
        />
      </View>
      <View ref={findNewBuddies} style={styles.clearOfCreateButton}>
        <FindNewBuddies
          loading={false}
          onClick={() => push({ screenName: Route.exploreBuddies })}
        />
      </View>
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

/**
 * The list takes the height left over by search, controls and banner. On a page 390 wide the row
 * wrapper measures 390 - 2 * 16 = 358.
 */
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
  // The row's sides are its wrapper's, so the walkthrough measures the row's own width.
  rowPlace: { marginHorizontal: 16 },
  rowInPlace: { marginHorizontal: 0 },
  noMargin: { marginHorizontal: 0, marginBottom: 0 },
  walkthrough: { margin: 0 },
  // The create button floats 40 above the tab bar at the right edge, over the banner's
  // "Explore" pill: the banner stands above it.
  clearOfCreateButton: { paddingBottom: 40 },
});
