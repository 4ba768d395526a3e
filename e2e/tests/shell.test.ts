/*
 * Tests what the app decides around its main screens: which screen comes first for a visitor, for
 * a returning visitor and for an opened link, and where the notification permission step leads.
 * The decisions are read from the development handle, whose methods give null until a choice has
 * been made, so the helpers poll them until a value appears. The permission tests share
 * openPermissionStep, which signs in, lets the splash screen make its choice and only then
 * navigates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  acceptDialogs,
  BASE_URL,
  closeBrowser,
  openApp,
  resetBackend,
  screenshot,
} from '../support/app';
import { budget } from '../support/budget';

const DEMO_PHONE = '+16505550101';

type Dev = {
  firstScreenDecision(): string | null;
  linkDecision(): { link: string; action: { kind: string; route?: string } } | null;
  permissionScreenStep(): string | null;
  openLink(url: string | null): void;
  navigate(route: string): void;
  readAtom(key: string): unknown;
  signInWithPhone(phone: string, read: (p: string) => Promise<string>): Promise<string>;
};

/**
 * The handle is put on the window by the app's own code, so it is missing for a while after a
 * load. Each call on it has to come after this wait, and again after a reload.
 */
const waitForDev = (page: Page) =>
  page.waitForFunction(() => '__VANTORO_DEV__' in window, null, { timeout: budget(20_000) });

const waitForDecision = async (page: Page) => {
  // waitForFunction resolves with the first truthy value, so null means "keep polling" and the
  // cast to string below holds.
  const handle = await page.waitForFunction(
    () => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.firstScreenDecision(),
    null,
    { timeout: budget(20_000) },
  );
  return (await handle.jsonValue()) as string;
};

