/*
 * Pins the rules for buddy answers: how toggles become a bucket and its answer pair, how a change
 * is merged and undone, and how lists, labels and colours are derived from the result. The
 * functions are plain, so the tests pass in small literal records and compare what comes back,
 * with no store or fakes to set up. The pair order matters throughout: `fofStatus`, the answer
 * about the person's friends, comes before `status`, the answer about the person.
 */
import {
  BucketType,
  FilterBucketType,
  FilterTitles,
  hangWithFilterStatuses,
} from '@/constants/buddies';
import type { Buddy } from '@/services/api';

import {
  applyStatusChanges,
  bucketFromToggles,
  buddyStatusMap,
  filterBucketTypeOf,
  filterBuddies,
  filterTitlePairs,
  friendStatusPieces,
  getColor,
  getFriendsLabel,
  getStatusLabel,
  listMyBuddies,
  nextFilterType,
  previousAnswers,
  sortPendingBuddies,
  statusChangesFor,
  tabLabel,
  titleFromToggles,
  togglePendingSelection,
  undoStatusChanges,
} from './buddiesClassification';

/**
 * `extra` is spread last, so it can add fields or override the four named ones.
 */
const buddy = (
  buddyId: string,
  name: string,
  status = 'new',
  fofStatus = 'new',
  extra = {},
): Buddy => ({
  buddyId,
  name,
  status,
  fofStatus,
  ...extra,
});

/**
 * Each colour has its own short value, so a mix-up between two theme keys fails the comparison.
 */
const theme = {
  purpleLight: 'PL',
  orangeLight: 'OL',
  purpleLightOverlay: 'PLO',
  orangeLightOverlay: 'OLO',
  textTerms: 'TT',
  white: 'W',
};

describe('buckets', () => {
  // With the person on and friends off, the pair is ['denied', 'accepted']: the friends' answer
  // stands first although the person's toggle is the first argument.
  it.each([
    [true, true, BucketType.THEM_AND_THEIR_BUDDY, ['accepted', 'accepted'], FilterTitles.BOTH],
    [true, false, BucketType.THEM, ['denied', 'accepted'], FilterTitles.BUDDIES],
    [
      false,
      true,
      BucketType.ONLY_THEIR_BUDDIES,
      ['accepted', 'denied'],
      FilterTitles.THEIR_BUDDIES,
    ],
    [false, false, BucketType.NEITHER, ['denied', 'denied'], FilterTitles.ARCHIVED],
  ])(
    'person %s, friends %s: %s with [fofStatus, status] %j',
    (person, friends, bucket, pair, title) => {
      expect(bucketFromToggles(person, friends)).toBe(bucket);
      expect(buddyStatusMap[bucket]).toEqual(pair);
      expect(titleFromToggles(person, friends)).toBe(title);
      expect(filterTitlePairs[title]).toEqual(pair);
    },
  );

  // The two strings differ only in the case of one letter. Each is a key of its own map,
  // `buddyStatusMap` or `filterTitlePairs`, so using one in place of the other would find no pair.
  it('keeps the bucket strings and the titles apart', () => {
    expect(BucketType.ONLY_THEIR_BUDDIES).toBe('Only Their buddies');
    expect(FilterTitles.THEIR_BUDDIES).toBe('Only their buddies');
  });
});

describe('bulk sheet labels', () => {
  // Two first names are shown at most and the rest are counted: five people give 5 - 2 = "3+". The
  // possessive form needs exactly one person; none or several read "Their friends".
  it.each([
    [[], '', 'Their friends'],
    [['Ann Lee'], 'Ann', "Ann's friends"],
    [['Ann Lee', 'Bob'], 'Ann, Bob', 'Their friends'],
    [['Ann Lee', 'Bob', 'Cy'], 'Ann, Bob, 1+', 'Their friends'],
    [['Ann', 'Bob', 'C', 'D', 'E'], 'Ann, Bob, 3+', 'Their friends'],
  ])('%j reads %j and %j', (names, person, friends) => {
    const selected = names.map((name) => ({ name }));
    expect(getStatusLabel(selected)).toBe(person);
    expect(getFriendsLabel(selected)).toBe(friends);
  });
});

