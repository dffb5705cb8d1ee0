import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { SCREEN_CHECKS } from './screen-checks';
import { settle } from './settle';
import type { ScreenCheckOptions } from './screen-checks/types';

export type { ScreenCheck, ScreenCheckOptions } from './screen-checks/types';

/**
 * Every screen a flow opens: its picture at the phone's size (open it and
 * look), then each check of ./screen-checks over what the page shows now.
 * Throws with every problem of every check, each under its check's name and
 * the screen's; answers the picture's path.
 */
export async function checkScreen(
  page: Page,
  name: string,
  options: ScreenCheckOptions = {},
): Promise<string> {
  // A picture taken while a card slides in or a tab page settles shows what no one sees.
  await settle(page);
  const file = await screenshot(page, name);
  const problems: string[] = [];
  for (const check of SCREEN_CHECKS) {
    if (options.skip?.includes(check.name)) continue;
    for (const problem of await check.run(page, options)) problems.push(`${check.name}: ${problem}`);
  }
  if (problems.length) throw new Error(`Screen "${name}" (${file}):\n  ${problems.join('\n  ')}`);
  return file;
}
