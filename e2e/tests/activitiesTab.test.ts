import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import {
  budget,
  landOnSignedInTabs,
  markWalkthroughsSeen,
  settle,
  signInAs,
} from '../support/session';

const MAYA = '+16505550101';
const ICE_CREAM = 'demo-activity-ice-cream';
const COWORK = 'demo-activity-cowork';
const TIMEOUT = { timeout: budget(20_000) };

type Dev = {
  readAtom(key: string): unknown;
  refreshActivities(): void;
};
type Held = { loading: boolean; data: Record<string, { id: string }[]> };

async function signIn(page: Page) {
  await signInAs(page, MAYA);
  await markWalkthroughsSeen(page);
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
}

/** Opens a page of the Activities tab and lets the pager settle before anything is read. */
async function openPage(page: Page, route: string) {
  const tab = page.getByTestId(`activity-page-${route}`);
  // The page in view is not pressable.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page.waitForFunction(
    (wanted) =>
      document
        .querySelector(`[data-testid="activity-page-${wanted}"]`)
        ?.getAttribute('aria-selected') === 'true',
    route,
    TIMEOUT,
  );
  await settle(page, 600);
}

/** The lists holding `id` once the activities have been fetched. */
async function listsHolding(page: Page, id: string): Promise<string[]> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const dev = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
      const held = dev.readAtom('myActivitiesAtom') as Held;
      if (held.loading) return null;
      return Object.entries(held.data)
        .filter(([, items]) => items.some((item) => item.id === wanted))
        .map(([name]) => name);
    },
    id,
    TIMEOUT,
  );
  return (await handle.jsonValue()) as string[];
}

const refresh = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.refreshActivities(),
  );

// Every page of the pager stays mounted, so a card is looked for on one page.
const card = (page: Page, id: string, on: string) =>
  page.getByTestId(`activity-page-content-${on}`).getByTestId(`activity-card-${id}`);

describe('signed-in tabs and the Activities tab', () => {
  before(resetBackend);
  after(closeBrowser);

  test('a complete demo user starts on the tabs and visits all five', async () => {
    const app = await openApp();
    await inApp(app, 'tabs', async (page) => {
      await signIn(page);
      for (const [route, name] of [
        ['HomeStack', 'home'],
        ['BuddiesStack', 'buddies'],
        ['ActivityListStack', 'activities'],
        ['ActivitiesChatList', 'chat'],
        ['ExploreBuddies', 'explore'],
      ]) {
        await page.getByTestId(`tab-${route}`).click();
        // The tab in view says so once the navigator has switched.
        await page.locator(`[data-testid="tab-${route}"][aria-selected="true"]`).waitFor(TIMEOUT);
        await screenshot(page, `tabs-${name}`);
        if (route !== 'ActivityListStack') continue;
        // The create button over the bar fans out its three actions, and closes again.
        await page.getByTestId('float-action-main').click();
        await page.getByTestId('float-action-Group').waitFor(TIMEOUT);
        await settle(page, 600);
        await screenshot(page, 'tabs-create-menu');
        await page.getByTestId('float-action-main').click();
      }
    });
  });

  test('accept and decline from the cards, then share and leave a joined activity', async () => {
    await resetBackend();
    const app = await openApp();
    await inApp(app, 'activities', async (page) => {
      await signIn(page);
      await page.getByTestId('tab-ActivityListStack').click();
      await openPage(page, 'WaitingOnList');
      await card(page, ICE_CREAM, 'WaitingOnList').waitFor(TIMEOUT);
      await screenshot(page, 'activities-waiting-on-you');

      // Accept: the success screen, and after the next fetch the activity is up next.
      await card(page, ICE_CREAM, 'WaitingOnList').getByTestId('activity-button-Accept').click();
      await page.getByText('You’ve joined', { exact: false }).waitFor(TIMEOUT);
      await screenshot(page, 'activities-success');
      await page.getByText('Go back to Activities').click();
      await page.getByTestId('activities-title').waitFor(TIMEOUT);
      await refresh(page);
      assert.deepEqual(await listsHolding(page, ICE_CREAM), ['currentActivities']);

      // Decline: the card goes once the backend accepted it, and the next fetch agrees.
      await openPage(page, 'WaitingOnList');
      await card(page, COWORK, 'WaitingOnList').getByTestId('activity-button-Decline').click();
      await card(page, COWORK, 'WaitingOnList').waitFor({ state: 'detached', ...TIMEOUT });
      await refresh(page);
      assert.deepEqual(await listsHolding(page, COWORK), ['declinedClosedOrEndedInvites']);

      // The joined activity's detail screen: share it, then leave it with a reason.
      await openPage(page, 'UpNextList');
      await card(page, ICE_CREAM, 'UpNextList').click();
      await page.getByTestId('activity-detail-title').waitFor(TIMEOUT);
      await screenshot(page, 'activity-detail');
      // The browser's share dialog, recorded instead of shown (as text: the test runner's
      // transpiler would wrap a function's inner functions in helpers the page lacks).
      await page.evaluate(`(() => {
        window.__shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => { window.__shared.push(data); },
        });
      })()`);
      await page.getByTestId('activity-button-Share').click();
      const shared = await page.waitForFunction(
        () => (window as unknown as { __shared: { text: string }[] }).__shared[0]?.text,
        null,
        TIMEOUT,
      );
      assert.match(String(await shared.jsonValue()), new RegExp(`/activity/${ICE_CREAM}$`));

      await page.getByTestId('activity-button-I need to cancel').click();
      await page.getByText('Leave activity').click();
      await page.getByTestId('leave-reason-emergency').click();
      await screenshot(page, 'activity-leave-reason');
      await page.getByTestId('leave-reason-submit').click();
      await page.getByTestId('leave-reason').waitFor({ state: 'detached', ...TIMEOUT });

      // A fresh start fetches everything again: the backend no longer lists Maya. (A reload
      // would stay on the activity's own page.)
      await page.goto(BASE_URL);
      await page.getByTestId('bottom-tab-bar').waitFor(TIMEOUT);
      assert.deepEqual(await listsHolding(page, ICE_CREAM), []);
      const errors = app.consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
      assert.deepEqual(errors, [], app.failedRequests.join('\n'));
    });
  });
});
