/*
 * Checks the activity name lists and the entries of the "more" grid, first through the pure
 * functions with templates passed in, then through the functions that read the store. The expected
 * built-in names are written out by hand, so a change in the names or their order shows up here.
 * The store tests write templates into a shared atom, which is reset after each test so that the
 * next one starts without them.
 */
import {
  ActivityTypeData,
  MoreActivityTypeData,
  moreActivityChoices,
  TotalActivityTypeData,
  totalActivityNames,
  type ActivityTemplateChoice,
} from './activityChoices';
import { userAccessibleActivitiesAtom } from '../profile';
import { resetAtom, setAtom } from '../store';

/**
 * Twelve names in the order the lists must give them, since toEqual compares arrays position by
 * position. "loading" has to stay last for the index check further down.
 */
const BUILT_IN = [
  'walk',
  'bike',
  'run',
  'hike',
  'ice cream',
  'cowork',
  'food',
  'drinks',
  'skate board',
  'soccer',
  'hacky sack',
  'loading',
];

/**
 * One template for each form the tags can take: a filled list, left out, and null. The last two
 * must both come out as an empty list in the grid.
 */
const templates: ActivityTemplateChoice[] = [
  { name: 'climbing', tags: ['sport', 'indoor'] },
  { name: 'board games' },
  { name: 'picnic', tags: null },
];

afterEach(() => resetAtom('userAccessibleActivitiesAtom'));

describe('activity choice lists', () => {
  test.each<[string, ActivityTemplateChoice[], string[]]>([
    ['no templates: only the built-in names', [], BUILT_IN],
    [
      'templates follow the built-in names in their order',
      templates,
      [...BUILT_IN, 'climbing', 'board games', 'picnic'],
    ],
  ])('known names, %s', (_case, given, expected) => {
    expect(totalActivityNames(given)).toEqual(expected);
  });

  test.each([
    ['the known names', () => totalActivityNames(templates)],
    ['the "more" grid', () => moreActivityChoices(templates).map((choice) => choice.activityName)],
  ])('"more" is not among %s, and "loading" closes the built-in names', (_case, names) => {
    expect(names()).not.toContain('more');
    // With twelve built-in names this looks at index 11, the last place before the first template,
    // "climbing".
    expect(names()[BUILT_IN.length - 1]).toBe('loading');
  });

  test('the "more" grid lists built-in names bare and templates with their tags (none gives [])', () => {
    expect(moreActivityChoices(templates)).toEqual([
      ...BUILT_IN.map((activityName) => ({ activityName })),
      { activityName: 'climbing', tags: ['sport', 'indoor'] },
      { activityName: 'board games', tags: [] },
      { activityName: 'picnic', tags: [] },
    ]);
  });

  test('the quick choices are walk, run, more whatever the templates', () => {
    setAtom(userAccessibleActivitiesAtom, {
      loading: false,
      data: [{ name: 'x', base64icon: '' }],
    });
    // The template "x" set above must leave no trace, because the quick choices are a constant
    // that does not read the store.
    expect(ActivityTypeData).toEqual([
      { activityName: 'walk' },
      { activityName: 'run' },
      { activityName: 'more' },
    ]);
  });

  test('the store-reading lists see the templates held at the moment of the call', () => {
    // Read before anything is stored, so this relies on the reset after the previous test, which
    // had put "x" into the atom.
    expect(TotalActivityTypeData()).toEqual(BUILT_IN);
    setAtom(userAccessibleActivitiesAtom, {
      loading: false,
      data: [{ name: 'climbing', tags: ['sport'], base64icon: 'PHN2Zy8+' }],
    });
    expect(TotalActivityTypeData()).toEqual([...BUILT_IN, 'climbing']);
    expect(MoreActivityTypeData().at(-1)).toEqual({ activityName: 'climbing', tags: ['sport'] });
    // A failed fetch leaves no data: the lists fall back to the built-in names.
    setAtom(userAccessibleActivitiesAtom, { loading: false });
    // Without data the grid has just its twelve built-in entries; "climbing" from the step before
    // must be gone.
    expect(MoreActivityTypeData()).toHaveLength(BUILT_IN.length);
  });
});
