// What an event card shows for one event at the current instant: the pill's text and colour,
// whether the card is greyed, and its date and time texts.
import type { EventRecord } from '@/services/api';
import { EventStatusType } from '@/state/events';
import { defaultZoneKey, formatDate, nowMs, parseIso } from '@/utils/dates';

export const Lavender = '#A59FFF';
export const Grey = '#bfbfc1';
export const GREY_PILL = '#9D9D9D';
export const CANCELLED_PILL = '#ff9680';

export const SIGN_UP_CLOSES_ON = 'Sign up closes on ';
/** The pill of an event open for sign-up that names no deadline. */
export const SIGN_UP_OPEN = 'Sign up open';
export const DEADLINE_PATTERN = 'MMM D [at] h:mm A';

export interface EventPill {
  label: string;
  bgColor?: string;
}

/**
 * Whether the instant has come (now is not before it). A missing or unreadable instant has
 * not passed, so an event without a deadline stays open for sign-up.
 */
export function isSignUpClosed(instant: string | null | undefined): boolean {
  const at = parseIso(instant);
  return at ? nowMs() >= at.valueOf() : false;
}

/** The deadline text, or the empty text when there is no readable deadline. */
export function signCloseAt(instant: string | null | undefined): string {
  const at = parseIso(instant);
  return at ? `${SIGN_UP_CLOSES_ON}${formatDate(at, DEADLINE_PATTERN)}` : '';
}

const ended = (item: EventRecord) => isSignUpClosed(item.timing?.eventEndTime);
const signUpPassed = (item: EventRecord) => isSignUpClosed(item.timing?.signupCloseTime);

const CLOSED: EventPill = { label: 'Event closed', bgColor: GREY_PILL };
const CANCELLED: EventPill = { label: 'Cancelled', bgColor: CANCELLED_PILL };
const SIGN_UP_CLOSED: EventPill = { label: 'Sign up closed', bgColor: GREY_PILL };

// Without a readable deadline the sign-up has not closed, and the pill still says so.
const deadline = (item: EventRecord): EventPill => ({
  label: signCloseAt(item.timing?.signupCloseTime) || SIGN_UP_OPEN,
});

/** The card's status pill. */
export function labelObject(item: EventRecord): EventPill {
  if (item.eventStatus === EventStatusType.CLOSE) return ended(item) ? CLOSED : CANCELLED;
  switch (item.myJoinStatus) {
    case EventStatusType.CLOSE:
      return ended(item) ? CLOSED : CANCELLED;
    case EventStatusType.ACCEPTED:
      return ended(item) ? CLOSED : { label: 'Joined', bgColor: Lavender };
    case EventStatusType.LEFT:
      return { label: 'You left', bgColor: GREY_PILL };
    case EventStatusType.INITIATOR:
      return ended(item) ? CLOSED : deadline(item);
    default:
      if (ended(item)) return CLOSED;
      return signUpPassed(item) ? SIGN_UP_CLOSED : deadline(item);
  }
}

/**
 * What the clock and the zone make of an event card now: its pill, whether it is greyed, and
 * the zone its date and times are shown in.
 */
export const cardClockKey = (item: EventRecord): string =>
  `${defaultZoneKey()} ${bgColor(item) ? 'greyed' : 'open'} ${labelObject(item).label}`;

/** Whether the card is greyed out. */
export function bgColor(item: EventRecord): boolean {
  if (item.eventStatus === EventStatusType.CLOSE) return true;
  switch (item.myJoinStatus) {
    case EventStatusType.INITIATOR:
    case EventStatusType.ACCEPTED:
      return ended(item);
    case EventStatusType.LEFT:
      return true;
    case EventStatusType.INVITED:
      return signUpPassed(item) || ended(item);
    default:
      return false;
  }
}

const formatted = (input: string | null | undefined, pattern: string): string => {
  const at = parseIso(input);
  return at ? formatDate(at, pattern) : '';
};

/** The three-letter month, in the device's zone. */
export const getMonth = (date: string | null | undefined): string => formatted(date, 'MMM');

/** The day of the month as a number, in the device's zone; nothing for an unreadable date. */
export function getDay(date: string | null | undefined): number | undefined {
  console.log('getDay', date);
  return parseIso(date)?.date();
}

/** "6:00 PM - 10:00 PM". */
export const startToEndTime = (
  start: string | null | undefined,
  end: string | null | undefined,
): string => `${formatted(start, 'h:mm A')} - ${formatted(end, 'h:mm A')}`;
