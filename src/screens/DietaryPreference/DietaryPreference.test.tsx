/*
 * Drives the dietary preferences screen through its accessibility labels and checks three places:
 * the requests sent to the fake backend, the shared store and the console. Each test starts from
 * reset atoms, so one that needs edits to count must first mark the profile as loaded. The
 * sign-out test works on the store alone and opens no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/navigation/routes';
import { fakeFirebase } from '@/platform/testing/firebase';
import { authAndProfiles } from '@/services/api';
import { dietaryPreferencesState, defaultFoodPreferences } from '@/state/food';
import { foodPreferencesLoadedAtom } from '@/state/foodSync';
import { resetUserAtoms } from '@/state/userAtoms';
import { appStore, setAtom } from '@/state/store';
import { renderScreens } from '@/testing/renderScreen';

import { DietaryPreference } from './DietaryPreference';

const SAVE = authAndProfiles.updateUsersFoodPreferances;
let logged: string[];

/**
 * The empty async act lets pending promises and the updates they cause settle before a test looks
 * at the screen; tapLabel does the same after each press.
 */
async function openScreen() {
  renderScreens([{ name: Route.DietaryPreference, component: DietaryPreference }]);
  await act(async () => undefined);
}
const tapLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
};
const saves = () => fakeFirebase.requestsTo(SAVE) as Record<string, unknown>[];

// The reset leaves the loaded mark false, which the test of early taps relies on.
beforeEach(() => {
  fakeFirebase.reset();
  fakeFirebase.setCallable(SAVE, () => ({ success: true }));
  resetUserAtoms();
  logged = [];
  // Arguments are serialised so that values nested in a logged object can be searched too, not
  // flattened to a bare object tag.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map((part) => JSON.stringify(part)).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('dietary preferences screen', () => {
  it('saves nothing on opening, and only the user’s own edits after the profile has loaded', async () => {
    setAtom(dietaryPreferencesState, { ...defaultFoodPreferences, DIETARY_PREFERENCE: 'VEGAN' });
    setAtom(foodPreferencesLoadedAtom, true);
    await openScreen();
    expect(saves()).toEqual([]);
    // A profile fetch writing the record is not a user edit: no save.
    await act(async () =>
      setAtom(dietaryPreferencesState, { ...defaultFoodPreferences, DIETARY_PREFERENCE: 'VEGAN' }),
    );
    expect(saves()).toEqual([]);
    await tapLabel('Religious restrictions open');
    await tapLabel('Kosher');
    await tapLabel('Strict');
    await tapLabel('Shabbat Observant');
    // The last save is the one that counts, as each tap sends its own. VEGAN was never tapped
    // here: it comes from the preloaded record, which shows that a save carries the other choices
    // along.
    expect(saves().at(-1)).toMatchObject({
      religiousPreferances: 'STRICT_KOSHER',
      shabbatObservancePreferance: 'SHABBAT_OBSERVANT',
      dietaryPreferances: 'VEGAN',
      fodmapSensativities: null,
    });
    // Leaving kosher has to do two things: take the Shabbat row off the screen and reset the
    // stored observance, so that no hidden choice stays behind.
    await tapLabel('Hallal');
    expect(screen.queryByLabelText('Shabbat Observant')).toBeNull();
    expect(appStore.get(dietaryPreferencesState).SHABBAT_OBSERVANCE_PREFERANCE).toBe(
      'NOT_APPILICABLE',
    );
    // Food and religious choices never reach the log.
    expect(logged.join('\n')).not.toMatch(/KOSHER|HALLAL|VEGAN|SHABBAT/);
  });

  // The loaded mark is left false, so the tap must change neither the backend nor the local
  // record.
  it('ignores taps before the signed-in user’s profile has loaded', async () => {
    await openScreen();
    await tapLabel('Dietary Preferences open');
    await tapLabel('Vegan');
    expect(saves()).toEqual([]);
    expect(appStore.get(dietaryPreferencesState).DIETARY_PREFERENCE).toBe('');
  });

  it('sign-out clears the record and its loaded mark', () => {
    setAtom(dietaryPreferencesState, { ...defaultFoodPreferences, RELIGIOUS_PREFERANCE: 'HALLAL' });
    setAtom(foodPreferencesLoadedAtom, true);
    resetUserAtoms();
    expect(appStore.get(dietaryPreferencesState)).toEqual(defaultFoodPreferences);
    expect(appStore.get(foodPreferencesLoadedAtom)).toBe(false);
  });

  it('ticks an allergy with Mild, and the review box flips', async () => {
    setAtom(foodPreferencesLoadedAtom, true);
    await openScreen();
    await tapLabel('Common allergies open');
    await tapLabel('Peanuts');
    await tapLabel('Peanuts Severe');
    await tapLabel('I confirm that I have reviewed these options.');
    // An array in toMatchObject must match in length, so this also proves that choosing Severe
    // replaced the severity of the ticked entry and added no second one.
    expect(saves().at(-1)).toMatchObject({
      allergies: [{ allergy: 'PEANUTS', severity: 'SEVERE' }],
      isDietaryPreferencesReviewed: true,
    });
  });
});
