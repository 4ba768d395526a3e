/*
 * Checks the pure functions that turn one food record into the next for each control on the
 * dietary preferences screen. Each case builds a record from the defaults, passes it through one
 * or more handlers and compares the returned record. The diet and allergy tests chain calls,
 * feeding each result into the next, so their steps depend on order.
 */
import { defaultFoodPreferences, type FoodPreferenceState } from '@/state/food';

import {
  convertEnumValueToLabel,
  handleAllergySelection,
  handleChangePreferences,
  handlePreferenceSelection,
  toggleShabbat,
  togglePreferenceReviewed,
} from './dietaryPreference.logic';

/**
 * The spread is shallow, so a nested list not overridden is the same object in each record; this
 * relies on the handlers copying instead of mutating.
 */
const record = (over: Partial<FoodPreferenceState> = {}): FoodPreferenceState => ({
  ...defaultFoodPreferences,
  ...over,
});

// Underscores become spaces, the text is lowercased, then each word gets a capital: TREE_NUTS,
// tree nuts, Tree Nuts.
test.each([
  ['TREE_NUTS', 'Tree Nuts'],
  ['HALLAL', 'Hallal'],
  ['NONE', 'None'],
])('%s is labelled %s', (value, label) => {
  expect(convertEnumValueToLabel(value)).toBe(label);
});

describe('religious choice and Shabbat', () => {
  // The third row picks the value already set, and the Shabbat answer is still reset.
  test.each([
    ['KOSHER_STYLE', 'STRICT_KOSHER', 'SHABBAT_OBSERVANT', 'NOT_SHABBAT_OBSERVANT'],
    ['STRICT_KOSHER', 'KOSHER_STYLE', 'SHABBAT_OBSERVANT', 'NOT_SHABBAT_OBSERVANT'],
    ['KOSHER_STYLE', 'KOSHER_STYLE', 'SHABBAT_OBSERVANT', 'NOT_SHABBAT_OBSERVANT'],
    ['HALLAL', 'STRICT_KOSHER', 'NOT_SHABBAT_OBSERVANT', 'NOT_APPILICABLE'],
    ['NONE', 'KOSHER_STYLE', 'SHABBAT_OBSERVANT', 'NOT_APPILICABLE'],
  ])('choosing %s after %s (Shabbat %s) gives Shabbat %s', (value, before, shabbat, after) => {
    const next = handleChangePreferences(
      record({ RELIGIOUS_PREFERANCE: before, SHABBAT_OBSERVANCE_PREFERANCE: shabbat }),
      'RELIGIOUS_PREFERANCE',
      value,
    );
    expect(next).toMatchObject({
      RELIGIOUS_PREFERANCE: value,
      SHABBAT_OBSERVANCE_PREFERANCE: after,
    });
  });

  test.each([
    ['NOT_APPILICABLE', 'SHABBAT_OBSERVANT'],
    ['NOT_SHABBAT_OBSERVANT', 'SHABBAT_OBSERVANT'],
    ['SHABBAT_OBSERVANT', 'NOT_SHABBAT_OBSERVANT'],
  ])('the Shabbat box turns %s into %s and keeps the religious value', (before, after) => {
    // The toggle writes only the Shabbat field, so the reset tied to a religious choice does not
    // run.
    const next = toggleShabbat(
      record({ RELIGIOUS_PREFERANCE: 'STRICT_KOSHER', SHABBAT_OBSERVANCE_PREFERANCE: before }),
    );
    expect(next).toMatchObject({
      RELIGIOUS_PREFERANCE: 'STRICT_KOSHER',
      SHABBAT_OBSERVANCE_PREFERANCE: after,
    });
  });
});

test('a second tap on the chosen diet clears it to null; the review flag is untouched', () => {
  const vegan = handlePreferenceSelection(
    record({ isDietaryPreferencesReviewed: true }),
    'VEGAN',
    'DIETARY_PREFERENCE',
  );
  expect(vegan.DIETARY_PREFERENCE).toBe('VEGAN');
  // This starts from the record that already holds VEGAN, so the equal value turns into null.
  const cleared = handlePreferenceSelection(vegan, 'VEGAN', 'DIETARY_PREFERENCE');
  expect(cleared).toMatchObject({ DIETARY_PREFERENCE: null, isDietaryPreferencesReviewed: true });
  expect(togglePreferenceReviewed(cleared).isDietaryPreferencesReviewed).toBe(false);
  // A flag that was never set counts as not reviewed, so the first toggle gives true.
  expect(
    togglePreferenceReviewed(record({ isDietaryPreferencesReviewed: undefined }))
      .isDietaryPreferencesReviewed,
  ).toBe(true);
});

test('allergies: a tick appends MILD, a severity moves the entry last, untick removes it', () => {
  let next = handleAllergySelection(record({ allergies: undefined }), 'PEANUTS');
  expect(next.allergies).toEqual([{ allergy: 'PEANUTS', severity: 'MILD' }]);
  next = handleAllergySelection(next, 'SOY');
  // The fourth argument marks a severity choice. PEANUTS is filtered out and appended again, which
  // leaves SOY first.
  next = handleAllergySelection(next, 'PEANUTS', 'SEVERE', true);
  expect(next.allergies).toEqual([
    { allergy: 'SOY', severity: 'MILD' },
    { allergy: 'PEANUTS', severity: 'SEVERE' },
  ]);
  // Choosing a severity for an allergy that is not ticked adds nothing.
  expect(handleAllergySelection(next, 'FISH', 'SEVERE', true).allergies).toEqual(next.allergies);
  expect(handleAllergySelection(next, 'PEANUTS').allergies).toEqual([
    { allergy: 'SOY', severity: 'MILD' },
  ]);
});
