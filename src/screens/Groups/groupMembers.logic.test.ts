/*
 * Checks the pure rules of the member and request lists by passing plain values, with no screen
 * and no backend. The tables hold arguments and expected result row by row. Statuses are literal
 * strings instead of GroupStatusType members, so a changed enum value for an accepted or invited
 * member fails here too.
 */
import {
  actionButtonType,
  ButtonType,
  MISSING_MEMBER_MESSAGE,
  pillOf,
  profileFacts,
  removalRequest,
  requestLabelOf,
  reviewRequest,
  rowTap,
  unlistedCount,
} from './groupMembers.logic';

describe('member rows', () => {
  test.each([
    ['accepted', ButtonType.ACTIVE],
    ['invited', ButtonType.OUTLINE],
    ['left', ButtonType.DEACTIVATED],
    ['removed', ButtonType.DEACTIVATED],
  ])('%s has the look %s', (status, look) => expect(actionButtonType(status)).toBe(look));

  // Accepted and invited get their own words; other statuses are shown as they are.
  // capitalizeWords raises a letter at the start or after whitespace, so 'under_review' becomes
  // 'Under_review' with its underscore kept.
  test.each([
    // status, row is the admin's, viewer is the admin, pill
    ['accepted', false, false, { text: 'Joined', look: 'active' }],
    ['invited', false, true, { text: 'Invited', look: 'outline' }],
    ['left', false, true, { text: 'Left', look: 'deactivated' }],
    ['under_review', false, true, { text: 'Under_review', look: 'deactivated' }],
    ['initiator', true, false, { text: 'Admin', look: 'admin' }],
    ['initiator', true, true, undefined],
  ])('%s (admin row %s, admin viewer %s) shows %j', (status, adminRow, adminViewer, pill) => {
    expect(pillOf(status, adminRow, adminViewer)).toEqual(pill);
  });

  // The sheet needs a pressable row and the status accepted. An admin viewer can press the row of
  // a removed member but not of one who left; for another viewer just the admin's row responds.
  test.each([
    // status, row is the admin's, viewer is the admin, pressable, opens the sheet
    ['accepted', false, true, true, true],
    ['invited', false, true, true, false],
    ['left', false, true, false, false],
    ['removed', false, true, true, false],
    ['initiator', true, true, true, false],
    ['accepted', false, false, false, false],
    ['accepted', true, false, true, true],
  ])(
    '%s (admin row %s, admin viewer %s): pressable %s, sheet %s',
    (status, adminRow, adminViewer, pressable, opensSheet) => {
      expect(rowTap(status, adminRow, adminViewer)).toEqual({ pressable, opensSheet });
    },
  );

  // A missing total counts as 0, and the difference is not clamped: 2 in total with 3 listed gives
  // -1.
  it('counts the members the list leaves out', () => {
    expect(unlistedCount(5, 2)).toBe(3);
    expect(unlistedCount(undefined, 0)).toBe(0);
    expect(unlistedCount(2, 3)).toBe(-1);
  });
});

describe('requests', () => {
  // An absent status is treated as under_review before the switch, hence 'Review'; a status
  // outside the switch gives an empty label.
  test.each([
    [undefined, 'Review'],
    ['under_review', 'Review'],
    ['invited', 'Invited'],
    ['accepted', 'Joined'],
    ['left', 'Left'],
    ['declined', ''],
  ])('%s is labelled %j', (status, label) => expect(requestLabelOf(status)).toBe(label));

  it('shows "--" for a missing or empty fact', () => {
    expect(profileFacts({ age: 31, phoneNumber: '', gender: undefined })).toEqual({
      age: '31',
      phone: '--',
      gender: '--',
    });
  });
});

describe('removal and review requests', () => {
  // Both builders apply the same guard, and an empty uid fails it just like an absent person.
  test.each([
    ['no group', '', { uid: 'u1' }],
    ['no person', 'G1', undefined],
    ['a person without id', 'G1', { uid: '' }],
  ])('%s is refused before any call', (_name, groupId, member) => {
    expect(removalRequest(groupId, member)).toEqual({ ok: false, message: MISSING_MEMBER_MESSAGE });
    expect(reviewRequest(groupId, member, 'accepted')).toEqual({
      ok: false,
      message: MISSING_MEMBER_MESSAGE,
    });
  });

  it('names the group and the person', () => {
    expect(removalRequest('G1', { uid: 'u1' })).toEqual({
      ok: true,
      request: { groupId: 'G1', uidToRemove: 'u1' },
    });
    expect(reviewRequest('G1', { uid: 'u1' }, 'declined')).toEqual({
      ok: true,
      request: { groupId: 'G1', uidToReview: 'u1', reviewType: 'declined' },
    });
  });
});
