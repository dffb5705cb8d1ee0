import type { Page } from 'playwright-core';
import { fill, hold, press } from './finger';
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
  await press(page, visible(page, `federation-${federation}`));
  await fill(page, visible(page, 'join-postal'), postalCode);
  await press(page, visible(page, 'join-search'));
  await press(page, visible(page, `association-${association}-join`));
  await press(page, alertButton(page, 'Join'));
  await visible(page, `association-${association}-joined`).waitFor();
}

/** From the organizations list: a long press on a membership, held until the leave alert shows, then leave. */
export async function leaveByLongPress(page: Page, membershipId: string) {
  const row = visible(page, `membership-${membershipId}`);
  await hold(page, row, () => alertButton(page, 'Leave').waitFor());
  await press(page, alertButton(page, 'Leave'));
  await row.waitFor({ state: 'detached' });
}
