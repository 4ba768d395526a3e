/*
 * These tests pin down which state a gathering's card is in for a given user, and the wording,
 * buttons, help and pop-ups that go with the states. They vary one base card by spreading changed
 * fields over it, with the clock fixed on the day before the gathering. Expected texts are written
 * out in full, so a change in wording or time format fails here.
 */
import { pinClockAndZone } from '@/testing/clock';

import {
  buildMixEmUpActivityData,
  chooseMixEmUpState,
  chooseRoleDate,
  MIX_EM_UP_HEADINGS,
  mixEmUpStateTable,
  popUpForAssignment,
  type MixEmUpCardFields,
} from './mixEmUpCard';
import { MixEmUpState } from './records';

// Friday 6 March 2026, 10:00 in New York.
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
const ME = 'me';

// The titles show local times, so the zone must match the -05:00 of the cards: noon on the card
// then reads as 12:00 PM.
pinClockAndZone(NOW_MS, 'America/New_York');

// Saturday lunch, sign-up closing Friday evening.
const card = (fields: Partial<MixEmUpCardFields> = {}): MixEmUpCardFields => ({
  id: 'gathering-1',
  requestStartDTTime: '2026-03-07T12:00:00-05:00',
  requestEndDTTime: '2026-03-07T14:00:00-05:00',
  generatorClosingTime: '2026-03-06T20:00:00-05:00',
  neighborhood: 'Old Town',
  initiatorUid: 'admin',
  ...fields,
});
/**
 * Returns just userInfo, to be spread into a card. The role defaults to guest, since most rows
 * depend on the status alone.
 */
const signUp = (status: string, guestHostStatus = 'guest') =>
  ({ userInfo: { status, guestHostStatus } }) as Partial<MixEmUpCardFields>;
/**
 * One hour before the pinned 10:00, so sign-up is over while the gathering itself is still ahead.
 */
const closed = { generatorClosingTime: '2026-03-06T09:00:00-05:00' };

describe('chooseMixEmUpState', () => {
  // The rows also fix which rule wins: an ended gathering beats an accepted sign-up, and being the
  // admin after closing beats being placed. A card with no userInfo gives PastActivity even though
  // its end is still ahead.
  it.each<[string, MixEmUpCardFields, string, MixEmUpState]>([
    [
      'an ended gathering, whatever the sign-up',
      card({ requestEndDTTime: '2026-03-06T09:00:00-05:00', ...signUp('accepted') }),
      ME,
      MixEmUpState.PastActivity,
    ],
    [
      'its admin after closing, even placed',
      card({ ...closed, ...signUp('matched') }),
      'admin',
      MixEmUpState.AdminFinalizeMixEmUp,
    ],
    [
      'its admin before closing signs up like anyone',
      card(signUp('invited')),
      'admin',
      MixEmUpState.Signup,
    ],
    [
      'a member after closing who never signed up',
      card({ ...closed, ...signUp('invited') }),
      ME,
      MixEmUpState.SignedUp,
    ],
    ['a member who signed up, open', card(signUp('accepted')), ME, MixEmUpState.CancelSignUp],
    [
      'a member who signed up, closed',
      card({ ...closed, ...signUp('accepted') }),
      ME,
      MixEmUpState.SignedUpAndPostClosingtime,
    ],
    ['a placed member', card(signUp('matched')), ME, MixEmUpState.Chat],
    ['a member not placed', card(signUp('could_not_match')), ME, MixEmUpState.CouldNotMatch],
    ['no sign-up', card(), ME, MixEmUpState.PastActivity],
  ])('%s', (_case, fields, user, expected) => {
    expect(chooseMixEmUpState(fields, user)).toBe(expected);
  });
});

