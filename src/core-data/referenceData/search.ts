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

function normalizeSpecies(record: Species): NormalizedSpecies {
  const name = normalizeSearch(record.name);
  return { name, nameWords: name.split(' '), seoName: normalizeSearch(record.seoName) };
}

/**
 * What the search worked out for one list of species, kept while the list
 * is, record by record at the record's place in the list: a keystroke looks
 * at thousands of records, and an array read costs far less than a lookup
 * by record.
 */
interface SpeciesListMemo {
  sortedByName?: Species[];
  /** Each record's names, normalised once, not at every keystroke. */
  normalized?: NormalizedSpecies[];
  /**
   * Each record's scored copies. A keystroke answers thousands of scored
   * records: each record's copy with a given score is made once and answered
   * again, so that typing does not fill the heap with short-lived copies
   * (their collection showed as slow keystrokes). A record is answered with
   * a few scores at most, so a short list holds its copies.
   */
  copies: (Scored<Species>[] | undefined)[];
  /** Recent queries (normalised) and the places of the records each matched, in the list's order. */
  matches: Map<string, number[]>;
}

const speciesMemos = new WeakMap<readonly Species[], SpeciesListMemo>();
const QUERIES_KEPT = 32;

/**
 * The places of the records a query can match, or undefined for the whole
 * list. A query that extends an earlier one without a new blank can only
 * match what that one matched: its last word grew, and a longer word is found
 * only where the shorter one is. Typing on narrows the search to the earlier
 * matches; erasing finds the earlier query kept.
 */
function candidates(memo: SpeciesListMemo, query: string): readonly number[] | undefined {
  let found: readonly number[] | undefined;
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

function scoredCopy(memo: SpeciesListMemo, record: Species, at: number, points: number): Scored<Species> {
  let copies = memo.copies[at];
  if (!copies) memo.copies[at] = copies = [];
  for (const copy of copies) if (copy.points === points) return copy;
  // The copy is what a spread would give. Object.assign makes it several
  // times faster while the code is cold (the first keystroke makes thousands);
  // it would set the prototype of the copy of a record with an own
  // "__proto__" key, which is spread.
  const copy = (
    Object.hasOwn(record, '__proto__') ? { ...record } : Object.assign({}, record)
  ) as Scored<Species>;
  copy.points = points;
  copies.push(copy);
  return copy;
}

/** The species search: whole words of the name count most, then parts of it, then the link name. */
export function searchSpecies(
  species: readonly Species[],
  query?: string | null,
): (Species | Scored<Species>)[] {
  let memo = speciesMemos.get(species);
  if (!memo) {
    memo = { copies: [], matches: new Map() };
    speciesMemos.set(species, memo);
  }
  // The picker opens on the blank query: the names are made ready for the first keystroke then.
  const normalized = (memo.normalized ??= species.map(normalizeSpecies));
  if (isBlank(query)) {
    memo.sortedByName ??= [...species].sort(byRawName);
    return memo.sortedByName.slice();
  }
  const normalizedQuery = normalizeSearch(query);
  const words = queryWords(normalizedQuery);
  const places = candidates(memo, normalizedQuery);
  const count = places ? places.length : species.length;
  const matched: number[] = [];
  // Scores take a few values: one list per score, in the list's order, joined highest first,
  // orders the thousands of answers of a short word without a sort.
  const byPoints = new Map<number, Scored<Species>[]>();
  for (let k = 0; k < count; k++) {
    const at = places ? places[k] : k;
    const { name, nameWords, seoName } = normalized[at];
    let points = 0;
    for (const word of words) {
      if (nameWords.includes(word)) points += 1.5;
      else if (name.includes(word)) points += 1;
      if (seoName.includes(word)) points += 0.25;
    }
    if (points > 0) {
      matched.push(at);
      let same = byPoints.get(points);
      if (!same) byPoints.set(points, (same = []));
      same.push(scoredCopy(memo, species[at], at, points));
    }
  }
  memo.matches.delete(normalizedQuery);
  memo.matches.set(normalizedQuery, matched);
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
