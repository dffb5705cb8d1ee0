import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';
import { ean13Video } from './ean13';
import { unexpectedProblems, watchBrowser } from './pageProblems';

export const SCREENSHOT_DIR = path.resolve('e2e/screenshots');

/**
 * Launches Debian's Chromium headless; never a downloaded browser build. Its
 * pages are watched for errors (./pageProblems): a flow fails on any uncaught
 * page error and on any console error it does not expect.
 */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install the Debian package "chromium"');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // The machine's network is closed: background services would only fail.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Sandboxed frames (the web view's pages) stay in the page's process: in
      // a headless browser without a GPU, a frame of its own process under an
      // animated card is sometimes never handed the pointer, and a touch
      // reaches it beside its target.
      '--disable-features=IsolateSandboxedIframes',
      ...extraArgs,
    ],
  });
  return watchBrowser(browser);
}

/**
 * Chromium whose fake camera films the EAN-13 barcode `code` (a video written
 * to `videoPath`); the fake camera plays one file per launch.
 */
export async function launchBrowserFilmingBarcode(code: string, videoPath: string): Promise<Browser> {
  mkdirSync(path.dirname(videoPath), { recursive: true });
  writeFileSync(videoPath, ean13Video(code));
  return launchBrowser([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${videoPath}`,
  ]);
}

/**
 * A phone-sized page. Context options (granted permissions, a fixed position,
 * locale, time zone) are added to the phone's. `errors` is the live list of
 * what went wrong in its pages that the flow does not expect (declare an
 * expected console error with `expectConsoleErrors`, ./pageProblems); the
 * suite fails the test on it in any case.
 */
export async function openPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: readonly string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...options,
  });
  const page = await context.newPage();
  return { page, errors: unexpectedProblems(page) };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The older name of `visible` in ./locators, still read by a few flows. */
export { visible as visibleByTestId } from './locators';
