// The activity operations: create, accept and decline an activity, and the Mix-Em-Up sign-up,
// back-out, creation, finalising and placement, each over its "activityManagement-" callable,
// plus the incremental fetch of the user's activities that the sync runs.
import { TrackedActivities } from '@/constants/analytics';
import { NotificationCategories } from '@/notifications/categories';
import { removePresentNotification } from '@/notifications/permissions';
import { showAlert } from '@/platform/alertDialog';
import { newUuid } from '@/platform/uuid';
import { lastClickOnActivityAtom, refreshUserActivityDataFlag } from '@/state/activities/atoms';
import { setAtom } from '@/state/store';
import { nowMs } from '@/utils/dates';
import { errorCode, errorMessage, errorMessageJson, errorSummary } from '@/utils/errors';

import { logAnalyticsEvent } from './analytics';
import {
  activityManagement,
  type AdjustMixEmUpPlacementRequest,
  type AdjustMixEmUpPlacementResponse,
  type CallableResponse,
  type CreateActivityRequest,
  type CreateActivityResponse,
  type CreateMixEmUpInviteRequest,
  type GetHostAndAttendeesResponse,
  type JoinMixEmUpRequest,
  type LeaveActivityRequest,
  type RecentActivityInviteInformation,
} from './api';
import { callFunction } from './callFunction';

const FRONTEND_ENV = 'prod' as const;
const FOUR_HOURS_MS = 14400000;

export const ATTENDING_LOCATION_ALERT =
  "Issue during sign up, attending location wasn't entered correctly. Please retry";
export const HOSTING_LOCATION_ALERT =
  "Issue during sign up, host location wasn't entered correctly. Please retry";
export const MIX_EM_UP_OUTSIDE_GROUP_ERROR =
  'Mix em up being created outside of group is no longer supported';

/**
 * A failed operation that has already shown its alert. It carries the backend's code and
 * message, so a caller can tell a failure from a success and need not show it again.
 */
export class ActivityOperationError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ActivityOperationError';
    this.code = code;
  }
}

// Shows the failure and turns it into the rejection the callers see.
function alertAndReject(error: unknown): never {
  showAlert('', errorMessageJson(error));
  throw new ActivityOperationError(errorCode(error) ?? 'unknown', errorMessage(error));
}

export type CreateActivityArgs = Omit<CreateActivityRequest, 'frontendEnv' | 'groupId'> & {
  groupId?: string | null;
  setIsLoading: (isLoading: boolean) => void;
  setRefresh: (refresh: boolean) => void;
};

/**
 * The analytics parameters of a created activity: what was planned, never where (the area
 * and coordinates) and never the creator's note.
 */
export function createdActivityAnalytics(request: CreateActivityRequest) {
  return {
    activityName: request.activityName,
    requestStartTime: request.timing.requestStartTime,
    requestEndTime: request.timing.requestEndTime,
    requestActiveUntilTime: request.timing.requestActiveUntilTime,
    duration: request.timing.duration,
    minNumberOfPeople: request.whom.minNumberOfPeople,
    howManyPeople: request.whom.howManyPeople,
    invitationCriteria: request.whom.invitationCriteria.join(','),
    ...(request.groupId ? { groupId: request.groupId } : {}),
  };
}

export function buildCreateActivityRequest(
  args: Omit<CreateActivityArgs, 'setIsLoading' | 'setRefresh'>,
): CreateActivityRequest {
  const { groupId, timing, location, whom, activityName, details } = args;
  return {
    timing,
    location,
    whom,
    activityName,
    details,
    frontendEnv: FRONTEND_ENV,
    ...(groupId ? { groupId } : {}),
  };
}

/** Creates an activity; resolves with the answer, rejects after the alert when it fails. */
export async function createActivity({
  setIsLoading,
  setRefresh,
  ...fields
}: CreateActivityArgs): Promise<CreateActivityResponse> {
  const request = { ...buildCreateActivityRequest(fields), clientRequestId: newUuid() };
  setIsLoading(true);
  try {
    const { data } = await callFunction(activityManagement.createActivity, request);
    setRefresh(true);
    removePresentNotification(NotificationCategories.ENCOURAGING_MESSAGE);
    setAtom(lastClickOnActivityAtom, data?.activityId ?? '');
    logAnalyticsEvent(TrackedActivities.CREATED_ACTIVITY, createdActivityAnalytics(request));
    return data;
  } catch (error) {
    return alertAndReject(error);
  } finally {
    setIsLoading(false);
  }
}

/**
 * Accepts an invitation as the signed-in user: the backend knows the caller from the session,
 * so no user id travels. It asks for no refresh; the next poll moves the activity.
 */
export async function joinActivity({
  activityId,
}: {
  activityId: string;
}): Promise<CallableResponse<typeof activityManagement.joinActivity>> {
  try {
    const { data } = await callFunction(activityManagement.joinActivity, {
      activityId,
      frontendEnv: FRONTEND_ENV,
    });
    setAtom(lastClickOnActivityAtom, activityId);
    logAnalyticsEvent(TrackedActivities.JOINED_ACTIVITY, { activityId });
    return data;
  } catch (error) {
    console.log('ERROR---', errorSummary(error));
    return alertAndReject(error);
  }
}

