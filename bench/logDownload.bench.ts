// Run by hand: npx tsx bench/logDownload.bench.ts [large] [small] [runs]
// The first start of the app on a fresh device (a new browser context) of an
// angler whose log is on the server only, seeded by bench/support/serverLogSeed:
// one angler with a large log, one with a small log, in the same run. The app
// opens on the profile: the time from navigation to the first grid row on
// screen (the start, the session, the download's first page and the timeline's
// read and draw), then the time until the whole log is on the device, and the
// page's script memory then.
// Target: the large log's first row within 1.2 x the small one's.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { keepSessionOnDevice } from '../e2e/support/devicePage';
import { openPhonePage } from '../e2e/support/browser';
import type { RunningServer, SeededAccount } from '../server/main';
import { login } from '../server/testing';
import { withLocalApp } from './support/localApp';
import { median } from './support/median';
import { seedServerLog } from './support/serverLogSeed';

const LARGE = Number(process.argv[2] ?? 10_000);
const SMALL = Number(process.argv[3] ?? 100);
const RUNS = Number(process.argv[4] ?? 5);
/** Two anglers of the seeded server without catches of their own. */
const LARGE_ANGLER = 'piotr.kowal@example.com';
const SMALL_ANGLER = 'sara.lindqvist@example.com';

// Stamps, in the page's clock, the first grid cell in the DOM. A string: tsx
// would wrap inner functions in helpers the page lacks.
const watchFirstRow = `
  (() => {
    const observer = new MutationObserver(() => {
      if (window.__firstRowAt === undefined && document.querySelector('[data-testid^="grid-cell-"]')) {
        window.__firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

// The catches the device log holds (a fresh device holds only the angler's).
const heldCatches = `new Promise((resolve, reject) => {
  const open = indexedDB.open('quillfin-native');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains('catches')) { db.close(); resolve(0); return; }
    const count = db.transaction('catches').objectStore('catches').count();
    count.onsuccess = () => { db.close(); resolve(count.result); };
    count.onerror = () => { db.close(); reject(count.error); };
  };
})`;

interface Run {
  firstRow: number;
  whole: number;
  heapMb: number;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
}

async function firstStart(browser: Browser, server: RunningServer, account: SeededAccount, size: number) {
  const { page } = await openPhonePage(browser);
  page.on('console', (m) => process.env.DEBUG && console.log('page:', m.text().slice(0, 300)));
  await keepSessionOnDevice(page, server, await login(server, account));
  await page.addInitScript(watchFirstRow);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${server.url}/profile`);
  await page.locator('[data-testid^="grid-cell-"]').first().waitFor({ state: 'attached', timeout: 120_000 });
  const firstRow = await page.evaluate(() => (window as unknown as { __firstRowAt: number }).__firstRowAt);
  const whole = await untilHeld(page, size);
  const run: Run = { firstRow, whole, heapMb: await heapMb(cdp) };
  await page.context().close();
  return run;
}

/** Polls the device log until it holds the whole log; answers when, in the page's clock. */
async function untilHeld(page: Page, size: number): Promise<number> {
  for (;;) {
    const held = (await page.evaluate(heldCatches)) as number;
    if (held >= size) return page.evaluate(() => performance.now());
    await page.waitForTimeout(100);
  }
}

function report(label: string, runs: Run[], pick: (run: Run) => number, unit: string) {
  const values = runs.map(pick);
  console.log(
    `${label}: ${values.map((v) => v.toFixed(0)).join(' ')} ${unit}, median ${median(values).toFixed(0)}`,
  );
  return median(values);
}

await withLocalApp('download', async (server, browser) => {
  const account = (email: string) => server.accounts.find((a) => a.email === email) as SeededAccount;
  const seedStart = performance.now();
  seedServerLog(server.store, account(LARGE_ANGLER).id, LARGE);
  seedServerLog(server.store, account(SMALL_ANGLER).id, SMALL);
  console.log(`seeded ${LARGE} + ${SMALL} catches in ${(performance.now() - seedStart).toFixed(0)} ms`);
  const large: Run[] = [];
  const small: Run[] = [];
  for (let run = 0; run < RUNS; run++) {
    large.push(await firstStart(browser, server, account(LARGE_ANGLER), LARGE));
    small.push(await firstStart(browser, server, account(SMALL_ANGLER), SMALL));
    console.log(
      `run ${run + 1}: first row ${large[run].firstRow.toFixed(0)} / ${small[run].firstRow.toFixed(0)} ms, ` +
        `whole log ${large[run].whole.toFixed(0)} / ${small[run].whole.toFixed(0)} ms`,
    );
  }
  const firstLarge = report(`first row, ${LARGE} catches`, large, (r) => r.firstRow, 'ms');
  const firstSmall = report(`first row, ${SMALL} catches`, small, (r) => r.firstRow, 'ms');
  console.log(`first row: ${(firstLarge / firstSmall).toFixed(2)} x (target 1.2 x)`);
  report(`whole log on the device, ${LARGE} catches`, large, (r) => r.whole, 'ms');
  report(`whole log on the device, ${SMALL} catches`, small, (r) => r.whole, 'ms');
  report(`script heap at the end, ${LARGE} catches`, large, (r) => r.heapMb, 'MB');
  report(`script heap at the end, ${SMALL} catches`, small, (r) => r.heapMb, 'MB');
});
