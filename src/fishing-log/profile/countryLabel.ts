import type { countries } from 'countries-list';
import { lateData } from '../../ui-kit/hooks/lateData';

export type CountryTable = typeof countries;
type CountryCode = keyof CountryTable;

// The country table (some 80 KB) is a chunk of its own, loaded by the first
// profile header drawn: the screens that share a chunk with the header (the
// feed's among them) do without it.
export const countryTable = lateData(() => import('countries-list').then((module) => module.countries));

/**
 * "🇫🇷 France", or "🇩🇪 Germany(Deutschland)" where the native name differs;
 * undefined for a code the country table does not know.
 */
export function countryLabel(
  countryCode: string | null | undefined,
  table: CountryTable,
): string | undefined {
  if (!countryCode || !Object.hasOwn(table, countryCode)) return undefined;
  const country = table[countryCode as CountryCode];
  const native = country.native && country.native !== country.name ? `(${country.native})` : '';
  return `${country.emoji} ${country.name}${native}`;
}
