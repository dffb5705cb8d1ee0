import type { Page } from 'playwright-core';

/** The first element with that test id that is on screen (screens below the top one stay in the page). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Only the elements with that test id that are on screen: count them, or act on the one (fails while two are). */
export const onlyVisible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
