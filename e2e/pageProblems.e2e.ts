/*
 * Drives the console and page-error gate against a real browser page with known troubles and reads
 * what it reports. Pages opened here answer their requests from a route handler, so the failures
 * come from the scripts run in them. Expectations are registered on a page first, the trouble is
 * caused next, and failOnPageProblems then either resolves or rejects with a message naming what
 * was left over. The tests share one browser, but a page and context belong to one test and are
 * closed by it.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { expectConsoleErrors, FAILED_LOAD, failOnPageProblems } from './support/pageProblems';

// The check every flow goes through: what it lets pass and what it names.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch from being followed by a second error here, as browser
// is then still unset.
afterAll(() => browser?.close());

/** A page of its own that logs, throws and fails a load as the test tells it. */
async function page(): Promise<Page> {
  const context = await browser.newContext();
  const opened = await context.newPage();
  // Must be in place before goto, as the address is answered by this handler alone. A path ending
  // in /missing gets an empty 404, other paths get a small HTML page.
  await opened.route('http://app.test/**', (route) =>
    route.request().url().endsWith('/missing')
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ contentType: 'text/html', body: '<title>app</title>' }),
  );
  await opened.goto('http://app.test/');
  return opened;
}
const run = (on: Page, script: string) => on.evaluate(script);
/**
 * A 404 does not reject fetch; the trouble under test is the line the browser itself logs for the
 * failed load. The catch covers a rejected request, which would otherwise count as a page error of
 * its own.
 */
const failedLoad = (on: Page, path: string) => run(on, `fetch('${path}').catch(() => {})`);

describe('the check of what the pages show going wrong', () => {
  it('names an uncaught page error and every console error not expected by its exact text', async () => {
    const shown = await page();
    // The 404 text is expected from /elsewhere, so the same text coming from /missing must still
    // be reported.
    expectConsoleErrors(shown, 'Expected trouble', { text: FAILED_LOAD[404], from: '/elsewhere' });
    await run(shown, `console.error('Expected trouble'); console.error('Expected trouble, and more')`);
    // Thrown from a timer, the error escapes the evaluate call and reaches the page as uncaught;
    // thrown directly, it would reject run instead.
    await run(shown, `setTimeout(() => { throw new Error('Thrown in the page') })`);
    await failedLoad(shown, '/missing');
    // A resolved check becomes an empty string, so a gate that lets everything through fails at
    // the first toContain below.
    const report = await failOnPageProblems().then(
      () => '',
      (error: Error) => error.message,
    );
    expect(report).toContain('console error on http://app.test/: Expected trouble, and more');
    expect(report).toContain('uncaught page error on http://app.test/: Error: Thrown in the page');
    expect(report).toContain(`console error on http://app.test/: ${FAILED_LOAD[404]} (/missing)`);
    // With the m flag, $ matches at a line's end: the longer "Expected trouble, and more" may
    // appear, the exact expected text may not close a line.
    expect(report).not.toMatch(/Expected trouble$/m);
    await shown.context().close();
  });

  it('lets through what is expected, only from its address and only while expected', async () => {
    const shown = await page();
    const stop = expectConsoleErrors(shown, { text: FAILED_LOAD[404], from: '/missing' });
    await failedLoad(shown, '/missing');
    await expect(failOnPageProblems()).resolves.toBeUndefined();
    // From here the same 404 from /missing is no longer covered, so the next check has to reject.
    stop();
    await failedLoad(shown, '/missing');
    await expect(failOnPageProblems()).rejects.toThrow(/\(\/missing\)/);
    // What was reported once fails no later test.
    await expect(failOnPageProblems()).resolves.toBeUndefined();
    await shown.context().close();
  });
});
