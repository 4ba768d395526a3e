/*
 * Drives the event page through faked backend calls and checks what different people see: guests,
 * the admin, restricted invitees and visitors without an account. Each test sets the answer of the
 * details call, opens the page inside a small navigator and reads the screen, the route names or
 * the recorded requests. The user id and several atoms live in the shared app store, so they are
 * put back after the tests that set them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { anyOneCanJoinEvents } from '@/state/anyoneCanJoin';
import { userInfoAtom } from '@/state/auth';
import { isPresignupCompleted } from '@/state/onboarding';
import { appStore } from '@/state/store';
import { captureConsole } from '@/testing/console';

import { Event } from './Event';
import {
  Blank,
  renderEventScreens,
  rootRouteNames,
  withEventTestDefaults,
} from './eventsTestHarness';

/**
 * The event below starts on 12 March at 18:00 UTC, a little over three days after this moment, so
 * it is still ahead.
 */
const NOW = Date.parse('2026-03-09T12:00:00Z');
withEventTestDefaults(NOW);

/**
 * Used both to set the fake answer and to look up the requests that were sent.
 */
const DETAILS = 'eventManagement-getEventDetailsAndRestrictions';
const doc = {
  eventName: 'Board game night',
  initiatorUid: 'maya',
  initiatorName: 'Maya',
  eventDescription: 'Bring a game',
  timing: {
    eventDate: '2026-03-12T18:00:00Z',
    eventStartTime: '2026-03-12T18:00:00Z',
    eventEndTime: '2026-03-12T20:00:00Z',
  },
  location: { eventLocation: '1 Main St', latitude: 37.4, longitude: -122.1, radius: 300 },
  howManyPeople: [0, 10],
  numberAttending: 2,
};
/**
 * With success false the event data is still present, which is what separates a restricted user
 * from an unknown event.
 */
const answer = (myJoinStatus: string, success = true) => ({
  success,
  data: { eventId: 'ev1', eventDocData: doc, myJoinStatus },
});

/**
 * The user id is stored before rendering so that the first load already runs for that user. The
 * blank routes give navigation somewhere to land, and advancing the timers by 50 ms lets the faked
 * call settle. The default user theo is not the initiator maya.
 */
const openEvent = async (params: object | undefined, uid = 'theo') => {
  appStore.set(userInfoAtom, uid);
  renderEventScreens([
    { name: Route.event, component: Event, initialParams: params },
    { name: Route.navRoot, component: Blank },
    { name: Route.GuestList, component: Blank },
  ]);
  await act(async () => jest.advanceTimersByTimeAsync(50));
};

afterEach(() => appStore.set(userInfoAtom, undefined));

test('a page opened without an id says the event is not found and asks nothing', async () => {
  await openEvent(undefined);
  expect(screen.getByTestId('event-not-found')).toBeTruthy();
  // With no id to ask for, the page must not call the backend, and the loader must not be left
  // showing.
  expect(fakeFirebase.requestsTo(DETAILS)).toEqual([]);
  expect(screen.queryByTestId('loader-veil')).toBeNull();
});

test('an unknown event says it is not found, not that the user is restricted', async () => {
  // No data comes with this refusal, so it means not found.
  fakeFirebase.setCallable(DETAILS, () => ({ success: false }));
  await openEvent({ eventId: 'nope' });
  expect(screen.getByTestId('event-not-found')).toBeTruthy();
  expect(screen.queryByTestId('restriction-modal')).toBeNull();
});

test('a failed details call offers "Try again" instead of the restriction notice', async () => {
  // The failed call logs its error.
  captureConsole('error');
  // The fake reads this flag at each call, so flipping it later makes the retry succeed without
  // setting a new answer.
  let fail = true;
  fakeFirebase.setCallable(DETAILS, () => {
    if (fail) throw new FakeFunctionsError('unavailable', 'Backend unreachable');
    return answer('invited');
  });
  await openEvent({ eventId: 'ev1' });
  expect(screen.getByTestId('event-load-failed')).toBeTruthy();
  expect(screen.queryByTestId('restriction-modal')).toBeNull();
  fail = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('Board game night')).toBeTruthy();
  expect(screen.getByText('Join')).toBeTruthy();
});

test('a declined guest gets no bottom button', async () => {
  fakeFirebase.setCallable(DETAILS, () => answer('declined'));
  await openEvent({ eventId: 'ev1' });
  expect(screen.getByText('Board game night')).toBeTruthy();
  expect(screen.queryByTestId('bottom-button')).toBeNull();
});

test('the admin sees both invited numbers and opens the guest list from the people row', async () => {
  // The status says initiator and the user id matches the document's initiatorUid, so both signs
  // of an admin agree.
  fakeFirebase.setCallable(DETAILS, () => answer('initiator'));
  await openEvent({ eventId: 'ev1' }, 'maya');
  // The lower bound is 0, which guards against a zero being dropped as if it were missing.
  expect(screen.getByText('0 - 10 invited')).toBeTruthy();
  expect(screen.getByText('As an Admin you can')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('event-info-people')));
  expect(rootRouteNames().at(-1)).toBe(Route.GuestList);
});

test('a restricted invitee sees the restriction notice', async () => {
  // The refusal carries event data and the event is not closed, and that combination brings up the
  // restriction notice.
  fakeFirebase.setCallable(DETAILS, () => answer('invited', false));
  await openEvent({ eventId: 'ev1' });
  expect(screen.getByTestId('restriction-modal')).toBeTruthy();
});