describe('mixEmUpStateTable', () => {
  it('gives every state its subtitle, role key, extra line and button', () => {
    // The table holds the rows of all states at once, whichever one the card is in. That is why
    // signedUp says the sign-up closed although it is still open, and couldNotMatch has its own
    // assignment although this card is matched.
    const table = mixEmUpStateTable(card(signUp('matched', 'host')));
    const title = 'Saturday 7th | Old Town bet 12:00 PM - 02:00 PM';
    expect(table).toEqual({
      signup: { title, subTitle: 'Sign up closes Today at 08:00 PM', button: 'signUp' },
      signedUp: { title, subTitle: 'Sign up closed at 08:00 PM', button: null },
      adminFinalizeMixEmUp: {
        title,
        subTitle: 'Sign up closed | Meal placements coming soon',
        button: 'finalize',
      },
      cancelSignUp: {
        title,
        subTitle: 'Placements will be finalized after 08:00 PM Today',
        button: 'cancelSignUp',
      },
      chat: {
        title,
        subTitle: 'You have been assigned as a host',
        guestHostAssignment: 'host',
        extraText: 'See the auto-generated pot luck meal activity',
        button: null,
      },
      pastActivity: { title, subTitle: 'Past Activity', button: null },
      couldNotMatch: {
        title,
        subTitle: "We couldn't place you at meal",
        guestHostAssignment: 'could_not_match',
        button: null,
      },
      signedUpAndPostClosingtime: { title, subTitle: 'meal placements coming soon', button: null },
    });
  });

  it('begins the title with "Today" on the day of the gathering', () => {
    // Start and end move to the pinned Friday; the closing time stays the base card's.
    const today = card({
      requestStartDTTime: '2026-03-06T18:00:00-05:00',
      requestEndDTTime: '2026-03-06T21:30:00-05:00',
    });
    // "Today" takes the place of the weekday alone; the day number stays.
    expect(mixEmUpStateTable(today).signup.title).toBe(
      'Today 6th | Old Town bet 06:00 PM - 09:30 PM',
    );
  });

  it('names the closing weekday when it is not today', () => {
    const table = mixEmUpStateTable(card({ generatorClosingTime: '2026-03-07T08:00:00-05:00' }));
    expect(table.signup.subTitle).toBe('Sign up closes Saturday at 08:00 AM');
  });
});

describe('the role choice params', () => {
  it('hands over the gathering with spoken times and the date line', () => {
    const fields = card();
    const data = buildMixEmUpActivityData(fields);
    // The spoken times name the weekday even for today, Friday, and drop the leading zero: 8:00 PM
    // here, against 08:00 PM in the subtitles.
    expect(data).toMatchObject({
      activityGeneratorId: 'gathering-1',
      date: 'Saturday at 12:00 PM',
      area: 'Old Town',
      closingTime: 'Friday at 8:00 PM',
    });
    // Compared as instants, so the zone the moment is shown in does not matter: 12:00 at -05:00 is
    // 17:00 UTC.
    expect(data.requestStartDTTimeMoment.valueOf()).toBe(Date.parse('2026-03-07T17:00:00Z'));
    expect(data.requestEndDTTimeMoment.valueOf()).toBe(Date.parse('2026-03-07T19:00:00Z'));
    expect(chooseRoleDate(fields)).toBe('Saturday 7th | 12:00 PM - 02:00 PM');
  });
});

describe('headings, help and role pop-ups', () => {
  it('has a help icon only on "signup" (the onboarding) and "signedUp" (the overview)', () => {
    // Entries come in the order the headings are declared, so the expected pairs depend on that
    // order too.
    const withHelp = Object.entries(MIX_EM_UP_HEADINGS)
      .filter(([, entry]) => entry.help)
      .map(([state, entry]) => [state, entry.help]);
    expect(withHelp).toEqual([
      [MixEmUpState.Signup, 'onboarding'],
      [MixEmUpState.SignedUp, 'overview'],
    ]);
  });

  // An assignment that is undecided or absent opens nothing, so callers must be ready for
  // undefined.
  it.each([
    ['could_not_match', 'CouldNotMatchInformation'],
    ['host', 'HostInformation'],
    ['guest', 'GuestInformation'],
    ['either', undefined],
    [undefined, undefined],
  ])('the assignment %s opens %s', (assignment, popUp) => {
    expect(popUpForAssignment(assignment)).toBe(popUp);
  });
});