describe('the classification merge', () => {
  const friends = [
    buddy('a', 'Ann', 'new', 'new', { locality: 'Palo Alto', tags: ['x'] }),
    buddy('b', 'Bob', 'accepted', ''),
  ];

  it('sends each record whole as held, with only the two answers replaced', () => {
    // The held copy differs from the friend in name and locality, which shows that those fields
    // pass through as given and are not looked up again.
    const held = { ...friends[0], name: 'Old name', locality: 'Old town' };
    expect(statusChangesFor([held], buddyStatusMap[BucketType.THEM])).toEqual([
      { ...held, status: 'accepted', fofStatus: 'denied' },
    ]);
  });

  it('merges only the two answers: a stale copy cannot overwrite newer fields', () => {
    const current = [{ ...friends[0], locality: 'New town' }, friends[1]];
    // Changes are matched by id against the current friends, so "zz", which matches nobody, is
    // dropped rather than appended.
    const merged = applyStatusChanges(current, [
      { buddyId: 'a', status: 'denied', fofStatus: 'denied' },
      { buddyId: 'zz', status: 'accepted', fofStatus: 'accepted' },
    ]);
    expect(merged).toEqual([{ ...current[0], status: 'denied', fofStatus: 'denied' }, friends[1]]);
    // `toBe` compares identity: a friend without a change is returned as the same object, not as a
    // copy.
    expect(merged[1]).toBe(friends[1]);
  });

  it('undoes a failed change only where its answers still stand', () => {
    const changes = [
      { buddyId: 'a', status: 'accepted', fofStatus: 'accepted' },
      { buddyId: 'b', status: 'denied', fofStatus: 'denied' },
    ];
    // The earlier answers come from the list before the change. Taken from `after`, they would
    // equal the failed answers and the undo would restore nothing.
    const before = previousAnswers(friends, changes);
    const after = applyStatusChanges(friends, changes);
    // Meanwhile a newer change moved Bob again.
    after[1] = { ...after[1], status: 'accepted', fofStatus: 'accepted' };
    // Ann still holds the accepted/accepted that the failed change wrote, so she returns to
    // new/new. Bob's failed change wrote denied/denied but he now holds accepted/accepted, so he
    // is left alone.
    const undone = undoStatusChanges(after, changes, before);
    expect(undone[0]).toEqual(friends[0]);
    expect(undone[1]).toEqual(after[1]);
  });
});

describe('the Pending page', () => {
  it('sorts by UTF-16 code units, capitals first', () => {
    // Code units put "A" (65) and "C" (67) before "b" (98); a locale-aware sort would place bob
    // between Ann and Carl.
    const sorted = sortPendingBuddies([buddy('1', 'bob'), buddy('2', 'Ann'), buddy('3', 'Carl')]);
    expect(sorted.map((b) => b.name)).toEqual(['Ann', 'Carl', 'bob']);
  });

  it('a second tap on a row deselects every record of that person', () => {
    const ann = buddy('a', 'Ann');
    const once = togglePendingSelection([buddy('b', 'Bob')], ann);
    expect(once.map((b) => b.buddyId)).toEqual(['b', 'a']);
    // The selection holds Ann twice here. Removal filters by id, so both records go and only Bob
    // stays.
    expect(togglePendingSelection([...once, ann], ann).map((b) => b.buddyId)).toEqual(['b']);
  });

  it.each([
    ['My buddies', 0, 'My buddies'],
    ['Pending', 3, 'Pending (3)'],
  ])('tab label %s with %d', (label, count, text) => expect(tabLabel(label, count)).toBe(text));
});

