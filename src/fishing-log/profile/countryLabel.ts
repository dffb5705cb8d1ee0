import { countries } from 'countries-list';

type CountryCode = keyof typeof countries;

/**
 * "🇫🇷 France", or "🇩🇪 Germany(Deutschland)" where the native name differs;
 * undefined for a code the country table does not know.
 */
export function countryLabel(countryCode: string | null | undefined): string | undefined {
  if (!countryCode || !Object.hasOwn(countries, countryCode)) return undefined;
  const country = countries[countryCode as CountryCode];
  const native = country.native && country.native !== country.name ? `(${country.native})` : '';
  return `${country.emoji} ${country.name}${native}`;
}
