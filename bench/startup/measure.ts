// One cold start of a built app in a fresh browser context (an empty cache),
// timed in the page's own clock from navigation start.
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from 'playwright-core';

export interface StartGoal {
  /** Text whose appearance in the page ends the start (the welcome screen's, say). */
  text?: string;
  /** CSS selectors that must all match before the start counts as done (tab bar, first tile). */
  selectors?: string[];
}

export interface StartRun {
  /** When the root first shows any text: the measure of the shared yardstick. */
  firstText: number;
  /** When the goal (text and selectors) was first met. */
  ready: number;
  fcp: number;
  /** When the first /api/ request was sent, if any. */
  firstApiRequest?: number;
  /** Main-thread time in long tasks before the goal. */
  longTasks: number;
  /** Gzip size (default level) of the scripts that arrived before the first text / the goal. */
  jsGzipFirstText: number;
  jsGzipReady: number;
  /** Bytes on the wire (compressed when the server compressed) of those scripts. */
  jsWireReady: number;
  scripts: string[];
  /** Each /api/ read before the goal: path, sent, answered (ms). */
  api: [string, number, number][];
}

// What the watcher writes on the page's console once the goal is met.
const GOAL_MET = 'start-goal-met';

// In-page watcher. A string, not a function: tsx would wrap a function's inner
// functions in helpers the page lacks.
const watcher = (goal: StartGoal) => `
  (() => {
    const goal = ${JSON.stringify(goal)};
    // The console's own, before the app may wrap it.
    const report = console.debug.bind(console);
    window.__start = { longTasks: [] };
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__start.longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    // textContent, not innerText: innerText lays the page out at every check,
    // which would add to the very time measured (more for a busier page).
    const check = () => {
      const s = window.__start;
      const root = document.getElementById('root');
      if (s.firstText === undefined && root && root.textContent.trim().length > 0) s.firstText = performance.now();
      if (s.ready === undefined) {
        const text = goal.text ? document.body && document.body.textContent.includes(goal.text) : s.firstText !== undefined;
        const all = (goal.selectors || []).every((sel) => document.querySelector(sel));
        if (text && all) s.ready = performance.now();
      }
      if (s.firstText !== undefined && s.ready !== undefined) {
        observer.disconnect();
        report(${JSON.stringify(GOAL_MET)});
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

interface Timing {
  firstText: number;
  ready: number;
  fcp: number;
  longTasks: [number, number][];
  resources: { name: string; start: number; end: number; transfer: number; encoded: number }[];
}

export async function readTiming(page: Page): Promise<Timing> {
  // The paint of the goal's frame, so that the first contentful paint is in.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  return page.evaluate(() => {
    const s = (window as unknown as { __start: Omit<Timing, 'fcp' | 'resources'> }).__start;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      start: e.startTime,
      end: e.responseEnd,
      transfer: e.transferSize,
      encoded: e.encodedBodySize,
    }));
    return { ...s, fcp, resources };
  });
}

/** Installs the watcher of the goal; call before navigation. */
export const watchGoal = (page: Page, goal: StartGoal) => page.addInitScript(watcher(goal));

/**
 * Opens `url` and resolves once the page met its goal (the watcher must be
 * installed). The page says so on its console: polling it instead would
 * have the browser driver put its own script into the page, whose compile
 * (some 10 ms on the main thread) would fall inside the very start measured.
 */
export async function openAndWaitForGoal(page: Page, url: string): Promise<void> {
  const met = page.waitForEvent('console', { predicate: (m) => m.text() === GOAL_MET, timeout: 30_000 });
  // A failed navigation rejects first; the wait is then of no interest.
  met.catch(() => {});
  await page.goto(url, { waitUntil: 'commit' });
  await met;
}

export interface StartOptions {
  goal: StartGoal;
  /** Prepares the page before navigation (a session in the device store, say). */
  prepare?: (page: Page) => Promise<void>;
}

export async function coldStart(
  browser: Browser,
  url: string,
  { goal, prepare }: StartOptions,
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await watchGoal(page, goal);
    // The scripts' bodies are read once the start is over: asking the
    // browser for them over the debugging connection while the page still
    // loads slows that very start (a signed-in start by some 40 ms, the
    // baseline's as well).
    const responses = new Map<string, Response>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') responses.set(response.url(), response);
    });
    await openAndWaitForGoal(page, url);
    const t = await readTiming(page);
    const scripts = t.resources.filter((r) => /\.m?js(\?|$)/.test(r.name));
    // Each script's body is read once, for both sums.
    let jsGzipFirstText = 0;
    let jsGzipReady = 0;
    for (const s of scripts.filter((r) => r.end <= Math.max(t.firstText, t.ready))) {
      const body = await responses
        .get(s.name)
        ?.body()
        .catch(() => undefined);
      const size = body ? gzipSync(body).length : 0;
      if (s.end <= t.firstText) jsGzipFirstText += size;
      if (s.end <= t.ready) jsGzipReady += size;
    }
    const api = t.resources.filter((r) => new URL(r.name).pathname.startsWith('/api/'));
    return {
      firstText: t.firstText,
      ready: t.ready,
      fcp: t.fcp,
      firstApiRequest: api.length ? Math.min(...api.map((r) => r.start)) : undefined,
      longTasks: t.longTasks.filter(([start]) => start < t.ready).reduce((sum, [, d]) => sum + d, 0),
      jsGzipFirstText,
      jsGzipReady,
      jsWireReady: scripts.filter((r) => r.end <= t.ready).reduce((sum, r) => sum + r.transfer, 0),
      scripts: scripts.filter((r) => r.end <= t.ready).map((r) => new URL(r.name).pathname),
      api: api
        .filter((r) => r.start <= t.ready)
        .map((r) => [new URL(r.name).pathname, Math.round(r.start), Math.round(r.end)]),
    };
  } finally {
    await context.close();
  }
}

/**
 * Starts the app twice in one context: answers the scripts that the second
 * start still fetched over the network (a cached script has no transfer).
 */
export async function secondStartFetches(
  browser: Browser,
  url: string,
  { goal, prepare }: StartOptions,
): Promise<{ first: number; again: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await watchGoal(page, goal);
    const started = async () => {
      await openAndWaitForGoal(page, url);
      // Scripts loaded in the background after the first screen count too.
      await page.waitForLoadState('networkidle');
      return (await readTiming(page)).resources.filter((r) => /\.m?js(\?|$)/.test(r.name));
    };
    const first = await started();
    const again = (await started()).filter((r) => r.transfer > 0).map((r) => new URL(r.name).pathname);
    return { first: first.length, again };
  } finally {
    await context.close();
  }
}
