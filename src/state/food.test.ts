/*
 * Checks both directions of the food mapping: a profile read into a record, and a record turned
 * into a save request. The table runs profiles through foodPreferencesFromProfile, where empty or
 * null texts take their defaults and unknown allergies pass through. The last test chains both
 * functions, starting from a profile that is undefined.
 */
import { buildUpdateFoodPreferencesRequest, foodPreferencesFromProfile } from './food';

describe('food preferences from a profile', () => {
  it.each([
    [
      'no food field',
      {},
      {
        RELIGIOUS_PREFERANCE: '',
        DIETARY_PREFERENCE: '',
        SHABBAT_OBSERVANCE_PREFERANCE: 'NOT_APPILICABLE',
      },
    ],
    [
      'an empty Shabbat value and a null diet',
      {
        shabbatObservancePreferance: '',
        dietaryPreferances: null,
        religiousPreferances: 'STRICT_KOSHER',
      },
      {
        RELIGIOUS_PREFERANCE: 'STRICT_KOSHER',
        DIETARY_PREFERENCE: '',
        SHABBAT_OBSERVANCE_PREFERANCE: 'NOT_APPILICABLE',
      },
    ],
    [
      'an unknown allergy and a review flag',
      { allergies: [{ allergy: 'KIWI', severity: 'SEVERE' }], isDietaryPreferencesReviewed: true },
      {
        RELIGIOUS_PREFERANCE: '',
        DIETARY_PREFERENCE: '',
        SHABBAT_OBSERVANCE_PREFERANCE: 'NOT_APPILICABLE',
        allergies: [{ allergy: 'KIWI', severity: 'SEVERE' }],
        isDietaryPreferencesReviewed: true,
      },
    ],
  ])('loads %s', (_case, profile, expected) => {
    expect(foodPreferencesFromProfile(profile)).toEqual(expected);
  });

  it('saves a loaded empty profile with review false, fodmap null and no frontendEnv', () => {
    const request = buildUpdateFoodPreferencesRequest(foodPreferencesFromProfile(undefined));
    expect(request).toEqual({
      religiousPreferances: '',
      shabbatObservancePreferance: 'NOT_APPILICABLE',
      dietaryPreferances: '',
      fodmapSensativities: null,
      isDietaryPreferencesReviewed: false,
    });
    // toEqual treats a key holding undefined like an absent one, so the absence of allergies needs
    // this check of its own.
    expect('allergies' in request).toBe(false);
  });
});
