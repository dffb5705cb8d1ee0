import type { Feature } from 'geojson';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CatchMapPoint } from '../../core-data/types/fishCatch';
import type { BaseMapHandle } from '../../ui-kit/map';
import { fitBoxWith } from '../../ui-kit/map';
import { whenIdle } from '../whenIdle';
import {
  collectionOf,
  deferredCatchIndex,
  EMPTY_COLLECTION,
  onPressCatchesShape,
  toCatchFeatures,
  type CatchCollection,
  type CatchFeature,
  type DeferredCatchIndex,
} from './catchShapes';

/** What the camera keeps free around the framed box, in points. */
export const FIT_PADDING = 10;
const FIT_MS = 1000;
/** The longest the press index build waits for the thread to be idle once the map has loaded. */
const INDEX_BUILD_LATEST_MS = 100;
/** How long a slice of the press index build runs, in whole zoom levels (so a little longer). */
const INDEX_SLICE_MS = 20;
const NO_CATCHES_INDEX = deferredCatchIndex([]);

/**
 * The catches of an own map, their press index and the selection, with the
 * press routine and a fit of the camera that waits for the map to exist.
 * The press index of each load is built once the map has loaded (until
 * then the thread is busy starting it) and the thread is idle, a slice per
 * task so that the map draws in between; a press that comes before the end
 * finishes it.
 */
export function useCatchesMap() {
  const baseMap = useRef<BaseMapHandle | null>(null);
  const [shape, setShape] = useState<CatchCollection>(EMPTY_COLLECTION);
  const [selection, setSelection] = useState<CatchCollection>(EMPTY_COLLECTION);
  const index = useRef<DeferredCatchIndex>(NO_CATCHES_INDEX);
  const cancelIndexBuild = useRef<(() => void) | undefined>(undefined);
  const mapLoaded = useRef(false);
  const pendingFit = useRef<{ box: readonly number[]; padding: number } | undefined>(undefined);

  const fitNow = useCallback(() => {
    const camera = baseMap.current?.mapCameraRef.current;
    if (!camera || !pendingFit.current) return;
    fitBoxWith(camera, pendingFit.current.box, pendingFit.current.padding, FIT_MS);
    pendingFit.current = undefined;
  }, []);

  /** Fits the camera to the box now, or once the map has loaded, keeping `padding` points free around it. */
  const fitTo = useCallback(
    (box: readonly number[] | undefined, padding = FIT_PADDING) => {
      if (!box) return;
      pendingFit.current = { box, padding };
      fitNow();
    },
    [fitNow],
  );

  const buildIndexWhenIdle = useCallback(() => {
    cancelIndexBuild.current?.();
    cancelIndexBuild.current = undefined;
    if (!mapLoaded.current) return;
    const pressIndex = index.current;
    const slice = () => {
      const end = performance.now() + INDEX_SLICE_MS;
      while (!pressIndex.step()) {
        if (performance.now() >= end) {
          const next = setTimeout(slice, 0);
          cancelIndexBuild.current = () => clearTimeout(next);
          return;
        }
      }
      cancelIndexBuild.current = undefined;
    };
    cancelIndexBuild.current = whenIdle(slice, INDEX_BUILD_LATEST_MS);
  }, []);
  useEffect(() => () => cancelIndexBuild.current?.(), []);

  const showCatches = useCallback(
    (points: readonly CatchMapPoint[]): CatchFeature[] => {
      const features = toCatchFeatures(points);
      index.current = deferredCatchIndex(features);
      buildIndexWhenIdle();
      setShape(collectionOf(features));
      return features;
    },
    [buildIndexWhenIdle],
  );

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
  const onMapLoaded = useCallback(() => {
    mapLoaded.current = true;
    fitNow();
    buildIndexWhenIdle();
  }, [fitNow, buildIndexWhenIdle]);
  const mapProps = useMemo(() => ({ onDidFinishLoadingMap: onMapLoaded }), [onMapLoaded]);

  return { baseMap, shape, selection, showCatches, onPressFeature, clearSelection, fitTo, mapProps };
}
