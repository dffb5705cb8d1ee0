import type { Page } from 'playwright-core';
import { press } from './finger';
import { visible } from './locators';

/** Opens a row of the More menu from the profile tab, as a finger does. */
export async function fromMoreMenu(page: Page, item: string) {
  await press(page, page.getByTestId('tabbar-tab-profile').first());
  await press(page, visible(page, 'header-more-settings'));
  await press(page, visible(page, `others-item-${item}`));
}
