// The status engine: every activity item's calculated status from its times, counts, the user's
// answer, the activity's own status and the feedback flags (the first matching rule wins), the
// card state of a Mix-Em-Up generator, the three lists of the Activities tab and the card emoji.
import {
  EActivityStatus,
  ECalculatedActivityStatus,
  invitedStatuses,
  isActivityGenerator,
  MixEmUpState,
  type MixEmUpUserInfo,
} from './records';
import { isRequestEndTimePassed, oneCalendarDayLaterMs, readInstantMs } from './time';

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
 * lack some, and every missing field has its value below.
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
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

function isUser(initiatorUid: unknown, userId: string): boolean {
  return userId !== '' && typeof initiatorUid === 'string' && initiatorUid === userId;
}

/** What the decision table asks of one record. */
export interface ActivityFacts {
  received: boolean;
  initiator: boolean;
  closedDown: boolean;
  startPassed: boolean;
  endPassed: boolean;
  closingPassed: boolean;
  enough: boolean;
  generator: boolean;
  reviewWindowOver: boolean;
  /** The record's `status`; "accepted" when missing. */
  status: unknown;
  hasGivenFeedback: boolean;
  initiatorHasGivenFeedback: boolean;
}

export function getActivityFacts(
  record: StatusInput,
  userId: string,
  received = false,
): ActivityFacts {
  const endPassed = isRequestEndTimePassed(record.requestEndTime);
  return {
    received,
    initiator: isUser(record.initiatorUid, userId),
    closedDown: (record.activityStatus ?? EActivityStatus.OPEN) === EActivityStatus.CLOSE,
    startPassed: isRequestEndTimePassed(record.requestStartTime),
    endPassed,
    closingPassed: isRequestEndTimePassed(record.generatorClosingTime),
    enough: count(record.numberAccepted) >= count(record.minNumberOfPeople),
    generator: isActivityGenerator(record),
    // Only a passed end can open the question; no end time, no window that ends.
    reviewWindowOver:
      endPassed &&
      isRequestEndTimePassed(oneCalendarDayLaterMs(readInstantMs(record.requestEndTime))),
    status: record.status ?? invitedStatuses.ACCEPTED,
    hasGivenFeedback: record.hasGivenFeedback === true,
    initiatorHasGivenFeedback: record.initiatorHasGivenFeedback === true,
  };
}

interface StatusRule {
  when: (facts: ActivityFacts) => boolean;
  status: ECalculatedActivityStatus;
}

const S = ECalculatedActivityStatus;
const is = (facts: ActivityFacts, status: invitedStatuses) => facts.status === status;

