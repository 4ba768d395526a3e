/*
 * Plays a signed-out visitor in the browser: browsing the tabs, opening event and group
 * invitations, signing up by phone, and reading the settings pages. Each test opens its own app
 * and runs its steps inside `inApp`, then ends by asserting that the console stayed free of
 * errors. The helpers at the top carry the parts that recur: sign-up runs from the sign-in choice
 * through the profile steps to the tour, and the invitation tests read back what the app kept in
 * localStorage. The backend is reset once for the whole block, so accounts made by one test are
 * still there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import {
  budget,
  settle,
  signUpFromPhoneStep,
  waitForStepFocus,
  waitForSignedInTabs,
  waitFullyShown,
  within,
} from '../support/session';

/**
 * The two sign-up tests share one backend, so each registers a number of its own; a number already
 * used by the other test would no longer belong to a newcomer.
 */
const NEW_NUMBER = '+16505550177';
const GROUP_VISITOR_NUMBER = '+16505550178';

/** Resolves once the tour page holding `text` has come to rest at the window's left edge. */
async function waitPageInView(page: Page, text: string) {
  // Waiting for the text to be visible would not do: Playwright also counts an element beside the
  // window as visible. The position is therefore polled inside the page until the slide has ended.
  await page.waitForFunction(
    (wanted) => {
      const pages = [...document.querySelectorAll('[data-testid="tour-page"]')];
      const shown = pages.find((candidate) => candidate.textContent?.includes(wanted));
      // Less than 1 px either way counts as at rest: a page still at 120 or already gone to -390
      // fails, one at 0.4 passes. While no page holds the text the result is false and polling
      // goes on.
      return !!shown && Math.abs(shown.getBoundingClientRect().left) < 1;
    },
    text,
    { timeout: budget(5_000) },
  );
}

/** How many days from now the stored entry for `id` in the remembered list `key` lasts. */
async function rememberedDays(page: Page, key: string, idField: string, id: string) {
  // The entry may be written later than the screen that follows the tap appears, so this polls
  // storage first. A key that does not exist yet reads as an empty list, which simply means
  // waiting on.
  await page.waitForFunction(
    ([storageKey, field, wanted]) =>
      (JSON.parse(localStorage.getItem(storageKey) ?? '[]') as Record<string, unknown>[]).some(
        (entry) => entry[field] === wanted,
      ),
    [key, idField, id],
    { timeout: budget(5_000) },
  );
  return page.evaluate(
    ([storageKey, field, wanted]) => {
      const list = JSON.parse(localStorage.getItem(storageKey) ?? '[]') as Record<string, string>[];
      // The wait above has already seen this entry, hence the `!`.
      const entry = list.find((item) => item[field] === wanted)!;
      // Milliseconds left, divided by the 86,400,000 in a day. The result is a fraction slightly
      // under the full term: a two-day entry written 3 seconds ago gives about 1.99997, which is
      // why callers round it.
      return (Date.parse(entry.validateTill!) - Date.now()) / 86_400_000;
    },
    [key, idField, id],
  );
}

/** From the sign-in choice: the new number, its SMS code, notifications left off. */
async function signUpWithPhone(page: Page) {
  await page.getByTestId('init-auth-screen').waitFor({ timeout: budget(15_000) });
  await screenshot(page, 'visitor-sign-in-choice');
  await page.getByText('Continue with Phone Number').click();
  // The number is fixed, so this road can register it as new once per backend reset. A second test
  // that signs up must call the phone step with another number.
  await signUpFromPhoneStep(page, NEW_NUMBER);
}

/**
 * Walks the profile steps in the order the app shows them: name, birth date, gender, processing.
 * It must be called when the name step is next, and it returns right after the last tap, so the
 * caller has to wait for the screen that follows.
 */
async function completeProfile(page: Page) {
  await page.getByTestId('auth-user-info-screen').waitFor({ timeout: budget(40_000) });
  // `pressSequentially` focuses the field once and then sends single keys, so a focus change
  // halfway would send the remaining letters elsewhere. The step's own focus has to be settled
  // before typing starts.
  await waitForStepFocus(page, 'first-name-input');
  await page.getByTestId('first-name-input').pressSequentially('Vera', { delay: 20 });
  await page.getByTestId('last-name-input').pressSequentially('Visitor', { delay: 20 });
  await screenshot(page, 'visitor-profile-name');
  await page.getByTestId('user-info-continue').click();
  await page.getByTestId('auth-user-dob-screen').waitFor({ timeout: budget(10_000) });
  await waitForStepFocus(page, 'dob-input');
  const dob = page.getByTestId('dob-input');
  await dob.click();
  // The digits go in without separators, one key at a time as a person would type them.
  await dob.pressSequentially('07141992', { delay: 40 });
  await page.getByTestId('dob-continue').click();
  await page.getByTestId('auth-user-gender-screen').waitFor({ timeout: budget(10_000) });
  // The choice itself moves the road on: no continue button is pressed on this step. The exact
  // match keeps longer texts containing the word out.
  await page.getByText('Female', { exact: true }).click();
  await page.getByTestId('profile-processing-screen').waitFor({ timeout: budget(10_000) });
  // The continue box appears only after the processing screen has run for a while, so this wait
  // gets a far longer budget than the steps before it.
  await waitFullyShown(page, 'processing-continue-box', budget(60_000));
  await screenshot(page, 'visitor-profile-processing');
  await page.getByTestId('processing-continue').click();
}

