import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD } from './support/pageProblems';
import { press } from './support/finger';
import { visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { pressInWebView } from './support/webViewFrame';

const suite = serverAndBrowser();

// A contest tab whose page, on the app's own origin, tries everything at once
// as it loads: the app's storage, its secure store, its cookies, the API with
// the session, the app's window. It writes what it got into the page, where
// the test reads it.
const HOSTILE_PAGE = `<!doctype html><html><head><title>Prize rules</title></head><body>
<h1>Prize rules</h1>
<p><a id="angler-link" href="/users/102" style="display:block;padding:24px">Marc's page</a></p>
<pre id="report">probing</pre>
<script>
(async function () {
  const found = {};
  const probe = async (name, read) => {
    try { found[name] = String(await read()); } catch (error) { found[name] = 'blocked'; }
  };
  await probe('localStorage', () => localStorage.length);
  await probe('secureStore', () => new Promise((resolve, reject) => {
    const opening = indexedDB.open('ql-secure-store');
    opening.onsuccess = () => resolve(opening.result.objectStoreNames.length);
    opening.onerror = () => reject(opening.error);
  }));
  await probe('cookie', () => document.cookie);
  await probe('appDocument', () => window.parent.document.title);
  await probe('appStorage', () => window.parent.localStorage.length);
  await probe('api', () => fetch('/api/users/me', { credentials: 'include' }).then((r) => r.status));
  await probe('popup', () => window.open('/hacked-popup') === null ? 'blocked' : 'opened');
  await probe('topNavigation', () => { window.top.location.href = '/hacked-top'; return 'tried'; });
  document.getElementById('report').textContent = JSON.stringify(found);
})();
</script></body></html>`;

/** The contest's rules tab shows the hostile page; a second tab is a data: address that would move the window. */
function hostileTabs(origin: string) {
  const contest = suite.server.store.places.contests.find((c) => c.seoName === 'spring-pike-challenge')!;
  const tabs = (contest.settings as { tabs: Record<string, unknown>[] }).tabs;
  tabs.find((tab) => tab.seoName === 'rules')!.url = `${origin}/hostile/prize-rules`;
  tabs.push({
    seoName: 'prizes',
    title: 'Prizes',
    type: 'page',
    url: 'data:text/html,<script>top.location="/hacked-data"</script>',
  });
}

async function openContest(page: Page) {
  await page.goto(`${suite.server.url}/contests/701`);
  await visible(page, 'contest-details-screen').waitFor();
}

describe('a page in the web view', () => {
  it('of the app’s own origin can read nothing of the app and move nothing', async () => {
    const { server, browser } = suite;
    hostileTabs(server.url);
    const { page } = await openPhonePage(browser, { hasTouch: true });
    await page.route(`${server.url}/hostile/prize-rules`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
    );
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await signInBeforeLoad(page, server);
    await openContest(page);
    const contestUrl = page.url();
    // What the browser says as it refuses the hostile page each thing it tries.
    expectConsoleErrors(
      page,
      `Access to fetch at '${server.url}/api/users/me' from origin 'null' has been blocked by CORS policy: No 'Access-Control-Allow-Origin' header is present on the requested resource.`,
      { text: FAILED_LOAD.aborted, from: '/api/users/me' },
      `Blocked opening '${server.url}/hacked-popup' in a new window because the request was made in a sandboxed frame whose 'allow-popups' permission is not set.`,
      `Unsafe attempt to initiate navigation for frame with URL '${contestUrl}' from frame with URL 'about:srcdoc'. The frame attempting navigation of the top-level window is sandboxed, but the flag of 'allow-top-navigation' or 'allow-top-navigation-by-user-activation' is not set.`,
    );

    await press(page, visible(page, 'contest-tab-rules'));
    const webView = page.locator('[data-testid="contest-web-tab"] iframe');
    const frame = page.frameLocator('[data-testid="contest-web-tab"] iframe');
    const report = frame.locator('#report');
    await expect.poll(() => report.textContent()).not.toBe('probing');
    expect(JSON.parse((await report.textContent())!)).toEqual({
      localStorage: 'blocked',
      secureStore: 'blocked',
      cookie: 'blocked',
      appDocument: 'blocked',
      appStorage: 'blocked',
      api: 'blocked',
      popup: 'blocked',
      topNavigation: 'blocked',
    });
    // The window did not move, and nothing went to the addresses it aimed at.
    expect(page.url()).toBe(contestUrl);
    await visible(page, 'contest-details-screen').waitFor();
    expect(asked.filter((path) => path.startsWith('/hacked'))).toEqual([]);
    await checkScreen(page, 'webView-1-hostile-page');

    // The link a finger presses in the page still opens the app's screen.
    await pressInWebView(page, webView, frame.locator('#angler-link'));
    await visible(page, 'angler-profile-screen').waitFor();
    // The address bar follows the screen a moment later.
    await expect.poll(() => page.url()).toMatch(/\/anglers\/102(\?|$)/);

    // A data: address of the server shows the error state and runs nothing.
    await openContest(page);
    await press(page, visible(page, 'contest-tab-prizes'));
    await visible(page, 'contest-web-tab-error').waitFor();
    expect(page.url()).toBe(contestUrl);
    expect(asked.filter((path) => path.startsWith('/hacked'))).toEqual([]);
    await checkScreen(page, 'webView-2-data-address');
    await page.context().close();
  });
});
