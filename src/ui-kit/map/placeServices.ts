import { QLConfig, type QLConfigRecord } from '../../core-data/config';
import { logger } from '../../core-data/logger';
import { getCurrentLanguage } from '../../core-data/translator';
import { ipLocationService, type IpLocationService } from '../../platform/ipLocation';
import { mapServiceApi, type MapServiceApi } from '../../platform/mapService';
import type { MapPoint } from './geometry';

/** One place-search result: a feature of the map service's forward-geocoding answer. */
export interface GeocodingFeature {
  id: string;
  place_name: string;
  /** 0 to 1. */
  relevance: number;
  /** [west, south, east, north]. */
  bbox?: [number, number, number, number];
  /** [longitude, latitude]. */
  center?: [number, number];
  [more: string]: unknown;
}

/** The IP-location service's answer: decimal texts, and a two-letter country code. */
export interface IpLocation {
  latitude?: string;
  longitude?: string;
  country?: string;
  [more: string]: unknown;
}

export interface PlaceServicesDeps {
  mapService: MapServiceApi;
  ipLocation: IpLocationService;
  config: Pick<QLConfigRecord, 'apiKeys' | 'mapbox' | 'ipLocation'>;
  language: () => string;
  log: Pick<typeof logger, 'debug'>;
}

export function createPlaceServices({ mapService, ipLocation, config, language, log }: PlaceServicesDeps) {
  /** The features of the forward-geocoding answer; rejects (after logging) on failure. */
  async function searchPlaces(query: string, point?: MapPoint): Promise<GeocodingFeature[]> {
    const address = `${config.mapbox.apiHost}/geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json`;
    const params: Record<string, string> = { language: language() };
    if (point) params.proximity = `${point.longitude},${point.latitude}`;
    // The access token is configuration and never goes to the log.
    log.debug('GET', address, params);
    try {
      const answer = await mapService.getJson(address, { access_token: config.apiKeys.mapbox, ...params });
      const features = (answer as { features?: unknown } | null)?.features;
      return Array.isArray(features) ? (features as GeocodingFeature[]) : [];
    } catch (error) {
      log.debug('Error calling mapbox places', error instanceof Error ? error.message : error);
      throw error;
    }
  }

  /** The places matching the text, nearest the point first; empty on any failure. */
  const autocompleteForwardGeocoding = (query: string, point?: MapPoint): Promise<GeocodingFeature[]> =>
    searchPlaces(query, point).catch(() => []);

  // Held for the run once answered; until then every call asks again.
  let held: IpLocation | undefined;
  async function requestIpLocation(): Promise<IpLocation | undefined> {
    if (!config.ipLocation.url) return undefined;
    try {
      const answer = await ipLocation.locate(config.ipLocation.url);
      if (answer === null || typeof answer !== 'object') return undefined;
      held = answer as IpLocation;
      return held;
    } catch (error) {
      log.debug('Error getting the IP location', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  return {
    searchPlaces,
    autocompleteForwardGeocoding,
    /** The approximate position of the device's network address, or nothing. */
    getCurrentIpGeoloc: (): Promise<IpLocation | undefined> =>
      held ? Promise.resolve(held) : requestIpLocation(),
    /** Starts the request without waiting for it. */
    prefetchIpGeoloc: (): void => void requestIpLocation(),
  };
}

export type PlaceServices = ReturnType<typeof createPlaceServices>;

export const placeServices: PlaceServices = createPlaceServices({
  mapService: mapServiceApi,
  ipLocation: ipLocationService,
  config: QLConfig,
  language: getCurrentLanguage,
  log: logger,
});
placeServices.prefetchIpGeoloc();

export const { autocompleteForwardGeocoding, getCurrentIpGeoloc } = placeServices;
