// How each control of the dietary preferences screen changes the food record.
import {
  ALLERGY_SEVERITY,
  RELIGIOUS_PREFERANCES,
  SHABBAT_OBSERVANCE_PREFERANCE,
  type FoodPreferenceState,
} from '@/state/food';

/** "TREE_NUTS" reads "Tree Nuts". */
export function convertEnumValueToLabel(value: string): string;
export function convertEnumValueToLabel(value: string | undefined): string | undefined;
export function convertEnumValueToLabel(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return value
    .replace(/_/g, ' ')
    .toLowerCase()
    .replace(/\b\w/g, (first) => first.toUpperCase());
}

const isKosher = (value: string) =>
  value === RELIGIOUS_PREFERANCES.KOSHER_STYLE || value === RELIGIOUS_PREFERANCES.STRICT_KOSHER;

export const isKosherChoice = (record: FoodPreferenceState) =>
  isKosher(record.RELIGIOUS_PREFERANCE);

/** A second tap on the chosen value clears it to null. */
export function handlePreferenceSelection(
  record: FoodPreferenceState,
  value: string,
  category: 'DIETARY_PREFERENCE',
): FoodPreferenceState {
  return { ...record, [category]: record[category] === value ? null : value };
}

/** A religious choice also sets the Shabbat value that goes with it. */
export function handleChangePreferences(
  record: FoodPreferenceState,
  field: 'RELIGIOUS_PREFERANCE' | 'SHABBAT_OBSERVANCE_PREFERANCE',
  value: string,
): FoodPreferenceState {
  const next = { ...record, [field]: value };
  if (field === 'RELIGIOUS_PREFERANCE') {
    next.SHABBAT_OBSERVANCE_PREFERANCE = isKosher(value)
      ? SHABBAT_OBSERVANCE_PREFERANCE.NOT_OBSERVANT
      : SHABBAT_OBSERVANCE_PREFERANCE.NOT_APPILICABLE;
  }
  return next;
}

export function toggleShabbat(record: FoodPreferenceState): FoodPreferenceState {
  return handleChangePreferences(
    record,
    'SHABBAT_OBSERVANCE_PREFERANCE',
    record.SHABBAT_OBSERVANCE_PREFERANCE === SHABBAT_OBSERVANCE_PREFERANCE.OBSERVANT
      ? SHABBAT_OBSERVANCE_PREFERANCE.NOT_OBSERVANT
      : SHABBAT_OBSERVANCE_PREFERANCE.OBSERVANT,
  );
}

/** A tick adds or removes the allergy; a severity moves its entry to the end. */
export function handleAllergySelection(
  record: FoodPreferenceState,
  allergy: string,
  severity: string = ALLERGY_SEVERITY.MILD,
  isSeverityChoice = false,
): FoodPreferenceState {
  const list = [...(record.allergies ?? [])];
  const has = list.some((entry) => entry.allergy === allergy);
  const without = list.filter((entry) => entry.allergy !== allergy);
  if (!isSeverityChoice) {
    return {
      ...record,
      allergies: has ? without : [...list, { allergy, severity: ALLERGY_SEVERITY.MILD }],
    };
  }
  return { ...record, allergies: has ? [...without, { allergy, severity }] : list };
}

export function togglePreferenceReviewed(record: FoodPreferenceState): FoodPreferenceState {
  return { ...record, isDietaryPreferencesReviewed: !record.isDietaryPreferencesReviewed };
}
