import type { AdministrativeAreaRef } from '../types/maps';
import type { Identifier } from '../types/user';
import { encodePathSegment } from './query';

// Map tiles and area pictures are fetched by the map and image views
// themselves, not through the API client: no session or language header.

export interface MapServer {
  host: string;
  isProduction: boolean;
  basic: { username: string; password: string };
}

/** The public catches' vector tiles; the map view fills in {z}, {x} and {y}. */
export const publicCatchesTilesUrl = ({ host }: Pick<MapServer, 'host'>) =>
  `${host}/api/map/catches/{z}/{x}/{y}.mvt`;

/** One contest's zones as vector tiles. */
export const contestZonesTilesUrl = ({ host }: Pick<MapServer, 'host'>, contestId: Identifier) =>
  `${host}/api/map/contests/${encodePathSegment(contestId)}/zones/{z}/{x}/{y}.mvt`;

const isKnown = (value: Identifier | null | undefined): value is Identifier =>
  value !== undefined && value !== null && value !== '';

/** The picture of a catch's surrounding area: the low area when known, else the main one. */
export function administrativeAreaImageUrl(
  { host }: Pick<MapServer, 'host'>,
  { lowAdministrativeLevel, lowOsmId, mainAdministrativeLevel, mainOsmId }: AdministrativeAreaRef,
  platformOS: string,
): string {
  const level = isKnown(lowAdministrativeLevel) ? lowAdministrativeLevel : mainAdministrativeLevel;
  const area = isKnown(lowOsmId) ? lowOsmId : mainOsmId;
  const segments = [level, area, mainAdministrativeLevel].map(encodePathSegment).join('/');
  return (
    `${host}/api/administrativeLevels/image/${segments}/${encodePathSegment(mainOsmId)}.png` +
    `?width=600&height=200&isDark=true&retina=${platformOS === 'ios' ? 'true' : 'false'}`
  );
}

/** The credentials these resources carry: the server's basic ones outside production only. */
export const mapResourceCredentials = ({ isProduction, basic }: MapServer) =>
  isProduction ? undefined : basic;
