import type { GeocodedAddress } from '../../platform/geocoder';

export const CURRENT_POSITION_ID = 'local-current-position';
export const MAX_SPOTS = 10;

interface Place {
  latitude?: number;
  longitude?: number;
}

const known = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/**
 * Whether a fix counts: the first one, or one whose latitude or longitude
 * written with two decimals differs from the last counted one's.
 */
export function fixCounts(previous: Place | undefined, next: Place): boolean {
  if (!known(next.latitude) || !known(next.longitude)) return false;
  if (!previous || !known(previous.latitude) || !known(previous.longitude)) return true;
  return (
    previous.latitude.toFixed(2) !== next.latitude.toFixed(2) ||
    previous.longitude.toFixed(2) !== next.longitude.toFixed(2)
  );
}

/** A place's name from its first address: locality, sub-locality, feature, then the formatted address. */
export function addressName(addresses: GeocodedAddress[]): string | undefined {
  const [first] = addresses;
  if (!first) return undefined;
  return first.locality || first.subLocality || first.feature || first.formattedAddress || undefined;
}
