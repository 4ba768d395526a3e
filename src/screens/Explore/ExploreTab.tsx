/*
 * Draws the Explore tab and runs its flows for adding suggestions, syncing Facebook friends and
 * walking a new user through the page. Suggestions, profile and walkthrough marks live in the
 * shared store, while the running adds, the current walkthrough step and the open dialogs are
 * local state. An add hides the walkthrough, calls the backend and refetches the suggestions on
 * success; until the tab is marked as seen it also schedules a pop-up, whose button refreshes the
 * profile before setting that mark. A Facebook sync starts only after its primer has been
 * accepted, now or on an earlier press. A store listener re-evaluates the walkthrough whenever the
 * suggestion list changes.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuddiesAddedPopUp } from '@/components/buddies/BuddiesAddedPopUp';
import { ConnectContactsButton } from '@/components/buddies/ConnectContactsButton';
import { NoBuddiesAvailable } from '@/components/buddies/NoBuddiesAvailable';
import {
  AllSuggestedBuddies,
  ContactPermission,
  EmptySuggestionBuddies,
} from '@/components/buddies/walkthrough/ExploreWalkthrough';
import { FacebookPrimerModal } from '@/components/auth/FacebookPrimerModal';
import { useTheme } from '@/components/kit';
import FacebookRoundIcon from '@/components/svg/buddies/FacebookRoundIcon';
import ShareIcon from '@/components/svg/buddies/ShareIcon';
import RightArrow from '@/components/svg/widgets/RightArrow';
import SearchIcon from '@/components/svg/widgets/SearchIcon';
import { INVITE_LINKS } from '@/constants/links';
import { showAlert } from '@/platform/alertDialog';
import { ModalLayer } from '@/platform/modalLayer';
import { openShareSheet } from '@/platform/share';
import type { SuggestedPerson, UserWalkthroughState } from '@/services/api';
import { addBuddy } from '@/services/buddies';
import {
  FbCredentialError,
  getAndStoreFbFriendsAndCredentials,
  getCurrentUser,
  linkWithFacebook,
  saveFbLoginTokenToState,
} from '@/services/socialAuth';
import { getAndStoreContacts, refreshBuddiesInfo } from '@/state/buddiesSync';
import {
  facebookPermissionModalVALUES,
  getFacebookPermissionModalResponse,
  setFacebookPermissionModalResponse,
} from '@/state/localPreferences';
import {
  fetchSuggestedBuddies,
  getSuggestedBuddiesLastFetch,
  getSuggestedBuddiesSelector,
  myUserDetailsSelector,
} from '@/state/profile';
import { facebookLoginState } from '@/state/socialAuth';
import { appStore } from '@/state/store';
import {
  selectUserExploreWalkthrough,
  userWalkthroughApi,
  WalkThroughState,
  type WalkthroughOverlayState,
} from '@/state/walkthrough';
import { nowMs } from '@/utils/dates';

import { checkWalkthrough, shouldRefreshSuggestions } from './explore.logic';

const SYNC_COMPLETE = 'Sync complete. New connections will appear on Pending Buddies page.';
/**
 * Counted from the press on "Add to Buddies", not from the backend's answer.
 */
const POPUP_DELAY_MS = 800;

// Each write merges one mark, so it never overwrites a mark another writer set meanwhile.
function markSeen(mark: keyof UserWalkthroughState): void {
  // The local mark is set first and stays set if the backend call fails, because that rejection is
  // swallowed.
  appStore.set(selectUserExploreWalkthrough, { [mark]: true });
  void userWalkthroughApi().catch(() => undefined);
}

/**
 * `providerData` has one entry per linked sign-in provider. With nobody signed in the chain gives
 * undefined, which reads as not linked.
 */
const isLinkedWithFacebook = () =>
  !!getCurrentUser()?.providerData?.some((entry) => entry?.providerId === 'facebook.com');

