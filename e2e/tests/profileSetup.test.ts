/*
 * Drives one sign-up through the real screens against the reset local backend, from the sign-in
 * choice to the welcome message. signUpToNameStep brings the page to the name step, and the test
 * then fills in name, birthday and gender in the order the app shows them, waiting for each screen
 * before touching it. At the end it asks the backend for the profile through the app's own
 * development handle, so what was typed is checked against what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authAndProfiles } from '../../src/services/api';
import { BASE_URL, closeBrowser, openApp, resetBackend, screenshot } from '../support/app';
import { budget, signUpFromPhoneStep, waitForStepFocus, waitFullyShown } from '../support/session';

/**
 * The road below only ends at the name step if this number has no account yet, so no earlier run
 * may have left one behind; resetBackend runs before the test.
 */
const NEW_NUMBER = '+16505550188';

type Dev = { call(name: string, request: unknown): Promise<unknown> };

/**
 * The road of a new user: the sign-in choice, the phone number, the SMS code from the auth
 * emulator, the notification question answered "Not now", then the name step.
 */
async function signUpToNameStep(page: Page) {
  // Local storage belongs to an origin, so the flag can only be set once the app's page is open.
  // The app reads it as it starts, hence the second load on the next line.
  await page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
  await page.goto(BASE_URL);
  await page.getByTestId('init-auth-screen').waitFor({ timeout: budget(30_000) });
  await page.getByText('Continue with Phone Number').click();
  await signUpFromPhoneStep(page, NEW_NUMBER);
  await page.getByTestId('auth-user-info-screen').waitFor({ timeout: budget(40_000) });
}

describe('profile set-up', () => {
  before(resetBackend);
  after(closeBrowser);

  test('a new user names themself, gives an adult birthday and a gender, and the profile is saved', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await signUpToNameStep(page);

      const continueName = page.getByTestId('user-info-continue');
      // Typing sends keys to whatever holds the focus, so a focus change that came late could send
      // letters to the wrong place.
      await waitForStepFocus(page, 'first-name-input');
      await page.getByTestId('first-name-input').pressSequentially('Ann', { delay: 20 });
      await page.getByTestId('last-name-input').pressSequentially('Lee', { delay: 20 });
      await screenshot(page, 'profile-name');
      await continueName.click();

      await page.getByTestId('auth-user-dob-screen').waitFor({ timeout: budget(10_000) });
      await waitForStepFocus(page, 'dob-input');
      const dob = page.getByTestId('dob-input');
      assert.equal(await dob.getAttribute('placeholder'), 'MM/ DD/ YYYY');
      await dob.click();
      // Only digits are typed and the field puts in the slashes: 03051990 becomes 03/05/1990,
      // month first, which is 5 March and is stored as 1990-03-05.
      await dob.pressSequentially('03051990', { delay: 40 });
      assert.equal(await dob.inputValue(), '03/05/1990');
      await screenshot(page, 'profile-dob');
      await page.getByTestId('dob-continue').click();

      await page.getByTestId('auth-user-gender-screen').waitFor({ timeout: budget(10_000) });
      // Without exact, the text match ignores case and accepts substrings, so "Male" would also
      // match "Female". Choosing an answer moves on by itself, with no continue button.
      await page.getByText('Male', { exact: true }).click();
      await screenshot(page, 'profile-gender');

      await page.getByTestId('profile-processing-screen').waitFor({ timeout: budget(10_000) });
      await page.getByText('Hang tight, almost there!').waitFor();
      await waitFullyShown(page, 'processing-continue-box', budget(60_000));
      assert.ok(await page.getByText('Welcome, Ann').isVisible());
      assert.ok(await page.getByTestId('processing-continue').isVisible());
      await screenshot(page, 'profile-processing-welcome');

      // The function runs in the browser and cannot see the imports of this module, so the
      // callable's name is handed over as an argument.
      const saved = (await page.evaluate(async (callable) => {
        const d = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
        return d.call(callable, { frontendEnv: 'prod' });
      }, authAndProfiles.getBudddyInfo)) as {
        userInfo: { displayName: string; dateOfBirth: string; gender: string };
      };
      // The two name fields are stored as one name joined by a space, and the gender label "Male"
      // is stored in lower case.
      assert.equal(saved.userInfo.displayName, 'Ann Lee');
      assert.equal(saved.userInfo.dateOfBirth, '1990-03-05');
      assert.equal(saved.userInfo.gender, 'male');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    } finally {
      await app.close();
    }
  });
});
