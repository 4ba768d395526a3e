/*
 * Drives Theo's browser through the feedback sheet twice: once for a walk he attended and rates,
 * once for a bike ride he reports as missed. Sign-in comes first, then the backend clock and the
 * page clock move past the walk's end, and only then does the reload bring up the tabs. After each
 * submit the test waits for the sheet's closing message, compares the record the backend holds,
 * and expects the card to leave the waiting page. Both rounds share one page and one backend
 * state, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  advanceBackendClock,
  backendNow,
  backendRecords,
  closeBrowser,
  inApp,
  openApp,
  resetBackend,
  screenshot,
} from '../support/app';
import {
  landOnSignedInTabs,
  markWalkthroughsSeen,
  settle,
  signInAs,
  TIMEOUT,
} from '../support/session';

const THEO = '+16505550102';
// Maya's walk with Theo, a few hours ahead in the seed; Theo's bike ride, ended in the seed.
const WALK = 'demo-activity-walk';
const BIKE = 'demo-activity-past-bike';
const HOUR_MS = 3_600_000;
/**
 * Test ids are matched as exact strings, so the star and the three spaces before "Review" have to
 * stay as they are.
 */
const REVIEW = 'activity-button-⭐   Review';

/**
 * Scoped to the waiting page's content, so a card with the same id elsewhere does not count. The
 * locator is looked up anew on each use, which lets the same call wait for a card to appear and
 * later to be gone.
 */
const waitingCard = (page: Page, id: string) =>
  page.getByTestId('activity-page-content-WaitingOnList').getByTestId(`activity-card-${id}`);

async function openWaitingOnYou(page: Page) {
  await page.getByTestId('tab-ActivityListStack').click();
  const tab = page.getByTestId('activity-page-WaitingOnList');
  // The tab is clicked only when it is not already selected; the wait below then holds in both
  // cases.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page
    .locator('[data-testid="activity-page-WaitingOnList"][aria-selected="true"]')
    .waitFor(TIMEOUT);
  await settle(page, 600);
}

/** The feedback `uid` left on `activityId`, once the backend holds it. */
async function heldFeedback(uid: string, activityId: string) {
  const { feedback } = await backendRecords();
  // A single read with no retry, so callers first wait for the message that follows a submit.
  // Without a match the result is undefined, the spread at the call adds nothing, and the
  // comparison fails.
  return feedback.find((entry) => entry.uid === uid && entry.activityId === activityId);
}

describe('feedback after an activity', () => {
  before(resetBackend);
  after(closeBrowser);

  test('once the walk has ended Theo rates it, is offered no tip in the browser, and says why he missed the bike ride', async () => {
    const app = await openApp();
    await inApp(app, 'feedback', async (page) => {
      await signInAs(page, THEO);
      await markWalkthroughsSeen(page);

      // The backend's clock, and the browser's with it, passes the walk's end by two minutes.
      const seededAt = await backendNow();
      // The end is taken as four hours after the start of the hour the backend is in. Read at
      // 10:25, it gives 14:00, so the clock below advances 3 h 35 min plus two minutes, to 14:02.
      const walkEndMs = (Math.floor(seededAt / HOUR_MS) + 4) * HOUR_MS;
      const now = await advanceBackendClock(walkEndMs - seededAt + 120_000);
      // Set from the time the backend returned, so both sides agree, and before the reload, so the
      // app starts up with the walk already over.
      await page.clock.setSystemTime(now);
      await landOnSignedInTabs(page, { by: 'reload', loaded: 'myActivitiesAtom' });

      await openWaitingOnYou(page);
      await waitingCard(page, WALK).getByTestId(REVIEW).waitFor(TIMEOUT);
      await screenshot(page, 'feedback-review-button');

      // Attended: a face, a reason and a comment.
      await waitingCard(page, WALK).getByTestId(REVIEW).click();
      await page.getByTestId('feedback-sheet').waitFor(TIMEOUT);
      await page.getByText('How would you rate your experience with the activity?').waitFor();
      await screenshot(page, 'feedback-rating-question');
      await page.getByTestId('feedback-face-Great').click();
      await page.getByTestId('feedback-reason-Great communication').click();
      await page.getByTestId('feedback-comment-link').click();
      await page.getByTestId('feedback-comment').fill('A lovely loop, thanks Maya');
      await screenshot(page, 'feedback-rated-great');
      await page.getByTestId('feedback-submit').click();

      // The browser has no store: the offer says so and the sheet closes by itself.
      await page.getByTestId('tips-not-available').waitFor(TIMEOUT);
      // Taken before anything else because the sheet goes away unaided and the message with it.
      await screenshot(page, 'feedback-tip-not-available');
      // The time of the record differs on each run, so atMs is blanked on both sides. Strict
      // comparison tells a missing key from an undefined one, which is why the expected object
      // lists it too.
      assert.deepEqual(
        {
          ...(await heldFeedback('demo-theo', WALK)),
          atMs: undefined,
        },
        {
          uid: 'demo-theo',
          activityId: WALK,
          freeTextFeedback: 'A lovely loop, thanks Maya',
          structuredFeedback: ['Great communication'],
          hasMissed: false,
          hasCancelled: false,
          subStatus: 'Great',
          atMs: undefined,
        },
      );
      await page.getByTestId('feedback-sheet').waitFor({ state: 'detached', ...TIMEOUT });
      // Reviewed: the walk has left the waiting page.
      await waitingCard(page, WALK).waitFor({ state: 'detached', ...TIMEOUT });

      // Missed: the bike ride was cancelled for the weather.
      await waitingCard(page, BIKE).getByTestId(REVIEW).click();
      await page.getByTestId('feedback-missed-link').click();
      await page.getByText('We’re sorry to hear that!').waitFor(TIMEOUT);
      await screenshot(page, 'feedback-missed-choice');
      // This choice ends up as subStatus and goes with hasCancelled being true in the record
      // below, while the weather reason lands in structuredFeedback.
      await page.getByTestId('missed-choice-Activity Cancelled').click();
      await page.getByTestId('feedback-reason-Bad weather').click();
      await screenshot(page, 'feedback-missed-reason');
      await page.getByTestId('feedback-submit').click();
      await page.getByText('Thank you for your feedback!').waitFor(TIMEOUT);
      await screenshot(page, 'feedback-missed-thank-you');
      assert.deepEqual(
        {
          ...(await heldFeedback('demo-theo', BIKE)),
          atMs: undefined,
        },
        {
          uid: 'demo-theo',
          activityId: BIKE,
          freeTextFeedback: '',
          structuredFeedback: ['Bad weather'],
          hasMissed: true,
          hasCancelled: true,
          subStatus: 'Activity Cancelled',
          atMs: undefined,
        },
      );
      // After a missed activity the test closes the sheet itself by clicking the mask, where after
      // the rating it only waited.
      await page.getByTestId('sheet-mask').click();
      await page.getByTestId('feedback-sheet').waitFor({ state: 'detached', ...TIMEOUT });
      await waitingCard(page, BIKE).waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
    });
  });
});
