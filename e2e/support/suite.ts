import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { startLocalServer, type LocalServer } from './localServer';

/**
 * A fresh local server and one Chromium for the file's tests, started before
 * the first and closed after the last; read them inside the tests.
 */
export function serverAndBrowser(): { readonly server: LocalServer; readonly browser: Browser } {
  const suite = {} as { server: LocalServer; browser: Browser };
  beforeAll(async () => {
    [suite.server, suite.browser] = await Promise.all([startLocalServer(), launchBrowser()]);
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.server?.close();
  });
  return suite;
}
