// Every kind of start reaches its first screen when each script the app loads after the page's
// own fails once, and a screen whose code keeps failing says so and loads on "Try again".
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startScriptsOf } from '../../scripts/check-start-bundle';
import {
  BASE_URL,
  closeBrowser,
  inApp,
  openApp,
  resetBackend,
  screenshot,
  type OpenedApp,
} from '../support/app';
import { budget, signInToTabs, TIMEOUT, waitForDevHandle } from '../support/session';

const MAYA = '+16505550101';
const SCRIPTS = '**/_expo/static/js/web/*.js';

type DevWindow = { __VANTORO_DEV__: { navigate(route: string): void } };

/** The scripts the page names itself, by path: they are not loaded by the app's loader. */
async function pageScripts(): Promise<Set<string>> {
  const html = await (await fetch(new URL('/', BASE_URL))).text();
  return new Set(startScriptsOf(html).map((script) => `/${script}`));
}

/**
 * From now on the first request of every script the app loads itself fails; `blocked` scripts
 * (by a part of their name) fail every time until they are let through. The paths failed.
 */
async function failEachLoadOnce(page: Page, blocked = new Set<string>()) {
  const own = await pageScripts();
  const failed: string[] = [];
  const seen = new Set<string>();
  // Routing turns the browser's cache off, so every load goes through here.
  await page.route(SCRIPTS, (route) => {
    const { pathname } = new URL(route.request().url());
    const keepFailing = [...blocked].some((name) => pathname.includes(`/${name}-`));
    if (own.has(pathname) || (seen.has(pathname) && !keepFailing)) return route.continue();
    seen.add(pathname);
    failed.push(pathname);
    return route.abort('failed');
  });
  return failed;
}

/** Console errors other than the failed loads the road caused. */
const otherErrors = (app: OpenedApp) =>
  app.consoleErrors.filter((message) => !message.startsWith('Failed to load resource'));

const openAfresh = (page: Page, path: string) => page.goto(new URL(path, BASE_URL).toString());

/** Opens `route` through the dev handle and waits for `shown`. */
async function openScreen(page: Page, route: string, shown: string) {
  await waitForDevHandle(page);
  await page.evaluate(
    (name) => (window as unknown as DevWindow).__VANTORO_DEV__.navigate(name),
    route,
  );
  await page.getByTestId(shown).waitFor(TIMEOUT);
}

describe('a start whose scripts fail once', () => {
  before(resetBackend);
  after(closeBrowser);

  test("a first-time visitor, a returning visitor and a visitor's group link each reach their first screen", async () => {
    const app = await openApp();
    await inApp(app, 'start-retry-visitors', async (page) => {
      await page.getByTestId('before-login-bottom-tab').waitFor(TIMEOUT);
      for (const [name, path, prepare, first] of [
        ['first-time visitor', '/', () => localStorage.clear(), 'before-login-bottom-tab'],
        [
          'returning visitor',
          '/',
          () => localStorage.setItem('isPresignupCompleted', 'true'),
          'init-auth-screen',
        ],
        [
          'group link',
          '/groups/grp-palo-alto-hikers',
          () => localStorage.clear(),
          'group-before-login',
        ],
      ] as const) {
        await page.evaluate(prepare);
        await page.unrouteAll();
        const failed = await failEachLoadOnce(page);
        await openAfresh(page, path);
        await page.getByTestId(first).waitFor({ timeout: budget(45_000) });
        assert.ok(failed.length > 0, `${name}: no script was failed`);
        await screenshot(page, `start-retry-${first}`);
      }
      // A visitor's screen that comes only with the shared code no first screen needs.
      await openScreen(page, 'PreSignupProfileSettings', 'pre-sign-up-settings-page');
      assert.deepEqual(otherErrors(app), [], app.failedRequests.join('\n'));
    });
  });

  test('a signed-in user at the root, and with activity and event links, reaches each first screen', async () => {
    const app = await openApp();
    await inApp(app, 'start-retry-signed-in', async (page) => {
      await signInToTabs(page, MAYA);
      for (const [path, first] of [
        ['/', 'bottom-tab-bar'],
        ['/activity/demo-activity-ice-cream', 'activity-detail-title'],
        ['/events/ev-sunset-picnic', 'event-page'],
      ] as const) {
        await page.unrouteAll();
        const failed = await failEachLoadOnce(page);
        await openAfresh(page, path);
        await page.getByTestId(first).waitFor({ timeout: budget(45_000) });
        assert.ok(failed.length > 0, `${path}: no script was failed`);
        await screenshot(page, `start-retry-${first}`);
      }
      // Screens that come only with the shared code the first screens do not need.
      for (const [route, shown] of [
        ['ExploreBuddies', 'explore-screen'],
        ['SearchPlaces', 'search-places'],
        ['OnBoardingScreen', 'onboarding-screen'],
      ] as const) {
        await openScreen(page, route, shown);
      }
      assert.deepEqual(otherErrors(app), [], app.failedRequests.join('\n'));
    });
  });

  test('a first screen whose code keeps failing says so, and "Try again" brings it once it arrives', async () => {
    const app = await openApp();
    await inApp(app, 'start-retry-message', async (page) => {
      await page.getByTestId('before-login-bottom-tab').waitFor(TIMEOUT);
      await page.evaluate(() => localStorage.clear());
      const blocked = new Set(['BeforeLoginBottomTab']);
      await page.unrouteAll();
      await failEachLoadOnce(page, blocked);
      await openAfresh(page, '/');
      await page.getByTestId('screen-load-failed').waitFor({ timeout: budget(45_000) });
      await screenshot(page, 'start-retry-message');
      // A tap while the code still fails asks for it again and leaves the message up; the next
      // one still works.
      await Promise.all([
        page.waitForRequest(/\/BeforeLoginBottomTab-/, TIMEOUT),
        page.getByTestId('screen-load-retry').click(),
      ]);
      await page.getByTestId('screen-load-failed').waitFor(TIMEOUT);
      blocked.clear();
      await page.getByTestId('screen-load-retry').click();
      await page.getByTestId('before-login-bottom-tab').waitFor(TIMEOUT);
      assert.deepEqual(otherErrors(app), [], app.failedRequests.join('\n'));
    });
  });
});
