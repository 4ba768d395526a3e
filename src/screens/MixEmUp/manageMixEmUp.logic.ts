// The placement admin: splitting the proposed placement, the move request and its warnings.
import type {
  AdjustMixEmUpPlacementRequest,
  GetHostAndAttendeesResponse,
  MealSignUp,
  PlacementWarning,
} from '@/services/api';

export type FinalizationStatus = 'APPROVED' | 'AWAITING_REVIEW' | 'MEALS_CREATED';

export interface Placement {
  hostList: MealSignUp[];
  attendeesList: MealSignUp[];
  unmatchedList: MealSignUp[];
  finalizationStatus: FinalizationStatus;
}

/** The lists of a successful answer, in its order; null for an answer without success. */
export function splitPlacement(answer: GetHostAndAttendeesResponse): Placement | null {
  if (answer.success !== true) return null;
  const all = answer.data?.allWhoSignedUp ?? [];
  return {
    hostList: all.filter((entry) => entry.guestHostAssignment === 'host'),
    attendeesList: all.filter((entry) => entry.guestHostAssignment === 'guest'),
    unmatchedList: all.filter((entry) => entry.guestHostAssignment === 'unmatched'),
    finalizationStatus: answer.data?.finalizationStatus ?? 'APPROVED',
  };
}

export const MANAGE_TEXTS = {
  missingAttendee: "Please enter attendee's ID",
  missingHost: "Please enter the host's ID",
  moved: 'Your Meal Adjustment for MixEmUp was successful',
  moveFailed: 'Your MixEmUp meal adjustment has failed.',
  finalized: 'MixEmUp Finalize was successful',
  finalize: 'Finalize Meal Placements',
  back: 'Back',
  copied: 'Copied to clipboard!',
} as const;

export type MoveRequestResult =
  | { request: AdjustMixEmUpPlacementRequest }
  | { refusal: (typeof MANAGE_TEXTS)['missingAttendee' | 'missingHost'] };

/**
 * The move request; ids lose the blanks a paste brings along, and a missing one is refused
 * before anything is sent (the attendee's first).
 */
export function buildMoveRequest(
  activityGeneratorId: string,
  attendeeId: string,
  hostId: string,
  codes?: readonly PlacementWarning['code'][],
): MoveRequestResult {
  const userToMove = attendeeId.trim();
  const mealToMoveThemTo = hostId.trim();
  if (!userToMove) return { refusal: MANAGE_TEXTS.missingAttendee };
  if (!mealToMoveThemTo) return { refusal: MANAGE_TEXTS.missingHost };
  const request: AdjustMixEmUpPlacementRequest = {
    userToMove,
    mealToMoveThemTo,
    activityGeneratorId: activityGeneratorId.trim(),
  };
  if (codes) request.warningsToOverride = codes.map((code) => ({ code }));
  return { request };
}

export interface MixEmUpWarning {
  severity: 'ideal_violation' | 'real_violation';
  message: string;
  code: PlacementWarning['code'][];
}

/** One entry per severity, ideal first, messages and codes in answer order. */
export function groupWarnings(warnings: readonly PlacementWarning[]): MixEmUpWarning[] {
  return (['ideal_violation', 'real_violation'] as const).flatMap((severity) => {
    const group = warnings.filter((warning) => warning.severity === severity);
    if (group.length === 0) return [];
    return [
      {
        severity,
        message: group.map((warning) => warning.message).join(', '),
        code: group.map((warning) => warning.code),
      },
    ];
  });
}

export function warningTitle(severity: MixEmUpWarning['severity']): string {
  return severity === 'real_violation'
    ? 'This change is against the attendee’s preferences'
    : 'This change is not the ideal meal placement';
}

export function warningText({ severity, message }: MixEmUpWarning): string {
  return severity === 'real_violation'
    ? `If you push this change, ${message}.\n\nThe attendee will be notified and given the option to opt out of the meal. Please try to avoid changes that go against the user’s preferences.`
    : `If you push this change, ${message}\n\n Please try to avoid not ideal changes to the meal.`;
}

/** The bottom button of a status: finalise while the meals are not made, else back. */
export function whichBtnFor(status: FinalizationStatus): 'finalize' | 'back' {
  return status === 'MEALS_CREATED' ? 'back' : 'finalize';
}
