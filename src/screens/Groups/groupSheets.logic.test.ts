/*
 * Pins the rules of the group sheets' dialogs without rendering anything. The close-down cases
 * fold a list of action names through the reducer and read one view from the final state, so they
 * cover both the transitions and which view wins when several flags are set. The other tables
 * check plain functions, and the leave dialog is compared as raw state.
 */
import {
  chevronIsRed,
  closeDownReducer,
  closeDownStart,
  closeDownView,
  leaveReducer,
  reasonToSend,
  type CloseDownState,
} from './groupSheets.logic';

/**
 * Applies the actions from left to right. Several of them toggle a flag, so repeats count:
 * 'openModal' twice ends closed again.
 */
const run = (actions: string[], start: CloseDownState = closeDownStart) =>
  actions.reduce(closeDownReducer, start);

describe('the close-down dialog', () => {
  test.each([
    [['openModal'], 'confirm'],
    [['openModal', 'openReasonModal'], 'reason'],
    [['openModal', 'closeModal'], 'none'],
    // Dismissed on the reason view, it opens on the confirmation again.
    [['openModal', 'openReasonModal', 'closeModal', 'openModal'], 'confirm'],
    [['openModal', 'openReasonModal', 'closedDown'], 'message'],
    // Once closed down, it opens on the message until the message is sent.
    [['openModal', 'openReasonModal', 'closedDown', 'closeModal', 'openModal'], 'message'],
    [['openModal', 'openReasonModal', 'closedDown', 'messageSent'], 'none'],
    [['openModal', 'nonsense'], 'confirm'],
  ])('%j shows %s', (actions, view) => expect(closeDownView(run(actions))).toBe(view));

  test.each([
    ['We achieved the group’s goal', '', 'We achieved the group’s goal'],
    ['Other', 'We all moved', 'We all moved'],
    ['Other', '', ''],
  ])('marked %j with %j typed sends %j', (selected, typed, sent) => {
    expect(reasonToSend(selected, typed)).toBe(sent);
  });

  // The index is zero-based, so 4 of 5 is the last row and 2 of 5 is not.
  test.each([
    ['Close down group', 4, 5, true],
    ['Leave group', 1, 3, false],
    ['Close down group', 2, 5, false],
  ])('the chevron of %s at %i of %i is red: %s', (title, index, length, red) => {
    expect(chevronIsRed(title, index, length)).toBe(red);
  });
});

describe('the leave dialog', () => {
  it('opens, closes and ignores other actions', () => {
    expect(leaveReducer({ openModal: false }, 'openModal')).toEqual({ openModal: true });
    expect(leaveReducer({ openModal: true }, 'closeModal')).toEqual({ openModal: false });
    expect(leaveReducer({ openModal: true }, 'other')).toEqual({ openModal: true });
  });
});
