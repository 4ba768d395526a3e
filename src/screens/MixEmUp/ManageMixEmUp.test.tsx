/*
 * Drives the placement screen through navigation, with faked backend functions, clipboard and
 * snackbars. `open` registers the placement reply, navigates to the screen and waits for its
 * lists; each test then types ids or presses buttons and compares the recorded requests and
 * snackbar texts with what it expects. A test that needs a particular answer from the backend has
 * to register it before the press that triggers the call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { fakeClipboard } from '@/platform/testing/clipboard';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';
import { activityManagement as names } from '@/services/api';
import { captureConsole } from '@/testing/console';
import { renderScreens } from '@/testing/renderScreen';

import { ManageMixEmUp } from './ManageMixEmUp';
import { MANAGE_TEXTS } from './manageMixEmUp.logic';

/**
 * Two hosts, one guest and one unmatched person, which is where the expected "2 people" under
 * Hosts and "1 people" under Unmatched come from.
 */
const PLACEMENT = {
  success: true,
  data: {
    finalizationStatus: 'AWAITING_REVIEW',
    allWhoSignedUp: [
      { uid: 'theo', name: 'Theo', guestHostAssignment: 'host' },
      { uid: 'rosa', name: 'Rosa', guestHostAssignment: 'guest' },
      { uid: 'sam', name: 'Sam', guestHostAssignment: 'host' },
      { uid: 'ana', name: 'Ana', guestHostAssignment: 'unmatched' },
    ],
  },
};

/**
 * Sits below the tested screen in the stack, so going back has a target that can be recognised by
 * its text.
 */
function Start() {
  return <Text>group page</Text>;
}

async function open(placement: object = PLACEMENT) {
  // Registered before navigating, so that the reply is ready when the screen asks for its
  // placement.
  fakeFirebase.setCallable(names.getHostAndAttendees, () => placement);
  renderScreens([
    { name: Route.AdminViewGroups, component: Start },
    { name: Route.manageMixEmUp, component: ManageMixEmUp },
  ]);
  await act(async () => {
    navigationRef.navigate(Route.manageMixEmUp, { activityGeneratorId: 'gen-1' });
  });
  // Returns only once the reply is on screen. A placement passed to `open` therefore has to
  // include Theo, or the wait fails.
  await screen.findByText('Theo');
}

/**
 * A function and not a constant, because the list has to be read after the presses.
 */
const texts = () => shownSnackbars.map((bar) => bar.text);

function enterIds(attendee: string, host: string) {
  fireEvent.changeText(screen.getByLabelText('Attendee / Unmatched'), attendee);
  fireEvent.changeText(screen.getByLabelText('Host'), host);
}

// The snackbar list and the clipboard are shared by the tests, so text left by one would break the
// exact comparisons in the next.
beforeEach(() => {
  resetSnackbars();
  fakeClipboard.reset();
});

