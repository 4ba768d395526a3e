// The detail screen's id, record and info rows as plain functions.
import { readDeepLink } from '@/navigation/deepLinks';
import { Route } from '@/navigation/routes';
import { ECalculatedActivityStatus as S, invitedStatuses } from '@/state/activities/records';
import { formatActivityTime, isPastTime, readInstantMs } from '@/state/activities/time';
import { getTitleFromDate, nowMs } from '@/utils/dates';

import { isGenerator } from '@/components/activities/activityCard.logic';

/** The id the screen shows: the activity's, else the link's. */
export function detailActivityId(
  params:
    | {
        activity?: { id?: string } | null;
        deepLink?: string;
        activityId?: string;
      }
    | undefined,
): string {
  if (params?.activity?.id) return params.activity.id;
  if (params?.deepLink) {
    const target = readDeepLink(params.deepLink);
    if (target?.route === Route.activityDetails) return target.id;
  }
  return params?.activityId ?? '';
}

/** The first held item with that id, or undefined; an empty id finds nothing. */
export function findHeldActivity<T extends { id?: unknown }>(
  items: readonly T[],
  id: string,
): T | undefined {
  return id ? items.find((item) => item.id === id) : undefined;
}

export interface DetailRecord {
  id?: string;
  activityName?: string;
  requestStartTime?: unknown;
  requestEndTime?: unknown;
  requestActiveUntilTime?: unknown;
  generatorClosingTime?: unknown;
  minNumberOfPeople?: number;
  howManyPeople?: number;
  numberAccepted?: number;
  neighborhood?: string;
  status?: string;
  calculatedStatus?: S | null;
  userInfo?: { minNumberOfPeople?: number | ''; maxNumberOfPeople?: number | '' } | null;
}

export type InfoIcon = 'calendar' | 'clock' | 'location' | 'user';

export interface ActivityInfoRow {
  icon: InfoIcon;
  title: string;
  description: string;
}

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The people numbers: a generator's come from the user's sign-up. */
export function peopleCounts(record: DetailRecord): { min: number; max: number; accepted: number } {
  const generator = isGenerator(record);
  return {
    min: generator ? num(record.userInfo?.minNumberOfPeople) : num(record.minNumberOfPeople),
    max: generator ? num(record.userInfo?.maxNumberOfPeople) : num(record.howManyPeople),
    accepted: num(record.numberAccepted),
  };
}

/** The four info rows: when, the sign-up window, where, and who. */
export function activityInfoRows(record: DetailRecord): ActivityInfoRow[] {
  const generator = isGenerator(record);
  const start = formatActivityTime(record.requestStartTime, 'hh:mm A');
  const end = formatActivityTime(record.requestEndTime, 'hh:mm A');
  const activeUntil = record.requestActiveUntilTime;
  const day = getTitleFromDate(
    activeUntil === undefined || activeUntil === null || activeUntil === ''
      ? nowMs()
      : readInstantMs(activeUntil),
  );
  const startPassed = isPastTime(record.requestStartTime);
  const endPassed = isPastTime(record.requestEndTime);
  const closingPassed = isPastTime(record.generatorClosingTime);
  const accepted = (record.status ?? invitedStatuses.ACCEPTED) === invitedStatuses.ACCEPTED;
  const { min, max, accepted: joined } = peopleCounts(record);
  const window = `${start} ▸ ${end}`;

  let clock: Omit<ActivityInfoRow, 'icon'>;
  if (generator && !closingPassed)
    clock = { title: `Join before ${start} ${day}`, description: window };
  else if (!startPassed && accepted)
    clock = {
      title: `Sign up closes at ${start} ${day}`,
      description: 'You can share it with your friends before it closes',
    };
  else if (!generator && !startPassed)
    clock = { title: `Join before ${start} ${day}`, description: window };
  else if (startPassed && !endPassed)
    clock = { title: `Sign up closed at ${start} ${day}`, description: '' };
  else
    clock = {
      title: `Sign up closed at ${start}, ${formatActivityTime(record.requestEndTime, 'MMMM DD')}`,
      description: '',
    };

  const joinedText = `${joined}/${max} joined`;
  let people: Omit<ActivityInfoRow, 'icon'>;
  if (!generator && joined < min && !startPassed)
    people = {
      title: `${joinedText}, ${min - joined} more needed`,
      description: 'Join now to help reach the minimum',
    };
  else if (!generator && !startPassed && !accepted)
    people = { title: joinedText, description: 'Join now to secure your spot!' };
  else people = { title: joinedText, description: `${max}+ were invited` };

  return [
    {
      icon: 'calendar',
      title: formatActivityTime(record.requestStartTime, 'dddd, MMM DD'),
      description: window,
    },
    { icon: 'clock', ...clock },
    { icon: 'location', title: record.neighborhood ?? '', description: '' },
    { icon: 'user', ...people },
  ];
}

const CHAT_STATUSES: readonly unknown[] = [
  S.JOIN_CHAT,
  S.ASK_REVIEW,
  S.REVIEW_SUBMITTED,
  S.REVIEW_IGNORED,
];

/** Whether the Chat tab of the detail screen opens the activity's chat. */
export const detailChatOpens = (record: DetailRecord | undefined): boolean =>
  !!record && !isGenerator(record) && CHAT_STATUSES.includes(record.calculatedStatus);

/**
 * The success screen's panel: after the minimum only when the held record says so. A record
 * that is not held counts as before the minimum, so no chat is offered for a chat not there.
 */
export function isMinimumReached(stored: DetailRecord | undefined): boolean {
  if (!stored) return false;
  return num(stored.numberAccepted) >= num(stored.minNumberOfPeople);
}
