import type { Page } from 'playwright-core';
import { onDevicePage } from './devicePage';
import { THREE_MONTHS_OF_LOG, type SeedPlan } from './fishingLogSeedPlan';
import type { LocalServer } from './localServer';
import { onlyVisible } from './locators';
import { signInBeforeLoad } from './session';

export { CATCHES_ON_MAPS, manyCatches, THREE_MONTHS_OF_LOG, type SeedPlan } from './fishingLogSeedPlan';

/**
 * Fills the device fishing log of the app's origin: the device page saves
 * the plan with the native part's own code into the origin's IndexedDB.
 * Answers the device keys of what it saved.
 */
export async function seedDeviceFishingLog(
  page: Page,
  server: { url: string },
  plan: SeedPlan = THREE_MONTHS_OF_LOG,
) {
  return onDevicePage(page, server, (device) =>
    device.evaluate((p) => window.quillfinSeedFishingLog!(p), plan),
  );
}

/**
 * Signs the demo angler in, seeds the device log with the plan, opens the app
 * on the profile tab and answers the shown profile screen and what was saved.
 */
export async function openSeededProfile(
  page: Page,
  server: LocalServer,
  plan: SeedPlan = THREE_MONTHS_OF_LOG,
) {
  await signInBeforeLoad(page, server);
  const saved = await seedDeviceFishingLog(page, server, plan);
  await page.goto(server.url);
  await page.getByTestId('tabbar-tab-profile').first().click();
  return { saved, profile: onlyVisible(page, 'current-user-screen') };
}