// Both statuses expect the same page: being closed outranks the restriction, although the answer
// also has success false.
test.each([
  ['a guest who left', 'left'],
  ['an invitee', 'invited'],
])(
  'a closed-down event opened by %s shows it cancelled with the message',
  async (_case, status) => {
    fakeFirebase.setCallable(DETAILS, () => ({
      success: false,
      data: {
        eventId: 'ev1',
        eventDocData: { ...doc, eventStatus: 'close', shareCloseMessage: 'Rain, see you soon!' },
        myJoinStatus: status,
      },
    }));
    await openEvent({ eventId: 'ev1' });
    expect(screen.queryByTestId('restriction-modal')).toBeNull();
    expect(screen.getByTestId('event-close-down-notice')).toHaveTextContent(/Rain, see you soon!/);
    expect(screen.getByTestId('event-status-pill')).toHaveTextContent('Cancelled');
    expect(screen.queryByText('Join')).toBeNull();
    // Closing the notice removes it from the page.
    await act(async () => fireEvent.press(screen.getByTestId('event-close-down-close')));
    expect(screen.queryByTestId('event-close-down-notice')).toBeNull();
  },
);

test('joining shows the success note and loads the event again', async () => {
  // Joining changes this value, so a details call made afterwards answers accepted, the state in
  // which Share is expected in place of Join.
  let status = 'invited';
  fakeFirebase.setCallable(DETAILS, () => answer(status));
  fakeFirebase.setCallable('eventManagement-joinEvent', () => {
    status = 'accepted';
    return { success: true };
  });
  await openEvent({ eventId: 'ev1' });
  await act(async () => fireEvent.press(screen.getByText('Join')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(shownSnackbars.map((s) => s.text)).toContain('Joined event successfully');
  expect(screen.getByText('Share')).toBeTruthy();
});

describe('a visitor without an account', () => {
  // A visitor gets a refusal with a cut-down document: name, times and place, but no host, guest
  // numbers or description.
  const visitorAnswer = {
    success: false,
    data: {
      eventId: 'ev1',
      myJoinStatus: 'not_invited',
      eventDocData: {
        eventId: 'ev1',
        eventName: doc.eventName,
        timing: doc.timing,
        location: { eventLocation: doc.location.eventLocation },
      },
    },
  };
  // Opens the page with only a link, with no user id, with pre-sign-up done and with an empty list
  // of remembered events, so an entry found later was added by the test itself.
  const openAsVisitor = async () => {
    appStore.set(userInfoAtom, undefined);
    appStore.set(isPresignupCompleted, true);
    appStore.set(anyOneCanJoinEvents, []);
    renderEventScreens([
      {
        name: Route.event,
        component: Event,
        initialParams: { deepLink: 'https://vantoro.test/events/ev1' },
      },
      { name: Route.initAuth, component: Blank },
    ]);
    await act(async () => jest.advanceTimersByTimeAsync(50));
  };
  // The flag is shared through the store and would otherwise carry over into later tests. The
  // write is wrapped in act because a mounted page may render again.
  afterEach(() => act(() => appStore.set(isPresignupCompleted, false)));

  test('reads the invitation: the name in curly quotes, the date and times, the place', async () => {
    fakeFirebase.setCallable(DETAILS, () => visitorAnswer);
    await openAsVisitor();
    // No eventId parameter was passed, so ev1 can only come from the end of the link.
    expect(fakeFirebase.requestsTo(DETAILS)).toEqual([
      { eventId: 'ev1', uid: '', frontendEnv: 'prod' },
    ]);
    const invitation = within(screen.getByTestId('before-login'));
    expect(invitation.getByText('“Board game night”.')).toBeTruthy();
    // 18:00Z reads as 06:00 PM, so the expected text holds when times are shown in UTC.
    expect(invitation.getByText('Thursday, Mar 12 2026 06:00 PM - 08:00 PM')).toBeTruthy();
    expect(invitation.getByText('1 Main St')).toBeTruthy();
    // Opening the page remembers nothing once pre-sign-up is done; "Not Now" does.
    expect(await appStore.get(anyOneCanJoinEvents)).toEqual([]);
  });

  test('"Not Now" remembers the event for two days and leads to the sign-in choice', async () => {
    fakeFirebase.setCallable(DETAILS, () => visitorAnswer);
    await openAsVisitor();
    await act(async () => fireEvent.press(screen.getByText('Not Now')));
    const [entry] = await appStore.get(anyOneCanJoinEvents);
    expect(entry).toMatchObject({ eventId: 'ev1', eventName: 'Board game night' });
    // The exact comparison with 172,800,000 ms works because the test clock does not move between
    // the press and this line.
    expect(new Date(entry!.validateTill as Date).getTime() - Date.now()).toBe(2 * 86_400_000);
    expect(rootRouteNames().at(-1)).toBe(Route.initAuth);
  });

  test('opening a link of an event that is gone still meets the invitation', async () => {
    // A signed-in user gets the not found page for this same answer; a visitor gets the
    // invitation.
    fakeFirebase.setCallable(DETAILS, () => ({ success: false }));
    await openAsVisitor();
    expect(screen.getByTestId('before-login')).toBeTruthy();
    expect(screen.queryByText(/could not be found/)).toBeNull();
  });

  test('"Join" behind the invitation leads to the sign-in choice and joins nothing', async () => {
    fakeFirebase.setCallable(DETAILS, () => visitorAnswer);
    await openAsVisitor();
    await act(async () => fireEvent.press(screen.getByText('Log in and join')));
    // Returns from the sign-in choice to the event page, where the page's own Join button can now
    // be pressed.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByText('Join')));
    // Both presses only navigate, so the join call must never have been sent.
    expect(fakeFirebase.requestsTo('eventManagement-joinEvent')).toEqual([]);
    expect(rootRouteNames().at(-1)).toBe(Route.initAuth);
  });
});
