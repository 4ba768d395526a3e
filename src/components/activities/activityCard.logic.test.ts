/*
 * Checks the card's plain functions: buttons by status, pills, the line about missing people, the
 * time line and title casing. The clock and the zone are pinned for the whole file, because
 * several of these functions compare with the current time or print local times. Button lists are
 * flattened to strings of title and style, so a row covers wording, style and order, but not the
 * action.
 */
import { ECalculatedActivityStatus as S, MixEmUpState } from '@/state/activities/records';
import { pinClockAndZone } from '@/testing/clock';

import {
  cardPills,
  cardTimeLine,
  EButtonType,
  regularButtons,
  specialButtons,
  titleCase,
  waitingMinimumLine,
  type CardItem,
} from './activityCard.logic';

// Friday 6 March 2026, 10:00 in New York.
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
/**
 * An ISO instant some hours from the pinned now, with fractions and negatives allowed: at(2) is
 * 17:00 UTC and at(-1) is 14:00 UTC.
 */
const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

// New York is five hours behind UTC on this date, so at(11), which is 02:00 UTC the next day,
// prints as 09:00 PM.
pinClockAndZone(NOW_MS, 'America/New_York');

const titles = (list: { title: string; buttonType: EButtonType }[]) =>
  list.map(({ title, buttonType }) => `${title} (${buttonType})`);

describe('regular buttons by calculated status', () => {
  // The statuses come from the enum itself, so one added there is tested too and must give no
  // buttons until it has an entry in `expected`.
  const everyStatus = [...Object.values(S), null, undefined];
  const expected: Partial<Record<string, { card: string[]; detail: string[] }>> = {
    [S.INVITED]: {
      card: ['Accept (solid)', 'Decline (outline)'],
      detail: ['Accept (solid)', 'Decline (outline)'],
    },
    [S.STILL_ACCEPTABLE]: { card: ['Accept (solid)'], detail: ['Accept (solid)'] },
    [S.JOIN_OPTIONAL_CHAT]: {
      card: ['Join the optional chat (solid)'],
      detail: ['Join the optional chat (solid)'],
    },
    [S.ASK_REVIEW]: { card: ['⭐   Review (solid)'], detail: ['⭐   Review (solid)'] },
    [S.JOIN_CHAT]: { card: [], detail: ['I need to cancel (outline)', 'Share (solid)'] },
  };

  it.each(everyStatus.map((status) => [String(status), status]))(
    '%s on a card and on the detail screen',
    (_name, status) => {
      // `expected` is keyed by strings, so null and undefined are looked up as 'null' and
      // 'undefined', find no entry and must give empty lists.
      const want = expected[String(status)] ?? { card: [], detail: [] };
      expect(titles(regularButtons(status, { isDetailsScreen: false, canOpenChat: true }))).toEqual(
        want.card,
      );
      // JOIN_CHAT is the one status whose two lists differ: nothing on a card, cancel and share on
      // the detail screen.
      expect(titles(regularButtons(status, { isDetailsScreen: true, canOpenChat: true }))).toEqual(
        want.detail,
      );
    },
  );

  it('hides "Join the optional chat" while no chat screen can open it', () => {
    expect(
      regularButtons(S.JOIN_OPTIONAL_CHAT, { isDetailsScreen: true, canOpenChat: false }),
    ).toEqual([]);
  });
});

describe('Mix-Em-Up buttons by button status', () => {
  // Only `SignedUp` depends on the initiator flag: false gives no button, true gives the finalize
  // button. `AdminFinalizeMixEmUp` offers finalize even with the flag false, and null falls
  // through to the empty default.
  it.each([
    [MixEmUpState.Signup, false, ['Sign up (solid)']],
    [MixEmUpState.SignedUp, false, []],
    [MixEmUpState.SignedUp, true, ['Manage and finalize the meal (solid)']],
    [MixEmUpState.AdminFinalizeMixEmUp, false, ['Manage and finalize the meal (solid)']],
    [MixEmUpState.CancelSignUp, false, ['Cancel sign up (outline)']],
    [MixEmUpState.SignedUpAndPostClosingtime, false, ['Cancel sign up (outline)']],
    [MixEmUpState.Chat, true, []],
    [MixEmUpState.PastActivity, false, []],
    [MixEmUpState.CouldNotMatch, false, []],
    [null, true, []],
  ])('%s (initiator %s)', (status, initiator, want) => {
    expect(titles(specialButtons(status, initiator))).toEqual(want);
  });
});

