/*
 * Drives the notification banner through fakes of notifications, Firebase, Firestore and
 * analytics, and checks what arrivals, taps and answers change. Tests render the component over
 * the shared app store, so atoms set before or after rendering reach it, and the outcome is read
 * back from atoms, recorded pushes and the fakes' logs. An arrival is handled synchronously, while
 * an answer starts asynchronous work that must be flushed before assertions. The fakes and atoms
 * outlive a single test, so the setup resets them and signs a user in before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/kit';
import { TrackedActivities } from '@/constants/analytics';
import { getTheme } from '@/constants/theme';
import { currentTab } from '@/state/currentTab';
import { isRouteMounted, push } from '@/navigation/navigationRef';
import { chatReplyDraftAtom } from '@/notifications/chatReplyDraft';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeAnalytics } from '@/platform/testing/analytics';
import { fakeFirebase, FakeFunctionsError } from '@/platform/testing/firebase';
import { fakeFirestoreDocs, FakeFirestoreError } from '@/platform/testing/firestoreDocs';
import {
  DEFAULT_ACTION_IDENTIFIER,
  fakeNotifications,
  type IncomingNotification,
} from '@/platform/testing/notifications';
import { resetUuids } from '@/platform/testing/uuid';
import { resetChatTurnsForTests } from '@/services/chat';
import { lastClickOnActivityAtom, myActivitiesAtom } from '@/state/activities/atoms';
import type { ActivityRecord } from '@/state/activities/records';
import { authUserIdAtom } from '@/state/auth';
import { chatSelectedGroups } from '@/state/groups';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import { appStore, getAtom, resetAtoms, setAtom } from '@/state/store';

import { NotificationBanner } from './NotificationBanner';

// The banner's tap handler imports `push` from this same module, so replacing it here records taps
// and answers without a real navigator. `isRouteMounted` says false unless a test sets it
// otherwise.
jest.mock('@/navigation/navigationRef', () => ({
  push: jest.fn(),
  isRouteMounted: jest.fn(() => false),
}));

/**
 * Keeps just the first argument of each recorded `push`, in call order, so an empty array proves
 * that nothing navigated.
 */
const pushed = () => jest.mocked(push).mock.calls.map(([request]) => request);
const ME = 'demo-theo';
const JOIN = 'activityManagement-joinActivity';
const DECLINE = 'activityManagement-declineActivity';
const BUDDIES = 'authAndProfiles-getBudddyInfo';

/**
 * The identifier is derived from the category, which is why dismissals can be checked by name: a
 * CHAT note is dismissed as `id-CHAT`. The data defaults to an empty object, so a bare note
 * carries no ids.
 */
const note = (
  categoryIdentifier: string | null,
  data: Record<string, unknown> | null = {},
  title = `${categoryIdentifier} title`,
): IncomingNotification => ({
  identifier: `id-${categoryIdentifier}`,
  title,
  categoryIdentifier,
  data,
});

/**
 * Passing null leaves the `recieverUid` key out of the payload altogether, while passing nothing
 * addresses the invitation to the signed-in user. The tests need both, since a missing recipient
 * is accepted and a foreign one is not.
 */
const invitation = (recieverUid: string | null = ME, category = 'ACTIVITY_REQUEST') =>
  note(category, {
    id: 'act-9',
    activityId: 'act-9',
    activityName: 'walk',
    ...(recieverUid ? { recieverUid } : {}),
  });

/**
 * Five rounds of a zero-delay timer, each inside `act`, let chained promises and the state updates
 * they cause settle. It needs real timers: under Jest's fake ones the awaited timeout would not
 * fire by itself and the test would hang.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};

/**
 * The initial metrics matter because the safe area provider otherwise holds its children back
 * until native measurements arrive, which do not come in a test. The `reload` mock is returned
 * along with the view so that refreshes can be counted.
 */
