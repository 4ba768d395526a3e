// The admin sheet's close-down dialog and the member sheet's leave dialog, as state changes.

export interface CloseDownState {
  openModal: boolean;
  openReasonModal: boolean;
  openMemberExplainModal: boolean;
}

export const closeDownStart: CloseDownState = {
  openModal: false,
  openReasonModal: false,
  openMemberExplainModal: false,
};

export type CloseDownAction =
  | 'openModal'
  | 'openReasonModal'
  | 'closeModal'
  | 'closeGroup'
  | 'closeDownGroup'
  | 'closedDown'
  | 'messageSent';

/** The dialog after `action`; the two backend actions change it only when their call succeeded. */
export function closeDownReducer(state: CloseDownState, action: string): CloseDownState {
  switch (action) {
    case 'openModal':
      return { ...state, openModal: !state.openModal };
    case 'openReasonModal':
      return { ...state, openReasonModal: !state.openReasonModal };
    case 'closeModal':
      return { ...state, openModal: false, openReasonModal: false };
    case 'closedDown':
      return {
        ...state,
        openMemberExplainModal: !state.openMemberExplainModal,
        openReasonModal: !state.openReasonModal,
      };
    case 'messageSent':
      return { ...state, openMemberExplainModal: !state.openMemberExplainModal, openModal: false };
    default:
      return state;
  }
}

export type CloseDownView = 'message' | 'reason' | 'confirm' | 'none';

export function closeDownView(state: CloseDownState): CloseDownView {
  if (!state.openModal) return 'none';
  if (state.openMemberExplainModal) return 'message';
  if (state.openReasonModal) return 'reason';
  return 'confirm';
}

export const groupCloseReasons = [
  { id: 'achievedGoal', title: 'We achieved the group’s goal' },
  { id: 'lostInterest', title: 'Members lost interest' },
  { id: 'movedToNewGroup', title: 'We moved to a new group' },
  { id: 'memberConflicts', title: 'We had member-related conflicts' },
  { id: 'canNotManage', title: 'I can’t manage the group anymore' },
  { id: 'other', title: 'Other' },
] as const;

export const OTHER_REASON = 'Other';

/** What the picker sends: the typed text for "Other", else the marked title. */
export const reasonToSend = (selected: string, typed: string) =>
  selected === OTHER_REASON ? typed : selected;

/** The chevron of a sheet's last row turns red for the destructive titles. */
export function chevronIsRed(title: string, index: number, length: number): boolean {
  return (
    index === length - 1 && ['Close down event', 'Leave event', 'Close down group'].includes(title)
  );
}

export const leaveReducer = (state: { openModal: boolean }, action: string) => {
  if (action === 'openModal') return { openModal: true };
  if (action === 'closeModal') return { openModal: false };
  return state;
};
