import type { Page } from 'playwright-core';

/**
 * What a flow may tell the checks of one screen. Each check reads its own
 * field here; add a check's options as a field of its own.
 */
export interface ScreenCheckOptions {
  /** Checks to leave out on this screen, by name (say why at the call). */
  skip?: readonly string[];
  /** CSS selectors of parts every check leaves out (a map's canvas controls, say). */
  ignore?: readonly string[];
}

/** One look at the screen on show: answers its problems, one line each, empty when none. */
export interface ScreenCheck {
  name: string;
  run(page: Page, options: ScreenCheckOptions): Promise<string[]>;
}
