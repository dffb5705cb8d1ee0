// What other areas use of the account area.
export { COUNTRY_TABLE, countryByCode, countryLabel, searchCountries } from './countries/countryTable';
export type { CountryEntry } from '../core-data/types/account';
export { ALL_ORGANIZATIONS, getOrgaByCode, type ParentOrganization } from './organizations/federations';
export { ECHistoryItem, type ECHistoryItemProps } from './ecrcsb/ECHistoryItem';
