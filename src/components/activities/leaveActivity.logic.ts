// The leave dialog's steps and the reason step's selection rules.
import type { LeaveActivityReason, LeaveActivityRequest } from '@/services/api';

/** Steps of the leave dialog. */
export enum ELeaveActivityState {
  OPEN_WARNING_MODAL = 'openWarningModal',
  OPEN_REASON_MODAL = 'openReasonModal',
  CLOSE_REASON_MODAL = 'closeReasonModal',
  CLOSE_MODAL = 'closeModal',
}

export interface LeaveActivityModalState {
  openModal: boolean;
  openWarningModal: boolean;
  openReasonModal: boolean;
}

export const closedLeaveActivityModal: LeaveActivityModalState = Object.freeze({
  openModal: false,
  openWarningModal: false,
  openReasonModal: false,
});

/**
 * The dialog's flags after a step. The leave request itself is started by the caller; while it
 * runs, "closeReasonModal" keeps the reason step on screen.
 */
export function nextLeaveModalState(
  state: LeaveActivityModalState,
  step: string,
): LeaveActivityModalState {
  switch (step) {
    case ELeaveActivityState.OPEN_WARNING_MODAL:
      return { ...state, openModal: !state.openModal, openWarningModal: true };
    case ELeaveActivityState.OPEN_REASON_MODAL:
      return { ...state, openWarningModal: false, openReasonModal: true };
    case ELeaveActivityState.CLOSE_REASON_MODAL:
      return { ...state, openWarningModal: false };
    case ELeaveActivityState.CLOSE_MODAL:
      return closedLeaveActivityModal;
    default:
      return state;
  }
}

/** The codes the backend records. */
export type LeaveReasonCode = LeaveActivityReason;

export interface LeaveReason {
  title: string;
  code: LeaveReasonCode;
}

export const LEAVE_REASONS: readonly LeaveReason[] = [
  { title: 'I no longer want to attend', code: 'lostInterest' },
  { title: 'I had an emergency', code: 'emergency' },
  { title: 'I misread the details', code: 'misread' },
  { title: 'I overcommitted', code: 'overcommitted' },
  { title: 'I found better plans', code: 'betterPlans' },
  { title: 'Other', code: 'other' },
];

export const OTHER_REASON = LEAVE_REASONS[LEAVE_REASONS.length - 1]!;

export interface ReasonSelection {
  selected: LeaveReason;
  text: string;
}

export const initialReasonSelection = (): ReasonSelection => ({
  selected: LEAVE_REASONS[0]!,
  text: '',
});

/** A tap on a reason selects it and empties the text box. */
export const selectReason = (reason: LeaveReason): ReasonSelection => ({
  selected: reason,
  text: '',
});

/** Typing sets the text and selects "Other". */
export const typeReason = (text: string): ReasonSelection => ({ selected: OTHER_REASON, text });

/** What the button hands over: the text for "Other" (also when empty), else the reason's title. */
export const handedOverReason = ({ selected, text }: ReasonSelection): string =>
  selected.code === 'other' ? text : selected.title;

/** What travels to the backend for a selection. */
export const leaveRequestReason = (
  selection: ReasonSelection,
): Omit<LeaveActivityRequest, 'activityId'> => ({
  reason: selection.selected.code,
  reasonText: handedOverReason(selection),
});
