/*
 * Records a CPU profile of one press on the filter editor's "use" button, in a locally built app
 * whose server holds 10,000 catches, and prints the costliest functions by self time and by
 * inclusive time. It runs straight down: build, server, seeding, sign-in, the walk to a filter
 * ready to apply, the recording, then the sums. Each sample's position in the built script is
 * turned back into a source file and name through the source maps of that same build, so the build
 * folder must still be there when the samples are read.
 */
import { mkdtempSync, existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { keepSessionOnDevice } from '../e2e/support/devicePage';
import { chooseMonth } from '../e2e/support/filters';
import { onlyVisible } from '../e2e/support/locators';
import { buildForLocalServer, generateBasicCredentials } from '../scripts/localBuild.mjs';
import { startServer } from '../server/main';
import { login } from '../server/testing';

/**
 * Picked before the build, from 8000 to 8999, because the address is handed to the build and the
 * server must then listen on that very port.
 */
const port = 8000 + Math.floor(Math.random() * 1000);
const basic = generateBasicCredentials();
const dist = mkdtempSync(path.join(tmpdir(), 'ql-prof-'));
// The source maps asked for here are what `where` reads from the `assets` folder; without them the
// report falls back to the names in the built script.
if (!buildForLocalServer({ host: `http://127.0.0.1:${port}`, basic, outDir: dist, hiddenSourcemaps: true }))
  throw new Error('build');
const server = await startServer({ port, distDir: dist, basic, log: () => undefined });
const demo = server.accounts.find((a) => a.email === 'demo@example.com')!;
const user = [...server.store.users.values()].find((u) => u.email === demo.email)!;
// Spread evenly over the twelve months of 2025: March (month 2) gets i = 2, 14, 26 and so on, 834
// catches in all.
for (let i = 0; i < 10000; i++) {
  const month = i % 12;
  const id = `b-${i}`;
  server.store.catches.set(id, {
    id,
    ownerId: user.id,
    deviceKey: id,
    activityId: server.store.nextActivityId(),
    createdAt: new Date(Date.UTC(2025, month, 1)).toISOString(),
    record: {
      id,
      createdBy: user.id,
      creationDeviceId: id,
      date: new Date(Date.UTC(2025, month, 1 + (i % 27), 8)).toISOString(),
      timezone: 'UTC',
      speciesId: 1 + (i % 5),
      catchMethodId: 1 + (i % 4),
      quantity: 1,
      size: 20 + (i % 50),
      weight: 1 + (i % 7) / 2,
      medias: [],
      videos: [],
    },
  });
}
const browser = await launchBrowser();
const { page } = await openPhonePage(browser, { timezoneId: 'UTC' });
// The session is put on the device before the first load, so that the app starts signed in.
await keepSessionOnDevice(page, server, await login(server, demo));
await page.goto(server.url);
await page.getByTestId('tabbar-tab-profile').first().click();
await onlyVisible(page, 'icons-menu-stats').click();
const stats = onlyVisible(page, 'current-user-stats-screen');
await stats.getByTestId('record-stats').waitFor();
await stats.getByTestId('stats-banner').first().click();
await onlyVisible(page, 'edit-filters-screen').waitFor();
// The month is chosen before the profiler starts, which keeps the editor's own work out of the
// samples.
await chooseMonth(page, 'March', '2025');
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds, so 200 gives about five samples a millisecond. It has to be set
// before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await onlyVisible(page, 'filters-use').click();
// A fixed window: whatever the press sets off later than this is missing from the sums.
await page.waitForTimeout(600);
const { profile } = await cdp.send('Profiler.stop');
const maps = new Map<string, SourceMapConsumer | undefined>();
const where = (url: string, line: number, col: number) => {
  const file = url.split('/').pop() ?? '';
  // A file without a map is remembered as undefined, hence `has` and not `get`: the disk is looked
  // at once per file.
  if (!maps.has(file)) {
    const m = path.join(dist, 'assets', `${file}.map`);
    maps.set(file, existsSync(m) ? new SourceMapConsumer(JSON.parse(readFileSync(m, 'utf8'))) : undefined);
  }
  const c = maps.get(file);
  // The profiler gives native frames a negative line, which has no source position.
  if (!c || line < 0) return undefined;
  // The profiler counts lines from 0 and the map from 1, while both count columns from 0; only the
  // line is shifted.
  const f = c.originalPositionFor({ line: line + 1, column: col });
  return f.source
    ? `${f.source.replace(/.*node_modules\//, 'nm/').replace(/.*src\//, 'src/')}:${f.name ?? ''}`
    : undefined;
};
const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
/**
 * The profile's nodes list their children only, so the links are turned round to let a sample be
 * walked up to the root.
 */
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const totals = new Map<string, number>();
const inclusive = new Map<string, number>();
profile.samples?.forEach((id, i) => {
  // Deltas are in microseconds and pair with the samples by index; the sums are in milliseconds.
  const dt = (profile.timeDeltas?.[i] ?? 0) / 1000;
  const fr = nodes.get(id)!.callFrame;
  const key = where(fr.url, fr.lineNumber, fr.columnNumber) ?? (fr.functionName || '(native)');
  totals.set(key, (totals.get(key) ?? 0) + dt);
  // A function that recurs in one stack is credited once per sample: with a calling b calling a
  // again, a 0.2 ms sample adds 0.2 to a, not 0.4.
  const seenK = new Set<string>();
  for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
    const f = nodes.get(n)!.callFrame;
    const k = where(f.url, f.lineNumber, f.columnNumber) ?? f.functionName;
    if (k && k.startsWith('src/') && !seenK.has(k)) {
      seenK.add(k);
      inclusive.set(k, (inclusive.get(k) ?? 0) + dt);
    }
  }
});
console.log('SELF');
for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 20))
  console.log(v.toFixed(1).padStart(7), k);
console.log('INCLUSIVE src');
for (const [k, v] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 25))
  console.log(v.toFixed(1).padStart(7), k);
await browser.close();
await server.close();
