/*
 * Plays the first-use walkthroughs of Home, Activities and the buddies screens, and checks by
 * geometry that what a step draws lies on the real control beneath it. A test signs in, reloads
 * into the signed-in tabs, then goes from step to step: wait, let it settle, take a picture,
 * measure, tap on. The measuring helpers build on `boxOf`, and selectors keep a step's drawn
 * copies apart from the live controls. Which walkthroughs open depends on marks kept per user,
 * which the tests read from the app's state through the dev handle. The backend is reset once per
 * `describe`, so marks saved by one test still hold in the next one of that block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { authAndProfiles } from '../../src/services/api';
import { closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import { budget, landOnSignedInTabs, settle, signInAs, TIMEOUT } from '../support/session';

// Sam has no walkthrough marks yet: a first use of Home and Activities.
const SAM = '+16505550104';

/**
 * The part of the dev handle used here. Both results are `unknown`, so a caller casts them and
 * nothing verifies the shape at run time.
 */
type Dev = {
  readAtom(key: string): unknown;
  call(name: string, request: unknown): Promise<unknown>;
};

/**
 * Reads the marks as the running app holds them, not as the backend stores them. That a mark was
 * also saved shows only after a reload.
 */
const marks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
        'userWalkThroughAtom',
      ) as Record<string, boolean>,
  );

/**
 * Signs Sam in and reloads into the tabs. With `homeSeen` the Home mark is saved before that
 * reload, so the app starts with it and the Home walkthrough stays out of the way; without it,
 * Home counts as unseen unless an earlier test of the block saved the mark.
 */