/** Declines an invitation; asks for no refresh. */
export async function declineActivity({
  activityId,
}: {
  activityId: string;
}): Promise<CallableResponse<typeof activityManagement.declineActivity>> {
  try {
    const { data } = await callFunction(activityManagement.declineActivity, {
      activityId,
      frontendEnv: FRONTEND_ENV,
    });
    logAnalyticsEvent(TrackedActivities.DECLINED_INVITE, { activityId });
    return data;
  } catch (error) {
    console.log('ERROR---', errorSummary(error));
    return alertAndReject(error);
  }
}

/**
 * Leaves a joined activity with the reason's code and text, and asks for a refresh. The
 * reason's text is the user's own words, so only the failure's code is logged.
 */
export async function leaveActivity(
  request: LeaveActivityRequest,
): Promise<CallableResponse<typeof activityManagement.leaveActivity>> {
  try {
    const { data } = await callFunction(activityManagement.leaveActivity, request);
    setAtom(refreshUserActivityDataFlag, true);
    return data;
  } catch (error) {
    console.log('Leaving the activity failed', errorCode(error) ?? 'unknown');
    return alertAndReject(error);
  }
}

export type JoinMixEmUpArgs = Omit<JoinMixEmUpRequest, 'frontendEnv'>;

const isNonZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The alert that stops a sign-up before any call, or nothing when its places are complete. */
export function mixEmUpSignUpProblem(args: JoinMixEmUpArgs): string | undefined {
  const role = args.guestHostStatus;
  if (
    (role === 'guest' || role === 'either') &&
    !(isNonZero(args.latitude) && isNonZero(args.longitude) && isNonZero(args.radius))
  ) {
    return ATTENDING_LOCATION_ALERT;
  }
  if (
    (role === 'host' || role === 'either') &&
    !(isNonZero(args.hostingLatitude) && isNonZero(args.hostingLongitude) && args.hostingLocality)
  ) {
    return HOSTING_LOCATION_ALERT;
  }
  return undefined;
}

export function buildJoinMixEmUpRequest(args: JoinMixEmUpArgs): JoinMixEmUpRequest {
  return {
    activityGeneratorId: args.activityGeneratorId,
    maxNumberOfPeople: args.maxNumberOfPeople,
    minNumberOfPeople: args.minNumberOfPeople,
    guestHostStatus: args.guestHostStatus,
    plusOne: args.plusOne,
    latitude: args.latitude,
    longitude: args.longitude,
    locality: args.locality,
    radius: args.radius,
    hostingLatitude: args.hostingLatitude,
    hostingLongitude: args.hostingLongitude,
    hostingLocality: args.hostingLocality,
    kosherMealAttendanceStatus: args.kosherMealAttendanceStatus,
    shabbatMealAttendanceStatus: args.shabbatMealAttendanceStatus,
    kosherMealHostStatus: args.kosherMealHostStatus,
    shabbatMealHostStatus: args.shabbatMealHostStatus,
    plusOneId: args.plusOneId,
    // A behaviour means nothing without the plus one it is about.
    plusOneBehavior: args.plusOneId ? (args.plusOneBehavior ?? null) : null,
    frontendEnv: FRONTEND_ENV,
  };
}

/** A sign-up stopped before any call, told apart from an answer of the backend. */
export interface MixEmUpSignUpStopped {
  stopped: true;
  alert: string;
}

export type JoinMixEmUpResult =
  | { stopped: false; data: CallableResponse<typeof activityManagement.joinMixEmUp> }
  | MixEmUpSignUpStopped;

/**
 * Signs the user up on a Mix-Em-Up. A sign-up without its places stops after its alert and
 * resolves as stopped, before any call, so the caller does not go on as after a sign-up; a
 * backend failure rejects after its alert.
 */
export async function joinMixEmUp(args: JoinMixEmUpArgs): Promise<JoinMixEmUpResult> {
  const problem = mixEmUpSignUpProblem(args);
  if (problem) {
    showAlert('', problem);
    return { stopped: true, alert: problem };
  }
  try {
    const { data } = await callFunction(
      activityManagement.joinMixEmUp,
      buildJoinMixEmUpRequest(args),
    );
    logAnalyticsEvent(TrackedActivities.JOIN_MIX_EM_UP, {
      activityGeneratorId: args.activityGeneratorId,
    });
    setAtom(refreshUserActivityDataFlag, true);
    return { stopped: false, data };
  } catch (error) {
    return alertAndReject(error);
  }
}

