import type { ImageSourcePropType } from 'react-native';

import type { Organization, OrganizationsQuery } from '../../core-data/types/account';
import { AssetsImages } from '../../ui-kit/images';

/** One partner federation. */
export interface ParentOrganization {
  flag: string;
  /** Unique; also the key of its texts and of the join screen. */
  shortName: string;
  longName: string;
  image: ImageSourcePropType;
  countryCode: string;
}

const logos = AssetsImages.icons.Organizations;

export const ALL_ORGANIZATIONS: readonly ParentOrganization[] = [
  {
    flag: '🇫🇷',
    shortName: 'FNPP',
    longName: 'Fédération Nationale de la Plaisance et des Pêches en Mer',
    image: logos.FNPP,
    countryCode: 'FR',
  },
  {
    flag: '🇫🇷',
    shortName: 'FNPF',
    longName: 'Fédérations Départementales de la Pêche en France',
    image: logos.FNPF,
    countryCode: 'FR',
  },
  {
    flag: '🇫🇷',
    shortName: 'FFPM',
    longName: 'Fédération Française des Pêcheurs en Mer',
    image: logos.FFPM,
    countryCode: 'FR',
  },
  {
    flag: '🇲🇨',
    shortName: 'FPM Monaco',
    longName: 'Fédération Monégasque de Pêche en Mer',
    image: logos.MONEGASQUE,
    countryCode: 'MC',
  },
];

/** The federation of that short name, exactly as written (case counts). */
export function getOrgaByCode(shortName: string | undefined): ParentOrganization | undefined {
  return ALL_ORGANIZATIONS.find((organization) => organization.shortName === shortName);
}

/** "organizations.fpm_monaco.description" for "FPM Monaco". */
export const descriptionKeyOf = (shortName: string) =>
  `organizations.${shortName.toLowerCase().replace(' ', '_')}.description`;

/** How a federation's join form looks and searches. */
export interface JoinMode {
  /** The form title's key; no form at all when absent. */
  formTitleKey?: string;
  hasPostalField: boolean;
  /** Which query value carries the postal text. */
  postalQuery?: 'departement' | 'postalCodeStart';
}

export function joinModeOf(shortName: string): JoinMode {
  switch (shortName) {
    case 'FNPF':
      return { hasPostalField: false };
    case 'FPM Monaco':
      return { formTitleKey: 'organizations.join.formTitle.withoutZip', hasPostalField: false };
    case 'FNPP':
      return {
        formTitleKey: 'organizations.join.formTitle.withZip',
        hasPostalField: true,
        postalQuery: 'departement',
      };
    case 'FFPM':
      return {
        formTitleKey: 'organizations.join.formTitle.withZip',
        hasPostalField: true,
        postalQuery: 'postalCodeStart',
      };
    default:
      return { formTitleKey: 'organizations.join.formTitle.withZip', hasPostalField: true };
  }
}

export function searchEnabled(shortName: string, postal: string, membershipNumber: string): boolean {
  if (shortName === 'FNPF') return true;
  if (shortName === 'FPM Monaco') return membershipNumber !== '';
  return postal !== '' || membershipNumber !== '';
}

/** The search's query values; the membership number never goes with it. */
export function searchQuery(federation: ParentOrganization, postal: string): OrganizationsQuery {
  const query: OrganizationsQuery = { parentCode: federation.shortName, countryCode: federation.countryCode };
  const postalQuery = joinModeOf(federation.shortName).postalQuery;
  if (postalQuery) query[postalQuery] = postal;
  return query;
}

const joined = (parts: readonly (string | undefined)[]) => parts.filter((part) => !!part).join(' - ');

/** The federation's code in capitals and the name ("FFPM - Club des pêcheurs"); memberships pass it lower-cased. */
export function associationTitle(
  organization: Organization,
  name: string | undefined = organization.name,
): string {
  return joined([organization.parentCode?.toUpperCase(), name]);
}

/** "Asso N°1307 - 13 - 13007 - Marseille", the missing parts left out; empty when none is known. */
export function associationDetails(organization: Organization): string {
  const other = organization.otherData ?? {};
  return joined([
    other.numeroAsso ? `Asso N°${other.numeroAsso}` : undefined,
    other.departement,
    other.postalCode,
    other.city,
  ]);
}
