/*
 * Drives one long browser scenario through the buddies screens: contact sync, the pending list,
 * classifying one person, and the list of buddies with its filter. The steps build on each other,
 * since the sync supplies the people who are matched and the choice made for Theo is what the
 * later screens are checked against. Control moves by clicks and by the page's development hook,
 * which also exposes the app's state for direct reading. Each reload is followed by another
 * sign-in, so what is asserted afterwards comes from a new start of the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { acceptDialogs, closeBrowser, openApp, resetBackend, screenshot } from '../support/app';
import { budget, eventually, settle, signInAs, waitForLoaded } from '../support/session';

const ROSA = '+16505550103';

/**
 * The part of a stored buddy the scenario relies on. The two statuses are separate: one is for the
 * person, the other for that person's friends, so accepting Theo alone gives accepted with denied.
 */
type Buddy = { buddyId: string; name: string; status: string; fofStatus: string };
type Dev = {
  readAtom(key: string): unknown;
  navigate(route: string, params?: Record<string, unknown>): void;
  /**
   * Null means no decision yet. The wait in signIn polls until the value is truthy, so null keeps
   * it waiting.
   */
  firstScreenDecision(): string | null;
};

/**
 * Leaves the page ready for navigate and friends, and has to run again after each reload. The
 * order matters: the buddies are loaded first, then the start-up decision is made, then the tabs
 * are visible.
 */
async function signIn(page: Page, phone: string) {
  await signInAs(page, phone);
  await waitForLoaded(page, 'myBuddiesInfoCollectionAtom');
  // The start-up decision replaces the stack once; navigate only after it.
  await page.waitForFunction(
    () => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.firstScreenDecision(),
    null,
    { timeout: budget(20_000) },
  );
  await page
    .getByText('Explore', { exact: true })
    .last()
    .waitFor({ timeout: budget(20_000) });
}

/**
 * A walkthrough's copy of a control is drawn over the live control: their tops agree to a
 * pixel once the overlay has measured (the copy's own padding, `inset`, set aside).
 */
async function assertDrawnOver(copy: Locator, live: Locator, inset = 0): Promise<void> {
  // NaN fails the comparison below, so polling goes on while either box is missing, and a pair
  // that was never measured fails with NaN in the message. With an inset of 8, a copy at y 292
  // over a control at y 300 gives 292 + 8 - 300 = 0 and passes.
  let gap = Number.NaN;
  const drawnOver = await eventually(async () => {
    // Both boxes are taken in the same round, so a layout that is still moving has little time to
    // shift between the two readings.
    const [drawn, control] = await Promise.all([copy.boundingBox(), live.boundingBox()]);
    if (drawn && control) gap = drawn.y + inset - control.y;
    return Math.abs(gap) <= 1;
  }, 2_000);
  assert.ok(drawnOver, `the copy is drawn ${gap} px from its control`);
}

/**
 * The callback runs inside the page and cannot see this scope, and evaluate passes a single
 * argument, so the route and its params travel together as one tuple.
 */
const navigate = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([r, p]) =>
      (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.navigate(
        r as string,
        p as never,
      ),
    [route, params] as const,
  );

/**
 * A snapshot without any waiting: it relies on signIn having already waited for this atom to load.
 */
async function friends(page: Page): Promise<Buddy[]> {
  return page.evaluate(
    () =>
      (
        (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
          'myBuddiesInfoCollectionAtom',
        ) as { friends: Buddy[] }
      ).friends,
  );
}

