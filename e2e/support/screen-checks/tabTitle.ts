import { steadyProblems } from './steady';
import type { ScreenCheck } from './types';

/** What the browser tab reads where no screen names it. */
const APP_NAME = 'Quillfin';

/** How long a screen may take to name the tab: a title can come with the data it shows (a species). */
const NAMING_MS = 5_000;

/**
 * The browser tab names the screen shown ("Catch saved · Quillfin"), never
 * the app alone. A screen may name the tab a while after it draws, so the
 * title is read again until it does, or for NAMING_MS.
 */
export const tabTitle: ScreenCheck = {
  name: 'tabTitle',
  run: (page) =>
    steadyProblems(
      page,
      async () => {
        const title = (await page.title()).trim();
        return !title || title === APP_NAME ? [`the tab reads "${title}": the screen does not name it`] : [];
      },
      { settleMs: NAMING_MS, steadyMs: NAMING_MS },
    ),
};
