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
    store.catches.set(id, {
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
// runs once the frame has been laid out and painted.
const watchRecord = (weight: string) => `
  (() => {
    window.__usedAt = undefined;
    window.__shownAt = undefined;
    document.addEventListener('click', (event) => {
      if (event.target.closest && event.target.closest('[data-testid="filters-use"]')) window.__usedAt ??= performance.now();
    }, true);
    const painted = new MessageChannel();
    painted.port1.onmessage = () => { window.__shownAt = performance.now(); };
    const look = () => {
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

async function monthToRecords(page: Page, month: number): Promise<number> {
  const stats = onlyVisible(page, 'current-user-stats-screen');
  await stats.getByTestId('stats-banner').first().click();
  await onlyVisible(page, 'edit-filters-screen').waitFor();
  await chooseMonth(page, MONTHS[month], String(YEAR));
  await page.evaluate(watchRecord(`${heaviest(month)}kg`));
  await onlyVisible(page, 'filters-use').click();
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __usedAt: number; __shownAt: number };
    return w.__shownAt - w.__usedAt;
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
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    times.push(await monthToRecords(page, run % MONTHS.length));
    console.log(`run ${run + 1}: ${times[run].toFixed(0)} ms`);
  }
  console.log(
    `${CATCHES} catches, "use" to the month's records (ms): ${times.map((t) => t.toFixed(0)).join(' ')}`,
  );
  console.log(
    `median ${median(times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms (target 100 ms)`,
  );
});
