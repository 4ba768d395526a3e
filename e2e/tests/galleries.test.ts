import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../support/app';
import { budget, settle } from '../support/budget';

// Renders each gallery of widgets and pictures in the web build and keeps a screenshot of it
// under artifacts/e2e/ for a person to look at.
const GALLERIES: [name: string, landmark: string][] = [
  ['widgets', 'Buttons (newer)'],
  ['icons', 'HomeBottomIcon'],
  ['signUpArt', 'QuorviIcon'],
  ['animations', 'Flow 3'],
  ['activityArt', 'ExploreBuddiesIcon'],
  ['tourArt', 'WelComeIcon'],
  ['walkthroughArt', 'MultiOptionIcon'],
  ['hangoutArt', 'MeetUpIcon'],
  ['mealArt', 'WelcomeSaturdayMealIcon'],
];

describe('galleries', () => {
  after(closeBrowser);

  for (const [name, landmark] of GALLERIES) {
    test(`the ${name} gallery renders without errors`, async () => {
      // Tall enough that the whole gallery is on the screenshot.
      const app = await openApp('/', { width: 390, height: 4000 });
      try {
        await app.page.waitForFunction(() => '__VANTORO_DEV__' in window, null, {
          timeout: budget(20_000),
        });
        await app.page.evaluate((gallery) => {
          (
            window as unknown as { __VANTORO_DEV__: { showGallery(n: string): void } }
          ).__VANTORO_DEV__.showGallery(gallery);
        }, name);
        await app.page
          .getByText(landmark)
          .first()
          .waitFor({ timeout: budget(10_000) });
        if (name === 'animations') {
          // Give the wasm player time to draw, then hold every animation on a few frames.
          await settle(app.page, 1500);
          for (const frame of [0, 30, 60]) {
            await app.page.evaluate((f) => {
              (window as unknown as { __lottieSeek?: (f: number) => void }).__lottieSeek?.(f);
            }, frame);
            await settle(app.page, 500);
            await screenshot(app.page, `gallery-${name}-frame-${frame}`);
          }
        }
        await screenshot(app.page, `gallery-${name}`);
        assert.deepEqual(app.consoleErrors, [], app.failedRequests.join('\n'));
      } finally {
        await app.close();
      }
    });
  }
});
