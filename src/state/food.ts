/*
 * Defines the food preference record held in a keyed atom and maps it in both directions.
 * foodPreferencesFromProfile turns profile fields into a record, and
 * buildUpdateFoodPreferencesRequest turns a record into the save request. The two use different
 * field names, so a new preference has to be added to both functions. The enums list the known
 * choices, but values outside them pass through unchanged.
 */
import type { AllergyEntry, UpdateFoodPreferencesRequest, UserProfile } from '@/services/api';

import { keyedAtom } from './store';

export enum RELIGIOUS_PREFERANCES {
  KOSHER_STYLE = 'KOSHER_STYLE',
  STRICT_KOSHER = 'STRICT_KOSHER',
  HALLAL = 'HALLAL',
  NONE = 'NONE',
}

export enum SHABBAT_OBSERVANCE_PREFERANCE {
  /**
   * The stored text differs from the member name here, so compare with the enum member and not
   * with its name.
   */
  OBSERVANT = 'SHABBAT_OBSERVANT',
  NOT_OBSERVANT = 'NOT_SHABBAT_OBSERVANT',
  NOT_APPILICABLE = 'NOT_APPILICABLE',
}

export enum DIETARY_PREFFERANCES {
  PESCATARIAN = 'PESCATARIAN',
  VEGAN = 'VEGAN',
  VEGETARIAN = 'VEGETARIAN',
  NONE = 'NONE',
}

export enum COMMON_ALLERGIES {
  PEANUTS = 'PEANUTS',
  TREE_NUTS = 'TREE_NUTS',
  SOY = 'SOY',
  GLUTEN = 'GLUTEN',
  CHICKEN = 'CHICKEN',
  PORK = 'PORK',
  FISH = 'FISH',
  PRAWNS = 'PRAWNS',
  MUSHROOMS = 'MUSHROOMS',
}

export enum ALLERGY_SEVERITY {
  MILD = 'MILD',
  MODERATE = 'MODERATE',
  SEVERE = 'SEVERE',
}

// One chosen allergy; values from the profile are kept even when they are unknown here.
export type { AllergyEntry };

/**
 * The unions with string let values outside the enums through the type check. The two optional
 * fields may be absent, which the save request treats differently from an empty list.
 */
export interface FoodPreferenceState {
  RELIGIOUS_PREFERANCE: RELIGIOUS_PREFERANCES | string;
  /** null: the user cleared the chosen diet. */
  DIETARY_PREFERENCE: DIETARY_PREFFERANCES | string | null;
  SHABBAT_OBSERVANCE_PREFERANCE: SHABBAT_OBSERVANCE_PREFERANCE | string;
  isDietaryPreferencesReviewed?: boolean | null;
  allergies?: AllergyEntry[] | null;
}

/** The profile fields that feed the record. */
export type FoodPreferenceProfileFields = Pick<
  UserProfile,
  | 'religiousPreferances'
  | 'dietaryPreferances'
  | 'shabbatObservancePreferance'
  | 'isDietaryPreferencesReviewed'
  | 'allergies'
>;

export const defaultFoodPreferences: FoodPreferenceState = {
  RELIGIOUS_PREFERANCE: '',
  DIETARY_PREFERENCE: '',
  SHABBAT_OBSERVANCE_PREFERANCE: SHABBAT_OBSERVANCE_PREFERANCE.NOT_APPILICABLE,
  isDietaryPreferencesReviewed: false,
  allergies: [],
};

export const dietaryPreferencesState = keyedAtom<FoodPreferenceState>(
  'DIETARY_PREFFERANCES',
  defaultFoodPreferences,
);

/** The record a profile fetch writes: empty texts fall back; review and allergies as they come. */
export function foodPreferencesFromProfile(
  profile: FoodPreferenceProfileFields | null | undefined,
): FoodPreferenceState {
  const record: FoodPreferenceState = {
    RELIGIOUS_PREFERANCE: profile?.religiousPreferances || '',
    DIETARY_PREFERENCE: profile?.dietaryPreferances || '',
    SHABBAT_OBSERVANCE_PREFERANCE:
      profile?.shabbatObservancePreferance || SHABBAT_OBSERVANCE_PREFERANCE.NOT_APPILICABLE,
  };
  // The in check keeps an absent field absent, while a field present with null is copied as null.
  if (profile && 'isDietaryPreferencesReviewed' in profile) {
    record.isDietaryPreferencesReviewed = profile.isDietaryPreferencesReviewed;
  }
  if (profile && 'allergies' in profile) record.allergies = profile.allergies;
  return record;
}

export function buildUpdateFoodPreferencesRequest(
  record: FoodPreferenceState,
): UpdateFoodPreferencesRequest {
  const request: UpdateFoodPreferencesRequest = {
    religiousPreferances: record.RELIGIOUS_PREFERANCE,
    shabbatObservancePreferance: record.SHABBAT_OBSERVANCE_PREFERANCE,
    dietaryPreferances: record.DIETARY_PREFERENCE,
    fodmapSensativities: null,
    isDietaryPreferencesReviewed: record.isDietaryPreferencesReviewed ?? false,
  };
  // An empty array is truthy, so an emptied list is sent as [], whereas null or undefined leaves
  // the key out. Entries are copied one by one so that the request shares no entry object with the
  // record.
  if (record.allergies) request.allergies = record.allergies.map((entry) => ({ ...entry }));
  return request;
}
