// The browser's history and address follow the app's screens.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import { budget, settle, signInToTabs, TIMEOUT } from '../support/session';

const MAYA = '+16505550101';
const ICE_CREAM = 'demo-activity-ice-cream';
const HIKERS = 'grp-palo-alto-hikers';

/**
 * Reads the address once, without waiting. Where the address may still be about to change, use
 * waitForPath, which polls until it matches.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path, TIMEOUT);
}

const signIn = (page: Page) => signInToTabs(page, MAYA);

describe('browser history', () => {
  before(resetBackend);
  after(closeBrowser);

  test('an activity opened in the app: its address, Back within the app, a reload stays', async () => {
    const app = await openApp();
    await inApp(app, 'history-activity', async (page) => {
      await signIn(page);
      // The baseline for the check after the card is opened. Replacing the current entry would
      // leave this length as it is; only a pushed entry makes it grow, and Back needs that entry
      // to return to the tabs.
      const entriesOnTabs = await page.evaluate(() => history.length);
      await page.getByTestId('tab-ActivityListStack').click();
      const tab = page.getByTestId('activity-page-WaitingOnList');
      // The tab may already be the selected one, so it is clicked only when it is not.
      if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
      const card = page
        .getByTestId('activity-page-content-WaitingOnList')
        .getByTestId(`activity-card-${ICE_CREAM}`);
      await card.waitFor(TIMEOUT);
      // Lets the change of tab come to rest before the card is clicked.
      await settle(page, 600);
      await card.click();
      await page.getByTestId('activity-detail-title').waitFor(TIMEOUT);
      await waitForPath(page, `/activity/${ICE_CREAM}`);
      assert.ok((await page.evaluate(() => history.length)) > entriesOnTabs, 'a new entry');
      await screenshot(page, 'history-activity-address');

      // A reload lands on the same activity, not on Home.
      await page.reload();
      await page.getByTestId('activity-detail-title').waitFor({ timeout: budget(45_000) });
      assert.equal(pathOf(page), `/activity/${ICE_CREAM}`);
      assert.equal(await page.getByTestId('activity-not-found').count(), 0);
      await screenshot(page, 'history-activity-after-reload');

      // Back stays in the app.
      await page.goBack();
      await page.getByTestId('bottom-tab-bar').waitFor(TIMEOUT);
      // Comparing origins ignores the path, so this holds for whichever screen Back lands on; the
      // next check only rules out the activity itself.
      assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
      assert.notEqual(pathOf(page), `/activity/${ICE_CREAM}`);
      await screenshot(page, 'history-activity-back');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('a group opened from Home: Back returns to Home, Forward and a reload keep the group', async () => {
    const app = await openApp();
    await inApp(app, 'history-group', async (page) => {
      await signIn(page);
      await page.getByTestId('home-tab-Groups').click();
      await page.getByTestId(`group-card-${HIKERS}`).click();
      await page.getByTestId('group-page').waitFor(TIMEOUT);
      await waitForPath(page, `/groups/${HIKERS}`);

      await page.goBack();
      // The group page must be gone from the DOM, not just covered. The card seen next also shows
      // that Home came back with its Groups tab still chosen, since that tab was clicked to reach
      // the card.
      await page.getByTestId('group-page').waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId(`group-card-${HIKERS}`).waitFor(TIMEOUT);
      await waitForPath(page, '/');
      await screenshot(page, 'history-group-back-home');

      // Forward has somewhere to go only if the app handled Back without pushing an entry: a push
      // at that point would have dropped the group's entry from the history.
      await page.goForward();
      await page.getByTestId('group-page').waitFor(TIMEOUT);
      await waitForPath(page, `/groups/${HIKERS}`);

      await page.reload();
      await page.getByTestId('group-page').waitFor({ timeout: budget(45_000) });
      assert.equal(pathOf(page), `/groups/${HIKERS}`);
      await screenshot(page, 'history-group-after-reload');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});
