/*
 * Renders the Home body under a frozen clock and checks what its cards, tabs and pending links do.
 * Most cases go through `mount`, which fills a new jotai store before the first render; the link
 * cases build their own store, because the queue must be in place before the body's effect first
 * runs. Navigation is mocked, so an opened page shows up as a call to `push` and the body stays on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import { renderWithTheme } from '@/testing/renderScreen';
import { deepLinksState } from '@/navigation/deepLinks';
import { push } from '@/navigation/navigationRef';
import { fakeFirebase } from '@/platform/testing/firebase';
import type { EventRecord, GroupListItem } from '@/services/api';
import { eventAtom, emptyEventLists } from '@/state/events';
import { groupAtom } from '@/state/groups';
import { myBuddiesInfoCollectionAtom } from '@/state/profile';
import { setUserTimeZone } from '@/utils/dates';

import { HomeEvents } from './component/HomeEvents';
import { HomeGroups } from './component/HomeGroups';
import { HomeContent } from './HomeContent';

// With `isRouteMounted` answering true for every route, the link effect of `HomeContent` goes on
// to `push` and does not take its missing-page branch.
jest.mock('@/navigation/navigationRef', () => ({ push: jest.fn(), isRouteMounted: () => true }));

// 13 November 2030, 12:00 in New York.
const NOW = Date.parse('2030-11-13T17:00:00.000Z');
/**
 * An ISO time so many hours from `NOW`; negative values lie in the past. `at(0.5)` is 17:30 UTC,
 * and `at(-1)` is 16:00 UTC, which is 11:00 in New York.
 */
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
/**
 * An open event whose sign-up ends in half an hour and which runs from one to three hours from
 * now. The spread is shallow: a case that passes `timing` replaces all three times, so it must
 * repeat the ones it still needs.
 */
const event = (eventId: string, fields: Partial<EventRecord>): EventRecord => ({
  eventId,
  eventName: eventId,
  eventStatus: 'open',
  timing: { eventStartTime: at(1), eventEndTime: at(3), signupCloseTime: at(0.5) },
  location: { eventLocation: 'Main St' },
  ...fields,
});

// The remembered events load from storage a moment after the first render.
const settle = () => act(async () => undefined);

/**
 * Both atoms are set with `loading: false` before rendering, so the first render already finds its
 * lists. Events go into `userInvitedOpenEvents` whatever their join status. The store is returned
 * for cases that change state later.
 */
async function mount(ui: ReactElement, events: EventRecord[] = [], groups: GroupListItem[] = []) {
  const store = createStore();
  store.set(eventAtom, {
    loading: false,
    data: { ...emptyEventLists(), userInvitedOpenEvents: events },
  });
  store.set(groupAtom, { loading: false, data: groups });
  renderWithTheme(<Provider store={store}>{ui}</Provider>);
  await settle();
  return store;
}

beforeEach(() => {
  // The clock has to stand at `NOW`, since the event times are offsets from it and the cards
  // compare them with the current time.
  jest.useFakeTimers({ now: NOW });
  setUserTimeZone('America/New_York');
  fakeFirebase.reset();
  // The mocked `push` is shared by the whole module, so calls left from an earlier case would
  // upset the `not.toHaveBeenCalled` checks.
  jest.mocked(push).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home events', () => {
  it('an empty list shows "No events!" and leads to a new event', async () => {
    await mount(<HomeContent />);
    fireEvent.press(screen.getByText('Schedule a new event'));
    expect(push).toHaveBeenCalledWith({ screenName: 'NewEventStack' });
  });

  it('a joined event before its end opens its page', async () => {
    await mount(<HomeContent />, [event('joined', { myJoinStatus: 'accepted' })]);
    expect(screen.getByText('Joined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-card-joined'));
    expect(push).toHaveBeenCalledWith({ screenName: 'events', params: { eventId: 'joined' } });
  });

  it("a closed event shows the organiser's message, hidden again by the cross", async () => {
    await mount(<HomeContent />, [
      event('closed', {
        eventStatus: 'close',
        shareCloseMessage: 'Storm coming',
        initiatorName: 'Theo',
      }),
    ]);
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // The corner shares the card's press handler, so on a greyed card it opens the notice and
    // `push` stays unused.
    fireEvent.press(screen.getByTestId('event-card-corner-closed'));
    expect(screen.getByText('Storm coming')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('event-close-down-close'));
    expect(screen.queryByText('Storm coming')).toBeNull();
  });

  // Sign-up ended at 11:00 in New York, an hour before `NOW`, while the event only starts at
  // 13:00. The refusal therefore comes from the sign-up time and not from the event being over.
  it('an invitation past its sign-up shows the restriction notice, whose button goes home', async () => {
    await mount(<HomeContent />, [
      event('late', {
        myJoinStatus: 'invited',
        timing: { eventStartTime: at(1), eventEndTime: at(3), signupCloseTime: at(-1) },
      }),
    ]);
    expect(screen.getByText('Sign up closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-card-late'));
    fireEvent.press(screen.getByText('Go to homepage'));
    expect(push).toHaveBeenCalledWith({ screenName: 'Root', params: {} });
    expect(screen.queryByTestId('restriction-modal')).toBeNull();
  });
});

