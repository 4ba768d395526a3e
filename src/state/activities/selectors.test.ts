/*
 * Checks the steps from the held activity lists to the views built from them: filtering by time
 * and adding a status, the generator helpers, the choice of the selected activity, and the split
 * into holders by status. The record builders count their times in hours from a pinned now and
 * give records that lie ahead, so a test overrides just the fields it is about.
 * deriveMyActivitiesState is given whole states, while buildActivityStatusLists gets records whose
 * status is already set, so a failure in one does not spread to the tests of the other.
 */
import { pinClockAndZone } from '@/testing/clock';

import { CreatedBy } from './filters';
import { emptyMyActivitiesLists, type MyActivitiesLists, type MyActivitiesState } from './merge';
import {
  ECalculatedActivityStatus as S,
  MixEmUpState,
  type ActivityGenerator,
  type ActivityRecord,
} from './records';
import {
  buildActivityStatusLists,
  chooseCurrentSelectedActivity,
  chooseLastClickOnActivity,
  deriveMyActivitiesState,
  isOpenActivityExpired,
  onlyIfEndAndClosingTimeInTheFutureActivityGenerator,
  sortByRequestStartTime,
  withRemainingSpots,
  type ActivityStatusSources,
  type CalculatedActivity,
  type CalculatedGenerator,
} from './selectors';
import { EActivityType } from './status';

// Friday 6 March 2026, 10:00 in New York.
const NOW_MS = Date.parse('2026-03-06T15:00:00.000Z');
/**
 * Differs from the builders' default initiators, 'them' and 'admin', so a record is the user's own
 * just where a test says so.
 */
const ME = 'me';
/**
 * An ISO string in UTC, the given hours from now: at(-1) is '2026-03-06T14:00:00.000Z'. Negative
 * hours lie in the past, and fractions work too.
 */
const at = (hours: number) => new Date(NOW_MS + hours * 3_600_000).toISOString();

// The fixtures are counted from NOW_MS, so the code under test has to read the same now. On the
// real clock, at(1) would sooner or later lie in the past.
pinClockAndZone(NOW_MS, 'America/New_York');

/**
 * Starts in one hour and ends in three, matching the duration of 120 minutes; overriding a time
 * leaves the duration as it is. The overrides are spread last, so even an explicit undefined
 * replaces a default, which is how a test gets a record without an end.
 */
const activity = (id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id,
  activityName: 'walk',
  requestStartTime: at(1),
  requestEndTime: at(3),
  duration: 120,
  minNumberOfPeople: 1,
  howManyPeople: 4,
  numberAccepted: 1,
  initiatorUid: 'them',
  neighborhood: 'Park',
  status: 'accepted',
  activityStatus: 'open',
  hasGivenFeedback: false,
  initiatorHasGivenFeedback: false,
  ...fields,
});

/**
 * Closes in 12 hours, before its start in 24 and its end in 26, so by default it is still open.
 */
const generator = (id: string, fields: Partial<ActivityGenerator> = {}): ActivityGenerator => ({
  id,
  requestStartTime: at(24),
  requestEndTime: at(26),
  generatorClosingTime: at(12),
  neighborhood: 'Docks',
  initiatorUid: 'admin',
  groupId: 'group',
  ...fields,
});

/**
 * Lists a test does not name are filled in as empty, so the derivation can be given a complete
 * state.
 */
const state = (lists: Partial<MyActivitiesLists>): MyActivitiesState => ({
  lastRefreshed: new Date(NOW_MS - 60_000),
  loading: false,
  data: { ...emptyMyActivitiesLists(), ...lists },
});

