import type { Feature, Geometry } from 'geojson';

/**
 * A feature the engine read from a drawn tile, as plain GeoJSON. The tile
 * reader keeps properties in an object without a prototype, which the
 * engine's worker refuses when the feature is drawn again (a selection).
 */
export const plainFeature = (feature: {
  id?: string | number;
  geometry: Geometry;
  properties: Record<string, unknown> | null;
}): Feature => ({
  type: 'Feature',
  id: feature.id,
  geometry: feature.geometry,
  properties: feature.properties && { ...feature.properties },
});
