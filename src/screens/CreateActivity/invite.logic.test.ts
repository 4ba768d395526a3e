/*
 * Checks the rules behind the invite form on plain values: the people range, the group picker, the
 * cancel time, the button's conditions, the request and the choice of view. Nothing is rendered,
 * and the current time is passed in where a rule needs it, so the results do not depend on the
 * clock. The people and form helpers build a complete Simple-mode state, and each case overrides
 * just the fields it is about.
 */
import type { ActivityRecord } from '@/services/api';

import {
  acceptDescription,
  adjustedCancelTime,
  applyPeopleReport,
  bannerActivity,
  bannerFlag,
  buildInviteRequest,
  canInvite,
  criteriaChips,
  InviteMode,
  inviteView,
  nextLoadingNote,
  normaliseRange,
  peopleSentence,
  pickGroup,
  searchGroups,
  type InviteForm,
  type PeopleState,
} from './invite.logic';

const NOW = Date.parse('2026-06-01T16:00:00.000Z');
/**
 * Minutes counted from NOW, 16:00 UTC: at(8) is 16:08 and at(38) is 16:38.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60000);

/**
 * Overrides are spread last and win. The maximum of 1 set here is also the previous maximum that
 * applyPeopleReport compares a new report with.
 */
const people = (fields: Partial<PeopleState> = {}): PeopleState => ({
  minNumberOfPeople: 1,
  howManyPeople: 1,
  whoCanJoin: ['buddies'],
  buddiesChosen: false,
  ...fields,
});

/**
 * The defaults meet every condition of canInvite, so a refused case is refused because of its
 * override. The spread is shallow: a case that changes only the locality has to copy the rest of
 * the location itself.
 */
const form = (fields: Partial<InviteForm> = {}): InviteForm => ({
  mode: InviteMode.SIMPLE,
  activityName: 'walk',
  shortDescription: '',
  people: people(),
  requestStartTime: at(8),
  requestEndTime: at(38),
  duration: 30,
  requestActiveUntilTime: at(38),
  location: { latitude: 37.44, longitude: -122.14, radius: 1000, locality: 'Palo Alto' },
  ...fields,
});

describe('the people slider', () => {
  // Both ends are put in order and raised to at least 1: -2 and 0 become 1 and 1, while 6 and 2
  // swap places.
  it.each([
    [[-2, 0], { min: 1, max: 1 }],
    [[6, 2], { min: 2, max: 6 }],
    [[0, 4], { min: 1, max: 4 }],
  ])('reads %p as %p', (values, range) => {
    expect(normaliseRange(values)).toEqual(range);
  });

  it('switches to buddies and their friends when the maximum leaves 2 with Buddies not chosen', () => {
    // The first report moves the maximum from 1 to 2 and keeps plain buddies. The second starts
    // from 2 with Buddies not chosen, so the same values now widen the list, as happens when the
    // slider is released.
    const atTwo = applyPeopleReport(people(), [1, 2], false);
    expect(atTwo.whoCanJoin).toEqual(['buddies']);
    const released = applyPeopleReport(atTwo, [1, 2], false);
    expect(released.whoCanJoin).toEqual(['buddies', 'friendsOfBuddiesIfBuddyJoined']);
  });

  it('keeps plain buddies once chosen, until the maximum returns to 1', () => {
    // The flag holds the list while the maximum goes from 2 to 4. Returning to 1 clears it, so a
    // past choice does not bind a later move of the slider.
    const chosen = people({ howManyPeople: 2, buddiesChosen: true });
    expect(applyPeopleReport(chosen, [1, 4], false).whoCanJoin).toEqual(['buddies']);
    expect(applyPeopleReport(chosen, [1, 1], false)).toMatchObject({
      whoCanJoin: ['buddies'],
      buddiesChosen: false,
    });
  });

  it('leaves a list from the other chips when one report jumps from 1 past 2', () => {
    // The previous maximum is 1 here, so the report does not leave 2 and the switch to buddies and
    // their friends does not apply.
    const fof = people({ whoCanJoin: ['friendsOfBuddies'] });
    expect(applyPeopleReport(fof, [1, 4], false).whoCanJoin).toEqual(['friendsOfBuddies']);
  });

  it('keeps the group from the group page whatever the maximum', () => {
    // The last argument tells that the form was opened from a group page; the list then stays as
    // it was, even at a maximum of 1.
    const fromGroup = people({ whoCanJoin: ['Runners'] });
    expect(applyPeopleReport(fromGroup, [1, 1], true).whoCanJoin).toEqual(['Runners']);
  });

  // Covers singular and plural: 1 gives "person joins" and "only 1 person", larger numbers give
  // "ppl join" and "up to".
  it.each([
    [1, 1, 'Only start activity if 1 person joins. Allow only 1 person to join.'],
    [2, 6, 'Only start activity if 2 ppl join. Allow up to 6 ppl to join.'],
  ])('%p to %p reads %p', (min, max, text) => {
    expect(peopleSentence(min, max)).toBe(text);
  });

  it('offers two chips from a maximum of 2 and three at 1', () => {
    // The order is compared too, since the screen shows the chips in the order of this list.
    expect(criteriaChips(2).map((chip) => chip.title)).toEqual([
      'Buddies',
      'Buddies and their friends',
    ]);
    expect(criteriaChips(1).map((chip) => chip.title)).toEqual([
      'Buddies',
      'Friends of buddies',
      'Both',
    ]);
  });
});

