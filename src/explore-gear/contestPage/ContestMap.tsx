/*
 * Draws a contest's zones and points of interest on the shared map, with a button for each zone.
 * The zone shapes come from vector tiles, the points from the contest itself. Pressing a button,
 * or the first zone becoming known, asks the server for that zone's bounding box and moves the
 * camera to it. A box that arrives before the camera exists waits in a ref until the map reports
 * that it has loaded.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { contestZonesTilesUrl, mapResourceCredentials } from '../../core-data/api';
import { QLConfig } from '../../core-data/config';
import type { Contest, ContestZone } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { BaseMap, useMapKit, type BaseMapHandle } from '../../ui-kit/map';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { useExploreServices } from '../exploreServices';
import { contestAnnotations, zoneFrame, type ContestAnnotation } from './contestZones';

const FIT_PADDING = 10;
const FIT_DURATION_MS = 1000;

/** Outside production the tiles are asked with the API's basic credentials, in a header only. */
function tileHeaders(): Record<string, string> | undefined {
  // Basic authentication takes "username:password" in base64. Without credentials the result is
  // undefined and the source gets no headers. The btoa function accepts only characters up to code
  // 255 and throws on others.
  const basic = mapResourceCredentials({ ...QLConfig.quillfinApi, isProduction: QLConfig.isProduction });
  return basic ? { Authorization: `Basic ${btoa(`${basic.username}:${basic.password}`)}` } : undefined;
}

/**
 * Keeps no state: the map decides which point is selected. An annotation without a title opens no
 * callout, and its id becomes the accessibility label.
 */
function PoiMarker({
  annotation,
  selected,
  onPress,
}: {
  annotation: ContestAnnotation;
  selected: boolean;
  onPress: () => void;
}) {
  // With box-none the area around the pin lets touches through to the map, while the pin still
  // takes its own.
  return (
    <View style={styles.marker} pointerEvents="box-none">
      {selected && annotation.title ? (
        <View style={styles.callout} testID="contest-poi-callout">
          <QLText typo="B2" color="dark" content={annotation.title} />
        </View>
      ) : null}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={annotation.title || annotation.id}
        style={styles.pin}
        testID="contest-poi"
      />
    </View>
  );
}

