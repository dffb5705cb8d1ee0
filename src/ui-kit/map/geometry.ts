import turfBbox from '@turf/bbox';
import turfCircle from '@turf/circle';
import turfDistance from '@turf/distance';
import type { Units } from '@turf/helpers';
import type { Feature, GeoJsonProperties, Point, Polygon } from 'geojson';
import type { CameraHandle } from '../../platform/map';

/** A place in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** [west, south, east, north] in decimal degrees. */
export type BoundingBox = [number, number, number, number];

// Enough segments for a circle that looks round at every zoom the app uses.
const CIRCLE_STEPS = 64;

/**
 * The box around a circle of `radiusInKm` centred on the point; nothing when
 * the latitude or the longitude is 0 or missing (a place never set).
 */
export function pointToBoundBoxForMap(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  radiusInKm = 300,
): BoundingBox | undefined {
  if (!latitude || !longitude) return undefined;
  const circle = turfCircle([longitude, latitude], radiusInKm, { steps: CIRCLE_STEPS, units: 'kilometers' });
  return turfBbox(circle) as BoundingBox;
}

/** Great-circle distance in kilometres. */
export function distanceBetweenPoints(from: MapPoint, to: MapPoint): number {
  return turfDistance([from.longitude, from.latitude], [to.longitude, to.latitude], { units: 'kilometers' });
}

/** A polygon approximating the circle around the point, carrying the given properties. */
export function createTurfCircle<P extends GeoJsonProperties>(
  center: Feature<Point>,
  radius: number,
  options: { units?: Units; properties?: P } = {},
): Feature<Polygon, P> {
  return turfCircle(center, radius, {
    steps: CIRCLE_STEPS,
    units: options.units ?? 'kilometers',
    properties: options.properties,
  }) as Feature<Polygon, P>;
}

/** Fits the camera to a box, when there is one with a finite first value. */
export function fitBoxWith(
  camera: Pick<CameraHandle, 'fitBounds'> | null | undefined,
  box: readonly number[] | null | undefined,
  padding: number,
  durationMs: number,
): void {
  if (!camera || !box || box.length < 4 || !Number.isFinite(box[0])) return;
  camera.fitBounds([box[2], box[3]], [box[0], box[1]], padding, durationMs);
}
