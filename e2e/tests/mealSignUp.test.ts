/*
 * Drives one long sign-up for a meal in a real browser and checks its outcome at several levels:
 * the request the app sends, the record the backend holds, and the profile after a reload.
 * Listeners for requests and responses are set up before the first sign-in, and their catches are
 * examined only after the sign-up is over. The second half signs another user in on the same page,
 * to show that food choices follow the user and not the device. State inside the app is read
 * through the window's dev object.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authAndProfiles } from '../../src/services/api';
import {
  backendRecords,
  closeBrowser,
  inApp,
  openApp,
  resetBackend,
  screenshot,
} from '../support/app';
import { mixEmUpCard, signUpFromRoleChoice } from '../support/mealSignUp';
import { landOnSignedInTabs, markWalkthroughsSeen, signInAs, TIMEOUT } from '../support/session';

const THEO = '+16505550102';
const MAYA = '+16505550101';

type Dev = {
  call(name: string, request: unknown): Promise<unknown>;
  navigate(screen: string, params?: Record<string, unknown>): void;
  readAtom(key: string): unknown;
  signOut(): Promise<void>;
};
type DevWindow = { __VANTORO_DEV__: Dev };
/**
 * The two fields of the app's food record that are compared here; the spelling follows the
 * record's own keys.
 */
type Food = { RELIGIOUS_PREFERANCE: string; SHABBAT_OBSERVANCE_PREFERANCE: string };

const gathering = { activityGeneratorId: 'demo-mixemup-hikers' };

/**
 * The callback runs in the browser and cannot see this function's variables, and evaluate passes a
 * single argument, so the screen and its params travel together in one object.
 */
const navigate = (page: Page, screen: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ({ name, values }) => (window as unknown as DevWindow).__VANTORO_DEV__.navigate(name, values),
    { name: screen, values: params },
  );
/** Waits until the app's food record holds `religious`. */
const waitForReligious = (page: Page, religious: string) =>
  page.waitForFunction(
    (value) =>
      ((window as unknown as DevWindow).__VANTORO_DEV__.readAtom('DIETARY_PREFFERANCES') as Food)
        .RELIGIOUS_PREFERANCE === value,
    religious,
    TIMEOUT,
  );
/**
 * Reads the record once, without waiting. Call it after waitForReligious, or it may return values
 * from before the user's own have loaded.
 */
const food = (page: Page) =>
  page.evaluate(
    () => (window as unknown as DevWindow).__VANTORO_DEV__.readAtom('DIETARY_PREFFERANCES') as Food,
  );

