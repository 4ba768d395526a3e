/*
 * These tests run the merge and the two local writers on small held states and check where items
 * end up, which objects are kept and how the refresh mark moves. A state is built with `held`, an
 * answer goes through the `merge` shorthand with one shared stamp, and lists are mostly compared
 * by their ids in order. Identity checks with toBe matter as much as the values, because an
 * unchanged item, list or data object must come back as the same object. The local writers are
 * held to a different rule: they end the loading but leave the mark alone.
 */
import {
  addNotifiedInvitation,
  emptyMyActivitiesLists,
  markAttendedFeedbackGiven,
  mergeRecentActivityInviteInformation,
  type MyActivitiesLists,
  type MyActivitiesState,
} from './merge';
import type { ActivityGenerator, ActivityRecord, RecentActivityInviteInformation } from './records';

const USER = 'user-1';
/**
 * An hour before SENT_AT, so a merge moves the mark while a local writer must still show this
 * value.
 */
const HELD_AT = new Date('2026-03-06T14:00:00.000Z');
const SENT_AT = new Date('2026-03-06T15:00:00.000Z');
const stamp = { userId: USER, sentAt: SENT_AT };

/**
 * The given fields are spread last and the cast hides what is missing, so a test states just the
 * fields it depends on.
 */
const item = (id: string, fields: Partial<ActivityRecord> = {}) =>
  ({ id, activityName: 'walk', ...fields }) as ActivityRecord;
const gen = (id: string) => ({ id, generatorClosingTime: '' }) as ActivityGenerator;

/**
 * Loading starts as true so that a test can see it being ended. Lists that are not given are new
 * empty arrays.
 */
const held = (lists: Partial<MyActivitiesLists>): MyActivitiesState => ({
  lastRefreshed: HELD_AT,
  loading: true,
  data: { ...emptyMyActivitiesLists(), ...lists },
});

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

/**
 * The stamp and the signed-in user are the same here, so the answer is not dropped; the test of
 * dropped answers calls the full function.
 */
const merge = (state: MyActivitiesState, answer: RecentActivityInviteInformation) =>
  mergeRecentActivityInviteInformation(state, answer, stamp, USER);

