/*
 * Exercises the pure logic behind the event page with plain values and no rendering. Most event
 * fixtures come from one builder; a relation is derived from the event and a user id, then passed
 * with that same event to the row builder, so the two must agree. The dialog tests feed each
 * reducer result into the next action, which makes the order of steps part of what is checked.
 * Clock and zone are pinned before the tests because the row texts and the expiry depend on them.
 */
import { pinClockAndZone } from '@/testing/clock';

import {
  bottomButtonOf,
  chosenReason,
  closeDownReducer,
  closedDialog,
  eventIdOf,
  eventInfoRows,
  getFormData,
  joinEventMemberCount,
  leaveReducer,
  pageStateOf,
  relationOf,
  onStoreIntoAnyOneCanJoin,
  THandleCloseEvent as A,
  type EventDetail,
} from './eventPage.logic';

// UTC makes the fixture's 17:00Z print as "05:00 PM"; in another zone the hour, and possibly the
// weekday, would differ. The pinned instant is also the base for the expiry of remembered events.
pinClockAndZone(new Date('2026-03-09T12:00:00Z'), 'UTC');

/**
 * Overrides replace whole top-level fields: passing a location drops both default location keys,
 * and passing howManyPeople as undefined erases the default pair, because a spread copies
 * undefined values too.
 */
const detail = (
  over: Partial<EventDetail['eventDocData']> = {},
  status = 'invited',
): EventDetail => ({
  eventId: 'ev1',
  myJoinStatus: status,
  eventDocData: {
    eventName: 'Picnic',
    initiatorUid: 'maya',
    timing: {
      eventDate: '2024-03-09T10:00:00Z',
      eventStartTime: '2024-03-09T17:00:00Z',
      eventEndTime: '2024-03-09T19:30:00Z',
    },
    location: { eventLocation: '1 Main St', otherLocationDetails: '' },
    howManyPeople: [0, 10],
    numberAttending: 12,
    ...over,
  },
});

// The rows sit on both sides of each limit: 10 and 50 still belong to the lower label, while 100
// already has the top one. A negative count matches none of the ranges and falls through to
// "100+".
test.each([
  [0, '5+'],
  [5, '5+'],
  [10, '5+'],
  [11, '10+'],
  [50, '10+'],
  [51, '50+'],
  [99, '50+'],
  [100, '100+'],
  [250, '100+'],
  [-1, '100+'],
])('count %i is labelled %s', (count, label) => {
  expect(joinEventMemberCount(count)).toBe(label);
});

// The link is read only when the param has no id, so the third row gives "a" although its link
// names "xyz". Missing params yield an empty id, which the page state reports as not found.
test.each([
  [{ eventId: 'a' }, 'a'],
  [{ deepLink: 'vantoro://events/xyz' }, 'xyz'],
  [{ eventId: 'a', deepLink: 'vantoro://events/xyz' }, 'a'],
  [undefined, ''],
])('the page id of %j is %p', (params, id) => {
  expect(eventIdOf(params)).toBe(id);
});

// The order of the checks decides these results. An empty id wins over pending and over visitor,
// and a visitor's failed or empty answer becomes the invitation before the failure checks run. The
// last row shows that event data outweighs success: false.
test.each([
  [{ eventId: '', isPending: true, answer: undefined, failed: false }, 'notFound'],
  [{ eventId: 'a', isPending: true, answer: undefined, failed: false }, 'loading'],
  // A visitor waits for the invitation's fields, and meets the invitation even without them.
  [{ eventId: 'a', visitor: true, isPending: true, answer: undefined, failed: false }, 'loading'],
  [{ eventId: 'a', visitor: true, isPending: false, answer: null, failed: false }, 'event'],
  [{ eventId: 'a', visitor: true, isPending: false, answer: undefined, failed: true }, 'event'],
  [
    { eventId: 'a', visitor: true, isPending: false, answer: { success: false }, failed: false },
    'event',
  ],
  [{ eventId: '', visitor: true, isPending: true, answer: undefined, failed: false }, 'notFound'],
  [{ eventId: 'a', isPending: false, answer: undefined, failed: false }, 'failed'],
  [{ eventId: 'a', isPending: false, answer: undefined, failed: true }, 'failed'],
  [{ eventId: 'a', isPending: false, answer: { success: false }, failed: false }, 'notFound'],
  [
    { eventId: 'a', isPending: false, answer: { success: false, data: detail() }, failed: false },
    'event',
  ],
])('page state of %j is %s', (input, state) => {
  expect(pageStateOf(input)).toBe(state);
});

