/*
 * Checks the older form's plain functions without rendering anything. One saved event is seeded in
 * two ways: seedCreateForm drops the address and radius, while seedEventForm keeps them, and the
 * request tests show what each form then sends for the place. The remaining tests cover the step
 * checks, the age limits and the back button.
 */
import { pinClockAndZone } from '@/testing/clock';

import {
  acceptsMaxAge,
  buildCreateRequest,
  checkStep,
  seedCreateForm,
  stepBefore,
} from './createEvent.logic';
import { buildEventRecord, seedEventForm } from './eventForm.logic';
import { getFormData } from './eventPage.logic';

// The request carries the device's zone, so it is pinned; otherwise the expected zone would depend
// on the machine running the test.
pinClockAndZone(new Date('2026-03-09T12:00:00Z'), 'Asia/Tokyo');

/**
 * The radius is not zero, so a dropped radius (0) can be told from a kept one (800). The empty
 * maxAge is the stored form of no limit.
 */
const saved = {
  eventName: 'Picnic',
  timing: { eventDate: '2026-03-12', eventStartTime: '2026-03-12T09:00:00Z' },
  location: { eventLocation: '1 Main St', latitude: 1, longitude: 2, radius: 800 },
  invitationCriteria: 'buddies_and_friends',
  minAge: 21 as const,
  maxAge: '' as const,
};

test('the older form starts empty and checks both text fields of "about" at once', () => {
  const values = seedCreateForm(undefined);
  expect(Object.keys(checkStep(values, 'about', {}))).toEqual(['eventName', 'eventDescription']);
  expect(checkStep({ ...values, eventName: 'a', eventDescription: 'b' }, 'about', {})).toEqual({});
});

test.each([
  ['none', 'none', ['minAge', 'maxAge']],
  [21, 'none', []],
  ['none', 40, []],
] as const)('the join step with ages %p and %p marks %j', (minAge, maxAge, marked) => {
  // Only two "none" ages mark the step; a single number clears both. The eventName error belongs
  // to another step, so it survives, and it comes first because old errors are copied before new
  // ones are added.
  const values = { ...seedCreateForm(undefined), minAge, maxAge };
  expect(
    Object.keys(checkStep(values, 'join', { eventName: { type: 'required', message: 'x' } })),
  ).toEqual(['eventName', ...marked]);
});

test('a maximum is taken only above the minimum', () => {
  expect(acceptsMaxAge(30, 30)).toBe(false);
  expect(acceptsMaxAge(30, 31)).toBe(true);
  expect(acceptsMaxAge('none', 18)).toBe(true);
  // "none" is refused as a pick because only a number can be accepted, whatever the minimum is.
  expect(acceptsMaxAge(30, 'none')).toBe(false);
});

test('the older form sends the device zone, the searched text as the place and no limit as ""', () => {
  const values = seedCreateForm(saved);
  const request = buildCreateRequest(values, '');
  expect(request.timing.timeZone).toBe('Asia/Tokyo');
  expect(request.location).toMatchObject({ eventLocation: '1 Main St', radius: 0 });
  expect(request.maxAge).toBe('');
  expect(request.whoCanJoin).toBe('buddies_and_friends');
});

test('the back button steps back, or leaves when the screen was opened at a step', () => {
  expect(stepBefore('join', undefined)).toBe('detail');
  expect(stepBefore('about', undefined)).toBeUndefined();
  // With an opening step given, the result is undefined even though "join" normally has "detail"
  // before it.
  expect(stepBefore('join', 'join')).toBeUndefined();
});

test('an edit that leaves the place alone sends the saved address and radius', () => {
  const form = seedEventForm(getFormData({ eventId: 'e', eventDocData: saved }));
  expect(buildEventRecord(form, '').location).toMatchObject({
    eventLocation: '1 Main St',
    radius: 800,
    latitude: 1,
    longitude: 2,
  });
});
