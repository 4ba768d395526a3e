// The status engine: every activity item's calculated status from its times, counts, the user's
// answer, the activity's own status and the feedback flags (the first matching rule wins), the
// card state of a Mix-Em-Up generator, the three lists of the Activities tab and the card emoji.
import { nowMs } from '@/utils/dates';

import {
  EActivityStatus,
  ECalculatedActivityStatus,
  invitedStatuses,
  MixEmUpState,
  type MixEmUpUserInfo,
} from './records';
import { oneCalendarDayLaterMs, recordTimes } from './time';

/** The kind of an item in the calculated lists. */
export enum EActivityType {
  Regular = 'regular',
  Special = 'special',
}

/** Added by the engine to every item the activity selectors hand out. */
export interface CalculatedActivityFields {
  activityType: EActivityType;
  calculatedStatus: ECalculatedActivityStatus | null;
  buttonStatus: MixEmUpState | null;
}

export type WithCalculatedFields<T> = Omit<T, keyof CalculatedActivityFields> &
  CalculatedActivityFields;

/**
 * The fields the engine reads, all optional: records from a notification or a group page may
 * lack some. Missing, they read as: no time, no people (0), `status` "accepted",
 * `activityStatus` "open", no feedback, no initiator.
 */
export interface StatusInput {
  requestStartTime?: unknown;
  requestEndTime?: unknown;
  generatorClosingTime?: unknown;
  minNumberOfPeople?: unknown;
  numberAccepted?: unknown;
  status?: unknown;
  activityStatus?: unknown;
  hasGivenFeedback?: unknown;
  initiatorHasGivenFeedback?: unknown;
  initiatorUid?: unknown;
  userInfo?: Partial<MixEmUpUserInfo> | null;
}

function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

// A missing user is nobody's initiator, so a record without one never matches.
function isUser(initiatorUid: unknown, userId: string | undefined): boolean {
  return !!userId && initiatorUid === userId;
}

// Plain constants: the table runs for every item at every recomputation.
const ACCEPTED: unknown = invitedStatuses.ACCEPTED;
const INVITED: unknown = invitedStatuses.INVITED;
const DECLINED: unknown = invitedStatuses.DECLINED;
const CLOSED: unknown = EActivityStatus.CLOSE;
const S = ECalculatedActivityStatus;

const DAY_MS = 86_400_000;
// A calendar day is 24 hours give or take a zone's clock change, which is never 3 hours.
const CLOCK_CHANGE_MARGIN_MS = 3 * 3_600_000;

/** Over once now is after the end plus one calendar day in the default zone. */
function isReviewWindowOver(endMs: number, now: number): boolean {
  const sinceEnd = now - endMs;
  if (sinceEnd > DAY_MS + CLOCK_CHANGE_MARGIN_MS) return true;
  if (sinceEnd < DAY_MS - CLOCK_CHANGE_MARGIN_MS) return false;
  return now > oneCalendarDayLaterMs(endMs);
}

/**
 * The decision table. The rules are tried in order and the first whose conditions all hold
 * gives the status; null when none holds. A missing or unreadable time never counts as passed
 * (a comparison with NaN is false).
 */
export function getCalculatedActivityStatus(
  record: StatusInput,
  userId: string,
  received = false,
): ECalculatedActivityStatus | null {
  return calculatedStatusAt(record, userId, received, nowMs());
}