describe('the My buddies list', () => {
  const base = [
    buddy('1', 'Zoe'),
    buddy('2', 'Adam'),
    buddy('3', ''),
    buddy('4', 'Joanne Smith'),
    buddy('5', 'ANNA'),
  ];

  it('lists named buddies only, descending at first, ascending on request', () => {
    // Descending order puts Adam above ANNA because "d" (100) is greater than "N" (78). The
    // nameless buddy is missing although the empty search text matches any string, since the name
    // is tested first.
    expect(listMyBuddies(base, '', false).map((b) => b.name)).toEqual([
      'Zoe',
      'Joanne Smith',
      'Adam',
      'ANNA',
    ]);
    expect(listMyBuddies(base, '', true).map((b) => b.name)).toEqual([
      'ANNA',
      'Adam',
      'Joanne Smith',
      'Zoe',
    ]);
  });

  it('searches anywhere in the name, case ignored', () => {
    // The match may start inside a word: "ann" is found in "Joanne" as well as in "ANNA".
    expect(listMyBuddies(base, 'ann', true).map((b) => b.name)).toEqual(['ANNA', 'Joanne Smith']);
  });

  it('cycles a filter row on, either, off', () => {
    const seen = [hangWithFilterStatuses.ON];
    // Each step feeds the last state back in, so three steps from "on" must return to "on".
    for (let i = 0; i < 3; i += 1) seen.push(nextFilterType(seen[seen.length - 1]!));
    expect(seen).toEqual(['on', 'either', 'off', 'on']);
  });

  // Rows are Them, then their buddies, so off/on keeps only "o", whose status is denied and
  // fofStatus accepted. Record "e" has the fofStatus "either", which passes only where the second
  // row is "either": on/either keeps it, either/on does not.
  it.each([
    ['on', 'on', FilterBucketType.BOTH, ['b']],
    ['off', 'off', FilterBucketType.ARCHIVED, ['n']],
    ['either', 'either', FilterBucketType.BOTH_EITHER, ['b', 't', 'o', 'n', 'e']],
    ['on', 'either', FilterBucketType.ON_EITHER, ['b', 't', 'e']],
    ['either', 'on', FilterBucketType.EITHER_ON, ['b', 'o']],
    ['off', 'on', FilterBucketType.OFF_ON, ['o']],
  ] as const)('rows %s/%s filter %s', (them, theirs, type, ids) => {
    const reviewed = [
      buddy('b', 'B', 'accepted', 'accepted'),
      buddy('t', 'T', 'accepted', 'denied'),
      buddy('o', 'O', 'denied', 'accepted'),
      buddy('n', 'N', 'denied', 'denied'),
      buddy('e', 'E', 'accepted', 'either'),
    ];
    const result = filterBucketTypeOf(
      them as hangWithFilterStatuses,
      theirs as hangWithFilterStatuses,
    );
    expect(result).toBe(type);
    expect(filterBuddies(reviewed, result).map((b) => b.buddyId)).toEqual(ids);
  });

  // The last two rows hold a `fofStatus` that no branch tests for. With an accepted `status` they
  // fall through to the final return and look the same as denied/accepted.
  it.each([
    ['denied', 'denied', { top: 'W', bottom: 'W' }, [['Neither', 'TT']]],
    [
      'accepted',
      'accepted',
      { top: 'PL', bottom: 'OL' },
      [
        ['Mary + ', 'PL'],
        ['friends', 'OL'],
      ],
    ],
    ['accepted', 'denied', { top: 'PLO', bottom: 'OL' }, [["Only Mary's friends", 'OL']]],
    ['denied', 'accepted', { top: 'PL', bottom: 'OLO' }, [['Only Mary', 'PL']]],
    ['either', 'accepted', { top: 'PL', bottom: 'OLO' }, [['Only Mary', 'PL']]],
    ['new', 'accepted', { top: 'PL', bottom: 'OLO' }, [['Only Mary', 'PL']]],
  ])('pair (%s, %s): bar and text', (fofStatus, status, bar, pieces) => {
    expect(getColor(fofStatus, status, theme)).toEqual(bar);
    const text = friendStatusPieces({ fofStatus, status }, 'Mary Ann Smith', theme);
    expect(text.map((p) => [p.text, p.color])).toEqual(pieces);
  });
});
