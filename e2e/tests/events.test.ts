import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventManagement } from '../../src/services/api';
import { BASE_URL, closeBrowser, openApp, resetBackend, screenshot } from '../support/app';
import { dayFromNow, pickIn } from '../support/forms';
import {
  budget,
  callAs,
  landOnSignedInTabs,
  markWalkthroughsSeen,
  settle,
  signInAs,
  withApps,
} from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const TIMEOUT = { timeout: budget(20_000) };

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

/** The organiser picture the backend holds for the event. */
async function organiserPicture(page: Page, eventId: string) {
  const answer = (await callAs(page, eventManagement.getEventDetailsAndRestrictions, {
    eventId,
    uid: '',
    frontendEnv: 'prod',
  })) as { data: { data: { eventDocData: { initiatorAvatarUrl?: string } } } };
  return answer.data.data.eventDocData.initiatorAvatarUrl;
}

/**
 * The user comes back to this window from another one. The headless browser keeps every page
 * focused and delivers no focus change, so the window's focus event is sent as a real one would be.
 */
async function returnToWindow(page: Page) {
  await page.bringToFront();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

/** Opens the time picker of the field with `testId`, types `keys` into it and confirms. */
async function typeTime(page: Page, testId: string, keys: string, { confirmed = true } = {}) {
  await page.getByTestId(testId).getByTestId('selector-field').click();
  const input = page.getByTestId('web-datetime-input');
  await input.click({ position: { x: 14, y: 20 } });
  await page.keyboard.type(keys);
  await page.getByText('Confirm', { exact: true }).click();
  if (confirmed) await input.waitFor({ state: 'detached', ...TIMEOUT });
}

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
      await settle(page, 600);
      await page.getByTestId('float-action-Event').click();
      await page.getByTestId('event-step-EventDescription').waitFor(TIMEOUT);
      await page.getByTestId('event-name-input').fill('Picnic at the park');
      await page.getByTestId('event-description-input').fill('Blankets, snacks and games.');
      await screenshot(page, 'events-1-description');
      await next(page, 'EventDescription');

      // Details: in three days, 18:00 to 20:00; sign-up closes the day before at noon.
      await page.getByTestId('event-step-EventDetails').waitFor(TIMEOUT);
      // The calendar icon on the white date card is drawn in violet, nothing in white.
      // The icon is read once it has drawn: before that its parts have no colour of their own.
      const dateField = await page
        .getByTestId('event-date-field')
        .getByTestId('selector-field')
        .elementHandle();
      const dateIcon = await page
        .waitForFunction(
          (field) => {
            const icon = field?.firstElementChild;
            if (!icon) return undefined;
            const parts = [icon, ...icon.querySelectorAll('*')];
            const colours = parts.map((el) => getComputedStyle(el).color);
            if (!colours.includes('rgb(108, 99, 255)')) return undefined;
            return {
              white: parts.some((el) =>
                ['#fff', '#ffffff', 'white'].includes(el.getAttribute('fill') ?? ''),
              ),
            };
          },
          dateField,
          TIMEOUT,
        )
        .then((answer) => answer.jsonValue());
      assert.equal(dateIcon?.white, false);
      const eventDay = await dayFromNow(page, 3);
      await pick(page, 'event-date-field', eventDay);
      // The times are typed as on a keyboard, segment by segment, and read as typed.
      await typeTime(page, 'event-start-field', '0600P');
      await page.getByTestId('event-start-field').getByText('06:00 PM').waitFor(TIMEOUT);
      // A "To" before "From" is not taken, and the picker says why.
      await typeTime(page, 'event-end-field', '0500P', { confirmed: false });
      await page
        .getByTestId('web-datetime-refusal')
        .getByText('Choose 06:01 PM or later.')
        .waitFor(TIMEOUT);
      await screenshot(page, 'events-2-end-before-start');
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByTestId('web-datetime-input').waitFor({ state: 'detached', ...TIMEOUT });
      await typeTime(page, 'event-end-field', '0800P');
      await page.getByTestId('event-end-field').getByText('08:00 PM').waitFor(TIMEOUT);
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
      await settle(page, 800);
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
      const pictureAtCreate = await organiserPicture(page, eventId);
      assert.match(pictureAtCreate ?? '', /demo-maya%2Fprofile\.png/, 'Maya’s own picture');
      await page.getByTestId('event-info-people').getByText('0 attending').waitFor(TIMEOUT);

      // Theo, Maya's buddy, finds it on Home when he comes back to his window, and joins.
      await returnToWindow(theo.page);
      await theo.page.getByTestId(`event-card-${eventId}`).waitFor(TIMEOUT);
      await screenshot(theo.page, 'events-7-theo-home');
      await theo.page.getByTestId(`event-card-${eventId}`).click();
      await theo.page.getByTestId('event-page').waitFor(TIMEOUT);
      await theo.page.getByText('Join', { exact: true }).click();
      await theo.page.getByText('Share', { exact: true }).waitFor(TIMEOUT);
      await screenshot(theo.page, 'events-8-theo-joined');

      // Maya, still on the page, sees him counted on her return, and in the guest list.
      await returnToWindow(page);
      await page.getByTestId('event-info-people').getByText('1 attending').waitFor(TIMEOUT);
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
      // Typing goes into the reason box tapped at once, spaces included.
      const reasonBox = theo.page.getByTestId('reason-text');
      await reasonBox.click();
      await theo.page.keyboard.type('Out of town that week');
      assert.equal(await reasonBox.inputValue(), 'Out of town that week');
      await theo.page.getByTestId('event-close-reason').waitFor(TIMEOUT);
      await reasonBox.fill('');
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
      // The edit kept Maya's picture as the event's organiser picture.
      assert.equal(await organiserPicture(page, eventId), pictureAtCreate);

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
      await card.waitFor({ timeout: budget(45_000) });
      const band = await card.evaluate(
        (el) => getComputedStyle(el.firstElementChild as Element).backgroundColor,
      );
      assert.equal(band, 'rgb(207, 207, 212)', 'the card is greyed');
      await card.click();
      await theo.page.getByTestId('event-close-down-notice').waitFor(TIMEOUT);
      await theo.page.getByText('Rain is coming, see you next time!').waitFor(TIMEOUT);
      // Let the notice finish fading in.
      await settle(theo.page, 600);
      await screenshot(theo.page, 'events-14-theo-closed-card');

      // A link to the closed-down event shows it cancelled, with Maya's message.
      await theo.page.goto(new URL(`/events/${eventId}`, BASE_URL).toString());
      const notice = theo.page.getByTestId('event-close-down-notice');
      await notice.getByText('Rain is coming, see you next time!').waitFor(TIMEOUT);
      assert.equal(await theo.page.getByTestId('restriction-modal').count(), 0);
      await settle(theo.page, 600);
      await screenshot(theo.page, 'events-15-closed-link');
      await theo.page.getByTestId('event-close-down-close').click();
      await theo.page.getByTestId('event-status-pill').getByText('Cancelled').waitFor(TIMEOUT);
      assert.equal(await theo.page.getByText('Join', { exact: true }).count(), 0);
      await screenshot(theo.page, 'events-16-closed-link-page');
    });
  });
});