describe('Home groups', () => {
  it('lists the open groups not left, marking the managed one', async () => {
    await mount(
      <HomeContent />,
      [],
      [
        { groupId: 'mine', groupName: 'Book Circle', status: 'admin' },
        { groupId: 'member', groupName: 'Hikers', status: 'initiator' },
        { groupId: 'closed', groupName: 'Closed', groupStatus: 'close' },
        { groupId: 'left', groupName: 'Left', status: 'left' },
        { groupId: 'bare', groupName: 'Bare' },
      ],
    );
    fireEvent.press(screen.getByText('Your groups'));
    await settle();
    expect(screen.getByText('Book Circle')).toBeTruthy();
    // This group has neither `status` nor `groupStatus`: missing fields count as open and not
    // left.
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.queryByText('Left')).toBeNull();
    // Exactly one label may appear, although the data also holds a group whose status is
    // `initiator`.
    expect(screen.getAllByText('You manage this group')).toHaveLength(1);
    // A press on the pill must not reach the card beneath it, or `push` would already have been
    // called here.
    fireEvent.press(screen.getByTestId('group-admin-pill-mine'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('group-card-bare'));
    expect(push).toHaveBeenCalledWith({
      screenName: 'groups',
      params: { groupId: 'bare', groupName: 'Bare' },
    });
  });

  it('only closed or left groups show "No groups!"', async () => {
    await mount(<HomeContent />, [], [{ groupId: 'closed', groupStatus: 'close' }]);
    fireEvent.press(screen.getByText('Your groups'));
    await settle();
    expect(screen.getByText('No groups!')).toBeTruthy();
  });
});

describe('Home list', () => {
  it('puts only the first cards of a thousand events or groups in the page, whichever tab, in one list', async () => {
    const many = Array.from({ length: 1_000 }, (_, index) => index);
    await mount(
      <HomeContent testID="home-scroll" />,
      many.map((index) => event(`e${index}`, { timing: { eventStartTime: at(index + 1) } })),
      many.map((index) => ({ groupId: `g${index}`, groupName: `Group ${index}` })),
    );
    // Counts whole cards only. The anchored pattern accepts `event-card-e0` but not
    // `event-card-corner-e0`, which would otherwise count the same card twice.
    const shown = (prefix: string) =>
      screen.queryAllByTestId(new RegExp(`^${prefix}-card-[eg]\\d+$`)).length;
    expect(screen.getByTestId('event-card-e0')).toBeTruthy();
    // The bound leaves the list free to choose its first batch, yet fails if anything near the
    // thousand rows is rendered.
    expect(shown('event')).toBeLessThan(20);
    const list = screen.getByTestId('home-scroll');

    fireEvent.press(screen.getByText('Your groups'));
    await settle();
    // The same list, its rows swapped: the strip above them is not made anew.
    expect(screen.getByTestId('home-scroll')).toBe(list);
    expect(screen.getByTestId('group-card-g0')).toBeTruthy();
    expect(shown('group')).toBeLessThan(20);
    expect(shown('event')).toBe(0);
  });
});

// Here the lists are mounted as components, without the frame `HomeContent` provides, so they must
// also work on the context's default value.
describe('the Events and Groups lists on their own', () => {
  it.each([
    ['HomeEvents', <HomeEvents key="e" />, 'event-card-soon', 'No events!'],
    ['HomeGroups', <HomeGroups key="g" />, 'group-card-open', 'No groups!'],
  ])('%s lists its cards, or its empty state', async (_name, list, card, empty) => {
    await mount(list, [event('soon', {})], [{ groupId: 'open', groupName: 'Open' }]);
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    // The first tree is removed before the second mount, which gets a new store with empty lists;
    // otherwise the old cards could still be found.
    screen.unmount();
    await mount(list);
    expect(screen.queryByTestId(card)).toBeNull();
    expect(screen.getByText(empty)).toBeTruthy();
  });
});

describe('Home body and links', () => {
  // Two links wait, but only the first is opened, and both end up marked. The rerender matters
  // because the effect has no dependency list and runs again after each render; the marked queue
  // is what keeps it from pushing twice.
  it('opens a pending link once and marks every entry as handed on', async () => {
    const store = createStore();
    store.set(deepLinksState, [
      { link: 'https://vantoro.app/events/A', route: 'events', hasNavigated: false },
      { link: 'https://vantoro.app/groups/B', route: 'groups', hasNavigated: false },
    ]);
    const view = renderWithTheme(
      <Provider store={store}>
        <HomeContent />
      </Provider>,
    );
    view.rerender(
      <Provider store={store}>
        <HomeContent />
      </Provider>,
    );
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({
      screenName: 'events',
      params: { deepLink: 'https://vantoro.app/events/A' },
    });
    expect(store.get(deepLinksState).every((entry) => entry.hasNavigated)).toBe(true);
  });

  it('leaves a link the root already opened', async () => {
    const store = createStore();
    store.set(deepLinksState, [
      { link: 'https://vantoro.app/events/A', route: 'events', hasNavigated: true },
    ]);
    renderWithTheme(
      <Provider store={store}>
        <HomeContent />
      </Provider>,
    );
    await settle();
    expect(push).not.toHaveBeenCalled();
  });

  it('a signed-in user without a hangout area sees the location card once the user is known', async () => {
    fakeFirebase.signIn({ uid: 'u1' });
    const store = await mount(<HomeContent />);
    expect(screen.queryByText('Add your location')).toBeNull();
    // Advancing the clock inside an async `act` also lets promises settle, so the signed-in user
    // has become known by the time the card is looked for.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Add your location'));
    expect(push).toHaveBeenCalledWith({ screenName: 'AreaInformation' });
    // The spread keeps the other profile fields, so the hangout area alone makes the card go away.
    act(() =>
      store.set(myBuddiesInfoCollectionAtom, {
        ...store.get(myBuddiesInfoCollectionAtom),
        homeCoordinates: { latitude: 1, longitude: 1, radius: 1, locality: 'Palo Alto' },
      }),
    );
    expect(screen.queryByText('Add your location')).toBeNull();
  });
});
