/*
 * Runs the event flow inside a small root navigator, with faked Firebase calls and local storage,
 * and checks what the user sees, what is sent and what is stored. openStack mounts the flow and
 * returns the list of params the event page was rendered with. The tests differ mainly in the
 * params they hand it: none starts a new flow, while a step name with a form jumps straight to
 * that step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/navigation/routes';
import { fakeFirebase } from '@/platform/testing/firebase';
import { fakeLocalStorage } from '@/platform/testing/localStorage';
import { previousGuestPreviewLocationsState } from '@/state/guestPreviews';
import { addressDetails, isCurrentLocationSelected } from '@/state/locationAddress';
import { appStore } from '@/state/store';

import { buildEventRecord, defaultEventFormValues, newCreateStackScreens } from './eventForm.logic';
import { getFormData } from './eventPage.logic';
import { EventStack } from './EventStack';
import {
  Blank,
  renderEventScreens,
  rootRouteNames,
  withEventTestDefaults,
} from './eventsTestHarness';

// The form dates in filled lie two and three days after this moment, so sign-up and the event
// itself are still ahead.
withEventTestDefaults(Date.parse('2026-03-09T12:00:00Z'));

/**
 * Without params EventStack treats the visit as a new flow; any object, even an empty one, makes
 * it skip clearing the place.
 */
const openStack = async (params?: object) => {
  // Returned by reference: params pushed after openStack has resolved still show up in the
  // caller's array.
  const seen: unknown[] = [];
  const EventPage = ({ route }: { route: { params?: unknown } }) => {
    // Records on each render, so an exact comparison also fails if the page renders a second time.
    seen.push(route.params);
    return null;
  };
  renderEventScreens([
    { name: Route.navRoot, component: Blank },
    { name: Route.newEventStack, component: EventStack, initialParams: params },
    { name: Route.event, component: EventPage },
    { name: Route.chooseAddress, component: Blank },
  ]);
  const { navigationRef } = await import('@/navigation/navigationRef');
  await act(async () => navigationRef.navigate(Route.newEventStack, params as never));
  // Moves the fake clock on so that timers started by the navigation run before the test looks at
  // the screen.
  await act(async () => jest.advanceTimersByTimeAsync(50));
  return seen;
};

/**
 * A complete form, with the defaults first so that the named values win. Tests spread it and spoil
 * a single field.
 */
const filled = {
  ...defaultEventFormValues(),
  eventName: 'Picnic',
  eventDescription: 'Food',
  scheduledDate: '2026-03-12T12:00:00.000Z',
  eventStartTime: '2026-03-12T17:00:00.000Z',
  eventEndTime: '2026-03-12T19:00:00.000Z',
  eventSignUpCloseDate: '2026-03-11T12:00:00.000Z',
  eventSignUpCloseTime: '2026-03-11T15:00:00.000Z',
  eventLocation: { area: 'Palo Alto', lat: 37.4, lng: -122.1, address: '1 Main St', radius: 300 },
  guestLocationPreview: 'By the lake',
  minAge: 18,
};

test('a new flow starts on the description step without the place picked in an earlier one', async () => {
  // Leftovers of an earlier flow, set before mounting because the flow clears them when it mounts.
  appStore.set(addressDetails, { formatted_address: 'Old place' });
  appStore.set(isCurrentLocationSelected, true);
  await openStack();
  expect(screen.getByTestId(`event-step-${newCreateStackScreens.EventDescription}`)).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  expect(appStore.get(addressDetails)).toBeNull();
  expect(appStore.get(isCurrentLocationSelected)).toBe(false);
});

test('a created event replaces the flow by its page, which opens with its id', async () => {
  fakeFirebase.setCallable('eventManagement-createEvent', () => ({ data: { eventId: 'ev-new' } }));
  const seen = await openStack({
    initialRouteName: newCreateStackScreens.EventRestriction,
    form: filled,
  });
  await act(async () => fireEvent.press(screen.getByTestId('bottom-button')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  // Takes the first request only; the create payload carries its fields at the top level, unlike
  // the update payload.
  const [sent] = fakeFirebase.requestsTo('eventManagement-createEvent') as Record<string, any>[];
  expect(sent.timing.timeZone).not.toBe('');
  expect(sent).not.toHaveProperty('uid');
  // The flow's own route must be gone, so going back from the new event leads to the root and not
  // into the finished form.
  expect(rootRouteNames()).toEqual([Route.navRoot, Route.event]);
  expect(seen).toEqual([{ eventId: 'ev-new' }]);
});

test('a preview is stored only once the location step check has passed', async () => {
  // Only the address is emptied. The inner spread keeps the area, coordinates and radius, so the
  // address is the one value that differs from the complete form.
  await openStack({
    initialRouteName: newCreateStackScreens.EventLocation,
    form: { ...filled, eventLocation: { ...filled.eventLocation, address: '' } },
  });
  fireEvent.changeText(screen.getByTestId('guest-preview-input'), 'Park entrance');
  await act(async () => fireEvent.press(screen.getByTestId('bottom-button')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(screen.getAllByText(/fill out this field/).length).toBeGreaterThan(0);
  // Checks both places a preview could end up, the local storage and the atom, since either could
  // be written without the other.
  expect(fakeLocalStorage.store.has('previousGuestPreviewLocations')).toBe(false);
  expect(appStore.get(previousGuestPreviewLocationsState)).toEqual([]);
});

// The first entry of each case fills %s in the test name; the second is the picture. The empty
// string is the telling case, as a truthiness check would drop or replace it.
test.each([
  ['an event with a picture sends that picture back', 'http://pictures.test/maya.png'],
  ['an event without a picture keeps having none', ''],
])('an edit leaves the organiser picture alone: %s', async (_case, picture) => {
  fakeFirebase.setCallable('eventManagement-updateEvent', () => ({ data: { eventId: 'ev-1' } }));
  // Runs the form through buildEventRecord and, below, back through getFormData, so the edit
  // starts from the stored shape. The picture is spread last to override what the builder set.
  const detail = {
    eventId: 'ev-1',
    eventDocData: { ...buildEventRecord(filled, ''), initiatorAvatarUrl: picture },
  };
  await openStack({
    initialRouteName: newCreateStackScreens.EditEvent,
    form: getFormData(detail),
  });
  expect(screen.getByTestId('edit-event')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('bottom-button')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  const [sent] = fakeFirebase.requestsTo('eventManagement-updateEvent') as Record<string, any>[];
  expect(sent.newEventData.initiatorAvatarUrl).toBe(picture);
  // The picture may travel under one name only.
  expect(sent.newEventData).not.toHaveProperty('eventAvatarUrl');
});