describe('mergeRecentActivityInviteInformation', () => {
  it('moves a mentioned item to the answer list and leaves unmentioned items where they were', () => {
    const state = held({
      recievedInvities: [item('a'), item('b'), item('c')],
      currentActivities: [item('x')],
    });
    // The ids mentioned are gathered over the five activity lists together, so b leaves the
    // received list although the answer names it under current.
    const result = merge(state, { currentActivities: [item('b', { status: 'accepted' })] });
    expect(ids(result.data.recievedInvities)).toEqual(['a', 'c']);
    expect(ids(result.data.currentActivities)).toEqual(['x', 'b']);
    expect(result.data.currentActivities[1].status).toBe('accepted');
  });

  it('moves an updated item to the end of its own list', () => {
    // With a mentioned, [a, b] first shrinks to [b], then the answer's copy is appended: [b, a].
    const state = held({ sentInvites: [item('a'), item('b')] });
    const result = merge(state, { sentInvites: [item('a', { numberAccepted: 3 })] });
    expect(ids(result.data.sentInvites)).toEqual(['b', 'a']);
    expect(result.data.sentInvites[1].numberAccepted).toBe(3);
  });

  it('keeps activity and generator ids apart', () => {
    const state = held({
      currentActivities: [item('same')],
      openActivityGenerators: [gen('same')],
    });
    // Activities and generators have separate sets of ids. With a single set, this answer would
    // also take the activity out of currentActivities.
    const result = merge(state, { closedActivityGenerators: [gen('same')] });
    expect(ids(result.data.currentActivities)).toEqual(['same']);
    expect(ids(result.data.openActivityGenerators)).toEqual([]);
    expect(ids(result.data.closedActivityGenerators)).toEqual(['same']);
  });

  it('changes no list for an empty answer, and still ends the loading and moves the mark', () => {
    const state = held({ currentActivities: [item('a')], attendedActivities: [item('old')] });
    // An empty array counts the same as an absent list: nothing is mentioned, nothing is appended,
    // and the attended list is not replaced by an empty one.
    const result = merge(state, {
      currentActivities: [],
      attendedActivities: [],
    });
    expect(result.data).toEqual(state.data);
    expect(result.loading).toBe(false);
    expect(result.lastRefreshed).toBe(SENT_AT);
  });

  it('keeps the held objects and lists where an answer repeats items unchanged', () => {
    const state = held({
      recievedInvities: [item('a'), item('b', { numberAccepted: 1 })],
      currentActivities: [item('c')],
      openActivityGenerators: [gen('g')],
      attendedActivities: [item('old')],
    });
    // The round trip through JSON gives new objects with equal values, as a fetched answer would.
    const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
    // The item b is last in its list, so leaving and being appended puts it back in the same
    // place. Repeating a alone would give [b, a], a changed order.
    const same = merge(state, {
      recievedInvities: copy([item('b', { numberAccepted: 1 })]),
      openActivityGenerators: copy([gen('g')]),
      attendedActivities: copy([item('old')]),
    });
    expect(same.data).toBe(state.data);

    // Both items are mentioned in their held order. The first differs and is taken from the
    // answer; the second is equal, so the held object stays in use.
    const changed = merge(state, {
      recievedInvities: [item('a', { numberAccepted: 2 }), copy(item('b', { numberAccepted: 1 }))],
    });
    const [a, b] = changed.data.recievedInvities;
    expect(a).not.toBe(state.data.recievedInvities[0]);
    expect(a.numberAccepted).toBe(2);
    expect(b).toBe(state.data.recievedInvities[1]);
    expect(changed.data.currentActivities).toBe(state.data.currentActivities);
    expect(changed.data.openActivityGenerators).toBe(state.data.openActivityGenerators);
  });

  it('replaces the attended list whole only with a non-empty one', () => {
    const state = held({ attendedActivities: [item('old-1'), item('old-2')] });
    expect(ids(merge(state, {}).data.attendedActivities)).toEqual(['old-1', 'old-2']);
    // Neither old item is mentioned, yet both go: the attended list is not merged item by item.
    expect(
      ids(merge(state, { attendedActivities: [item('new')] }).data.attendedActivities),
    ).toEqual(['new']);
  });

  it('holds an id listed twice in one answer list once, with the later copy', () => {
    // Setting a known key in a Map replaces the value but keeps its first position, so a, b, a
    // becomes the later a followed by b.
    const result = merge(held({}), {
      recievedInvities: [
        item('a', { numberAccepted: 1 }),
        item('b'),
        item('a', { numberAccepted: 2 }),
      ],
    });
    expect(ids(result.data.recievedInvities)).toEqual(['a', 'b']);
    expect(result.data.recievedInvities[0].numberAccepted).toBe(2);
  });

  it('leaves out items without an id, which no later merge could match', () => {
    // An empty id and a missing id both count as none, so one item of the three is left.
    const result = merge(held({}), {
      currentActivities: [item(''), { activityName: 'walk' } as ActivityRecord, item('a')],
    });
    expect(ids(result.data.currentActivities)).toEqual(['a']);
  });

  it('leaves the lists unchanged in size when the same answer is merged again and again', () => {
    const answer: RecentActivityInviteInformation = {
      currentActivities: [item('a'), item('b')],
      recievedInvities: [item('c')],
      openActivityGenerators: [gen('g')],
      attendedActivities: [item('d')],
    };
    let state = held({ currentActivities: [item('x')], recievedInvities: [item('a')] });
    state = merge(state, answer);
    // Sizes are taken after the first merge, which is the one that changes them: a moves from
    // received to current, giving x, a, b there and c alone in received. Each later round takes
    // out the mentioned items and puts the same number back.
    const sizes = Object.values(state.data).map((list) => list.length);
    for (let round = 0; round < 5; round += 1) state = merge(state, answer);
    expect(Object.values(state.data).map((list) => list.length)).toEqual(sizes);
  });

  it('sets the mark to the instant the request was sent, never back to an older send', () => {
    const later = { userId: USER, sentAt: new Date('2026-03-06T15:05:00.000Z') };
    // An empty answer is enough to move the mark, here to 15:05; the shared stamp of 15:00 then
    // counts as the older request.
    const afterLater = mergeRecentActivityInviteInformation(held({}), {}, later, USER);
    expect(afterLater.lastRefreshed).toBe(later.sentAt);
    // The older request's answer arrives last.
    expect(merge(afterLater, {}).lastRefreshed).toBe(later.sentAt);
  });

  it.each([
    ['after a logout', ''],
    ['after a change of user', 'user-2'],
  ])('drops an answer that arrives %s', (_case, currentUser) => {
    const state = held({ currentActivities: [item('a')] });
    const result = mergeRecentActivityInviteInformation(
      state,
      { currentActivities: [item('b')] },
      stamp,
      currentUser,
    );
    // The same object comes back, so the loading flag and the mark are untouched as well.
    expect(result).toBe(state);
  });

  it('does not change the value it merges into', () => {
    const state = held({ recievedInvities: [item('a')] });
    // Kept as text, because a second reference to the state would show any change made in place on
    // both sides of the comparison.
    const before = JSON.stringify(state);
    merge(state, { currentActivities: [item('a')] });
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('local writers', () => {
  it('appends a notified invitation once and keeps the refresh mark', () => {
    const state = held({ recievedInvities: [item('a')] });
    const once = addNotifiedInvitation(state, item('b'));
    // The second call finds b by its id and keeps the data as it is.
    const twice = addNotifiedInvitation(once, item('b'));
    expect(ids(twice.data.recievedInvities)).toEqual(['a', 'b']);
    expect(twice.loading).toBe(false);
    expect(twice.lastRefreshed).toBe(HELD_AT);
  });

  it('marks the attended activity given feedback and keeps the refresh mark', () => {
    const state = held({ attendedActivities: [item('a'), item('b')] });
    // The user 'me' is not the initiator of these items, which have no initiatorUid, so just the
    // user's own flag is set on b; a is passed through unmarked.
    const result = markAttendedFeedbackGiven(state, 'b', 'me');
    expect(result.data.attendedActivities.map((entry) => entry.hasGivenFeedback)).toEqual([
      undefined,
      true,
    ]);
    expect(result.lastRefreshed).toBe(HELD_AT);
    expect(result.loading).toBe(false);
  });

  it.each([
    ['the initiator', 'me', true],
    ['a participant', 'other', undefined],
  ])('marks the initiator flag only for %s', (_who, userId, flag) => {
    // With 'me' as initiator, the user 'me' gets both flags, while for 'other' the initiator flag
    // is not added and reads as undefined.
    const hosted = { ...item('a'), initiatorUid: 'me' };
    const result = markAttendedFeedbackGiven(held({ attendedActivities: [hosted] }), 'a', userId);
    expect(result.data.attendedActivities[0]?.initiatorHasGivenFeedback).toBe(flag);
  });
});
