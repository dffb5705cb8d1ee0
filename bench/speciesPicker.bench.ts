// Run by hand: npx tsx bench/speciesPicker.bench.ts [rounds]
// Keystrokes of the species picker over 5,000 species: the search and the
// sections built from it, as the screen does on every change of the field
// (no debounce), for 200 keystrokes typed and erased as an angler does.
// Target: no keystroke over 16 ms.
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
// Words typed letter by letter, then erased back to the blank field, 200 keystrokes in all.
const typed = ['pike trout', 'bream 4', 'zander 12', 'perch', 'carp chub', 'eel 4999', 'char roach'];
const queries: string[] = [];
while (queries.length < 200) {
  for (const text of typed) {
    for (let i = 1; i <= text.length; i++) queries.push(text.slice(0, i));
    for (let i = text.length - 1; i >= 0; i--) queries.push(text.slice(0, i));
  }
}
queries.length = 200;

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

// The picker opens on the blank field; the first round is the first typing after that.
keystroke('');
const ROUNDS = Number(process.argv[2] ?? 5);
for (let round = 0; round < ROUNDS; round++) {
  // The screen keeps what it drew until the next keystroke: so does the bench.
  let shown: unknown;
  const times: number[] = [];
  for (const query of queries) {
    const start = performance.now();
    shown = keystroke(query);
    times.push(performance.now() - start);
  }
  void shown;
  const sorted = [...times].sort((a, b) => a - b);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!.toFixed(2);
  const over = times.filter((time) => time > 16).length;
  console.log(
    `round ${round + 1}: ${times.length} keystrokes over ${COUNT} species: median ${pick(0.5)} ms, p95 ${pick(0.95)} ms, max ${pick(1)} ms, ${over} over 16 ms`,
  );
}