describe('ManageMixEmUp', () => {
  it('lists hosts, attendees and unmatched people and copies an id', async () => {
    await open();
    expect(within(screen.getByTestId('placement-Hosts')).getByText('2 people')).toBeTruthy();
    expect(within(screen.getByTestId('placement-Attendees')).getByText('Rosa')).toBeTruthy();
    expect(within(screen.getByTestId('placement-Unmatched')).getByText('1 people')).toBeTruthy();
    // The async `act` lets the clipboard write finish, and with it the snackbar that waits for
    // that write.
    await act(async () => fireEvent.press(screen.getByLabelText('Copy rosa')));
    expect(fakeClipboard.text).toBe('rosa');
    expect(texts()).toEqual([MANAGE_TEXTS.copied]);
  });

  it('refuses a missing attendee before any call', async () => {
    await open();
    // Spaces alone count as missing. The host is empty too, yet only the attendee's message is
    // expected, so the attendee has to be checked first.
    enterIds('  ', '');
    await act(async () => fireEvent.press(screen.getByText('Move attendee')));
    expect(texts()).toEqual([MANAGE_TEXTS.missingAttendee]);
    expect(fakeFirebase.requestsTo(names.manuallyAdjustMixEmUpPlacement)).toEqual([]);
  });

  it('shows the warnings, ideal first, and proceeds past the shown one only', async () => {
    // The real violation comes first in the reply, while the dialog is expected to open with the
    // ideal one, so the order on screen cannot simply be the order received.
    fakeFirebase.setCallable(names.manuallyAdjustMixEmUpPlacement, () => ({
      success: false,
      nonOverRiddenWarnings: [
        { severity: 'real_violation', message: 'Rosa keeps kosher', code: 'KOSHER' },
        { severity: 'ideal_violation', message: 'the table is full', code: 'SIZE' },
      ],
    }));
    await open();
    enterIds(' rosa ', 'sam');
    await act(async () => fireEvent.press(screen.getByText('Move attendee')));
    expect(screen.getByText('This change is not the ideal meal placement')).toBeTruthy();
    // Proceeding calls the same function again, so the reply is swapped for a success before the
    // press.
    fakeFirebase.setCallable(names.manuallyAdjustMixEmUpPlacement, () => ({
      success: true,
      nonOverRiddenWarnings: [],
    }));
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    // The spaces around ' rosa ' are gone in both requests. The first has no override, and the
    // second names SIZE alone: KOSHER was never shown, so it must not be waved through.
    expect(fakeFirebase.requestsTo(names.manuallyAdjustMixEmUpPlacement)).toEqual([
      { userToMove: 'rosa', mealToMoveThemTo: 'sam', activityGeneratorId: 'gen-1' },
      {
        userToMove: 'rosa',
        mealToMoveThemTo: 'sam',
        activityGeneratorId: 'gen-1',
        warningsToOverride: [{ code: 'SIZE' }],
      },
    ]);
    // A single snackbar, so the first attempt, which was answered with warnings, has to stay
    // silent.
    expect(texts()).toEqual([MANAGE_TEXTS.moved]);
  });

  it('shows a move that fails outright and keeps the lists', async () => {
    fakeFirebase.setCallable(names.manuallyAdjustMixEmUpPlacement, () => {
      throw new FakeFunctionsError('not-found', 'This person has not signed up for this Mix-Em-Up');
    });
    await open();
    enterIds('nobody', 'sam');
    await act(async () => fireEvent.press(screen.getByText('Move attendee')));
    expect(texts()).toHaveLength(1);
    // The server's message is expected inside double quotes.
    expect(texts()[0]).toBe('"This person has not signed up for this Mix-Em-Up"');
    expect(screen.getByText('Rosa')).toBeTruthy();
  });

  it('finalises once, even on a second press, and goes back', async () => {
    const logged = captureConsole('log');
    // Replaced by the real resolver once the call is made. Until it is run the call stays pending,
    // which keeps the first press unfinished while the second one happens.
    let release: () => void = () => undefined;
    fakeFirebase.setCallable(
      names.finalizeMixEmUp,
      () => new Promise((resolve) => (release = () => resolve({ success: true }))),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByText('Finalize Meal Placements')));
    await act(async () => fireEvent.press(screen.getByText('Finalize Meal Placements')));
    await act(async () => release());
    // One entry in spite of two presses: the second arrived while the first call was pending.
    expect(fakeFirebase.requestsTo(names.finalizeMixEmUp)).toEqual([
      { activityGeneratorId: 'gen-1', manuallyApproved: true, frontendEnv: 'prod' },
    ]);
    expect(logged()).toEqual(['finalizeMixEmUp  gen-1']);
    expect(texts()).toEqual([MANAGE_TEXTS.finalized]);
    expect(await screen.findByText('group page')).toBeTruthy();
  });

  it('with the meals made shows the lists and "Back" only', async () => {
    // Only the status differs; spreading the inner `data` keeps the people that `open` waits for.
    await open({ ...PLACEMENT, data: { ...PLACEMENT.data, finalizationStatus: 'MEALS_CREATED' } });
    expect(screen.queryByText('Adjust meals')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('Finalize Meal Placements')).toBeNull();
  });
});