// The reset runs once before the first test, not between tests. A new test has to cope with the
// accounts and group membership that earlier ones leave behind.
describe('visitor', () => {
  before(resetBackend);
  after(closeBrowser);

  test('a first-time visitor browses the four tabs, meets the prompt, signs up and takes the tour into the tabs', async () => {
    const app = await openApp();
    await inApp(app, 'visitor-road', async (page) => {
      // Fresh storage: no flag, so the splash screen hands over to the visitor tabs.
      assert.equal(await page.evaluate(() => localStorage.getItem('isPresignupCompleted')), null);
      await page.getByTestId('pre-sign-up-home').waitFor({ timeout: budget(5_000) });
      await page.getByText('Events!').waitFor();
      await page.getByTestId('pre-sign-up-event-placeholder').waitFor();
      await screenshot(page, 'visitor-home');

      // The header's gear is drawn whole, not cut to a sliver by its button's padding.
      const gear = await page.getByTestId('pre-sign-up-settings').locator('svg').boundingBox();
      // `boundingBox` gives null for an element that is not visible, so the first half of the
      // check catches a missing gear and the second one a squeezed gear.
      assert.ok(gear && gear.width >= 20, `the gear is ${gear?.width} px wide`);

      await page.getByTestId('tab-PreSignUpBuddies').click();
      await page.getByTestId('pre-sign-up-my-buddies').waitFor();
      // The explanation wraps inside the screen.
      const text = await page
        .getByText('Concerned about whom you may hang out with?', { exact: false })
        .boundingBox();
      // The text must lie between 0 and 390 px, the screen width this test counts on. A box at 24
      // with a width of 342 ends at 366 and passes; an unwrapped line running on to 700 fails.
      assert.ok(text && text.x >= 0 && text.x + text.width <= 390, JSON.stringify(text));
      await screenshot(page, 'visitor-buddies-my-buddies');
      await page.getByTestId('tabs-Pending').click();
      await page.getByTestId('pre-sign-up-pending').waitFor();
      await screenshot(page, 'visitor-buddies-pending');

      await page.getByTestId('tab-PreSignUpActivities').click();
      await page.getByTestId('pre-sign-up-panel-UpNextList').waitFor();
      await page.getByTestId('tabs-InactiveList').click();
      assert.equal(
        await page.getByTestId('pre-sign-up-activities-title').textContent(),
        'Inactive',
      );
      const filter = await page
        .getByTestId('pre-sign-up-activities-filter')
        .locator('svg')
        .boundingBox();
      assert.ok(filter && filter.width >= 14, `the filter icon is ${filter?.width} px wide`);
      await screenshot(page, 'visitor-activities');
      // "Waiting on you" stays on one line, underlined along its whole width.
      await page.getByTestId('tabs-WaitingOnList').click();
      // The labels are measured apart from the tab around them: the label heights show whether the
      // text wraps, the tab's box shows how much room the label has.
      const [waiting, inactive, tab] = await Promise.all([
        page.getByTestId('tabs-WaitingOnList').getByText('Waiting on you').boundingBox(),
        page.getByTestId('tabs-InactiveList').getByText('Inactive').boundingBox(),
        page.getByTestId('tabs-WaitingOnList').boundingBox(),
      ]);
      assert.ok(waiting && inactive && tab);
      // "Inactive" is a single word and so gives the height of one line; a label wrapped onto two
      // lines would be taller.
      assert.equal(waiting.height, inactive.height, 'one line, as "Inactive"');
      assert.ok(tab.width >= waiting.width, 'the underline spans the label');
      await screenshot(page, 'visitor-activities-waiting-on-you');
      // Selects a sub-tab other than the one Activities opens with. Without this the check after
      // the trip to Explore could not tell a remembered choice from the one just photographed.
      await page.getByTestId('tabs-InactiveList').click();

      await page.getByTestId('tab-PreSignUpExplore').click();
      await page.getByText('Explore and find new buddies').waitFor();
      await screenshot(page, 'visitor-explore');

      // Back on Activities the sub-tab is where the visitor left it.
      await page.getByTestId('tab-PreSignUpActivities').click();
      assert.equal(
        await page.getByTestId('pre-sign-up-activities-title').textContent(),
        'Inactive',
      );

      // A create action needs an account.
      await page.getByTestId('float-action-main').click();
      const prompt = page.getByTestId('force-sign-up-pop-up');
      await prompt.waitFor();
      await waitFullyShown(page, 'force-sign-up-pop-up', budget(5_000));
      await settle(page, 600);
      await screenshot(page, 'visitor-create-prompt');
      // Searching inside the prompt keeps the same words elsewhere on the page from matching;
      // Playwright refuses to click when a locator finds several elements.
      await prompt.getByText('Sign up', { exact: true }).click();

      await signUpWithPhone(page);
      await completeProfile(page);

      await page.getByTestId('app-tour').waitFor({ timeout: budget(15_000) });
      await screenshot(page, 'visitor-app-tour');
      // Five taps take the tour past its end, so a tour with more or fewer pages needs this count
      // changed. The counter is called `page_` because `page` is the browser page used in the
      // loop.
      for (let page_ = 0; page_ < 5; page_ += 1) await page.getByTestId('tour-next').click();

      await waitForSignedInTabs(page, within(15_000));
      await page.getByTestId('home-screen').waitFor({ timeout: budget(15_000) });
      assert.equal(await page.getByTestId('tab-HomeStack').getAttribute('aria-selected'), 'true');
      await screenshot(page, 'visitor-signed-up-home');
      // The failed requests serve as the assertion's message, so a failure here names the loads
      // that may have caused the console error.
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test("a visitor opening an event link reads the event's invitation and keeps it for two days", async () => {
    const app = await openApp('/events/ev-sunset-picnic');
    await inApp(app, 'visitor-event-link', async (page) => {
      // The chained filters must all hold for the same element at once. The date is matched by its
      // shape, not its value: "Saturday, Jun 14 2025 05:30 PM - 07:30 PM" fits the pattern, so the
      // test does not depend on the day it runs.
      const invitation = page.getByTestId('before-login');
      // The invitation's title comes before its time and place: wait for the whole text.
      await invitation
        .filter({ hasText: '“Sunset picnic”.' })
        .filter({ hasText: /\w+day, \w{3} \d{1,2} \d{4} \d\d:\d\d [AP]M - \d\d:\d\d [AP]M/ })
        .filter({ hasText: 'Shoreline Park, Mountain View' })
        .waitFor({ timeout: budget(15_000) });
      // Only what the invitation shows reached the visitor.
      assert.doesNotMatch(await page.locator('body').innerText(), /Blankets, snacks/);
      await screenshot(page, 'visitor-event-link');
      await invitation.getByText('Not Now').click();
      await page.getByTestId('init-auth-screen').waitFor({ timeout: budget(15_000) });
      // Declining is what stores the event here, so storage is read after "Not Now" has led to the
      // sign-in choice.
      const days = await rememberedDays(page, 'anyOneCanJoinEvents', 'eventId', 'ev-sunset-picnic');
      assert.equal(Math.round(days), 2);
      await screenshot(page, 'visitor-event-not-now');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test("a visitor opening a group link reads the group's invitation and keeps it for two weeks", async () => {
    const app = await openApp('/groups/grp-palo-alto-hikers');
    await inApp(app, 'visitor-group-not-now', async (page) => {
      const invitation = page.getByTestId('group-before-login');
      await invitation
        .getByText('“Palo Alto Hikers”', { exact: false })
        .waitFor({ timeout: budget(15_000) });
      const emoji = invitation.getByText('🥾', { exact: true });
      // The coloured disc is the emoji's parent element. Computed colours come back in `rgb()`
      // form whatever notation the style used, so the expected value is written that way; it
      // equals #ffb84d.
      const disc = await emoji.evaluate(
        (node) => getComputedStyle(node.parentElement!).backgroundColor,
      );
      assert.equal(disc, 'rgb(255, 184, 77)');
      await screenshot(page, 'visitor-group-link');
      await invitation.getByText('Not Now').click();
      await page.getByTestId('init-auth-screen').waitFor({ timeout: budget(15_000) });
      const days = await rememberedDays(
        page,
        'anyOneCanJoinGroups',
        'groupId',
        'grp-palo-alto-hikers',
      );
      assert.equal(Math.round(days), 14);
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('a visitor opening a group link meets the welcome message, signs up and lands on that group, where Join works', async () => {
    const app = await openApp();
    await inApp(app, 'visitor-group-link', async (page) => {
      await page.getByTestId('pre-sign-up-home').waitFor({ timeout: budget(15_000) });
      // Hands the link to an app that is already running, where the two tests above start the app
      // at the link's path. The wait for the home screen comes first, so that the visitor tabs are
      // up when the link arrives.
      await page.evaluate(
        (url) =>
          (
            window as unknown as { __VANTORO_DEV__: { openLink(link: string): void } }
          ).__VANTORO_DEV__.openLink(url),
        'https://vantoro.app/groups/grp-palo-alto-hikers',
      );
      await page.getByTestId('group-before-login').waitFor({ timeout: budget(15_000) });
      await screenshot(page, 'visitor-group-invitation');
      await page.getByText('Log in and join').click();
      await page.getByTestId('event-group-welcome-message').waitFor({ timeout: budget(10_000) });
      await page.getByText('Join Palo Alto Hikers', { exact: true }).waitFor();
      await page.getByText('Want to learn more about groups?', { exact: false }).waitFor();
      await screenshot(page, 'visitor-group-welcome');
      await page.getByText('Get started').click();
      await page.getByTestId('init-auth-screen').waitFor({ timeout: budget(15_000) });
      await page.getByText('Continue with Phone Number').click();
      await signUpFromPhoneStep(page, GROUP_VISITOR_NUMBER);
      await completeProfile(page);
      await page.getByTestId('app-tour').waitFor({ timeout: budget(15_000) });
      for (let page_ = 0; page_ < 5; page_ += 1) await page.getByTestId('tour-next').click();

      // The locator may match more than one element in the document; `.last()` settles on one,
      // since Playwright's strict mode rejects an ambiguous wait.
      await page
        .getByTestId('group-page')
        .last()
        .waitFor({ timeout: budget(15_000) });
      // The description belongs to the group's data, so seeing it shows that the content has
      // arrived and not merely the page around it.
      await page
        .getByText('Weekend hikes in the hills around Palo Alto.')
        .last()
        .waitFor({ timeout: budget(20_000) });
      await screenshot(page, 'visitor-group-page');
      // Without the exact match, longer texts that contain "join" in any case, such as "Log in and
      // join", would be candidates too. The "New activity" text awaited next is the sign that
      // joining took effect.
      await page.getByText('Join', { exact: true }).last().click();
      await page
        .getByText('New activity')
        .last()
        .waitFor({ timeout: budget(20_000) });
      await screenshot(page, 'visitor-group-joined');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('the visitor settings page leads to the how-to menu, a tour and back, and to the legal pages', async () => {
    const app = await openApp();
    await inApp(app, 'visitor-settings', async (page) => {
      await page.getByTestId('pre-sign-up-home').waitFor({ timeout: budget(5_000) });
      await page.getByTestId('pre-sign-up-settings').click();
      await page.getByTestId('pre-sign-up-settings-page').waitFor();
      await page.getByText('Ready to get started?', { exact: false }).waitFor();
      await screenshot(page, 'visitor-settings');
      await page.getByText('How to use Vantoro').click();
      await page.getByTestId('how-to-use-vantoro').waitFor();
      await screenshot(page, 'visitor-how-to');
      await page.getByText('How do events work?').click();
      await page.getByTestId('event-tour').waitFor();
      await page.getByText('Welcome to events').waitFor();
      await screenshot(page, 'visitor-event-tour');
      await page.getByTestId('tour-skip').click();
      await page.getByTestId('how-to-use-vantoro').waitFor();
      // `count()` reads the page at once without waiting, so it comes after the menu is back. Zero
      // shows that the tour was really left and does not linger beneath the menu.
      assert.equal(await page.getByTestId('event-tour').count(), 0);

      // A visitor's app tour returns to the menu: there are no signed-in tabs to go to.
      await page.getByText('How does Vantoro! work?').click();
      await page.getByTestId('app-tour').waitFor();
      await page.getByTestId('tour-next').click();
      // The tap only starts the move to the next tour page; the picture has to wait until that
      // page has stopped at the left edge.
      await waitPageInView(page, 'Connect with buddies & friends');
      await screenshot(page, 'visitor-app-tour-buddies');
      await page.getByTestId('tour-skip').click();
      await page.getByTestId('how-to-use-vantoro').waitFor();
      assert.equal(await page.getByTestId('app-tour').count(), 0);

      // Goes back from the how-to menu to the settings page, which holds the "Legal" entry tapped
      // next.
      await page.getByTestId('header-back').click();
      await page.getByText('Legal', { exact: true }).click();
      await page.getByTestId('legal-settings').waitFor();
      await page.getByText('Terms of Use').waitFor();
      await screenshot(page, 'visitor-legal');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});
