import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  advanceBackendClock,
  backendNow,
  closeBrowser,
  firestoreRunsFor,
  inApp,
  openApp,
  resetBackend,
  screenshot,
} from '../support/app';
import { dayFromNow, pickIn } from '../support/forms';
import { mixEmUpCard, signUpFromRoleChoice, type MealSignUpChoices } from '../support/mealSignUp';
import {
  eventually,
  landOnSignedInTabs,
  markWalkthroughsSeen,
  settle,
  signInAs,
  TIMEOUT,
  withApps,
} from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const ROSA = '+16505550103';
const SAM = '+16505550104';
const CLOSED = 'demo-mixemup-closed';
const MEAL = 'Winter soup night';

async function signIn(page: Page, phone: string, clockMs?: number) {
  await signInAs(page, phone);
  if (clockMs !== undefined) await page.clock.setSystemTime(clockMs);
  await markWalkthroughsSeen(page);
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
}

/** Opens the picker of the form's field titled `title` (the nth of that title), types, confirms. */
const pick = (page: Page, title: string, value: string, nth = 0) =>
  pickIn(
    page,
    page
      .getByTestId('selector-field')
      .filter({ has: page.getByText(title, { exact: true }) })
      .nth(nth),
    value,
  );

/** Maya, from her group's page, creates the meal; resolves with its id and closing time. */
async function createMealFromGroup(page: Page) {
  await page.getByTestId('home-tab-Groups').click();
  await page.getByTestId('group-card-demo-group-supper-club').click();
  await page.getByTestId('group-page').waitFor(TIMEOUT);
  const rows = page.locator(
    '[data-testid^="group-activity-"]:not([data-testid="group-activity-list"]):visible',
  );
  const rowsBefore = await rows.count();
  await page.getByText('New activity', { exact: true }).filter({ visible: true }).click();
  await page.getByText('What type of activity are you doing?').waitFor(TIMEOUT);
  await page.getByRole('radio').filter({ hasText: 'Mix-Em-Up Meal' }).click();
  await screenshot(page, 'mix-em-up-road-type-chooser');
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText('Tell us your meal’s details').waitFor(TIMEOUT);
  await page.getByLabel('Describe your meal').fill(MEAL);
  const mealDay = await dayFromNow(page, 3);
  await pick(page, 'Date', mealDay);
  await pick(page, 'From', '18:00');
  await pick(page, 'To', '21:00');
  await page.getByText('Choose one').click();
  await page.getByText('America/Los_Angeles').click();
  await page.getByText('Choose your address').click();
  await page.getByText('Choose your location').waitFor(TIMEOUT);
  await page.getByTestId('place-search-input').fill('Rinconada');
  await page.getByTestId('place-prediction-park-rinconada').click();
  await page.getByText('Choose your location').waitFor({ state: 'detached', ...TIMEOUT });
  await pick(page, 'Date', await dayFromNow(page, 2), 1);
  await pick(page, 'At', '12:00');
  await screenshot(page, 'mix-em-up-road-form');

  const created = page.waitForRequest((request) =>
    request.url().endsWith('activityManagement-createMixEmUpInvite'),
  );
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('activityManagement-createMixEmUpInvite'),
  );
  await page.getByText('Create Mix-Em-Up Meal').click();
  const closingTime = (
    JSON.parse((await created).postData() ?? '{}') as { data: { generatorClosingTime: string } }
  ).data.generatorClosingTime;
  const { result } = (await (await answered).json()) as {
    result: { activityGeneratorId: string };
  };
  await page.getByText('MixEmUp create successfully!').waitFor(TIMEOUT);
  await page.locator('[data-testid="group-page"]:visible').waitFor(TIMEOUT);
  // The group's page lists the new meal once the activities have been fetched again.
  assert.ok(
    await eventually(async () => (await rows.count()) > rowsBefore, 20_000, 250),
    'the group page never listed the new meal',
  );
  return { id: result.activityGeneratorId, closingMs: Date.parse(closingTime) };
}

