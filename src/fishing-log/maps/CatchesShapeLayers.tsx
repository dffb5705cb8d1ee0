import type { Feature } from 'geojson';

import type { FeaturePressEvent } from '../../platform/map';
import { QLColors } from '../../ui-kit/theme';
import { useMapKit } from '../../ui-kit/map';
import { CLUSTER_MAX_ZOOM, CLUSTER_RADIUS, type CatchCollection } from './catchShapes';

/** The widest outline a single catch gets: the selected one's. */
const SELECTED_OUTLINE = 4;
/** A single catch's circle at its largest (zoomed out): 8 at zoom 4 down to 5 at zoom 20. */
const LARGEST_SINGLE_RADIUS = 8;
export const SINGLE_POINT_RADIUS = [
  'interpolate',
  ['linear'],
  ['zoom'],
  4,
  LARGEST_SINGLE_RADIUS,
  20,
  5,
] as const;

/** Cluster circles by size: below 100, from 100, from 750 catches. */
const CLUSTER_RADII = { small: 20, from100: 30, from750: 40 } as const;
const CLUSTER_OUTLINE = 1;

export const CLUSTER_STYLE = {
  circleColor: ['step', ['get', 'point_count'], '#51bbd6', 100, '#f1f075', 750, '#f28cb1'],
  circleRadius: [
    'step',
    ['get', 'point_count'],
    CLUSTER_RADII.small,
    100,
    CLUSTER_RADII.from100,
    750,
    CLUSTER_RADII.from750,
  ],
  circleOpacity: 0.94,
  circleStrokeWidth: CLUSTER_OUTLINE,
  circleStrokeColor: 'white',
  circlePitchAlignment: 'map',
} as const;

/**
 * How far from its point a marker of a map of `catchCount` catches may be
 * drawn: the circle and outline of the largest cluster they can form, else a
 * single catch's widest (a track point's is no wider).
 */
export function markerReach(catchCount: number): number {
  if (catchCount < 2) return LARGEST_SINGLE_RADIUS + SELECTED_OUTLINE;
  const radius =
    catchCount >= 750
      ? CLUSTER_RADII.from750
      : catchCount >= 100
        ? CLUSTER_RADII.from100
        : CLUSTER_RADII.small;
  return radius + CLUSTER_OUTLINE;
}

export interface CatchesShapeLayersProps {
  shape: CatchCollection;
  selection: CatchCollection;
  /** The outline of a single catch: 2 on the log map, 3 on the session page. */
  singlePointOutline: number;
  /** The feature under the press, or none. */
  onPressFeature: (feature: Feature | undefined) => void;
}

/** The clustered catches and the selected ones, drawn inside a `BaseMap`. */
export function CatchesShapeLayers({
  shape,
  selection,
  singlePointOutline,
  onPressFeature,
}: CatchesShapeLayersProps) {
  const { ShapeSource, CircleLayer, SymbolLayer } = useMapKit();
  const onPress = (event: FeaturePressEvent) => onPressFeature(event.features[0]);
  return (
    <>
      <ShapeSource
        id="catches-shapes"
        shape={shape}
        cluster
        clusterRadius={CLUSTER_RADIUS}
        clusterMaxZoomLevel={CLUSTER_MAX_ZOOM}
        onPress={onPress}
      >
        <SymbolLayer
          id="pointCount"
          style={{ textField: '{point_count}', textSize: 17, textPitchAlignment: 'map' }}
        />
        <CircleLayer
          id="clusteredPoints"
          belowLayerID="pointCount"
          filter={['has', 'point_count']}
          style={CLUSTER_STYLE}
        />
        <CircleLayer
          id="singlePoint"
          filter={['!', ['has', 'point_count']]}
          style={{
            circleColor: QLColors.contextual.success,
            circleOpacity: 1,
            circleStrokeWidth: singlePointOutline,
            circleStrokeColor: 'white',
            circleRadius: SINGLE_POINT_RADIUS,
            circlePitchAlignment: 'map',
          }}
        />
      </ShapeSource>
      <ShapeSource id="catches-selected-shapes" shape={selection}>
        <CircleLayer
          id="selected-singlePoint"
          style={{
            circleColor: 'blue',
            circleOpacity: 1,
            circleStrokeWidth: SELECTED_OUTLINE,
            circleStrokeColor: 'white',
            circleRadius: SINGLE_POINT_RADIUS,
            circlePitchAlignment: 'map',
          }}
        />
      </ShapeSource>
    </>
  );
}
