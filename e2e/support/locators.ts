import type { Locator, Page } from 'playwright-core';

/** The first element with that test id that is on screen (screens below the top one stay in the page). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Only the elements with that test id that are on screen: count them, or act on the one (fails while two are). */
export const onlyVisible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until the element shows at full strength: it and every box around it done fading in. */
export const shownWhole = (target: Locator) =>
  target.first().evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const look = () => {
          for (let box: Element | null = element; box; box = box.parentElement) {
            if (Number(getComputedStyle(box).opacity) < 1) {
              requestAnimationFrame(look);
              return;
            }
          }
          resolve();
        };
        look();
      }),
  );