/** Backs out of a Mix-Em-Up sign-up; the busy flag is set for the call's length. */
export async function backOutOfMixEmUp({
  activityGeneratorId,
  setIsLoading,
}: {
  activityGeneratorId: string;
  setIsLoading: (isLoading: boolean) => void;
}): Promise<CallableResponse<typeof activityManagement.backOutOfMixEmUp>> {
  setIsLoading(true);
  try {
    const { data } = await callFunction(activityManagement.backOutOfMixEmUp, {
      activityGeneratorId,
      frontendEnv: FRONTEND_ENV,
    });
    logAnalyticsEvent(TrackedActivities.BACK_OUT_OF_MIX_EM_UP, { activityGeneratorId });
    setAtom(refreshUserActivityDataFlag, true);
    return data;
  } catch (error) {
    console.log('ERROR---', errorSummary(error));
    return alertAndReject(error);
  } finally {
    setIsLoading(false);
  }
}

export type CreateMixEmUpInviteArgs = Omit<
  CreateMixEmUpInviteRequest,
  'frontendEnv' | 'minAge' | 'maxAge' | 'groupId'
> & { groupId?: string | null; minAge?: number | null; maxAge?: number | null };

/** Creates a gathering in a group; without a group it fails at once, with no alert. */
export async function createMixEmUpInvite(
  args: CreateMixEmUpInviteArgs,
): Promise<CallableResponse<typeof activityManagement.createMixEmUpInvite>> {
  if (!args.groupId) throw new Error(MIX_EM_UP_OUTSIDE_GROUP_ERROR);
  const request: CreateMixEmUpInviteRequest = {
    frontendEnv: FRONTEND_ENV,
    location: args.location,
    requestStartTime: args.requestStartTime,
    requestEndTime: args.requestEndTime,
    durationInMinutes: args.durationInMinutes,
    generatorClosingTime: args.generatorClosingTime,
    scheduledDate: args.scheduledDate,
    groupId: args.groupId,
    description: args.description,
    minAge: args.minAge ?? 18,
    maxAge: args.maxAge ?? 120,
    email: args.email,
    clientRequestId: newUuid(),
  };
  try {
    const { data } = await callFunction(activityManagement.createMixEmUpInvite, request);
    return data;
  } catch (error) {
    return alertAndReject(error);
  }
}

/**
 * Finalises a gathering's placement; rejects with the error text and shows nothing. Without
 * `manuallyApproved` the request carries the id alone.
 */
export async function finalizeMixEmUp({
  activityGeneratorId,
  manuallyApproved,
}: {
  activityGeneratorId: string;
  manuallyApproved?: boolean;
}): Promise<CallableResponse<typeof activityManagement.finalizeMixEmUp>> {
  console.log('finalizeMixEmUp ', activityGeneratorId);
  try {
    const { data } = await callFunction(activityManagement.finalizeMixEmUp, {
      activityGeneratorId,
      ...(manuallyApproved === undefined ? {} : { manuallyApproved }),
      frontendEnv: FRONTEND_ENV,
    });
    setAtom(refreshUserActivityDataFlag, true);
    return data;
  } catch (error) {
    throw errorMessageJson(error);
  }
}

/** The proposed placement of a gathering; rejects with the error text. */
export async function getHostAndAttendees({
  activityGeneratorId,
}: {
  activityGeneratorId: string;
}): Promise<GetHostAndAttendeesResponse> {
  try {
    const { data } = await callFunction(activityManagement.getHostAndAttendees, {
      activityGeneratorId,
      frontendEnv: FRONTEND_ENV,
    });
    return data;
  } catch (error) {
    throw errorMessageJson(error);
  }
}

/** Where a gathering's placement stands, or nothing when the answer carries no status. */
export async function readMixEmUpFinalizationStatus(
  activityGeneratorId: string,
): Promise<string | undefined> {
  const answer = await getHostAndAttendees({ activityGeneratorId });
  return answer.success ? (answer.data?.finalizationStatus ?? 'APPROVED') : undefined;
}

/** Moves one attendee to another host's meal; the request travels as built. */
export async function adjustMixEmUpPlacement(
  request: AdjustMixEmUpPlacementRequest,
): Promise<AdjustMixEmUpPlacementResponse> {
  try {
    const { data } = await callFunction(activityManagement.manuallyAdjustMixEmUpPlacement, request);
    return data;
  } catch (error) {
    throw errorMessageJson(error);
  }
}

/**
 * The user's activities that changed after `updatedAsOfTime` (by default the last 4 hours).
 * A failure is logged and gives nothing.
 */
export async function getUserRecentActivityInviteInformation({
  updatedAsOfTime,
  activityLatestEndTime,
}: {
  updatedAsOfTime?: Date | number;
  activityLatestEndTime?: Date | number;
} = {}): Promise<RecentActivityInviteInformation | undefined> {
  const epochOf = (instant: Date | number | undefined, fallback: number) =>
    instant === undefined ? fallback : Math.round(Number(instant));
  const now = nowMs();
  try {
    console.log('call Function');
    const { data } = await callFunction(activityManagement.getUserRecentActivityInviteInformation, {
      updatedAsOfTimeEpoach: epochOf(updatedAsOfTime, now - FOUR_HOURS_MS),
      activityLatestEndEpoach: epochOf(activityLatestEndTime, now),
      frontendEnv: FRONTEND_ENV,
    });
    return data;
  } catch (error) {
    console.log('ERROR---', errorSummary(error));
    return undefined;
  }
}
