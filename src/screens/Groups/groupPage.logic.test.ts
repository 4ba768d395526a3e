/*
 * Checks the decisions behind the group page on plain objects: which group is meant, how the user
 * stands to it, and which buttons, rows and counters follow. The detail helper builds an answer's
 * data and the functions are called on it directly, without rendering. Some results are passed on:
 * the status from groupRelation goes into buttonRowOf, and one upsertRemembered call feeds the
 * next.
 */
import {
  buttonRowOf,
  groupCounters,
  groupIdOf,
  groupInfoRows,
  groupRelation,
  invitationLine,
  rememberedGroupEntry,
  showsThreeDots,
  upsertRemembered,
} from './groupPage.logic';

/**
 * Overrides are spread last, so passing a key as undefined removes its default, which is how a
 * test drops the admin name or the location. The initiator's uid is 'admin', so that uid is what
 * makes a user the group's admin.
 */
const detail = (fields: Record<string, unknown> = {}, myJoinStatus?: string) => ({
  groupId: 'G1',
  myJoinStatus,
  groupDocData: {
    groupId: 'G1',
    groupName: 'Hikers',
    groupDescription: 'Weekend hikes in the hills.',
    initiatorUid: 'admin',
    initiatorName: 'Theo',
    groupLocation: { lat: 1, long: 2, radius: 3, locality: 'Palo Alto', geohash: '' },
    totalMember: 4,
    ...fields,
  },
});

describe('the group id', () => {
  // The param wins over the link. Just the link's path is split, so '/groups/G3?x=1' yields
  // 'groups' and 'G3' and the query is dropped; a path without 'groups' gives an empty id.
  test.each([
    [{ groupId: 'G1', deepLink: 'https://vantoro.test/groups/G2' }, 'G1'],
    [{ deepLink: 'https://vantoro.test/groups/G2' }, 'G2'],
    [{ deepLink: 'https://vantoro.test/groups/G3?x=1' }, 'G3'],
    [{ deepLink: 'https://vantoro.test/events/E1' }, ''],
    [undefined, ''],
  ])('%j gives %j', (params, id) => expect(groupIdOf(params)).toBe(id));
});

describe('the bottom bar', () => {
  test.each([
    ['invited', ['Join']],
    ['left', ['Join']],
    ['not_invited', ['Join']],
    ['accepted', ['Share', 'New activity']],
    ['initiator', ['Share', 'New activity']],
    ['under_review', ['Back', 'Under Review']],
    ['declined', undefined],
    ['removed', undefined],
    ['matched', undefined],
  ])('%s shows %j', (status, titles) => {
    expect(buttonRowOf(status)?.map((option) => option.title)).toEqual(titles);
  });

  it('"Under Review" is grey and disabled', () => {
    expect(buttonRowOf('under_review')?.[1]).toEqual({
      title: 'Under Review',
      color: 'grey',
      disabled: true,
    });
  });
});

describe("the user's relation", () => {
  // The missing status falls back to invited in joinStatusOf, whereas showsThreeDots reads the raw
  // value and finds neither membership nor a matching initiator.
  it('details without a status read as not joined, never as accepted', () => {
    const relation = groupRelation({ success: true, data: detail() }, 'someone');
    expect(relation.status).toBe('invited');
    expect(buttonRowOf(relation.status)?.map((option) => option.title)).toEqual(['Join']);
    expect(showsThreeDots(detail(), 'someone')).toBe(false);
  });

  // Admin comes from the uid matching initiatorUid, not from the status, and restriction from
  // success alone. An absent answer is therefore restricted, while a user without a uid can hold
  // an unrestricted one.
  test.each([
    [{ success: true, data: detail({}, 'accepted') }, 'admin', true, false],
    [{ success: true, data: detail({}, 'accepted') }, 'member', false, false],
    [{ success: false, data: detail() }, 'member', false, true],
    [undefined, 'member', false, true],
    [{ success: true, data: detail() }, undefined, false, false],
  ])('%j seen by %s: admin %s, restricted %s', (answer, uid, isAdmin, isRestriction) => {
    const relation = groupRelation(answer, uid);
    expect(relation.isAdmin).toBe(isAdmin);
    expect(relation.isRestriction).toBe(isRestriction);
    expect(relation.isLogin).toBe(!!uid);
  });

  // Having left outranks being the initiator, and without a uid the status is not looked at.
  test.each([
    ['admin', undefined, true],
    ['member', 'accepted', true],
    ['member', 'under_review', false],
    ['admin', 'left', false],
    [undefined, 'accepted', false],
  ])('the menu for %s with status %s: %s', (uid, status, shown) => {
    expect(showsThreeDots(detail({}, status), uid)).toBe(shown);
  });
});

describe('the rows', () => {
  it('names the admin and leaves out an empty locality', () => {
    expect(
      groupInfoRows(detail({ groupLocation: undefined }), false).map((row) => row.title),
    ).toEqual(['Theo is the group admin', '4 members']);
    expect(groupInfoRows(detail(), true)[0].title).toBe('You are the group admin');
    // A visitor's answer carries no admin name and no place.
    expect(
      groupInfoRows(detail({ initiatorName: undefined, groupLocation: undefined }), false).map(
        (row) => row.title,
      ),
    ).toEqual(['4 members']);
  });

  // Both counts must be non-zero for a non-admin, so 1 and 0 hide the pair; absent counts read as
  // 0 yet stay visible to the admin.
  test.each([
    [{ closeBuddiesJoined: 1, buddiesJoined: 0 }, false, false],
    [{ closeBuddiesJoined: 1, buddiesJoined: 2 }, false, true],
    [{}, true, true],
  ])('counters %j, admin %s: shown %s', (counts, isAdmin, visible) => {
    expect(groupCounters(detail(counts), isAdmin).visible).toBe(visible);
  });

  it("the invitation's second line is the group's own description", () => {
    expect(invitationLine(detail())).toBe('Weekend hikes in the hills.');
    expect(invitationLine(undefined)).toBe('');
  });
});

describe('remembering a group', () => {
  // The second G1 entry is matched at index 0 and swapped in there, so G2 keeps the second place.
  // The dates are not compared: the entry passed last wins.
  it('keeps one entry per group, at its first place, with the later expiry', () => {
    const first = rememberedGroupEntry(detail({}, 'invited'), 'G1', '2030-01-01T00:00:00.000Z');
    const other = { groupId: 'G2', validateTill: '2030-01-01T00:00:00.000Z' };
    const later = rememberedGroupEntry(detail({}, 'invited'), 'G1', '2030-01-05T00:00:00.000Z');
    const list = upsertRemembered(upsertRemembered([first], other), later);
    expect(list.map((entry) => [entry.groupId, entry.validateTill])).toEqual([
      ['G1', '2030-01-05T00:00:00.000Z'],
      ['G2', '2030-01-01T00:00:00.000Z'],
    ]);
    expect(list[0].groupLocation).toBe('Palo Alto');
    expect(list[0].myJoinStatus).toBe('invited');
  });
});
