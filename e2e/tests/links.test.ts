// Links loaded as pages on the dev server: the served origin is the app's own web domain.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import { budget, signInToTabs, TIMEOUT } from '../support/session';

const MAYA = '+16505550101';
const ICE_CREAM = 'demo-activity-ice-cream';
const HIKERS = 'grp-palo-alto-hikers';

/**
 * The tests that need a session all sign in as Maya, before they load the link.
 */
const signIn = (page: Page) => signInToTabs(page, MAYA);

describe('links on page load', () => {
  // The reset runs once for the suite, not before each test, so the four tests share one backend
  // state.
  before(resetBackend);
  after(closeBrowser);

  test('a signed-in user loading an activity link gets its page', async () => {
    const app = await openApp();
    await inApp(app, 'links-activity', async (page) => {
      await signIn(page);
      // goto loads the whole page afresh, so the app has to keep Maya's session and work out the
      // screen from the URL alone.
      await page.goto(new URL(`/activity/${ICE_CREAM}`, BASE_URL).toString());
      await page.getByTestId('activity-detail-title').waitFor(TIMEOUT);
      await page.getByTestId('activity-info-row-calendar').waitFor(TIMEOUT);
      // count() reads the page at once without waiting. It comes after the two waits because a
      // page still loading would also hold zero not-found elements.
      assert.equal(await page.getByTestId('activity-not-found').count(), 0);
      assert.notEqual(await page.getByTestId('activity-detail-title').innerText(), 'Mix-Em-Up');
      await screenshot(page, 'links-activity-signed-in');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('a signed-in user loading a group link gets its page', async () => {
    const app = await openApp();
    await inApp(app, 'links-group', async (page) => {
      await signIn(page);
      await page.goto(new URL(`/groups/${HIKERS}`, BASE_URL).toString());
      await page.getByTestId('group-page').waitFor({ timeout: budget(45_000) });
      await screenshot(page, 'links-group-signed-in');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('links to a group and an activity that do not exist say so and lead back to Home', async () => {
    const app = await openApp();
    await inApp(app, 'links-missing', async (page) => {
      await signIn(page);
      // Both rows run in one page: the second link is loaded from the tabs that the first pass
      // returned to.
      for (const [path, notFound, shot] of [
        ['/groups/grp-no-such-group', 'group-not-found', 'links-group-missing'],
        ['/activity/no-such-activity', 'activity-not-found', 'links-activity-missing'],
      ]) {
        await page.goto(new URL(path, BASE_URL).toString());
        await page.getByTestId(notFound).waitFor({ timeout: budget(45_000) });
        const text = await page.getByTestId(notFound).innerText();
        // The pattern holds a typographic apostrophe; a straight one in the app's text would not
        // match.
        assert.match(text, /doesn’t exist/);
        // None of a real group's or meal's details may stand beside the message. The pattern is
        // passed as the assertion message, so a failure names the text that was found.
        for (const wrong of [/is the group admin/, /\d+ members/, /Mix-Em-Up/]) {
          assert.equal(await page.getByText(wrong).count(), 0, String(wrong));
        }
        await screenshot(page, shot);
        await page.getByText('Go back', { exact: true }).click();
        await page.getByTestId('bottom-tab-bar').waitFor(TIMEOUT);
      }
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test("a visitor's activity link leads to sign-up", async () => {
    // The link is the first page opened and nobody signs in, so the app meets it without a
    // session.
    const app = await openApp(`/activity/${ICE_CREAM}`);
    await inApp(app, 'links-activity-visitor', async (page) => {
      await page.getByTestId('init-auth-screen').waitFor(TIMEOUT);
      assert.equal(await page.getByText('Mix-Em-Up').count(), 0);
      assert.equal(await page.getByTestId('activity-not-found').count(), 0);
      await screenshot(page, 'links-activity-visitor');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});
