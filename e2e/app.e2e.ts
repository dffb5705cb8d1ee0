import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { startLocalServer, type LocalServer } from './support/localServer';

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  server = await startLocalServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

it('opens the app and shows its first screen', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(server.url);
  await page.getByTestId('app-root').waitFor();
  expect(await page.getByRole('heading').textContent()).toBe('Quillfin');
  await screenshot(page, 'app-first-screen');
  expect(errors).toEqual([]);
});
