// Signing a demo person in through the app's dev handle and waiting for the signed-in app.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seedProfileExtras } from '../../dev-backend/seed';
import { authAndProfiles } from '../../src/services/api';
import { latestSmsCode, openApp, screenshot, type OpenedApp } from './app';
import { budget, TIMEOUT, within } from './budget';

export { budget, eventually, roadSlowdown, settle, TIMEOUT, within } from './budget';

type Dev = {
  signInWithPhone(phone: string, read: (p: string) => Promise<string>): Promise<string>;
  readAtom(key: string): unknown;
  call(name: string, request: unknown): Promise<unknown>;
  navigate(route: string): void;
  firstScreenDecision(): string | null;
};
type DevWindow = { __VANTORO_DEV__: Dev; __readSmsCode(p: string): Promise<string> };

/** Every first-use walkthrough marked seen: the seeded Theo has seen them all. */
export const ALL_WALKTHROUGHS_SEEN = seedProfileExtras['demo-theo'].walkthrough as Record<
  string,
  boolean
>;

/** The atoms whose first fetch the roads wait for. */
export type LoadedAtom = 'myActivitiesAtom' | 'myBuddiesInfoCollectionAtom';

/** Calls a callable as the signed-in user; resolves with its data or the error code. */
export const callAs = (page: Page, name: string, request: unknown) =>
  page.evaluate(
    async ({ callable, data }) => {
      const dev = (window as unknown as DevWindow).__VANTORO_DEV__;
      try {
        return { data: await dev.call(callable, data) };
      } catch (error) {
        return { code: (error as { code?: string }).code ?? 'no code' };
      }
    },
    { callable: name, data: request },
  );

export const waitForDevHandle = (page: Page) =>
  page.waitForFunction(() => '__VANTORO_DEV__' in window, null, TIMEOUT);

/** Signs `phone` in with the code the auth emulator sent; resolves with the uid. */
export async function signInAs(page: Page, phone: string): Promise<string> {
  await waitForDevHandle(page);
  return page.evaluate(async (number) => {
    const w = window as unknown as DevWindow;
    return w.__VANTORO_DEV__.signInWithPhone(number, (p) => w.__readSmsCode(p));
  }, phone);
}

/**
 * Opens one app per phone into `apps` (so `withApps` cleans up after them), then signs each in,
 * in that order.
 */
export async function openSignedIn(
  apps: OpenedApp[],
  ...phones: string[]
): Promise<(OpenedApp & { uid: string })[]> {
  const opened: OpenedApp[] = [];
  while (opened.length < phones.length) {
    const app = await openApp();
    apps.push(app);
    opened.push(app);
  }
  const signedIn: (OpenedApp & { uid: string })[] = [];
  for (const [index, app] of opened.entries()) {
    signedIn.push({ ...app, uid: await signInAs(app.page, phones[index]) });
  }
  return signedIn;
}

/** Waits until the first fetch behind `key` has landed. */
export const waitForLoaded = (page: Page, key: LoadedAtom) =>
  page.waitForFunction(
    (name) =>
      !(
        (window as unknown as DevWindow).__VANTORO_DEV__.readAtom(name) as {
          loading: boolean;
        }
      ).loading,
    key,
    TIMEOUT,
  );

/** The other tabs' first-use walkthroughs are not the road under test: mark them seen. */
export const markWalkthroughsSeen = (page: Page) =>
  page.evaluate(
    ({ name, flags }) =>
      (window as unknown as DevWindow).__VANTORO_DEV__.call(name, { walkthrough: flags }),
    { name: authAndProfiles.updateWalkthroughStatus, flags: ALL_WALKTHROUGHS_SEEN },
  );

/**
 * Lands on the signed-in tabs after a sign-in through the dev handle. The sign-in may finish
 * after a visitor's first screen was chosen, so either a fresh start of the signed-in app
 * ("reload"; the first start of a run waits for a cold backend), or going where the sign-in
 * screens would lead ("navigate"; a page in the background does not animate its splash).
 */
