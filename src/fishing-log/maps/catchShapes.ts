import type { Feature, FeatureCollection, Point } from 'geojson';
import Supercluster from 'supercluster';

import type { CatchMapPoint } from '../../core-data/types/fishCatch';
import type { CameraHandle, LngLat, MapViewHandle } from '../../platform/map';

export type CatchFeature = Feature<Point, CatchMapPoint>;
export type CatchCollection = FeatureCollection<Point, CatchMapPoint>;

export const CLUSTER_RADIUS = 50;
export const CLUSTER_MAX_ZOOM = 19;
const PRESS_HALF_BOX = 50;
const DEFAULT_ZOOM = 10;
const EASE_MS = 250;

export const EMPTY_COLLECTION: CatchCollection = { type: 'FeatureCollection', features: [] };

export const collectionOf = (features: CatchFeature[]): CatchCollection => ({
  type: 'FeatureCollection',
  features,
});

/** One point per catch, identified by the catch's id, carrying the whole record. */
export function toCatchFeatures(points: readonly CatchMapPoint[]): CatchFeature[] {
  return points.map((point) => ({
    type: 'Feature',
    id: point.id,
    geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
    properties: point,
  }));
}

const CLUSTER_OPTIONS = { radius: CLUSTER_RADIUS, maxZoom: CLUSTER_MAX_ZOOM } as const;

/** The press index over the catches: the same clustering as the map draws. */
export function buildCatchIndex(features: CatchFeature[]): Supercluster<CatchMapPoint> {
  return new Supercluster<CatchMapPoint>(CLUSTER_OPTIONS).load(features);
}

/** The press index, built the first time it is asked for and kept after. */
export type CatchIndexGetter = () => Supercluster<CatchMapPoint>;

/** What `load` does for each zoom level, in supercluster 8, reached to do it a level at a time. */
interface ZoomLevels {
  options: { minZoom: number };
  trees: unknown[];
  _createTree(data: number[]): unknown;
  _cluster(tree: unknown, zoom: number): number[];
}

/**
 * The press index built as `load` builds it, one zoom level per step from
 * the last zoom down to 0, so that the thread can draw between the steps.
 */
function* catchIndexByZoomLevel(
  features: CatchFeature[],
): Generator<void, Supercluster<CatchMapPoint>, void> {
  // Loaded with no zoom level to cluster at, the index holds the points alone.
  const index = new Supercluster<CatchMapPoint>({ ...CLUSTER_OPTIONS, minZoom: CLUSTER_MAX_ZOOM + 1 });
  index.load(features);
  const levels = index as unknown as ZoomLevels;
  levels.options.minZoom = 0;
  for (let zoom = CLUSTER_MAX_ZOOM; zoom >= 0; zoom -= 1) {
    yield;
    levels.trees[zoom] = levels._createTree(levels._cluster(levels.trees[zoom + 1], zoom));
  }
  return index;
}

/** The press index; asked for, it finishes what is left of its build. */
export interface DeferredCatchIndex extends CatchIndexGetter {
  /** Builds one more zoom level; true once the index is whole. */
  step(): boolean;
}

/**
 * Defers the press index: building twenty zoom levels over a large log takes
 * tens of milliseconds, which the map's opening should not wait for, and
 * which can be done a few levels at a time.
 */
export function deferredCatchIndex(features: CatchFeature[]): DeferredCatchIndex {
  let levels: Generator<void, Supercluster<CatchMapPoint>, void> | undefined;
  let index: Supercluster<CatchMapPoint> | undefined;
  const step = () => {
    if (index) return true;
    levels ??= catchIndexByZoomLevel(features);
    const next = levels.next();
    if (next.done) index = next.value;
    return index !== undefined;
  };
  const whole = () => {
    while (!step());
    return index as Supercluster<CatchMapPoint>;
  };
  return Object.assign(whole, { step });
}

/** [west, south, east, north] of every point, or undefined without any. */
export function boundsOfPoints(
  features: readonly Feature<Point>[],
): [number, number, number, number] | undefined {
  if (features.length === 0) return undefined;
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { geometry } of features) {
    const [lng, lat] = geometry.coordinates;
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return [west, south, east, north];
}

const wholeSeconds = (date: number | string | undefined) => {
  const ms = typeof date === 'number' ? date : date ? Date.parse(date) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : -Infinity;
};

/** Newest first, compared in whole seconds. */
export function newestFirst<T extends { properties: { date?: number | string } | null }>(features: T[]): T[] {
  return [...features].sort(
    (a, b) =>
      wholeSeconds(b.properties?.date as number | undefined) -
      wholeSeconds(a.properties?.date as number | undefined),
  );
}

export interface CatchesPressContext {
  map: Pick<MapViewHandle, 'getPointInView' | 'getCoordinateFromView' | 'getZoom'> | null;
  camera: Pick<CameraHandle, 'setCamera'> | null;
  /** Asked only for a press on a cluster, once the map has answered. */
  index: CatchIndexGetter;
}

/** What a press on the catches leaves selected; "keep" leaves the selection as it was. */
export type PressOutcome = CatchFeature[] | 'keep';

/**
 * A press on the catch shapes of an own map: a cluster whose catches split
 * before the last zoom eases in on it, one that never splits selects its
 * catches newest first, a catch selects itself, anything else clears.
 */
export async function onPressCatchesShape(
  { map, camera, index }: CatchesPressContext,
  feature: Feature | undefined,
): Promise<PressOutcome> {
  if (!feature) return [];
  if (feature.geometry.type === 'GeometryCollection') return 'keep';
  const properties = feature.properties ?? {};
  if (properties.cluster && properties.cluster_id !== undefined) {
    if (!map || feature.geometry.type !== 'Point') return [];
    try {
      const [x, y] = await map.getPointInView(feature.geometry.coordinates as LngLat);
      const [west, north] = await map.getCoordinateFromView([x - PRESS_HALF_BOX, y - PRESS_HALF_BOX]);
      const [east, south] = await map.getCoordinateFromView([x + PRESS_HALF_BOX, y + PRESS_HALF_BOX]);
      const zoom = await map.getZoom().catch(() => DEFAULT_ZOOM);
      const clusters = index();
      const [first] = clusters.getClusters([west, south, east, north], Math.floor(zoom ?? DEFAULT_ZOOM));
      if (!first || !('cluster' in first.properties) || !first.properties.cluster) return [];
      const clusterId = first.properties.cluster_id;
      const expansion = clusters.getClusterExpansionZoom(clusterId);
      if (expansion < CLUSTER_MAX_ZOOM) {
        camera?.setCamera({
          centerCoordinate: first.geometry.coordinates as LngLat,
          zoomLevel: expansion,
          animationDuration: EASE_MS,
        });
        return [];
      }
      return newestFirst(clusters.getLeaves(clusterId, Infinity) as CatchFeature[]);
    } catch {
      // The map's view is not ready: nothing to zoom to.
      return [];
    }
  }
  if (properties.id !== undefined && properties.id !== null && feature.geometry.type === 'Point') {
    return [feature as CatchFeature];
  }
  return [];
}
