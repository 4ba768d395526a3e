/*
 * Renders the Explore tab against fake Firebase, contacts and dialogs, and checks adds, the
 * walkthrough marks, the age rule for refetching and the contacts sync. The shared setup signs in
 * one user with one recent suggestion and every walkthrough mark set, so a test overrides only
 * what it is about. Overrides must come before the render, because the tab reads the marks and the
 * age of the last fetch as it mounts. Deferred answers hold a backend call open to look at the
 * state in between, and the clock moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/navigation/routes';
import { fakeChoiceDialog, resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeContacts } from '@/platform/testing/contacts';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { authAndProfiles as names } from '@/services/api';
import { SYNC_COMPLETE_TITLE } from '@/state/buddiesSync';
import {
  defaultBuddiesInfo,
  myBuddiesInfoCollectionAtom,
  suggestedBuddiesAtom,
} from '@/state/profile';
import { getAtom, resetAtoms, setAtom } from '@/state/store';
import { userWalkThroughAtom } from '@/state/walkthrough';
import { deferred } from '@/testing/deferred';
import { renderScreens } from '@/testing/renderScreen';

import { ExploreBuddies } from './ExploreTab';

/**
 * The fake clock starts here, and the fetch times below are offsets from it, which makes their age
 * exact.
 */
const NOW = Date.parse('2030-05-01T10:00:00Z');

// The tab is shown alone, with the app's navigation handle left unattached.
const renderExplore = () =>
  renderScreens([{ name: Route.exploreBuddies, component: ExploreBuddies }], {
    withNavigationRef: false,
  });

/**
 * With `hasSeenExploreTab` true an add starts no pop-up, so tests about the pop-up have to turn
 * that mark off.
 */
const seenAll = {
  hasSeenContactPermission: true,
  hasSeenSuggestedBuddies: true,
  hasSeenNoSuggestedBuddies: true,
  hasSeenExploreTab: true,
};
/**
 * The reason is part of the fixture because the add request must carry it along unchanged.
 */
