// Run by hand: npx tsx bench/fishingLogMapBrowser.bench.ts [catches] [runs]
// The log map over 10,000 device catches in Chromium, in the app built for
// the local server (target: the clusters show within 1 s of opening):
// 1. from the press on the map icon of the profile header to the first draw
//    of the catch circles (the clusters) on the map canvas;
// 2. from the navigation to the map's own address (the app's start included)
//    to that draw;
// with, for each, the longest main-thread task of the 2 s after the opening
// (the press index builds in one when the thread is idle).
// The draw is seen by wrapping three WebGL calls, which costs next to nothing.
import type { Page } from 'playwright-core';
import { keepSessionOnDevice } from '../e2e/support/devicePage';
import { openPhonePage } from '../e2e/support/browser';
import { manyCatches, seedDeviceFishingLog, type SeedPlan } from '../e2e/support/fishingLogSeed';
import { login } from '../server/testing';
import { withLocalApp } from './support/localApp';
import { median } from './support/median';

const CATCHES = Number(process.argv[2] ?? 10_000);
const RUNS = Number(process.argv[3] ?? 7);
/** How long the profile shows before the second kind of press. */
const READ_PROFILE_MS = 1500;
const AFTER_MS = 2000;

// The catches over France, a tenth of them at one spot in Paris.
function spreadCatches(count: number): SeedPlan {
  const plan = manyCatches(count);
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const catches = plan.catches.map((fishCatch, i) => ({
    ...fishCatch,
    at: (i % 10 === 0 ? [2.35, 48.85] : [-1.5 + random() * 9, 43 + random() * 7]) as [number, number],
  }));
  return { ...plan, catches };
}

// Stamps the opening (a press on the map icon, or the navigation itself) and
// the first draw call of the map's circle program, and records long tasks. A string: tsx would
// wrap inner functions in helpers the page lacks.
const watchClusters = `
  (() => {
    const bench = (window.__mapBench = { openAt: undefined, clustersAt: undefined, longTasks: [] });
    // The map's circle program is the one that asks for this uniform; only
    // the catches are drawn with circles on the log map.
    const circlePrograms = new WeakSet();
    let current;
    for (const Context of [WebGLRenderingContext, WebGL2RenderingContext]) {
      const { getUniformLocation, useProgram, drawElements } = Context.prototype;
      Context.prototype.getUniformLocation = function (program, name) {
        if (name === 'u_scale_with_map') circlePrograms.add(program);
        return getUniformLocation.call(this, program, name);
      };
      Context.prototype.useProgram = function (program) {
        current = program;
        return useProgram.call(this, program);
      };
      Context.prototype.drawElements = function (...args) {
        if (bench.openAt !== undefined && bench.clustersAt === undefined && current && circlePrograms.has(current)) {
          bench.clustersAt = performance.now();
        }
        return drawElements.apply(this, args);
      };
    }
    const open = (at) => {
      if (bench.openAt === undefined) bench.openAt = at;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    if (location.pathname.endsWith('/fishingLogMap')) open(0);
    document.addEventListener('click', (event) => {
      if (event.target.closest && event.target.closest('[data-testid="icons-menu-map"]')) open(performance.now());
    }, true);
  })();
`;

interface Opening {
  toClusters: number;
  longestTask: number;
}

async function measured(page: Page): Promise<Opening> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __mapBench?: { clustersAt?: number } }).__mapBench?.clustersAt !== undefined,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const { openAt, clustersAt } = await page.evaluate(
    () => (window as unknown as { __mapBench: { openAt: number; clustersAt: number } }).__mapBench,
  );
  // Let the camera's fit and the idle index build run before reading long tasks.
  await page.waitForFunction((until) => performance.now() > until, openAt + AFTER_MS, { polling: 100 });
  const longTasks = await page.evaluate(
    () => (window as unknown as { __mapBench: { longTasks: Array<[number, number]> } }).__mapBench.longTasks,
  );
  const after = longTasks.filter(([start]) => start >= openAt && start <= openAt + AFTER_MS);
  return {
    toClusters: clustersAt - openAt,
    longestTask: Math.max(0, ...after.map(([, duration]) => duration)),
  };
}

function report(label: string, runs: Opening[]) {
  console.log(`${label} (ms): ${runs.map((r) => r.toClusters.toFixed(0)).join(' ')}`);
  console.log(`  median ${median(runs.map((r) => r.toClusters)).toFixed(0)} ms (target 1000 ms)`);
  console.log(
    `  longest main-thread task in the ${AFTER_MS} ms after: median ${median(runs.map((r) => r.longestTask)).toFixed(0)} ms, worst ${Math.max(...runs.map((r) => r.longestTask)).toFixed(0)} ms`,
  );
}

await withLocalApp('logmap', async (server, browser) => {
  const demo = server.accounts.find((a) => a.email === 'demo@example.com')!;
  const { page, errors } = await openPhonePage(browser, { timezoneId: 'Europe/Paris' });
  page.on('console', (m) => process.env.DEBUG && console.log('page:', m.text().slice(0, 300)));
  await seedDeviceFishingLog(page, server, spreadCatches(CATCHES));
  await page.addInitScript(watchClusters);
  const fromIcon: Opening[] = [];
  const fromIconAfterReading: Opening[] = [];
  const fromAddress: Opening[] = [];
  /** Opens the profile afresh and presses its map icon, at once or after `readMs` on the profile. */
  const pressMapIcon = async (readMs: number) => {
    await keepSessionOnDevice(page, server, await login(server, demo));
    await page.goto(`${server.url}/profile`);
    const profile = page.locator('[data-testid="current-user-screen"]:visible');
    await profile.getByTestId('icons-menu-map').waitFor({ timeout: 60_000 });
    // The profile's own log read settles before the press.
    await profile.locator('[data-testid^="grid-cell-"]').first().waitFor({ timeout: 60_000 });
    if (readMs > 0) {
      const now = await page.evaluate(() => performance.now());
      await page.waitForFunction((until) => performance.now() > until, now + readMs, { polling: 100 });
    }
    await profile.getByTestId('icons-menu-map').click();
    return measured(page);
  };
  for (let run = 0; run < RUNS; run++) {
    fromIcon.push(await pressMapIcon(0));
    // An angler looks at the profile a moment before pressing.
    fromIconAfterReading.push(await pressMapIcon(READ_PROFILE_MS));

    await keepSessionOnDevice(page, server, await login(server, demo));
    await page.goto(`${server.url}/profile/fishingLogMap`);
    fromAddress.push(await measured(page));
    console.log(
      `run ${run + 1}: icon ${fromIcon[run].toClusters.toFixed(0)} ms, icon after reading ${fromIconAfterReading[run].toClusters.toFixed(0)} ms, address ${fromAddress[run].toClusters.toFixed(0)} ms`,
    );
  }
  if (errors.length) console.log('page errors:', errors.slice(0, 5));
  console.log(`${CATCHES} catches on the log map`);
  report('press on the map icon to clusters drawn', fromIcon);
  report(
    `press on the map icon after ${READ_PROFILE_MS} ms on the profile to clusters drawn`,
    fromIconAfterReading,
  );
  report('navigation to the map address to clusters drawn', fromAddress);
});
