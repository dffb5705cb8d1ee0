import type { Page } from 'playwright-core';
import { onlyVisible } from './locators';

/** In the open filter editor: the period sheet's "A full month", then a month and a year. */
export async function chooseMonth(page: Page, month: string, year: string) {
  await onlyVisible(page, 'filters-period').click();
  await page.getByRole('menuitem', { name: 'A full month' }).click();
  const picker = onlyVisible(page, 'select-period-screen');
  await picker.getByTestId('select-period-month').selectOption({ label: month });
  await picker.getByTestId('select-period-year').selectOption(year);
  await picker.getByTestId('select-period-ok').click();
}
