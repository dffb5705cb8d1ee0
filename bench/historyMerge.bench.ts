// Run by hand: npx tsx bench/historyMerge.bench.ts
// The declaration history's merge of one page of 20 into 1,000 listed
// declarations (target: under 5 ms).
import { performance } from 'node:perf_hooks';
import { mergePage } from '../src/core-data/paging/mergePage';
import type { EcFullReceipt } from '../src/core-data/types/account';

const LISTED = 1_000;
const PAGE = 20;
const RUNS = 200;
const start = Date.parse('2025-06-01T07:30:00.000Z');

const declaration = (i: number): EcFullReceipt => ({
  id: `ecd-${i}`,
  qlFishCatchId: `c-${i}`,
  date: new Date(start - i * 3_600_000).toISOString(),
  speciesName: 'Sea bass',
  speciesFAOCode: 'BSS',
  declarationNumber: `DV-${i}`,
});

const listed = Array.from({ length: LISTED }, (_, i) => declaration(i));
// The next page: half new, half a repeat of the end of the list (an offset that moved).
const page = Array.from({ length: PAGE }, (_, i) => declaration(LISTED - PAGE / 2 + i));
const rule = {
  idOf: (r: EcFullReceipt) => r.id,
  timeOf: (r: EcFullReceipt) => r.date,
  keep: 'first' as const,
};

for (let i = 0; i < 20; i += 1) mergePage(listed, page, rule);
const times: number[] = [];
for (let i = 0; i < RUNS; i += 1) {
  const t0 = performance.now();
  const merged = mergePage(listed, page, rule);
  times.push(performance.now() - t0);
  if (merged.length !== LISTED + PAGE / 2) throw new Error(`unexpected length ${merged.length}`);
}
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.floor(q * (times.length - 1))]!.toFixed(3);
console.log(
  `merge ${PAGE} into ${LISTED}: median ${at(0.5)} ms, p95 ${at(0.95)} ms, max ${at(1)} ms (${RUNS} runs)`,
);
