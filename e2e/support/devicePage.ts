import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';

const SEED_BASE = '/__e2e-seed/';
const OUT_DIR = path.resolve('.tmp/fishing-log-seed');

let built: Promise<void> | undefined;

/** Builds the device page once per test process, as production code. */
function buildDevicePage(): Promise<void> {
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
 * Runs `run` on a page of the device build served on the app's origin
 * (through the browser's request routing), where the native part's and the
 * secure store's own code reach the origin's IndexedDB as the app would.
 */
export async function onDevicePage<T>(page: Page, server: { url: string }, run: (page: Page) => Promise<T>) {
  await buildDevicePage();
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
    await page.waitForFunction(() => typeof window.quillfinStoreSession === 'function');
    return await run(page);
  } finally {
    await page.unroute(pattern);
  }
}

/** Keeps a session id in the secure store of the server's origin, as a signed-in device holds it. */
export async function keepSessionOnDevice(page: Page, server: { url: string }, connectSid: string) {
  await onDevicePage(page, server, (device) =>
    device.evaluate((sid) => window.quillfinStoreSession!(sid), connectSid),
  );
}
