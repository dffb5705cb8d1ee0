import { ApiClient } from '../../core-data/api';
import { QLConfig } from '../../core-data/config';
import { logger } from '../../core-data/logger';
import { Permissions } from '../../core-data/permissions/permissions';
import type { HelperRadius } from '../../core-data/types';
import type { CachedPair } from '../../core-data/types/api';
import { mapKit as browserMapKit, type MapKit } from '../../platform/map';
import type { PermissionStatus } from '../../platform/permissions';
import { platformInfo, type PlatformInfo } from '../../platform/platformInfo';
import type { MapPoint } from './geometry';
import { placeServices, type GeocodingFeature, type IpLocation } from './placeServices';
import { createServicesContext } from '../servicesContext';

/** What the map shell uses besides the key-value store; tests replace them with doubles. */
export interface MapServices {
  mapKit: MapKit;
  /** The first style of the cycle, from the configuration. */
  darkStyleUrl: string;
  /** Forward geocoding; rejects on failure (the shell then clears the listed results and says the search failed). */
  searchPlaces(query: string, point?: MapPoint): Promise<GeocodingFeature[]>;
  getCurrentIpGeoloc(): Promise<IpLocation | undefined>;
  checkLocationPermission(): Promise<PermissionStatus>;
  /** Asks when not granted, never opening the settings. */
  askLocationPermission(): Promise<PermissionStatus | undefined>;
  getHelperRadiusToDisplay(): CachedPair<HelperRadius[]>;
  platform: PlatformInfo;
  log: Pick<typeof logger, 'debug' | 'info'>;
}

const defaults: MapServices = {
  mapKit: browserMapKit,
  darkStyleUrl: QLConfig.mapbox.darkStyleUrl,
  searchPlaces: placeServices.searchPlaces,
  getCurrentIpGeoloc: placeServices.getCurrentIpGeoloc,
  checkLocationPermission: Permissions.checkLocationPermission,
  askLocationPermission: () => Permissions.askLocationPermissionIfNeeded(false),
  getHelperRadiusToDisplay: () => ApiClient.getHelperRadiusToDisplay(),
  platform: platformInfo,
  log: logger,
};

const { PropsProvider, useServices } = createServicesContext<MapServices>(defaults);

/** Replaces some of the map's services for the tree below. */
export const MapServicesProvider = PropsProvider;

export const useMapServices = useServices;

/** The map kit whose components the screens put inside a `BaseMap`. */
export const useMapKit = (): MapKit => useServices().mapKit;
