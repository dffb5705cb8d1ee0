/** One address found for a position, the fields the app names places by. */
export interface GeocodedAddress {
  locality?: string;
  subLocality?: string;
  /** The name of the place itself (a lake, a park). */
  feature?: string;
  formattedAddress?: string;
}

/**
 * Reverse geocoding: the addresses at a position, best first. Phones use the
 * system's geocoder; the browser asks the map service's web API and finds no
 * address when that service is not configured. Rejects on a failed request.
 */
export interface Geocoder {
  reverse(position: { lat: number; lng: number }): Promise<GeocodedAddress[]>;
}
