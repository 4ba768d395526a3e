// Signing a demo person in the way a user does, through the sign-in screens: the benchmarks'
// build has no dev handle to do it for them.
import type { Page } from 'playwright-core';

import { latestSmsCode } from '../e2e/support/app';

const TIMEOUT = { timeout: 45_000 };

/** From a fresh page at `url` to the signed-in tabs, as the person with `phone` (+1 number). */
export async function signInThroughScreens(page: Page, url: string, phone: string) {
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
  await page.reload();
  await page.getByText('Continue with Phone Number').click(TIMEOUT);
  const input = page.getByTestId('phone-input');
  await input.waitFor(TIMEOUT);
  await input.pressSequentially(phone.slice(2), { delay: 30 });
  await page.getByTestId('otp-verification-screen').waitFor(TIMEOUT);
  await page.getByTestId('otp-field').pressSequentially(await latestSmsCode(phone), { delay: 30 });
  const tabs = page.getByTestId('bottom-tab-bar');
  const question = page.getByTestId('ask-notification-screen');
  await tabs.or(question).first().waitFor(TIMEOUT);
  if (await question.isVisible()) {
    await page.getByText('Not now').click();
    await page.getByText('I’m sure').click();
  }
  await tabs.waitFor(TIMEOUT);
}
