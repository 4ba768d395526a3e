/*
 * Walks a new user through two ways of setting the area where they want to meet people, then
 * compares what the backend stored with what was entered on the screens. Each test signs in with
 * its own phone number through signInNewUser, so one test's profile cannot leak into the other,
 * although the backend is reset only once for both. The screens are driven by test id, and
 * profileOf reads the saved profile back at the end. callAs and navigate go through the handle the
 * app puts on window, so they may run only after waitForDevHandle has returned.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authAndProfiles } from '../../src/services/api';
import { BASE_URL, closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import {
  budget,
  markWalkthroughsSeen,
  settle,
  signInAs,
  TIMEOUT,
  waitForDevHandle,
} from '../support/session';

type Dev = {
  call(name: string, request: unknown): Promise<unknown>;
  navigate(screen: string, params?: Record<string, unknown>): void;
};
/**
 * Only the fields the assertions read. The cast in profileOf is not checked at run time, so a
 * missing field shows up as undefined in a comparison.
 */
type Profile = {
  homeCoordinates: { latitude: number; longitude: number; radius: number; locality: string };
  userInfo: { dateOfBirth: string; displayName: string };
};

/**
 * The callback runs in the browser and cannot see the test's variables, so name and request travel
 * together as the single argument page.evaluate accepts. The promise is awaited in the page and
 * the answer comes back as plain data.
 */
