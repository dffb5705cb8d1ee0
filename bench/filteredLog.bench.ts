// Run by hand: npx tsx bench/filteredLog.bench.ts [catches] [runs]
// The filtered fishing log over a large device log, in Chromium, in a page
// holding the screen alone: the time from mounting with no filter to the
// first day sections on screen (target 500 ms with 10,000 catches), and from
// applying a one-month filter (a change of month) to the redrawn list of that
// month (target 100 ms).
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { manyCatches, seedDeviceFishingLog } from '../e2e/support/fishingLogSeed';
import { withBuiltHarness } from './support/harnessPage';
import { median } from './support/median';

const CATCHES = Number(process.argv[2] ?? 10_000);
const RUNS = Number(process.argv[3] ?? 5);
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

await withBuiltHarness('filtered-log-harness', async (url) => {
  const browser = await launchBrowser();
  try {
    const { page } = await openPhonePage(browser, { timezoneId: 'Europe/Paris' });
    await seedDeviceFishingLog(page, { url }, manyCatches(CATCHES));
    const mounts: number[] = [];
    const applies: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto(url);
      await page.waitForFunction(() => window.filteredLogBench !== undefined);
      // Strings: tsx would wrap inner functions in helpers the page lacks.
      mounts.push(
        (await page.evaluate(`(async () => {
        const start = performance.now();
        window.filteredLogBench.mount();
        await new Promise((resolve) => {
          const check = () => document.querySelector('[data-testid^="log-row-"]') ? resolve() : requestAnimationFrame(check);
          check();
        });
        return performance.now() - start;
      })()`)) as number,
      );
      // A month in the middle of the log: about 120 catches. The summary names it once its days are read.
      const month = { period: { mode: 'month', year: 2024, month: run % 12 } };
      const named = ` in ${SHORT_MONTHS[run % 12]} 2024`;
      applies.push(
        (await page.evaluate(`(async () => {
        const start = performance.now();
        window.filteredLogBench.apply(${JSON.stringify(month)});
        await new Promise((resolve) => {
          const check = () => {
            const summary = document.querySelector('[data-testid="explore-fishing-log-summary"]');
            return summary && summary.textContent.includes(${JSON.stringify(named)}) && document.querySelector('[data-testid^="log-row-"]')
              ? resolve() : requestAnimationFrame(check);
          };
          check();
        });
        return performance.now() - start;
      })()`)) as number,
      );
    }
    console.log(
      `${CATCHES} catches, mount to first day sections (ms): ${mounts.map((t) => t.toFixed(0)).join(' ')}`,
    );
    console.log(`median ${median(mounts).toFixed(0)} ms (target 500 ms)`);
    console.log(`one-month filter to the redrawn list (ms): ${applies.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(`median ${median(applies).toFixed(0)} ms (target 100 ms)`);
  } finally {
    await browser.close();
  }
});
