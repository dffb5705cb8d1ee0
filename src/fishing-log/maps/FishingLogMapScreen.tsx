/*
 * Reads the catches on mount and on each retry, hands them to the map hook and frames the camera
 * around them. The drawn features are also kept in a ref, so reframing needs no new read. Selected
 * catches appear as callouts in the map's supplementary view, and a failed read puts a retry panel
 * over the bottom of the map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLColors } from '../../ui-kit/theme';
import { BaseMap } from '../../ui-kit/map';
import { ErrorState } from '../../ui-kit/widgets';
import { useFishingLogServices } from '../fishingLogServices';
import { boundsOfPoints, EMPTY_COLLECTION } from './catchShapes';
import { CatchCallouts } from './CatchCallouts';
import { CatchesShapeLayers } from './CatchesShapeLayers';
import { useCatchesMap } from './useCatchesMap';

/** Every placed catch of the device's log on the map, clustered. */
export function FishingLogMapScreen() {
  const { fishingLog, log } = useFishingLogServices();
  const { baseMap, shape, selection, showCatches, fitTo, clearSelection, onPressFeature, mapProps } =
    useCatchesMap();
  const [failed, setFailed] = useState(false);
  // Raising this number is what retries: it is a dependency of the effect below, which then reads
  // again.
  const [attempt, setAttempt] = useState(0);
  // A ref is enough because only callbacks read it; what is drawn comes from `shape`.
  const features = useRef(EMPTY_COLLECTION.features);

  useEffect(() => {
    // Belongs to one run of the effect. Its cleanup turns it off, so a late answer from an earlier
    // attempt cannot replace newer catches or frame the camera again.
    let live = true;
    fishingLog.findUserCatchesForMap(null).then(
      (points) => {
        if (!live) return;
        setFailed(false);
        features.current = showCatches(Array.isArray(points) ? points : []);
        fitTo(boundsOfPoints(features.current));
      },
      (error: unknown) => {
        // Logged even when the run is over; only the state change depends on `live`.
        log.info('Could not read the catches of the map', String(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [fishingLog, log, showCatches, fitTo, attempt]);

  const reframe = useCallback(() => {
    clearSelection();
    fitTo(boundsOfPoints(features.current));
  }, [clearSelection, fitTo]);

  const selected = selection.features;
  return (
    <View style={styles.screen} testID="fishing-log-map-screen">
      <BaseMap
        ref={baseMap}
        enableSearchPlaceField
        displayRadius
        onReframeAll={reframe}
        mapProps={mapProps}
        supplementaryView={
          selected.length > 0 ? () => <CatchCallouts features={selected} testID="map-selection" /> : undefined
        }
      >
        <CatchesShapeLayers
          shape={shape}
          selection={selection}
          singlePointOutline={2}
          onPressFeature={onPressFeature}
        />
      </BaseMap>
      {failed ? (
        <View style={styles.error}>
          <ErrorState onRetry={() => setAttempt((n) => n + 1)} testID="fishing-log-map-error" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  error: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QLColors.secondary.background,
  },
});
