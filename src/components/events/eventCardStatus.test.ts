/*
 * Fixes the rules that turn an event's status and times into a pill, a greyed card, date texts and
 * a redraw key. The clock is frozen at noon in New York and event times are given as minutes from
 * it, so a case reads as "before" or "after" a limit. A table pairs each join status with its
 * label, pill colour and greying; later tests cover missing or unreadable times and the moments
 * when a card's key must change.
 */
import type { EventRecord } from '@/services/api';
import { setUserTimeZone } from '@/utils/dates';

import {
  bgColor,
  cardClockKey,
  getDay,
  getMonth,
  isSignUpClosed,
  labelObject,
  signCloseAt,
  startToEndTime,
} from './eventCardStatus';

// 13 November 2030, 12:00 in New York.
const NOW = Date.parse('2030-11-13T17:00:00.000Z');
/**
 * Minutes from the frozen noon as an ISO instant; -1 is 11:59 AM and 30 is 12:30 PM in New York.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setUserTimeZone('America/New_York');
  // Keeps console.log quiet during the tests; restoreAllMocks puts it back after each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The event began an hour ago, ends in 60 minutes and closes its sign-up in 30 unless a case says
 * otherwise. Passing null leaves the field out of the record, whereas leaving the option out picks
 * the default.
 */
const event = (
  myJoinStatus: string | undefined,
  {
    end = 60,
    signUp = 30,
    status = 'open',
  }: { end?: number | null; signUp?: number | null; status?: string } = {},
): EventRecord => ({
  eventId: 'e1',
  eventStatus: status,
  myJoinStatus,
  timing: {
    eventStartTime: at(-60),
    ...(end === null ? {} : { eventEndTime: at(end) }),
    ...(signUp === null ? {} : { signupCloseTime: at(signUp) }),
  },
});

/**
 * The default sign-up limit, 30 minutes after noon.
 */
const DEADLINE = 'Sign up closes on Nov 13 at 12:30 PM';

describe('status pill and greying', () => {
  // The columns are name, event, label, pill colour and whether the card is greyed. The end
  // outranks the other states: a closed-down event reads "Cancelled" before it and "Event closed"
  // after. A passed deadline changes the pill for invited users but not for the initiator, who
  // still sees the time.
  it.each([
    [
      'closed down before its end',
      event('accepted', { status: 'close' }),
      'Cancelled',
      '#ff9680',
      true,
    ],
    [
      'closed down, after its end',
      event('accepted', { status: 'close', end: -1 }),
      'Event closed',
      '#9D9D9D',
      true,
    ],
    [
      'accepted, a minute before its end',
      event('accepted', { end: 1 }),
      'Joined',
      '#A59FFF',
      false,
    ],
    [
      'accepted, a minute after its end',
      event('accepted', { end: -1 }),
      'Event closed',
      '#9D9D9D',
      true,
    ],
    ['left, before the start', event('left', { end: 600 }), 'You left', '#9D9D9D', true],
    [
      'invited, after the deadline',
      event('invited', { signUp: -1 }),
      'Sign up closed',
      '#9D9D9D',
      true,
    ],
    ['invited, before the deadline', event('invited'), DEADLINE, undefined, false],
    [
      'initiator, after the deadline',
      event('initiator', { signUp: -1 }),
      'Sign up closes on Nov 13 at 11:59 AM',
      undefined,
      false,
    ],
    ['initiator, after the end', event('initiator', { end: -1 }), 'Event closed', '#9D9D9D', true],
    [
      'not invited, after the deadline',
      event('not_invited', { signUp: -1 }),
      'Sign up closed',
      '#9D9D9D',
      false,
    ],
    ['status "close", before the end', event('close'), 'Cancelled', '#ff9680', false],
    ['no status, before the deadline', event(undefined), DEADLINE, undefined, false],
    [
      'deadline exactly now counts as passed',
      event('invited', { signUp: 0 }),
      'Sign up closed',
      '#9D9D9D',
      true,
    ],
  ])('%s', (_, item, label, colour, greyed) => {
    // A pill without a colour is compared with the label alone; toEqual treats an undefined
    // bgColor as absent.
    expect(labelObject(item)).toEqual(colour ? { label, bgColor: colour } : { label });
    // Greying is checked apart from the pill because the two can differ: after the deadline an
    // invited and an uninvited user get the same pill, yet only the invited user's card is greyed.
    expect(bgColor(item)).toBe(greyed);
  });

  it.each([
    ['invited', 'Sign up closes on ', false],
    ['not_invited', 'Sign up closes on ', false],
  ])(
    'an event without a deadline is still open for sign-up, and its pill says so (%s)',
    (status) => {
      // The null drops signupCloseTime altogether, so there is no date to print and the label
      // falls back to "Sign up open".
      const item = event(status, { signUp: null });
      expect(labelObject(item)).toEqual({ label: 'Sign up open' });
      expect(bgColor(item)).toBe(false);
    },
  );

  it.each([['not a date'], [''], [undefined]])(
    'an unreadable instant %p never throws and has not passed',
    (value) => {
      expect(isSignUpClosed(value)).toBe(false);
      expect(signCloseAt(value)).toBe('');
      // The end and the deadline are both unreadable. Neither may count as passed, so the event
      // looks open instead of closed or greyed.
      const item: EventRecord = {
        myJoinStatus: 'invited',
        timing: { eventEndTime: value, signupCloseTime: value },
      };
      expect(labelObject(item)).toEqual({ label: 'Sign up open' });
      expect(bgColor(item)).toBe(false);
    },
  );
});

describe('date texts', () => {
  // In November New York is five hours behind UTC, so 23:00 becomes 6:00 PM and 03:00 the next day
  // becomes 10:00 PM on the same evening.
  it('formats in the device zone', () => {
    expect(startToEndTime('2030-11-13T23:00:00.000Z', '2030-11-14T03:00:00.000Z')).toBe(
      '6:00 PM - 10:00 PM',
    );
    // 02:00 UTC on the 14th is still the 13th in New York.
    expect([getMonth('2030-11-14T02:00:00.000Z'), getDay('2030-11-14T02:00:00.000Z')]).toEqual([
      'Nov',
      13,
    ]);
    // An unreadable date gives an empty month but an undefined day, so callers must handle two
    // kinds of "nothing".
    expect([getMonth('nonsense'), getDay(undefined), getDay('nonsense')]).toEqual([
      '',
      undefined,
      undefined,
    ]);
  });
});

describe('when a card is drawn again', () => {
  it('changes its key when the clock passes a deadline or the zone changes, and only then', () => {
    const invited = event('invited');
    const before = cardClockKey(invited);
    jest.setSystemTime(NOW + 29 * 60_000);
    // One minute before the deadline the card would look the same, so the key must too; a key that
    // changed with each tick would redraw cards for nothing.
    expect(cardClockKey(invited)).toBe(before);
    // The sign-up closes at +30 minutes: the pill and the greying change.
    jest.setSystemTime(NOW + 30 * 60_000);
    const closed = cardClockKey(invited);
    expect(closed).not.toBe(before);
    // The date texts follow the zone.
    setUserTimeZone('Europe/Berlin');
    // The clock still stands at +30 minutes, so the zone is the sole difference between these two
    // keys.
    expect(cardClockKey(invited)).not.toBe(closed);
  });
});