describe('info rows', () => {
  // "maya" matches the fixture's initiatorUid, so she is the admin. The location info repeats the
  // address because otherLocationDetails is an empty string and the code falls back to
  // eventLocation.
  test('the admin sees exact counts, both invited numbers and the address', () => {
    const rows = eventInfoRows(
      detail({}, 'initiator'),
      relationOf(detail({}, 'initiator'), 'maya'),
    );
    expect(rows.map((r) => [r.title, r.info])).toEqual([
      ['Saturday, Mar 9 2024', '05:00 PM - 07:30 PM'],
      ['1 Main St', '1 Main St'],
      ['12 attending', '0 - 10 invited'],
    ]);
  });

  test('an invitee sees labels and the join prompt in the primary colour', () => {
    // "theo" is not the initiator and the default status is "invited", so isJoined is true, which
    // here means not joined. 12 attending becomes "10+", and the upper number of [0, 10] becomes
    // "5+".
    const d = detail();
    const rows = eventInfoRows(d, relationOf(d, 'theo'));
    expect(rows[1]).toMatchObject({ info: 'Join to see full address', isTextBlue: true });
    expect(rows[2]).toMatchObject({ title: '10+ attending', info: '5+ invited' });
  });

  test('without an invited number: "Open to all" inside, "Number of invites hidden" outside', () => {
    const d = detail(
      {
        howManyPeople: undefined,
        location: { eventLocation: 'X', otherLocationDetails: 'Red door' },
      },
      'accepted',
    );
    expect(eventInfoRows(d, relationOf(d, 'theo'))[2].info).toBe('Open to all');
    expect(eventInfoRows(d, relationOf(d, 'theo'))[1].info).toBe('Red door');
    // Someone who left sees the outsider rows too, but only the invited and not-invited statuses
    // colour the join prompt.
    const left = detail({ howManyPeople: undefined }, 'left');
    const rows = eventInfoRows(left, relationOf(left, 'theo'));
    expect(rows[2].info).toBe('Number of invites hidden');
    expect(rows[1].isTextBlue).toBe(false);
  });
});

// "declined" counts as not joined for the rows, yet it has no entry in the button map, so no
// button results.
test.each([
  ['invited', 'Join'],
  ['not_invited', 'Join'],
  ['left', 'Join'],
  ['accepted', 'Share'],
  ['initiator', 'Share'],
  ['declined', undefined],
  [undefined, undefined],
])('status %p has the button %p', (status, title) => {
  expect(bottomButtonOf(status)?.title).toBe(title);
});

test('remembering the same event twice keeps one entry at its place, with the later expiry', () => {
  const first = onStoreIntoAnyOneCanJoin([{ eventId: 'other' } as never], detail());
  // The clock must move between the two calls, or both entries would carry the same expiry.
  // Storing again on 10 March gives 12 March, two days on, and the entry keeps index 1 behind
  // "other".
  jest.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  const second = onStoreIntoAnyOneCanJoin(first, detail());
  expect(second.map((e) => e.eventId)).toEqual(['other', 'ev1']);
  expect(new Date(second[1].validateTill as Date).toISOString()).toBe('2026-03-12T12:00:00.000Z');
});

describe('dialogs', () => {
  test('close-down: open, reason, dismiss by backdrop, reopen on the confirmation', () => {
    let state = closeDownReducer(closedDialog(), A.OPEN_MODAL);
    expect(state).toMatchObject({ openModal: true, confirmationModal: true });
    state = closeDownReducer(state, A.OPEN_REASON_MODAL);
    expect(state).toMatchObject({ confirmationModal: false, openReasonModal: true });
    state = closeDownReducer(state, A.CLOSE_MODAL);
    expect(state).toMatchObject({ openModal: false, openReasonModal: false });
    // Opening sets confirmationModal again, which the reason step had cleared. The reason sheet
    // stays shut only because closing reset it; the open action itself does not touch that flag.
    state = closeDownReducer(state, A.OPEN_MODAL);
    expect(state).toMatchObject({
      openModal: true,
      confirmationModal: true,
      openReasonModal: false,
    });
    expect(closeDownReducer(state, 'closed')).toMatchObject({ openSharedMessage: true });
  });

  test('leave: any other action changes nothing', () => {
    const open = leaveReducer({ openModal: false, openReasonModal: true }, 'openModal');
    expect(open).toEqual({ openModal: true, openReasonModal: false });
    // Identity is compared, not content: an unknown action must hand back the same state object.
    expect(leaveReducer(open, 'unknown')).toBe(open);
    expect(leaveReducer(open, 'closeModal')).toEqual({ openModal: false, openReasonModal: false });
  });

  // Typed text wins whenever it is not the empty string; the marked row is only the fallback.
  test.each([
    ['', 'I had an emergency', 'I had an emergency'],
    ['My words', 'I had an emergency', 'My words'],
    ['', '', ''],
  ])('typed %p with %p marked sends %p', (typed, selected, sent) => {
    expect(chosenReason(typed, selected)).toBe(sent);
  });
});

describe('getFormData', () => {
  test('keeps the saved address and radius, and maps the criteria', () => {
    // One stored eventLocation fills both area and address. The saved "public" criterion maps to
    // the "link_invite" choice, and an empty maxAge turns into "none".
    const form = getFormData(
      detail({
        location: { eventLocation: '1 Main St', latitude: 1, longitude: 2, radius: 800 },
        invitationCriteria: 'public',
        maxAge: '',
        restrictMemberGender: 'female',
      }),
    );
    expect(form.eventLocation).toEqual({
      area: '1 Main St',
      lat: 1,
      lng: 2,
      address: '1 Main St',
      radius: 800,
    });
    expect(form.whoCanJoin?.value).toBe('link_invite');
    expect(form).toMatchObject({ eventId: 'ev1', maxAge: 'none', gender: 'female' });
  });

  test('an event without times, details, ages or people yields empty texts, "none" and [0, 10]', () => {
    const form = getFormData({ eventId: 'x', eventDocData: {} });
    expect(form).toMatchObject({
      eventSignUpCloseTime: '',
      locationDetails: '',
      minAge: 'none',
      maxAge: 'none',
      minMaxPeople: [0, 10],
    });
    expect(form.whoCanJoin?.value).toBe('buddies');
    // The gender key is left out altogether when no restriction is saved, rather than being
    // present with an undefined value.
    expect(form).not.toHaveProperty('gender');
  });
});
