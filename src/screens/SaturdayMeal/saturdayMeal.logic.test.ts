/*
 * Exercises the pure functions of the meal sign-up without rendering a screen. Small builders
 * supply a gathering, a food record and buddies, and tables then pin down the results for each
 * role or preference value. The step tests chain the functions as a sign-up would:
 * signUpParamsForRole makes the params, handOnForm adds each step's values, and buildMealJoinArgs
 * turns the outcome into a request.
 */
import type { Buddy } from '@/services/api';
import { defaultFoodPreferences, type FoodPreferenceState } from '@/state/food';

import {
  buildMealJoinArgs,
  dietaryPreferencesReview,
  EDietaryPreferenceReview,
  filterBuddies,
  firstStep,
  getFormData,
  getKosherMealAttendanceStatus,
  getKosherMealHostStatus,
  getShabbatMealAttendanceStatus,
  getShabbatMealHostStatus,
  handOnForm,
  isBreadcrumbReached,
  nextStep,
  preferenceLines,
  signUpParamsForRole,
  togglePlusOneRequirement,
  type SaturdayMealParams,
} from './saturdayMeal.logic';

/**
 * Activity fields shared by the tests; signUpParamsForRole spreads them into new params, so the
 * tests do not alter this object.
 */
const gathering = {
  activityGeneratorId: 'gen-1',
  date: 'Saturday at 1:00 PM',
  closingTime: 'Friday at 6:00 PM',
  area: 'Mission',
};
/**
 * Overrides are laid over the default record, so a row names only the fields it is about.
 */
const food = (over: Partial<FoodPreferenceState> = {}): FoodPreferenceState => ({
  ...defaultFoodPreferences,
  ...over,
});
/**
 * The id is derived from the name, which is why the join tests expect 'id-Ann' for Ann.
 */
const buddy = (name: string, status = 'accepted'): Buddy => ({
  buddyId: `id-${name}`,
  name,
  status,
  fofStatus: 'new',
});

describe('kosher and Shabbat statuses', () => {
  // Only the exact strict value changes either status. The empty string and an unknown value fall
  // to the lenient pair, so unexpected data does not raise a requirement.
  test.each([
    ['STRICT_KOSHER', 'requires-strict-kosher', 'host-strict-kosher'],
    ['KOSHER_STYLE', 'any', 'host-not-strict-kosher'],
    ['HALLAL', 'any', 'host-not-strict-kosher'],
    ['NONE', 'any', 'host-not-strict-kosher'],
    ['', 'any', 'host-not-strict-kosher'],
    ['something else', 'any', 'host-not-strict-kosher'],
  ])('religious %j gives %s and %s', (value, attend, host) => {
    expect(getKosherMealAttendanceStatus(value)).toBe(attend);
    expect(getKosherMealHostStatus(value)).toBe(host);
  });

  // The Shabbat mapping follows the same pattern: one value triggers both strict statuses and the
  // rest share the lenient pair.
  test.each([
    ['SHABBAT_OBSERVANT', 'requires-shabbat-observant-host', 'host-shabbat-observant'],
    ['NOT_SHABBAT_OBSERVANT', 'any', 'not-shabbat-observant'],
    ['NOT_APPILICABLE', 'any', 'not-shabbat-observant'],
    ['', 'any', 'not-shabbat-observant'],
  ])('Shabbat %j gives %s and %s', (value, attend, host) => {
    expect(getShabbatMealAttendanceStatus(value)).toBe(attend);
    expect(getShabbatMealHostStatus(value)).toBe(host);
  });
});

describe('steps by role', () => {
  // Each row holds the role, its first step, whether breadcrumbs show and the full road. Only
  // "either" passes both "Host" and "Attend".
  test.each([
    ['host', 'Host', false, ['Host', 'Mix-Em-Up meal']],
    ['guest', 'Attend', false, ['Attend', 'Mix-Em-Up meal']],
    ['either', 'Host', true, ['Host', 'Attend', 'Mix-Em-Up meal']],
  ] as const)('%s starts on %s and passes %j', (role, first, crumbs, road) => {
    const params = signUpParamsForRole(role, gathering);
    expect(params).toMatchObject({ screenName: first, showBreadcrumbs: crumbs, role });
    expect(firstStep(role)).toBe(first);
    const passed: string[] = [params.screenName];
    // Walks from the first step by feeding each result of nextStep back in. It ends because every
    // road reaches the confirmation; a nextStep that never got there would make this loop endless.
    // The cast only satisfies the parameter type, as the list holds plain strings.
    while (passed.at(-1) !== 'Mix-Em-Up meal') {
      passed.push(nextStep(passed.at(-1) as 'Host', params.showBreadcrumbs));
    }
    expect(passed).toEqual(road);
  });

  // Being reached includes the current step: index 0 stays reached on "Attend", while index 1 is
  // not yet reached on "Host".
  test.each([
    [0, 'Host', true],
    [1, 'Host', false],
    [0, 'Attend', true],
    [1, 'Attend', true],
  ])('breadcrumb %i on %s reached: %s', (index, heading, reached) => {
    expect(isBreadcrumbReached(index, heading)).toBe(reached);
  });
});