/** Counts the page's requests for the notification permission from now on. */
async function countPermissionAsks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { __permissionAsks: number };
    counted.__permissionAsks = 0;
    const original = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (() => {
      counted.__permissionAsks += 1;
      return original();
    }) as typeof Notification.requestPermission;
  });
  return () =>
    page.evaluate(() => (window as unknown as { __permissionAsks: number }).__permissionAsks);
}

/** Opens the card's sign-up and goes through the steps with `choices`. */
async function signUpFromCard(page: Page, id: string, choices: MealSignUpChoices) {
  const card = await mixEmUpCard(page, id);
  await card.getByText(MEAL).waitFor(TIMEOUT);
  await card.getByText('Sign up', { exact: true }).click();
  await signUpFromRoleChoice(page, choices);
  await (await mixEmUpCard(page, id)).getByText('Cancel sign up').waitFor(TIMEOUT);
}

/**
 * From the organiser's card of a closed gathering: the placement, one guest moved past the
 * warning it raises, and the finalising; resolves back on the Activities tab.
 */
async function moveGuestAndFinalize(
  page: Page,
  id: string,
  move: { guest: string; host: string; warning: string; shots: [string, string, string] },
) {
  const [cardShot, placementShot, warningShot] = move.shots;
  const card = await mixEmUpCard(page, id);
  await card.getByText('Sign up closed | Meal placements coming soon').waitFor(TIMEOUT);
  await screenshot(page, cardShot);
  await card.getByText('Manage and finalize the meal').click();
  await page.getByText('Adjust meals').waitFor(TIMEOUT);
  await page.getByText('Rosa', { exact: false }).first().waitFor(TIMEOUT);
  await screenshot(page, placementShot);

  await page.getByLabel('Attendee / Unmatched').fill(move.guest);
  await page.getByLabel('Host').fill(move.host);
  await page.getByText('Move attendee').click();
  await page.getByText('This change is not the ideal meal placement').waitFor(TIMEOUT);
  await page.getByText(move.warning).waitFor(TIMEOUT);
  // Let the notice finish fading in.
  await settle(page, 600);
  await screenshot(page, warningShot);
  await page.getByText('Proceed').click();
  await page.getByText('Your Meal Adjustment for MixEmUp was successful').waitFor(TIMEOUT);
  await page.getByText('Finalize Meal Placements').click();
  await page.getByText('MixEmUp Finalize was successful').waitFor(TIMEOUT);
  await page.getByTestId('activities-title').waitFor(TIMEOUT);
}

