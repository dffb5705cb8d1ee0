/*
 * Shows public catches as dots from vector tiles and lists the ones the user presses. Presses
 * reach the selection by two paths: dots hit directly come with the event, while a press on the
 * map searches a square around the finger. Both are ignored while zoomed out, and zooming out
 * empties the selection. The selection feeds the list under the map and a second layer of blue
 * circles. In UI-testing mode, timers replace the user's place with a fixed area and press the
 * screen centre.
 */
import type { Feature, FeatureCollection } from 'geojson';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useNavigateToSelectContentFiltersScreen } from '../../app-shell/navigation';
import { QLConfig } from '../../core-data/config';
import { mapResourceCredentials, publicCatchesTilesUrl } from '../../core-data/api';
import { useTranslator } from '../../core-data/translator';
import type { ContentFilters } from '../../core-data/types/contentFilters';
import type { FeaturePressEvent, MapPressEvent, MapRegionEvent } from '../../platform/map';
import { BaseMap, pointToBoundBoxForMap, useMapKit, type BaseMapHandle } from '../../ui-kit/map';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';
import { CatchCallouts, type CalloutFeature } from '../maps/CatchCallouts';
import { SINGLE_POINT_RADIUS } from '../maps/CatchesShapeLayers';
import { FiltersSummaryBanner } from '../filters/FiltersSummaryBanner';
import { useCloseFilterEditor } from '../filters/useCloseFilterEditor';
import { useFishingLogServices } from '../fishingLogServices';
import { catchesFilterExpression, isZoomedOut, selectFeatures } from './spotsSelection';

const CENTRE_AFTER_MS = 1000;
const UI_TEST_PRESS_AFTER_MS = 3000;
/**
 * Half the side, so the searched square measures 200 by 200 points.
 */
const PRESS_HALF_SQUARE = 100;
const AVAILABLE_FILTERS = ['species', 'catchMethod'] as const;

/**
 * Supplies the collection's fixed part; the selected features are spread over a copy, so this
 * object stays empty.
 */
const EMPTY: FeatureCollection = { type: 'FeatureCollection', features: [] };

/**
 * Without credentials there is no header object at all, rather than one with an empty user and
 * password.
 */
function tileHeaders(): Record<string, string> | undefined {
  const basic = mapResourceCredentials({ ...QLConfig.quillfinApi, isProduction: QLConfig.isProduction });
  return basic ? { Authorization: `Basic ${btoa(`${basic.username}:${basic.password}`)}` } : undefined;
}

/** What to do to see catches; a hint only, it answers no press. */
function HelpBanner({ zoomedOut }: { zoomedOut: boolean }) {
  const { t } = useTranslator();
  return (
    <View style={styles.banner} testID="spots-map-help">
      <QLText
        typo="B1"
        color="dark"
        centered
        content={t(zoomedOut ? 'spotsMap.help.zoomMore' : 'spotsMap.help.moveOrClick')}
      />
    </View>
  );
}

