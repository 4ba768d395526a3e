/*
 * Pins down a group card from state to press: which state an item gets for a user, which button
 * that state shows, and what pressing it calls. The clock is fixed first, because the state
 * depends on whether end and closing times have passed. Item builders supply a valid default card
 * and each row overrides the fields that decide its state. The press tests hand in mocks for every
 * effect, so they check arguments, the sequence of the busy flag and behaviour on failure.
 */
import { pinClockAndZone } from '@/testing/clock';

import { cancelSignUpFromCard, finalizeFromCard, openChatFromCard } from './cardActions';
import {
  BtnText,
  chooseGroupActivityState,
  findCardChatActivity,
  GroupActivityStatus as G,
  groupCardButtons,
  type GroupCardItem,
} from './groupCard';
import type { ActivityRecord } from './records';

const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
const ME = 'me';
/**
 * Offsets are in hours from the pinned now, negative for the past: at(-1) is 14:00 UTC and at(3)
 * is 18:00 UTC.
 */
const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

// Must use the same instant as the offsets above; against the real clock, the open and closed
// cases would drift as time passes.
pinClockAndZone(NOW_MS, 'America/New_York');

/**
 * By default the user is an invited non-initiator and the minimum is just met, 3 of 3, so lowering
 * numberAccepted by one is enough to turn a match into processing.
 */
const regular = (fields: Partial<GroupCardItem> = {}): GroupCardItem => ({
  id: 'walk-1',
  activityName: 'walk',
  initiatorUid: 'them',
  requestEndTime: at(3),
  requestActiveUntilTime: at(1),
  numberAccepted: 3,
  minNumberOfPeople: 3,
  myActivityJoinStatus: 'invited',
  ...fields,
});

/**
 * Without a status the userInfo key is left out altogether, which gives the "no sign-up" case.
 * Sign-up is open for 5 more hours and the end is 30 hours away.
 */
const gathering = (status?: string, fields: Partial<GroupCardItem> = {}): GroupCardItem => ({
  id: 'gathering-1',
  activityName: 'MixEmUp',
  initiatorUid: 'admin',
  requestEndTime: at(30),
  generatorClosingTime: at(5),
  ...(status ? { userInfo: { status: status as 'accepted' } } : {}),
  ...fields,
});
/**
 * Moves only the closing time into the past; the end stays ahead, so the check for an ended item
 * doesn't hide the closed states.
 */
const closed = { generatorClosingTime: at(-1) };