describe('meal sign-up', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  test('Theo opens a meal card for the first time, reads the onboarding, signs up for "either" with his areas, a plus one and strict kosher; Maya keeps her own food choices', async () => {
    const app = await openApp();
    await inApp(app, 'meal-sign-up-road', async (page) => {
      // Once a dialog listener exists, Playwright leaves each dialog to it, and an unanswered one
      // would block the page. Every dialog is accepted.
      page.on('dialog', (dialog) => void dialog.accept());
      // Each join request is collected rather than just the last one, so that a sign-up sent twice
      // shows up in the count below.
      const joins: Record<string, unknown>[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('activityManagement-joinMixEmUp')) {
          joins.push(
            (JSON.parse(request.postData() ?? '{}') as { data: Record<string, unknown> }).data,
          );
        }
      });
      // The choice reaches the backend once the sign-up has gone through.
      const notificationChoice = page.waitForResponse((response) =>
        response.url().endsWith(authAndProfiles.setNotificationPreferences),
      );
      assert.equal(await signInAs(page, THEO), 'demo-theo');
      await markWalkthroughsSeen(page);
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });

      // The open trail lunch, which Theo has not signed up for: its help opens the onboarding.
      const card = await mixEmUpCard(page, gathering.activityGeneratorId);
      await card.getByText('Trail lunch after the hike').waitFor(TIMEOUT);
      await card.getByLabel('Help').click();
      const onboarding = page.getByTestId('meal-onboarding');
      await onboarding.getByText('Sign up for this week’s Mix-Em-Up').first().waitFor(TIMEOUT);
      await screenshot(page, 'meal-onboarding-welcome');
      for (const title of [
        'Sign up',
        'Get assigned',
        'Your preferences matter',
        'Enjoy your meal',
      ]) {
        // The welcome page is already showing, so each tap on Next brings the title checked below
        // it: four taps for four titles.
        await onboarding.getByLabel('Next', { exact: true }).click();
        await onboarding.getByText(title, { exact: true }).first().waitFor(TIMEOUT);
      }
      await screenshot(page, 'meal-onboarding-last');
      // The fifth tap, on the last page, closes the onboarding instead of turning a page.
      await onboarding.getByLabel('Next', { exact: true }).click();
      await onboarding.waitFor({ state: 'detached', ...TIMEOUT });

      await signUpFromRoleChoice(page, {
        role: 'either',
        hostArea: { search: 'Menlo', placeId: 'town-menlo-park' },
        guestArea: { search: 'Mountain', placeId: 'town-mountain-view' },
        plusOne: { search: 'may', name: 'Maya Lindqvist' },
        // These three choices are followed through the rest of the test: they return as needs and
        // hosting terms in the sign-up, and as values in the stored profile.
        reviewFood: async () => {
          await page.getByLabel('Religious restrictions open').click();
          await page.getByLabel('Kosher', { exact: true }).click();
          await page.getByLabel('Strict', { exact: true }).click();
          await page.getByLabel('Shabbat Observant', { exact: true }).click();
          await screenshot(page, 'meal-dietary-preferences');
        },
        // The guest line must already reflect the strict kosher choice made in reviewFood.
        onConfirmation: async () => {
          await page
            .getByText('Guest: You will be matched to a strictly kosher host')
            .waitFor(TIMEOUT);
          // Push as well as SMS: the browser allows the app's notifications.
          await page.context().grantPermissions(['notifications']);
          // The tap alone proves nothing, so the wait after it looks for the checked state, given
          // either by aria-checked or by a native input.
          await page.getByLabel('Push notifications').click();
          await page
            .locator('[aria-label="Push notifications"]:is([aria-checked="true"], :checked)')
            .waitFor(TIMEOUT);
        },
        shots: 'meal',
      });
      // Exactly one join may be sent; a double submission fails here.
      assert.equal(joins.length, 1);
      // With the role "either" each food choice counts twice: as what Theo requires as a guest
      // (requires-strict-kosher) and as what he offers as a host (host-strict-kosher).
      assert.deepEqual(
        {
          role: joins[0]?.guestHostStatus,
          plusOneId: joins[0]?.plusOneId,
          kosher: joins[0]?.kosherMealAttendanceStatus,
          shabbat: joins[0]?.shabbatMealAttendanceStatus,
          kosherHost: joins[0]?.kosherMealHostStatus,
          shabbatHost: joins[0]?.shabbatMealHostStatus,
        },
        {
          role: 'either',
          plusOneId: 'demo-maya',
          kosher: 'requires-strict-kosher',
          shabbat: 'requires-shabbat-observant-host',
          kosherHost: 'host-strict-kosher',
          shabbatHost: 'host-shabbat-observant',
        },
      );
      // The wait was registered before sign-in, so a response that came during the sign-up steps
      // is still caught.
      const choice = await notificationChoice;
      assert.equal(choice.status(), 200);
      // The order in the array matters to deepEqual: sms first, then push.
      assert.deepEqual(
        (JSON.parse(choice.request().postData() ?? '{}') as { data: Record<string, unknown> }).data
          .notification_group_team_activities_notification_type,
        ['sms', 'push'],
      );
      // This looks at what the backend stored, not what was sent. The guest area becomes locality
      // (Mountain View) and the host area hostingLocality (Menlo Park). If no entry is found, the
      // optional chaining yields undefined values and the comparison fails.
      const held = (await backendRecords()).mealSignUps.find(
        (entry) =>
          entry.activityGeneratorId === gathering.activityGeneratorId && entry.uid === 'demo-theo',
      );
      assert.deepEqual(
        {
          role: held?.guestHostStatus,
          plusOneId: held?.plusOneId,
          locality: held?.locality,
          hostingLocality: held?.hostingLocality,
          needs: held?.mealNeeds,
        },
        {
          role: 'either',
          plusOneId: 'demo-maya',
          locality: 'Mountain View',
          hostingLocality: 'Menlo Park',
          needs: {
            kosherMealAttendanceStatus: 'requires-strict-kosher',
            shabbatMealAttendanceStatus: 'requires-shabbat-observant-host',
            kosherMealHostStatus: 'host-strict-kosher',
            shabbatMealHostStatus: 'host-shabbat-observant',
          },
        },
      );
      // The card is looked up again, since the earlier locator was taken before the sign-up.
      await (
        await mixEmUpCard(page, gathering.activityGeneratorId)
      )
        .getByText('Cancel sign up')
        .waitFor(TIMEOUT);
      await screenshot(page, 'meal-signed-up');

      // The changed preference is the profile's after a reload.
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
      // The profile is asked for through the app's own call, so the answer comes from the backend
      // and not from the app's memory.
      const stored = (await page.evaluate(
        (name) => (window as unknown as DevWindow).__VANTORO_DEV__.call(name, { version: 2 }),
        authAndProfiles.getBudddyInfo,
      )) as { userInfo: { religiousPreferances: string; shabbatObservancePreferance: string } };
      assert.equal(stored.userInfo.religiousPreferances, 'STRICT_KOSHER');
      assert.equal(stored.userInfo.shabbatObservancePreferance, 'SHABBAT_OBSERVANT');
      // The app's record fills in on its own time after the reload, hence a wait where the stored
      // profile could be asserted directly.
      await waitForReligious(page, 'STRICT_KOSHER');

      // Maya, on the same device, sees her own choices, never Theo's.
      await page.evaluate(() => (window as unknown as DevWindow).__VANTORO_DEV__.signOut());
      // The same page is used on purpose: a choice of Theo's left behind in the browser would show
      // up in Maya's record.
      assert.equal(await signInAs(page, MAYA), 'demo-maya');
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
      await waitForReligious(page, 'KOSHER_STYLE');
      // Safe to read once, because the wait above has seen Maya's KOSHER_STYLE in the same record.
      assert.equal((await food(page)).SHABBAT_OBSERVANCE_PREFERANCE, 'NOT_SHABBAT_OBSERVANT');
      await navigate(page, 'DietaryPreference');
      await page.getByText('Religious restrictions').waitFor(TIMEOUT);
      await screenshot(page, 'meal-dietary-preferences-maya');
    });
  });
});
