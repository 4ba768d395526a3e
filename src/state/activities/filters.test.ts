/*
 * Exercises the two list functions as pure calls: one drops a generator once a meal sharing its
 * start, end and initiator is listed, the other applies the creator and area choice. Builders give
 * records the same three grouping values unless a row overrides one, so each table row varies only
 * what it tests. The tables compare ids, which makes order part of the expectation.
 */
import { CreatedBy, filterActivities, filteredActivities } from './filters';

const START = '2026-03-06T10:00:00-05:00';
const END = '2026-03-06T12:00:00-05:00';

/**
 * Has no generatorClosingTime key, which is what makes it count as a non-generator. The overrides
 * are spread last, so a row can replace a grouping value or set it to undefined.
 */
const meal = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  requestStartTime: START,
  requestEndTime: END,
  initiatorUid: 'admin',
  ...fields,
});
/**
 * The presence of the key marks a generator, not its value, so a row may blank the closing time
 * and still get one.
 */
const gathering = (id: string, fields: Record<string, unknown> = {}) =>
  meal(id, { generatorClosingTime: '2026-03-05T10:00:00-05:00', ...fields });
const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('filterActivities', () => {
  // Groups come out whole at the place of their first record: a1, b, a2 becomes a1, a2, b, because
  // a2 joins the group a1 opened.
  it.each<[string, ReturnType<typeof meal>[], string[]]>([
    ['drops the generator a listed meal was made from', [gathering('g'), meal('m')], ['m']],
    [
      'keeps two gatherings alone at the same time by the same admin',
      [gathering('g1'), gathering('g2')],
      ['g1', 'g2'],
    ],
    [
      'drops every generator of a group with a meal',
      [gathering('g1'), meal('m'), gathering('g2')],
      ['m'],
    ],
    ['keeps a lone generator', [gathering('g')], ['g']],
    [
      'keeps the card of someone placed at the meal made from it',
      [gathering('g', { userInfo: { status: 'matched' } }), meal('m')],
      ['g', 'm'],
    ],
    [
      'keeps the card of someone the gathering could not place',
      [gathering('g', { userInfo: { status: 'could_not_match' } }), meal('m')],
      ['g', 'm'],
    ],
    [
      'drops the generator of a sign-up not yet placed',
      [gathering('g', { userInfo: { status: 'accepted' } }), meal('m')],
      ['m'],
    ],
    ['keeps the same activity from two lists twice', [meal('a'), meal('a')], ['a', 'a']],
    [
      'tells apart other initiators',
      [gathering('g'), meal('m', { initiatorUid: 'other' })],
      ['g', 'm'],
    ],
    [
      'groups missing values with missing values',
      [gathering('g', { initiatorUid: undefined }), meal('m', { initiatorUid: undefined })],
      ['m'],
    ],
    [
      'keeps an empty closing time a generator',
      [gathering('g', { generatorClosingTime: '' }), meal('m')],
      ['m'],
    ],
    [
      'gives the groups in the order of their first record',
      [meal('a1'), meal('b', { requestStartTime: '2026-03-07T10:00:00-05:00' }), meal('a2')],
      ['a1', 'a2', 'b'],
    ],
  ])('%s', (_case, records, expected) => {
    expect(ids(filterActivities(records))).toEqual(expected);
  });
});

describe('filteredActivities', () => {
  const records = [
    { id: 'mine-park', initiatorUid: 'me', neighborhood: 'Park' },
    { id: 'theirs-park', initiatorUid: 'them', neighborhood: 'Park' },
    { id: 'theirs-docks', initiatorUid: 'them', neighborhood: 'Docks' },
    { id: 'mine-nowhere', initiatorUid: 'me' },
  ];

  // Choosing neither creator and choosing both are the same case, since the filter tests creators
  // only when exactly one of the two is chosen.
  it.each<[string, string[], string[], string[]]>([
    ['no choice keeps everything', [], [], ids(records)],
    ['"Me" keeps mine', [CreatedBy.Me], [], ['mine-park', 'mine-nowhere']],
    ['"Other" keeps the others', [CreatedBy.Other], [], ['theirs-park', 'theirs-docks']],
    ['both keep everything', [CreatedBy.Me, CreatedBy.Other], [], ids(records)],
    ['an area keeps its items', [], ['Park'], ['mine-park', 'theirs-park']],
    ['both conditions must hold', [CreatedBy.Other], ['Park'], ['theirs-park']],
    ['the empty area keeps the items without one', [], [''], ['mine-nowhere']],
    ['an area no item has keeps nothing', [], ['Harbour'], []],
  ])('%s', (_case, createdBy, locations, expected) => {
    expect(ids(filteredActivities(records, createdBy, locations, 'me'))).toEqual(expected);
  });

  // Without the check for a user id, undefined would equal the missing initiator and "Me" would
  // claim the orphan.
  it.each([[''], [undefined]])(
    'with the user id %p, a record without an initiator is nobody\'s: "Other", never "Me"',
    (userId) => {
      const orphan = [{ id: 'orphan', neighborhood: 'Park' }];
      expect(filteredActivities(orphan, [CreatedBy.Me], [], userId as string)).toEqual([]);
      expect(ids(filteredActivities(orphan, [CreatedBy.Other], [], userId as string))).toEqual([
        'orphan',
      ]);
    },
  );

  it('reads absent lists as empty', () => {
    expect(filteredActivities(records, undefined, null, 'me')).toEqual(records);
  });
});