describe('Mix-Em-Up placement', () => {
  beforeEach(resetBackend);
  after(closeBrowser);

  test('the organiser moves an attendee past a warning and finalises; a host sees the meal', async () => {
    const maya = await openApp();
    await inApp(maya, 'mix-em-up-admin', async (page) => {
      await signIn(page, MAYA);
      // Maya leaves Sam's table for Theo's: Sam would have fewer guests than he asked for.
      await moveGuestAndFinalize(page, CLOSED, {
        guest: 'demo-maya',
        host: 'demo-theo',
        warning: 'Sam Whitfield would have fewer guests than asked for.',
        shots: ['mix-em-up-admin-card', 'mix-em-up-placement', 'mix-em-up-warning'],
      });
      await screenshot(page, 'mix-em-up-finalized');
      assert.deepEqual(maya.consoleErrors, [], maya.failedRequests.join('\n'));
    });

    const theo = await openApp();
    await inApp(theo, 'mix-em-up-host', async (page) => {
      await signIn(page, THEO);
      const card = await mixEmUpCard(page, CLOSED);
      await card.getByText('You have been assigned as a host').waitFor(TIMEOUT);
      await card.getByText('See the auto-generated pot luck meal activity').waitFor(TIMEOUT);
      await screenshot(page, 'mix-em-up-assigned');
      await card.getByLabel('Role information').click();
      await page.getByText('Got it!').waitFor(TIMEOUT);
      await settle(page, 600);
      await screenshot(page, 'mix-em-up-host-information');
      assert.deepEqual(theo.consoleErrors, [], theo.failedRequests.join('\n'));
    });
  });

  test('Maya creates a meal for her group; three members sign up; once sign-up has closed she moves Rosa past a warning and finalises; Theo hosts and opens the meal chat', async (t) => {
    if (!(await firestoreRunsFor(t))) return;
    await withApps('mix-em-up-road', async (apps) => {
      const maya = await openApp();
      apps.push(maya);
      await signIn(maya.page, MAYA);
      const meal = await createMealFromGroup(maya.page);
      await screenshot(maya.page, 'mix-em-up-road-created');
      // Back from the group page leads to the tabs, not to the filled form.
      await maya.page.locator('[data-testid="group-back"]:visible').click();
      await maya.page.getByTestId('bottom-tab-bar').waitFor(TIMEOUT);
      assert.equal(await maya.page.getByText('Create Mix-Em-Up Meal').count(), 0);
      // Maya hosts too, so there are two tables to move a guest between.
      await signUpFromCard(maya.page, meal.id, { role: 'host' });

      const members: [string, MealSignUpChoices][] = [
        [
          THEO,
          {
            role: 'host',
            hostArea: { search: 'Menlo', placeId: 'town-menlo-park' },
            shots: 'mix-em-up-road-theo',
          },
        ],
        [ROSA, { role: 'guest', shots: 'mix-em-up-road-rosa' }],
        [SAM, { role: 'either' }],
      ];
      for (const [phone, choices] of members) {
        const member = await openApp();
        apps.push(member);
        await signIn(member.page, phone);
        const asks = await countPermissionAsks(member.page);
        await signUpFromCard(member.page, meal.id, choices);
        // A profile that holds no choice yet has it flagged, so its save after the sign-up
        // obtains the push token: the permission is asked for once at most.
        assert.ok((await asks()) <= 1, 'notification permission requests');
        await screenshot(member.page, `mix-em-up-road-signed-up-${choices.role}`);
        await member.close();
      }

      // The backend's clock, and the browsers' with it, passes the sign-up close.
      const now = await advanceBackendClock(meal.closingMs - (await backendNow()) + 60_000);
      const admin = maya.page;
      await admin.bringToFront();
      await admin.clock.setSystemTime(now);
      await landOnSignedInTabs(admin, { by: 'reload', loaded: 'myActivitiesAtom' });
      // Rosa goes from Maya's table to Theo's, which leaves Maya short of the guests she wants.
      await moveGuestAndFinalize(admin, meal.id, {
        guest: 'demo-rosa',
        host: 'demo-theo',
        warning: 'Maya Lindqvist would have fewer guests than asked for.',
        shots: ['mix-em-up-road-closed-card', 'mix-em-up-road-placement', 'mix-em-up-road-warning'],
      });
      await screenshot(admin, 'mix-em-up-road-finalized');
      // Maya hosts her own table too: her card stays beside the meal made from the gathering.
      await mixEmUpCard(admin, meal.id);
      await screenshot(admin, 'mix-em-up-road-admin-card-kept');
      assert.deepEqual(maya.consoleErrors, [], maya.failedRequests.join('\n'));

      // Theo's card tells him he hosts; the meal's chat opens from the Chat tab.
      const theo = await openApp();
      apps.push(theo);
      await signIn(theo.page, THEO, now);
      const assigned = await mixEmUpCard(theo.page, meal.id);
      await assigned.getByText('You have been assigned as a host').waitFor(TIMEOUT);
      await screenshot(theo.page, 'mix-em-up-road-theo-assigned');
      await theo.page.getByTestId('tab-ActivitiesChatList').click();
      const row = theo.page.locator('[data-testid^="chat-row-meal-"]');
      await row.waitFor(TIMEOUT);
      await row.click();
      await theo.page.getByTestId('chat-room-header').getByText('Rosa Benali').waitFor(TIMEOUT);
      await screenshot(theo.page, 'mix-em-up-road-meal-chat');
    });
  });
});
