// The form fields the roads fill: the browser's date and time pickers.
import type { Locator, Page } from 'playwright-core';

import { TIMEOUT } from './session';

/** The browser's own day, `days` from now, as its date input takes it. */
export const dayFromNow = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    const at = new Date(Date.now() + ahead * 86_400_000);
    const month = String(at.getMonth() + 1).padStart(2, '0');
    const day = String(at.getDate()).padStart(2, '0');
    return `${at.getFullYear()}-${month}-${day}`;
  }, days);

/** Opens the picker of `field`, types `value` and confirms. */
export async function pickIn(page: Page, field: Locator, value: string) {
  await field.click();
  const input = page.getByTestId('web-datetime-input');
  await input.waitFor(TIMEOUT);
  await input.fill(value);
  await page.getByText('Confirm', { exact: true }).click();
  await input.waitFor({ state: 'detached', ...TIMEOUT });
}