function calculatedStatusAt(
  record: StatusInput,
  userId: string,
  received: boolean,
  now: number,
): ECalculatedActivityStatus | null {
  const { startMs, endMs, closingMs } = recordTimes(record);
  const startPassed = now > startMs;
  // 1
  if (received && !startPassed) return S.INVITED;

  const endPassed = now > endMs;
  const closingPassed = now > closingMs;
  const generator = 'generatorClosingTime' in record;
  const initiator = isUser(record.initiatorUid, userId);
  const closedDown = (record.activityStatus ?? EActivityStatus.OPEN) === CLOSED;
  const status = record.status ?? ACCEPTED;

  if (status === INVITED) {
    if (generator && !closingPassed) return S.INVITED; // 2
    if (initiator && closedDown && !endPassed) return S.HOST_CANCELED; // 3
    if (generator && closedDown && closingPassed) return S.IGNORED_AND_CLOSED_DOWN; // 4
    if (closedDown && endPassed) return S.IGNORED_AND_CLOSED_DOWN; // 5
    if (generator && closingPassed) return S.IGNORED; // 6
    if (endPassed) return S.IGNORED; // 7
  } else if (initiator && closedDown && !endPassed) {
    return S.HOST_CANCELED; // 3
  }

  if (status === DECLINED) {
    if (generator && !closingPassed) return S.STILL_ACCEPTABLE; // 8
    return startPassed ? S.DECLINED_AND_TIME_UP : S.STILL_ACCEPTABLE; // 10, 9
  }

  // Rules 11 to 22 all ask for an accepted record; 23 is the only one left for the others.
  const enough = count(record.numberAccepted) >= count(record.minNumberOfPeople);
  if (status === ACCEPTED) {
    if (initiator && !enough && !startPassed) return S.SENT; // 11
    if (!generator && initiator && !endPassed) return S.JOIN_CHAT; // 12
    if (generator && !startPassed) return S.ACCEPTED; // 13
    if (!endPassed && !enough) return S.ACCEPTED; // 14
    if (generator && !enough && !closingPassed) return S.JOIN_OPTIONAL_CHAT; // 15
    if (!generator && enough && !endPassed) return S.JOIN_CHAT; // 16
    if (enough && endPassed) {
      // One calendar day in the device's zone; asked only once the end has passed.
      const windowOpen = !isReviewWindowOver(endMs, now);
      const initiatorGiven = record.initiatorHasGivenFeedback === true;
      const given = record.hasGivenFeedback === true;
      if (!generator && initiator && !initiatorGiven && windowOpen) return S.ASK_REVIEW; // 17
      if (!generator && !given && windowOpen) return S.ASK_REVIEW; // 18
      if (initiator && initiatorGiven) return S.REVIEW_SUBMITTED; // 19
      if (given) return S.REVIEW_SUBMITTED; // 20
      if (!windowOpen) return S.REVIEW_IGNORED; // 21, 22: neither flag is set here
    }
  }

  if (endPassed && (!enough || generator)) return S.AUTO_CANCELED; // 23
  return null; // 24
}

type SpecialStatusInput = Pick<
  StatusInput,
  'generatorClosingTime' | 'requestEndTime' | 'initiatorUid'
> & { userInfo?: Partial<MixEmUpUserInfo> | null };

/** The card state of a Mix-Em-Up generator for the user. */
export function getSpecialActivityStatus(
  generator: SpecialStatusInput,
  userId: string,
): MixEmUpState {
  return specialStatusAt(generator, userId, nowMs());
}

function specialStatusAt(generator: SpecialStatusInput, userId: string, now: number): MixEmUpState {
  const { endMs, closingMs } = recordTimes(generator);
  if (now > endMs) return MixEmUpState.PastActivity;
  const closingPassed = now > closingMs;
  if (closingPassed && isUser(generator.initiatorUid, userId)) {
    return MixEmUpState.AdminFinalizeMixEmUp;
  }
  switch (generator.userInfo?.status) {
    case invitedStatuses.INVITED:
    case invitedStatuses.DECLINED:
      return closingPassed ? MixEmUpState.SignedUp : MixEmUpState.Signup;
    case invitedStatuses.ACCEPTED:
      return closingPassed ? MixEmUpState.SignedUpAndPostClosingtime : MixEmUpState.CancelSignUp;
    case invitedStatuses.COULD_NOT_MATCH:
      return MixEmUpState.CouldNotMatch;
    case invitedStatuses.MATCHED:
      return MixEmUpState.Chat;
    default:
      return MixEmUpState.PastActivity;
  }
}

// An item whose calculated fields come out as last time gets the same copy: the lists are
// recomputed at every change of the atom, mostly over the same record objects (held items are
// never changed in place; a merge brings new objects). That spares the allocation and keeps the
// screens' items stable.
/** A copy of the record with the calculated fields at `now` added (replacing any). */
export function calculatedCopyAt<T extends StatusInput>(
  record: T,
  userId: string,
  activityType: EActivityType,
  received: boolean,
  now: number,
): WithCalculatedFields<T> {
  const calculatedStatus = calculatedStatusAt(record, userId, received, now);
  const buttonStatus =
    activityType === EActivityType.Special ? specialStatusAt(record, userId, now) : null;
  const memo = recordTimes(record);
  const last = memo.lastCopy as CalculatedActivityFields | undefined;
  if (
    last !== undefined &&
    last.activityType === activityType &&
    last.calculatedStatus === calculatedStatus &&
    last.buttonStatus === buttonStatus
  ) {
    return last as WithCalculatedFields<T>;
  }
  // Copy, then set: much faster in V8 than one spread literal with extra fields.
  const copy = Object.assign({}, record) as unknown as WithCalculatedFields<T>;
  copy.activityType = activityType;
  copy.calculatedStatus = calculatedStatus;
  copy.buttonStatus = buttonStatus;
  memo.lastCopy = copy;
  return copy;
}

