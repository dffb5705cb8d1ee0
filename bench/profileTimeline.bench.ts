// Run by hand: npx tsx bench/profileTimeline.bench.ts [catches] [runs]
// The profile tab over a large device fishing log, in Chromium:
// 1. in the app built for the local server, the time from the press on the
//    profile tab to the first grid row on screen (the log read included);
// 2. in a page holding the timeline alone, the time from a saved catch to its
//    cell on screen (the catches-changed event, the re-read and the redraw).
// Targets: 500 ms and 200 ms with 10,000 catches.
import type { Browser } from 'playwright-core';
import { keepSessionOnDevice } from '../e2e/support/devicePage';
import { openPhonePage } from '../e2e/support/browser';
import { manyCatches, seedDeviceFishingLog } from '../e2e/support/fishingLogSeed';
import type { RunningServer } from '../server/main';
import { login } from '../server/testing';
import { withLocalApp } from './support/localApp';
import { withBuiltHarness } from './support/harnessPage';
import { median } from './support/median';

const CATCHES = Number(process.argv[2] ?? 10_000);
const RUNS = Number(process.argv[3] ?? 5);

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

async function tabPressToFirstRow(browser: Browser, server: RunningServer) {
  const demo = server.accounts.find((a) => a.email === 'demo@example.com')!;
  const times: number[] = [];
  const { page } = await openPhonePage(browser);
  page.on('console', (m) => process.env.DEBUG && console.log('page:', m.text().slice(0, 300)));
  await seedDeviceFishingLog(page, server, manyCatches(CATCHES));
  for (let run = 0; run < RUNS; run++) {
    const connectSid = await login(server, demo);
    await keepSessionOnDevice(page, server, connectSid);
    await page.addInitScript(watchFirstRow);
    await page.goto(`${server.url}/feed`);
    await page.getByTestId('tabbar-tab-profile').first().waitFor();
    await page.getByTestId('tabbar-tab-profile').first().click();
    await page
      .locator('[data-testid^="grid-cell-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 120_000 });
    times.push(
      await page.evaluate(() => {
        const w = window as unknown as { __pressAt: number; __firstRowAt: number };
        return w.__firstRowAt - w.__pressAt;
      }),
    );
    console.log(`run ${run + 1}: ${times[run].toFixed(0)} ms`);
  }
  await page.context().close();
  return times;
}

async function savedCatchToCell(browser: Browser) {
  return withBuiltHarness('timeline-harness', async (url) => {
    const { page, errors } = await openPhonePage(browser);
    page.on('console', (m) => process.env.DEBUG && console.log('page:', m.text().slice(0, 300)));
    await seedDeviceFishingLog(page, { url }, manyCatches(CATCHES));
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
    return { mounted, times };
  });
}

await withLocalApp('timeline', async (server, browser) => {
  const press = await tabPressToFirstRow(browser, server);
  console.log(
    `${CATCHES} catches, tab press to first grid row (ms): ${press.map((t) => t.toFixed(0)).join(' ')}`,
  );
  console.log(`median ${median(press).toFixed(0)} ms (target 500 ms)`);
  const { mounted, times } = await savedCatchToCell(browser);
  console.log(`timeline alone, mount to first grid row: ${mounted.toFixed(0)} ms`);
  console.log(`saved catch to its cell (ms): ${times.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`median ${median(times).toFixed(0)} ms (target 200 ms)`);
});
