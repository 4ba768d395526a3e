/*
 * Checks leaving an activity as plain state steps: a warning, then the reasons, then closed. The
 * first half feeds a state and a step to `nextLeaveModalState` and compares the flags that come
 * back. The second half builds selections by tapping or typing and checks the code and text handed
 * over.
 */
import {
  closedLeaveActivityModal,
  ELeaveActivityState,
  handedOverReason,
  initialReasonSelection,
  LEAVE_REASONS,
  leaveRequestReason,
  nextLeaveModalState,
  selectReason,
  typeReason,
  type LeaveActivityModalState,
} from './leaveActivity.logic';

/**
 * Flags in the order modal, warning, reasons: `state(true, false, true)` is the modal open on its
 * reasons.
 */
const state = (openModal: boolean, openWarningModal: boolean, openReasonModal: boolean) => ({
  openModal,
  openWarningModal,
  openReasonModal,
});

describe('nextLeaveModalState', () => {
  // `closeReasonModal` leaves the reasons open; it is `closeModal` that clears all three flags. An
  // unknown step must change nothing.
  it.each<[string, LeaveActivityModalState, string, LeaveActivityModalState]>([
    ['opens the warning', closedLeaveActivityModal, 'openWarningModal', state(true, true, false)],
    [
      'goes on to the reasons',
      state(true, true, false),
      'openReasonModal',
      state(true, false, true),
    ],
    [
      'keeps the reasons while leaving',
      state(true, false, true),
      'closeReasonModal',
      state(true, false, true),
    ],
    ['closes everything', state(true, false, true), 'closeModal', closedLeaveActivityModal],
    ['ignores other steps', state(true, true, false), 'somethingElse', state(true, true, false)],
  ])('%s', (_name, from, step, to) => {
    expect(nextLeaveModalState(from, step)).toEqual(to);
  });

  it('walks warning, reasons and close in order', () => {
    const steps = [
      ELeaveActivityState.OPEN_WARNING_MODAL,
      ELeaveActivityState.OPEN_REASON_MODAL,
      ELeaveActivityState.CLOSE_REASON_MODAL,
      ELeaveActivityState.CLOSE_MODAL,
    ];
    // `reduce` feeds each result into the next step. It also passes the index as a third argument,
    // which matters if the function ever gains a third parameter.
    expect(steps.reduce(nextLeaveModalState, closedLeaveActivityModal)).toEqual(
      closedLeaveActivityModal,
    );
  });
});

describe('reason selection', () => {
  // Looked up by code, so these tests don't depend on the order; the `!` relies on both codes
  // being listed.
  const other = LEAVE_REASONS.find((reason) => reason.code === 'other')!;
  const emergency = LEAVE_REASONS.find((reason) => reason.code === 'emergency')!;

  it('starts on the first reason and hands over its title and code', () => {
    expect(leaveRequestReason(initialReasonSelection())).toEqual({
      reason: 'lostInterest',
      reasonText: 'I no longer want to attend',
    });
  });

  it('hands over an empty text for "Other" without typing', () => {
    // The title "Other" is not used as a stand-by text, unlike the titles of the listed reasons.
    expect(leaveRequestReason(selectReason(other))).toEqual({ reason: 'other', reasonText: '' });
  });

  it('typing selects "Other"; tapping another reason drops the text', () => {
    const typed = typeReason('My cat is ill');
    expect(leaveRequestReason(typed)).toEqual({ reason: 'other', reasonText: 'My cat is ill' });
    expect(handedOverReason(selectReason(emergency))).toBe('I had an emergency');
    expect(selectReason(emergency).text).toBe('');
  });

  it('offers the six reasons with their codes in order', () => {
    // Order counts beyond display: the selection starts on the first entry, so moving another one
    // there changes the default reason.
    expect(LEAVE_REASONS.map(({ title, code }) => `${code}: ${title}`)).toEqual([
      'lostInterest: I no longer want to attend',
      'emergency: I had an emergency',
      'misread: I misread the details',
      'overcommitted: I overcommitted',
      'betterPlans: I found better plans',
      'other: Other',
    ]);
  });
});
