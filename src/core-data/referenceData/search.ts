import type { Brand, CatchMethod, ProductCategory, Species } from '../types/reference';
import { normalizeSearch, normalizeString, queryWords, searchScore } from './textSearch';

export type Scored<T> = T & { points: number };

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/** Code-unit order of the raw names: capitals before small letters, accented letters after z. */
const byRawName = (a: { name?: string }, b: { name?: string }) => {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

// Array sorting is stable: equal points keep the records' order in the store.
function bestFirst<T>(scored: Scored<T>[]): Scored<T>[] {
  return scored.filter((entry) => entry.points > 0).sort((a, b) => b.points - a.points);
}

interface NormalizedSpecies {
  name: string;
  nameWords: string[];
  seoName: string;
}

// The store's records are kept as they are, so each is normalised once, not at every keystroke.
const normalizedSpecies = new WeakMap<Species, NormalizedSpecies>();

function normalizeSpecies(record: Species): NormalizedSpecies {
  let normalized = normalizedSpecies.get(record);
  if (!normalized) {
    const name = normalizeSearch(record.name);
    normalized = { name, nameWords: name.split(' '), seoName: normalizeSearch(record.seoName) };
    normalizedSpecies.set(record, normalized);
  }
  return normalized;
}

// A keystroke answers thousands of scored records: each record's copy with a
// given score is made once and answered again, so that typing does not fill
// the heap with short-lived copies (their collection showed as slow keystrokes).
const scoredCopies = new WeakMap<Species, Map<number, Scored<Species>>>();

function scoredCopy(record: Species, points: number): Scored<Species> {
  let copies = scoredCopies.get(record);
  if (!copies) {
    copies = new Map();
    scoredCopies.set(record, copies);
  }
  let copy = copies.get(points);
  if (!copy) {
    copy = { ...record, points };
    copies.set(points, copy);
  }
  return copy;
}

/** What the search worked out for one list of species, kept while the list is. */
interface SpeciesListMemo {
  sortedByName?: Species[];
  /** Recent queries (normalised) and the records each matched, in the list's order. */
  matches: Map<string, Species[]>;
}

const speciesMemos = new WeakMap<readonly Species[], SpeciesListMemo>();
const QUERIES_KEPT = 32;

/**
 * The records a query can match. A query that extends an earlier one without
 * a new blank can only match what that one matched: its last word grew, and a
 * longer word is found only where the shorter one is. Typing on narrows the
 * search to the earlier matches; erasing finds the earlier query kept.
 */
function candidates(memo: SpeciesListMemo, query: string, species: readonly Species[]): readonly Species[] {
  let found: readonly Species[] = species;
  let foundLength = -1;
  for (const [earlier, matched] of memo.matches) {
    if (
      earlier.length > foundLength &&
      query.startsWith(earlier) &&
      !query.slice(earlier.length).includes(' ')
    ) {
      found = matched;
      foundLength = earlier.length;
    }
  }
  return found;
}

/** The species search: whole words of the name count most, then parts of it, then the link name. */
export function searchSpecies(
  species: readonly Species[],
  query?: string | null,
): (Species | Scored<Species>)[] {
  let memo = speciesMemos.get(species);
  if (!memo) {
    memo = { matches: new Map() };
    speciesMemos.set(species, memo);
  }
  if (isBlank(query)) {
    if (!memo.sortedByName) {
      memo.sortedByName = [...species].sort(byRawName);
      // The picker opens on the blank query: the names are made ready for the first keystroke then.
      for (const record of species) normalizeSpecies(record);
    }
    return memo.sortedByName.slice();
  }
  const normalized = normalizeSearch(query);
  const words = queryWords(normalized);
  const matched: Species[] = [];
  // Scores take a few values: one list per score, in the list's order, joined highest first,
  // orders the thousands of answers of a short word without a sort.
  const byPoints = new Map<number, Scored<Species>[]>();
  for (const record of candidates(memo, normalized, species)) {
    const { name, nameWords, seoName } = normalizeSpecies(record);
    let points = 0;
    for (const word of words) {
      if (nameWords.includes(word)) points += 1.5;
      else if (name.includes(word)) points += 1;
      if (seoName.includes(word)) points += 0.25;
    }
    if (points > 0) {
      matched.push(record);
      let same = byPoints.get(points);
      if (!same) byPoints.set(points, (same = []));
      same.push(scoredCopy(record, points));
    }
  }
  memo.matches.delete(normalized);
  memo.matches.set(normalized, matched);
  if (memo.matches.size > QUERIES_KEPT) memo.matches.delete(memo.matches.keys().next().value as string);
  return [...byPoints.keys()].sort((a, b) => b - a).flatMap((points) => byPoints.get(points) ?? []);
}

/** The catch-method search: one point per query word the name contains; hyphens stay hyphens. */
export function searchCatchMethods(
  methods: readonly CatchMethod[],
  query?: string | null,
): (CatchMethod | Scored<CatchMethod>)[] {
  if (isBlank(query)) return [...methods].sort(byRawName);
  const words = queryWords(normalizeString(query, true));
  return bestFirst(
    methods.map((record) => {
      const name = normalizeString(record.name, true);
      return { ...record, points: words.filter((word) => name.includes(word)).length };
    }),
  );
}

/** The search over named records (categories, brands): plain records, unnamed ones never listed. */
function searchNamed<T extends { name?: string }>(records: readonly T[], query = ''): T[] {
  const named = records.filter((record) => !isBlank(record.name));
  if (isBlank(query)) return named;
  const normalized = normalizeSearch(query);
  return bestFirst(
    named.map((record) => ({
      record,
      points: searchScore([{ term: record.name, scoreIfMatch: 1 }], normalized),
    })),
  ).map(({ record }) => record);
}

export const searchProductCategories = (categories: readonly ProductCategory[], query = '') =>
  searchNamed(categories, query);
export const searchBrands = (brands: readonly Brand[], query = '') => searchNamed(brands, query);
