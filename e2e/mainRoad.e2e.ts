import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './support/browser';
import { DEMO_EMAIL, startLocalServer, type LocalServer } from './support/localServer';

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startLocalServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function logIn(page: Page, email: string, password: string) {
  const emailField = page.getByTestId('emailInput');
  if (!(await emailField.isVisible())) await page.getByTestId('loginSignupButton').click();
  await emailField.fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginSignupButton').click();
}

describe('the main road in Chromium', () => {
  it('logs in, goes through the tabs and a deep link, and is sent back to the splash when the server ends the session', async () => {
    const { page, errors } = await openPhonePage(browser);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const demo = server.account(DEMO_EMAIL);

    await page.goto(server.url);
    await page.getByTestId('loginButton').click();
    await logIn(page, DEMO_EMAIL, `${demo.password}x`);
    await page.getByText('Please double check your email and password').waitFor();
    await screenshot(page, 'road-1-wrong-password');

    await logIn(page, DEMO_EMAIL, demo.password);
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    await screenshot(page, 'road-2-logged-in');

    // Each tab with the test id its screen shows.
    const tabs = [
      ['explore', 'explore-top-screen'],
      ['profile', 'current-user-screen'],
      ['vantor', 'placeholder-VantorUnlockedScreen'],
      ['feed', 'tailored-feed'],
    ] as const;
    for (const [tab, testId] of tabs) {
      await page.getByTestId(`tabbar-tab-${tab}`).first().click();
      await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
      await screenshot(page, `road-3-tab-${tab}`);
    }

    // A deep link opens the catch page in the explore tab, the session surviving the reload.
    await page.goto(`${server.url}/fishCatch/42`);
    await page.locator('[data-testid="placeholder-FishCatchDetailsScreen"]:visible').first().waitFor();
    await screenshot(page, 'road-4-deep-link');

    // The server forgets every session: the next start's first read is answered 401 and the app logs out.
    const sessionIds = [...server.store.sessions.keys()];
    server.store.sessions.clear();
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await screenshot(page, 'road-5-back-to-splash');

    expect(errors.filter((line) => !line.includes('401'))).toEqual([]);
    const secrets = [demo.password, server.basic.password, ...sessionIds];
    expect(sessionIds.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(server.logLines.join('\n')).not.toContain(secret);
    }
  });

  it('a request without the Basic credentials is refused', async () => {
    const answer = await fetch(`${server.url}/api/fishes`);
    expect(answer.status).toBe(401);
  });
});
