// A member's road through a Mix-Em-Up card: the card on the Activities tab, and the sign-up from
// the role choice's title page through the steps to the confirmation.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './app';
import { TIMEOUT } from './session';

export type MealRole = 'host' | 'guest' | 'either';

/** The role choice's cards, by a line of their own text. */
const ROLE_TEXT: Record<MealRole, string> = {
  host: 'Open up my home as a venue for the Mix-Em-Up meal.',
  guest: 'Attend the Mix-Em-Up meal and expand my social circle.',
  either: 'I’m open to either host or attend the Mix-Em-Up meal.',
};

/** The confirmation's commitment, by role. */
const COMMITMENT: Record<MealRole, string> = {
  host: 'I commit to host to this meal',
  guest: 'I commit to attend this meal',
  either: 'I commit to host or attend this meal',
};

/** The gathering's card on the Activities page that lists it, brought into view. */
export async function mixEmUpCard(page: Page, id: string): Promise<Locator> {
  await page.getByTestId('tab-ActivityListStack').click();
  const holder = page
    .locator(`[data-testid^="activity-page-content-"]:has([data-testid="activity-card-${id}"])`)
    .first();
  await holder.waitFor({ state: 'attached', ...TIMEOUT });
  const pageId = (await holder.getAttribute('data-testid'))!.replace('activity-page-content-', '');
  const tab = page.getByTestId(`activity-page-${pageId}`);
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page
    .locator(`[data-testid="activity-page-${pageId}"][aria-selected="true"]`)
    .waitFor(TIMEOUT);
  const card = holder.getByTestId(`activity-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Picks `search` on the place search the visible map's area field opens. */
async function pickArea(page: Page, search: string, placeId: string) {
  await page.locator('[data-testid="search-address"]:visible').click();
  await page.getByText('Choose your area').waitFor(TIMEOUT);
  await page.getByTestId('place-search-input').fill(search);
  await page.getByTestId(`place-prediction-${placeId}`).click();
  await page.getByText('Choose your area').waitFor({ state: 'detached', ...TIMEOUT });
}

const continueStep = (page: Page) =>
  page
    .locator('[role="button"]:visible', { hasText: /^Continue$/ })
    .last()
    .click();

export interface MealSignUpChoices {
  role: MealRole;
  /** A place search and the prediction picked for the hosting area (host and either). */
  hostArea?: { search: string; placeId: string };
  /** The same for the attending area (guest and either). */
  guestArea?: { search: string; placeId: string };
  /** A buddy found by `search` in the contacts and picked by the full name. */
  plusOne?: { search: string; name: string };
  /** Runs on the dietary preferences screen before it is left (which confirms the review). */
  reviewFood?: (page: Page) => Promise<void>;
  /** Runs on the confirmation before the commitment is ticked and "Sign up" pressed. */
  onConfirmation?: (page: Page) => Promise<void>;
  /** Prefix of the step screenshots; none when left out. */
  shots?: string;
}

/**
 * From the role choice's title page ("Get started") through the chosen role's steps and the
 * food review to the confirmation's "Sign up"; resolves once the app is back on its tabs.
 */
export async function signUpFromRoleChoice(page: Page, choices: MealSignUpChoices) {
  const shot = (name: string) =>
    choices.shots ? screenshot(page, `${choices.shots}-${name}`) : undefined;
  await page.getByText('Get started').click();
  await page.getByText('I’d like to:').waitFor(TIMEOUT);
  // Each role card's text has its half of the card, not a narrow column beside the picture.
  for (const value of ['host', 'guest', 'either']) {
    const text = await page.getByTestId(`role-card-text-${value}`).boundingBox();
    const card = await page
      .getByRole('radio')
      .filter({ has: page.getByTestId(`role-card-text-${value}`) })
      .boundingBox();
    assert.ok(
      text && card && text.width >= card.width * 0.4,
      `the ${value} card's text is cramped`,
    );
  }
  await page.getByRole('radio').filter({ hasText: ROLE_TEXT[choices.role] }).click();
  await shot('role');
  await page.getByText('Continue', { exact: true }).click();

  if (choices.role !== 'guest') {
    await page.getByText('I’d host here').waitFor(TIMEOUT);
    if (choices.hostArea) await pickArea(page, choices.hostArea.search, choices.hostArea.placeId);
    await shot('host-step');
    await continueStep(page);
  }
  if (choices.role !== 'host') {
    await page.getByText('Search your contacts').waitFor(TIMEOUT);
    if (choices.guestArea) {
      await pickArea(page, choices.guestArea.search, choices.guestArea.placeId);
    }
    if (choices.plusOne) {
      await page.getByText('Search your contacts').click();
      await page.getByLabel('Search...').fill(choices.plusOne.search);
      await page.getByLabel(`Pick ${choices.plusOne.name}`).click();
      await page.getByText("I don't want to attend the meal without my plus one").waitFor(TIMEOUT);
    }
    await shot('attend-step');
    await continueStep(page);
  }

  await page.getByText('Commit to the meal').waitFor(TIMEOUT);
  await page.getByLabel('Edit dietary preferences').click();
  await page.getByText('Religious restrictions').waitFor(TIMEOUT);
  // The back arrow has room above it: drawn whole, not against the top edge.
  const back = await page
    .getByTestId('dietary-preferences')
    .getByLabel('Back')
    .locator('svg')
    .boundingBox();
  assert.ok(back && back.y >= 8 && back.height === 22, `back arrow at ${JSON.stringify(back)}`);
  await choices.reviewFood?.(page);
  // Without a religious value or a diet the review itself has to be confirmed.
  const reviewed = page.getByLabel('I confirm that I have reviewed these options.');
  if ((await reviewed.getAttribute('aria-checked')) !== 'true') await reviewed.click();
  await page.getByTestId('dietary-preferences').getByLabel('Back').click();
  await page.getByText('Commit to the meal').waitFor(TIMEOUT);
  await choices.onConfirmation?.(page);
  await page.getByText(COMMITMENT[choices.role], { exact: true }).click();
  await shot('confirmation');
  await page.getByText('Sign up', { exact: true }).last().click();
  await page.getByTestId('bottom-tab-bar').waitFor(TIMEOUT);
}