describe('the group picker', () => {
  // One marked group, one unmarked and one without a name, which the fallback title and the search
  // both have to cope with.
  const groups = [
    { groupId: 'g1', groupName: 'Runners', isSelected: true },
    { groupId: 'g2', groupName: 'Bakers' },
    { groupId: 'g3' },
  ];

  it('marks a picked group alone and makes its name the who-can-join list', () => {
    // The mark moves from g1 to g2, which leaves one marked group. The length of the list is
    // compared as well, so none may be dropped.
    expect(pickGroup(groups, 'g2')).toMatchObject({
      selected: { groupId: 'g2', groupName: 'Bakers' },
      whoCanJoin: ['Bakers'],
      list: [{ isSelected: false }, { isSelected: true }, { isSelected: false }],
    });
  });

  it('unselects the marked group on a second tap, back to plain buddies', () => {
    // Unselecting leaves a selection object with a null id and the neutral title, not undefined,
    // and the list falls back to plain buddies.
    expect(pickGroup(groups, 'g1')).toMatchObject({
      selected: { groupId: null, groupName: 'A group' },
      whoCanJoin: ['buddies'],
    });
  });

  it('names a group without a name "A group"', () => {
    expect(pickGroup(groups, 'g3').selected).toEqual({ groupId: 'g3', groupName: 'A group' });
  });

  it('searches names case-sensitively, giving unmarked entries', () => {
    // g1 is marked in the input but not in the result, so a search discards the selection marks.
    // The nameless g3 simply does not match.
    expect(searchGroups(groups, 'Run')).toEqual([
      { groupId: 'g1', groupName: 'Runners', isSelected: false },
    ]);
    expect(searchGroups(groups, 'run')).toEqual([]);
  });
});

describe('the cancel time', () => {
  // With the end at 16:38 and the start at 16:08, Simple mode ignores a cancel time of 16:20 and
  // gives 16:38; Advanced mode keeps it. In Advanced mode 16:50 is past the end and becomes 16:38,
  // and 16:02 is too near to 16:00 and becomes 16:08.
  it.each([
    ['Simple mode takes the end', InviteMode.SIMPLE, at(20), at(38)],
    ['a cancel time after the end takes the end', InviteMode.ADVANCED, at(50), at(38)],
    ['a cancel time too close to now takes the start', InviteMode.ADVANCED, at(2), at(8)],
    ['a cancel time in the window stays', InviteMode.ADVANCED, at(20), at(20)],
  ])('%s', (_, mode, cancel, expected) => {
    expect(
      adjustedCancelTime({ mode, cancel, endBefore: at(38), start: at(8), nowMs: NOW }),
    ).toEqual(expected);
  });
});

