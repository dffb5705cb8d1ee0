// Run by hand: npx tsx bench/contestCatches.bench.ts
// The contest grid's page merge: a page of 24 catches (four already held, one
// newer than many held ones) joined to 2,400 held catches, de-duplicated and
// sorted newest first (target: under 10 ms).
import { performance } from 'node:perf_hooks';
import type { SocialFishCatch } from '../src/core-data/types/community';
import { mergeContestCatches } from '../src/explore-gear/contestPage/contestCatchesPage';

const HELD = 2_400;
const start = Date.UTC(2026, 4, 1);
const fishCatch = (i: number, hoursAgo = i) =>
  ({ id: `c${i}`, date: new Date(start - hoursAgo * 3_600_000).toISOString() }) as SocialFishCatch;
const held = Array.from({ length: HELD }, (_, i) => fishCatch(i));
const page = [
  ...held.slice(HELD - 4),
  fishCatch(HELD, 10),
  ...Array.from({ length: 19 }, (_, i) => fishCatch(HELD + 1 + i)),
];

for (let i = 0; i < 50; i += 1) mergeContestCatches(held, page);

const runs: number[] = [];
for (let i = 0; i < 200; i += 1) {
  const t0 = performance.now();
  const { newData } = mergeContestCatches(held, page);
  runs.push(performance.now() - t0);
  if (newData.length !== HELD + 20) throw new Error(`unexpected length ${newData.length}`);
}
runs.sort((a, b) => a - b);
const at = (q: number) => runs[Math.floor(q * (runs.length - 1))].toFixed(2);
console.log(`merge of 24 into ${HELD}: median ${at(0.5)} ms, p95 ${at(0.95)} ms, worst ${at(1)} ms`);