const sam = { uid: 'sam', name: 'Sam', suggestedBecause: { reason: 'nearby' } };

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued on them runs without advancing the
  // clock. The pop-up's `setTimeout` is faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The resets come before the sign-in, the callables and the atoms, since this baseline has to be
  // built on a cleared state.
  fakeFirebase.reset();
  fakeContacts.reset();
  fakeChoiceDialog.reset();
  resetAlerts();
  resetAtoms(['contactsSyncRunning']);
  fakeFirebase.signIn({ uid: 'me' });
  fakeFirebase.setCallable(names.getSuggestedPeople, () => [sam]);
  fakeFirebase.setCallable(names.updateWalkthroughStatus, () => ({ success: true }));
  setAtom(userWalkThroughAtom, { ...seenAll });
  setAtom(myBuddiesInfoCollectionAtom, { ...defaultBuddiesInfo, loading: false });
  setAtom(suggestedBuddiesAtom, {
    loading: false,
    data: [sam],
    lastFetchTime: new Date(NOW - 60_000),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExploreBuddies', () => {
  it('adds a suggested person for the signed-in user and refetches the suggestions', async () => {
    // Left unresolved, this keeps the add in flight so the blocked button can be tested.
    const answer = deferred();
    fakeFirebase.setCallable(names.addBuddy, () => answer.promise);
    renderExplore();
    // Fetched a minute ago: no refetch at mount.
    expect(fakeFirebase.requestsTo(names.getSuggestedPeople)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('add-sam')));
    expect(fakeFirebase.requestsTo(names.addBuddy)).toEqual([
      { uid: 'me', friendUid: 'sam', suggestedBecause: { reason: 'nearby' } },
    ]);
    // Blocked for that person while the call runs.
    await act(async () => fireEvent.press(screen.getByTestId('add-sam')));
    // Still one request: the second press met a disabled button.
    expect(fakeFirebase.requestsTo(names.addBuddy)).toHaveLength(1);
    // Resolving the add triggers the refetch. The list of requests was empty after the mount, so
    // the single one counted next comes from the add.
    await act(async () => answer.resolve({ success: true }));
    expect(fakeFirebase.requestsTo(names.getSuggestedPeople)).toHaveLength(1);
    expect(screen.queryByTestId('buddies-added-popup')).toBeNull();
  });

  it('on a first add marks one flag alone, shows the pop-up and holds the refetched profile after "Got it!"', async () => {
    // Two marks are off for two reasons: `hasSeenSuggestedBuddies` brings up the suggestions step,
    // and `hasSeenExploreTab` lets the add start the pop-up.
    setAtom(userWalkThroughAtom, {
      ...seenAll,
      hasSeenExploreTab: false,
      hasSeenSuggestedBuddies: false,
    });
    fakeFirebase.setCallable(names.addBuddy, () => ({ success: true }));
    fakeFirebase.setCallable(names.getBudddyInfo, () => ({
      friends: [{ buddyId: 'sam', name: 'Sam', status: 'new', fofStatus: 'new' }],
    }));
    renderExplore();
    // The suggestions step is up; an add hides it.
    expect(screen.getByTestId('walkthrough-SuggestionBuddies')).toBeTruthy();
    // The walkthrough draws the suggestions again over the page, so the id can match twice. The
    // overlay is rendered after the page's blocks, which makes the last match its copy.
    const adds = screen.getAllByTestId('add-sam');
    await act(async () => fireEvent.press(adds[adds.length - 1]!));
    expect(screen.queryByTestId('explore-walkthrough')).toBeNull();
    // `hasSeenExploreTab` must still be false here; it is set only once "Got it!" has refreshed
    // the profile.
    expect(getAtom(userWalkThroughAtom)).toEqual({
      ...seenAll,
      hasSeenExploreTab: false,
      hasSeenSuggestedBuddies: true,
    });
    // Exactly the tab's pop-up delay of 800 ms.
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('buddies-added-popup')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Got it!')));
    expect(screen.queryByTestId('buddies-added-popup')).toBeNull();
    expect(getAtom(myBuddiesInfoCollectionAtom).friends.map((f) => f.buddyId)).toEqual(['sam']);
    expect(getAtom(userWalkThroughAtom).hasSeenExploreTab).toBe(true);
  });

  it('keeps the pop-up up when the profile fetch after "Got it!" fails', async () => {
    setAtom(userWalkThroughAtom, { ...seenAll, hasSeenExploreTab: false });
    fakeFirebase.setCallable(names.addBuddy, () => ({ success: true }));
    // The failed fetch makes the "Got it!" handler return early, before it closes the pop-up or
    // sets the mark.
    fakeFirebase.setCallable(names.getBudddyInfo, () => {
      throw new FakeFunctionsError('functions/unavailable', 'down');
    });
    renderExplore();
    await act(async () => fireEvent.press(screen.getByTestId('add-sam')));
    await act(async () => jest.advanceTimersByTime(800));
    await act(async () => fireEvent.press(screen.getByText('Got it!')));
    expect(screen.getByTestId('buddies-added-popup')).toBeTruthy();
    expect(getAtom(userWalkThroughAtom).hasSeenExploreTab).toBe(false);
  });

  it('hides the Facebook row once the backend holds a Facebook token', async () => {
    setAtom(myBuddiesInfoCollectionAtom, {
      ...defaultBuddiesInfo,
      loading: false,
      userInfo: { ...defaultBuddiesInfo.userInfo, hasFacebookTokenCredential: true },
    });
    renderExplore();
    // An empty async `act` lets the work started by the mount settle before the assertion.
    await act(async () => undefined);
    expect(screen.queryByText('Facebook Friends')).toBeNull();
  });

  it('refetches suggestions at mount when the last fetch is five minutes old', async () => {
    // 300,000 ms is exactly five minutes, so this pins the boundary as already old. The baseline's
    // 60,000 ms is still fresh.
    setAtom(suggestedBuddiesAtom, {
      loading: false,
      data: [sam],
      lastFetchTime: new Date(NOW - 300_000),
    });
    renderExplore();
    await act(async () => undefined);
    expect(fakeFirebase.requestsTo(names.getSuggestedPeople)).toHaveLength(1);
  });
});

describe('the Contacts row', () => {
  it('syncs at once when granted and rests while the upload runs', async () => {
    fakeContacts.permission = { status: 'granted', canAskAgain: true };
    fakeContacts.entries = [{ name: 'A', phoneNumbers: [{ number: '+1 650 555 0102' }] }];
    // Holds the upload open, so the pill can be checked both during the sync and after it.
    const upload = deferred();
    fakeFirebase.setCallable(names.storeUserPhoneContacts, () => upload.promise);
    renderExplore();
    await act(async () => undefined);
    expect(screen.getByTestId('contacts-pill')).toHaveTextContent('Sync');
    await act(async () => fireEvent.press(screen.getByTestId('contacts-pill')));
    expect(screen.getByTestId('contacts-pill')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('contacts-pill')));
    // The second press adds no request, because the pill is disabled until the upload ends.
    expect(fakeFirebase.requestsTo(names.storeUserPhoneContacts)).toHaveLength(1);
    await act(async () => upload.resolve({ added: 1 }));
    expect(shownAlerts).toEqual([{ title: SYNC_COMPLETE_TITLE }]);
    expect(screen.getByTestId('contacts-pill')).not.toBeDisabled();
  });

  it('"Not now" on the primer keeps "Allow" and syncs nothing', async () => {
    // No permission is set here, so the reset fake's own default is what yields "Allow".
    renderExplore();
    await act(async () => undefined);
    expect(screen.getByTestId('contacts-pill')).toHaveTextContent('Allow');
    await act(async () => fireEvent.press(screen.getByTestId('contacts-pill')));
    await act(async () => fireEvent.press(screen.getByText('Not now')));
    expect(screen.queryByTestId('contact-primer')).toBeNull();
    // Declining the primer ends the flow before the contacts fake receives a request.
    expect(fakeContacts.requests).toBe(0);
    expect(screen.getByTestId('contacts-pill')).toHaveTextContent('Allow');
  });
});
