/*
 * Renders the search screen beside two small target pages and drives it through its field, its
 * paste row and the keyboard, then checks the listed rows, the alerts and the calls made. Before
 * each test the store holds one event, EvPicnic, and one group, G12, so a link to either needs no
 * call while other ids go to the faked lookups. Screens mostly render on real timers; fake ones
 * are switched on around the typing pause and must be switched back afterwards. The clipboard,
 * backend, alert and keyboard fakes are module-wide state shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { USER_PUBLISH_DELAY_MS } from '@/constants/userReport';
import { Route } from '@/navigation/routes';
import { resetAlerts, shownAlerts } from '@/platform/testing/alertDialog';
import { fakeClipboard } from '@/platform/testing/clipboard';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeKeyboard } from '@/platform/testing/keyboard';
import { eventManagement, groupManagement } from '@/services/api';
import { eventAtom } from '@/state/events';
import { groupAtom } from '@/state/groups';
import { appStore } from '@/state/store';
import { renderScreens } from '@/testing/renderScreen';

import { LINK_TYPING_PAUSE_MS } from './component/SearchResult';
import { HomeSearchScreen } from './HomeSearchScreen';

/**
 * The callable names by which the fake backend is given its answers and asked for the requests it
 * received.
 */
const EVENT_LOOKUP = eventManagement.getEventDetailsAndRestrictions;
const GROUP_LOOKUP = groupManagement.getGroupDetailsAndRestrictions;

/**
 * Prints the id it was opened with, so a test can tell a right page with a wrong param from a
 * right one.
 */
function EventPage({ route }: { route: { params?: { eventId?: string } } }) {
  return <Text>event page {route.params?.eventId}</Text>;
}
function GroupPage({ route }: { route: { params?: { groupId?: string } } }) {
  return <Text>group page {route.params?.groupId}</Text>;
}

beforeEach(() => {
  // Opening a row and a failed lookup both write to the console; the spy keeps that out of the
  // test output until `restoreAllMocks` runs.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeFirebase.reset();
  fakeClipboard.reset();
  resetAlerts();
  // The held event. Its name serves the name searches, its id the link searches.
  appStore.set(eventAtom, {
    loading: false,
    data: {
      userCreatedOpenEvents: [
        {
          eventId: 'EvPicnic',
          eventName: 'Sunday picnic',
          timing: { eventStartTime: '2030-01-01T10:00:00Z' },
          location: { eventLocation: 'Riverside park' },
        },
      ],
      userCreatedClosedEvents: [],
      userInvitedOpenEvents: [],
      userInvitedClosedEvents: [],
    },
  });
  // The held group. Its id G12 begins with G1, the id the group lookup answers with below, so
  // matching by part of an id would show up as a wrong row.
  appStore.set(groupAtom, {
    loading: false,
    data: [
      {
        groupId: 'G12',
        groupName: 'Board games',
        groupLocation: 'Old town',
        groupThemeVisualInfo: { color: '#FFD', icon: '🎲' },
      },
    ],
  });
  // By default a group lookup succeeds with G1, whatever id was asked for; tests that need a miss
  // or a failure replace this answer.
  fakeFirebase.setCallable(GROUP_LOOKUP, () => ({
    data: {
      groupId: 'G1',
      groupDocData: {
        groupName: 'Hikers',
        groupThemeVisualInfo: { color: '#CFC', icon: '🥾' },
        groupLocation: { locality: 'Hills' },
      },
    },
  }));
  // By default an event lookup finds nothing, which the "Event not found!" cases rely on.
  fakeFirebase.setCallable(EVENT_LOOKUP, () => ({ data: null }));
});

afterEach(() => jest.restoreAllMocks());

function renderSearch() {
  renderScreens([
    { name: Route.HomeSearch, component: HomeSearchScreen },
    { name: Route.event, component: EventPage },
    { name: Route.AdminViewGroups, component: GroupPage },
  ]);
}

/**
 * With real timers: renders, then lets the screen learn its user inside act. The screen hears of
 * its user a fixed wait after the auth report, which on a slow machine could land after a test's
 * last wait, outside act.
 */
