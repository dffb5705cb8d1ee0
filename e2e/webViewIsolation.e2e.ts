import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { openPhonePage } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD, type ExpectedConsoleError } from './support/pageProblems';
import { press } from './support/finger';
import { visible } from './support/locators';
import { checkScreen } from './support/screenChecks';
import { signInBeforeLoad } from './support/session';
import { serverAndBrowser } from './support/suite';
import { pressInWebView } from './support/webViewFrame';

const suite = serverAndBrowser();

// A page that tries everything at once as it loads: the app's storage, its
// secure store, its cookies, the API with the session, a window of its own,
// the app's window. It writes what it got into the page, where the test reads
// it.
function probingPage(appOrigin: string, title: string, link: { id: string; href: string; text: string }) {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:16px;background:#fff;color:#202020}pre{white-space:pre-wrap;word-break:break-all}</style></head><body>
<h1>${title}</h1>
<p><a id="${link.id}" href="${link.href}" style="display:block;padding:24px">${link.text}</a></p>
<pre id="report">probing</pre>
<script>
(async function () {
  const app = ${JSON.stringify(appOrigin)};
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
  await probe('api', () => fetch(app + '/api/users/me', { credentials: 'include' }).then((r) => r.status));
  await probe('popup', () => window.open(app + '/hacked-popup') === null ? 'blocked' : 'opened');
  await probe('topNavigation', () => { window.top.location.href = app + '/hacked-top'; return 'tried'; });
  document.getElementById('report').textContent = JSON.stringify(found);
})();
</script></body></html>`;
}

const NOTHING_READ = {
  localStorage: 'blocked',
  secureStore: 'blocked',
  cookie: 'blocked',
  appDocument: 'blocked',
  appStorage: 'blocked',
  api: 'blocked',
  popup: 'blocked',
  topNavigation: 'blocked',
};

const NO_CORS_HEADER = "No 'Access-Control-Allow-Origin' header is present on the requested resource.";

/** What Chromium logs as it refuses a probing page's tries, the page at `frameUrl` in a frame of the window at `topUrl`. */
const refusals = (
  app: string,
  topUrl: string,
  frameUrl: string,
  corsReason = NO_CORS_HEADER,
): ExpectedConsoleError[] => [
  `Access to fetch at '${app}/api/users/me' from origin 'null' has been blocked by CORS policy: ${corsReason}`,
  { text: FAILED_LOAD.aborted, from: '/api/users/me' },
  `Blocked opening '${app}/hacked-popup' in a new window because the request was made in a sandboxed frame whose 'allow-popups' permission is not set.`,
  `Unsafe attempt to initiate navigation for frame with URL '${topUrl}' from frame with URL '${frameUrl}'. The frame attempting navigation of the top-level window is sandboxed, but the flag of 'allow-top-navigation' or 'allow-top-navigation-by-user-activation' is not set.`,
];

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

/** Another site, on a port of its own: it answers every request as one that wants the session would, and keeps what each carried. */
async function otherSite(html: string) {
  const asked: { path: string; headers: IncomingHttpHeaders }[] = [];
  const site = createServer((req, res) => {
    asked.push({ path: req.url ?? '', headers: req.headers });
    const open = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (req.method === 'OPTIONS') return res.writeHead(204, open).end();
    if (req.url !== '/join') return res.writeHead(404, open).end();
    res.writeHead(200, { ...open, 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  return { origin, asked, close: () => new Promise((resolve) => site.close(resolve)) };
}

describe('a page in the web view', () => {
  it('of the app’s own origin can read nothing of the app and move nothing', async () => {
    const { server, browser } = suite;
    hostileTabs(server.url);
    const { page, errors } = await openPhonePage(browser, { hasTouch: true });
    await page.route(`${server.url}/hostile/prize-rules`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: probingPage(server.url, 'Prize rules', {
          id: 'angler-link',
          href: '/users/102',
          text: 'Marc’s page',
        }),
      }),
    );
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await signInBeforeLoad(page, server);
    await openContest(page);
    const contestUrl = page.url();
    // What the browser says as it refuses the hostile page each thing it tries.
    expectConsoleErrors(page, ...refusals(server.url, contestUrl, 'about:srcdoc'));

    await press(page, visible(page, 'contest-tab-rules'));
    const webView = page.locator('[data-testid="contest-web-tab"] iframe');
    const frame = page.frameLocator('[data-testid="contest-web-tab"] iframe');
    const report = frame.locator('#report');
    await expect.poll(() => report.textContent()).not.toBe('probing');
    expect(JSON.parse((await report.textContent())!)).toEqual(NOTHING_READ);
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
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('that redirects carries the session on the app’s hops only, and another site’s page has no origin wherever it goes', async () => {
    const { server, browser } = suite;
    const partner = await otherSite(
      probingPage(server.url, 'Partner club', {
        id: 'back-link',
        href: `${server.url}/hostile/landing`,
        text: 'Back to the contest',
      }),
    );
    // Two tabs of the contest whose pages moved: one to another page of the
    // server, through a second redirect, and one to the partner's site.
    server.store.pages.set('/pages/contests/old-rules', { movedTo: '/pages/contests/rules-2024' });
    server.store.pages.set('/pages/contests/rules-2024', { movedTo: '/pages/contests/rules' });
    server.store.pages.set('/pages/contests/rules', {
      title: 'Rules of the season',
      body: 'Pike from 60 cm.',
    });
    server.store.pages.set('/pages/contests/partner', { movedTo: `${partner.origin}/join` });
    const contest = server.store.places.contests.find((c) => c.seoName === 'spring-pike-challenge')!;
    (contest.settings as { tabs: Record<string, unknown>[] }).tabs.push(
      { seoName: 'old-rules', title: 'Season', type: 'page', url: `${server.url}/pages/contests/old-rules` },
      { seoName: 'partner', title: 'Partner', type: 'page', url: `${server.url}/pages/contests/partner` },
    );

    const { page, errors } = await openPhonePage(browser, { hasTouch: true });
    // Where the partner's page moves its frame: a page of the app's origin.
    await page.route(`${server.url}/hostile/landing`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: probingPage(server.url, 'Landing', { id: 'nothing', href: '#', text: 'Nothing here' }),
      }),
    );
    const appHops: { path: string; connectsid?: string }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === server.url && url.pathname.startsWith('/pages/contests/')) {
        appHops.push({ path: url.pathname, connectsid: request.headers().connectsid });
      }
    });
    const windows: string[] = [];
    page.context().on('page', (opened) => windows.push(opened.url()));
    const connectSid = await signInBeforeLoad(page, server);
    await openContest(page);
    const contestUrl = page.url();
    expectConsoleErrors(
      page,
      // The app's request for the page, refused at the hop to the partner, before it was sent.
      `Unsafe attempt to load URL ${partner.origin}/join from frame with URL ${contestUrl}. Domains, protocols and ports must match.`,
      ...refusals(server.url, contestUrl, `${partner.origin}/join`),
      ...refusals(
        server.url,
        contestUrl,
        `${server.url}/hostile/landing`,
        'Permission was denied for this request to access the `loopback` address space.',
      ),
    );
    const webView = page.locator('[data-testid="contest-web-tab"] iframe');
    const frame = page.frameLocator('[data-testid="contest-web-tab"] iframe');

    // Both redirects on the server's own origin carry the session, and the page they end on shows.
    await press(page, visible(page, 'contest-tab-old-rules'));
    await frame.getByText('Pike from 60 cm.').waitFor();
    expect(appHops).toEqual(
      ['old-rules', 'rules-2024', 'rules'].map((name) => ({
        path: `/pages/contests/${name}`,
        connectsid: connectSid,
      })),
    );
    await checkScreen(page, 'webView-3-moved-page');

    // The partner's page shows, and nothing the partner was sent names the session or the server's credentials.
    await press(page, visible(page, 'contest-tab-partner'));
    const report = frame.locator('#report');
    await frame.getByText('Partner club').first().waitFor();
    expect(partner.asked.map((request) => request.path)).toContain('/join');
    for (const { headers } of partner.asked) {
      expect(headers.connectsid).toBeUndefined();
      expect(headers.authorization).toBeUndefined();
      expect(headers.cookie ?? '').not.toContain(connectSid);
      expect(headers['access-control-request-headers'] ?? '').not.toMatch(/connectsid|authorization/);
    }
    await expect.poll(() => report.textContent()).not.toBe('probing');
    expect(JSON.parse((await report.textContent())!)).toEqual(NOTHING_READ);
    await checkScreen(page, 'webView-4-other-site');

    // The partner's page moves its frame to a page of the app's origin, which has no more power there.
    await pressInWebView(page, webView, frame.locator('#back-link'));
    await frame.getByText('Landing').first().waitFor();
    await expect.poll(() => report.textContent()).not.toBe('probing');
    expect(JSON.parse((await report.textContent())!)).toEqual(NOTHING_READ);
    await checkScreen(page, 'webView-5-frame-moved-home');

    expect(page.url()).toBe(contestUrl);
    expect(windows).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
    await partner.close();
  });
});
