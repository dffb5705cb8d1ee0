import type { Feature } from 'geojson';

import type { FeaturePressEvent } from '../../platform/map';
import { QLColors } from '../../ui-kit/theme';
import { useMapKit } from '../../ui-kit/map';
import { CLUSTER_MAX_ZOOM, CLUSTER_RADIUS, type CatchCollection } from './catchShapes';

/** Radius of a single catch: 8 at zoom 4 down to 5 at zoom 20. */
export const SINGLE_POINT_RADIUS = ['interpolate', ['linear'], ['zoom'], 4, 8, 20, 5] as const;

/** Clusters by size: below 100, from 100, from 750 catches. */
export const CLUSTER_STYLE = {
  circleColor: ['step', ['get', 'point_count'], '#51bbd6', 100, '#f1f075', 750, '#f28cb1'],
  circleRadius: ['step', ['get', 'point_count'], 20, 100, 30, 750, 40],
  circleOpacity: 0.94,
  circleStrokeWidth: 1,
  circleStrokeColor: 'white',
  circlePitchAlignment: 'map',
} as const;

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
            circleStrokeWidth: 4,
            circleStrokeColor: 'white',
            circleRadius: SINGLE_POINT_RADIUS,
            circlePitchAlignment: 'map',
          }}
        />
      </ShapeSource>
    </>
  );
}
