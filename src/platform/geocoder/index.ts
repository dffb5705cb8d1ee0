// The browser's reverse geocoder, over the map service's web API.
import type { MapServiceApi } from '../mapService';
import type { GeocodedAddress, Geocoder } from './types';

export type { GeocodedAddress, Geocoder } from './types';

/**
 * The parts of the service's answer that are read here; each is optional, so a missing one leaves
 * its address field undefined.
 */
interface Feature {
  text?: string;
  place_name?: string;
  place_type?: string[];
  context?: { id?: string; text?: string }[];
}

function addressOf(feature: Feature): GeocodedAddress {
  // A feature of the wanted kind gives its own text. Otherwise the first context entry whose id
  // starts with the kind and a dot is used: for `place`, an id like `place.42` matches.
  const inContext = (kind: string) =>
    feature.place_type?.includes(kind)
      ? feature.text
      : feature.context?.find((c) => c.id?.startsWith(`${kind}.`))?.text;
  return {
    locality: inContext('place'),
    subLocality: inContext('locality') ?? inContext('neighborhood'),
    feature: feature.place_type?.includes('poi') ? feature.text : undefined,
    formattedAddress: feature.place_name,
  };
}

/** A geocoder on the map service at `host` with its access token; none configured, no address. */
export function createMapServiceGeocoder(
  api: MapServiceApi,
  { host, accessToken, language }: { host: string; accessToken: string; language?: () => string },
): Geocoder {
  return {
    async reverse({ lat, lng }) {
      if (!host || !accessToken) return [];
      // The path takes longitude before latitude: lat 48, lng 2 asks for `2,48.json`.
      const answer = await api.getJson(`${host}/geocoding/v5/mapbox.places/${lng},${lat}.json`, {
        access_token: accessToken,
        ...(language ? { language: language() } : {}),
      });
      // An answer without a `features` array counts as no address; a rejected request still
      // reaches the caller.
      const features = (answer as { features?: unknown } | null)?.features;
      return Array.isArray(features) ? (features as Feature[]).map(addressOf) : [];
    },
  } satisfies Geocoder;
}