const callAs = (page: Page, name: string, request: unknown) =>
  page.evaluate(
    ({ callable, data }) =>
      (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.call(callable, data),
    { callable: name, data: request },
  );
const profileOf = (page: Page) =>
  callAs(page, authAndProfiles.getBudddyInfo, {}) as Promise<Profile>;
const navigate = (page: Page, screen: string) =>
  page.evaluate(
    (name) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.navigate(name),
    screen,
  );

/**
 * A new number signed in on a visitor's start, then the app started again, so it shows what it
 * shows a new user. Without the new start the splash screen may already have chosen the visitor's
 * sign-in screen when the sign-in lands, and a sign-in from outside its screens moves nothing.
 */
async function signInNewUser(page: Page, phone: string) {
  // Written while the page is already on the app's origin, because localStorage belongs to an
  // origin. The value outlives both the goto and the reload below, so each later start of the app
  // finds it.
  await page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
  await page.goto(BASE_URL);
  await waitForDevHandle(page);
  await signInAs(page, phone);
  await page.reload();
  await waitForDevHandle(page);
}

describe('the hangout area', () => {
  before(resetBackend);
  after(closeBrowser);

  test('from Home a user finds a place, sets 5 km and the area is stored in metres', async () => {
    const app = await openApp();
    await inApp(app, 'hangout-area', async (page) => {
      await signInNewUser(page, '+16505550177');
      // A complete profile without an area: Home asks for one.
      await callAs(page, authAndProfiles.updateProfile, {
        name: 'Ada Park',
        dateOfBirth: '1991-02-03',
        gender: 'female',
        frontendEnv: 'prod',
      });
      await markWalkthroughsSeen(page);
      // The profile was saved by a direct call and not through the app's screens, so the app has
      // to start again to show Home for it.
      await page.reload();
      const card = page.getByTestId('empty-location-card');
      // This wait spans a whole start of the app, hence its own budget of 45 seconds.
      await card.waitFor({ timeout: budget(45_000) });
      await screenshot(page, 'hangout-1-home-without-area');

      await card.click();
      await page.getByTestId('area-information').waitFor(TIMEOUT);
      await screenshot(page, 'hangout-2-information');
      await page.getByTestId('tour-next').click();

      await page.getByTestId('choose-area-location').waitFor(TIMEOUT);
      // The map comes from its own chunk and draws with WebGL.
      await page.locator('[data-testid="map-canvas"] canvas').waitFor(TIMEOUT);
      await page.getByTestId('area-search-input').click();
      await page.getByTestId('area-search-input').fill('Shoreline');
      await page.getByTestId('area-prediction-park-shoreline').waitFor(TIMEOUT);
      await screenshot(page, 'hangout-3-search');
      await page.getByTestId('area-prediction-park-shoreline').click();

      const radius = page.getByTestId('area-radius-input');
      await radius.waitFor(TIMEOUT);
      await radius.fill('5');
      // A fixed pause lets the page react to the new radius before the picture is taken and the
      // step is left.
      await settle(page, 1200);
      await screenshot(page, 'hangout-4-five-km');
      await page.getByTestId('area-continue').click();

      await page.getByTestId('home-screen').waitFor(TIMEOUT);
      // The locator is looked up anew on each use, so the one made before the area was set can
      // also prove that the card has gone. Detached means removed from the DOM, not merely hidden.
      await card.waitFor({ state: 'detached', ...TIMEOUT });
      await screenshot(page, 'hangout-5-home-with-area');
      const { homeCoordinates } = await profileOf(page);
      // The field took kilometres and the profile holds metres: 5 × 1000 = 5000. The locality is
      // the town of the chosen place, not the text typed into the search.
      assert.deepEqual(homeCoordinates, {
        latitude: 37.4316,
        longitude: -122.0844,
        radius: 5000,
        locality: 'Mountain View',
      });
      // Reads the app's own state as well, with no reload since the save: the stored area must
      // also have reached the running app.
      const shown = await page.evaluate(
        () =>
          (
            (
              window as unknown as {
                __VANTORO_DEV__: { readAtom(key: string): unknown };
              }
            ).__VANTORO_DEV__.readAtom('myBuddiesInfoCollectionAtom') as {
              homeCoordinates: { locality: string };
            }
          ).homeCoordinates.locality,
      );
      assert.equal(shown, 'Mountain View');
      // Console lines that mention WebGL are left out of the check; any other error fails the
      // test, with the failed requests as its message.
      assert.deepEqual(
        app.consoleErrors.filter((line) => !line.includes('WebGL')),
        [],
        app.failedRequests.join('\n'),
      );
    });
  });

  test('the older path runs from the explanation to a saved profile with an ISO birthday', async () => {
    const app = await openApp();
    await inApp(app, 'older-profile', async (page) => {
      await signInNewUser(page, '+16505550178');
      // The app first asks a new user about notifications; the older path opens over that.
      await page.getByTestId('ask-notification-screen').waitFor(TIMEOUT);
      await navigate(page, 'ProfileExplanation');
      await page.getByTestId('profile-explanation-step').waitFor(TIMEOUT);
      await screenshot(page, 'older-1-explanation');
      await page.getByTestId('explanation-next').click();

      await page.getByTestId('profile-information').waitFor(TIMEOUT);
      await page.getByTestId('accuracy-got-it').click();
      await page.getByTestId('older-first-name').fill('Ben');
      await page.getByTestId('older-last-name').fill('Okoro');
      await page.getByTestId('older-dob-field').click();
      // The input takes the ISO form, the form shows month/day/year, and the profile must hold ISO
      // again. Month 3 and day 5 differ, so swapping them would give 1990-05-03 and fail the check
      // at the end.
      await page.getByTestId('web-datetime-input').fill('1990-03-05');
      await page.getByText('Confirm').click();
      await page.getByText('03/05/1990').waitFor(TIMEOUT);
      await page.getByTestId('older-gender-field').click();
      await page.getByTestId('older-gender-male').click();
      await screenshot(page, 'older-2-form');
      await page.getByTestId('older-profile-continue').click();

      await page.getByText('Now, choose your').waitFor(TIMEOUT);
      await screenshot(page, 'older-3-area-explanation');
      // The first explanation stays mounted below this one.
      await page.getByTestId('explanation-next').last().click();

      await page.getByTestId('location-picker').waitFor(TIMEOUT);
      // Nothing is picked on this step. Waiting for the radius and the town makes sure the preset
      // area is in place before it is accepted.
      await page.getByText('0.50 miles').waitFor(TIMEOUT);
      await page.getByText('Palo Alto').waitFor(TIMEOUT);
      await screenshot(page, 'older-4-choose-area');
      await page.getByTestId('older-area-continue').click();

      await page.getByText('Link your FB account').waitFor(TIMEOUT);
      await screenshot(page, 'older-5-saved');
      const profile = await profileOf(page);
      assert.equal(profile.userInfo.displayName, 'Ben Okoro');
      assert.equal(profile.userInfo.dateOfBirth, '1990-03-05');
      // The 0.50 miles shown are 804.67 metres, and the stored radius is the whole number below
      // that, 804; rounding to the nearest metre would give 805.
      assert.deepEqual(profile.homeCoordinates, {
        latitude: 37.4419,
        longitude: -122.143,
        radius: 804,
        locality: 'Palo Alto',
      });
    });
  });
});
