// Run by hand: npx tsx bench/statsFilter.bench.ts [catches] [runs]
// The personal statistics over a large log held by the server, in the app
// built for the local server, in Chromium: the time from the press on the
// filter editor's "use" button (a one-month filter) to the painted frame
// that shows the month's records (the editor's closing, the server's answer
// and the redraw). Target: 100 ms with 10,000 catches.
import type { Page } from 'playwright-core';
import { openPhonePage } from '../e2e/support/browser';
import { keepSessionOnDevice } from '../e2e/support/devicePage';
import { chooseMonth } from '../e2e/support/filters';
import { onlyVisible } from '../e2e/support/locators';
import type { RunningServer } from '../server/main';
import { call, login } from '../server/testing';
import { withLocalApp } from './support/localApp';
import { median } from './support/median';

const CATCHES = Number(process.argv[2] ?? 10_000);
const RUNS = Number(process.argv[3] ?? 6);
const YEAR = 2025;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June'];

/** The month's heaviest catch weighs 10 + month kg, so that each month's records read apart. */
const heaviest = (month: number) => 10 + month;

function seedServerLog(server: RunningServer, ownerId: string) {
  const { store } = server;
  for (let i = 0; i < CATCHES; i++) {
    const month = i % 12;
    const id = `bench-${i}`;
    const day = 1 + (Math.floor(i / 12) % 28);
    store.putCatch({
      id,
      ownerId,
      deviceKey: id,
      activityId: store.nextActivityId(),
      createdAt: new Date(Date.UTC(YEAR, month, day)).toISOString(),
      record: {
        id,
        createdBy: ownerId,
        creationDeviceId: id,
        date: new Date(Date.UTC(YEAR, month, day, 8)).toISOString(),
        timezone: 'UTC',
        speciesId: 1 + (i % 5),
        catchMethodId: 1 + (i % 4),
        quantity: 1,
        size: 20 + (i % 50),
        // One catch a month carries the month's record weight.
        weight: i < 12 ? heaviest(month) : 1 + (i % 7) / 2,
        medias: [],
        videos: [],
      },
    });
  }
}

// Stamps the press on "use" and the end of the first frame that shows the
// expected record weight: a message posted from that frame's animation callback
// runs once the frame has been laid out and painted, and after whatever tasks
// were queued before it. When that frame is the first after the press, the
// browser's own timing of the press (from the touch to the next frame on the
// screen, in steps of 8 ms) is read too.
const watchRecord = (weight: string) => `
  (() => {
    window.__usedAt = undefined;
    window.__shownAt = undefined;
    window.__pressedAt = undefined;
    window.__onScreenAt = undefined;
    window.__framesAfter = 0;
    document.addEventListener('click', (event) => {
      if (event.target.closest && event.target.closest('[data-testid="filters-use"]')) {
        window.__usedAt ??= performance.now();
        window.__pressedAt ??= event.timeStamp;
      }
    }, true);
    window.__pressTiming ??= new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'click' && entry.startTime === window.__pressedAt) window.__onScreenAt = entry.startTime + entry.duration;
    });
    window.__pressTiming.observe({ type: 'event', durationThreshold: 16 });
    const painted = new MessageChannel();
    painted.port1.onmessage = () => { window.__shownAt = performance.now(); };
    const look = () => {
      if (window.__usedAt !== undefined) window.__framesAfter++;
      const record = [...document.querySelectorAll('[data-testid="record-weight"]')].find((el) => el.offsetParent);
      if (window.__usedAt !== undefined && record && record.textContent.includes(${JSON.stringify(weight)})) {
        painted.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

interface Change {
  /** From the press to the message of the first frame that shows the records. */
  toFrame: number;
  /** From the touch to that frame on the screen, when it is the first frame after the press. */
  onScreen?: number;
}

async function monthToRecords(page: Page, month: number): Promise<Change> {
  const stats = onlyVisible(page, 'current-user-stats-screen');
  await stats.getByTestId('stats-banner').first().click();
  await onlyVisible(page, 'edit-filters-screen').waitFor();
  await chooseMonth(page, MONTHS[month], String(YEAR));
  await page.evaluate(watchRecord(`${heaviest(month)}kg`));
  await onlyVisible(page, 'filters-use').click();
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, {
    timeout: 30_000,
  });
  // The browser reports a press's timing once its frame is on the screen.
  await page
    .waitForFunction(() => (window as unknown as { __onScreenAt?: number }).__onScreenAt !== undefined, {
      timeout: 1_000,
    })
    .catch(() => undefined);
  return page.evaluate(() => {
    const w = window as unknown as {
      __usedAt: number;
      __shownAt: number;
      __pressedAt: number;
      __onScreenAt?: number;
      __framesAfter: number;
    };
    const firstFrame = w.__framesAfter === 1 && w.__onScreenAt !== undefined;
    return {
      toFrame: w.__shownAt - w.__usedAt,
      onScreen: firstFrame ? w.__onScreenAt! - w.__pressedAt : undefined,
    };
  });
}

await withLocalApp('stats', async (server, browser) => {
  const demo = server.accounts.find((a) => a.email === 'demo@example.com')!;
  const user = [...server.store.users.values()].find((u) => u.email === demo.email)!;
  seedServerLog(server, user.id);
  const session = await login(server, demo);
  // The server's share alone: its answer to a month's statistics, read from here.
  const served: number[] = [];
  for (let month = 0; month < MONTHS.length; month++) {
    const start = Date.UTC(YEAR, month, 1);
    const end = Date.UTC(YEAR, month + 1, 1) - 1;
    const before = performance.now();
    await call(server, 'GET', `/api/users/me/statistics?startDate=${start}&endDate=${end}`, { session });
    served.push(performance.now() - before);
  }
  console.log(`the server's answer alone (ms): ${served.map((t) => t.toFixed(0)).join(' ')}`);
  const { page } = await openPhonePage(browser, { timezoneId: 'UTC' });
  // tsx keeps function names with a helper of its own, which the e2e steps' page functions then call in the page.
  await page.addInitScript('globalThis.__name = (target) => target');
  await keepSessionOnDevice(page, server, session);
  await page.goto(server.url);
  await page.getByTestId('tabbar-tab-profile').first().click();
  await onlyVisible(page, 'icons-menu-stats').click();
  await onlyVisible(page, 'current-user-stats-screen').getByTestId('record-stats').waitFor();
  const changes: Change[] = [];
  for (let run = 0; run < RUNS; run++) {
    changes.push(await monthToRecords(page, run % MONTHS.length));
    console.log(`run ${run + 1}: ${changes[run].toFrame.toFixed(0)} ms`);
  }
  const report = (label: string, times: number[]) =>
    console.log(
      `${label} (ms): ${times.map((t) => t.toFixed(0)).join(' ')}; median ${median(times).toFixed(0)}, worst ${Math.max(...times).toFixed(0)} (target 100 ms)`,
    );
  report(
    `${CATCHES} catches, "use" to the month's records`,
    changes.map((change) => change.toFrame),
  );
  const onScreen = changes.flatMap((change) => (change.onScreen === undefined ? [] : [change.onScreen]));
  if (onScreen.length > 0) report(`the browser's timing of the press, to that frame on the screen`, onScreen);
  if (onScreen.length < changes.length)
    console.log(`${changes.length - onScreen.length} changes drew the records after the press's first frame`);
});