const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('deriveMyActivitiesState', () => {
  it('keeps current activities whose end is ahead and logs the ones without an end', () => {
    // The mock keeps the expected message out of the test output and records it for the assertion
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const derived = deriveMyActivitiesState(
      state({
        currentActivities: [
          activity('ahead'),
          activity('ended', { requestEndTime: at(-1) }),
          activity('no-end', { requestEndTime: undefined as unknown as string }),
          activity('unreadable', { requestEndTime: 'tonight' }),
        ],
      }),
      ME,
    );
    // A missing or unreadable end drops the record just as an end one hour ago does. What stays
    // has a readable end ahead of now.
    expect(ids(derived.data.currentActivities)).toEqual(['ahead']);
    expect(log).toHaveBeenCalledWith(
      'activities data in onlyIfEndTimeInTheFutureCurrentActivities is off...',
    );
    log.mockRestore();
  });

  // The join-before time decides alone where it is given. 'join-ahead' stays although it ended an
  // hour ago, and 'join-passed' goes although its end is three hours ahead. The end counts just
  // for the two records without that field.
  it('keeps invitations until their join-before time, else until their end', () => {
    const lists = [
      activity('join-ahead', { requestActiveUntilTime: at(1), requestEndTime: at(-1) }),
      activity('join-passed', { requestActiveUntilTime: at(-1) }),
      activity('end-ahead'),
      activity('end-passed', { requestEndTime: at(-1) }),
    ];
    const derived = deriveMyActivitiesState(
      state({ indeterminateActivities: lists, sentInvites: lists, recievedInvities: lists }),
      ME,
    );
    for (const list of [
      derived.data.indeterminateActivities,
      derived.data.sentInvites,
      derived.data.recievedInvities,
    ]) {
      expect(ids(list)).toEqual(['join-ahead', 'end-ahead']);
    }
  });

  it('gives received invitations the received status and the rest their own', () => {
    // One record stands in both lists, so the two different results below come from the list it is
    // in. Its own 'declined' does not keep the received copy from counting as invited.
    const invite = activity('a', { status: 'declined' });
    const derived = deriveMyActivitiesState(
      state({ recievedInvities: [invite], sentInvites: [invite] }),
      ME,
    );
    expect(derived.data.recievedInvities[0].calculatedStatus).toBe(S.INVITED);
    expect(derived.data.sentInvites[0].calculatedStatus).toBe(S.STILL_ACCEPTABLE);
    expect(derived.data.sentInvites[0].activityType).toBe(EActivityType.Regular);
  });

  it('keeps declined, closed or ended invitations and attended activities whatever their times', () => {
    const old = activity('old', { requestEndTime: at(-100), requestStartTime: at(-102) });
    const derived = deriveMyActivitiesState(
      state({ declinedClosedOrEndedInvites: [old], attendedActivities: [old] }),
      ME,
    );
    expect(ids(derived.data.declinedClosedOrEndedInvites)).toEqual(['old']);
    // The derived state holds these under another name than the stored one: attendedActivities
    // goes in, myAttendedActivities comes out.
    expect(ids(derived.data.myAttendedActivities)).toEqual(['old']);
  });

  it('moves open generators past their closing or end to the closed list, after the held ones', () => {
    // 'closing-passed' would end in 26 hours, so its closing time alone moves it. 'ended' has both
    // times behind it. A closing time that cannot be read does not count as passed, so that
    // generator stays open.
    const derived = deriveMyActivitiesState(
      state({
        openActivityGenerators: [
          generator('open'),
          generator('closing-passed', { generatorClosingTime: at(-1) }),
          generator('ended', { generatorClosingTime: at(-30), requestEndTime: at(-1) }),
          generator('unreadable-closing', { generatorClosingTime: '' }),
        ],
        closedActivityGenerators: [generator('held-closed', { generatorClosingTime: at(-50) })],
      }),
      ME,
    );
    expect(ids(derived.data.openActivityGenerators)).toEqual(['open', 'unreadable-closing']);
    // Generators moved over are appended in their own order; the result is not sorted by time, as
    // 'held-closed' has the earliest closing and 'ended' the next.
    expect(ids(derived.data.closedActivityGenerators)).toEqual([
      'held-closed',
      'closing-passed',
      'ended',
    ]);
    expect(derived.data.openActivityGenerators[0]).toMatchObject({
      activityType: EActivityType.Special,
      buttonStatus: MixEmUpState.PastActivity,
    });
  });

  it("hands back the previous derivation's lists where their items are the same", () => {
    const held = state({
      currentActivities: [activity('a')],
      recievedInvities: [activity('b', { status: 'invited' })],
      openActivityGenerators: [generator('g')],
    });
    const first = deriveMyActivitiesState(held, ME);
    // Just loading differs from the first call, so the whole data object must be the same
    // reference, not an equal copy. A reader that compares by reference then sees no change when a
    // fetch merely starts.
    const again = deriveMyActivitiesState({ ...held, loading: true }, ME, first);
    expect(again.data).toBe(first.data);
    expect(again.loading).toBe(true);

    // The replaced record has the same id but is a new object with another numberAccepted, so its
    // list may not be reused on the strength of the id. The other lists still hold the same
    // records and must keep their identity.
    const changed = deriveMyActivitiesState(
      {
        ...held,
        data: { ...held.data, currentActivities: [activity('a', { numberAccepted: 2 })] },
      },
      ME,
      first,
    );
    expect(changed.data.currentActivities).not.toBe(first.data.currentActivities);
    expect(changed.data.recievedInvities).toBe(first.data.recievedInvities);
    expect(changed.data.openActivityGenerators).toBe(first.data.openActivityGenerators);
  });

  it('passes loading and the refresh mark through', () => {
    const held = state({});
    const derived = deriveMyActivitiesState(held, ME);
    expect(derived.loading).toBe(false);
    expect(derived.lastRefreshed).toBe(held.lastRefreshed);
  });
});