/** Copies of the records, in order, with the calculated fields added (replacing any). */
export function generateCalculatedActivityStatus<T extends StatusInput>(
  records: readonly T[],
  userId: string,
  activityType: EActivityType = EActivityType.Regular,
  received = false,
): WithCalculatedFields<T>[] {
  const now = nowMs();
  const result = new Array<WithCalculatedFields<T>>(records.length);
  for (let index = 0; index < records.length; index += 1) {
    result[index] = calculatedCopyAt(records[index], userId, activityType, received, now);
  }
  return result;
}

function earlierAtOrAfter(now: number, until: number, ms: number): number {
  return ms >= now && ms < until ? ms : until;
}

/**
 * The first instant at or after `now` at which the record's calculated fields, or the time
 * filters of the lists it is in, may come out otherwise (Infinity when none): every time the
 * rules compare now with, and the edges of the review window. Until then, for the same user and
 * zone, what was worked out at `now` holds.
 */
export function calculatedFieldsSteadyUntil(
  record: StatusInput & { requestActiveUntilTime?: unknown },
  now: number,
): number {
  const { startMs, endMs, closingMs, activeUntilMs } = recordTimes(record);
  // A comparison with NaN is false, so an unreadable time is never a change.
  let until = earlierAtOrAfter(now, Infinity, startMs);
  until = earlierAtOrAfter(now, until, endMs);
  until = earlierAtOrAfter(now, until, closingMs);
  until = earlierAtOrAfter(now, until, activeUntilMs);
  const dayAfterEnd = endMs + DAY_MS;
  until = earlierAtOrAfter(now, until, dayAfterEnd - CLOCK_CHANGE_MARGIN_MS);
  until = earlierAtOrAfter(now, until, dayAfterEnd + CLOCK_CHANGE_MARGIN_MS);
  if (Math.abs(now - dayAfterEnd) <= CLOCK_CHANGE_MARGIN_MS) {
    until = earlierAtOrAfter(now, until, oneCalendarDayLaterMs(endMs));
  }
  return until;
}

/** The three lists of the Activities tab. */
export enum EActivityBucket {
  UpNext = 'upNext',
  WaitingOnYou = 'waitingOnYou',
  Inactive = 'inactive',
}

export const upNextStatuses: readonly ECalculatedActivityStatus[] = [
  S.ACCEPTED,
  S.JOIN_CHAT,
  S.SENT,
];

export const waitingOnYouStatuses: readonly ECalculatedActivityStatus[] = [
  S.INVITED,
  S.JOIN_OPTIONAL_CHAT,
  S.ASK_REVIEW,
];

/** Every other status; records without a status are inactive too. */
export const inactiveStatuses: readonly ECalculatedActivityStatus[] = Object.values(S).filter(
  (status) => !upNextStatuses.includes(status) && !waitingOnYouStatuses.includes(status),
);

const BUCKET_OF_STATUS = new Map<unknown, EActivityBucket>([
  ...upNextStatuses.map((status) => [status, EActivityBucket.UpNext] as const),
  ...waitingOnYouStatuses.map((status) => [status, EActivityBucket.WaitingOnYou] as const),
]);

export function getActivityBucket(
  calculatedStatus: ECalculatedActivityStatus | null | undefined,
): EActivityBucket {
  return BUCKET_OF_STATUS.get(calculatedStatus) ?? EActivityBucket.Inactive;
}

const VISUAL_OF_STATUS = new Map<unknown, string>([
  [S.AUTO_CANCELED, '❌'],
  [S.WITHDRAW_AFTER_JOIN_CHAT, '❌'],
  [S.IGNORED, '❌'],
  [S.REVIEW_IGNORED, '✅'],
  [S.STILL_ACCEPTABLE, '🚫'],
  [S.DECLINED_AND_TIME_UP, '🚫'],
  [S.IGNORED_AND_CLOSED_DOWN, '🚫'],
  [S.REVIEW_SUBMITTED, '⭐'],
]);

/** The emoji a card puts before the activity's name; "" for the others. */
export function getVisualForActivityStatus(
  calculatedStatus: ECalculatedActivityStatus | null | undefined,
): string {
  return VISUAL_OF_STATUS.get(calculatedStatus) ?? '';
}