export async function landOnSignedInTabs(
  page: Page,
  how: { by: 'reload'; loaded: LoadedAtom } | { by: 'navigate' },
): Promise<void> {
  if (how.by === 'reload') {
    await page.reload();
    await waitForSignedInTabs(page, within(45_000));
    await waitForLoaded(page, how.loaded);
    return;
  }
  await page.bringToFront();
  // The splash screen chooses the first screen once; a move before that choice is undone by it.
  await page.waitForFunction(
    () => (window as unknown as DevWindow).__VANTORO_DEV__.firstScreenDecision() !== null,
    null,
    within(45_000),
  );
  await page.evaluate(() => (window as unknown as DevWindow).__VANTORO_DEV__.navigate('Root'));
  await page.getByTestId('bottom-tab-bar').waitFor(TIMEOUT);
  if ((await page.getByTestId('before-login-bottom-tab').count()) > 0) {
    // The visitor's tabs were chosen first and stay under the signed-in ones, create button
    // and all: a fresh start of the page in front leaves the signed-in tabs alone.
    await page.reload();
  }
  await waitForSignedInTabs(page, within(45_000));
  await waitForLoaded(page, 'myActivitiesAtom');
}

/**
 * Resolves once the signed-in tabs alone are on the page: their bar and one create button, no
 * visitor's tabs (which draw a create button of their own) left mounted.
 */
export const waitForSignedInTabs = (page: Page, wait: { timeout: number } = TIMEOUT) =>
  page.waitForFunction(
    () =>
      // No helper function in here: the page has no `__name` that the bundler's wrapper calls.
      ['bottom-tab-bar', 'custom-invite', 'before-login-bottom-tab']
        .map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length)
        .join() === '1,1,0',
    null,
    wait,
  );

/** Signs `phone` in with every walkthrough seen and lands on the signed-in tabs. */
export async function signInToTabs(page: Page, phone: string): Promise<void> {
  await signInAs(page, phone);
  await markWalkthroughsSeen(page);
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
}

/**
 * Runs `body` with the apps it opens into `apps`: none may crash. On failure every app keeps a
 * screenshot and prints its errors; all are closed either way.
 */
export async function withApps(name: string, body: (apps: OpenedApp[]) => Promise<void>) {
  const apps: OpenedApp[] = [];
  try {
    await body(apps);
    for (const app of apps) {
      assert.deepEqual(
        app.consoleErrors.filter((line) => line.startsWith('pageerror')),
        [],
      );
    }
  } catch (error) {
    for (const [index, app] of apps.entries()) {
      await screenshot(app.page, `failure-${name}-${index}`).catch(() => undefined);
      console.log(`app ${index}`, app.consoleErrors, app.failedRequests);
    }
    throw error;
  } finally {
    await Promise.all(apps.map((app) => app.close()));
  }
}

/**
 * A new user's road from the sign-in choice's phone step: the number, the SMS code the auth
 * emulator sent, and the notification question answered "Not now".
 */
export async function signUpFromPhoneStep(page: Page, phone: string): Promise<void> {
  const input = page.getByTestId('phone-input');
  await input.waitFor({ timeout: budget(15_000) });
  // The national digits of a +1 number.
  await input.pressSequentially(phone.slice(2), { delay: 30 });
  await page.getByTestId('otp-verification-screen').waitFor({ timeout: budget(15_000) });
  await page.getByTestId('otp-field').pressSequentially(await latestSmsCode(phone), {
    delay: 30,
  });
  await page.getByTestId('ask-notification-screen').waitFor({ timeout: budget(20_000) });
  await page.getByText('Not now').click();
  await page.getByText('I’m sure').click();
}

/**
 * Resolves once the step's own input has taken the focus the step gives it a moment after it
 * opens; typed before that, the keys would go where the focus was then.
 */
export const waitForStepFocus = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testId,
    TIMEOUT,
  );

/** Resolves once the element's own opacity has reached 1. */
export async function waitFullyShown(page: Page, testId: string, timeout: number) {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return !!element && getComputedStyle(element).opacity === '1';
    },
    testId,
    { timeout },
  );
}
