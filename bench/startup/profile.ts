// Where a start's main-thread time goes: Chromium's sampling profiler over
// one cold start, its self time summed per package (or app folder) through
// the build's source maps.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { waitForGoal, watchGoal, type StartOptions } from './measure';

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

function sourceMaps(dist: string) {
  const maps = new Map<string, SourceMapConsumer | undefined>();
  return (url: string, line: number, column: number): string | undefined => {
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
    return found.source ? ownerOf(found.source) : undefined;
  };
}

/** Milliseconds of self time per owner until the goal, largest first. */
export async function profileStart(
  browser: Browser,
  url: string,
  dist: string,
  { goal, prepare }: StartOptions,
): Promise<[string, number][]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    await watchGoal(page, goal);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await waitForGoal(page);
    const { profile } = await cdp.send('Profiler.stop');
    const owner = sourceMaps(dist);
    const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
    const totals = new Map<string, number>();
    profile.samples?.forEach((id, i) => {
      const frame = nodes.get(id);
      if (!frame) return;
      const key =
        owner(frame.url, frame.lineNumber, frame.columnNumber) ??
        (frame.url ? `${frame.url.split('/').pop()} (unmapped)` : frame.functionName || '(native)');
      totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
    });
    return [...totals].sort((a, b) => b[1] - a[1]);
  } finally {
    await context.close();
  }
}
