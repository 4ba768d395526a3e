/*
 * Runs phone sign-in end to end against the auth emulator: a new number, a wrong code followed by
 * the right one, a resent code, and a Facebook user whose number already belongs to another
 * account. Each test starts at the sign-in choice, types a national number, waits for the code
 * screen and enters the code read from the emulator. The screen must be waited for before the code
 * is read, because the SMS is sent on the way there. The linking test also compares the emulator's
 * account list with the uid held by the app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  closeBrowser,
  inApp,
  latestSmsCode,
  openApp,
  resetBackend,
  screenshot,
} from '../support/app';
import { budget } from '../support/budget';

const MAYA = '+16505550101';
const NEW_NUMBER = '+16505550199';

type Dev = {
  currentUid(): string | null;
  readAtom(key: string): unknown;
  call(name: string, request: unknown): Promise<unknown>;
};
const dev = (page: Page) =>
  page.evaluate(() => {
    const d = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
    return { uid: d.currentUid(), authType: d.readAtom('authType') };
  });

/** Every account of the auth emulator (its admin token is "owner"). */
async function emulatorAccounts() {
  // This request is sent from Node and not from the page, so it leaves no trace in the console
  // errors that the tests check.
  const response = await fetch(
    'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/projects/demo-vantoro/accounts:query',
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: '{}',
    },
  );
  // The answer may come without a list, and the default turns that into an empty array that
  // callers can search.
  const { userInfo = [] } = (await response.json()) as {
    userInfo?: {
      localId: string;
      phoneNumber?: string;
      providerUserInfo?: { providerId: string }[];
    }[];
  };
  return userInfo;
}

/** Opens the sign-in choice the way a returning visitor meets it. */
async function openSignInChoice() {
  const app = await openApp();
  // The flag needs the app's origin, so the page is opened first and loaded again afterwards; only
  // the second start sees the flag.
  await app.page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
  await app.page.goto(BASE_URL);
  await app.page.getByTestId('init-auth-screen').waitFor({ timeout: budget(30_000) });
  return app;
}

async function enterNumber(page: Page, nationalDigits: string) {
  const input = page.getByTestId('phone-input');
  await input.waitFor({ timeout: budget(15_000) });
  // The number goes in without its country code, and no button follows: the callers go straight on
  // to wait for the code screen. For example, 6505550199 is shown as (650) 555-0199.
  await input.pressSequentially(nationalDigits, { delay: 30 });
}

async function enterCode(page: Page, code: string) {
  const field = page.getByTestId('otp-field');
  // Clearing first matters on a second attempt, where digits of the refused code would otherwise
  // stand in front of the new ones. A complete code is submitted without a button.
  await field.fill('');
  await field.pressSequentially(code, { delay: 30 });
}

