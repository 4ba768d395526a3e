import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import { landOnSignedInTabs, markWalkthroughsSeen, signInAs } from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const CLOSED = 'demo-mixemup-closed';
const TIMEOUT = { timeout: 20_000 };

async function signIn(page: Page, phone: string) {
  await signInAs(page, phone);
  await markWalkthroughsSeen(page);
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
}

/** The gathering's card on the Activities page that lists it, brought into view. */
async function gatheringCard(page: Page, id: string) {
  await page.getByTestId('tab-ActivityListStack').click();
  const holder = page.locator(
    `[data-testid^="activity-page-content-"]:has([data-testid="activity-card-${id}"])`,
  );
  await holder.first().waitFor({ state: 'attached', ...TIMEOUT });
  const pageId = (await holder.first().getAttribute('data-testid'))!.replace(
    'activity-page-content-',
    '',
  );
  const tab = page.getByTestId(`activity-page-${pageId}`);
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page.waitForTimeout(600);
  return holder.first().getByTestId(`activity-card-${id}`);
}

describe('Mix-Em-Up placement', () => {
  before(resetBackend);
  after(closeBrowser);

  test('the organiser moves an attendee past a warning and finalises; a host sees the meal', async () => {
    const maya = await openApp();
    await inApp(maya, 'mix-em-up-admin', async (page) => {
      await signIn(page, MAYA);
      const card = await gatheringCard(page, CLOSED);
      await card.getByText('Sign up closed | Meal placements coming soon').waitFor(TIMEOUT);
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, 'mix-em-up-admin-card');
      await card.getByText('Manage and finalize the meal').click();
      await page.getByText('Adjust meals').waitFor(TIMEOUT);
      await page.getByText('Rosa', { exact: false }).first().waitFor(TIMEOUT);
      await screenshot(page, 'mix-em-up-placement');

      // Maya leaves Sam's table for Theo's: Sam would have fewer guests than he asked for.
      await page.getByLabel('Attendee / Unmatched').fill('demo-maya');
      await page.getByLabel('Host').fill('demo-theo');
      await page.getByText('Move attendee').click();
      await page.getByText('This change is not the ideal meal placement').waitFor(TIMEOUT);
      await page.waitForTimeout(600);
      await screenshot(page, 'mix-em-up-warning');
      await page.getByText('Proceed').click();
      await page.getByText('Your Meal Adjustment for MixEmUp was successful').waitFor(TIMEOUT);

      await page.getByText('Finalize Meal Placements').click();
      await page.getByText('MixEmUp Finalize was successful').waitFor(TIMEOUT);
      await page.getByTestId('activities-title').waitFor(TIMEOUT);
      await screenshot(page, 'mix-em-up-finalized');
      assert.deepEqual(maya.consoleErrors, [], maya.failedRequests.join('\n'));
    });

    const theo = await openApp();
    await inApp(theo, 'mix-em-up-host', async (page) => {
      await signIn(page, THEO);
      const card = await gatheringCard(page, CLOSED);
      await card.getByText('You have been assigned as a host').waitFor(TIMEOUT);
      await card.getByText('See the auto-generated pot luck meal activity').waitFor(TIMEOUT);
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, 'mix-em-up-assigned');
      await card.getByLabel('Role information').click();
      await page.getByText('Got it!').waitFor(TIMEOUT);
      await page.waitForTimeout(600);
      await screenshot(page, 'mix-em-up-host-information');
      assert.deepEqual(theo.consoleErrors, [], theo.failedRequests.join('\n'));
    });
  });
});
