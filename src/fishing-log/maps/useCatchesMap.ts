import type { Feature } from 'geojson';
import { useCallback, useMemo, useRef, useState } from 'react';
import type Supercluster from 'supercluster';

import type { CatchMapPoint } from '../../core-data/types/fishCatch';
import type { BaseMapHandle } from '../../ui-kit/map';
import { fitBoxWith } from '../../ui-kit/map';
import {
  buildCatchIndex,
  collectionOf,
  EMPTY_COLLECTION,
  onPressCatchesShape,
  toCatchFeatures,
  type CatchCollection,
  type CatchFeature,
} from './catchShapes';

const FIT_PADDING = 10;
const FIT_MS = 1000;

/**
 * The catches of an own map, their press index and the selection, with the
 * press routine and a fit of the camera that waits for the map to exist.
 */
export function useCatchesMap() {
  const baseMap = useRef<BaseMapHandle | null>(null);
  const [shape, setShape] = useState<CatchCollection>(EMPTY_COLLECTION);
  const [selection, setSelection] = useState<CatchCollection>(EMPTY_COLLECTION);
  const index = useRef<Supercluster<CatchMapPoint>>(buildCatchIndex([]));
  const pendingFit = useRef<readonly number[] | undefined>(undefined);

  const fitNow = useCallback(() => {
    const camera = baseMap.current?.mapCameraRef.current;
    if (!camera || !pendingFit.current) return;
    fitBoxWith(camera, pendingFit.current, FIT_PADDING, FIT_MS);
    pendingFit.current = undefined;
  }, []);

  /** Fits the camera to the box now, or once the map has loaded. */
  const fitTo = useCallback(
    (box: readonly number[] | undefined) => {
      if (!box) return;
      pendingFit.current = box;
      fitNow();
    },
    [fitNow],
  );

  const showCatches = useCallback((points: readonly CatchMapPoint[]): CatchFeature[] => {
    const features = toCatchFeatures(points);
    index.current = buildCatchIndex(features);
    setShape(collectionOf(features));
    return features;
  }, []);

  const onPressFeature = useCallback((feature: Feature | undefined) => {
    void onPressCatchesShape(
      {
        map: baseMap.current?.mapRef.current ?? null,
        camera: baseMap.current?.mapCameraRef.current ?? null,
        index: index.current,
      },
      feature,
    ).then((outcome) => {
      if (outcome !== 'keep') setSelection(collectionOf(outcome));
    });
  }, []);

  const clearSelection = useCallback(() => setSelection(EMPTY_COLLECTION), []);
  const mapProps = useMemo(() => ({ onDidFinishLoadingMap: fitNow }), [fitNow]);

  return { baseMap, shape, selection, showCatches, onPressFeature, clearSelection, fitTo, mapProps };
}
