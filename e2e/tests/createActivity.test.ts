import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { decodePng } from '../../scripts/png';
import { closeBrowser, inApp, openApp, resetBackend, screenshot } from '../support/app';
import {
  budget,
  eventually,
  landOnSignedInTabs,
  markWalkthroughsSeen,
  settle,
  signInAs,
} from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const TIMEOUT = { timeout: budget(20_000) };

type Dev = {
  readAtom(key: string): unknown;
  refreshActivities(): void;
};
type Held = {
  loading: boolean;
  data: Record<string, { id: string; activityName: string; status?: string }[]>;
};

async function signIn(page: Page, phone: string) {
  await signInAs(page, phone);
  await markWalkthroughsSeen(page);
  await landOnSignedInTabs(page, { by: 'reload', loaded: 'myActivitiesAtom' });
}

/** Waits until the held list `list` holds an activity that `match` picks, and returns it. */
async function waitForHeld(page: Page, list: string, id: string) {
  const handle = await page.waitForFunction(
    ([name, wanted]) => {
      const held = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
        'myActivitiesAtom',
      ) as Held;
      return held.data[name]?.find((item) => item.id === wanted) ?? null;
    },
    [list, id] as const,
    TIMEOUT,
  );
  return (await handle.jsonValue()) as { id: string; activityName: string; status?: string };
}

describe('creating an activity through the form', () => {
  before(resetBackend);
  after(closeBrowser);

  test('Maya creates a walk at a searched place for her buddies, and Theo holds the invitation after one refresh', async () => {
    const maya = await openApp();
    const theo = await openApp();
    try {
      await signIn(theo.page, THEO);
      await inApp(maya, 'create-activity', async (page) => {
        await signIn(page, MAYA);

        // The create button's activity action opens the form.
        await page.getByTestId('float-action-main').click();
        await page.getByTestId('float-action-Activity').waitFor(TIMEOUT);
        await settle(page, 600);
        await page.getByTestId('float-action-Activity').click();
        // The banner about Maya's current walk comes first, alone; its "X" shows the form.
        const close = page.getByTestId('activity-invitation-close');
        const form = page.getByTestId('invite-button');
        await close.waitFor(TIMEOUT);
        assert.equal(await form.count(), 0);
        await screenshot(page, 'create-activity-0-banner');
        await close.click();
        await form.waitFor(TIMEOUT);
        // The map reports the demo position's area.
        await page.getByTestId('search-address').getByText('Palo Alto').waitFor(TIMEOUT);
        // The radius reads in miles under the slider, and nowhere as a bare metre count.
        assert.equal(await page.getByTestId('radius-miles').innerText(), '0.62 miles');
        assert.equal(await page.getByText('1000', { exact: true }).count(), 0);
        await screenshot(page, 'create-activity-1-form');

        // The browser's map: the pin can be dragged, and the map then centres on it, so the
        // device position's dot ends up where the drag started from, offset the other way.
        const canvas = page.getByTestId('map-canvas');
        await canvas.scrollIntoViewIfNeeded();
        const box = (await canvas.boundingBox())!;
        const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
        // The map draws with WebGL, on its own frames, and takes the pin only once its style
        // has loaded: read pixels from screenshots until the expected colour is drawn.
        const pixelOnceDrawn = async (x: number, y: number, colour: number[]) => {
          let seen: number[] = [];
          await eventually(
            async () => {
              const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
              seen = Array.from(decodePng(shot).rgba.slice(0, 3));
              return seen.join() === colour.join();
            },
            10_000,
            250,
          );
          return seen;
        };
        const PIN = [0x6c, 0x63, 0xff];
        const POSITION_DOT = [0x2f, 0x80, 0xed];
        // A drag before the pin is drawn would pan the map instead of moving the pin.
        assert.deepEqual(await pixelOnceDrawn(cx, cy, PIN), PIN);
        await page.mouse.move(cx, cy);
        await page.mouse.down();
        await page.mouse.move(cx + 60, cy + 45, { steps: 8 });
        await page.mouse.up();
        assert.deepEqual(await pixelOnceDrawn(cx - 60, cy - 45, POSITION_DOT), POSITION_DOT);
        await screenshot(page, 'create-activity-1b-pin-dragged');

        // Type: a walk (the tile is outlined once chosen).
        await page.getByTestId('activity-type-more').click();
        await page.getByTestId('activity-panel').waitFor(TIMEOUT);
        await screenshot(page, 'create-activity-2-types');
        await page.getByTestId('activity-type-walk').click();
        await page.getByTestId('activity-panel').waitFor({ state: 'detached', ...TIMEOUT });

        // Time: the suggested window, starting in eight minutes for thirty minutes.
        await page.getByText("I'm available between").scrollIntoViewIfNeeded();
        await screenshot(page, 'create-activity-3-time');

        // Place: found by search on the area screen, handed back to the map.
        await page.getByTestId('search-address').click();
        await page.getByText('Choose your area').waitFor(TIMEOUT);
        await page.getByTestId('place-search-input').fill('Rinconada');
        await page.getByTestId('place-prediction-park-rinconada').waitFor(TIMEOUT);
        await screenshot(page, 'create-activity-4-place-search');
        await page.getByTestId('place-prediction-park-rinconada').click();
        await form.waitFor(TIMEOUT);
        await settle(page, 600);
        await screenshot(page, 'create-activity-5-place-picked');

        // Invitees: the Advanced mode shows who can join; buddies it is.
        await page.getByTestId('mode-toggle').click();
        await page.getByTestId('chip-Buddies').click();
        await page.getByTestId('chip-Buddies').scrollIntoViewIfNeeded();
        await screenshot(page, 'create-activity-6-invitees');

        await form.scrollIntoViewIfNeeded();
        await form.click();
        const idHandle = await page.waitForFunction(
          () =>
            ((window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.readAtom(
              'lastClickOnActivityAtom',
            ) as string) || null,
          null,
          TIMEOUT,
        );
        const activityId = String(await idHandle.jsonValue());
        const sent = await waitForHeld(page, 'sentInvites', activityId);
        assert.equal(sent.activityName, 'walk');
        // Her dismissed walk is still the banner activity, so the banner stays away: the form
        // stays as it was, its button locked for a minute.
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="invite-button"]')
              ?.getAttribute('aria-disabled') === 'true',
          null,
          TIMEOUT,
        );
        assert.equal(await close.count(), 0);
        await screenshot(page, 'create-activity-7-sent');

        await theo.page.evaluate(() =>
          (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.refreshActivities(),
        );
        const invitation = await waitForHeld(theo.page, 'recievedInvities', activityId);
        assert.equal(invitation.status, 'invited');
        assert.equal(invitation.activityName, 'walk');
        await theo.page.getByTestId('tab-ActivityListStack').click();
        await theo.page.getByTestId('activity-page-WaitingOnList').click();
        await theo.page.getByTestId(`activity-card-${activityId}`).first().waitFor(TIMEOUT);
        await settle(theo.page, 600);
        await screenshot(theo.page, 'create-activity-8-invited');

        const errors = maya.consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
        assert.deepEqual(errors, [], maya.failedRequests.join('\n'));
      });
    } finally {
      await theo.close();
    }
  });
});
