import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventManagement } from '../../src/services/api';
import { BASE_URL, closeBrowser, openApp, resetBackend, screenshot } from '../support/app';
import { dayFromNow, pickIn } from '../support/forms';
import {
  callAs,
  landOnSignedInTabs,
  markWalkthroughsSeen,
  signInAs,
  withApps,
} from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const TIMEOUT = { timeout: 20_000 };

async function signIn(page: Page, phone: string) {
  await signInAs(page, phone);
  await markWalkthroughsSeen(page);
  // The sheets' menu shows only once the sign-up steps are behind the user.
  await page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myActivitiesAtom' });
}

/** Opens the picker of the field with `testId`, types `value` and confirms. */
const pick = (page: Page, testId: string, value: string) =>
  pickIn(page, page.getByTestId(testId).getByTestId('selector-field'), value);

const next = (page: Page, step: string) =>
  page.getByTestId(`event-step-${step}`).getByTestId('bottom-button').click();

describe('events from creation to close-down', () => {
  before(resetBackend);
  after(closeBrowser);

  test('Maya creates an event, Theo joins and leaves it, Maya edits and closes it down', async () => {
    await withApps('events', async (apps) => {
      const maya = await openApp();
      const theo = await openApp();
      apps.push(maya, theo);
      await signIn(maya.page, MAYA);
      await signIn(theo.page, THEO);
      const page = maya.page;

      // Description.
      await page.bringToFront();
      await page.getByTestId('float-action-main').click();
      await page.getByTestId('float-action-Event').waitFor(TIMEOUT);
      await page.waitForTimeout(600);
      await page.getByTestId('float-action-Event').click();
      await page.getByTestId('event-step-EventDescription').waitFor(TIMEOUT);
      await page.getByTestId('event-name-input').fill('Picnic at the park');
      await page.getByTestId('event-description-input').fill('Blankets, snacks and games.');
      await screenshot(page, 'events-1-description');
      await next(page, 'EventDescription');

      // Details: in three days, 18:00 to 20:00; sign-up closes the day before at noon.
      await page.getByTestId('event-step-EventDetails').waitFor(TIMEOUT);
      const eventDay = await dayFromNow(page, 3);
      await pick(page, 'event-date-field', eventDay);
      await pick(page, 'event-start-field', '18:00');
      await pick(page, 'event-end-field', '20:00');
      await pick(page, 'signup-date-field', await dayFromNow(page, 2));
      await pick(page, 'signup-time-field', '12:00');
      await screenshot(page, 'events-2-details');
      await next(page, 'EventDetails');

      // Location: a place found by search, and what guests see before they join.
      await page.getByTestId('event-step-EventLocation').waitFor(TIMEOUT);
      await page.getByTestId('event-address-field').getByTestId('selector-field').click();
      await page.getByText('Choose your location').waitFor(TIMEOUT);
      await page.getByTestId('place-search-input').fill('Rinconada');
      await page.getByTestId('place-prediction-park-rinconada').waitFor(TIMEOUT);
      await screenshot(page, 'events-3-place-search');
      await page.getByTestId('place-prediction-park-rinconada').click();
      await page.getByTestId('event-step-EventLocation').waitFor(TIMEOUT);
      await page.waitForTimeout(800);
      await page.getByTestId('guest-preview-input').fill('Near the park');
      await screenshot(page, 'events-4-location');
      await next(page, 'EventLocation');

      // Restrictions: from 18, buddies only (the default); create.
      await page.getByTestId('event-step-EventRestriction').waitFor(TIMEOUT);
      await page.getByTestId('min-age-field').getByTestId('selector-field').click();
      await page.getByTestId('age-option-18').click();
      await screenshot(page, 'events-5-restrictions');
      await next(page, 'EventRestriction');
      await page.getByTestId('event-page').waitFor(TIMEOUT);
      await page.getByText('By Maya').waitFor(TIMEOUT);
      await page.getByTestId('event-page').getByText('Picnic at the park').waitFor(TIMEOUT);
      await screenshot(page, 'events-6-created');
      const lists = (await callAs(page, eventManagement.getAllEvents, { uid: '' })) as {
        data: { data: { userCreatedOpenEvents: { eventId: string; eventName: string }[] } };
      };
      const created = lists.data.data.userCreatedOpenEvents.find(
        (e) => e.eventName === 'Picnic at the park',
      );
      assert.ok(created, 'the event is among Maya’s open events');
      const eventId = created.eventId;

      // Theo finds it on Home and joins.
      await theo.page.bringToFront();
      await theo.page.reload();
      await theo.page.getByTestId(`event-card-${eventId}`).waitFor({ timeout: 45_000 });
      await screenshot(theo.page, 'events-7-theo-home');
      await theo.page.getByTestId(`event-card-${eventId}`).click();
      await theo.page.getByTestId('event-page').waitFor(TIMEOUT);
      await theo.page.getByText('Join', { exact: true }).click();
      await theo.page.getByText('Share', { exact: true }).waitFor(TIMEOUT);
      await screenshot(theo.page, 'events-8-theo-joined');

      // Maya's guest list lists Theo as attending. (A reload would keep the event's page.)
      await page.bringToFront();
      await page.goto(BASE_URL);
      await page.getByTestId(`event-card-${eventId}`).click({ timeout: 45_000 });
      await page.getByTestId('event-page').waitFor(TIMEOUT);
      await page.getByTestId('event-info-people').click();
      const guests = page.getByTestId('guest-list');
      await guests.getByText('See guest list').waitFor(TIMEOUT);
      await guests.getByText('Theo Okafor').waitFor(TIMEOUT);
      await guests.getByText('Attending').waitFor(TIMEOUT);
      await screenshot(page, 'events-9-guest-list');
      await page.getByTestId('guest-list-back').click();

      // Theo leaves with a reason.
      await theo.page.bringToFront();
      await theo.page.getByTestId('event-container-dots').click();
      await theo.page.getByTestId('member-view').waitFor(TIMEOUT);
      await theo.page.getByTestId('sheet-row-1').click();
      await theo.page.getByTestId('leave-confirmation').waitFor(TIMEOUT);
      await theo.page.getByTestId('leave-confirmation').getByText('Leave event').click();
      await theo.page.getByTestId('reason-2').click();
      await screenshot(theo.page, 'events-10-leave-reason');
      await theo.page.getByTestId('event-close-reason').getByText('Leave event').click();
      await theo.page.getByTestId('event-page').waitFor({ state: 'detached', ...TIMEOUT });

      // A non-admin's edit and close-down are refused by the backend.
      const refusedClose = await callAs(theo.page, eventManagement.closeDownEvent, {
        eventId,
        closeReason: 'mine',
        frontendEnv: 'prod',
      });
      assert.deepEqual(refusedClose, { code: 'functions/permission-denied' });
      const refusedEdit = await callAs(theo.page, eventManagement.updateEvent, {
        eventId,
        newEventData: { eventName: 'Theo’s now' },
        frontendEnv: 'prod',
      });
      assert.deepEqual(refusedEdit, { code: 'functions/permission-denied' });

      // Maya edits the name.
      await page.bringToFront();
      await page.getByTestId('event-container-dots').click();
      await page.getByTestId('admin-view').waitFor(TIMEOUT);
      await page.getByTestId('sheet-row-0').click();
      await page.getByTestId('edit-event').waitFor(TIMEOUT);
      await page.getByTestId('edit-name-input').fill('Picnic in the park');
      await screenshot(page, 'events-11-edit');
      await page.getByTestId('edit-event').getByTestId('bottom-button').click();
      await page.getByTestId('edit-event').waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId('event-page').getByText('Picnic in the park').waitFor(TIMEOUT);

      // And closes it down with a message.
      await page.getByTestId('event-container-dots').click();
      await page.getByTestId('sheet-row-3').click();
      await page
        .getByTestId('close-down-confirmation')
        .getByText('Close down', { exact: true })
        .click();
      await page.getByTestId('reason-3').click();
      await screenshot(page, 'events-12-close-reason');
      await page.getByTestId('event-close-reason').getByText('Close down event').click();
      await page.getByTestId('shared-message-text').fill('Rain is coming, see you next time!');
      await screenshot(page, 'events-13-close-message');
      await page.getByText('Share your message').click();
      await page.getByTestId('home-screen').waitFor(TIMEOUT);

      // Theo's Home card is greyed and tells the message.
      await theo.page.bringToFront();
      await theo.page.goto(BASE_URL);
      const card = theo.page.getByTestId(`event-card-${eventId}`);
      await card.waitFor({ timeout: 45_000 });
      const band = await card.evaluate(
        (el) => getComputedStyle(el.firstElementChild as Element).backgroundColor,
      );
      assert.equal(band, 'rgb(207, 207, 212)', 'the card is greyed');
      await card.click();
      await theo.page.getByTestId('event-close-down-notice').waitFor(TIMEOUT);
      await theo.page.getByText('Rain is coming, see you next time!').waitFor(TIMEOUT);
      // Let the notice finish fading in.
      await theo.page.waitForTimeout(600);
      await screenshot(theo.page, 'events-14-theo-closed-card');
    });
  });
});