describe('cardPills', () => {
  // The hosting pill needs a user id equal to `initiatorUid`, and its wording turns on whether the
  // end time has passed. The contact pill sits in the else branch, so an own activity with a
  // `middleManName` shows hosting only. Status pills are appended after either one.
  it.each<[string, CardItem, string | undefined, string[]]>([
    ['own activity ahead', { initiatorUid: 'me', requestEndTime: at(2) }, 'me', ['You’re hosting']],
    ['own activity ended', { initiatorUid: 'me', requestEndTime: at(-1) }, 'me', ['You hosted']],
    [
      'own activity never shows the contact',
      { initiatorUid: 'me', middleManName: 'Ann', requestEndTime: at(2) },
      'me',
      ['You’re hosting'],
    ],
    [
      'through a buddy, before the status pills',
      { initiatorUid: 'x', middleManName: 'Ann', calculatedStatus: S.IGNORED_AND_CLOSED_DOWN },
      'me',
      ['Ann contact', '🚫  Closed down', '🚫  You declined'],
    ],
    ['auto cancelled has none', { calculatedStatus: S.AUTO_CANCELED }, 'me', []],
    ['reviewed', { calculatedStatus: S.REVIEW_SUBMITTED }, 'me', ['⭐  Reviewed']],
    ['no user recorded', { initiatorUid: '', requestEndTime: at(2) }, undefined, []],
  ])('%s', (_name, item, userId, want) => {
    expect(cardPills(item, userId)).toEqual(want);
  });
});

describe('waitingMinimumLine', () => {
  // The number is the minimum less those accepted, a missing count reading as 0: 3 less 1 gives
  // the 2 in the first row. The time printed there is `requestActiveUntilTime`, at(8.5) or 23:30
  // UTC, hence 06:30 PM; `requestEndTime` only decides whether the line still applies. JOIN_CHAT
  // does not look at the end time, so its row needs none. INVITED gives null although four are
  // missing.
  it.each<[string, CardItem, string | null]>([
    [
      'sent, two missing, end ahead',
      {
        calculatedStatus: S.SENT,
        minNumberOfPeople: 3,
        numberAccepted: 1,
        requestEndTime: at(6),
        requestActiveUntilTime: at(8.5),
      },
      '⏳ 2 more people needed before 06:30 PM Today',
    ],
    [
      'accepted, the minimum reached',
      {
        calculatedStatus: S.ACCEPTED,
        minNumberOfPeople: 3,
        numberAccepted: 3,
        requestEndTime: at(6),
      },
      null,
    ],
    [
      'accepted after its end',
      {
        calculatedStatus: S.ACCEPTED,
        minNumberOfPeople: 3,
        numberAccepted: 1,
        requestEndTime: at(-1),
      },
      null,
    ],
    [
      'join_chat, one missing',
      { calculatedStatus: S.JOIN_CHAT, minNumberOfPeople: 2, numberAccepted: 1 },
      '❗ 1 people missing to hit the minimum',
    ],
    ['invited, missing people', { calculatedStatus: S.INVITED, minNumberOfPeople: 4 }, null],
  ])('%s', (_name, item, want) => {
    expect(waitingMinimumLine(item)).toBe(want);
  });
});

it('writes the time line and the title as the card shows them', () => {
  // 00:05 UTC on 7 March is still 19:05 on 6 March in New York, so the start reads 07:05 PM.
  expect(
    cardTimeLine({
      requestStartTime: '2026-03-07T00:05:00.000Z',
      requestEndTime: at(11),
      neighborhood: 'Soho',
    }),
  ).toBe('07:05 PM ▸ 09:00 PM | Soho');
  // The double space survives: the pattern captures the whitespace character before a letter and
  // puts it back unchanged.
  expect(titleCase('ice cream with  friends')).toBe('Ice Cream With  Friends');
});
