import { QLConfig } from '../../core-data/config';
import { getCurrentLanguage } from '../../core-data/translator';
import { createMapServiceGeocoder } from '../../platform/geocoder';
import { mapServiceApi } from '../../platform/mapService';

/** The app's reverse geocoder: the map service's, as configured; no address without one. */
export const spotsGeocoder = createMapServiceGeocoder(mapServiceApi, {
  host: QLConfig.mapbox.apiHost,
  accessToken: QLConfig.apiKeys.mapbox,
  language: getCurrentLanguage,
});
