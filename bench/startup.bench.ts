// Run by hand: npx tsx bench/startup.bench.ts [runs]
// Start-up cost of the production build served by the local server: the time
// from navigation to the welcome screen's first text for a visitor without a
// session, and the gzipped JS loaded before it (target: about 0.6 s and 810 KB).
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { buildForLocalServer, generateBasicCredentials } from '../scripts/localBuild.mjs';
import { startServer } from '../server/main';

const FIRST_TEXT = 'Already a member? Log in';
const RUNS = Number(process.argv[2] ?? 9);
const PORT = 8000 + Math.floor(Math.random() * 1000);

interface Run {
  /** Milliseconds from navigation start to the first text in the page. */
  firstText: number;
  domContentLoaded: number;
  /** When the page's HTML began to arrive: about when page.goto's 'commit' resolves. */
  responseStart: number;
  /** Gzipped bytes of every script that finished loading before the first text. */
  jsGzipped: number;
  scripts: string[];
}

// Records, in the page's own clock, the moment the first text enters the DOM;
// a MutationObserver sees it in the same task that renders it. A string, not a
// function: tsx would wrap a function's inner functions in helpers the page lacks.
const watchFirstText = (text: string) => `
  (() => {
    const observer = new MutationObserver(() => {
      if (window.__firstText === undefined && document.body?.textContent?.includes(${JSON.stringify(text)})) {
        window.__firstText = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function measure(browser: Browser, url: string): Promise<Run> {
  const { page } = await openPhonePage(browser);
  await page.addInitScript(watchFirstText(FIRST_TEXT));
  const loaded: { url: string; body: Buffer }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    void response.body().then((body) => loaded.push({ url: response.url(), body }));
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(FIRST_TEXT).waitFor();
  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ name: e.name, end: e.responseEnd }));
    return {
      firstText: (window as unknown as { __firstText: number }).__firstText,
      domContentLoaded: nav.domContentLoadedEventEnd,
      responseStart: nav.responseStart,
      scripts,
    };
  });
  const before = new Set(timing.scripts.filter((s) => s.end <= timing.firstText).map((s) => s.name));
  // Let late response bodies arrive before the page goes.
  await page.waitForTimeout(200);
  const counted = loaded.filter((l) => before.has(l.url));
  await page.context().close();
  return {
    firstText: timing.firstText,
    domContentLoaded: timing.domContentLoaded,
    responseStart: timing.responseStart,
    jsGzipped: counted.reduce((sum, l) => sum + gzipSync(l.body, { level: 9 }).length, 0),
    scripts: counted.map((l) => new URL(l.url).pathname),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const basic = generateBasicCredentials();
const distDir = mkdtempSync(path.join(tmpdir(), 'quillfin-startup-bench-'));
try {
  if (!buildForLocalServer({ host: `http://127.0.0.1:${PORT}`, basic, outDir: distDir })) {
    throw new Error('vite build failed');
  }
  const server = await startServer({ port: PORT, distDir, basic, log: () => undefined });
  const browser = await launchBrowser();
  try {
    await measure(browser, server.url); // warm-up: the browser's own start, the disk cache of the server
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, server.url));
    const assets = path.join(distDir, 'assets');
    const entry = readdirSync(assets).find((f) => /^index-.*\.js$/.test(f));
    if (entry) {
      const file = path.join(assets, entry);
      console.log(
        `entry chunk ${entry}: ${kb(statSync(file).size)} minified, ${kb(gzipSync(readFileSync(file), { level: 9 }).length)} gzipped`,
      );
    }
    console.log(`scripts before the first text: ${runs[0].scripts.join(', ')}`);
    console.log(`runs (ms to first text): ${runs.map((r) => r.firstText.toFixed(0)).join(' ')}`);
    console.log(`median HTML response start: ${median(runs.map((r) => r.responseStart)).toFixed(0)} ms`);
    console.log(`median DOMContentLoaded: ${median(runs.map((r) => r.domContentLoaded)).toFixed(0)} ms`);
    console.log(`median first text: ${median(runs.map((r) => r.firstText)).toFixed(0)} ms (target ≈ 600 ms)`);
    console.log(
      `median gzipped JS before the first text: ${kb(median(runs.map((r) => r.jsGzipped)))} (target ≈ 810 KB)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