/** The Explore tab: find friends from contacts and Facebook, share the app, add suggestions. */
export function ExploreBuddies() {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const suggestions = useAtomValue(getSuggestedBuddiesSelector) ?? [];
  const details = useAtomValue(myUserDetailsSelector);
  const fbState = useAtomValue(facebookLoginState);
  const flags = useAtomValue(selectUserExploreWalkthrough);
  const [search, setSearch] = useState('');
  // Shared by the Facebook sync and the contacts sync of the empty state; while true, a spinner
  // replaces the suggestions block.
  const [loading, setLoading] = useState(false);
  const [primer, setPrimer] = useState(false);
  const [popUp, setPopUp] = useState(false);
  // The uids whose add is still running. It is a list because several people can be added at once,
  // each blocking only their own button.
  const [adding, setAdding] = useState<string[]>([]);
  // Kept in a ref so that the timer survives renders and can be cancelled by a later add or at
  // unmount.
  const popUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The walkthrough draws its copies over these blocks.
  const findFriendsBlock = useRef<View>(null);
  const suggestedBlock = useRef<View>(null);
  // The walkthrough shows only while this screen has focus. Its step stays in `walk`, so it can
  // reappear when the user comes back.
  const focused = useIsFocused();
  // Decided at mount and again at every change of the suggestion list.
  const [walk, setWalk] = useState<WalkthroughOverlayState>(() =>
    checkWalkthrough(
      { isWalkThroughVisible: false, walkthroughState: WalkThroughState.ContactPermission },
      appStore.get(selectUserExploreWalkthrough),
      (appStore.get(getSuggestedBuddiesSelector) ?? []).length,
    ),
  );
  // Subscribes once for the life of the tab. The empty dependency list is fine because the
  // callback reads the marks and the list from the store and the step from the updater, never from
  // an old render. `sub` returns the unsubscribe function, which becomes the cleanup.
  useEffect(
    () =>
      appStore.sub(getSuggestedBuddiesSelector, () =>
        setWalk((current) =>
          checkWalkthrough(
            current,
            appStore.get(selectUserExploreWalkthrough),
            (appStore.get(getSuggestedBuddiesSelector) ?? []).length,
          ),
        ),
      ),
    [],
  );
  // Changes only the visibility and keeps the step, so the store listener still has the current
  // step to work from.
  const hideWalkthrough = () => setWalk((current) => ({ ...current, isWalkThroughVisible: false }));

  const refreshSuggestions = useCallback(() => {
    // Read at the moment of the check, so a landed fetch does not start the rule again.
    const last = appStore.get(getSuggestedBuddiesLastFetch);
    // A list fetched one minute ago is left alone, while one fetched five minutes ago is fetched
    // again.
    if (shouldRefreshSuggestions(last, nowMs())) void fetchSuggestedBuddies();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Checked on gaining focus and, through the returned cleanup, again on losing it or
      // unmounting. The callback has a stable identity, so a plain render doesn't run the effect
      // again.
      refreshSuggestions();
      return refreshSuggestions;
    }, [refreshSuggestions]),
  );
  // Without this a pending pop-up timer would still fire after the tab is gone.
  useEffect(() => () => clearTimeout(popUpTimer.current), []);

  // Runs the add in the background: the button is blocked at once, success refetches the
  // suggestions, and either outcome releases the button.
  const onBuddiesAdded = (person: SuggestedPerson) => {
    hideWalkthrough();
    // Updater form, because adds can overlap: with Sam and another person running, the end of
    // Sam's call removes only Sam's uid.
    setAdding((list) => [...list, person.uid]);
    const uid = getCurrentUser()?.uid ?? '';
    addBuddy({ uid, friendUid: person.uid, suggestedBecause: person.suggestedBecause })
      .then(() => {
        void fetchSuggestedBuddies();
      })
      .catch(() => undefined)
      .finally(() => setAdding((list) => list.filter((id) => id !== person.uid)));
    // Applies until "Got it!" has gone through once. The suggestions step is marked as seen too,
    // since the add has just hidden it.
    if (!flags.hasSeenExploreTab) {
      markSeen('hasSeenSuggestedBuddies');
      // A further add restarts the wait, so quick adds share one pop-up: presses at 0 and 500 ms
      // open it at 1300 ms.
      clearTimeout(popUpTimer.current);
      popUpTimer.current = setTimeout(() => setPopUp(true), POPUP_DELAY_MS);
    }
  };

  // The refresh has to succeed first. If it fails, the pop-up stays open and the mark stays unset,
  // so the user can press again.
  const onbuddiesAddedPress = async () => {
    try {
      await refreshBuddiesInfo();
    } catch {
      return;
    }
    setPopUp(false);
    markSeen('hasSeenExploreTab');
  };

  // An account already linked to Facebook goes straight to the friends sync; any other is linked
  // first. The outer `finally` clears the spinner on every path.
  const doFbFriendsSync = async () => {
    setLoading(true);
    try {
      if (isLinkedWithFacebook()) {
        try {
          await getAndStoreFbFriendsAndCredentials();
          showAlert(SYNC_COMPLETE);
        } catch (error) {
          // A credential error means the stored Facebook login no longer serves, so the user logs
          // in again and the sync is repeated once.
          if (error instanceof FbCredentialError) {
            try {
              const { type } = await saveFbLoginTokenToState();
              // Any other type, such as a cancelled login, skips the second attempt.
              if (type === 'success') await getAndStoreFbFriendsAndCredentials();
            } catch {
              showAlert('Error syncing facebook friends');
            }
          }
        }
      } else {
        const user = getCurrentUser();
        // Awaited so that the link is in place before the friends are requested.
        if (user) await linkWithFacebook({ user });
        try {
          await getAndStoreFbFriendsAndCredentials();
          showAlert(SYNC_COMPLETE);
        } catch {
          showAlert('Error linking/syncing facebook friends');
        }
      }
    } finally {
      setLoading(false);
    }
  };

  // Only a stored CONTINUED skips the primer. No answer yet, or an earlier "not now", brings it up
  // again.
  const handleFbFriendSync = async () => {
    const answer = await getFacebookPermissionModalResponse();
    if (answer === facebookPermissionModalVALUES.CONTINUED) void doFbFriendsSync();
    else setPrimer(true);
  };

  const subtitle = { color: theme.colors.textGrey, fontSize: 12 };
  const bold = { fontFamily: theme.fontFamily.semiBold };
  // Built once and used twice, in the page and in the walkthrough's copy over it, so both show the
  // same state and share the same handlers. The Facebook row is dropped once the profile reports a
  // stored token. Its pill reads "Sync" only when the account is linked and a token is in local
  // state; either one alone still gives "Allow".
  const findYourFriends = (
    <>
      <Text style={[styles.subHeading, bold]}>Find your friends</Text>
      <ConnectContactsButton />
      {details.hasFacebookTokenCredential ? null : (
        <View style={styles.row}>
          <FacebookRoundIcon />
          <View style={styles.texts}>
            <Text style={bold}>Facebook Friends</Text>
            <Text style={subtitle}>Connect to Facebook and find your friends</Text>
          </View>
          <Pressable
            testID="facebook-pill"
            accessibilityRole="button"
            onPress={() => void handleFbFriendSync()}
            style={[styles.pill, { backgroundColor: theme.colors.buttonPrimary }]}
          >
            <Text style={styles.pillText}>
              {isLinkedWithFacebook() && fbState.token ? 'Sync' : 'Allow'}
            </Text>
          </Pressable>
        </View>
      )}
    </>
  );
  // Also shared with the walkthrough. The cases are tested in order: the spinner wins over a
  // filled list, and the empty state appears only when nothing is loading and there are no
  // suggestions.
  const suggestedForYou = (
    <>
      <Text style={[styles.subHeading, bold]}>Suggested for you</Text>
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.buttonPrimary} />
      ) : suggestions.length > 0 ? (
        suggestions.map((person) => (
          <View key={person.uid} style={styles.row} testID={`suggested-${person.uid}`}>
            {person.photoUrl ? (
              <Image source={{ uri: person.photoUrl }} style={styles.photo} />
            ) : null}
            <Text style={[styles.texts, bold]}>{person.name}</Text>
            <Pressable
              testID={`add-${person.uid}`}
              accessibilityRole="button"
              disabled={adding.includes(person.uid)}
              onPress={() => onBuddiesAdded(person)}
              style={[styles.pill, { backgroundColor: theme.colors.buttonPrimary }]}
            >
              {adding.includes(person.uid) ? (
                <ActivityIndicator size="small" color="white" />
              ) : (
                <Text style={styles.pillText}>Add to Buddies</Text>
              )}
            </Pressable>
          </View>
        ))
      ) : (
        <NoBuddiesAvailable
          onPress={() =>
            void getAndStoreContacts({
              setIsLoading: setLoading,
              // Required by the sync's options, but this screen keeps no permission state of its
              // own to update.
              setIsContactPermission: () => undefined,
            })
          }
        />
      )}
    </>
  );

  return (
    <ScrollView
      testID="explore-screen"
      style={{ backgroundColor: theme.colors.appBackground }}
      contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}
    >
      <Text style={[styles.heading, bold]}>Explore and find new buddies</Text>
      <View style={styles.searchBox}>
        <SearchIcon />
        <TextInput
          style={styles.searchInput}
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <View ref={findFriendsBlock} style={styles.block} testID="find-your-friends">
        {findYourFriends}
      </View>
      <View style={[styles.block, styles.row]}>
        <ShareIcon />
        <View style={styles.texts}>
          <Text style={bold}>Share the app</Text>
          <Text style={subtitle}>Share Vantoro with your friends using any app you want.</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share the app"
          onPress={() => void openShareSheet({ message: INVITE_LINKS }).catch(() => undefined)}
        >
          <RightArrow />
        </Pressable>
      </View>
      <View ref={suggestedBlock} style={styles.block} testID="suggested-for-you">
        {suggestedForYou}
      </View>
      <ModalLayer
        isVisible={walk.isWalkThroughVisible && focused}
        style={styles.walkthrough}
        testID="explore-walkthrough"
      >
        {walk.walkthroughState === WalkThroughState.ContactPermission ? (
          <ContactPermission
            target={findFriendsBlock}
            setWalkthroughState={() => {
              // The first step leads into a second without closing the overlay. The list decides
              // which: one suggestion or more gives SuggestionBuddies, none gives
              // EmptySuggestionBuddies.
              markSeen('hasSeenContactPermission');
              setWalk({
                isWalkThroughVisible: true,
                walkthroughState:
                  suggestions.length > 0
                    ? WalkThroughState.SuggestionBuddies
                    : WalkThroughState.EmptySuggestionBuddies,
              });
            }}
          >
            {findYourFriends}
          </ContactPermission>
        ) : walk.walkthroughState === WalkThroughState.SuggestionBuddies ? (
          <AllSuggestedBuddies
            target={suggestedBlock}
            onPress={() => {
              // The second step is the last one, so closing it sets its mark and hides the
              // overlay.
              markSeen('hasSeenSuggestedBuddies');
              hideWalkthrough();
            }}
          >
            {suggestedForYou}
          </AllSuggestedBuddies>
        ) : (
          <EmptySuggestionBuddies
            target={suggestedBlock}
            onPress={() => {
              // The empty variant has a mark of its own, so `hasSeenSuggestedBuddies` stays as it
              // was for a user who has not been shown any suggestions.
              markSeen('hasSeenNoSuggestedBuddies');
              hideWalkthrough();
            }}
          />
        )}
      </ModalLayer>
      <FacebookPrimerModal
        isModalVisible={primer}
        buttonOnClick={() => {
          // The answer is saved without waiting. The sync is called directly and doesn't read the
          // answer back, so it can't be held up by the write.
          void setFacebookPermissionModalResponse(facebookPermissionModalVALUES.CONTINUED);
          setPrimer(false);
          void doFbFriendsSync();
        }}
        closeModal={() => {
          // Saved as a refusal, which is not CONTINUED, so the next press on the pill asks again.
          void setFacebookPermissionModalResponse(facebookPermissionModalVALUES.NOT_NOW);
          setPrimer(false);
        }}
      />
      <BuddiesAddedPopUp
        isBuddiesAddedModalVisible={popUp}
        onBuddiesAddedModalPress={() => undefined}
        onbuddiesAddedPress={() => void onbuddiesAddedPress()}
      />
    </ScrollView>
  );
}

/** The tab navigator's name for the Explore tab. */
export const ExploreTab = ExploreBuddies;

/**
 * `texts` takes the free width of a row, which pushes the pill or arrow to the right edge. The
 * photo's radius of 25 is half its 50 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  heading: { fontSize: 22 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    marginVertical: 14,
  },
  searchInput: { flex: 1, marginLeft: 8, height: 40 },
  block: { backgroundColor: 'white', borderRadius: 12, padding: 14, marginBottom: 14 },
  subHeading: { fontSize: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  pill: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
    minWidth: 70,
    alignItems: 'center',
  },
  pillText: { color: 'white' },
  walkthrough: { margin: 0 },
});
