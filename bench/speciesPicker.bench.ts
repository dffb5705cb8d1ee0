// Run by hand: npx tsx bench/speciesPicker.bench.ts
// One keystroke of the species picker over 5,000 species: the search and
// the sections built from it, as the screen does on every change of the
// field (no debounce). Target: under 16 ms.
import { searchSpecies } from '../src/core-data/referenceData/search';
import type { TranslateFunction } from '../src/core-data/translator/types';
import type { Species } from '../src/core-data/types';
import { speciesSections } from '../src/catch-entry/species/speciesSections';

const COUNT = 5000;
const words = ['pike', 'perch', 'trout', 'bass', 'carp', 'eel', 'bream', 'char', 'roach', 'chub', 'zander'];
const species: Species[] = Array.from({ length: COUNT }, (_, i) => {
  const name = `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i}`;
  return { id: i, name: name[0]!.toUpperCase() + name.slice(1), seoName: name.replace(/ /g, '-') };
});
// Section titles only: a plain key lookup stands in for the translator.
const t = ((key: string, options?: { count?: number }) =>
  `${key} ${options?.count ?? ''}`) as TranslateFunction;
const detected = species.slice(0, 3);
const latest = species.slice(10, 15);
const queries = [
  'p',
  'pi',
  'pik',
  'pike',
  'pike t',
  'pike tr',
  'pike trout',
  '',
  'b',
  'br',
  'bream 4',
  'zander 12',
];

const keystroke = (search: string) =>
  speciesSections(
    {
      form: 'wizard',
      search,
      chosenIds: [],
      chosen: [],
      detected,
      latest,
      results: searchSpecies(species, search),
    },
    t,
  );

for (const query of queries) keystroke(query); // warm-up
const times: number[] = [];
for (let round = 0; round < 20; round++) {
  for (const query of queries) {
    const start = performance.now();
    keystroke(query);
    times.push(performance.now() - start);
  }
}
times.sort((a, b) => a - b);
const pick = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!.toFixed(2);
console.log(`species: ${COUNT}`);
console.log(`keystrokes: median ${pick(0.5)} ms, p95 ${pick(0.95)} ms, max ${pick(1)} ms (target < 16 ms)`);
