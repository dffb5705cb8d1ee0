import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { THREE_MONTHS_OF_LOG, type SeedPlan } from './fishingLogSeedPlan';
import type { LocalServer } from './localServer';
import { signInBeforeLoad } from './session';

export { CATCHES_ON_MAPS, manyCatches, THREE_MONTHS_OF_LOG, type SeedPlan } from './fishingLogSeedPlan';

const SEED_BASE = '/__e2e-seed/';
const OUT_DIR = path.resolve('.tmp/fishing-log-seed');

let built: Promise<void> | undefined;

/** Builds the seeding page once per test process, as production code. */
function buildSeedPage(): Promise<void> {
  built ??= build({
    configFile: path.resolve('vite.config.ts'),
    root: path.resolve('e2e/fishing-log-seed'),
    base: SEED_BASE,
    publicDir: false,
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: OUT_DIR, emptyOutDir: true, sourcemap: false },
  }).then(() => undefined);
  return built;
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/**
 * Fills the device fishing log of the app's origin: a page of the seeding
 * build, served on that origin through the browser's request routing, saves
 * the plan with the native part's own code into the origin's IndexedDB.
 * Answers the device keys of what it saved.
 */
export async function seedDeviceFishingLog(
  page: Page,
  server: { url: string },
  plan: SeedPlan = THREE_MONTHS_OF_LOG,
) {
  await buildSeedPage();
  const pattern = `${server.url}${SEED_BASE}**`;
  await page.route(pattern, async (route) => {
    const relative = new URL(route.request().url()).pathname.slice(SEED_BASE.length) || 'index.html';
    const file = path.join(OUT_DIR, path.normalize(relative));
    if (!file.startsWith(OUT_DIR)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      return route.fulfill({
        status: 200,
        body,
        contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  try {
    await page.goto(`${server.url}${SEED_BASE}index.html`);
    await page.waitForFunction(() => typeof window.quillfinSeedFishingLog === 'function');
    return await page.evaluate((p) => window.quillfinSeedFishingLog!(p), plan);
  } finally {
    await page.unroute(pattern);
  }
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
  return { saved, profile: page.locator('[data-testid="current-user-screen"]:visible') };
}