describe('step forms', () => {
  const params = signUpParamsForRole('either', gathering);

  // The params carry no form at first, so the first two checks see pure defaults; the last shows
  // that a stored range replaces [4, 10].
  test('defaults without a form, values from the params otherwise, 0 and "" kept', () => {
    expect(getFormData('HostScreen', params)).toEqual({
      hostPeople: [4, 10],
      hostLocation: { latitude: 0, longitude: 0, locality: '' },
    });
    expect(getFormData('AttendScreen', params).guestLocation).toEqual({
      latitude: 0,
      longitude: 0,
      locality: '',
      radius: 500,
    });
    const withForm = { ...params, form: { hostPeople: [6, 12] as [number, number] } };
    expect(getFormData('HostScreen', withForm).hostPeople).toEqual([6, 12]);
  });

  // The three calls are chained, each taking the params the previous one returned, so host values
  // must survive two later steps that do not mention them.
  test('each Continue lays its values over the earlier ones; a removed plus one is dropped', () => {
    const afterHost = handOnForm(params, {
      hostPeople: [6, 12],
      hostLocation: { latitude: 1, longitude: 2, locality: 'A' },
    });
    const withPlusOne = handOnForm(afterHost, {
      guestLocation: { latitude: 3, longitude: 4, locality: 'B', radius: 1000 },
      plusOneMember: buddy('Ann'),
      plusOneMemberRequirement: true,
    });
    const removed = handOnForm(withPlusOne, {
      plusOneMember: undefined,
      plusOneMemberRequirement: false,
    });
    // The keys are sorted before comparing, so the check covers which fields are present and not
    // the order in which they were merged.
    expect(Object.keys(withPlusOne.form ?? {}).sort()).toEqual([
      'guestLocation',
      'hostLocation',
      'hostPeople',
      'plusOneMember',
      'plusOneMemberRequirement',
    ]);
    // The key itself must be gone, while the requirement stays as an explicit false; an absent
    // requirement would lead to a different join request.
    expect(removed.form).not.toHaveProperty('plusOneMember');
    expect(removed.form?.plusOneMemberRequirement).toBe(false);
    expect(removed.form?.hostPeople).toEqual([6, 12]);
  });
});

describe('plus one', () => {
  // Joanna is 'denied' yet expected in the results, which shows that the filter looks at names and
  // not at status. The last entry has an empty name.
  const buddies = [
    buddy('Ann'),
    buddy('Joanna', 'denied'),
    buddy('Bob'),
    { ...buddy(''), name: '' },
  ];

  // 'an' finds both Ann and Joanna because the match may sit anywhere in the name. The empty query
  // returns the whole list, including the nameless buddy, and no match gives an empty list.
  test.each([
    ['ann', ['Ann', 'Joanna']],
    ['ANN', ['Ann', 'Joanna']],
    ['an', ['Ann', 'Joanna']],
    ['', ['Ann', 'Joanna', 'Bob', '']],
    ['zed', []],
  ])('query %j shows %j', (query, names) => {
    expect(filterBuddies(buddies, query).map((entry) => entry.name)).toEqual(names);
  });

  // An untouched box is undefined and behaves like an unticked one: both turn true with a warning.
  test.each([
    [undefined, true, true],
    [false, true, true],
    [true, false, false],
  ])('requirement %s becomes %s, warning %s', (current, next, warn) => {
    expect(togglePlusOneRequirement(current)).toEqual({ next, warn });
  });
});

