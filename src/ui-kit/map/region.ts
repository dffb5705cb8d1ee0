import type { LngLat } from '../../platform/map';
import type { MapPoint } from './geometry';

/** A map region: its centre and its spans in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * The region halfway between the extremes of the positions, spanning exactly
 * from the smallest to the largest latitude and longitude (0 for one position).
 */
export function getRegionForCoordinates(points: readonly MapPoint[]): MapRegion {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The corners of a region, as the camera fits them. */
export function regionCorners({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): {
  ne: LngLat;
  sw: LngLat;
} {
  return {
    ne: [longitude + longitudeDelta / 2, latitude + latitudeDelta / 2],
    sw: [longitude - longitudeDelta / 2, latitude - latitudeDelta / 2],
  };
}