async function startSignedIn(page: Page, { homeSeen = false } = {}) {
  // This device has been through the visitor's onboarding.
  await page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
  await signInAs(page, SAM);
  if (homeSeen) {
    // The function runs in the browser, where this module's imports do not exist, so the call's
    // name is passed in as an argument. `evaluate` waits for the returned promise, so the save is
    // answered before the reload begins.
    await page.evaluate(
      ({ name }) =>
        (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.call(name, {
          walkthrough: { hasSeenHome: true },
        }),
      { name: authAndProfiles.updateWalkthroughStatus },
    );
  }
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match in document order, so a selector that fits several elements has to be
 * narrowed by the caller. An element that is not visible has no box and fails here by name, before
 * any arithmetic.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is drawn`);
  return box;
}

/** What a step draws lies wholly within the screen. */
async function expectOnScreen(page: Page, selector: string) {
  const drawn = await boxOf(page, selector);
  const { width, height } = page.viewportSize()!;
  // Half a pixel is allowed on each side for fractional layout. On a screen 390 px wide, a box at
  // 380 with a width of 10.4 ends at 390.4 and passes; with a width of 11 it ends at 391 and
  // fails.
  assert.ok(
    drawn.x >= -0.5 &&
      drawn.y >= -0.5 &&
      drawn.x + drawn.width <= width + 0.5 &&
      drawn.y + drawn.height <= height + 0.5,
    `${selector} ${JSON.stringify(drawn)} leaves the screen`,
  );
}

/**
 * The highlight (or drawn copy) lies within 1 px of its control, and inside the screen. The
 * control is the real one under the walkthrough's layer; `inset` is the copy's own padding
 * around what it copies.
 */
async function expectOnControl(page: Page, highlight: string, control: string, inset = 0) {
  // The two boxes are read one after the other, so both have to be at rest: callers let the step
  // settle first, or movement between the readings would count as an offset.
  const [drawn, real] = [await boxOf(page, highlight), await boxOf(page, control)];
  // Left, top, right and bottom, each moved inwards by `by`. A copy at x 10 with a width of 112
  // and an inset of 6 gives 16 and 116, the edges of a control at x 16 with a width of 100.
  const edges = (b: Box, by: number) => [
    b.x + by,
    b.y + by,
    b.x + b.width - by,
    b.y + b.height - by,
  ];
  const [a, b] = [edges(drawn, inset), edges(real, 0)];
  // All four edges are compared, so a highlight of the wrong size fails even when its centre is
  // right.
  a.forEach((edge, index) =>
    assert.ok(
      Math.abs(edge - b[index]!) <= 1,
      `${highlight} ${JSON.stringify(drawn)} is off ${control} ${JSON.stringify(real)}`,
    ),
  );
  await expectOnScreen(page, highlight);
}

/**
 * A drawn picture whose point `centre` (its middle unless given) lies within 1 px of the
 * control's centre, the create button's unless named.
 */
async function expectCentredOn(
  page: Page,
  picture: string,
  centre?: { x: number; y: number },
  control = '[data-testid="float-action-main"]',
) {
  const [drawn, real] = [await boxOf(page, picture), await boxOf(page, control)];
  // `centre` counts from the picture's own top-left corner, not from the screen's. It is needed
  // for pictures whose point of interest is not in their middle, such as a menu with its close
  // button to one side.
  const point = centre ?? { x: drawn.width / 2, y: drawn.height / 2 };
  // The distance between the two points, across and down. A picture at x 100 with a centre of
  // 32.225 puts its point at 132.225; a control at x 104, 56 px wide, has its centre at 132, so
  // the offset of 0.225 passes.
  const off = [
    drawn.x + point.x - (real.x + real.width / 2),
    drawn.y + point.y - (real.y + real.height / 2),
  ];
  assert.ok(
    off.every((d) => Math.abs(d) <= 1),
    `${picture} ${JSON.stringify(drawn)} is off ${control} ${JSON.stringify(real)}`,
  );
  await expectOnScreen(page, picture);
}

/** The colour of one screen pixel, read from a screenshot in the page's own canvas. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // Arguments to `evaluate` must be serialisable, so the PNG travels into the page as base64 text.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, px, py }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Decoding has to finish before the drawing below; an image that is not ready leaves the
      // canvas blank, and the pixel would read as transparent black.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Four numbers from 0 to 255: red, green, blue and alpha. The position counts in pixels of
      // the screenshot, which equal CSS pixels at a device scale factor of 1.
      return [...context.getImageData(px, py, 1, 1).data];
    },
    { data: png, px: x, py: y },
  );
}

/**
 * Taps "Got it" and resolves once the marks it saves have reached the backend: the app does
 * not wait for that save, a reload must.
 */
async function finishWalkthrough(page: Page) {
  // Starts listening before the tap and is deliberately not awaited yet: a quick answer could
  // otherwise arrive before anyone listens. An answer with an error status does not count, so a
  // failed save ends in a timeout here.
  const saved = page.waitForResponse(
    (response) => response.url().endsWith(authAndProfiles.updateWalkthroughStatus) && response.ok(),
    TIMEOUT,
  );
  await page.getByText('Got it', { exact: true }).click();
  await saved;
}

/** Two colours alike within rounding. */
const sameColour = (a: number[], b: number[]) =>
  a.every((value, i) => Math.abs(value - b[i]!) <= 3);

/** The Activities step's highlight lies on the real tab of its page. */
const expectOnActivityTab = (page: Page, route: string) =>
  expectOnControl(
    page,
    '[data-testid="activities-walkthrough"] [data-testid="walkthrough-label"]',
    `[data-testid="activity-page-${route}"]`,
  );

/**
 * A walkthrough layer can repeat controls of the screen, so the selectors name the side they mean:
 * this one finds what the Home layer draws, the next one the Home screen's own control.
 */
const inLayer = (testId: string) => `[data-testid="home-walkthrough"] [data-testid="${testId}"]`;
const realTab = (testId: string) => `[data-testid="home-screen"] [data-testid="${testId}"]`;

/** After a reload the Home screen waits its 2000 ms and more (on a loaded machine, more still): nothing opens. */
async function expectNoWalkthrough(page: Page, testId: string) {
  // Something that should stay away cannot be waited for, so a fixed pause has to outlast the
  // delay after which a walkthrough would open. Shortening it below that delay would let the check
  // pass without proving anything.
  await page.waitForTimeout(budget(3500));
  assert.equal(await page.getByTestId(testId).count(), 0);
}

// Order matters here: both tests use Sam and the reset runs only once. The Activities test saves
// the Home mark, so running it first would leave the Home test without a walkthrough to see.
describe('first-use walkthroughs', () => {
  before(resetBackend);
  after(closeBrowser);

  test('Home: shown once, completed, and not shown again after a reload', async () => {
    const app = await openApp();
    await inApp(app, 'home-walkthrough', async (page) => {
      await startSignedIn(page);
      await page.getByTestId('walkthrough-HomeBottom').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-home-1');
      await expectOnControl(
        page,
        inLayer('walkthrough-home-button'),
        '[data-testid="tab-HomeStack"]',
      );
      await page.getByText('Lets go', { exact: true }).click();
      await page.getByTestId('walkthrough-HomeEventTab').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-home-2');
      await expectOnControl(page, inLayer('walkthrough-HomeEventTab'), realTab('home-tab-events'));
      await page.getByTestId('home-walkthrough').getByText('Next', { exact: true }).click();
      await page.getByTestId('walkthrough-HomeGroupTab').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-home-3');
      await expectOnControl(page, inLayer('walkthrough-HomeGroupTab'), realTab('home-tab-Groups'));
      // Over the tab bar, left of the Buddies tab, this step draws nothing: only the dimmed bar.
      const dimmedBar = await pixelAt(page, 70, 760);
      await page.getByTestId('home-walkthrough').getByText('Next', { exact: true }).click();
      await page.getByTestId('walkthrough-BeforeOptions').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-home-4');
      // The point 32.225 px across and 42.225 px down in the picture must fall on the centre of
      // the real create button, the default control of this check.
      await expectCentredOn(page, inLayer('walkthrough-create-button'), { x: 32.225, y: 42.225 });
      // Nothing is drawn there that the step does not name: no dark box under its card.
      assert.ok(sameColour(await pixelAt(page, 70, 760), dimmedBar), 'a stray box under the card');
      // This step has no "Next": tapping the drawn create button itself opens the menu step.
      await page.getByTestId('walkthrough-create-button').click();
      await page.getByTestId('walkthrough-AfterOptions').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-home-5');
      // The drawn menu's close button on the real create button, the picture inside the screen.
      await expectCentredOn(page, inLayer('walkthrough-menu'), { x: 135.227, y: 155.227 });
      assert.ok(sameColour(await pixelAt(page, 70, 760), dimmedBar), 'a stray box under the menu');
      await finishWalkthrough(page);
      await page.getByTestId('home-walkthrough').waitFor({ state: 'detached', ...TIMEOUT });
      // Checks the app's own state first; the reload below then shows that the mark also came back
      // from the backend.
      assert.equal((await marks(page)).hasSeenHome, true);

      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
      await expectNoWalkthrough(page, 'home-walkthrough');
      await screenshot(page, 'walkthrough-home-after-reload');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('Activities: shown once, completed, and not shown again after a reload', async () => {
    const app = await openApp();
    await inApp(app, 'activities-walkthrough', async (page) => {
      // The Home walkthrough is the other road.
      await startSignedIn(page, { homeSeen: true });
      // Opening the tab is what starts this walkthrough, so the same tap is repeated after the
      // reload before checking that nothing opens.
      await page.getByTestId('tab-ActivityListStack').click();
      await page.getByTestId('walkthrough-UpNextList').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-activities-1');
      await expectOnActivityTab(page, 'UpNextList');
      await page.getByTestId('walkthrough-UpNextList').getByText('Next', { exact: true }).click();
      await page.getByTestId('walkthrough-WaitingOnList').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-activities-2');
      await expectOnActivityTab(page, 'WaitingOnList');
      await page
        .getByTestId('walkthrough-WaitingOnList')
        .getByText('Next', { exact: true })
        .click();
      await page.getByTestId('walkthrough-InactiveList').waitFor(TIMEOUT);
      await settle(page, 400);
      await screenshot(page, 'walkthrough-activities-3');
      await expectOnActivityTab(page, 'InactiveList');
      await finishWalkthrough(page);
      await page.getByTestId('activities-walkthrough').waitFor({ state: 'detached', ...TIMEOUT });
      // The key is spelled as the app's state spells it; any other spelling reads as undefined and
      // fails the comparison.
      assert.equal((await marks(page)).hasSeenActvities, true);

      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });
      await page.getByTestId('tab-ActivityListStack').click();
      await expectNoWalkthrough(page, 'activities-walkthrough');
      await screenshot(page, 'walkthrough-activities-after-reload');
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});

// Maya has pending people, buddies and nobody to be suggested; Sam has nobody yet.
const MAYA = '+16505550101';

/**
 * Returns once the navigation has been asked for, not once the screen is there, so callers follow
 * it with a wait for the step they expect.
 */
const goTo = (page: Page, screen: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([name, given]) =>
      (
        window as unknown as {
          __VANTORO_DEV__: { navigate(route: string, params?: unknown): void };
        }
      ).__VANTORO_DEV__.navigate(name as string, given),
    [screen, params] as const,
  );

/**
 * Nested navigation parameters, one level per navigator: `buddiesPage('Pending')`, given to
 * `Root`, leads through `BuddiesStack` and `Buddies` to the Pending page.
 */
const buddiesPage = (screen: 'Pending' | 'MyBuddies') => ({
  screen: 'BuddiesStack',
  params: { screen: 'Buddies', params: { screen } },
});

/** Waits for a step, lets its fade settle and keeps a picture of it. */
async function shoot(page: Page, testId: string, name: string) {
  // The wait is generous because a step may follow a change of screen, and the settling after it
  // also serves the measurements that callers take next.
  await page.getByTestId(testId).waitFor({ timeout: budget(20_000) });
  await settle(page, 700);
  await screenshot(page, name);
}

/** The step's drawn copy of its control. */
const copyIn = (step: string) => `[data-testid="${step}"] [data-testid="walkthrough-copy"]`;
/** A control of the screen itself, not a copy drawn by a walkthrough step. */
const live = (selector: string) => `${selector}:not([data-testid^="walkthrough-"] *)`;

// Has a reset of its own, so the marks Sam gathered in the block above are gone when these tests
// begin.
describe('the buddies walkthroughs, step by step', () => {
  before(resetBackend);
  after(closeBrowser);

  test('Maya: every Pending and My buddies step, and the empty suggestions', async () => {
    const app = await openApp();
    await inApp(app, 'buddies-walkthroughs-maya', async (page) => {
      await page.evaluate(() => localStorage.setItem('isPresignupCompleted', 'true'));
      await signInAs(page, MAYA);
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myBuddiesInfoCollectionAtom' });

      await goTo(page, 'Root', buddiesPage('Pending'));
      await shoot(page, 'walkthrough-PendingClassify', 'walkthrough-pending-1-classify');
      // The step draws a pending row with the same kind of test id as the list's own rows. `live`
      // leaves out whatever sits inside a walkthrough element, so the first drawn row is compared
      // with the first real one and not with itself.
      await expectOnControl(
        page,
        `[data-testid="walkthrough-PendingClassify"] [data-testid^="pending-row-"]`,
        live('[data-testid^="pending-row-"]'),
      );
      // The step can show the word more than once; the last match in document order is the one
      // tapped.
      await page
        .getByTestId('walkthrough-PendingClassify')
        .getByText('Classify', { exact: true })
        .last()
        .click();
      await shoot(page, 'walkthrough-PendingClassifyProgress', 'walkthrough-pending-2-tip');
      await expectOnControl(
        page,
        `[data-testid="walkthrough-PendingClassifyProgress"] [data-testid^="pending-row-"]`,
        live('[data-testid^="pending-row-"]'),
      );
      await page.getByTestId('walkthrough-PendingClassifyProgress').getByText('Got it').click();
      await shoot(page, 'walkthrough-PendingClassifyConfirmation', 'walkthrough-pending-3-toggles');
      await page
        .getByTestId('walkthrough-PendingClassifyConfirmation')
        .getByTestId('bulk-add')
        .click();
      await shoot(page, 'walkthrough-GotoMyBuddies', 'walkthrough-pending-4-my-buddies');
      // Passing `undefined` keeps the picture's middle as the point, while the last argument
      // replaces the create button with the real tab label. Only the centres must agree here, so
      // the drawn label may differ in size.
      await expectCentredOn(
        page,
        '[data-testid="walkthrough-tab-label-text"]',
        undefined,
        '[data-testid="buddies-tab-label-MyBuddies"]',
      );
      await expectOnScreen(page, copyIn('walkthrough-GotoMyBuddies'));
      await page.getByTestId('walkthrough-GotoMyBuddies').getByText('Got it').click();

      // The walkthrough leads on to My buddies, whose own walkthrough begins.
      await shoot(page, 'walkthrough-MyBuddies', 'walkthrough-my-buddies-1-row');
      // This copy has 6 px of padding around the row, so its edges are moved in by 6 before they
      // are compared with the real row's.
      await expectOnControl(
        page,
        copyIn('walkthrough-MyBuddies'),
        live('[data-testid^="buddy-row-"]'),
        6,
      );
      // The tap goes to the row drawn inside the step, which moves the walkthrough on to the
      // options.
      await page
        .getByTestId('walkthrough-MyBuddies')
        .locator('[data-testid^="buddy-row-"]')
        .first()
        .click();
      await shoot(page, 'walkthrough-MyBuddiesOptions', 'walkthrough-my-buddies-2-options');
      await page.getByTestId('walkthrough-MyBuddiesOptions').getByText('Got it').click();
      await shoot(page, 'walkthrough-MyBuddiesAfterOptions', 'walkthrough-my-buddies-3-after');
      await page.getByTestId('walkthrough-MyBuddiesAfterOptions').getByText('Apply').click();
      await shoot(page, 'walkthrough-MyBuddiesFilter', 'walkthrough-my-buddies-4-filter');
      await expectOnControl(
        page,
        copyIn('walkthrough-MyBuddiesFilter'),
        live('[data-testid="my-buddies-filter"]'),
        8,
      );
      await page.getByTestId('walkthrough-MyBuddiesFilter').getByText('Got it').click();
      // Read straight after the tap, without `finishWalkthrough`: nothing reloads in this test, so
      // it needs the mark in the app's state and not the finished save.
      assert.equal((await marks(page)).hasSeenMyBuddies, true);

      await goTo(page, 'ExploreBuddies');
      await shoot(page, 'walkthrough-ContactPermission', 'walkthrough-explore-1-contacts');
      await expectOnControl(
        page,
        copyIn('walkthrough-ContactPermission'),
        '[data-testid="find-your-friends"]',
      );
      await page.getByTestId('walkthrough-ContactPermission').getByText('Next').click();
      // Maya has nobody to be suggested, so the second Explore step is the empty variant; Sam's
      // test below meets the one with suggestions.
      await shoot(page, 'walkthrough-EmptySuggestionBuddies', 'walkthrough-explore-2-empty');
      await expectOnControl(
        page,
        copyIn('walkthrough-EmptySuggestionBuddies'),
        '[data-testid="suggested-for-you"]',
      );
      await page.getByTestId('walkthrough-EmptySuggestionBuddies').getByText('Got it').click();
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });

  test('Sam: no buddies yet, then the suggestions and the pop-up after an add', async () => {
    const app = await openApp();
    await inApp(app, 'buddies-walkthroughs-sam', async (page) => {
      // Sam needs the Home mark here, or the Home walkthrough would be due on the tabs this test
      // starts from.
      await startSignedIn(page, { homeSeen: true });

      await goTo(page, 'Root', buddiesPage('MyBuddies'));
      await shoot(page, 'walkthrough-NoBuddies', 'walkthrough-no-buddies');
      await expectOnControl(
        page,
        `[data-testid="walkthrough-NoBuddies"] [data-testid="find-new-buddies-explore"]`,
        live('[data-testid="find-new-buddies-explore"]'),
      );
      // Taps the button inside the step, not the identical one on the screen beneath, to show that
      // the drawn copy works as a control.
      await page
        .getByTestId('walkthrough-NoBuddies')
        .getByTestId('find-new-buddies-explore')
        .click();

      // "Explore" leads to the Explore tab, whose walkthrough begins.
      await page.getByTestId('walkthrough-ContactPermission').waitFor({ timeout: budget(20_000) });
      await page.getByTestId('walkthrough-ContactPermission').getByText('Next').click();
      await shoot(page, 'walkthrough-SuggestionBuddies', 'walkthrough-explore-suggestions');
      await expectOnControl(
        page,
        copyIn('walkthrough-SuggestionBuddies'),
        '[data-testid="suggested-for-you"]',
      );
      // Adds the first suggested person from within the step; the pop-up awaited next appears in
      // answer to that add.
      await page
        .getByTestId('walkthrough-SuggestionBuddies')
        .locator('[data-testid^="add-demo-"]')
        .first()
        .click();
      await shoot(page, 'buddies-added-popup', 'walkthrough-explore-added-popup');
      await page.getByTestId('buddies-added-popup').getByText('Got it!').click();
      // Waits until the pop-up has left the document before the Explore mark is read, so the tap
      // on "Got it!" has been handled by then.
      await page.getByTestId('buddies-added-popup').waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal((await marks(page)).hasSeenExploreTab, true);
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});