describe('review test', () => {
  // Null counts as no choice, just as 'NONE' does. The last two rows show that a Shabbat value or
  // an allergy alone does not replace the review, whereas a diet or religious value makes it not
  // applicable.
  test.each([
    [{}, 'NOT_REVIEWED'],
    [{ isDietaryPreferencesReviewed: true }, 'REVIEWED'],
    [{ RELIGIOUS_PREFERANCE: 'NONE', DIETARY_PREFERENCE: null }, 'NOT_REVIEWED'],
    [{ DIETARY_PREFERENCE: 'NONE', isDietaryPreferencesReviewed: null }, 'NOT_REVIEWED'],
    [{ DIETARY_PREFERENCE: 'VEGAN' }, 'NOT_APPLICABLE'],
    [{ RELIGIOUS_PREFERANCE: 'HALLAL' }, 'NOT_APPLICABLE'],
    [{ SHABBAT_OBSERVANCE_PREFERANCE: 'SHABBAT_OBSERVANT' }, 'NOT_REVIEWED'],
    [{ allergies: [{ allergy: 'SOY', severity: 'MILD' }] }, 'NOT_REVIEWED'],
  ] as [Partial<FoodPreferenceState>, EDietaryPreferenceReview][])(
    '%j gives %s',
    (over, result) => {
      expect(dietaryPreferencesReview(food(over))).toBe(result);
    },
  );
});

// Covers the three ways to get no lines: an empty title ('NONE'), a value without an entry
// ('HALLAL') and null. For "either", the guest line comes before the host line.
test.each([
  [
    'STRICT_KOSHER',
    'guest',
    ['Strict Kosher', 'Guest: You will be matched to a strictly kosher host'],
  ],
  [
    'STRICT_KOSHER',
    'host',
    ['Strict Kosher', 'Host: You may recieve guests who are OR are not kosher'],
  ],
  [
    'SHABBAT_OBSERVANT',
    'either',
    [
      'Shabbat Observant',
      'Guest: You will be matched to a shabbat observant host',
      'Host: You may recieve guests who are OR are not shabbat observant',
    ],
  ],
  ['KOSHER_STYLE', 'either', ['Kosher Style']],
  ['NONE', 'guest', []],
  ['HALLAL', 'guest', []],
  [null, 'guest', []],
])('preference %j for %s shows %j', (value, role, lines) => {
  expect(preferenceLines(value, role)).toEqual(lines);
});

describe('join request', () => {
  const base = (role: SaturdayMealParams['role']) => signUpParamsForRole(role, gathering);

  // toMatchObject compares only the listed fields, but a listed null must really be null, so a
  // field left undefined would fail.
  test('a host sends no attend area, a guest no host area; statuses come from the food record', () => {
    const host = buildMealJoinArgs(
      {
        ...base('host'),
        form: { hostPeople: [4, 10], hostLocation: { latitude: 1, longitude: 2, locality: 'A' } },
      },
      food({
        RELIGIOUS_PREFERANCE: 'STRICT_KOSHER',
        SHABBAT_OBSERVANCE_PREFERANCE: 'SHABBAT_OBSERVANT',
      }),
    );
    expect(host).toMatchObject({
      minNumberOfPeople: 4,
      maxNumberOfPeople: 10,
      latitude: null,
      longitude: null,
      locality: null,
      radius: null,
      hostingLocality: 'A',
      plusOneId: null,
      kosherMealAttendanceStatus: 'requires-strict-kosher',
      shabbatMealAttendanceStatus: 'requires-shabbat-observant-host',
      kosherMealHostStatus: 'host-strict-kosher',
      shabbatMealHostStatus: 'host-shabbat-observant',
    });
    // With no requirement in the form the property is absent altogether, not null.
    expect(host).not.toHaveProperty('plusOneBehavior');

    const guest = buildMealJoinArgs(
      {
        ...base('guest'),
        form: {
          guestLocation: { latitude: 3, longitude: 4, locality: 'B', radius: 1000 },
          plusOneMember: buddy('Ann'),
          plusOneMemberRequirement: false,
        },
      },
      food({ RELIGIOUS_PREFERANCE: 'KOSHER_STYLE' }),
    );
    expect(guest).toMatchObject({
      minNumberOfPeople: null,
      maxNumberOfPeople: null,
      hostingLatitude: null,
      hostingLongitude: null,
      hostingLocality: null,
      radius: 1000,
      plusOneId: 'id-Ann',
      plusOneBehavior: 'soft-requirement',
      kosherMealAttendanceStatus: 'any',
      kosherMealHostStatus: 'host-not-strict-kosher',
    });
  });

  // The box decides only the strength of the requirement; the member is the same in both rows.
  test.each([
    [true, 'hard-requirement'],
    [false, 'soft-requirement'],
  ])('a plus one with the box %s sends %s', (requirement, behaviour) => {
    const args = buildMealJoinArgs(
      {
        ...base('guest'),
        form: { plusOneMember: buddy('Ann'), plusOneMemberRequirement: requirement },
      },
      food(),
    );
    expect(args.plusOneBehavior).toBe(behaviour);
  });
});
