/*
 * Drives the admin and member sheets through their button sequences against a fake Firebase, then
 * checks what the user is told, which requests went out and which route is on top. AdminPage and
 * MemberPage each own the sheet's open state, render puts one of them on the event route, and
 * press taps a label and lets pending work finish. A callable's answer has to be set before the
 * press that reaches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Route } from '@/navigation/routes';
import { FakeFunctionsError, fakeFirebase } from '@/platform/testing/firebase';
import { shownSnackbars } from '@/platform/testing/snackbar';

import {
  Blank,
  renderEventScreens,
  rootRouteNames,
  withEventTestDefaults,
} from '../eventsTestHarness';
import { AdminView, SHARE_MESSAGE_FAILED } from './AdminView';
import { MemberView } from './MemberView';

withEventTestDefaults(Date.parse('2026-03-09T12:00:00Z'));

const detail = { eventId: 'ev1', eventDocData: { eventName: 'Picnic' }, myJoinStatus: 'initiator' };

function AdminPage() {
  // The sheet receives its open flag and setter as props, so real state lives here; with a fixed
  // flag the sheet could not close itself. It starts open, which spares every test the step of
  // opening it.
  const [open, setOpen] = useState(true);
  return (
    <AdminView
      eventId="ev1"
      eventDetail={detail}
      onBottomSheetOpen={open}
      setOnBottomSheetOpen={setOpen}
    />
  );
}
function MemberPage() {
  const [open, setOpen] = useState(true);
  return <MemberView eventId="ev1" onBottomSheetOpen={open} setOnBottomSheetOpen={setOpen} />;
}

const render = async (Page: () => React.JSX.Element) => {
  renderEventScreens([
    { name: Route.navRoot, component: Blank },
    { name: Route.event, component: Page },
    { name: Route.GuestList, component: Blank },
  ]);
  const { navigationRef } = await import('@/navigation/navigationRef');
  // The page is reached by navigation instead of being the only route, so there is a route to
  // return to. The tests tell "left" from "stayed" by whether the last route name is navRoot or
  // event.
  await act(async () => navigationRef.navigate(Route.event));
};
const press = async (text: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  // Advancing the fake clock asynchronously also lets promises settle, so a callable's answer and
  // the render after it are in place before the next query. Without this step the checks could run
  // against the screen as it was before the answer.
  await act(async () => jest.advanceTimersByTimeAsync(20));
};
const errorTexts = () => shownSnackbars.map((s) => s.text);

describe('admin sheet', () => {
  // Stops at the reason view with nothing sent yet. A string given to getByText must match the
  // whole text, so "Close down" finds the dialog's button and not "Close down event".
  const toReasons = async () => {
    await render(AdminPage);
    await press('Close down event');
    await press('Close down');
  };

  test('a failed close-down is said and the reason view stays, so the admin can press again', async () => {
    fakeFirebase.setCallable('eventManagement-closeDownEvent', () => {
      throw new FakeFunctionsError('unavailable', 'down');
    });
    await toReasons();
    await press('Other');
    // getByText throws when several elements match, and this label can be on screen more than once
    // by now, so the last match is pressed directly instead of through press.
    await act(async () => fireEvent.press(screen.getAllByText('Close down event').at(-1)!));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(errorTexts()).toContain('Something went wrong, please try again');
    // The reason view still being there and the message view being absent together show that the
    // failure did not move the flow on.
    expect(screen.getByTestId('event-close-reason')).toBeTruthy();
    expect(screen.queryByTestId('event-shared-message')).toBeNull();
    expect(fakeFirebase.requestsTo('eventManagement-closeDownEvent')).toEqual([
      { closeReason: 'Other', eventId: 'ev1', frontendEnv: 'prod' },
    ]);
  });

  test('a message that cannot be sent is said and can be sent again; then Home opens', async () => {
    fakeFirebase.setCallable('eventManagement-closeDownEvent', () => ({ success: true }));
    // The callable reads this flag at each call, so the test turns failure into success between
    // two presses without registering the callable again.
    let fail = true;
    fakeFirebase.setCallable('eventManagement-shareCloseDownEventMessage', () => {
      if (fail) throw new FakeFunctionsError('unavailable', 'down');
      return { success: true };
    });
    await toReasons();
    // No reason is pressed in this test, yet the close-down is expected to go through to the
    // message view.
    await act(async () => fireEvent.press(screen.getAllByText('Close down event').at(-1)!));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    fireEvent.changeText(screen.getByTestId('shared-message-text'), 'Storm coming');
    await press('Share your message');
    expect(screen.getByTestId('shared-message-failure')).toHaveTextContent(SHARE_MESSAGE_FAILED);
    expect(rootRouteNames().at(-1)).toBe(Route.event);
    fail = false;
    await press('Try again');
    // The fake records the failed call too: one request from the first press and one from "Try
    // again" make two.
    expect(fakeFirebase.requestsTo('eventManagement-shareCloseDownEventMessage')).toHaveLength(2);
    expect(rootRouteNames().at(-1)).toBe(Route.navRoot);
  });

  test('"Cancel" closes the dialog and sends nothing', async () => {
    await render(AdminPage);
    await press('Close down event');
    await press('Cancel');
    expect(screen.queryByTestId('close-down-confirmation')).toBeNull();
    expect(fakeFirebase.requestsTo('eventManagement-closeDownEvent')).toEqual([]);
  });
});

describe('member sheet', () => {
  test('a failed leave is said and the guest stays on the page with the dialog', async () => {
    fakeFirebase.setCallable('eventManagement-leaveEvent', () => {
      throw new FakeFunctionsError('failed-precondition', 'not joined');
    });
    await render(MemberPage);
    await press('Leave event');
    // The first press on the last match leads on to the reason view; the second one sends the
    // request.
    await act(async () => fireEvent.press(screen.getAllByText('Leave event').at(-1)!));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    await act(async () => fireEvent.press(screen.getAllByText('Leave event').at(-1)!));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    // A failed-precondition error gives the same general text as the unavailable error in the
    // admin test.
    expect(errorTexts()).toContain('Something went wrong, please try again');
    expect(screen.getByTestId('event-close-reason')).toBeTruthy();
    expect(rootRouteNames().at(-1)).toBe(Route.event);
  });

  test('leaving with the first reason goes back from the page', async () => {
    fakeFirebase.setCallable('eventManagement-leaveEvent', () => ({ success: true }));
    await render(MemberPage);
    await press('Leave event');
    await act(async () => fireEvent.press(screen.getAllByText('Leave event').at(-1)!));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    await act(async () => fireEvent.press(screen.getAllByText('Leave event').at(-1)!));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    // The test never picks a reason, so the one in this request is the sheet's preselected first
    // reason.
    expect(fakeFirebase.requestsTo('eventManagement-leaveEvent')).toEqual([
      { eventId: 'ev1', reason: 'I no longer want to attend', frontendEnv: 'prod' },
    ]);
    expect(rootRouteNames().at(-1)).toBe(Route.navRoot);
  });
});
