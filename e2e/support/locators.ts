import type { Page } from 'playwright-core';

/** The first element with that test id that is on screen (screens below the top one stay in the page). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The element with that test id that is on screen; an action on it fails while two are. */
export const onlyVisible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
