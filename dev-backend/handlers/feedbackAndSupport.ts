// "activityManagement-" callables after an activity: a participant's feedback on an ended
// activity, and the report of a tip bought in the store. The caller is always the token's uid.
import type { MonetarySupport, UserFeedback } from '@/services/api';

import type { StoredActivity } from '../activityWorld';
import { HttpsError, type CallableContext, type HandlerTable, type Incoming } from '../callable';
import { fieldLabel, isFiniteNumber, isRecord, textOf } from '../requestFields';
import { RATES, spendRate } from '../rates';
import { oncePerRequestId } from '../requestIds';
import { nowMs, type World } from '../world';

const MAX_COMMENT_LENGTH = 1000;
const MAX_REASONS = 10;
const MAX_REASON_LENGTH = 100;
const MAX_TRACKING_NUMBER_LENGTH = 200;
const MAX_TIP_VALUE = 10_000;
const SUB_STATUSES = new Set(['Bad', 'Okay', 'Great', 'Did not attend!', 'Activity Cancelled']);
const MISSED_SUB_STATUSES = new Set(['Did not attend!', 'Activity Cancelled']);

export interface StoredFeedback {
  uid: string;
  activityId: string;
  freeTextFeedback: string;
  structuredFeedback: string[] | null;
  hasMissed: boolean;
  hasCancelled: boolean;
  subStatus: string;
  atMs: number;
}

export interface StoredDonation {
  uid: string;
  purchaseTrackingNumber: string;
  purchaseValue: number;
  currencyCode: string;
  purchaseTimeMs: number;
  atMs: number;
}

interface Records {
  // Keyed by uid and activity id: a second feedback replaces the first.
  feedback: Map<string, StoredFeedback>;
  // In the order reported; a purchase reported again is not added twice (see below).
  donations: StoredDonation[];
}

// Kept beside the world, so a reset forgets them with it.
const recordsByWorld = new WeakMap<World, Records>();
function recordsOf(world: World): Records {
  let held = recordsByWorld.get(world);
  if (!held) {
    held = { feedback: new Map(), donations: [] };
    recordsByWorld.set(world, held);
  }
  return held;
}

/** The feedback and donations the world holds, for the tests and the test suite. */
export function recordedFeedbackAndSupport(world: World) {
  const { feedback, donations } = recordsOf(world);
  return { feedback: [...feedback.values()], donations: [...donations] };
}

function refuse(message: string): never {
  throw new HttpsError('INVALID_ARGUMENT', message);
}

function boundedText(value: unknown, field: string, maxLength: number): string {
  const text = textOf(value);
  if (text === undefined) refuse(`${field} must be a text`);
  if ([...text].length > maxLength)
    refuse(`${fieldLabel(field)} must be at most ${maxLength} characters long`);
  return text;
}

function flag(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') refuse(`${field} must be true or false`);
  return value;
}

function reasons(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || value.length > MAX_REASONS) {
    refuse(`structuredFeedback must be a list of at most ${MAX_REASONS} texts`);
  }
  return value.map((reason) => boundedText(reason, 'structuredFeedback', MAX_REASON_LENGTH));
}

function activityFor(context: CallableContext, id: unknown): StoredActivity {
  const activityId = textOf(id)?.trim();
  if (!activityId) refuse('Missing activityId');
  const activity = context.world.activityWorld.activities.get(activityId);
  if (!activity) throw new HttpsError('NOT_FOUND', 'This activity does not exist');
  return activity;
}

// Only someone who took part gives feedback, and only once the activity is over.
function saveUserFeedback(request: Incoming<UserFeedback>, context: CallableContext) {
  if (!isRecord(request)) refuse('The feedback must be a record');
  const activity = activityFor(context, request.activityId);
  const isInitiator = activity.initiatorUid === context.uid;
  const invitee = activity.invitees.get(context.uid);
  if (!isInitiator && invitee?.status !== 'accepted') {
    throw new HttpsError('PERMISSION_DENIED', 'Only a participant can give feedback');
  }
  const now = nowMs(context.world);
  if (now <= activity.endMs) {
    throw new HttpsError('FAILED_PRECONDITION', 'This activity has not ended yet');
  }
  if (request.status !== 'feedback_provided') refuse('status must be "feedback_provided"');
  const subStatus = textOf(request.subStatus) ?? '';
  if (!SUB_STATUSES.has(subStatus)) refuse('subStatus must be one of the feedback choices');
  const hasMissed = flag(request.hasMissed, 'hasMissed');
  const hasCancelled = flag(request.hasCancelled, 'hasCancelled');
  if (hasMissed !== MISSED_SUB_STATUSES.has(subStatus)) {
    refuse('hasMissed does not match subStatus');
  }
  if (hasCancelled !== (subStatus === 'Activity Cancelled')) {
    refuse('hasCancelled does not match subStatus');
  }
  const feedback: StoredFeedback = {
    uid: context.uid,
    activityId: activity.id,
    freeTextFeedback: boundedText(
      request.freeTextFeedback ?? '',
      'freeTextFeedback',
      MAX_COMMENT_LENGTH,
    ),
    structuredFeedback: reasons(request.structuredFeedback),
    hasMissed,
    hasCancelled,
    subStatus,
    atMs: now,
  };
  recordsOf(context.world).feedback.set(`${context.uid}/${activity.id}`, feedback);
  if (isInitiator) activity.initiatorHasGivenFeedback = true;
  if (invitee) invitee.hasGivenFeedback = true;
  activity.updatedAt = now;
  return { success: true as const };
}

// A tip is recorded once per purchase of its buyer: the purchase's own key (`clientRequestId`)
// makes a repeated report (a retry, or a report again after a restart) count once, whatever
// another caller reported. Each buyer reports only so many purchases an hour.
function trackMonetarySupport(request: Incoming<MonetarySupport>, context: CallableContext) {
  if (!isRecord(request)) refuse('The donation must be a record');
  const purchaseTrackingNumber = textOf(request.purchaseTrackingNumber)?.trim();
  if (!purchaseTrackingNumber) refuse('Missing purchaseTrackingNumber');
  if (purchaseTrackingNumber.length > MAX_TRACKING_NUMBER_LENGTH) {
    refuse(`purchaseTrackingNumber must be at most ${MAX_TRACKING_NUMBER_LENGTH} characters`);
  }
  const purchaseValue = request.purchaseValue;
  if (!isFiniteNumber(purchaseValue) || purchaseValue <= 0 || purchaseValue > MAX_TIP_VALUE) {
    refuse(`purchaseValue must be a number above 0 and at most ${MAX_TIP_VALUE}`);
  }
  const currencyCode = textOf(request.currencyCode) ?? '';
  if (!/^[A-Z]{3}$/.test(currencyCode)) refuse('currencyCode must be three capital letters');
  const purchaseTimeMs = Date.parse(textOf(request.purchaseTime) ?? '');
  if (!Number.isFinite(purchaseTimeMs)) refuse('purchaseTime must be a date and time');

  return oncePerRequestId(context, 'trackMonetarySupport', request.clientRequestId, () => {
    spendRate(context.world, `${context.uid}/tipReport`, RATES.tipReport);
    const { donations } = recordsOf(context.world);
    donations.push({
      uid: context.uid,
      purchaseTrackingNumber,
      purchaseValue,
      currencyCode,
      purchaseTimeMs,
      atMs: nowMs(context.world),
    });
    return { success: true as const };
  });
}

export const feedbackAndSupportHandlers: HandlerTable = {
  'activityManagement-saveUserFeedback': saveUserFeedback,
  'activityManagement-trackMonetarySupport': trackMonetarySupport,
};
