import type { Page } from 'playwright-core';
import { bringIntoView, press } from './finger';
import { onlyVisible } from './locators';

/** In the open filter editor: the period sheet's "A full month", then a month and a year. */
export async function chooseMonth(page: Page, month: string, year: string) {
  await press(page, onlyVisible(page, 'filters-period'));
  await press(page, page.getByRole('menuitem', { name: 'A full month' }));
  const picker = onlyVisible(page, 'select-period-screen');
  // A phone answers a tap on a select with its own wheel, which the browser does not draw: the option is chosen for it.
  for (const [select, option] of [
    ['select-period-month', { label: month }],
    ['select-period-year', year],
  ] as const) {
    await bringIntoView(page, picker.getByTestId(select));
    await picker.getByTestId(select).selectOption(option);
  }
  await press(page, picker.getByTestId('select-period-ok'));
}
