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

/** The species search: whole words of the name count most, then parts of it, then the link name. */
export function searchSpecies(
  species: readonly Species[],
  query?: string | null,
): (Species | Scored<Species>)[] {
  if (isBlank(query)) return [...species].sort(byRawName);
  const words = queryWords(normalizeSearch(query));
  const scored: Scored<Species>[] = [];
  for (const record of species) {
    const { name, nameWords, seoName } = normalizeSpecies(record);
    let points = 0;
    for (const word of words) {
      if (nameWords.includes(word)) points += 1.5;
      else if (name.includes(word)) points += 1;
      if (seoName.includes(word)) points += 0.25;
    }
    if (points > 0) scored.push({ ...record, points });
  }
  return bestFirst(scored);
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