describe('chooseGroupActivityState', () => {
  // Rows follow the order of the decisions. The end is tested before anything else, so even a
  // matched user sees an ended gathering as passed. For a regular activity the initiator is tested
  // before the join status, hence MATCHED despite "declined". A "not_invited" status matches no
  // regular case and falls through to the sign-up switch, where the missing userInfo gives
  // PASSED_ACTIVITY.
  it.each<[string, GroupCardItem, string, G | null]>([
    [
      'an ended gathering, whatever the sign-up',
      gathering('matched', { requestEndTime: at(-1) }),
      ME,
      G.PASSED_ACTIVITY,
    ],
    [
      'its admin after closing, not placed',
      gathering('accepted', closed),
      'admin',
      G.ADMIN_PROCESSING,
    ],
    ['its admin after closing, placed', gathering('matched', closed), 'admin', G.MATCHED],
    ['not signed up, open', gathering('invited'), ME, G.INVITED],
    ['backed out, open', gathering('declined'), ME, G.DECLINED],
    ['signed up, open', gathering('accepted'), ME, G.CANCEL_SIGNUP],
    ['not signed up, closed', gathering('invited', closed), ME, G.PASSED_ACTIVITY],
    [
      'backed out, closed',
      gathering('declined', closed),
      ME,
      G.SignedUpAndCancelledAndPostClosingtime,
    ],
    ['signed up, closed', gathering('accepted', closed), ME, G.PROCESSING],
    ['placed', gathering('matched'), ME, G.MATCHED],
    ['not placed', gathering('could_not_match'), ME, G.COULD_NOT_MATCH],
    ['no sign-up', gathering(), ME, G.PASSED_ACTIVITY],
    ['an ended activity', regular({ requestEndTime: at(-1) }), ME, G.PASSED_ACTIVITY],
    [
      'accepted, 2 of a minimum of 3',
      regular({ myActivityJoinStatus: 'accepted', numberAccepted: 2 }),
      ME,
      G.PROCESSING,
    ],
    ['accepted, 3 of 3', regular({ myActivityJoinStatus: 'accepted' }), ME, G.MATCHED],
    ['invited', regular(), ME, G.INVITED],
    ['declined: no button', regular({ myActivityJoinStatus: 'declined' }), ME, null],
    ['not invited', regular({ myActivityJoinStatus: 'not_invited' }), ME, G.PASSED_ACTIVITY],
    [
      'its initiator, minimum reached, even declined',
      regular({ initiatorUid: ME, myActivityJoinStatus: 'declined' }),
      ME,
      G.MATCHED,
    ],
    [
      'its initiator below the minimum',
      regular({ initiatorUid: ME, numberAccepted: 1 }),
      ME,
      G.PROCESSING,
    ],
  ])('%s', (_case, item, user, expected) => {
    expect(chooseGroupActivityState(item, user)).toBe(expected);
  });

  // With both ids undefined a bare comparison would make the user the initiator, and 3 of 3 would
  // then give MATCHED instead of null.
  it('takes no initiator for a record without one, also without a user id', () => {
    const { initiatorUid: _omitted, ...orphan } = regular({ myActivityJoinStatus: 'declined' });
    expect(chooseGroupActivityState(orphan, undefined as unknown as string)).toBeNull();
  });

  it('reads a missing end as not passed', () => {
    expect(chooseGroupActivityState(regular({ requestEndTime: undefined }), ME)).toBe(G.INVITED);
  });
});

describe('groupCardButtons', () => {
  // Four distinct values, so a button that takes the wrong colour fails its row.
  const colors = {
    groupColor: '#group',
    groupParentColor: '#parent',
    textGrey: '#grey',
    textTerms: '#terms',
  };

  // The columns after the state are the gathering flag, label, filled, colour, disabled and
  // action. Only INVITED depends on the flag, so it alone has a row for each value.
  it.each<[G, boolean, BtnText, boolean, string, boolean, string | null]>([
    [G.INVITED, true, BtnText.SignUp, true, '#group', false, 'openActivities'],
    [G.INVITED, false, BtnText.View, false, '#parent', false, 'openActivities'],
    [G.DECLINED, true, BtnText.SignUp, true, '#group', false, 'openActivities'],
    [G.PROCESSING, false, BtnText.Processing, false, '#group', false, 'openActivities'],
    [G.CANCEL_SIGNUP, true, BtnText.CANCEL_SIGNUP, false, '#group', false, 'openActivities'],
    [G.COULD_NOT_MATCH, true, BtnText.NoMatched, false, '#grey', false, 'openActivities'],
    [G.PASSED_ACTIVITY, true, BtnText.Closed, false, '#terms', true, null],
    [G.SignedUpAndCancelledAndPostClosingtime, true, BtnText.Closed, false, '#grey', true, null],
    [G.ADMIN_PROCESSING, true, BtnText.ManageFinalize, true, '#group', false, 'finalize'],
    [G.MATCHED, false, BtnText.Chat, true, '#group', false, 'openChat'],
  ])('%s (gathering %s): %s', (state, isGathering, label, filled, color, disabled, action) => {
    expect(groupCardButtons(isGathering, colors)[state]).toEqual({
      label,
      filled,
      color,
      disabled,
      action,
    });
  });
});

