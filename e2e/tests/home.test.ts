/*
 * Compares the Home tab with the seeded events and groups for one signed-in user, then checks how
 * joining and closing events are answered. The first test only looks, while the second changes the
 * backend and therefore resets it again before it starts. signIn brings both to a loaded Home, and
 * pillOf reads the status on a single event's card. The second test calls the backend directly
 * through callAs, past the app's own buttons, so Home shows the result only after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventManagement } from '../../src/services/api';
import { closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import { budget, callAs, landOnSignedInTabs, settle, signInAs } from '../support/session';

const MAYA = '+16505550101';
const TIMEOUT = { timeout: budget(20_000) };

async function signIn(page: Page) {
  await signInAs(page, MAYA);
  // On a busy machine the visitor's Home may be chosen before the sign-in lands: start afresh.
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myActivitiesAtom' });
  await page.getByTestId('home-screen').waitFor(TIMEOUT);
}

/**
 * Looks for the pill inside one card, because the same test id appears on several cards. innerText
 * waits for the element and returns the text as rendered.
 */
const pillOf = (page: Page, eventId: string) =>
  page.getByTestId(`event-card-${eventId}`).getByTestId('event-status-pill').innerText();

describe('the Home tab', () => {
  before(resetBackend);
  after(closeBrowser);

  test("a complete demo user's Home shows the seeded events and groups with their statuses", async () => {
    // Tall enough for every seeded card in one screenshot.
    const app = await openApp('/', { width: 390, height: 1900 });
    await inApp(app, 'home', async (page) => {
      await signIn(page);
      // The counts below do not wait: count() answers for the page as it is at that moment.
      // Without a card to wait for first, a check for 0 could pass on a Home that is still
      // loading.
      await page.getByTestId('event-card-ev-beach-cleanup').waitFor(TIMEOUT);
      assert.equal(await page.getByText('Hey,').count(), 1);
      assert.equal(await page.getByTestId('empty-location-card').count(), 0, 'Maya has an area');
      const pills = {
        picnic: await pillOf(page, 'ev-sunset-picnic'),
        trail: await pillOf(page, 'ev-trail-run'),
        coffee: await pillOf(page, 'ev-coffee-tasting'),
        beach: await pillOf(page, 'ev-beach-cleanup'),
        games: await pillOf(page, 'ev-board-games'),
      };
      // The pattern leaves the date open but fixes its shape: "Jun 7 at 6:30 PM" fits after the
      // opening words, "18:30" without AM or PM does not.
      assert.match(pills.picnic, /^Sign up closes on \w{3} \d{1,2} at \d{1,2}:\d{2} (AM|PM)$/);
      assert.equal(pills.trail, 'Sign up closed');
      assert.equal(pills.coffee, 'Joined');
      assert.equal(pills.beach, 'Cancelled');
      assert.match(pills.games, /^Sign up closes on /);
      await screenshot(page, 'home-events');

      // A closed-down event explains itself instead of opening.
      await page.getByTestId('event-card-ev-beach-cleanup').click();
      await page.getByText('a storm is coming', { exact: false }).waitFor(TIMEOUT);
      // Let the notice finish fading in.
      await settle(page, 600);
      await screenshot(page, 'home-event-closed-notice');
      await page.getByTestId('event-close-down-close').click();

      await page.getByTestId('home-tab-Groups').click();
      // The same order as for the events: once this card is there, the 0 for the closed group
      // below means something.
      await page.getByTestId('group-card-grp-book-circle').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('group-card-grp-palo-alto-hikers').count(), 1);
      assert.equal(await page.getByTestId('group-card-grp-night-owls').count(), 0, 'closed');
      assert.equal(await page.getByTestId('group-card-demo-group-supper-club').count(), 1);
      assert.equal(await page.getByText('You manage this group').count(), 2);
      await screenshot(page, 'home-groups');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('joining an open event shows "Joined" after the lists load again; a guest cannot close it', async () => {
    // The suite's own reset ran once, before the first test. This one makes sure the picnic has
    // not been joined yet, whatever ran earlier.
    await resetBackend();
    const app = await openApp();
    await inApp(app, 'home-join', async (page) => {
      await signIn(page);
      await page.getByTestId('event-card-ev-sunset-picnic').waitFor(TIMEOUT);
      const refused = await callAs(page, eventManagement.closeDownEvent, {
        eventId: 'ev-sunset-picnic',
        closeReason: 'not mine',
        frontendEnv: 'prod',
      });
      // A refused call comes back as an object holding only its code instead of throwing, so it
      // can be compared like any other answer.
      assert.deepEqual(refused, { code: 'functions/permission-denied' });

      const joined = await callAs(page, eventManagement.joinEvent, {
        eventId: 'ev-sunset-picnic',
        frontendEnv: 'prod',
      });
      assert.ok('data' in joined, JSON.stringify(joined));
      // A fresh start loads the lists again.
      await page.reload();
      await page.getByTestId('event-card-ev-sunset-picnic').waitFor({ timeout: budget(45_000) });
      // The card can be there before its pill shows the new status, so the text is polled until it
      // is exactly "Joined". The null fills the argument slot; without it TIMEOUT would be passed
      // to the callback and not be used as options.
      await page.waitForFunction(
        () =>
          document.querySelector(
            '[data-testid="event-card-ev-sunset-picnic"] [data-testid="event-status-pill"]',
          )?.textContent === 'Joined',
        null,
        TIMEOUT,
      );
      await screenshot(page, 'home-event-joined');
      const full = await callAs(page, eventManagement.joinEvent, {
        eventId: 'ev-jazz-evening',
        frontendEnv: 'prod',
      });
      // This refusal concerns the state of the event, so its code differs from the
      // permission-denied given above for an event that is not the caller's to close.
      assert.deepEqual(full, { code: 'functions/failed-precondition' });
    });
  });
});