describe('phone sign-in', () => {
  before(resetBackend);
  // The tests use the same seeded number, and the last one links Facebook to its account, so each
  // starts from a fresh backend.
  beforeEach(resetBackend);
  after(closeBrowser);

  test('a new number signs in with the code from the SMS and reaches the notification permission step', async () => {
    const app = await openSignInChoice();
    await inApp(app, 'signin-new-number', async (page) => {
      await screenshot(page, 'signin-choice');
      await page.getByText('Continue with Phone Number').click();
      // The example number is drawn in the placeholder grey, not in the colour of a typed one.
      const input = page.getByTestId('phone-input');
      await input.waitFor({ timeout: budget(15_000) });
      await screenshot(page, 'signin-phone-number-empty');
      // Computed styles give both colours in the same notation, whatever form the style sheet
      // uses, so they can be compared as strings.
      const colours = await input.evaluate((element) => ({
        typed: getComputedStyle(element).color,
        example: getComputedStyle(element, '::placeholder').color,
      }));
      assert.notEqual(colours.example, colours.typed);
      await enterNumber(page, '6505550199');
      assert.equal(await page.getByTestId('phone-input').inputValue(), '(650) 555-0199');
      await screenshot(page, 'signin-phone-number');
      await page.getByTestId('otp-verification-screen').waitFor({ timeout: budget(15_000) });
      await page.getByText('To the number:').waitFor();
      assert.ok(await page.getByText('+1 (650) 555-0199').isVisible());
      await screenshot(page, 'signin-code');
      // The emulator's codes are looked up by the full number with +1, while only the national
      // digits were typed; finding a code here also shows that the app added the country.
      await enterCode(page, await latestSmsCode(NEW_NUMBER));
      await page.getByTestId('ask-notification-screen').waitFor({ timeout: budget(20_000) });
      await screenshot(page, 'signin-notification-permission');
      const state = await dev(page);
      assert.ok(state.uid);
      assert.equal(await page.evaluate(() => localStorage.getItem('country')), 'US');
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  test('a wrong code is refused and hides the resend until the code is edited; the right code then signs in', async () => {
    const app = await openSignInChoice();
    await inApp(app, 'signin-wrong-code', async (page) => {
      await page.getByText('Continue with Phone Number').click();
      await enterNumber(page, '6505550101');
      await page.getByTestId('otp-verification-screen').waitFor({ timeout: budget(15_000) });
      const code = await latestSmsCode(MAYA);
      // The code must be wrong for certain. 000000 is used unless the emulator happened to send
      // just that, in which case 111111 takes its place.
      await enterCode(page, code === '000000' ? '111111' : '000000');
      await page.getByText('Your entered code is incorrect').waitFor({ timeout: budget(10_000) });
      // count() does not wait, so this only means something after the error message has appeared.
      assert.equal(await page.getByText('Code not received?').count(), 0);
      await screenshot(page, 'signin-wrong-code');
      // Tapping the last cell cuts the code back to the cells before it.
      const cell = await page.getByTestId('otp-cell-5').boundingBox();
      assert.ok(cell);
      // The click goes to the centre of the cell as a point on the page, so whichever element lies
      // on top there receives it. A cell at x 300 with a width of 40 would be hit at 320.
      await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
      await page.getByText('Code not received?').waitFor();
      await enterCode(page, code);
      await page.getByTestId('ask-notification-screen').waitFor({ timeout: budget(20_000) });
      assert.ok((await dev(page)).uid);
      // The browser logs the refused code as a 400, which this test causes on purpose. Every other
      // console error still counts.
      assert.deepEqual(
        app.consoleErrors.filter((text) => !text.includes('400 (Bad Request)')),
        [],
      );
    });
  });

  test('after 20 s a new code can be requested, and it signs in', async () => {
    const app = await openSignInChoice();
    await inApp(app, 'signin-resend', async (page) => {
      await page.getByText('Continue with Phone Number').click();
      await enterNumber(page, '6505550101');
      await page.getByTestId('otp-verification-screen').waitFor({ timeout: budget(15_000) });
      // The first code is kept so that the poll below can tell when a newer one has arrived.
      const first = await latestSmsCode(MAYA);
      // The two digits in the pattern match only while at least 10 seconds remain, so this check
      // has to come early in the countdown.
      assert.ok(await page.getByText(/Request again in \d\d seconds/).isVisible());
      await page.getByTestId('resend-link').waitFor({ timeout: budget(25_000) });
      await page.getByTestId('resend-link').click();
      // The function runs in the page, so the old code is passed in and the number is written out
      // there. Each poll is an asynchronous read, so a fixed interval of 250 ms replaces the
      // default of one per animation frame.
      await page.waitForFunction(
        async (previous) =>
          (await (window as unknown as { __readSmsCode(p: string): Promise<string> }).__readSmsCode(
            '+16505550101',
          )) !== previous,
        first,
        { timeout: budget(10_000), polling: 250 },
      );
      // The new verification id is kept a moment after the answer, and the veil lifts then.
      await page.getByTestId('loader-veil').waitFor({ state: 'detached', timeout: budget(10_000) });
      // The code is read again instead of reusing the first, because only the newest one fits the
      // new verification.
      await enterCode(page, await latestSmsCode(MAYA));
      await page.getByTestId('ask-notification-screen').waitFor({ timeout: budget(20_000) });
      assert.deepEqual(app.consoleErrors, []);
    });
  });

  test('a Facebook user giving a number of another account links Facebook to that account', async () => {
    const app = await openSignInChoice();
    await inApp(app, 'signin-link', async (page) => {
      // The made-up Facebook user must be in session storage before the button below is pressed.
      // Session storage belongs to this tab, so other tests do not see it.
      await page.evaluate(() =>
        sessionStorage.setItem(
          'vantoro.devFacebookUser',
          JSON.stringify({ sub: 'fb-e2e-link', name: 'Link Tester' }),
        ),
      );
      await page.getByText('Continue with Facebook').click();
      const connect = page.getByText('Connect with my Facebook Friends');
      // The primer shows when the friends permission has not been granted yet.
      const primerShown = await connect
        .waitFor({ timeout: budget(3_000) })
        .then(() => true)
        .catch(() => false);
      // Both ways are valid: if the primer does not show within its short wait, the false result
      // simply skips the click.
      if (primerShown) await connect.click();
      await page.getByTestId('login-with-phone-screen').waitFor({ timeout: budget(20_000) });
      // This is the uid of the account made by Facebook alone. It is noted before the number is
      // given, because after linking the app holds another one.
      const providerUid = (await dev(page)).uid;
      assert.ok(providerUid);
      await enterNumber(page, '6505550101');
      await page.getByTestId('otp-verification-screen').waitFor({ timeout: budget(15_000) });
      await enterCode(page, await latestSmsCode(MAYA));
      await page
        .getByText('Looks like that phone number belongs to an existing account.')
        .waitFor({ timeout: budget(15_000) });
      assert.ok(
        await page.getByText('link your Facebook account to this phone number').isVisible(),
      );
      await screenshot(page, 'signin-link-account');
      await page.getByText('Link my account').click();
      await page
        .getByTestId('link-account-modal')
        .waitFor({ state: 'detached', timeout: budget(20_000) });
      const state = await dev(page);
      assert.ok(state.uid);
      // A changed uid shows that the session moved to the account that owns the number, instead of
      // the number being added to the Facebook one.
      assert.notEqual(state.uid, providerUid);
      assert.equal(await page.getByText(/Unhandled Error/).count(), 0);
      const accounts = await emulatorAccounts();
      assert.equal(
        accounts.find((a) => a.localId === providerUid),
        undefined,
        'the Facebook-only account is gone',
      );
      const maya = accounts.find((a) => a.phoneNumber === MAYA);
      // Three facts together prove the link: the provider's account has gone, the number's owner
      // is the one now signed in, and that owner lists facebook.com among its providers.
      assert.equal(maya?.localId, state.uid);
      assert.ok(maya?.providerUserInfo?.some((p) => p.providerId === 'facebook.com'));
      assert.deepEqual(app.consoleErrors, []);
    });
  });
});