describe('the card presses', () => {
  const meal = (id: string, from?: string) =>
    ({ id, createdFromMixEmUpId: from }) as ActivityRecord;
  // The other gathering's meal stands before the right one, so a lookup that settled for the first
  // meal with any source gathering would return meal-a.
  const current = [
    meal('walk-1'),
    meal('meal-a', 'other-gathering'),
    meal('meal-b', 'gathering-1'),
  ];

  it('finds the meal of this gathering among the meals of two', () => {
    // A gathering is matched through createdFromMixEmUpId, a regular card through the activity's
    // own id.
    expect(findCardChatActivity(gathering(), current)?.id).toBe('meal-b');
    expect(findCardChatActivity(regular(), current)?.id).toBe('walk-1');
    expect(findCardChatActivity(regular({ id: 'gone' }), current)).toBeUndefined();
  });

  // A card without a current activity still opens the chat screen; the selection is then set to
  // undefined, not left at an earlier activity.
  it.each([
    ['a match', regular(), current[0], 'walk-1'],
    ['no match', regular({ id: 'gone' }), undefined, ''],
  ])('opens the chat with %s', (_case, item, selected, lastClicked) => {
    const selectChatActivity = jest.fn();
    const setLastClickOnActivity = jest.fn();
    const openChatScreen = jest.fn();
    openChatFromCard({
      item,
      currentActivities: current,
      selectChatActivity,
      setLastClickOnActivity,
      openChatScreen,
    });
    expect(selectChatActivity).toHaveBeenCalledWith(selected);
    expect(setLastClickOnActivity).toHaveBeenCalledWith(lastClicked);
    expect(openChatScreen).toHaveBeenCalled();
  });

  it('finalises without manual approval, then opens the admin screen', async () => {
    // Collects every value given to the busy setter, so the final check proves both the order and
    // that there were exactly two calls.
    const busy: boolean[] = [];
    const finalizeMixEmUp = jest.fn().mockResolvedValue({});
    const openManageMixEmUp = jest.fn();
    const showError = jest.fn();
    await finalizeFromCard({
      activityGeneratorId: 'gathering-1',
      finalizeMixEmUp,
      setIsLoading: (value) => busy.push(value),
      openManageMixEmUp,
      showError,
    });
    expect(finalizeMixEmUp).toHaveBeenCalledWith({
      activityGeneratorId: 'gathering-1',
      manuallyApproved: false,
    });
    expect(openManageMixEmUp).toHaveBeenCalledWith({ activityGeneratorId: 'gathering-1' });
    expect(showError).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  // The rejected text must reach showError unchanged, quotes included. The awaited call itself
  // resolves, and the busy flag is cleared on this path too.
  it('shows a failed finalisation in the snack bar and stays', async () => {
    const busy: boolean[] = [];
    const openManageMixEmUp = jest.fn();
    const showError = jest.fn();
    await finalizeFromCard({
      activityGeneratorId: 'gathering-1',
      finalizeMixEmUp: jest.fn().mockRejectedValue('"Sign up is still open"'),
      setIsLoading: (value) => busy.push(value),
      openManageMixEmUp,
      showError,
    });
    expect(showError).toHaveBeenCalledWith('"Sign up is still open"');
    expect(openManageMixEmUp).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });

  it('backs out with the busy setter and clears it afterwards', async () => {
    const setIsLoading = jest.fn();
    // The mock switches the flag on itself through the setter it receives, so the recorded true
    // comes from the operation and the false from cancelSignUpFromCard.
    const backOutOfMixEmUp = jest.fn(async ({ setIsLoading: set }) => set(true));
    await cancelSignUpFromCard({
      activityGeneratorId: 'gathering-1',
      backOutOfMixEmUp,
      setIsLoading,
    });
    expect(backOutOfMixEmUp).toHaveBeenCalledWith({
      activityGeneratorId: 'gathering-1',
      setIsLoading,
    });
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('settles after a failed back-out, whose alert the operation has shown', async () => {
    const setIsLoading = jest.fn();
    const backOutOfMixEmUp = jest.fn().mockRejectedValue(new Error('closed'));
    // The rejection must not reach the caller, who would otherwise have to handle an error the
    // user has already been told about.
    await expect(
      cancelSignUpFromCard({ activityGeneratorId: 'gathering-1', backOutOfMixEmUp, setIsLoading }),
    ).resolves.toBeUndefined();
    // This mock rejects without touching the setter, so the single false shows that clearing
    // doesn't depend on the flag having been set.
    expect(setIsLoading.mock.calls).toEqual([[false]]);
  });
});
