import type { FeatureCollection, Polygon } from 'geojson';
import type { HelperRadius } from '../../core-data/types';
import type { PositionFix } from '../../platform/geolocation';
import { QLColors } from '../theme';
import { createTurfCircle } from './geometry';
import { useMapKit } from './mapServices';

export type DistanceCircles = FeatureCollection<Polygon, { title: string }>;

/** One circle per radius around the position; none without a position or radiuses. */
export function buildDistanceCircles(
  position: PositionFix | null,
  radiuses: readonly HelperRadius[],
): DistanceCircles | null {
  // A radius that is not a positive distance would make no circle (and throw).
  const drawn = radiuses.filter((radius) => Number.isFinite(radius.distanceInKm) && radius.distanceInKm > 0);
  if (!position || drawn.length === 0) return null;
  const { latitude, longitude } = position.coords;
  const center = {
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
    properties: {},
  };
  return {
    type: 'FeatureCollection',
    features: drawn.map((radius) =>
      createTurfCircle(center, radius.distanceInKm, {
        units: 'kilometers',
        properties: { title: radius.title || `${radius.distanceInKm} km` },
      }),
    ),
  };
}

/** The circles as a line with its title written along it. */
export function DistanceCirclesLayers({ circles }: { circles: DistanceCircles }) {
  const { ShapeSource, LineLayer, SymbolLayer } = useMapKit();
  return (
    <ShapeSource id="radius-shapes" shape={circles}>
      <LineLayer id="radius" style={{ lineColor: QLColors.primary.active, lineWidth: 2 }} />
      <SymbolLayer
        id="radius-title"
        style={{
          textField: '{title}',
          symbolPlacement: 'line',
          textColor: 'white',
          textFont: ['DIN Offc Pro Bold'],
          textHaloColor: 'rgba(0, 0, 0, 0.9)',
          textHaloWidth: 0.5,
          textHaloBlur: 0.5,
        }}
      />
    </ShapeSource>
  );
}