describe('buddies', () => {
  // Theo can be found pending, and the first-visit walkthroughs can appear, only on data that no
  // earlier run has changed.
  before(resetBackend);
  after(closeBrowser);

  test('a demo user syncs the demo address book, classifies a matched person, and the bucket survives a reload', async () => {
    const app = await openApp();
    const dialogs = acceptDialogs(app.page);
    try {
      await signIn(app.page, ROSA);
      await navigate(app.page, 'ExploreBuddies');
      await app.page.getByText('Explore and find new buddies').waitFor({ timeout: budget(20_000) });
      // A first visit walks through the rows, then the suggestions.
      await app.page
        .getByText('Allow access to your different contacts', { exact: false })
        .waitFor({ timeout: budget(20_000) });
      await settle(app.page, 700); // the overlay's fade-in
      // The same text is on the page twice while the overlay is up, so each lookup is scoped to
      // its own container.
      await assertDrawnOver(
        app.page
          .getByTestId('walkthrough-ContactPermission')
          .getByText('Contacts', { exact: true }),
        app.page.getByTestId('explore-screen').getByText('Contacts', { exact: true }),
      );
      await screenshot(app.page, 'buddies-explore-walkthrough');
      await app.page.getByText('Next', { exact: true }).click();
      await app.page
        .getByText('Here are some suggested people for you.', { exact: false })
        .waitFor({ timeout: budget(20_000) });
      await assertDrawnOver(
        app.page.getByTestId('walkthrough-SuggestionBuddies').getByText('Theo Okafor'),
        app.page.getByTestId('suggested-for-you').getByText('Theo Okafor'),
      );
      await settle(app.page, 700);
      await screenshot(app.page, 'buddies-explore-walkthrough-suggestions');
      await app.page.getByText('Next', { exact: true }).click();
      await app.page
        .getByText('Here are some suggested people for you.', { exact: false })
        .waitFor({ state: 'detached', timeout: budget(20_000) });
      await app.page.getByTestId('suggested-for-you').getByText('Theo Okafor').waitFor();
      await screenshot(app.page, 'buddies-explore-suggestions');

      await app.page.getByTestId('contacts-pill').first().click();
      await app.page.getByText('Sure! Allow contacts').first().click();
      await app.page.waitForFunction(
        () =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
            'contactsSyncRunning',
          ) === false,
        null,
        { timeout: budget(20_000) },
      );
      // The running flag and the dialog are separate signals, so the dialog's text gets a short
      // poll of its own. On failure the message lists the dialogs that did appear.
      assert.ok(
        await eventually(
          () => dialogs.some((text) => text.startsWith('Contact sync complete.')),
          500,
        ),
        dialogs.join(' | '),
      );

      // The matched people come with the next profile fetch: a reload fetches at once.
      await app.page.reload();
      await signIn(app.page, ROSA);
      // Sorting makes the comparison independent of the order in which the friends are stored.
      const matched = (await friends(app.page)).map((b) => b.buddyId).sort();
      assert.deepEqual(matched, ['demo-maya', 'demo-sam', 'demo-theo']);

      // Each level of params names the screen to open inside the navigator above it: Root, then
      // BuddiesStack, then Buddies, then Pending.
      await navigate(app.page, 'Root', {
        screen: 'BuddiesStack',
        params: { screen: 'Buddies', params: { screen: 'Pending' } },
      });
      await app.page.getByTestId('pending-row-demo-theo').waitFor({ timeout: budget(20_000) });
      await screenshot(app.page, 'buddies-pending-list');
      // The first visit's walkthrough comes 2000 ms after focus; this road declines it.
      await app.page
        .getByTestId('walkthrough-PendingClassify')
        .waitFor({ timeout: budget(20_000) });
      // The step frames the first person waiting.
      const firstRow = '[data-testid^="pending-row-"]';
      // Matching on the prefix takes whichever person heads each list, so the check does not
      // depend on who comes first.
      await assertDrawnOver(
        app.page.getByTestId('walkthrough-PendingClassify').locator(firstRow).first(),
        app.page.getByTestId('pending-page').locator(firstRow).first(),
      );
      await settle(app.page, 700);
      await screenshot(app.page, 'buddies-pending-walkthrough');
      await app.page.getByText('Not now', { exact: true }).click({ timeout: budget(20_000) });
      await app.page
        .getByTestId('walkthrough-PendingClassify')
        .waitFor({ state: 'detached', timeout: budget(20_000) });
      // The click comes after the overlay has detached, so it lands on the live row and not on the
      // walkthrough's copy.
      await app.page.getByTestId('pending-row-demo-theo').click();
      await app.page.getByTestId('classify-modal').waitFor();
      await screenshot(app.page, 'buddies-classify-sheet');
      // Them only: the friends toggle off.
      await app.page.getByTestId('bulk-friends-toggle').click();
      await app.page.getByTestId('bulk-add').click();
      await app.page
        .getByTestId('classify-modal')
        .waitFor({ state: 'detached', timeout: budget(20_000) });

      // The reload discards the state held in the page, so the statuses read next cannot be left
      // over from the click.
      await app.page.reload();
      await signIn(app.page, ROSA);
      const theo = (await friends(app.page)).find((b) => b.buddyId === 'demo-theo');
      // If Theo is missing, both values are undefined and the assertion fails with a readable
      // difference instead of a type error.
      assert.deepEqual([theo?.status, theo?.fofStatus], ['accepted', 'denied']);
      await navigate(app.page, 'Root', {
        screen: 'BuddiesStack',
        params: { screen: 'Buddies', params: { screen: 'MyBuddies' } },
      });
      // The first visit frames Theo's row and walks through his bucket and the filter.
      const framed = app.page.getByTestId('walkthrough-MyBuddies');
      await framed.waitFor({ timeout: budget(20_000) });
      assert.equal(await framed.getByTestId('buddy-status-demo-theo').innerText(), 'Only Theo');
      await assertDrawnOver(
        framed.getByTestId('buddy-row-demo-theo'),
        app.page.getByTestId('my-buddies-page').getByTestId('buddy-row-demo-theo'),
      );
      await settle(app.page, 700);
      await screenshot(app.page, 'buddies-my-buddies-walkthrough');
      // The walkthrough is advanced through its own copy of the row, and the filter step follows
      // only after Apply.
      await framed.getByTestId('buddy-row-demo-theo').click();
      await app.page.getByText('Got it', { exact: true }).click();
      await app.page.getByText('Apply', { exact: true }).click();
      await app.page.getByText('Check out our filters', { exact: false }).waitFor();
      // After the classification the pointer frames the live filter button.
      await assertDrawnOver(
        app.page.getByTestId('walkthrough-filter-copy'),
        app.page.getByTestId('my-buddies-filter'),
        8,
      );
      await settle(app.page, 700);
      await screenshot(app.page, 'buddies-filter-walkthrough');
      await app.page.getByText('Got it', { exact: true }).click();
      await app.page
        .getByTestId('walkthrough-MyBuddiesFilter')
        .waitFor({ state: 'detached', timeout: budget(20_000) });
      // The lookup can cover the whole page now that the overlay and its second copy of the label
      // are gone; innerText rejects when several elements match.
      assert.equal(await app.page.getByTestId('buddy-status-demo-theo').innerText(), 'Only Theo');
      await settle(app.page, 500);
      // The create button floats clear of the banner's "Explore" pill.
      const [pill, create] = await Promise.all([
        app.page.getByTestId('find-new-buddies-explore').boundingBox(),
        app.page.getByTestId('float-action-main').boundingBox(),
      ]);
      assert.ok(pill && create);
      // Page coordinates grow downwards, so the pill's bottom edge must not pass the button's top.
      // A pill at y 600 with height 40 ends at 640, and a button starting at 640 still passes.
      assert.ok(
        pill.y + pill.height <= create.y,
        `pill ${JSON.stringify(pill)}, button ${JSON.stringify(create)}`,
      );
      // The demo people have faces: Theo's row shows his stored picture.
      const face = app.page
        .getByTestId('my-buddies-page')
        .getByTestId('buddy-row-demo-theo')
        .locator('img');
      // An image element exists before its picture has loaded, and naturalWidth stays 0 when
      // loading fails, so a width above 0 shows that the picture really arrived.
      await app.page.waitForFunction(
        (img) => !!img && (img as HTMLImageElement).naturalWidth > 0,
        await face.first().elementHandle(),
        { timeout: budget(10_000) },
      );
      await screenshot(app.page, 'buddies-my-buddies');
    } catch (error) {
      // An error from the screenshot itself is swallowed, so the failure that is rethrown is the
      // one that stopped the scenario.
      await screenshot(app.page, 'buddies-failure').catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
});