describe('canInvite', () => {
  // Neither locked nor running; the cases for those two conditions switch on one of them at a
  // time.
  const free = { locked: false, running: false, nowMs: NOW };

  // The cancel time counts in Simple mode as well, although its section is hidden there, because
  // it is still sent. Of the type names, "more" is refused since it only opens further choices,
  // whereas "loading" passes as a listed type.
  it.each([
    ['a complete form', form(), free, true],
    ['a form under the re-press lock', form(), { ...free, locked: true }, false],
    ['a form whose request runs', form(), { ...free, running: true }, false],
    ['a start less than 3 minutes ahead', form({ requestStartTime: at(2) }), free, false],
    [
      'an Advanced cancel time less than 3 minutes ahead',
      form({ mode: InviteMode.ADVANCED, requestActiveUntilTime: at(1) }),
      free,
      false,
    ],
    [
      'a cancel time less than 3 minutes ahead left from Advanced mode',
      form({ mode: InviteMode.SIMPLE, requestActiveUntilTime: at(1) }),
      free,
      false,
    ],
    ['no locality', form({ location: { ...form().location, locality: '' } }), free, false],
    ['"more" as the type', form({ activityName: 'more' }), free, false],
    ['"loading", a listed type', form({ activityName: 'loading' }), free, true],
  ])('%s: %p', (_, given, state, allowed) => {
    expect(canInvite(given, state)).toBe(allowed);
  });

  it('lets a form left untouched for over 5 minutes go stale', () => {
    // After 5 minutes and 1 millisecond the 16:08 start is 2 minutes 59.999 seconds away, just
    // under the 3-minute minimum.
    expect(canInvite(form(), { ...free, nowMs: NOW + 5 * 60000 + 1 })).toBe(false);
  });
});

