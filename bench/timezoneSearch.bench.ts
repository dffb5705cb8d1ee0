// Run by hand: npx tsx bench/timezoneSearch.bench.ts
// One keystroke of the time-zone picker's search over the whole zone
// database, with the subtitles of the rows drawn at first (32). Target: under 16 ms.
import { searchTimezones, timezoneSubtitle } from '../src/catch-entry/pickers/timezoneSearch';

const DRAWN = 32;
const queries = ['e', 'eu', 'eur', 'euro', 'europe/', 'europe/p', 'new', 'new y', 'new york', '', 'a', 'pac'];
const at = new Date();

const keystroke = (query: string) => {
  const results = searchTimezones(query);
  for (const zone of results.slice(0, DRAWN)) timezoneSubtitle(zone, at);
  return results.length;
};

const first = performance.now();
keystroke('e'); // the first one also builds the normalised index
const firstMs = performance.now() - first;

const times: number[] = [];
for (let round = 0; round < 50; round++) {
  for (const query of queries) {
    const start = performance.now();
    keystroke(query);
    times.push(performance.now() - start);
  }
}
times.sort((a, b) => a - b);
const pick = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
console.log(`zones: ${searchTimezones('').length}`);
console.log(`first keystroke (index built): ${firstMs.toFixed(2)} ms`);
console.log(`keystrokes: median ${pick(0.5)} ms, p95 ${pick(0.95)} ms, max ${pick(1)} ms (target < 16 ms)`);