/** The decision table, in its order: the first rule whose conditions all hold gives the status. */
export const STATUS_RULES: readonly StatusRule[] = [
  /* 1 */ { when: (f) => f.received && !f.startPassed, status: S.INVITED },
  /* 2 */ {
    when: (f) => f.generator && is(f, invitedStatuses.INVITED) && !f.closingPassed,
    status: S.INVITED,
  },
  /* 3 */ { when: (f) => f.initiator && f.closedDown && !f.endPassed, status: S.HOST_CANCELED },
  /* 4 */ {
    when: (f) => f.generator && f.closedDown && f.closingPassed && is(f, invitedStatuses.INVITED),
    status: S.IGNORED_AND_CLOSED_DOWN,
  },
  /* 5 */ {
    when: (f) => f.closedDown && f.endPassed && is(f, invitedStatuses.INVITED),
    status: S.IGNORED_AND_CLOSED_DOWN,
  },
  /* 6 */ {
    when: (f) => f.generator && f.closingPassed && is(f, invitedStatuses.INVITED),
    status: S.IGNORED,
  },
  /* 7 */ { when: (f) => f.endPassed && is(f, invitedStatuses.INVITED), status: S.IGNORED },
  /* 8 */ {
    when: (f) => f.generator && is(f, invitedStatuses.DECLINED) && !f.closingPassed,
    status: S.STILL_ACCEPTABLE,
  },
  /* 9 */ {
    when: (f) => is(f, invitedStatuses.DECLINED) && !f.startPassed,
    status: S.STILL_ACCEPTABLE,
  },
  /* 10 */ {
    when: (f) => is(f, invitedStatuses.DECLINED) && f.startPassed,
    status: S.DECLINED_AND_TIME_UP,
  },
  /* 11 */ {
    when: (f) => f.initiator && !f.enough && is(f, invitedStatuses.ACCEPTED) && !f.startPassed,
    status: S.SENT,
  },
  /* 12 */ {
    when: (f) => !f.generator && f.initiator && is(f, invitedStatuses.ACCEPTED) && !f.endPassed,
    status: S.JOIN_CHAT,
  },
  /* 13 */ {
    when: (f) => f.generator && is(f, invitedStatuses.ACCEPTED) && !f.startPassed,
    status: S.ACCEPTED,
  },
  /* 14 */ {
    when: (f) => is(f, invitedStatuses.ACCEPTED) && !f.endPassed && !f.enough,
    status: S.ACCEPTED,
  },
  /* 15 */ {
    when: (f) => f.generator && !f.enough && !f.closingPassed && is(f, invitedStatuses.ACCEPTED),
    status: S.JOIN_OPTIONAL_CHAT,
  },
  /* 16 */ {
    when: (f) => !f.generator && f.enough && is(f, invitedStatuses.ACCEPTED) && !f.endPassed,
    status: S.JOIN_CHAT,
  },
  /* 17 */ {
    when: (f) =>
      !f.generator &&
      f.enough &&
      f.initiator &&
      !f.initiatorHasGivenFeedback &&
      f.endPassed &&
      !f.reviewWindowOver &&
      is(f, invitedStatuses.ACCEPTED),
    status: S.ASK_REVIEW,
  },
  /* 18 */ {
    when: (f) =>
      !f.generator &&
      f.enough &&
      !f.hasGivenFeedback &&
      f.endPassed &&
      !f.reviewWindowOver &&
      is(f, invitedStatuses.ACCEPTED),
    status: S.ASK_REVIEW,
  },
  /* 19 */ {
    when: (f) =>
      f.enough &&
      f.initiator &&
      f.endPassed &&
      is(f, invitedStatuses.ACCEPTED) &&
      f.initiatorHasGivenFeedback,
    status: S.REVIEW_SUBMITTED,
  },
  /* 20 */ {
    when: (f) => f.enough && f.endPassed && is(f, invitedStatuses.ACCEPTED) && f.hasGivenFeedback,
    status: S.REVIEW_SUBMITTED,
  },
  /* 21 */ {
    when: (f) =>
      f.enough &&
      f.initiator &&
      f.reviewWindowOver &&
      is(f, invitedStatuses.ACCEPTED) &&
      !f.initiatorHasGivenFeedback,
    status: S.REVIEW_IGNORED,
  },
  /* 22 */ {
    when: (f) =>
      f.enough && f.reviewWindowOver && is(f, invitedStatuses.ACCEPTED) && !f.hasGivenFeedback,
    status: S.REVIEW_IGNORED,
  },
  /* 23 */ { when: (f) => f.endPassed && (!f.enough || f.generator), status: S.AUTO_CANCELED },
];

/** The decision table; null when no rule holds. */
export function getCalculatedActivityStatus(
  record: StatusInput,
  userId: string,
  received = false,
): ECalculatedActivityStatus | null {
  const facts = getActivityFacts(record, userId, received);
  for (const rule of STATUS_RULES) {
    if (rule.when(facts)) return rule.status;
  }
  return null;
}

/** The card state of a Mix-Em-Up generator for the user. */
export function getSpecialActivityStatus(
  generator: Pick<StatusInput, 'generatorClosingTime' | 'requestEndTime' | 'initiatorUid'> & {
    userInfo?: Partial<MixEmUpUserInfo> | null;
  },
  userId: string,
): MixEmUpState {
  if (isRequestEndTimePassed(generator.requestEndTime)) return MixEmUpState.PastActivity;
  const closingPassed = isRequestEndTimePassed(generator.generatorClosingTime);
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

/** Copies of the records, in order, with the calculated fields added (replacing any). */
export function generateCalculatedActivityStatus<T extends StatusInput>(
  records: readonly T[],
  userId: string,
  activityType: EActivityType = EActivityType.Regular,
  received = false,
): WithCalculatedFields<T>[] {
  const special = activityType === EActivityType.Special;
  return records.map((record) => ({
    ...record,
    activityType,
    calculatedStatus: getCalculatedActivityStatus(record, userId, received),
    buttonStatus: special ? getSpecialActivityStatus(record, userId) : null,
  }));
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
