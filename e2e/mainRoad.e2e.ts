import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './support/browser';
import { fill, press } from './support/finger';
import { visible } from './support/locators';
import { expectConsoleErrors, FAILED_LOAD } from './support/pageProblems';
import { checkScreen } from './support/screenChecks';
import { DEMO_EMAIL, startLocalServer, type LocalServer } from './support/localServer';
import { signUpFromWelcome } from './support/signUp';

let server: LocalServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startLocalServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Everything the page's origin keeps in the clear: cookies it can read, both web storages, every IndexedDB row. */
async function clearTextOfOrigin(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const dump: string[] = [
      document.cookie,
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(storeName).objectStore(storeName).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        dump.push(JSON.stringify(rows));
      }
      db.close();
    }
    return dump.join('\n');
  });
}

function expectNoSecretIn(secrets: string[], ...texts: string[]) {
  for (const secret of secrets) {
    for (const text of texts) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(decodeURIComponent(secret));
    }
  }
}

async function logIn(page: Page, email: string, password: string) {
  const emailField = visible(page, 'emailInput');
  if (!(await emailField.isVisible())) await press(page, visible(page, 'loginSignupButton'));
  await fill(page, emailField, email);
  await fill(page, visible(page, 'passwordInput'), password);
  await press(page, visible(page, 'loginSignupButton'));
}

describe('the main road in Chromium', () => {
  it('logs in, goes through the tabs and a deep link, and is sent back to the splash when the server ends the session', async () => {
    const { page, errors } = await openPhonePage(browser, { hasTouch: true });
    // The wrong password's answer, and catch 42, which the server never held.
    expectConsoleErrors(
      page,
      { text: FAILED_LOAD[401], from: '/api/login' },
      { text: FAILED_LOAD[404], from: '/api/fishCatches/42' },
    );
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const demo = server.account(DEMO_EMAIL);

    await page.goto(server.url);
    await press(page, visible(page, 'loginButton'));
    await logIn(page, DEMO_EMAIL, `${demo.password}x`);
    await page.getByText('Please double check your email and password').waitFor();
    await checkScreen(page, 'road-1-wrong-password');

    await logIn(page, DEMO_EMAIL, demo.password);
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    await checkScreen(page, 'road-2-logged-in');
    // The session id is kept sealed: no clear copy on the page's origin.
    expect(server.store.sessions.size).toBeGreaterThan(0);
    expectNoSecretIn([...server.store.sessions.keys()], await clearTextOfOrigin(page));

    // Each tab with the test id its screen shows.
    const tabs = [
      ['explore', 'explore-top-screen'],
      ['profile', 'current-user-screen'],
      ['vantor', 'vantor-unlocked-screen'],
      ['feed', 'tailored-feed'],
    ] as const;
    for (const [tab, testId] of tabs) {
      await press(page, visible(page, `tabbar-tab-${tab}`));
      await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
      await checkScreen(page, `road-3-tab-${tab}`);
    }

    // A deep link opens the catch page in the explore tab, the session surviving the reload.
    await page.goto(`${server.url}/fishCatch/42`);
    await page.locator('[data-testid="fish-catch-unavailable"]:visible').first().waitFor();
    await checkScreen(page, 'road-4-deep-link');

    // The server forgets every session: the next start's first read is answered 401 and the app logs out.
    const sessionIds = [...server.store.sessions.keys()];
    server.store.sessions.clear();
    // Whatever reads the start sends before the first answer logs the app out are answered 401
    // too: which of them go out first (the user, the feed, the log's synchronisation, the chat
    // lists ...) depends on the machine's speed.
    expectConsoleErrors(page, FAILED_LOAD[401]);
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    await checkScreen(page, 'road-5-back-to-splash');

    expect(errors).toEqual([]);
    const secrets = [demo.password, server.basic.password, ...sessionIds];
    expect(sessionIds.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(server.logLines.join('\n')).not.toContain(secret);
    }
  });

  it('keeps the secrets out of the console and the server log through an e-mail confirmation and a log-in answered 500', async () => {
    const { page } = await openPhonePage(browser, { hasTouch: true });
    // The unknown confirmation token, and the log-in the route below answers 500.
    expectConsoleErrors(
      page,
      { text: FAILED_LOAD[404], from: '/api/users/_confirmToken' },
      { text: FAILED_LOAD[500], from: '/api/login' },
    );
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const rosa = {
      firstName: 'Rosa',
      lastName: 'Lind',
      email: 'rosa.road@example.com',
      password: 'carp-and-pike',
    };

    await page.goto(server.url);
    await signUpFromWelcome(page, rosa);
    const mail = server.store.outbox.find((m) => m.to === rosa.email && m.kind === 'confirmEmail');
    expect(mail).toBeDefined();
    await page.goto(`${server.url}/register/confirm/${encodeURIComponent(mail!.token)}`);
    await page.getByText('Email address confirmed!').waitFor();
    // A link whose token the server does not know is answered 404.
    const unknownToken = 'unknown-token-4f1b2c';
    await page.goto(`${server.url}/register/confirm/${unknownToken}`);
    await page.getByText('An error occured').first().waitFor();
    await checkScreen(page, 'road-6-unknown-confirmation');

    await page.route('**/api/login', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
    );
    await page.goto(server.url);
    await press(page, visible(page, 'loginButton'));
    await logIn(page, rosa.email, rosa.password);
    await page
      .getByText(/An unknown error has occured/)
      .first()
      .waitFor();
    await checkScreen(page, 'road-7-login-answered-500');
    await page.unroute('**/api/login');

    expectNoSecretIn(
      [rosa.password, server.basic.password, mail!.token, unknownToken],
      consoleLines.join('\n'),
      server.logLines.join('\n'),
    );
  });

  it('a request without the Basic credentials is refused', async () => {
    const answer = await fetch(`${server.url}/api/fishes`);
    expect(answer.status).toBe(401);
  });
});
