// The choices, texts and records of the post-activity feedback sheet.
import type { UserFeedbackArgs } from '@/services/postActivity';

/** The path the sheet shows; it starts on the attended one. */
export enum WhichFeedBack {
  NormalFeedBack = 'NormalFeedBack',
  MissedActivity = 'MissedActivity',
}

/** The user's choice; its value is sent as `subStatus`. */
export enum NormalFeedBackIcons {
  Bad = 'Bad',
  Okay = 'Okay',
  Greate = 'Great',
  DidNotAtted = 'Did not attend!',
  ActivityCancelled = 'Activity Cancelled',
}

export type RatingChoice =
  NormalFeedBackIcons.Bad | NormalFeedBackIcons.Okay | NormalFeedBackIcons.Greate;
export type MissedChoice = NormalFeedBackIcons.DidNotAtted | NormalFeedBackIcons.ActivityCancelled;

/** The status every feedback is sent with. */
export enum feedBackStus {
  PROVIDED = 'feedback_provided',
}

export interface FeedBackLabel {
  label: string;
  subLabel: string;
  questions: readonly string[];
}

/** For each choice: its title once chosen, the question under it and the reasons offered. */
export const FeedBackLabels: Readonly<Record<NormalFeedBackIcons, FeedBackLabel>> = {
  [NormalFeedBackIcons.Greate]: {
    label: 'Greate',
    subLabel: 'What did you like the most?',
    questions: [
      'I loved the activity',
      'Great communication',
      'Instructions were clear',
      'App was straightforward',
      'Spending time with the attendees',
    ],
  },
  [NormalFeedBackIcons.Okay]: {
    label: 'Okay',
    subLabel: 'What could have been better?',
    questions: ['The activity', 'The attendees', 'Instructions', 'The app', 'Communication'],
  },
  [NormalFeedBackIcons.Bad]: {
    label: 'Bad',
    subLabel: 'What went wrong?',
    questions: [
      'I felt unsafe',
      'Communication was bad',
      'Instructions were unclear',
      'The app was confusing',
      'The activity didn’t match the description',
    ],
  },
  [NormalFeedBackIcons.DidNotAtted]: {
    label: 'I didn’t attend',
    subLabel: 'Could you tell us more?',
    questions: [
      'Forgot to cancel',
      'Schedule conflict',
      'Personal emergency',
      'Forgot about the activity',
    ],
  },
  [NormalFeedBackIcons.ActivityCancelled]: {
    label: 'The activity was cancelled',
    subLabel: 'Could you tell us more?',
    questions: [
      'Venue issues',
      'Bad weather',
      'Host canceled the event',
      'Not enough people showed up',
    ],
  },
};

export const MEAL_RATING_QUESTION = 'How would you rate your experience with the Mix-Em Up Meal?';
export const ACTIVITY_RATING_QUESTION = 'How would you rate your experience with the activity?';

/** The rating question that fits the activity: the meal one only for a Mix-Em-Up meal. */
export function ratingQuestion(activity: { createdFromMixEmUpId?: unknown } | undefined): string {
  return activity?.createdFromMixEmUpId ? MEAL_RATING_QUESTION : ACTIVITY_RATING_QUESTION;
}

/** A tap on a reason: a picked one leaves, another joins at the end. */
export function toggleReason(picked: readonly string[] | undefined, reason: string): string[] {
  if (!picked) return [reason];
  return picked.includes(reason) ? picked.filter((held) => held !== reason) : [...picked, reason];
}

/** What one path hands to `onSubmit`; the sheet adds the activity and the status. */
export type PathFields = Omit<UserFeedbackArgs, 'activityId' | 'status'>;

export function attendedFields(
  choice: RatingChoice,
  reasons: readonly string[],
  comment: string,
): PathFields {
  return {
    freeTextFeedback: comment,
    structuredFeedback: [...reasons],
    hasMissed: false,
    hasCancelled: false,
    subStatus: choice,
  };
}

export function missedFields(
  choice: MissedChoice,
  reasons: readonly string[] | undefined,
  comment: string,
): PathFields {
  return {
    freeTextFeedback: comment,
    ...(reasons ? { structuredFeedback: [...reasons] } : {}),
    hasMissed: true,
    hasCancelled: choice === NormalFeedBackIcons.ActivityCancelled,
    subStatus: choice,
  };
}

/** The record the sheet sends, fields in their wire order. */
export function feedbackRecord(activityId: string, fields: PathFields): UserFeedbackArgs {
  return {
    freeTextFeedback: fields.freeTextFeedback,
    ...(fields.structuredFeedback ? { structuredFeedback: fields.structuredFeedback } : {}),
    hasMissed: fields.hasMissed,
    hasCancelled: fields.hasCancelled,
    subStatus: fields.subStatus,
    activityId,
    status: feedBackStus.PROVIDED,
  };
}
