// After an activity: the user's feedback over "activityManagement-saveUserFeedback", and the
// report of a tip bought in the store over "activityManagement-trackMonetarySupport".
import { TrackedActivities } from '@/constants/analytics';
import { showAlert } from '@/platform/alertDialog';
import { errorCode, errorMessageJson, errorSummary } from '@/utils/errors';

import { logAnalyticsEvent } from './analytics';
import { activityManagement, type MonetarySupport, type UserFeedback } from './api';
import { callFunction } from './callFunction';

const FRONTEND_ENV = 'prod' as const;

export type UserFeedbackArgs = Omit<UserFeedback, 'frontendEnv'>;
export type MonetarySupportArgs = Omit<MonetarySupport, 'frontendEnv'>;

// The comment is the user's own words: the log learns only whether there was one.
function loggableFeedback({ freeTextFeedback, ...rest }: UserFeedbackArgs) {
  return { ...rest, hasComment: freeTextFeedback.length > 0 };
}

/** Saves one feedback; on failure shows the error and rejects with it. */
export async function submitRequest(feedback: UserFeedbackArgs): Promise<unknown> {
  console.log(JSON.stringify(loggableFeedback(feedback), null, 2));
  try {
    const { data } = await callFunction(activityManagement.saveUserFeedback, {
      ...feedback,
      frontendEnv: FRONTEND_ENV,
    });
    console.log('Feedback result', data);
    return data;
  } catch (error) {
    console.log('ERROR---', errorSummary(error));
    showAlert('', errorMessageJson(error));
    throw error;
  }
}

export type SupportReport = { accepted: true; data: unknown } | { accepted: false };

/**
 * Reports one completed tip. A report the backend already holds (a repeat after a lost
 * answer) counts as accepted. `quiet` reports a failure to the log only.
 */
export async function reportMonetarySupport(
  support: MonetarySupportArgs,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<SupportReport> {
  try {
    const result = await callFunction(activityManagement.trackMonetarySupport, {
      ...support,
      frontendEnv: FRONTEND_ENV,
    });
    logAnalyticsEvent(TrackedActivities.TRACK_MONETARY_SUPPORT, {
      result: JSON.stringify(result ?? null),
    });
    return { accepted: true, data: result.data };
  } catch (error) {
    if (errorCode(error) === 'functions/already-exists') return { accepted: true, data: undefined };
    if (quiet) {
      console.log('Tip report failed', errorSummary(error));
    } else {
      console.error('ERROR---', errorSummary(error));
      showAlert('', errorMessageJson(error));
    }
    return { accepted: false };
  }
}

/** Sends one tip report; resolves with the answer's data, or nothing after a failure. */
export async function trackMonetarySupport(support: MonetarySupportArgs): Promise<unknown> {
  const report = await reportMonetarySupport(support);
  return report.accepted ? report.data : undefined;
}
