import { steadyProblems } from './steady';
import type { ScreenCheck } from './types';

/** What the browser tab reads where no screen names it. */
const APP_NAME = 'Quillfin';

/**
 * The browser tab names the screen shown ("Catch saved · Quillfin"), never
 * the app alone. A screen may name the tab a moment after it draws, so the
 * title is read again until it holds.
 */
export const tabTitle: ScreenCheck = {
  name: 'tabTitle',
  run: (page) =>
    steadyProblems(page, async () => {
      const title = (await page.title()).trim();
      return !title || title === APP_NAME ? [`the tab reads "${title}": the screen does not name it`] : [];
    }),
};
