// The banner sentence about an activity the user already has.
import { EBuddyStatus } from '@/constants/buddies';
import type { ActivityRecord } from '@/services/api';
import {
  formatDuration,
  getTimeValue,
  humanReadibleDay,
  isSameCalendarDay,
} from '@/utils/timeRules';

export type InvitationFields = Pick<
  ActivityRecord,
  | 'activityName'
  | 'requestStartTime'
  | 'requestEndTime'
  | 'requestActiveUntilTime'
  | 'duration'
  | 'minNumberOfPeople'
  | 'numberAccepted'
  | 'initiatorUid'
>;

/** "sent" for the user's own activity or while nobody accepted, else "accepted". */
export function invitationVerb(activity: InvitationFields, userId: string): string {
  return activity.numberAccepted <= 0 || (!!userId && activity.initiatorUid === userId)
    ? EBuddyStatus.SENT
    : EBuddyStatus.ACCEPTED;
}

export interface InvitationSentence {
  lead: string;
  startTime: string;
  endTime: string;
  /** The end day and a blank when it differs from the start day, else "". */
  endDay: string;
  duration: string;
}

export function invitationSentence(activity: InvitationFields, userId: string): InvitationSentence {
  const startDay = humanReadibleDay(activity.requestStartTime);
  return {
    lead: `You ${invitationVerb(activity, userId)} an invitation to ${activity.activityName} ${startDay} between `,
    startTime: getTimeValue(activity.requestStartTime),
    endTime: getTimeValue(activity.requestEndTime),
    endDay: isSameCalendarDay(activity.requestStartTime, activity.requestEndTime)
      ? ''
      : `${humanReadibleDay(activity.requestEndTime)} `,
    duration: formatDuration({ duration: activity.duration }),
  };
}

/** The waiting lines, while the minimum is above 1 and not yet reached. */
export function waitingLines(activity: InvitationFields): string[] {
  const { minNumberOfPeople: min, numberAccepted: accepted } = activity;
  if (!(min > 1 && accepted < min)) return [];
  const lines = [`Waiting for a minimum of ${min} people to join before starting chat.`];
  if (accepted !== 0) {
    lines.push(
      accepted === 1 ? 'Currently 1 person has joined' : `Currently ${accepted} people have joined`,
    );
  }
  return lines;
}

/** The cancel line, when the activity has a join-before time. */
export function cancelLine(activity: InvitationFields): string | undefined {
  const until = activity.requestActiveUntilTime;
  if (!until) return undefined;
  return `Activity will cancel if requirements for starting not fulfilled by ${getTimeValue(until)} ${humanReadibleDay(until)}`;
}
