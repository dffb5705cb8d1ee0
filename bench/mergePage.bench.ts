// Run by hand: npx tsx bench/mergePage.bench.ts
// The paging merge of the feeds and grids: page 200 (15 entries, some already
// held) into 3,000 entries, joined, de-duplicated and sorted (target: under 5 ms).
import { performance } from 'node:perf_hooks';
import { mergePage } from '../src/core-data/paging';

interface Entry {
  id: string;
  time: string;
}

const HELD = 3_000;
const start = Date.UTC(2025, 5, 1);
const entry = (i: number): Entry => ({ id: `a${i}`, time: new Date(start - i * 3_600_000).toISOString() });
const held = Array.from({ length: HELD }, (_, i) => entry(i));
// Page 200 of 15: five repeat held entries, ten are older.
const page = [...held.slice(HELD - 5), ...Array.from({ length: 10 }, (_, i) => entry(HELD + i))];

const rule = { idOf: (e: Entry) => e.id, timeOf: (e: Entry) => e.time, keep: 'first' as const };
for (let i = 0; i < 50; i += 1) mergePage(held, page, rule);

const runs: number[] = [];
for (let i = 0; i < 200; i += 1) {
  const t0 = performance.now();
  const merged = mergePage(held, page, rule);
  runs.push(performance.now() - t0);
  if (merged.length !== HELD + 10) throw new Error(`unexpected length ${merged.length}`);
}
runs.sort((a, b) => a - b);
const at = (q: number) => runs[Math.floor(q * (runs.length - 1))].toFixed(2);
console.log(`merge of 15 into ${HELD}: median ${at(0.5)} ms, p95 ${at(0.95)} ms, worst ${at(1)} ms`);
