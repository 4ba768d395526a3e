import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { groupManagement } from '../../src/services/api';
import { BASE_URL, closeBrowser, resetBackend, screenshot } from '../support/app';
import { budget, landOnSignedInTabs, openSignedIn, withApps } from '../support/session';

const MAYA = '+16505550101';
const THEO = '+16505550102';
const TIMEOUT = { timeout: budget(20_000) };

type Dev = {
  navigate(route: string, params?: Record<string, unknown>): void;
  call(name: string, request?: unknown): Promise<unknown>;
  openLink(url: string | null): void;
};

/** The id of the caller's group of that name, as the backend lists it. */
const groupIdNamed = (page: Page, name: string) =>
  page.evaluate(
    async ({ callable, wanted }) => {
      const dev = (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__;
      const answer = (await dev.call(callable)) as {
        data?: { groupId: string; groupName?: string }[];
      };
      return answer.data?.find((group) => group.groupName === wanted)?.groupId ?? '';
    },
    { callable: groupManagement.getAllGroup, wanted: name },
  );
const navigate = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ({ name, given }) =>
      (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.navigate(name, given),
    { name: route, given: params },
  );

/** Opens the group's link as the phone would hand it to the app. */
async function openGroupLink(page: Page, groupId: string) {
  await page.evaluate(
    (url) => (window as unknown as { __VANTORO_DEV__: Dev }).__VANTORO_DEV__.openLink(url),
    `https://vantoro.app/groups/${groupId}`,
  );
  await page.getByText('Sunday walks and coffee').last().waitFor(TIMEOUT);
}

/** Opens the page's menu, the sheet row `title`, and waits for `testId`. */
async function fromMenu(page: Page, title: string, testId: string) {
  // Rows that open a screen leave the sheet open behind it.
  const row = page.getByTestId(`sheet-row-${title}`).last();
  if (!(await row.isVisible())) await page.getByTestId('group-three-dots').last().click();
  await page.getByTestId(`sheet-row-${title}`).last().click();
  await page.getByTestId(testId).last().waitFor(TIMEOUT);
}

describe('groups', () => {
  before(resetBackend);
  after(closeBrowser);

  test('Maya creates a private group; Theo asks to join, is accepted, listed and removed; Maya closes it down', async () => {
    await withApps('groups', async (apps) => {
      const [maya, theo] = await openSignedIn(apps, MAYA, THEO);
      await landOnSignedInTabs(maya.page, { by: 'reload', loaded: 'myActivitiesAtom' });

      // The description step: the map names Maya's area at once.
      await navigate(maya.page, 'GroupStack');
      await maya.page.getByTestId('describe-group').waitFor(TIMEOUT);
      await maya.page
        .getByPlaceholder(
          'e.g. Connect with fellow meditation enthusiasts to share weekly meditations.',
        )
        .fill('Sunday walks and coffee');
      await maya.page.getByTestId('group-address-field').getByText('Palo Alto').waitFor(TIMEOUT);
      await screenshot(maya.page, 'groups-describe');
      await maya.page.getByText('Continue').click();

      // The name step, personalised.
      await maya.page.getByTestId('create-group').waitFor(TIMEOUT);
      await maya.page.getByPlaceholder('e.g. Mindful Meditators').fill('Sunday Walkers');
      await maya.page.getByTestId('group-emoji-disc').click();
      await maya.page.getByTestId('swatch-#8FD2F8').click();
      // The standard emoji set, drawn by the emoji picker.
      // Its cell takes the tap; the glyph and its wrapper let taps through.
      await maya.page
        .getByTestId('group-emoji-grid')
        .getByText('😃', { exact: true })
        .locator('xpath=ancestor::div[@tabindex="0"][1]')
        .click();
      await maya.page.getByTestId('group-emoji-disc').getByText('😃', { exact: true }).waitFor();
      await screenshot(maya.page, 'groups-personalise');
      await maya.page.getByTestId('sheet-mask').click();
      await maya.page.getByText('Create group').click();
      await maya.page.getByTestId('group-page').waitFor(TIMEOUT);
      await maya.page.getByText('You are the group admin').waitFor(TIMEOUT);
      const groupId = await groupIdNamed(maya.page, 'Sunday Walkers');
      assert.ok(groupId);
      assert.equal(await maya.page.getByTestId('group-name').innerText(), 'Sunday Walkers');
      await screenshot(maya.page, 'groups-created');

      // Theo opens its link and asks to join.
      await landOnSignedInTabs(theo.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await openGroupLink(theo.page, groupId);
      await theo.page.getByText('Join', { exact: true }).last().click();
      await theo.page.getByText('Under Review').waitFor(TIMEOUT);
      await screenshot(theo.page, 'groups-theo-under-review');

      // Maya shares the group: this browser has no share sheet, so the link is copied.
      await maya.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
      await fromMenu(maya.page, 'Share group', 'group-page');
      await maya.page
        .getByText('Link copied to the clipboard, ready to paste and share')
        .waitFor(TIMEOUT);
      assert.match(
        await maya.page.evaluate(() => navigator.clipboard.readText()),
        new RegExp(`/groups/${groupId}$`),
      );
      await screenshot(maya.page, 'groups-share-copied');

      // Maya accepts him in the requests list.
      await fromMenu(maya.page, 'Member requests', 'group-member-requests');
      await maya.page.getByText('Theo').waitFor(TIMEOUT);
      await screenshot(maya.page, 'groups-requests');
      await maya.page.getByText('Review').click();
      await maya.page.getByText('Approve').click();
      await maya.page.getByText('Review member successfully!').waitFor(TIMEOUT);
      await maya.page.getByTestId('header-back').last().click();

      // Both see him in the member list.
      await fromMenu(maya.page, 'Manage members', 'group-member-list');
      await maya.page.getByTestId('group-member-list').getByText('Theo').waitFor(TIMEOUT);
      await screenshot(maya.page, 'groups-member-list-admin');
      // A fresh start from the app's root: a reload would keep the group's page.
      await theo.page.goto(BASE_URL);
      await landOnSignedInTabs(theo.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await openGroupLink(theo.page, groupId);
      await theo.page.getByText('New activity').last().waitFor(TIMEOUT);
      await fromMenu(theo.page, 'Group members', 'group-member-list');
      await theo.page.getByTestId('group-member-list').getByText('Theo').waitFor(TIMEOUT);
      await screenshot(theo.page, 'groups-member-list-theo');

      // Maya removes him; his page no longer offers a member's buttons or menu.
      await maya.page.getByTestId('group-member-list').getByText('Theo').click();
      await maya.page.getByText('Remove from group').click();
      await maya.page.getByText('Remove', { exact: true }).click();
      await maya.page.getByTestId('member-sheet').waitFor({ state: 'detached', ...TIMEOUT });

      // Back on the group page the admin menu is closed, and the back arrow leaves at once.
      await maya.page.getByTestId('header-back').last().click();
      await maya.page.locator('[data-testid="group-page"]:visible').waitFor(TIMEOUT);
      assert.equal(
        await maya.page.locator('[data-testid="sheet-row-Manage members"] >> visible=true').count(),
        0,
      );
      await screenshot(maya.page, 'groups-back-from-members');
      await maya.page.locator('[data-testid="group-back"] >> visible=true').click();
      await maya.page.getByTestId('home-screen').waitFor(TIMEOUT);
      await navigate(maya.page, 'groups', { groupId });
      await maya.page.locator('[data-testid="group-page"]:visible').waitFor(TIMEOUT);
      await landOnSignedInTabs(theo.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      await openGroupLink(theo.page, groupId);
      // Earlier group pages stay in the stack, hidden: only the shown one counts.
      assert.equal(await theo.page.locator('text=New activity >> visible=true').count(), 0);
      assert.equal(
        await theo.page.locator('[data-testid="group-three-dots"] >> visible=true').count(),
        0,
      );
      await screenshot(theo.page, 'groups-theo-removed');

      // Maya closes the group down with a message and lands on Home.
      await fromMenu(maya.page, 'Close down group', 'group-close-confirm');
      await maya.page.getByText('Close down', { exact: true }).click();
      await maya.page.getByTestId('group-close-reason').waitFor(TIMEOUT);
      await maya.page.getByTestId('reason-lostInterest').click();
      await maya.page.getByText('Close down group', { exact: true }).last().click();
      await maya.page.getByTestId('group-member-explain').waitFor(TIMEOUT);
      await maya.page.getByTestId('close-message-input').fill('Thanks for the walks, everyone!');
      await screenshot(maya.page, 'groups-close-message');
      await maya.page.getByText('Share your message').click();
      await maya.page.getByTestId('home-screen').waitFor(TIMEOUT);
    });
  });

  test('a member’s "Cancel" and "In Limbo" on the group page open the Activities tab', async () => {
    await withApps('groups-activity-buttons', async (apps) => {
      const [theo] = await openSignedIn(apps, THEO);
      await landOnSignedInTabs(theo.page, { by: 'reload', loaded: 'myActivitiesAtom' });
      for (const label of ['Cancel', 'In Limbo']) {
        await navigate(theo.page, 'groups', { groupId: 'demo-group-supper-club' });
        const button = theo.page.locator(
          `[data-testid="group-card-button-${label}"] >> visible=true`,
        );
        await button.waitFor(TIMEOUT);
        await screenshot(
          theo.page,
          `groups-activity-${label === 'Cancel' ? 'cancel' : 'in-limbo'}`,
        );
        await button.click();
        await theo.page
          .locator('[data-testid="activities-title"] >> visible=true')
          .waitFor(TIMEOUT);
      }
    });
  });
});
