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

it('a newcomer without a session lands on the welcome screen', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(server.url);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByText('Already a member? Log in').waitFor();
  await screenshot(page, 'app-first-screen');
  expect(errors).toEqual([]);
});