describe('generator helpers', () => {
  it('gives none without a list', () => {
    // An absent list comes back as undefined rather than as an empty one, so a caller has to
    // handle both.
    expect(
      onlyIfEndAndClosingTimeInTheFutureActivityGenerator({
        activitiesData: undefined,
        isOpen: true,
      }),
    ).toBeUndefined();
  });

  // Each row gives the end first, then the closing. True needs a closing in the past and an end no
  // earlier than it: end and closing both at(-1) count as expired, while an end at(-3) with a
  // closing at(-1) does not, though both are past. A time that is missing or unreadable gives
  // false.
  it.each<[string, unknown, unknown, boolean]>([
    ['closing passed, end after it', at(2), at(-1), true],
    ['closing passed, end at it', at(-1), at(-1), true],
    ['closing ahead', at(5), at(1), false],
    ['end before the closing', at(-3), at(-1), false],
    ['an unreadable closing', at(2), 'never', false],
    ['a missing end', undefined, at(-1), false],
  ])('isOpenActivityExpired: %s', (_case, end, closing, expected) => {
    expect(isOpenActivityExpired(end, closing)).toBe(expected);
  });

  it('sorts by start either way, equal starts in their order, unreadable ones last', () => {
    const items = [
      { id: 'late', requestStartTime: at(5) },
      { id: 'bad', requestStartTime: 'x' },
      { id: 'early', requestStartTime: at(1) },
      { id: 'late-too', requestStartTime: at(5) },
    ];
    expect(ids(sortByRequestStartTime(items, 'asc'))).toEqual(['early', 'late', 'late-too', 'bad']);
    // Descending is not the ascending result reversed, which would give 'bad', 'late-too', 'late',
    // 'early'. Equal starts keep their input order and the unreadable one stays last in both
    // directions.
    expect(ids(sortByRequestStartTime(items, 'desc'))).toEqual([
      'late',
      'late-too',
      'early',
      'bad',
    ]);
    // Array.prototype.sort works in place, so the helper has to sort a copy: the caller's list
    // must come out in its old order after both calls.
    expect(ids(items)).toEqual(['late', 'bad', 'early', 'late-too']);
  });

  it('keeps received invitations with spots or without the field', () => {
    const invites = [
      { id: 'full', numberRemainingSpots: 0 },
      { id: 'open', numberRemainingSpots: 2 },
      { id: 'unknown' },
    ];
    // A missing count is not the same as 0. A plain truthiness test would wrongly drop 'unknown'
    // together with 'full'.
    expect(ids(withRemainingSpots(invites))).toEqual(['open', 'unknown']);
  });
});

describe('the selected activity', () => {
  // The cast lets records with nothing but an id pass as full ones; a choice that read another
  // field would find undefined.
  const lists = (current: string[], indeterminate: string[], sent: string[]) => ({
    currentActivities: current.map((id) => ({ id })) as CalculatedActivity[],
    indeterminateActivities: indeterminate.map((id) => ({ id })) as CalculatedActivity[],
    sentInvites: sent.map((id) => ({ id })) as CalculatedActivity[],
  });

  // The clicked id stands in none of the lists and is still returned, so it is not checked against
  // them. Each later row empties one more list to reach the next fallback, and the last gives an
  // empty string, not undefined.
  it.each<[string, string, ReturnType<typeof lists>, string]>([
    ['the last clicked one first', 'clicked', lists(['c'], ['i'], ['s']), 'clicked'],
    ['else the first current', '', lists(['c', 'c2'], ['i'], ['s']), 'c'],
    ['else the first indeterminate', '', lists([], ['i'], ['s']), 'i'],
    ['else the first sent', '', lists([], [], ['s']), 's'],
    ['else none', '', lists([], [], []), ''],
  ])('%s', (_case, clicked, derived, expected) => {
    expect(chooseLastClickOnActivity(clicked, derived)).toBe(expected);
  });

  it('is the current activity with that id, else the first, else none', () => {
    const current = [{ id: 'a' }, { id: 'b' }] as CalculatedActivity[];
    expect(chooseCurrentSelectedActivity('b', current).currentActivity?.id).toBe('b');
    // An id that is not found falls back to the first current activity, so undefined comes back
    // just for an empty list.
    expect(chooseCurrentSelectedActivity('zzz', current).currentActivity?.id).toBe('a');
    expect(chooseCurrentSelectedActivity('a', []).currentActivity).toBeUndefined();
  });
});

