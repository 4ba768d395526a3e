import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authAndProfiles } from '../../src/services/api';
import { closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import { landOnSignedInTabs, signInAs, TIMEOUT } from '../support/session';

const THEO = '+16505550102';
const MAYA = '+16505550101';

type Dev = {
  call(name: string, request: unknown): Promise<unknown>;
  navigate(screen: string, params?: Record<string, unknown>): void;
  readAtom(key: string): unknown;
  signOut(): Promise<void>;
};
type DevWindow = { __VANTORO_DEV__: Dev };
type Food = { RELIGIOUS_PREFERANCE: string; SHABBAT_OBSERVANCE_PREFERANCE: string };

const gathering = {
  activityGeneratorId: 'demo-mixemup-open',
  date: 'Saturday at 6:00 PM',
  area: 'Palo Alto',
  closingTime: 'Thursday at 6:00 PM',
};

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
const food = (page: Page) =>
  page.evaluate(
    () => (window as unknown as DevWindow).__VANTORO_DEV__.readAtom('DIETARY_PREFFERANCES') as Food,
  );

describe('meal sign-up', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  test('Theo reads the meal onboarding, signs up for "either" with a plus one and strict kosher; Maya keeps her own food choices', async () => {
    const app = await openApp();
    await inApp(app, 'meal-sign-up-road', async (page) => {
      page.on('dialog', (dialog) => void dialog.accept());
      const joins: Record<string, unknown>[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('activityManagement-joinMixEmUp')) {
          joins.push(
            (JSON.parse(request.postData() ?? '{}') as { data: Record<string, unknown> }).data,
          );
        }
      });
      assert.equal(await signInAs(page, THEO), 'demo-theo');
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });

      // The role choice is not in the app yet: the road starts from the pager and the stack's
      // routes, as the card and the role choice will open them.
      await navigate(page, 'SaturdayMealOnBoarding', {
        date: gathering.date,
        text1: 'Sign up for Saturday supper club',
        text2: 'Saturday | Palo Alto | 6:00 PM - 9:00 PM',
        text3: 'Sign up closes Thursday at 6:00 PM',
        activityData: gathering,
      });
      await page.getByText('Sign up for Saturday supper club').waitFor(TIMEOUT);
      await screenshot(page, 'meal-onboarding-welcome');
      for (const title of [
        'Sign up',
        'Get assigned',
        'Your preferences matter',
        'Enjoy your meal',
      ]) {
        await page.getByLabel('Next').click();
        await page.getByText(title, { exact: true }).first().waitFor(TIMEOUT);
      }
      await screenshot(page, 'meal-onboarding-last');
      await page.getByLabel('Next').click();
      await page.getByTestId('meal-onboarding').waitFor({ state: 'detached', ...TIMEOUT });

      await navigate(page, 'SaturdayMealStack', {
        ...gathering,
        role: 'either',
        screenName: 'Host',
        showBreadcrumbs: true,
      });
      await page.getByText('4 - 10 people').waitFor(TIMEOUT);
      await page.waitForTimeout(1500);
      await screenshot(page, 'meal-host-step');
      await page.getByText('Continue', { exact: true }).last().click();
      await page.getByText('Search your contacts').waitFor(TIMEOUT);
      await page.getByText('Search your contacts').click();
      await page.getByLabel('Search...').fill('may');
      await page.getByLabel('Pick Maya Lindqvist').click();
      await page.getByText("I don't want to attend the meal without my plus one").waitFor(TIMEOUT);
      await screenshot(page, 'meal-attend-step');
      await page.getByText('Continue', { exact: true }).last().click();

      await page.getByText('I commit to host or attend this meal').waitFor(TIMEOUT);
      await page.getByLabel('Edit dietary preferences').click();
      await page.getByText('Religious restrictions').waitFor(TIMEOUT);
      await page.getByLabel('Religious restrictions open').click();
      await page.getByLabel('Kosher', { exact: true }).click();
      await page.getByLabel('Strict', { exact: true }).click();
      await page.getByLabel('Shabbat Observant', { exact: true }).click();
      await screenshot(page, 'meal-dietary-preferences');
      await page.getByTestId('dietary-preferences').getByLabel('Back').click();

      await page.getByText('Guest: You will be matched to a strictly kosher host').waitFor(TIMEOUT);
      await page.getByText('I commit to host or attend this meal').click();
      await page.getByLabel('Push notifications').click();
      await screenshot(page, 'meal-confirmation');
      await page.getByText('Sign up', { exact: true }).last().click();
      await page.getByTestId('bottom-tab-bar').waitFor(TIMEOUT);
      assert.equal(joins.length, 1);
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
      await screenshot(page, 'meal-signed-up');

      // The changed preference is the profile's after a reload.
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
      const stored = (await page.evaluate(
        (name) => (window as unknown as DevWindow).__VANTORO_DEV__.call(name, { version: 2 }),
        authAndProfiles.getBudddyInfo,
      )) as { userInfo: { religiousPreferances: string; shabbatObservancePreferance: string } };
      assert.equal(stored.userInfo.religiousPreferances, 'STRICT_KOSHER');
      assert.equal(stored.userInfo.shabbatObservancePreferance, 'SHABBAT_OBSERVANT');
      await waitForReligious(page, 'STRICT_KOSHER');

      // Maya, on the same device, sees her own choices, never Theo's.
      await page.evaluate(() => (window as unknown as DevWindow).__VANTORO_DEV__.signOut());
      assert.equal(await signInAs(page, MAYA), 'demo-maya');
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
      await waitForReligious(page, 'KOSHER_STYLE');
      assert.equal((await food(page)).SHABBAT_OBSERVANCE_PREFERANCE, 'NOT_SHABBAT_OBSERVANT');
      await navigate(page, 'DietaryPreference');
      await page.getByText('Religious restrictions').waitFor(TIMEOUT);
      await screenshot(page, 'meal-dietary-preferences-maya');
    });
  });
});