describe('buildInviteRequest', () => {
  it('sends the form as the create request', () => {
    // Dates go out as ISO strings, and the form's locality is sent under the name neighborhood.
    expect(buildInviteRequest(form(), 'America/Los_Angeles')).toEqual({
      activityName: 'walk',
      timing: {
        requestStartTime: at(8).toISOString(),
        requestEndTime: at(38).toISOString(),
        requestActiveUntilTime: at(38).toISOString(),
        duration: 30,
        timeZone: 'America/Los_Angeles',
      },
      location: { neighborhood: 'Palo Alto', latitude: 37.44, longitude: -122.14, radius: 1000 },
      whom: { minNumberOfPeople: 1, howManyPeople: 1, invitationCriteria: ['buddies'] },
      details: { shortDescription: '' },
    });
  });

  it('sends a checked group with no criteria', () => {
    const request = buildInviteRequest(
      form({
        mode: InviteMode.ADVANCED,
        people: people({ whoCanJoin: ['Runners'] }),
        selectedGroup: { groupId: 'g1', groupName: 'Runners' },
      }),
      'UTC',
    );
    // The group counts as checked because the who-can-join list holds its name. It is sent by id,
    // and its name must not turn up among the criteria.
    expect(request.groupId).toBe('g1');
    expect(request.whom.invitationCriteria).toEqual([]);
  });

  it('sends no group once another chip was chosen, and an empty list as buddies', () => {
    // The group is still selected in the form, but its name is no longer in the list, and that
    // alone keeps it out of the request.
    const request = buildInviteRequest(
      form({
        mode: InviteMode.ADVANCED,
        people: people({ whoCanJoin: [] }),
        selectedGroup: { groupId: 'g1', groupName: 'Runners' },
      }),
      'UTC',
    );
    expect(request).not.toHaveProperty('groupId');
    expect(request.whom.invitationCriteria).toEqual(['buddies']);
  });

  it('sends what the sections hidden in Simple mode hold', () => {
    // The mode is not consulted when the request is built, so everything entered in Advanced mode
    // is sent after a change back to Simple.
    const request = buildInviteRequest(
      form({
        mode: InviteMode.SIMPLE,
        shortDescription: 'Bring snacks',
        people: people({ whoCanJoin: ['Runners'] }),
        selectedGroup: { groupId: 'g1', groupName: 'Runners' },
        requestActiveUntilTime: at(20),
      }),
      'UTC',
    );
    expect(request.groupId).toBe('g1');
    expect(request.whom.invitationCriteria).toEqual([]);
    expect(request.details.shortDescription).toBe('Bring snacks');
    // The stored 16:20 is sent unchanged; the Simple-mode rule that puts the end in its place
    // belongs to adjustedCancelTime and is not applied here.
    expect(request.timing.requestActiveUntilTime).toBe(at(20).toISOString());
  });

  it('sends a who-can-join list left from Advanced mode in Simple mode', () => {
    const request = buildInviteRequest(
      form({ mode: InviteMode.SIMPLE, people: people({ whoCanJoin: ['friendsOfBuddies'] }) }),
      'UTC',
    );
    expect(request.whom.invitationCriteria).toEqual(['friendsOfBuddies']);
  });

  it('sends the Advanced description and cancel time', () => {
    const request = buildInviteRequest(
      form({
        mode: InviteMode.ADVANCED,
        shortDescription: 'Bring snacks',
        requestActiveUntilTime: at(20),
      }),
      'UTC',
    );
    expect(request.details.shortDescription).toBe('Bring snacks');
    expect(request.timing.requestActiveUntilTime).toBe(at(20).toISOString());
  });
});

it('ignores typing past 60 characters as a whole', () => {
  // Exactly 60 characters are accepted, even in one go; a 61st leaves the previous text standing.
  const sixty = 'x'.repeat(60);
  expect(acceptDescription('', sixty)).toBe(sixty);
  expect(acceptDescription(sixty, `${sixty}y`)).toBe(sixty);
});

describe('which view the screen shows', () => {
  // Carries just the two fields these cases need, hence the cast to the full record type.
  const record = (id: string, activityName = 'walk') => ({ id, activityName }) as ActivityRecord;

  it('prefers the current activity, then the first sent invitation not dismissed', () => {
    // s1 has been dismissed. s2 has no entry of its own and still counts as one to show.
    const tracker = { '': { showInvitePageBanner: true }, s1: { showInvitePageBanner: false } };
    expect(bannerActivity(record('c'), [record('s1')], tracker)?.id).toBe('c');
    expect(bannerActivity(undefined, [record('s1'), record('s2')], tracker)?.id).toBe('s2');
    // With the single invitation dismissed and no current activity there is nothing to show, so
    // the result is undefined.
    expect(bannerActivity(undefined, [record('s1')], tracker)).toBeUndefined();
    expect(bannerFlag(record('s1'), tracker)).toBe(false);
    expect(bannerFlag(record('s2'), tracker)).toBe(true);
  });

  it('shows the loading note for an unknown type until it becomes known', () => {
    const unknown = record('c', 'yoga');
    // The type "yoga" is missing from the known names, so the note comes up. Once the list
    // contains it, the same call with the earlier note as input takes the note down and the banner
    // follows.
    const shown = nextLoadingNote(false, unknown, true, ['walk']);
    expect(inviteView(shown, unknown, true)).toBe('loading');
    const later = nextLoadingNote(shown, unknown, true, ['walk', 'yoga']);
    expect(inviteView(later, unknown, true)).toBe('banner');
    // A false flag leads to the form even though an activity exists; this is the state after the
    // banner has been closed.
    expect(inviteView(false, unknown, false)).toBe('form');
  });
});