async function renderSearchWithUser() {
  renderSearch();
  await act(async () => {
    // The auth report queued by the first render starts the screen's wait before this one.
    await Promise.resolve();
    // Two timers of equal length fire in the order they were set, so the screen's own wait is over
    // when this one ends.
    await new Promise((resolve) => setTimeout(resolve, USER_PUBLISH_DELAY_MS));
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('home-search-input'), text);
/** Types `text` and lets the typing pause run out inside act, so a typed link is read at once. */
async function typePaused(text: string) {
  // The fake clock has to be in place before the text changes, or the pause would be set on the
  // real clock and advancing would not reach it.
  jest.useFakeTimers();
  try {
    type(text);
    // The async act also lets the promises of a lookup started by the timer move on.
    await act(async () => jest.advanceTimersByTime(LINK_TYPING_PAUSE_MS));
  } finally {
    // Runs even when the typing throws, so the following waits and tests get the real clock back.
    jest.useRealTimers();
  }
}
/**
 * The ids of the found rows in list order. The "Paste a link" row has another test id and is not
 * counted.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^search-result-/).map((row) => row.props.testID as string);

describe('the search rules', () => {
  // `lookups` counts calls to the group lookup; the event lookup is expected to stay unused in
  // every case. Held ids cost no call, G1 costs one because it is not the held G12, and a
  // malformed id costs none.
  test.each([
    { rule: 'name, any case', text: 'PICNIC', rows: ['search-result-EvPicnic'], lookups: 0 },
    { rule: 'name of a place', text: 'old town', rows: ['search-result-G12'], lookups: 0 },
    { rule: 'empty text', text: '', rows: [], lookups: 0 },
    {
      rule: 'link to a held event',
      text: 'https://vantoro.test/events/EvPicnic',
      rows: ['search-result-EvPicnic'],
      lookups: 0,
    },
    {
      rule: 'link id only part of a held id',
      text: 'https://vantoro.test/groups/G1',
      rows: ['search-result-G1'],
      lookups: 1,
    },
    {
      rule: 'link on any host',
      text: 'https://elsewhere.example/groups/G12',
      rows: ['search-result-G12'],
      lookups: 0,
    },
    {
      rule: 'text beginning with "www"',
      text: 'www.vantoro.test/events/EvPicnic?ref=share',
      rows: ['search-result-EvPicnic'],
      lookups: 0,
    },
    { rule: 'bad id', text: 'https://vantoro.test/groups/G1%27%20OR', rows: [], lookups: 0 },
  ])('$rule', async ({ text, rows, lookups }) => {
    // What was typed is searched, whatever the clipboard holds.
    fakeClipboard.text = 'https://vantoro.test/events/Elsewhere';
    await renderSearchWithUser();
    await typePaused(text);
    await waitFor(() => expect(rowTitles()).toEqual(rows));
    // An empty list matches at once, even before a lookup has answered, so the calls are counted
    // after the loader is gone.
    await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
    expect(fakeFirebase.requestsTo(GROUP_LOOKUP)).toHaveLength(lookups);
    expect(fakeFirebase.requestsTo(EVENT_LOOKUP)).toHaveLength(0);
  });

  test('a link-like text without a link leaves the rows as they were', async () => {
    await renderSearchWithUser();
    type('picnic');
    await waitFor(() => expect(rowTitles()).toEqual(['search-result-EvPicnic']));
    // This text starts like a link, so it is not searched as a name, but it names no event or
    // group; the search returns before touching the rows.
    await typePaused('https://vantoro.test/about');
    expect(rowTitles()).toEqual(['search-result-EvPicnic']);
    expect(fakeFirebase.callableRequests).toEqual([]);
  });

  test.each([
    ['finds nothing', 'https://vantoro.test/events/Gone1', 'Event not found!', undefined],
    ['fails', 'https://vantoro.test/groups/Down1', 'Group not found!', 'unavailable'],
  ])('a lookup that %s shows its alert only', async (_case, link, alert, failure) => {
    // The failing case is a group link, so the group lookup is the one made to throw; the other
    // case keeps the default empty event answer.
    if (failure) {
      fakeFirebase.setCallable(GROUP_LOOKUP, () => {
        throw new Error(failure);
      });
    }
    await renderSearchWithUser();
    await typePaused(link);
    await waitFor(() => expect(shownAlerts.map((shown) => shown.title)).toEqual([alert]));
    await waitFor(() => expect(screen.queryByTestId('loader-veil')).toBeNull());
    // The alert is the whole message: no row is listed and the same words do not appear on the
    // screen itself.
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText(alert)).toBeNull();
  });

  test.each([
    ['an unknown group', 'https://vantoro.test/groups/Gone2', GROUP_LOOKUP, 'Group not found!'],
    ['an unknown event', 'https://vantoro.test/events/Gone3', EVENT_LOOKUP, 'Event not found!'],
  ])(
    'a link to %s typed letter by letter is looked up once, when the typing pauses',
    async (_case, link, lookup, message) => {
      // Replaces the default G1 answer, so that the group case ends in a miss like the event case.
      fakeFirebase.setCallable(GROUP_LOOKUP, () => ({ data: null }));
      jest.useFakeTimers();
      try {
        renderSearch();
        // Starts at "http", the first prefix that reads as a link; shorter ones would be searched
        // as names.
        for (let end = 'http'.length; end <= link.length; end += 1) {
          type(link.slice(0, end));
          // A third of the pause passes after each letter, so the next letter cancels the waiting
          // lookup before it can fire.
          await act(async () => jest.advanceTimersByTime(LINK_TYPING_PAUSE_MS / 3));
        }
        // One third of the pause has passed since the last letter, too little for a call. The full
        // pause added next takes it past the limit.
        expect(fakeFirebase.requestsTo(lookup)).toHaveLength(0);
        await act(async () => jest.advanceTimersByTime(LINK_TYPING_PAUSE_MS));
        expect(fakeFirebase.requestsTo(lookup)).toHaveLength(1);
        expect(shownAlerts).toEqual([{ title: message }]);
        expect(screen.getByTestId('home-search-input').props.value).toBe(link);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  test.each([
    ['event', 'https://vantoro.test/events/EvPicnic', 'search-result-EvPicnic'],
    ['group', 'https://vantoro.test/groups/G12', 'search-result-G12'],
  ])('a typed link of a held %s lists its row at once, with no call', async (_case, link, row) => {
    jest.useFakeTimers();
    try {
      renderSearch();
      type(link);
      // Checked before any timer runs: a held row does not wait for the typing pause.
      expect(rowTitles()).toEqual([row]);
      // Running the pause out shows that no lookup was left waiting behind the row.
      await act(async () => jest.advanceTimersByTime(LINK_TYPING_PAUSE_MS));
      expect(rowTitles()).toEqual([row]);
      expect(fakeFirebase.callableRequests).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('"Paste a link" reads the clipboard into the field and opens nothing by itself', async () => {
    // Typed, this text would be a name search, since it does not begin like a link. The paste row
    // reads it as a link regardless and finds the one among the words.
    fakeClipboard.text = 'have a look https://vantoro.test/groups/G12';
    await renderSearchWithUser();
    fireEvent.press(screen.getByTestId('paste-link-row'));
    await waitFor(() => expect(rowTitles()).toEqual(['search-result-G12']));
    // The field takes the clipboard's text whole, not just the link in it.
    expect(screen.getByTestId('home-search-input').props.value).toBe(fakeClipboard.text);
  });
});

describe('opening a result', () => {
  // One case for each kind of row, since the kind decides both the route and the name of its id
  // param.
  test.each([
    { text: 'picnic', row: 'search-result-EvPicnic', page: 'event page EvPicnic' },
    { text: 'board', row: 'search-result-G12', page: 'group page G12' },
  ])('$row opens its page', async ({ text, row, page }) => {
    await renderSearchWithUser();
    type(text);
    fireEvent.press(await screen.findByTestId(row));
    // The text includes the id, so this proves the param as well as the route.
    expect(await screen.findByText(page)).toBeTruthy();
  });
});

test('the link explanation hides while the keyboard shows', async () => {
  await renderSearchWithUser();
  expect(await screen.findByText('Are you coming from a link?')).toBeTruthy();
  // The fake keyboard calls the screen's listener directly, which sets state and so needs act.
  act(() => fakeKeyboard.show());
  expect(screen.queryByText('Are you coming from a link?')).toBeNull();
  act(() => fakeKeyboard.hide());
  expect(screen.getByText('Are you coming from a link?')).toBeTruthy();
});