/** Signs the demo user in and opens the notification permission step. */
async function openPermissionStep(page: Page): Promise<void> {
  await waitForDev(page);
  await page.evaluate(async (phone) => {
    const w = window as unknown as {
      __VANTORO_DEV__: Dev;
      __readSmsCode(p: string): Promise<string>;
    };
    // A function cannot be passed into the page as an argument, so the callback that reads the SMS
    // code is created there, around a reader already present on the window.
    await w.__VANTORO_DEV__.signInWithPhone(phone, (p) => w.__readSmsCode(p));
  }, DEMO_PHONE);
  // The splash screen chooses the first screen once; a move before that choice is undone by it.
  await waitForDecision(page);
  await page.evaluate(() =>
    (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.navigate(
      'AskNotificationPermission',
    ),
  );
  await page.getByText('Turn on your notifications').waitFor({ timeout: budget(20_000) });
}

/** Where the permission step went on to, once it has. */
async function permissionScreenStep(page: Page): Promise<unknown> {
  // This is null as long as the step has not moved on, so a screen that stays put ends in a
  // timeout and not in a wrong answer.
  const step = await page.waitForFunction(
    () => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.permissionScreenStep(),
    null,
    { timeout: budget(20_000) },
  );
  return step.jsonValue();
}

describe('app shell', () => {
  before(resetBackend);
  after(closeBrowser);

  test('a visitor without the pre-sign-up flag gets the visitor entry', async () => {
    const app = await openApp();
    try {
      await app.page.getByTestId('splash-screen').waitFor({ timeout: budget(20_000) });
      await waitForDev(app.page);
      // Nothing sets isPresignupCompleted here; the next test sets it and gets InitAuth, so the
      // two together pin down what the flag does.
      assert.equal(await waitForDecision(app.page), 'BeforeLoginBottomTab');
      await screenshot(app.page, 'shell-splash');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test('a visitor who once submitted a code gets the sign-in choice', async () => {
    const app = await openApp();
    try {
      await app.page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
      // The first load took place without the flag. Loading again makes the app choose its first
      // screen with the flag present.
      await app.page.goto(BASE_URL);
      await waitForDev(app.page);
      assert.equal(await waitForDecision(app.page), 'InitAuth');
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test('an opened link to an event is queued and chosen as the first screen', async () => {
    const app = await openApp();
    try {
      await app.page.getByTestId('splash-screen').waitFor({ timeout: budget(20_000) });
      await waitForDev(app.page);
      const link = 'https://vantoro.app/events/E';
      // The link has to arrive before the splash screen has chosen. The decision is then "events"
      // where the same visitor without a link gets BeforeLoginBottomTab.
      await app.page.evaluate((url) => {
        (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.openLink(url);
      }, link);
      assert.equal(await waitForDecision(app.page), 'events');
      // Both values are read in one call, so the app cannot move on between them.
      const state = await app.page.evaluate(() => {
        const dev = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
        return { decision: dev.linkDecision(), queue: dev.readAtom('deepLinksState') };
      });
      // The decision is compared whole, the queue only by link and route, since the other fields
      // of an entry can change as soon as the splash acts on it.
      assert.deepEqual(state.decision, {
        link,
        action: { kind: 'leaveToSplash', route: 'events' },
      });
      // The splash may already have opened the page it chose, marking the entry taken.
      assert.deepEqual(
        (state.queue as { link: string; route: string }[]).map(({ link: l, route }) => ({
          link: l,
          route,
        })),
        [{ link, route: 'events' }],
      );
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test('the notification permission screen asks and moves on', async () => {
    const app = await openApp();
    try {
      await openPermissionStep(app.page);
      await screenshot(app.page, 'shell-notification-permission');
      // The permission is granted after the step has opened but before "Allow" is pressed. The app
      // therefore finds it granted at the press and has no need to ask, which the false atom below
      // confirms.
      await app.page.context().grantPermissions(['notifications'], { origin: BASE_URL });
      await app.page.getByText('Allow', { exact: true }).first().click();
      assert.equal(await permissionScreenStep(app.page), 'Root');
      const granted = await app.page.evaluate(() =>
        (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
          'recentlyGotNotificationPermission',
        ),
      );
      assert.equal(granted, false, 'already granted: nothing was requested');
      // The demo user has no stored profile picture: the picture probe's 404 is expected.
      const errors = app.consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
      assert.deepEqual(errors, [], app.failedRequests.join('\n'));
    } finally {
      await app.close();
    }
  });

  test('in a browser that blocks notifications, "Allow" says so and moves on', async () => {
    const app = await openApp();
    // Listening starts before the reload so that no dialog is missed. The array is filled as
    // dialogs appear, so it must be read late.
    const dialogs = acceptDialogs(app.page);
    try {
      // The site's notifications blocked in the browser's settings: asking changes nothing.
      await app.page.addInitScript({
        content: `Object.defineProperty(window, 'Notification', {
          configurable: true,
          value: { permission: 'denied', requestPermission: () => Promise.resolve('denied') },
        });`,
      });
      // An init script only affects documents loaded after it was added. Without this reload the
      // page would keep the browser's real Notification object.
      await app.page.reload();
      await openPermissionStep(app.page);
      await screenshot(app.page, 'shell-notification-permission-blocked');
      await app.page.getByText('Allow', { exact: true }).first().click();
      // A plain timeout would not say whether the browser's refusal was ever reported, so the
      // dialogs seen so far are added to the error. It is thrown again, so the test still fails.
      const step = await permissionScreenStep(app.page).catch((error: unknown) => {
        throw new Error(`${String(error)}; dialogs: ${dialogs.join(' | ')}`);
      });
      assert.equal(step, 'Root');
      // Exactly one message is expected: none would leave the user without an explanation, and two
      // would mean that the refusal was reported twice.
      assert.equal(dialogs.length, 1, dialogs.join(' | '));
      assert.match(dialogs[0]!, /^Notifications are blocked/);
      assert.match(dialogs[0]!, /site settings/);
      await app.page.getByTestId('bottom-tab-bar').waitFor({ timeout: budget(20_000) });
      await screenshot(app.page, 'shell-notification-permission-blocked-moved-on');
      // Only failed resource loads are dropped, as in the test above; any other console error
      // still fails the test.
      const errors = app.consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
      assert.deepEqual(errors, [], app.failedRequests.join('\n'));
    } finally {
      await app.close();
    }
  });
});
