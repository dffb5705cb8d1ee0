import type { Page } from 'playwright-core';
import { visible } from './locators';

/** A button of the alert on show. */
export const alertButton = (page: Page, text: string) =>
  page.getByRole('alert').getByRole('button', { name: text, exact: true });

/**
 * From the organizations list: opens a federation, finds its associations
 * by a postal code and joins one of them, confirmed in the alert.
 */
export async function joinByPostalCode(
  page: Page,
  federation: string,
  postalCode: string,
  association: string,
) {
  await visible(page, `federation-${federation}`).click();
  await visible(page, 'join-postal').fill(postalCode);
  await visible(page, 'join-search').click();
  await visible(page, `association-${association}-join`).click();
  await alertButton(page, 'Join').click();
  await visible(page, `association-${association}-joined`).waitFor();
}

/** From the organizations list: a long press on a membership, held until the leave alert shows, then leave. */
export async function leaveByLongPress(page: Page, membershipId: string) {
  const row = visible(page, `membership-${membershipId}`);
  await row.hover();
  await page.mouse.down();
  await alertButton(page, 'Leave').waitFor();
  await page.mouse.up();
  await alertButton(page, 'Leave').click();
  await row.waitFor({ state: 'detached' });
}
