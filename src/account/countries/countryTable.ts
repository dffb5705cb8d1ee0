import countries from 'countries-list/dist/countries.emoji.min.json';

import type { CountryEntry } from '../../core-data/types/account';

type CountryRow = Omit<CountryEntry, 'code'> & Record<string, unknown>;

const rows = countries as Readonly<Record<string, CountryRow>>;

/** Every country by its two-letter code, in ascending code order (AD .. ZW). */
export const COUNTRY_TABLE: readonly CountryEntry[] = Object.keys(rows)
  .sort()
  .map((code) => {
    const { name, native, emoji } = rows[code]!;
    return { code, name, native, emoji };
  });

const byCode = new Map(COUNTRY_TABLE.map((entry) => [entry.code, entry]));

/** The entry of that code, exactly as written ("FR"); nothing for an unknown or missing code. */
export function countryByCode(code: string | null | undefined): CountryEntry | undefined {
  return code ? byCode.get(code) : undefined;
}

/** The flag and the native name ("🇩🇪 Deutschland"); empty for an unknown code. */
export function countryLabel(code: string | null | undefined): string {
  const entry = countryByCode(code);
  return entry ? `${entry.emoji} ${entry.native}` : '';
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const IGNORED = /[/_\s]/g;

/** The form both sides of a country search are compared in: no case, accents, blanks, "/" or "_". */
export function normalizeCountrySearch(text: string): string {
  return text.toLocaleLowerCase().normalize('NFD').replace(COMBINING_MARKS, '').replace(IGNORED, '').trim();
}

const searchable = COUNTRY_TABLE.map(
  (entry) => [entry, normalizeCountrySearch(`${entry.code} ${entry.name} ${entry.native}`)] as const,
);

/** The entries whose code, English name or native name contain the query, in code order. */
export function searchCountries(query: string): CountryEntry[] {
  const needle = normalizeCountrySearch(query);
  return searchable.filter(([, text]) => text.includes(needle)).map(([entry]) => entry);
}
