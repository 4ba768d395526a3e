import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { groupManagement } from '../../src/services/api';
import { BASE_URL, closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import { eventually, landOnSignedInTabs, signInAs, TIMEOUT } from '../support/session';

const THEO = '+16505550102';
const PICNIC = 'ev-sunset-picnic';
// Theo is not a member of the hikers' group, so it is not among his groups.
const HIKERS = 'grp-palo-alto-hikers';

/** The kind and id the search logs when a row is opened. */
function openedTargets(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/^(value|link-id) /.test(text)) lines.push(text);
  });
  return lines;
}

/**
 * Opening a row asks for its page: the event page ("events" with the id) or the group page
 * ("groups" with the id). The group page is not in the app yet: for a group row the road
 * checks the target it asked for.
 */
async function expectOpened(lines: string[], type: string, id: string) {
  await eventually(() => lines.length >= 2, 4_000);
  assert.deepEqual(lines.splice(0), [`value ${type}`, `link-id ${id}`]);
}

// The Home screen's own bar stays under the search screen: take the search screen's field.
const searchField = (page: Page) =>
  page.getByTestId('home-search-results').getByTestId('home-search-input');

async function openSearch(page: Page) {
  await signInAs(page, THEO);
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
  await page.getByTestId('home-search-bar').click();
  await page.getByText('Search for groups and events').waitFor(TIMEOUT);
}

describe('the home search', () => {
  before(resetBackend);
  after(closeBrowser);

  test('Theo finds his picnic by name and opens it', async () => {
    const app = await openApp();
    const lines = openedTargets(app.page);
    await inApp(app, 'home-search-name', async (page) => {
      await openSearch(page);
      await page.getByText('Are you coming from a link?').waitFor(TIMEOUT);
      await screenshot(page, 'home-search-empty');
      await searchField(page).fill('picnic');
      await page.getByTestId(`search-result-${PICNIC}`).waitFor(TIMEOUT);
      assert.equal(
        await page.getByTestId(`search-result-${PICNIC}`).getByText('Sunset picnic').count(),
        1,
      );
      await screenshot(page, 'home-search-picnic');
      await page.getByTestId(`search-result-${PICNIC}`).click();
      await expectOpened(lines, 'events', PICNIC);
      await page.getByTestId('event-page').getByText('Sunset picnic').first().waitFor(TIMEOUT);
      await screenshot(page, 'home-search-picnic-opened');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('a pasted link to a group he is not in is looked up and opened', async () => {
    const app = await openApp();
    const lines = openedTargets(app.page);
    await app.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await inApp(app, 'home-search-link', async (page) => {
      await openSearch(page);
      // A typed link is read on any host: the group is looked up and listed.
      await searchField(page).fill(`https://elsewhere.example/groups/${HIKERS}`);
      await page.getByTestId(`search-result-${HIKERS}`).waitFor(TIMEOUT);
      await searchField(page).fill('');
      await page.getByTestId(`search-result-${HIKERS}`).waitFor({ state: 'detached', ...TIMEOUT });

      // A link to a missing group typed letter by letter: one lookup once the typing pauses,
      // and one message; no letter is lost.
      const messages: string[] = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      let lookups = 0;
      page.on('request', (request) => {
        if (request.url().endsWith(groupManagement.getGroupDetailsAndRestrictions)) lookups += 1;
      });
      const typed = 'https://vantoro.app/groups/no-such-group';
      await searchField(page).fill('');
      await searchField(page).pressSequentially(typed, { delay: 40 });
      await page.waitForResponse((response) =>
        response.url().endsWith(groupManagement.getGroupDetailsAndRestrictions),
      );
      await eventually(() => messages.length > 0, 10_000);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="loader-veil"]') === null,
      );
      assert.equal(await searchField(page).inputValue(), typed);
      assert.equal(lookups, 1);
      assert.deepEqual(messages, ['Group not found!']);
      await screenshot(page, 'home-search-typed-missing-group');

      await page.evaluate(
        (link) => navigator.clipboard.writeText(link),
        `Join us! https://vantoro.app/groups/${HIKERS}`,
      );
      await page.getByTestId('paste-link-row').click();
      await page.getByTestId(`search-result-${HIKERS}`).waitFor(TIMEOUT);
      assert.equal(
        await page.getByTestId(`search-result-${HIKERS}`).getByText('Palo Alto Hikers').count(),
        1,
      );
      await screenshot(page, 'home-search-pasted-group');
      await page.getByTestId(`search-result-${HIKERS}`).click();
      await expectOpened(lines, 'groups', HIKERS);
      await page.getByTestId('group-page').waitFor(TIMEOUT);
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});
