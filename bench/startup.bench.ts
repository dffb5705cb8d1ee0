// Run by hand: npx tsx bench/startup.bench.ts [runs]
// Start-up against the bare framework app (the shared perf baseline), both
// built the same way and served by the same static file handler, measured
// in the same run, alternating, each start in a fresh context (cold cache):
// - signed out: the time to the welcome screen's first text, and the gzip
//   size of the JS that arrived before it;
// - signed in (a session id in the device store, the server warm): the time
//   to the tab bar and the tailored feed's first catch tile, twice: a device
//   that holds only the session id (the feed's read waits for the current
//   user), and a returning device that also holds what an earlier run of the
//   app saved (the persisted store with the current user, the request cache),
//   the earlier run made in another context, so that neither its HTTP cache
//   nor its renderer's compiled scripts serve the measured start;
// - a second start in the same context, which should fetch no JS again;
// - a CPU profile of each kind of start, self time per package or app folder;
// - Chromium's performance trace of each kind of start, in phases: the
//   entry's evaluation, then the tasks until the goal, the longest named.
// Targets: signed out ≤ 1.15 × the baseline's first text and ≤ 1.05 × its JS;
// signed in ≤ 1.5 × the baseline's first text.
import { mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { buildForLocalServer, generateBasicCredentials } from '../scripts/localBuild.mjs';
import { startServer, type RunningServer } from '../server/main';
import { serveStatic } from '../server/staticFiles';
import { login } from '../server/testing';
import { keepSessionOnDevice, onDevicePage } from '../e2e/support/devicePage';
import { buildBaseline, findPerfDir } from './startup/baseline';
import { coldStart, secondStartFetches, type StartOptions, type StartRun } from './startup/measure';
import { detailLines, profileStart } from './startup/profile';
import { phasesOf, traceStart } from './startup/trace';
import { median } from './support/median';

const RUNS = Number(process.argv[2] ?? 9);
const PORT = 8000 + Math.floor(Math.random() * 1000);
const repo = path.resolve(import.meta.dirname, '..');

const WELCOME_TEXT = 'Already a member? Log in';
// The tailored feed's first catch tile; the feed's stand-in screen while the
// feed is not built.
const FEED_FIRST_TILE = '[data-testid^="catch-tile-"]';

const baselineStart: StartOptions = { goal: {} };
const signedOut: StartOptions = { goal: { text: WELCOME_TEXT } };
const signedIn = (server: RunningServer): StartOptions => ({
  goal: { selectors: ['[data-testid="tabbar-tab-feed"]', FEED_FIRST_TILE] },
  // A fresh session per start, in the device store as an earlier run left it.
  prepare: async (page: Page) => {
    const connectSid = await login(
      server,
      server.accounts.find((a) => a.email === 'demo@example.com')!,
    );
    await keepSessionOnDevice(page, server, connectSid);
  },
});

// What the app keeps in the page's key-value store between runs.
const SAVED_KEYS = ['persist:root-ql', '@@ASYNC_STORAGE/SWR_PERSIST__1'];

// A returning device: the app ran signed in once and went to the background,
// which saves the request cache; the persisted store was written as the
// current user arrived. That earlier run happens in a context of its own
// (another renderer, so the measured start finds none of its compiled
// scripts, and an empty HTTP cache); what it saved in the page's key-value
// store is then put in the measured device's, beside a session id of the
// same user. (The native part's own database, the device fishing log, is
// not carried over.)
async function savedByAnEarlierRun(browser: Browser, server: RunningServer, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signedIn(server).prepare!(page);
    await page.goto(appUrl);
    await page.waitForSelector(FEED_FIRST_TILE);
    // To the background, as react-native-web's app state reads it (strings,
    // not functions: see the watcher in ./startup/measure).
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
    await page.waitForFunction(
      `${JSON.stringify(SAVED_KEYS)}.every((key) => (localStorage.getItem(key) ?? '').includes('"user'))`,
      null,
      { polling: 50 },
    );
    // Everything it kept in the key-value store (the reference lists' download times too).
    return await page.evaluate(() =>
      Object.keys(localStorage).map((key): [string, string] => [key, localStorage.getItem(key) ?? '']),
    );
  } finally {
    await context.close();
  }
}