/** The contest's zones from the server's tiles, its points of interest, and a button per zone that frames it. */
export const ContestMap = memo(function ContestMap({ contest }: { contest: Contest }) {
  const { VectorSource, LineLayer, FillLayer, MarkerView } = useMapKit();
  const { api, apiHost, log } = useExploreServices();
  const baseMap = useRef<BaseMapHandle | null>(null);
  // Holds a single id, so at most one callout is open. With A open, pressing B leaves just B, and
  // pressing B again closes it.
  const [selectedPoi, setSelectedPoi] = useState<string | undefined>(undefined);
  // Memoised so that a redraw, such as the one that opens a callout, passes the tile source the
  // same array rather than a new prop value.
  const tiles = useMemo(() => [contestZonesTilesUrl({ host: apiHost }, contest.id)], [apiHost, contest.id]);
  // Depends on configuration alone, so it is built once per mount.
  const headers = useMemo(() => tileHeaders(), []);
  const annotations = useMemo(() => contestAnnotations(contest), [contest]);
  // A contest without zones gives an empty list: no buttons are drawn and no first framing
  // happens.
  const zones = contest.zones ?? [];

  // The map view (and its camera) comes once the shell has read its stored style: a box that
  // arrives before waits for the map's load.
  const pendingFrame = useRef<ReturnType<typeof zoneFrame>>(undefined);
  // With a camera the waiting box is cleared, so a later load event does not replay an old view.
  // Without one, the newest box replaces any that was waiting.
  const frameZone = useCallback((frame: NonNullable<ReturnType<typeof zoneFrame>>) => {
    const camera = baseMap.current?.mapCameraRef.current;
    pendingFrame.current = camera ? undefined : frame;
    camera?.fitBounds(frame.ne, frame.sw, FIT_PADDING, FIT_DURATION_MS);
  }, []);
  const mapProps = useMemo(
    () => ({
      // If the camera is still absent at this point, frameZone stores the box again, so it is not
      // lost.
      onDidFinishLoadingMap: () => {
        if (pendingFrame.current) frameZone(pendingFrame.current);
      },
    }),
    [frameZone],
  );

  const focusZone = useCallback(
    async (zone: ContestZone) => {
      // The box is asked for at each press. When zoneFrame finds no frame in the answer, the
      // camera is left alone, as it is after an error.
      try {
        const frame = zoneFrame(await api.getContestZoneBoundingBox(zone.contestId, zone.id));
        if (frame) frameZone(frame);
      } catch (error) {
        // The camera stays where it is.
        log.info('contest zone box not read', error);
      }
    },
    [api, log, frameZone],
  );

  const firstZone = zones[0];
  const focusedOnMount = useRef(false);
  // Runs its work once per mount. A refreshed contest can bring a new zone object and rerun the
  // effect, and without the ref that would pull the camera away from where the user had moved it.
  // The ref is set only when a zone exists, so zones that arrive after the first draw are still
  // framed.
  useEffect(() => {
    if (focusedOnMount.current || !firstZone) return;
    focusedOnMount.current = true;
    void focusZone(firstZone);
  }, [firstZone, focusZone]);

  // The zone name may be absent, in which case the button shows the pin icon beside a blank title.
  const zoneButtons = () =>
    zones.length === 0 ? null : (
      <View style={styles.zones} testID="contest-zone-buttons">
        {zones.map((zone) => (
          <View key={String(zone.id)} style={styles.zoneButton}>
            <QLButton
              type="social"
              size="small"
              title={`${zone.name ?? ''} `}
              rightIconFeatherName="map-pin"
              onPress={() => void focusZone(zone)}
              testID={`contest-zone-${String(zone.id)}`}
            />
          </View>
        ))}
      </View>
    );

  // Both layers read the source layer "zones", a name that must match the one inside the tiles.
  // Markers are anchored at x 0.5 and y 1, their bottom centre, so the pin stays on its coordinate
  // when a callout opens above it.
  return (
    <View style={styles.screen} testID="contest-map">
      <BaseMap ref={baseMap} displayRadius supplementaryView={zoneButtons} mapProps={mapProps}>
        <VectorSource id="quillfin-contests" tileUrlTemplates={tiles} headers={headers}>
          <LineLayer
            id="contest-zones-line"
            sourceLayerID="zones"
            style={{ lineColor: QLColors.primary.active, lineWidth: 2 }}
          />
          <FillLayer
            id="contest-zones-fill"
            sourceLayerID="zones"
            style={{ fillColor: QLColors.primary.active, fillOpacity: 0.2 }}
          />
        </VectorSource>
        {annotations.map((annotation) => (
          <MarkerView key={annotation.id} coordinate={annotation.coordinate} anchor={{ x: 0.5, y: 1 }}>
            <PoiMarker
              annotation={annotation}
              selected={selectedPoi === annotation.id}
              onPress={() => setSelectedPoi((shown) => (shown === annotation.id ? undefined : annotation.id))}
            />
          </MarkerView>
        ))}
      </BaseMap>
    </View>
  );
});

/**
 * The pin is a circle because its radius of 9 is half its side of 18. Borders count inside the
 * size, so the 3-wide ring leaves a coloured disc 12 across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  zones: {
    alignItems: 'flex-end',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingBottom: QLSpacing.vertical.standardInset,
  },
  zoneButton: { marginTop: QLSpacing.vertical.sameContent.normalSpacing },
  marker: { alignItems: 'center' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: QLColors.secondary.accent,
    borderWidth: 3,
    borderColor: QLColors.white,
  },
  callout: {
    backgroundColor: QLColors.white,
    borderRadius: QLRadius.small,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
    maxWidth: 220,
  },
});
