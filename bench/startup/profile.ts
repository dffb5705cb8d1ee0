// Where a start's main-thread time goes: Chromium's sampling profiler over
// one cold start, its self time summed per package (or app folder) through
// the build's source maps.
// STARTUP_PROFILE_DETAIL=axios,react-native-web,getBoundingClientRect breaks
// those owners' self time down by function and file (a native function by
// its nearest mapped caller), printed after each kind of start's table, over
// the samples until the goal only (the default table runs on until the bench
// has seen the goal).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { openAndWaitForGoal, watchGoal, type StartOptions } from './measure';

/** "react-dom", "@react-navigation/core", "src/core-data/api", or the file when unmapped. */
function ownerOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.indexOf('src/');
  return inSrc >= 0 ? source.slice(inSrc).split('/').slice(0, 3).join('/') : source;
}

interface Mapped {
  owner: string;
  source: string;
  line: number;
}

function sourceMaps(dist: string) {
  const maps = new Map<string, SourceMapConsumer | undefined>();
  return (url: string, line: number, column: number): Mapped | undefined => {
    const file = url.split('/').pop() ?? '';
    if (!maps.has(file)) {
      const map = path.join(dist, 'assets', `${file}.map`);
      maps.set(
        file,
        existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : undefined,
      );
    }
    const consumer = maps.get(file);
    if (!consumer || line < 0) return undefined;
    const found = consumer.originalPositionFor({ line: line + 1, column });
    return found.source
      ? { owner: ownerOf(found.source), source: found.source, line: found.line }
      : undefined;
  };
}

const UNDER = process.env.STARTUP_PROFILE_UNDER;
const DETAIL = (process.env.STARTUP_PROFILE_DETAIL ?? '').split(',').filter(Boolean);
// "src/" takes in every app folder, "index-*" the unmapped parts of the entry chunk.
const detailed = (owner: string) =>
  DETAIL.some(
    (d) =>
      owner === d ||
      (d.endsWith('/') && owner.startsWith(d)) ||
      (d.endsWith('*') && owner.startsWith(d.slice(0, -1))),
  );
// Marks the goal in the profile: a named function that runs a few samples'
// long in the task that met it.
const GOAL_MARKER = '__startGoalMarker';
const goalMarker = `
  (() => {
    const observer = new MutationObserver(function ${GOAL_MARKER}() {
      if (window.__start?.ready === undefined) return;
      observer.disconnect();
      const until = performance.now() + 2;
      while (performance.now() < until);
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

let lastDetails: [string, number][] = [];

/** The detail of the last profiled start, until its goal, as lines (none without STARTUP_PROFILE_DETAIL). */
export const detailLines = () =>
  lastDetails.length
    ? [
        `by function until the goal (${DETAIL.join(', ')}):`,
        ...lastDetails.slice(0, 80).map(([what, time]) => `${time.toFixed(1).padStart(7)} ms  ${what}`),
      ]
    : [];

const shortSource = (source: string) => source.replace(/^.*node_modules\//, '').replace(/^.*?(src\/)/, '$1');

/** Milliseconds of self time per owner until the goal, largest first. */
export async function profileStart(
  browser: Browser,
  url: string,
  dist: string,
  { goal, prepare }: StartOptions,
): Promise<[string, number][]> {
  const { owners, details } = await profileStartInDetail(browser, url, dist, { goal, prepare });
  lastDetails = details;
  return owners;
}

async function profileStartInDetail(
  browser: Browser,
  url: string,
  dist: string,
  { goal, prepare }: StartOptions,
): Promise<{ owners: [string, number][]; details: [string, number][] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await watchGoal(page, goal);
    if (DETAIL.length) await page.addInitScript(goalMarker);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await openAndWaitForGoal(page, url);
    const { profile } = await cdp.send('Profiler.stop');
    const owner = sourceMaps(dist);
    const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
    const parents = new Map<number, number>();
    for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
    const totals = new Map<string, number>();
    const details = new Map<string, number>();
    const goalAt = DETAIL.length
      ? profile.samples?.findIndex((id) => nodes.get(id)?.functionName === GOAL_MARKER)
      : -1;
    const add = (map: Map<string, number>, key: string, time: number) =>
      map.set(key, (map.get(key) ?? 0) + time);
    profile.samples?.forEach((id, i) => {
      const frame = nodes.get(id);
      if (!frame) return;
      const time = (profile.timeDeltas?.[i] ?? 0) / 1000;
      const found = owner(frame.url, frame.lineNumber, frame.columnNumber);
      const key =
        found?.owner ??
        (frame.url ? `${frame.url.split('/').pop()} (unmapped)` : frame.functionName || '(native)');
      add(totals, key, time);
      if (!DETAIL.length || (goalAt !== undefined && goalAt >= 0 && i >= goalAt)) return;
      add(details, `self until the goal: ${key}`, time);
      // Inclusive time: each detailed owner's outermost frame on this sample's stack.
      const outermost = new Map<string, string>();
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const f = nodes.get(at)!;
        const mapped = owner(f.url, f.lineNumber, f.columnNumber);
        if (mapped && detailed(mapped.owner)) {
          outermost.set(
            mapped.owner,
            `${f.functionName || '(anonymous)'} ${shortSource(mapped.source)}:${mapped.line}`,
          );
        }
      }
      for (const [who, where] of outermost) add(details, `within ${who}: ${where}`, time);
      // STARTUP_PROFILE_UNDER=file:line: what runs below that frame, three mapped frames down.
      if (UNDER) {
        const stack: string[] = [];
        for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
          const f = nodes.get(at)!;
          const mapped = owner(f.url, f.lineNumber, f.columnNumber);
          stack.unshift(
            mapped
              ? `${f.functionName || '(anonymous)'} ${shortSource(mapped.source)}:${mapped.line}`
              : `${f.functionName || '(anonymous)'} ${f.url.split('/').pop() || '(native)'}:${f.lineNumber}:${f.columnNumber}`,
          );
        }
        const at = stack.findIndex((frame) => frame.endsWith(UNDER));
        if (at >= 0) add(details, `under: ${stack.slice(at, at + 5).join(' > ')}`, time);
      }
      if (!detailed(key)) return;
      if (!found && frame.url) {
        add(
          details,
          `${key} ${frame.functionName || '(anonymous)'} :${frame.lineNumber}:${frame.columnNumber}`,
          time,
        );
        return;
      }
      if (found) {
        add(
          details,
          `${key} ${frame.functionName || '(anonymous)'} ${shortSource(found.source)}:${found.line}`,
          time,
        );
        return;
      }
      // A native function: by the first caller the maps know.
      let up = parents.get(id);
      while (up !== undefined) {
        const callerFrame = nodes.get(up)!;
        const caller = owner(callerFrame.url, callerFrame.lineNumber, callerFrame.columnNumber);
        if (caller) {
          add(
            details,
            `${key} ← ${callerFrame.functionName || '(anonymous)'} ${shortSource(caller.source)}:${caller.line}`,
            time,
          );
          return;
        }
        up = parents.get(up);
      }
      add(details, `${key} ← ?`, time);
    });
    const sorted = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]);
    return { owners: sorted(totals), details: sorted(details) };
  } finally {
    await context.close();
  }
}