const returning = (server: RunningServer, appUrl: string): StartOptions => ({
  goal: signedIn(server).goal,
  prepare: async (page: Page) => {
    const saved = await savedByAnEarlierRun(page.context().browser()!, server, appUrl);
    await signedIn(server).prepare!(page);
    await onDevicePage(page, server, (device) =>
      device.evaluate((items) => {
        for (const [key, value] of items) localStorage.setItem(key, value);
      }, saved),
    );
  },
});

const ms = (v: number) => `${v.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} ×`;
const pick = (runs: StartRun[], key: keyof StartRun) => median(runs.map((r) => Number(r[key] ?? NaN)));

async function serveFolder(dist: string): Promise<{ url: string; server: Server }> {
  const server = createServer(serveStatic(dist));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

function printProfile(title: string, rows: [string, number][]) {
  console.log(`\n${title} (self time, one profiled start):`);
  for (const [owner, time] of rows.slice(0, 14)) console.log(`  ${time.toFixed(1).padStart(7)} ms  ${owner}`);
  for (const line of detailLines()) console.log(`  ${line}`);
}

console.log('building the baseline and the app…');
const baseline = buildBaseline(findPerfDir(repo));
const basic = generateBasicCredentials();
const appDist = mkdtempSync(path.join(tmpdir(), 'quillfin-startup-bench-'));
const appMaps = mkdtempSync(path.join(tmpdir(), 'quillfin-startup-maps-'));
try {
  if (
    !buildForLocalServer({ host: `http://127.0.0.1:${PORT}`, basic, outDir: appDist, hiddenSourcemaps: true })
  ) {
    throw new Error('vite build failed');
  }
  // The profiler reads the source maps; the served folder holds none.
  mkdirSync(path.join(appMaps, 'assets'), { recursive: true });
  for (const file of readdirSync(path.join(appDist, 'assets')).filter((f) => f.endsWith('.map'))) {
    renameSync(path.join(appDist, 'assets', file), path.join(appMaps, 'assets', file));
  }
  const served = await serveFolder(baseline.dist);
  const app = await startServer({ port: PORT, distDir: appDist, basic, log: () => undefined });
  const appUrl = `${app.url}/`;
  const browser = await launchBrowser();
  try {
    // Warm-up: the browser's own start, the server's file and answer caches.
    await coldStart(browser, served.url, baselineStart);
    await coldStart(browser, appUrl, signedOut);
    await coldStart(browser, appUrl, signedIn(app));
    await coldStart(browser, appUrl, returning(app, appUrl));

    const base: StartRun[] = [];
    const out: StartRun[] = [];
    const inside: StartRun[] = [];
    const back: StartRun[] = [];
    for (let i = 0; i < RUNS; i++) {
      base.push(await coldStart(browser, served.url, baselineStart));
      out.push(await coldStart(browser, appUrl, signedOut));
      inside.push(await coldStart(browser, appUrl, signedIn(app)));
      back.push(await coldStart(browser, appUrl, returning(app, appUrl)));
    }

    const baseText = pick(base, 'firstText');
    const baseJs = pick(base, 'jsGzipFirstText');
    console.log(`\n${RUNS} cold starts each, alternating; medians:`);
    console.log(
      `baseline    first text ${ms(baseText)}  fcp ${ms(pick(base, 'fcp'))}  JS ${kb(baseJs)} gzip (${kb(pick(base, 'jsWireReady'))} on the wire)`,
    );
    console.log(
      `signed out  first text ${ms(pick(out, 'firstText'))}  welcome ${ms(pick(out, 'ready'))}  fcp ${ms(pick(out, 'fcp'))}  JS ${kb(pick(out, 'jsGzipFirstText'))} gzip (${kb(pick(out, 'jsWireReady'))} on the wire)  long tasks ${ms(pick(out, 'longTasks'))}`,
    );
    console.log(
      `signed in   tab bar + first tile ${ms(pick(inside, 'ready'))}  first API request ${ms(pick(inside, 'firstApiRequest'))}  JS ${kb(pick(inside, 'jsGzipReady'))} gzip  long tasks ${ms(pick(inside, 'longTasks'))}`,
    );
    console.log(
      `returning   tab bar + first tile ${ms(pick(back, 'ready'))}  first API request ${ms(pick(back, 'firstApiRequest'))}  JS ${kb(pick(back, 'jsGzipReady'))} gzip  long tasks ${ms(pick(back, 'longTasks'))}`,
    );
    console.log(`\nratios to the baseline's first text / JS:`);
    console.log(`  signed out, welcome text: ${ratio(pick(out, 'ready'), baseText)} (target ≤ 1.15 ×)`);
    console.log(
      `  signed out, JS before it: ${ratio(pick(out, 'jsGzipFirstText'), baseJs)} (target ≤ 1.05 ×)`,
    );
    console.log(
      `  signed in (session id only), tab bar + tile: ${ratio(pick(inside, 'ready'), baseText)} (target ≤ 1.5 ×)`,
    );
    console.log(
      `  signed in (returning device), tab bar + tile: ${ratio(pick(back, 'ready'), baseText)} (target ≤ 1.5 ×)`,
    );
    // Each alternation against its own baseline start: the target holds in every run, not only the median.
    for (const [label, runs] of [
      ['signed in (session id only)', inside],
      ['signed in (returning device)', back],
    ] as const) {
      const each = runs.map((run, i) => run.ready / base[i].firstText);
      console.log(
        `  ${label}, run by run: ${each.map((r) => r.toFixed(2)).join(' ')}; worst ${Math.max(...each).toFixed(2)} ×, ${each.filter((r) => r > 1.5).length} of ${each.length} over 1.5 ×`,
      );
    }
    console.log(`\nruns (ms): baseline ${base.map((r) => r.firstText.toFixed(0)).join(' ')}`);
    console.log(`           signed out ${out.map((r) => r.ready.toFixed(0)).join(' ')}`);
    console.log(`           signed in ${inside.map((r) => r.ready.toFixed(0)).join(' ')}`);
    console.log(`           returning ${back.map((r) => r.ready.toFixed(0)).join(' ')}`);
    console.log(`scripts before the welcome text: ${out[0].scripts.join(', ')}`);
    console.log(`scripts before the first tile: ${inside[0].scripts.join(', ')}`);
    const reads = (run: StartRun) => run.api.map(([p, start, end]) => `${p} ${start}–${end}`).join(', ');
    console.log(`reads before the first tile (last run): signed in ${reads(inside[RUNS - 1])}`);
    console.log(`                                       returning ${reads(back[RUNS - 1])}`);

    for (const [name, url, options] of [
      ['signed out', appUrl, signedOut],
      ['signed in', appUrl, signedIn(app)],
    ] as const) {
      const { first, again } = await secondStartFetches(browser, url, options);
      console.log(
        `second start (${name}): ${first} scripts the first time, ${again.length} fetched again${again.length ? `: ${again.join(', ')}` : ''}`,
      );
    }

    printProfile('baseline', await profileStart(browser, served.url, baseline.dist, baselineStart));
    printProfile('signed out', await profileStart(browser, appUrl, appMaps, signedOut));
    printProfile('signed in', await profileStart(browser, appUrl, appMaps, signedIn(app)));
    printProfile('returning', await profileStart(browser, appUrl, appMaps, returning(app, appUrl)));

    for (const [name, url, options] of [
      ['baseline', served.url, baselineStart],
      ['signed out', appUrl, signedOut],
      ['signed in', appUrl, signedIn(app)],
      ['returning', appUrl, returning(app, appUrl)],
    ] as const) {
      console.log(`\n${name} (performance trace, one start):`);
      for (const line of phasesOf(await traceStart(browser, url, options))) console.log(`  ${line}`);
    }
  } finally {
    await browser.close();
    await app.close();
    served.server.close();
  }
} finally {
  rmSync(appDist, { recursive: true, force: true });
  rmSync(appMaps, { recursive: true, force: true });
  rmSync(baseline.workDir, { recursive: true, force: true });
}
