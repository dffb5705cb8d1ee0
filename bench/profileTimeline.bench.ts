// Run by hand: npx tsx bench/profileTimeline.bench.ts [large] [small] [runs]
// The profile tab over a large and a small device fishing log, in Chromium,
// in the same run: the time from the press on the profile tab to the first
// grid row on screen (the log read included), in the app built for the local
// server.
// 1. First sign-in: a device holding only catches saved before any user was
//    known (they are adopted and uploaded while the tab opens); one fresh
//    device of each size per run.
// 2. Signed in: the same two devices once their logs are adopted and on the
//    server, large and small in turn.
// 3. In a page holding the timeline alone, the time from a saved catch to its
//    cell on screen (the catches-changed event, the re-read and the redraw).
// Targets: the large log within 1.2 x the small one in 1 and 2; 200 ms in 3.
import type { Browser, Page } from 'playwright-core';
import { keepSessionOnDevice } from '../e2e/support/devicePage';
import { openPhonePage } from '../e2e/support/browser';
import { manyCatches, seedDeviceFishingLog } from '../e2e/support/fishingLogSeed';
import type { RunningServer } from '../server/main';
import type { SeededAccount } from '../server/main';
import { login } from '../server/testing';
import { withLocalApp } from './support/localApp';
import { withBuiltHarness } from './support/harnessPage';
import { median } from './support/median';

const LARGE = Number(process.argv[2] ?? 10_000);
const SMALL = Number(process.argv[3] ?? 100);
const RUNS = Number(process.argv[4] ?? 5);

// Stamps, in the page's clock, the press on the profile tab and the first grid
// cell in the DOM. A string: tsx would wrap inner functions in helpers the page lacks.
const watchFirstRow = `
  (() => {
    document.addEventListener('click', (event) => {
      if (event.target.closest && event.target.closest('[data-testid="tabbar-tab-profile"]')) {
        window.__pressAt ??= performance.now();
      }
    }, true);
    const observer = new MutationObserver(() => {
      if (window.__pressAt !== undefined && window.__firstRowAt === undefined &&
          document.querySelector('[data-testid^="grid-cell-"]')) {
        window.__firstRowAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

interface Device {
  size: number;
  page: Page;
  account: SeededAccount;
}

/** A fresh device (browser context) holding `size` catches saved before any sign-in. */
async function freshDevice(browser: Browser, server: RunningServer, size: number, account: SeededAccount) {
  const { page } = await openPhonePage(browser);
  page.on('console', (m) => process.env.DEBUG && console.log('page:', m.text().slice(0, 300)));
  await seedDeviceFishingLog(page, server, manyCatches(size));
  await page.addInitScript(watchFirstRow);
  return { size, page, account } satisfies Device;
}

async function pressToFirstRow({ page, account }: Device, server: RunningServer): Promise<number> {
  await keepSessionOnDevice(page, server, await login(server, account));
  await page.goto(`${server.url}/feed`);
  await page.getByTestId('tabbar-tab-profile').first().waitFor();
  await page.getByTestId('tabbar-tab-profile').first().click();
  await page.locator('[data-testid^="grid-cell-"]').first().waitFor({ state: 'attached', timeout: 120_000 });
  return page.evaluate(() => {
    const w = window as unknown as { __pressAt: number; __firstRowAt: number };
    return w.__firstRowAt - w.__pressAt;
  });
}

/** Waits until the device's log has no row left to send (the sync in the background). */
async function untilUploaded({ page }: Device) {
  // A string: tsx would wrap inner functions in helpers the page lacks.
  const pending = () =>
    page.evaluate(`new Promise((resolve, reject) => {
      const open = indexedDB.open('quillfin-native');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const count = db.transaction('catches').objectStore('catches').index('pending').count();
        count.onsuccess = () => {
          db.close();
          resolve(count.result);
        };
      };
    })`) as Promise<number>;
  while ((await pending()) > 0) await new Promise((resolve) => setTimeout(resolve, 1000));
}

function report(label: string, large: number[], small: number[]) {
  const ratio = median(large) / median(small);
  console.log(`${label}, ${LARGE} catches (ms): ${large.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`${label}, ${SMALL} catches (ms): ${small.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(
    `${label}: medians ${median(large).toFixed(0)} vs ${median(small).toFixed(0)} ms = ${ratio.toFixed(2)} x (target 1.2 x)`,
  );
}

async function profileTab(browser: Browser, server: RunningServer) {
  const [largeAccount, smallAccount] = server.accounts;
  const firstLarge: number[] = [];
  const firstSmall: number[] = [];
  let kept: Device[] = [];
  const firstRuns = Math.max(1, Math.round(RUNS / 2));
  for (let run = 0; run < firstRuns; run++) {
    for (const device of kept) await device.page.context().close();
    const large = await freshDevice(browser, server, LARGE, largeAccount);
    const small = await freshDevice(browser, server, SMALL, smallAccount);
    firstLarge.push(await pressToFirstRow(large, server));
    firstSmall.push(await pressToFirstRow(small, server));
    console.log(`first sign-in ${run + 1}: ${firstLarge[run].toFixed(0)} / ${firstSmall[run].toFixed(0)} ms`);
    kept = [large, small];
  }
  report('first sign-in, tab press to first grid row', firstLarge, firstSmall);

  console.log('waiting for the uploads of the last devices…');
  for (const device of kept) await untilUploaded(device);
  const [large, small] = kept;
  const signedLarge: number[] = [];
  const signedSmall: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    signedLarge.push(await pressToFirstRow(large, server));
    signedSmall.push(await pressToFirstRow(small, server));
    console.log(`signed in ${run + 1}: ${signedLarge[run].toFixed(0)} / ${signedSmall[run].toFixed(0)} ms`);
  }
  report('signed in, tab press to first grid row', signedLarge, signedSmall);
  for (const device of kept) await device.page.context().close();
}

async function savedCatchToCell(browser: Browser) {
  return withBuiltHarness('timeline-harness', async (url) => {
    const { page, errors } = await openPhonePage(browser);
    page.on('console', (m) => process.env.DEBUG && console.log('page:', m.text().slice(0, 300)));
    await seedDeviceFishingLog(page, { url }, manyCatches(LARGE));
    if (errors.length) console.log(errors);
    await page.goto(url);
    await page.waitForFunction(() => window.timelineBench !== undefined);
    const mountStart = await page.evaluate(() => {
      const start = performance.now();
      window.timelineBench!.mount();
      return start;
    });
    await page
      .locator('[data-testid^="grid-cell-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 120_000 });
    const mounted = (await page.evaluate(() => performance.now())) - mountStart;
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const day = `2027-01-${String(run + 1).padStart(2, '0')}T08:00:00Z`;
      // A string: tsx would wrap the inner function in a helper the page lacks.
      const saveAndWait = `(async () => {
        const start = performance.now();
        const id = await window.timelineBench.saveOne(${JSON.stringify(day)});
        await new Promise((resolve) => {
          const check = () =>
            document.querySelector('[data-testid="grid-cell-' + id + '"]') ? resolve() : requestAnimationFrame(check);
          check();
        });
        return performance.now() - start;
      })()`;
      times.push((await page.evaluate(saveAndWait)) as number);
    }
    await page.context().close();
    return { mounted, times };
  });
}

await withLocalApp('timeline', async (server, browser) => {
  await profileTab(browser, server);
  const { mounted, times } = await savedCatchToCell(browser);
  console.log(`timeline alone, mount to first grid row: ${mounted.toFixed(0)} ms`);
  console.log(`saved catch to its cell (ms): ${times.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`median ${median(times).toFixed(0)} ms (target 200 ms)`);
});