/** The public catches of every angler, from the server's tiles, with a list of the pressed ones. */
export function SpotsMapScreen() {
  const { VectorSource, ShapeSource, CircleLayer } = useMapKit();
  const baseMap = useRef<BaseMapHandle | null>(null);
  const [filter, setFilter] = useState<ContentFilters>({});
  // Starts as zoomed out, so presses do nothing until the map reports a closer zoom.
  const [zoomedOut, setZoomedOut] = useState(true);
  const [selection, setSelection] = useState<Feature[]>([]);
  // Mirrors the state for the press handlers. They see a new zoom before the next render, and need
  // not be rebuilt when it changes.
  const zoomedOutRef = useRef(true);
  const navigateToFilters = useNavigateToSelectContentFiltersScreen();
  const closeFilterEditor = useCloseFilterEditor();
  const { isUITesting: uiTesting } = useFishingLogServices();
  // The screen's own size once laid out; the window's until then.
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<{ width: number; height: number }>();
  const size = laidOut ?? window;
  const onLayout = useCallback((event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout), []);

  // Memoised together with the headers so that the tile source gets the same objects on every
  // render.
  const tiles = useMemo(() => [publicCatchesTilesUrl(QLConfig.quillfinApi)], []);
  const headers = useMemo(() => tileHeaders(), []);
  const filterExpression = useMemo(() => catchesFilterExpression(filter), [filter]);

  // Both press paths end here, so the same features are left out either way: those whose id is not
  // text and, in UI-testing mode, those without a picture.
  const select = useCallback(
    (features: readonly Feature[]) => setSelection(selectFeatures(features, uiTesting)),
    [uiTesting],
  );

  const pressAt = useCallback(
    async (point: [number, number]) => {
      // Checked before the query, so a press while zoomed out asks the map nothing. There is no
      // list to clear, as zooming out has already emptied it.
      if (zoomedOutRef.current) return;
      const [x, y] = point;
      const h = PRESS_HALF_SQUARE;
      try {
        // The order is top, right, bottom, left in screen points. A press at x 150, y 250 gives
        // [150, 250, 350, 50].
        const found = await baseMap.current?.mapRef.current?.queryRenderedFeaturesInRect(
          [y - h, x + h, y + h, x - h],
          undefined,
          ['catches'],
        );
        // A press that finds nothing, or comes before the map is ready, clears the earlier
        // selection.
        select(found?.features ?? []);
      } catch {
        // After a failed query the old list would no longer belong to the last press, so it goes
        // too.
        setSelection([]);
      }
    },
    [select],
  );

  // A second after the first show: the user's place, or a fixed area in UI-testing mode.
  useEffect(() => {
    const timer = setTimeout(() => {
      const handle = baseMap.current;
      if (!handle) return;
      if (uiTesting) {
        // Latitude comes first in this call, unlike in GeoJSON coordinates. The camera then fits
        // the box's two corners with a padding of 10 and no animation.
        const box = pointToBoundBoxForMap(45.7971671, 1.8809676, 4);
        if (box) handle.mapCameraRef.current?.fitBounds([box[2], box[3]], [box[0], box[1]], 10, 0);
      } else {
        void handle.centerOnUserLocation(undefined, { defaultOnGeoIP: true });
      }
    }, CENTRE_AFTER_MS);
    // Leaving the screen within the first second cancels the move.
    return () => clearTimeout(timer);
  }, [uiTesting]);

  // UI-testing mode presses the centre of the screen three seconds after it shows and after each
  // change of the zoomed-out flag; the map fills the screen from its top left corner.
  const centre = useMemo<[number, number]>(
    () => [size.width / 2, size.height / 2],
    [size.width, size.height],
  );
  // Holds the newest press function for the timer below. If that effect depended on the centre
  // directly, a layout change would start the three seconds again.
  const pressCentre = useRef(() => {});
  useEffect(() => {
    pressCentre.current = () => void pressAt(centre);
  }, [pressAt, centre]);
  // Zooming from 5 to 9 flips the flag, which cancels the pending press and starts a full wait.
  // Going from 10 to 11 keeps the flag, so the pending press stays on time.
  useEffect(() => {
    if (!uiTesting) return;
    const timer = setTimeout(() => pressCentre.current(), UI_TEST_PRESS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [uiTesting, zoomedOut]);

  // Zoom 6 still counts as zoomed out and 6.01 does not. The ref is written first, so a press
  // right after the move is already judged by the new zoom.
  const onRegionDidChange = useCallback((event: MapRegionEvent) => {
    const out = isZoomedOut(event.zoom);
    zoomedOutRef.current = out;
    setZoomedOut(out);
    if (out) setSelection([]);
  }, []);

  const onMapPress = useCallback((event: MapPressEvent) => void pressAt(event.point), [pressAt]);
  // The event already carries the dots under the finger, so no query is needed here.
  const onTilesPress = useCallback(
    (event: FeaturePressEvent) => {
      if (zoomedOutRef.current) return;
      select(event.features);
    },
    [select],
  );

  // Serves both the button on the map and the banner below it, and passes the current filter along
  // so that editing starts from it.
  const openFilters = useCallback(
    () =>
      navigateToFilters(
        (chosen) => {
          // The listed dots may not match the new filter, so they are dropped before it applies.
          // No choice at all means an empty filter.
          setSelection([]);
          setFilter(chosen ?? {});
          closeFilterEditor();
        },
        filter,
        AVAILABLE_FILTERS,
      ),
    [navigateToFilters, filter, closeFilterEditor],
  );

  // Keeps one object for BaseMap until a handler really changes.
  const mapProps = useMemo(
    () => ({ onPress: onMapPress, onRegionDidChange }),
    [onMapPress, onRegionDidChange],
  );
  const selectionShape = useMemo(() => ({ ...EMPTY, features: selection }), [selection]);
  // Looks at the same two criteria the screen offers; an empty list of ids does not count as
  // active.
  const filterActive = Boolean(filter.speciesIds?.length || filter.catchMethodsIds?.length);

  // The list needs both a close zoom and a selection; otherwise the help text takes its place.
  const bottom = () =>
    zoomedOut || selection.length === 0 ? (
      <HelpBanner zoomedOut={zoomedOut} />
    ) : (
      <CatchCallouts features={selection as CalloutFeature[]} testID="spots-map-selection" />
    );

  // The outer View reports the layout from which the centre is worked out. Selected catches are
  // drawn from a shape source of their own, so a new selection leaves the tile source and its
  // filter untouched.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="spots-map-screen">
      <BaseMap
        ref={baseMap}
        enableSearchPlaceField
        displayRadius
        mapProps={mapProps}
        cameraProps={{ minZoomLevel: 3 }}
        onPressFilters={openFilters}
        isFiltersButtonActive={filterActive}
        supplementaryView={bottom}
      >
        <VectorSource
          id="quillfin-public-catches"
          tileUrlTemplates={tiles}
          headers={headers}
          onPress={onTilesPress}
        >
          <CircleLayer
            id="catches"
            sourceLayerID="catches"
            filter={filterExpression}
            style={{
              circleRadius: 5,
              circleColor: 'orange',
              circleOpacity: 1,
              circleStrokeColor: 'white',
              circleStrokeWidth: 2,
              circlePitchAlignment: 'map',
            }}
          />
        </VectorSource>
        <ShapeSource id="catches-selected-shapes" shape={selectionShape}>
          <CircleLayer
            id="selected-singlePoint"
            minZoomLevel={3}
            style={{
              circleColor: 'blue',
              circleOpacity: 1,
              circleStrokeColor: 'white',
              circleStrokeWidth: 4,
              circleRadius: SINGLE_POINT_RADIUS,
              circlePitchAlignment: 'map',
            }}
          />
        </ShapeSource>
      </BaseMap>
      <View style={styles.filtersBanner}>
        <FiltersSummaryBanner
          filters={filter}
          availableFilters={AVAILABLE_FILTERS}
          onPressBanner={openFilters}
          testID="spots-map-filters-banner"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  // The banner's shadow lies over the lower edge of the map.
  filtersBanner: { marginTop: -10 },
  banner: {
    backgroundColor: QLColors.secondary.accentYellow,
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
});