describe('buildActivityStatusLists', () => {
  // Distinct starts, so the de-duplication groups each record alone.
  let starts = 0;
  // Each call moves the start 0.01 hours, or 36 seconds, further, and the counter runs on across
  // the tests. `fields` is spread after that start, so a test can still make two records share
  // one. The status is set by hand, without the derivation.
  const calc = (id: string, status: S | null, fields: Partial<ActivityRecord> = {}) =>
    ({
      ...activity(id, { requestStartTime: at(1 + (starts += 0.01)), ...fields }),
      activityType: 'regular',
      calculatedStatus: status,
      buttonStatus: null,
    }) as CalculatedActivity;
  const calcGen = (id: string, status: S | null, fields: Partial<ActivityGenerator> = {}) =>
    ({
      ...generator(id, fields),
      activityType: 'special',
      calculatedStatus: status,
      buttonStatus: null,
    }) as CalculatedGenerator;

  const none: ActivityStatusSources = {
    receivedInvites: [],
    sentInvites: [],
    currentActivities: [],
    indeterminateActivities: [],
    attendedActivities: [],
    inactiveInvites: [],
    openGenerators: [],
    closedGenerators: [],
  };

  it('joins the lists in their order and splits them by status', () => {
    const result = buildActivityStatusLists(
      {
        ...none,
        receivedInvites: [calc('received', S.INVITED)],
        sentInvites: [calc('sent', S.SENT, { initiatorUid: ME })],
        currentActivities: [calc('current', S.JOIN_CHAT)],
        indeterminateActivities: [calc('indeterminate', null)],
        attendedActivities: [calc('attended', S.ASK_REVIEW)],
        inactiveInvites: [calc('declined', S.DECLINED_AND_TIME_UP)],
        openGenerators: [calcGen('open', S.JOIN_OPTIONAL_CHAT)],
        closedGenerators: [calcGen('closed', S.AUTO_CANCELED)],
      },
      undefined,
      ME,
    );
    expect(ids(result.allActivities)).toEqual([
      'received',
      'sent',
      'current',
      'indeterminate',
      'attended',
      'declined',
      'open',
      'closed',
    ]);
    // The eight records land in one holder each: two, three and three. A null status counts as
    // inactive, so 'indeterminate' is not lost from the split.
    expect(ids(result.upNextHolder)).toEqual(['sent', 'current']);
    expect(ids(result.waitingHolder)).toEqual(['received', 'attended', 'open']);
    expect(ids(result.inactiveHolder)).toEqual(['indeterminate', 'declined', 'closed']);
  });

  it('drops a gathering behind its meal from the lists, not from the generators', () => {
    // The meal and the gathering get the same start, end and initiator, which replace the stepped
    // start `calc` would give and let the two be matched.
    const shared = { requestStartTime: at(24), requestEndTime: at(26), initiatorUid: 'admin' };
    const result = buildActivityStatusLists(
      {
        ...none,
        currentActivities: [calc('meal', S.JOIN_CHAT, shared)],
        openGenerators: [calcGen('gathering', S.ACCEPTED, shared)],
      },
      undefined,
      ME,
    );
    expect(ids(result.allActivities)).toEqual(['meal']);
    // The generator list still has the gathering that the combined list dropped, so it must not be
    // taken from the de-duplicated result.
    expect(ids(result.specialActivityGenerators)).toEqual(['gathering']);
  });

  it('applies the filter choice but keeps allActivities whole', () => {
    // The empty locationFilter leaves nothing out, as 'mine' passes it; the creator filter alone
    // removes 'theirs'. The tests above pass undefined as the choice and see no record filtered.
    const result = buildActivityStatusLists(
      {
        ...none,
        currentActivities: [
          calc('mine', S.JOIN_CHAT, { initiatorUid: ME }),
          calc('theirs', S.JOIN_CHAT),
        ],
      },
      { createdByFilter: [CreatedBy.Me], locationFilter: [] },
      ME,
    );
    expect(ids(result.upNextHolder)).toEqual(['mine']);
    expect(ids(result.allActivities)).toEqual(['mine', 'theirs']);
  });
});
