/*
 * Follows a visitor with no session from the welcome page to the feed and through a sign-up, and
 * checks what is served on the way: status codes, compression and how the build is split into
 * scripts. The tests share one server and browser, and those that need a page open their own. The
 * build checks read the directory that vitest's `inject` hands over. The sign-up test takes its
 * confirmation link from the mail lines the server records, so the last step depends on the
 * sign-up before it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { MIN_COMPRESSED_BYTES } from '../server/http/compression';
import { openPhonePage } from './support/browser';
import { DEMO_EMAIL } from './support/localServer';
import { checkScreen } from './support/screenChecks';
import { signUpFromWelcome } from './support/signUp';
import { serverAndBrowser } from './support/suite';

const suite = serverAndBrowser();

/** Waits until the element and every box around it are fully faded in (axe reads colours as drawn). */
async function fadedIn(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((css) => {
    // `offsetParent` is null for an element inside a hidden box, so this picks the first match
    // that is laid out, passing over copies in hidden screens.
    const element = [...document.querySelectorAll(css)].find((e) => (e as HTMLElement).offsetParent);
    // Opacity is not inherited in the computed style: a field at 1 inside a box at 0.5 is drawn
    // half faded, so each ancestor has to be looked at.
    for (let box: Element | null | undefined = element; box; box = box.parentElement) {
      if (Number(getComputedStyle(box).opacity) < 1) return false;
    }
    // With no match yet the loop body does not run, and false makes the wait poll again.
    return !!element;
  }, selector);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('a newcomer in Chromium', () => {
  it('sees named tabs and plain addresses, and finds no serious accessibility fault on the way in', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await page.goto(suite.server.url);
    await page.getByTestId('startNowButton').waitFor();
    // The welcome names the tab by its own heading.
    await expect.poll(() => page.title()).toBe('Welcome · Quillfin');
    expect(pathOf(page)).toBe('/');
    // The `href` property is the resolved, absolute address, which `fetch` in Node needs; the
    // attribute could be relative.
    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    expect((await fetch(icon as string)).status).toBe(200);
    await checkScreen(page, 'newcomer-1-welcome');

    await page.getByTestId('loginButton').click();
    await page.getByTestId('loginSignupButton').waitFor();
    // A space in a path is percent-encoded, so a route shown under a name with spaces would appear
    // here as `%20`.
    expect(pathOf(page)).not.toContain('%20');
    await checkScreen(page, 'newcomer-2-login');

    await page.goBack();
    await page.getByTestId('startNowButton').click();
    await page.getByTestId('loginSignupButton').click();
    await fadedIn(page, 'input[placeholder="John"]');
    expect(pathOf(page)).not.toContain('%20');
    await checkScreen(page, 'newcomer-3-signup');

    await page.goBack();
    await page.getByTestId('loginButton').click();
    const demo = suite.server.account(DEMO_EMAIL);
    // The same button reveals the e-mail form and later submits it, so it is pressed here just
    // while the field is hidden; otherwise the form would be sent empty.
    if (!(await page.getByTestId('emailInput').isVisible()))
      await page.getByTestId('loginSignupButton').click();
    await page.getByTestId('emailInput').fill(DEMO_EMAIL);
    await page.getByTestId('passwordInput').fill(demo.password);
    await page.getByTestId('loginSignupButton').click();
    await page.getByTestId('tabbar-tab-feed').first().waitFor();
    // The tab bar can appear before the title changes, so the title is waited for rather than read
    // once.
    await page.waitForFunction(() => document.title === 'Feed · Quillfin');
    expect(pathOf(page)).not.toMatch(/%20|Screen|Navigator/);
    // `getAttribute` gives the address as written, `/feed` and not the full one, so the list below
    // holds for any port. It comes in document order, which the comparison checks too.
    const tabs = await page.$$eval('[data-testid^="tabbar-tab-"]', (links) =>
      links.map((link) => [link.getAttribute('aria-label'), link.getAttribute('href')]),
    );
    expect(tabs).toEqual([
      ['Feed', '/feed'],
      ['Explore', '/explore'],
      ['Add', '/add'],
      ['Fishing', '/profile'],
      ['Vantor', '/vantor'],
    ]);
    await checkScreen(page, 'newcomer-4-feed');
    expect(errors).toEqual([]);
  });

  it('gets 404 for a missing file, no source map, the server’s own legal pages, and a compressed script', async () => {
    // Addresses of the app are answered with its page, but a missing script must not be, or the
    // browser would receive HTML in place of code.
    expect((await fetch(`${suite.server.url}/assets/nonexistent.js`)).status).toBe(404);
    const assets = readdirSync(path.join(inject('localBuild').distDir, 'assets'));
    expect(assets.filter((file) => file.endsWith('.map'))).toEqual([]);
    const { page } = await openPhonePage(suite.browser);
    // Without a `content-length` header, `bytes` is NaN. NaN is not less than anything, so the
    // negated comparison below lists such an uncompressed script as a failure instead of passing
    // it.
    const scripts: { url: string; bytes: number; encoding?: string }[] = [];
    // Listening starts before the navigation, as responses that arrive earlier would not be
    // reported.
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      const headers = response.headers();
      scripts.push({
        url: response.url(),
        bytes: Number(headers['content-length']),
        encoding: headers['content-encoding'],
      });
    });
    await page.goto(suite.server.url);
    await page.getByTestId('startNowButton').waitFor();
    // At least one compressed script is required first, so the empty list below cannot come from
    // having seen no scripts.
    expect(scripts.filter((s) => s.encoding === 'br' || s.encoding === 'gzip').length).toBeGreaterThan(0);
    // Only a file under the server's threshold goes as it is: compressing it would gain nothing.
    expect(
      scripts.filter(
        (s) => s.encoding !== 'br' && s.encoding !== 'gzip' && !(s.bytes < MIN_COMPRESSED_BYTES),
      ),
    ).toEqual([]);

    await page.goto(`${suite.server.url}/legal?noContainer=true&lang=en`);
    await page.getByRole('heading', { name: 'Terms of service' }).waitFor();
    expect(await page.title()).toBe('Terms of service · Quillfin');
    await checkScreen(page, 'newcomer-5-legal');
  });

  it('starts from an entry that waits for no library, and from libraries that compile side by side', () => {
    const dist = inject('localBuild').distDir;
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The leading slash stays outside the capture, so `/assets/a.js` gives `assets/a.js`, which
    // joins onto the build directory.
    const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
    // Matches static imports, `from"./a.js"` or a bare `import"./a.js"`. A dynamic
    // `import("./a.js")` has a parenthesis before the quote and is left out, since it does not
    // hold up the entry.
    const imports = [
      ...readFileSync(path.join(dist, entry!), 'utf8').matchAll(/(?:import|from)"\.\/([^"]+\.js)"/g),
    ];
    // Bytes on disk, before any compression for the transfer.
    const sizeOf = (file: string) => statSync(path.join(dist, 'assets', file)).size;
    // The entry's own imports run before it starts the early reads.
    expect(
      imports.map(([, file]) => [file, sizeOf(file)]).filter(([, size]) => Number(size) > 16_000),
    ).toEqual([]);
    // Each script is compiled on one thread as it streams in: none of the
    // start's may be as big as the libraries together.
    const preloaded = [...html.matchAll(/rel="modulepreload"[^>]*href="\/assets\/([^"]+)"/g)].map(
      ([, file]) => file,
    );
    // The two limits work together: libraries of 120,000, 150,000, 200,000 and 300,000 bytes pass,
    // while the same code in one file of 770,000 fails both.
    expect(preloaded.filter((file) => sizeOf(file) > 100_000).length).toBeGreaterThanOrEqual(4);
    expect(preloaded.filter((file) => sizeOf(file) > 350_000)).toEqual([]);
  });

  it('finishes a sign-up from the link the server printed', async () => {
    const { page, errors } = await openPhonePage(suite.browser);
    await page.goto(suite.server.url);
    await signUpFromWelcome(page, {
      firstName: 'Wren',
      lastName: 'Okafor',
      email: 'wren.okafor@example.com',
      password: 'zander-at-dawn',
    });

    const line = suite.server.mailLines.find((l) => l.startsWith('mail to wren.okafor@example.com:'));
    // If no mail went to this address, `line` is undefined and the test stops here, before a link
    // is read from it.
    expect(line).toContain('"Confirm your e-mail address"');
    expect(line).not.toContain('zander-at-dawn');
    // Takes the unbroken run of characters from `http` to the end of the line, so the link has to
    // be the last thing printed.
    const link = /(http\S+)$/.exec(line ?? '')?.[1] as string;
    await page.goto(link);
    await page.getByText('Email address confirmed!').waitFor();
    await checkScreen(page, 'newcomer-6-confirmed');
    expect(errors).toEqual([]);
  });
});
