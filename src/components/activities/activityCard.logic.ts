// What an activity card shows and which buttons it offers, as plain functions of the item.
import {
  ECalculatedActivityStatus as S,
  MixEmUpState,
  type MixEmUpUserInfo,
} from '@/state/activities/records';
import { EActivityType } from '@/state/activities/status';
import { formatActivityTime, isRequestEndTimePassed, readInstantMs } from '@/state/activities/time';
import { getTitleFromDate, nowMs } from '@/utils/dates';

/** The style of one button. */
export enum EButtonType {
  solid = 'solid',
  outline = 'outline',
}

/** One button of a card's or the detail screen's list. */
export interface ActivityButtonOption<T = unknown> {
  title: string;
  loading?: boolean;
  color?: string;
  buttonType?: EButtonType;
  disabled?: boolean;
  onPress: (item: T) => void;
}

/** The fields a card reads; every one may be missing on a record from a notification. */
export interface CardItem {
  id?: string;
  activityName?: string;
  requestStartTime?: unknown;
  requestEndTime?: unknown;
  requestActiveUntilTime?: unknown;
  neighborhood?: string;
  shortDescription?: string;
  description?: string;
  minNumberOfPeople?: number;
  numberAccepted?: number;
  middleManName?: string;
  initiatorUid?: string;
  calculatedStatus?: S | null;
  activityType?: EActivityType;
  buttonStatus?: MixEmUpState | null;
  generatorClosingTime?: unknown;
  groupId?: string;
  userInfo?: Partial<MixEmUpUserInfo> | null;
}

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A Mix-Em-Up generator: any item carrying the key `generatorClosingTime`. */
export const isGenerator = (item: object): boolean => 'generatorClosingTime' in item;

/** Upper-cases the first letter of every word. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A missing time reads as now on the time line. */
const timeOrNow = (time: unknown) =>
  time === undefined || time === null || time === '' ? nowMs() : time;

/** "07:05 PM ▸ 09:05 PM | Area". */
export function cardTimeLine(item: CardItem): string {
  return `${formatActivityTime(timeOrNow(item.requestStartTime), 'hh:mm A')} ▸ ${formatActivityTime(
    timeOrNow(item.requestEndTime),
    'hh:mm A',
  )} | ${item.neighborhood ?? ''}`;
}

/** The description paragraph: the short description, else the description. */
export const cardDescription = (item: CardItem): string =>
  item.shortDescription || item.description || '';

const PILLS_OF_STATUS = new Map<unknown, string[]>([
  [S.IGNORED_AND_CLOSED_DOWN, ['🚫  Closed down', '🚫  You declined']],
  [S.IGNORED, ['❌  You didn’t attend']],
  [S.STILL_ACCEPTABLE, ['🚫  You declined']],
  [S.DECLINED_AND_TIME_UP, ['🚫  You declined']],
  [S.WITHDRAW_AFTER_JOIN_CHAT, ['❌  You cancelled']],
  [S.REVIEW_IGNORED, ['✅  You attended']],
  [S.REVIEW_SUBMITTED, ['⭐  Reviewed']],
  [S.HOST_CANCELED, ['🚫  Closed down']],
]);

export function getPillContentBasedStatus(status: S | null | undefined): string[] {
  return PILLS_OF_STATUS.get(status) ?? [];
}

/** The card's pills: hosting or contact first, then the status pills. */
export function cardPills(item: CardItem, userId: string | undefined): string[] {
  const first: string[] = [];
  if (userId && item.initiatorUid === userId) {
    first.push(isRequestEndTimePassed(item.requestEndTime) ? 'You hosted' : 'You’re hosting');
  } else if (item.middleManName) {
    first.push(`${item.middleManName} contact`);
  }
  return [...first, ...getPillContentBasedStatus(item.calculatedStatus)];
}

/** The line about people still missing, or null. */
export function waitingMinimumLine(item: CardItem): string | null {
  const missing = num(item.minNumberOfPeople) - num(item.numberAccepted);
  if (missing <= 0) return null;
  const status = item.calculatedStatus;
  if (
    (status === S.SENT || status === S.ACCEPTED) &&
    !isRequestEndTimePassed(item.requestEndTime)
  ) {
    const until = timeOrNow(item.requestActiveUntilTime);
    const time = formatActivityTime(until, 'hh:mm A');
    return `⏳ ${missing} more people needed before ${time} ${getTitleFromDate(readInstantMs(until))}`;
  }
  if (status === S.JOIN_OPTIONAL_CHAT || status === S.JOIN_CHAT) {
    return `❗ ${missing} people missing to hit the minimum`;
  }
  return null;
}

/** The presses a regular list can hold. */
export type RegularAction =
  'accept' | 'decline' | 'joinOptionalChat' | 'review' | 'cancel' | 'share';

export interface ButtonSpec<A extends string> {
  action: A;
  title: string;
  buttonType: EButtonType;
}

const solid = <A extends string>(action: A, title: string): ButtonSpec<A> => ({
  action,
  title,
  buttonType: EButtonType.solid,
});
const outline = <A extends string>(action: A, title: string): ButtonSpec<A> => ({
  action,
  title,
  buttonType: EButtonType.outline,
});

/**
 * The regular buttons for a calculated status. "Join the optional chat" is left out while the
 * app has no chat screen to open, so no button ever does nothing.
 */
export function regularButtons(
  status: S | null | undefined,
  { isDetailsScreen, canOpenChat }: { isDetailsScreen: boolean; canOpenChat: boolean },
): ButtonSpec<RegularAction>[] {
  switch (status) {
    case S.INVITED:
      return [solid('accept', 'Accept'), outline('decline', 'Decline')];
    case S.STILL_ACCEPTABLE:
      return [solid('accept', 'Accept')];
    case S.JOIN_OPTIONAL_CHAT:
      return canOpenChat ? [solid('joinOptionalChat', 'Join the optional chat')] : [];
    case S.ASK_REVIEW:
      return [solid('review', '⭐   Review')];
    case S.JOIN_CHAT:
      return isDetailsScreen
        ? [outline('cancel', 'I need to cancel'), solid('share', 'Share')]
        : [];
    default:
      return [];
  }
}

export type SpecialAction = 'signUp' | 'finalize' | 'cancelSignUp';

/** The Mix-Em-Up buttons for a generator's button status. */
export function specialButtons(
  buttonStatus: MixEmUpState | null | undefined,
  isInitiator: boolean,
): ButtonSpec<SpecialAction>[] {
  switch (buttonStatus) {
    case MixEmUpState.Signup:
      return [solid('signUp', 'Sign up')];
    case MixEmUpState.SignedUp:
      return isInitiator ? [solid('finalize', 'Manage and finalize the meal')] : [];
    case MixEmUpState.AdminFinalizeMixEmUp:
      return [solid('finalize', 'Manage and finalize the meal')];
    case MixEmUpState.CancelSignUp:
    case MixEmUpState.SignedUpAndPostClosingtime:
      return [outline('cancelSignUp', 'Cancel sign up')];
    default:
      return [];
  }
}

/** Whether an item's buttons come from the regular table ("regular" also when absent). */
export const usesRegularButtons = (item: CardItem): boolean =>
  (item.activityType ?? EActivityType.Regular) === EActivityType.Regular;
