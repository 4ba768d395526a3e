// Which activities and gatherings a group's page lists, in which order, and how a row reads.
import type { ActivityGenerator, ActivityRecord } from '@/services/api';
import { GroupStatusType } from '@/state/groups';
import { dateToFromNowDaily, formatDate, type DateInput } from '@/utils/dates';

type WithId = { id?: string };

/** The group's upcoming activities without the user's declined, closed or ended ones. */
export function upcomingOf(
  upcoming: readonly ActivityRecord[] | undefined,
  inactive: readonly WithId[],
): ActivityRecord[] {
  const gone = new Set(inactive.map((entry) => entry.id));
  return (upcoming ?? []).filter((activity) => !gone.has(activity.id));
}

/** The group's gatherings, open first, without those that already produced a listed activity. */
export function groupGeneratorsOf<G extends ActivityGenerator>(
  groupId: string | undefined,
  open: readonly G[],
  closed: readonly G[],
  upcoming: readonly ActivityRecord[],
): G[] {
  const produced = new Set(
    upcoming.map(
      (activity) => (activity as { createdFromMixEmUpId?: string }).createdFromMixEmUpId,
    ),
  );
  return [...open, ...closed]
    .filter((generator) => generator.groupId === groupId && !produced.has(generator.id))
    .map((generator) => ({ ...generator, activityName: 'MixEmUp' }));
}

/** Rows for everyone but an invited user, and always while loading. */
export const showsRows = (status: string | undefined, isLoading: boolean) =>
  isLoading || (status ?? GroupStatusType.INVITED) !== GroupStatusType.INVITED;

export const dayWordOf = (start: DateInput | undefined) =>
  start ? (dateToFromNowDaily(start).split(' ')[0] ?? '') : '';

export function timeSpanOf(start: DateInput | undefined, end: DateInput | undefined): string {
  const short = (at: DateInput | undefined) => (at ? formatDate(at, 'LT') : '');
  return `${short(start)} - ${short(end)}`;
}