function renderBanner(reload = jest.fn()) {
  const view = render(
    <Provider store={appStore}>
      <ThemeProvider theme={getTheme('light')}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 760 },
            insets: { top: 24, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NotificationBanner reloadStatefunc={reload} />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { reload, ...view };
}

/**
 * A synchronous `act` is enough here: the banner and the atoms can be asserted on the very next
 * line.
 */
const receive = (notification: IncomingNotification) =>
  act(() => fakeNotifications.receive(notification));
/**
 * Emits the answer, then waits for the joins, writes and navigation it sets off. `userText` is
 * added only when given, so a plain tap carries no such key, whereas blank text is still passed
 * on.
 */
const answer = async (
  notification: IncomingNotification,
  actionIdentifier: string,
  userText?: string,
) => {
  act(() =>
    fakeNotifications.answer({
      notification,
      actionIdentifier,
      ...(userText !== undefined ? { userText } : {}),
    }),
  );
  await flush();
};

beforeEach(() => {
  jest.mocked(push).mockClear();
  // Undoes the true that the failed-reply test may have left, which would send later replies to
  // the chat room.
  jest.mocked(isRouteMounted).mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeNotifications.reset();
  fakeFirebase.reset();
  fakeFirestoreDocs.reset();
  fakeAnalytics.reset();
  resetAlerts();
  resetUuids();
  resetChatTurnsForTests();
  resetAtoms([
    'myActivitiesAtom',
    'myBuddiesInfoCollectionAtom',
    'lastClickOnActivityAtom',
    'chatReplyDraftAtom',
    'currentTab',
  ]);
  // Cleared by hand because this atom is not among the names handed to `resetAtoms`.
  setAtom(chatSelectedGroups, undefined);
  // The user is signed in twice, in the fake backend and in the atom. Tests for a signed-out user
  // empty only the atom.
  fakeFirebase.signIn({ uid: ME });
  setAtom(authUserIdAtom, ME);
  fakeFirebase.setCallable(JOIN, () => ({ success: true }));
  fakeFirebase.setCallable(DECLINE, () => ({ success: true }));
  // The buddy `from-backend` is a marker: were the list fetched after a push, it would turn up
  // among the friends or in the recorded requests.
  fakeFirebase.setCallable(BUDDIES, () => ({ friends: [{ buddyId: 'from-backend' }] }));
});

afterEach(() => {
  // One test installs fake timers; leaving them on would stall `flush` in the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a notification received in the foreground', () => {
  // The number is how often the activities are refetched. The three activity categories ask for it
  // once; the others, including the unknown SOMETHING_NEW, ask for nothing but are still logged
  // and shown.
  test.each([
    ['ACTIVITY_REQUEST', 1],
    ['CURRENT_ACTIVITY_STATUS_UPDATE', 1],
    ['CURRENT_ACTIVITY_SILENT_UPDATE', 1],
    ['WALK_REQUEST', 0],
    ['NEW_CONTACT', 0],
    ['CHAT', 0],
    ['ENCOURAGING_MESSAGE', 0],
    ['SPECIAL_EVENT', 0],
    ['SOMETHING_NEW', 0],
  ])(
    '%s: refreshes the activities %i time(s), logs it and shows its title',
    (category, refreshes) => {
      const { reload } = renderBanner();
      receive(note(category));
      expect(reload).toHaveBeenCalledTimes(refreshes);
      expect(screen.getByTestId('notification-banner')).toHaveTextContent(`${category} title`);
      expect(fakeAnalytics.events).toContainEqual({
        name: TrackedActivities.RECIEVED_NOTIFICATION,
        params: { categoryIdentifier: category },
      });
    },
  );

  // The payload here is null as well, so the refresh and the logged category can come from the
  // identifier alone.
  test('without a category its identifier stands in for one', () => {
    const { reload } = renderBanner();
    receive({ identifier: 'ACTIVITY_REQUEST', title: 'Hi', categoryIdentifier: null, data: null });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events[0].params).toEqual({ categoryIdentifier: 'ACTIVITY_REQUEST' });
  });

  // The smallest payload these tests expect to be listed. Both times are needed: the same
  // invitation without them is fetched but not appended.
  const listedInvitation = (id: string) =>
    note('ACTIVITY_REQUEST', {
      id,
      activityId: id,
      activityName: 'walk',
      requestStartTime: '2030-01-01T10:00:00.000Z',
      requestEndTime: '2030-01-01T10:30:00.000Z',
    });

  // Two identical arrivals give two refreshes but one new entry, since `act-9` is already listed
  // the second time. The entry held before stays first. `lastRefreshed` must not move, because a
  // push is not a fetch and must not pass for one.
  test('an invitation is appended once to the received list; the fetch window stays', () => {
    const before = getAtom(myActivitiesAtom);
    const held = { id: 'held' } as unknown as ActivityRecord;
    setAtom(myActivitiesAtom, { ...before, data: { ...before.data, recievedInvities: [held] } });
    const { reload } = renderBanner();
    receive(listedInvitation('act-9'));
    receive(listedInvitation('act-9'));
    expect(reload).toHaveBeenCalledTimes(2);
    const after = getAtom(myActivitiesAtom);
    expect(after.data.recievedInvities.map((item) => item.id)).toEqual(['held', 'act-9']);
    expect(after.data.recievedInvities[1]).toMatchObject({ activityName: 'walk' });
    expect(after.lastRefreshed).toBe(before.lastRefreshed);
    expect(after.loading).toBe(false);
  });

  // Each case breaks one condition for listing: missing times, the number 7 as id, and a
  // `generatorClosingTime` key, which marks a gathering even when its value is empty. Comparing
  // with `toBe` proves that the atom's value was not even replaced by an equal copy.
  test.each([
    ['without times', { id: 'act-9', activityName: 'walk' }],
    ['with an id that is no text', { ...listedInvitation('x').data, id: 7 }],
    ['shaped as a gathering', { ...listedInvitation('act-9').data, generatorClosingTime: '' }],
  ])('an invitation %s is only fetched, not listed', (_, data) => {
    const before = getAtom(myActivitiesAtom);
    const { reload } = renderBanner();
    receive(note('ACTIVITY_REQUEST', data));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(getAtom(myActivitiesAtom)).toBe(before);
  });

  // Covers both lists with payloads that would be appended for a signed-in user, so the empty user
  // id is the only thing that stops them.
  test('nothing is listed while nobody is signed in', () => {
    setAtom(authUserIdAtom, '');
    const before = getAtom(myActivitiesAtom);
    renderBanner();
    receive(listedInvitation('act-9'));
    receive(note('NEW_CONTACT', { buddyId: 'pushed', name: 'Pushed' }));
    expect(getAtom(myActivitiesAtom)).toBe(before);
    expect(getAtom(myBuddiesInfoCollectionAtom).friends).toEqual([]);
  });

  // Three arrivals, one addition. `pushed` is new and goes to the end; `known` is already held, so
  // its entry keeps the name Known instead of Renamed; `odd` has a number for a name and is
  // dropped.
  test('a new buddy is appended at once, and the backend is asked for nothing more', async () => {
    const held = getAtom(myBuddiesInfoCollectionAtom);
    setAtom(myBuddiesInfoCollectionAtom, {
      ...held,
      friends: [{ buddyId: 'known', name: 'Known', status: 'new', fofStatus: 'new' }],
    });
    renderBanner();
    receive(note('NEW_CONTACT', { buddyId: 'pushed', name: 'Pushed', status: 'new' }));
    receive(note('NEW_CONTACT', { buddyId: 'known', name: 'Renamed' }));
    receive(note('NEW_CONTACT', { buddyId: 'odd', name: 7 }));
    expect(getAtom(myBuddiesInfoCollectionAtom).friends.map((b) => [b.buddyId, b.name])).toEqual([
      ['known', 'Known'],
      ['pushed', 'Pushed'],
    ]);
    // Gives a late backend request time to show itself before the list is compared again.
    await flush();
    expect(fakeFirebase.callableRequests).toEqual([]);
    expect(getAtom(myBuddiesInfoCollectionAtom).friends.map((b) => b.buddyId)).toEqual([
      'known',
      'pushed',
    ]);
  });

  // With Pending in view the new buddy can be seen in the list itself, so its arrival shows no
  // banner and also removes the CHAT one already up.
  test('a new buddy on the Pending list clears the banner, also an older one', () => {
    setAtom(currentTab, 'Pending');
    renderBanner();
    receive(note('CHAT'));
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    receive(note('NEW_CONTACT'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  // Timers are not cancelled by later arrivals. The first starts at 0 and fires at 5000; the
  // second banner comes at 3000, is still up at 4999 and goes at 5000, when the first timer clears
  // it. The second row shows that an arrival without a banner of its own starts a timer too.
  test.each([
    ['a banner', 'CHAT'],
    ['a new buddy clearing the banner on the Pending list', 'NEW_CONTACT'],
  ])(
    'each arrival starts its own 5000 ms: a banner 3000 ms after %s goes 2000 ms later',
    (_case, first) => {
      jest.useFakeTimers();
      setAtom(currentTab, 'Pending');
      renderBanner();
      receive(note(first, {}, 'first'));
      act(() => jest.advanceTimersByTime(3000));
      receive(note('CHAT', {}, 'second'));
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('notification-banner')).toHaveTextContent('second');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('notification-banner')).toBeNull();
    },
  );

  // The count staying at 1 after the tab change proves that the old listener was removed. The new
  // buddy then leaves no banner, which proves that the new listener knows the Pending tab. A
  // listener left behind would handle arrivals twice.
  test('one received listener at a time, made again for the tab in view; all go on unmount', () => {
    const { unmount } = renderBanner();
    expect(fakeNotifications.receivedListenerCount()).toBe(1);
    act(() => setAtom(currentTab, 'Pending'));
    expect(fakeNotifications.receivedListenerCount()).toBe(1);
    receive(note('NEW_CONTACT'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    unmount();
    expect(fakeNotifications.receivedListenerCount()).toBe(0);
    expect(fakeNotifications.answerListenerCount()).toBe(0);
  });

  // The tab atom was reset, so NEW_CONTACT does show a banner here. Tapping only navigates; the
  // banner remains until its timer runs out.
  test.each([
    ['CHAT', { screenName: 'ActivitiesChatList' }],
    ['NEW_CONTACT', { screenName: 'Buddies', params: { screen: 'Pending' } }],
  ])('a tap on a %s banner opens its list and leaves the banner', (category, target) => {
    renderBanner();
    receive(note(category));
    fireEvent.press(screen.getByTestId('notification-banner'));
    expect(pushed()).toEqual([target]);
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });
});

describe('an answer to a notification', () => {
  const list = { screenName: 'ActivityListStack', params: { screen: 'ActivityList' } };

  // "Yes" joins and opens the Activities list; "No" declines without navigating.
  test.each([
    ['"Yes"', 'ACCEPT_ACTIVITY_REQUEST', 'naming the signed-in user', ME],
    ['"Yes"', 'ACCEPT_ACTIVITY_REQUEST', 'naming no recipient', null],
    ['"No"', 'DECLINE_ACTIVITY_REQUEST', 'naming the signed-in user', ME],
    ['"No"', 'DECLINE_ACTIVITY_REQUEST', 'naming no recipient', null],
  ])(
    '%s on an invitation %s acts on its activity and refreshes',
    async (_, action, __, recipient) => {
      const accept = action === 'ACCEPT_ACTIVITY_REQUEST';
      const { reload } = renderBanner();
      await answer(invitation(recipient), action);
      expect(fakeFirebase.requestsTo(accept ? JOIN : DECLINE)).toEqual([
        { activityId: 'act-9', frontendEnv: 'prod' },
      ]);
      expect(fakeFirebase.requestsTo(accept ? DECLINE : JOIN)).toEqual([]);
      expect(pushed()).toEqual(accept ? [list] : []);
      // One refresh comes with the answer itself and a second with the join or decline. A plain
      // tap, which acts on no activity, counts just one.
      expect(reload).toHaveBeenCalledTimes(2);
      expect(fakeNotifications.dismissed).toEqual(['id-ACTIVITY_REQUEST']);
    },
  );

  // Three reasons not to act: a foreign recipient, an empty user id, and a category whose answers
  // change no activity. Each runs both actions in one render, so the two refreshes are one per
  // answer, without the extra one a join or decline brings.
  test.each([
    ['an invitation sent to another user', invitation('demo-maya'), ME],
    ['an invitation while nobody is signed in', invitation(null), ''],
    ['a walk request', invitation(ME, 'WALK_REQUEST'), ME],
  ])('"Yes" and "No" on %s only refresh, log and dismiss', async (_, notification, signedIn) => {
    setAtom(authUserIdAtom, signedIn);
    const { reload } = renderBanner();
    const actions =
      notification.categoryIdentifier === 'WALK_REQUEST'
        ? ['ACCEPT_WALK_REQUEST', 'DECLINE_WALK_REQUEST']
        : ['ACCEPT_ACTIVITY_REQUEST', 'DECLINE_ACTIVITY_REQUEST'];
    for (const action of actions) await answer(notification, action);
    expect(fakeFirebase.requestsTo(JOIN)).toEqual([]);
    expect(fakeFirebase.requestsTo(DECLINE)).toEqual([]);
    expect(pushed()).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(2);
    expect(fakeNotifications.dismissed).toHaveLength(2);
  });

  // Separates a missing id from a wrong one. The array payload has no activity id, yet its "Yes"
  // still navigates. The 201-character recipient is unusable but present, so that "Yes" counts as
  // meant for someone else and opens nothing, leaving a single push from three answers.
  test('a misshapen payload acts on no activity: ids that are not short texts count as missing', async () => {
    renderBanner();
    const misshapen = (data: unknown) =>
      ({ identifier: 'id-x', title: 7, categoryIdentifier: 'ACTIVITY_REQUEST', data }) as never;
    // No activity to join: "Yes" still opens the list, "No" has nothing to decline.
    await answer(misshapen(['act-9']), 'ACCEPT_ACTIVITY_REQUEST');
    await answer(misshapen({ activityId: 42, recieverUid: ME }), 'DECLINE_ACTIVITY_REQUEST');
    // A recipient that is present but no id of this user names somebody else.
    await answer(
      misshapen({ activityId: 'act-9', recieverUid: 'x'.repeat(201) }),
      'ACCEPT_ACTIVITY_REQUEST',
    );
    expect(fakeFirebase.requestsTo(JOIN)).toEqual([]);
    expect(fakeFirebase.requestsTo(DECLINE)).toEqual([]);
    expect(pushed()).toEqual([list]);
  });

  // A refused join does not stop the flow: the list opens and the second refresh still happens.
  // The backend's message is shown with quotation marks around it, under an empty title.
  test('"Yes" on an invitation whose join fails: its alert, then the list, then a refresh', async () => {
    fakeFirebase.setCallable(JOIN, () => {
      throw new FakeFunctionsError('failed-precondition', 'This activity is full');
    });
    const { reload } = renderBanner();
    await answer(invitation(), 'ACCEPT_ACTIVITY_REQUEST');
    expect(shownAlerts).toEqual([{ title: '', message: '"This activity is full"' }]);
    expect(pushed()).toEqual([list]);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // An empty target list means that the tap only refreshes, logs and dismisses. NEW_CONTACT is
  // such a case here, although tapping its in-app banner opens the Pending list.
  test.each([
    ['ACTIVITY_REQUEST', [list]],
    ['CURRENT_ACTIVITY_STATUS_UPDATE', [list]],
    ['CURRENT_ACTIVITY_SILENT_UPDATE', [list]],
    ['ENCOURAGING_MESSAGE', [{ screenName: 'Invite' }]],
    ['LIMITED_TIME_OFFER', [{ screenName: 'Invite' }]],
    ['SPECIAL_EVENT', [{ screenName: 'Invite' }]],
    ['APP_UPDATE', [{ screenName: 'Invite' }]],
    ['CHAT', [{ screenName: 'ActivitiesChatList' }]],
    ['WALK_REQUEST', []],
    ['NEW_CONTACT', []],
    ['SOMETHING_NEW', []],
  ])('a tap on %s opens %j, refreshes, logs and dismisses', async (category, targets) => {
    const { reload } = renderBanner();
    await answer(note(category, { activityId: 'act-3' }), DEFAULT_ACTION_IDENTIFIER);
    expect(pushed()).toEqual(targets);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fakeNotifications.dismissed).toEqual([`id-${category}`]);
    expect(fakeAnalytics.events).toContainEqual({
      name: TrackedActivities.INTERACTED_WITH_NOTIFICATION,
      params: { categoryIdentifier: category, actionIdentifier: DEFAULT_ACTION_IDENTIFIER },
    });
    // Only a chat tap remembers its activity; the other categories carry `act-3` as well but must
    // leave the atom empty.
    expect(getAtom(lastClickOnActivityAtom)).toBe(category === 'CHAT' ? 'act-3' : '');
  });
});

describe('a reply typed into a chat notification', () => {
  const chat = (recieverUid = ME) => note('CHAT', { activityId: 'act-5', recieverUid });

  test('is written as the signed-in user, then the notification goes and the Chat tab opens', async () => {
    fakeFirestoreDocs.seed('activity_chat_details/act-5', { participants: ['demo-maya'] });
    renderBanner();
    await answer(chat(), 'REPLY_TO_CHAT', 'On my way');
    expect(fakeFirestoreDocs.writes).toHaveLength(1);
    expect(fakeFirestoreDocs.writes[0].path).toBe('activity_chat_details/act-5');
    // The message is looked up among the values of the written fields, so the test does not depend
    // on the key it is stored under.
    expect(Object.values(fakeFirestoreDocs.writes[0].fields)).toContainEqual(
      expect.objectContaining({ uid: ME, text: 'On my way' }),
    );
    expect(fakeNotifications.dismissed).toEqual(['id-CHAT']);
    expect(pushed()).toEqual([{ screenName: 'ActivitiesChatList' }]);
    // The typed words stay out of analytics.
    expect(JSON.stringify(fakeAnalytics.events)).not.toContain('On my way');
  });

  // After a failed write the typed text must survive, so it is kept as a draft tied to its
  // activity and the notification stays. Which screen opens depends on whether the chat room route
  // is mounted: the room if it is, otherwise the chat list.
  test.each([
    ['the Chat tab', false, { screenName: 'ActivitiesChatList' }],
    ['the chat room', true, { screenName: 'ChatScreen' }],
  ])(
    'that fails keeps the notification and its text, and opens %s with it',
    async (_, roomMounted, target) => {
      jest.mocked(isRouteMounted).mockReturnValue(roomMounted);
      fakeFirestoreDocs.failNext = new FakeFirestoreError('unavailable', 'offline');
      // The activity has to be in the store beforehand, because the reply carries only its id and
      // the selected group is expected to be this very object.
      const held = { id: 'act-5', activityName: 'walk' } as unknown as ActivityRecord;
      const state = getAtom(myActivitiesAtom);
      setAtom(myActivitiesAtom, { ...state, data: { ...state.data, currentActivities: [held] } });
      renderBanner();
      await answer(chat(), 'REPLY_TO_CHAT', 'On my way');
      expect(fakeNotifications.dismissed).toEqual([]);
      expect(getAtom(chatReplyDraftAtom)).toEqual({ activityId: 'act-5', text: 'On my way' });
      expect(getAtom(lastClickOnActivityAtom)).toBe('act-5');
      // The room shows the selected activity, so the reply's own chat opens.
      expect(getAtom(chatSelectedGroups)).toBe(held);
      expect(pushed()).toEqual([target]);
    },
  );

  // Two blanks count as no text. Unlike a failed write, these replies are dismissed, and no
  // document is touched.
  test.each([
    ['sent to another user', chat('demo-maya'), 'On my way'],
    ['without text', chat(), '  '],
  ])('%s writes nothing and opens the Chat tab', async (_, notification, text) => {
    renderBanner();
    await answer(notification, 'REPLY_TO_CHAT', text);
    expect(fakeFirestoreDocs.writes).toEqual([]);
    expect(pushed()).toEqual([{ screenName: 'ActivitiesChatList' }]);
    expect(fakeNotifications.dismissed).toEqual(['id-CHAT']);
  });
});
