/*
 * Shows one fishing session, with its track and catches on a map and its figures and catches in a
 * scrolling list below. The route gives the session's id to `useFishingSessionDetails`, which
 * supplies the data and the load state and receives two callbacks that drive the map. Those wrap
 * `useCatchesMap` and share a catch count: showing the catches records it, and framing reads it to
 * size the margin. Features selected on the map mark their rows in the list, and the loaded
 * session writes its title and edit flag back to the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCatchMethodById } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import { useDistanceSettings, useMassSettings } from '../../core-data/units';
import { deviceInfo } from '../../platform/deviceInfo';
import { BaseMap, useMapKit } from '../../ui-kit/map';
import { CalloutContent, IconGreenTitleSubtitle, SpecTextDisplay } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { Divider, ErrorState, Loading, Spacer } from '../../ui-kit/widgets';
import { boundsOfPoints } from '../maps/catchShapes';
import { CatchesShapeLayers, markerReach, SINGLE_POINT_RADIUS } from '../maps/CatchesShapeLayers';
import { FIT_PADDING, useCatchesMap } from '../maps/useCatchesMap';
import { sessionFigures, sessionHeading } from './sessionStats';
import { useFishingSessionDetails, type TrackPointFeature } from './useFishingSessionDetails';

/**
 * Both are optional because the route may arrive without params. `title` is also written by this
 * screen once the heading is known.
 */
interface SessionRouteParams {
  fishingSessionId?: string;
  title?: string;
}

/**
 * The collection is memoized so that the map source gets the same object until the points change,
 * rather than new data on each render.
 */
function TrackLayer({ points }: { points: TrackPointFeature[] }) {
  const { ShapeSource, CircleLayer } = useMapKit();
  const shape = useMemo(() => ({ type: 'FeatureCollection' as const, features: points }), [points]);
  return (
    <ShapeSource id="fishing-session-points" shape={shape}>
      <CircleLayer
        id="fishing-session-points"
        style={{
          circleColor: 'green',
          circleOpacity: 1,
          circleRadius: SINGLE_POINT_RADIUS,
          circlePitchAlignment: 'map',
        }}
      />
    </ShapeSource>
  );
}

/** One of the user's fishing sessions: its track and catches on a map, its figures and catches below. */
export function FishingSessionDetailsScreen() {
  const { t } = useTranslator();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SessionRouteParams;
  const { baseMap, shape, selection, showCatches, fitTo, onPressFeature, mapProps } = useCatchesMap();
  // The framing keeps its margin from the markers' edges, not from their centres: the start and end of
  // the track and the outermost catches are drawn whole, inside the margin.
  const catchCount = useRef(0);
  // Passes the features through unchanged, so callers can use it just like `showCatches`, and
  // notes how many there are on the way.
  const showSessionCatches = useCallback(
    (points: Parameters<typeof showCatches>[0]) => {
      const features = showCatches(points);
      catchCount.current = features.length;
      return features;
    },
    [showCatches],
  );
  // The count is read from the ref at call time, so the catches have to be shown before the
  // framing for the margin to fit them. As a ref, it also leaves `frame` the same function when
  // the count changes.
  const frame = useCallback(
    (box: readonly number[] | undefined) => fitTo(box, FIT_PADDING + markerReach(catchCount.current)),
    [fitTo],
  );
  const { session, stats, catches, track, state, retry } = useFishingSessionDetails(params.fishingSessionId, {
    showCatches: showSessionCatches,
    fitTo: frame,
  });
  // The session is undefined until it loads, but hooks must run in the same order on every render,
  // so this one and those below stand before the early returns and accept a missing session.
  const catchMethod = useCatchMethodById(session?.catchMethodId);
  const distance = useDistanceSettings();
  const mass = useMassSettings();

  const heading = sessionHeading(session);
  useEffect(() => {
    // Set once there is a session, so the flag isn't raised while loading or after a first load
    // that fails.
    if (session) navigation.setParams({ showEdit: true } as never);
  }, [navigation, session]);
  useEffect(() => {
    // Setting the title changes `params.title` and runs the effect again; the comparison ends it
    // there. An empty heading leaves the title the route came with.
    if (heading && heading !== params.title) navigation.setParams({ title: heading } as never);
  }, [navigation, heading, params.title]);

  // Empty until the session is there, then rebuilt when the session, its statistics, the method's
  // name, the units or the translator change.
  const figures = useMemo(
    () =>
      session
        ? sessionFigures({
            session,
            stats,
            catchMethodName: catchMethod?.name,
            distance,
            mass,
            deviceZone: deviceInfo.timeZone(),
            t,
          })
        : [],
    [session, stats, catchMethod?.name, distance, mass, t],
  );

  // A missing session and a failed request look the same here and both offer the retry. This comes
  // before the check for a session, which would otherwise show the loading view when there is
  // none.
  if (state === 'missing' || state === 'failed') {
    return (
      <View style={styles.screen} testID="fishing-session-unavailable">
        <ErrorState onRetry={retry} testID="fishing-session-error" />
      </View>
    );
  }
  if (!session) return <Loading testID="fishing-session-loading" />;

  // Ids are compared as strings on both sides, so a numeric 12 in a map feature matches "12" on a
  // catch.
  const selectedIds = new Set(selection.features.map((feature) => String(feature.properties.id)));
  // Takes in the track and the drawn catches together, and goes through `frame` to get the same
  // margin as the first framing.
  const reframe = () => frame(boundsOfPoints([...track, ...shape.features]));

  return (
    <View style={styles.screen} testID="fishing-session-screen">
      <View style={styles.map}>
        <BaseMap ref={baseMap} t={t} displayRadius onReframeAll={reframe} mapProps={mapProps}>
          <TrackLayer points={track} />
          <CatchesShapeLayers
            shape={shape}
            selection={selection}
            singlePointOutline={3}
            onPressFeature={onPressFeature}
          />
        </BaseMap>
      </View>
      <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
        <Spacer vertical="large" />
        <IconGreenTitleSubtitle
          iconName="git-pull-request"
          title={heading}
          testID="fishing-session-heading"
        />
        {session.observations ? <QLText typo="B1" content={session.observations} /> : null}
        {figures.map((figure, index) => (
          <SpecTextDisplay
            key={`${figure.titleKey}-${index}`}
            titleKey={figure.titleKey}
            value={figure.value}
            testID={`fishing-session-figure-${figure.titleKey.split('.').pop()}`}
          />
        ))}
        {catches.length > 0 ? (
          <>
            <Divider spacedVertical />
            <IconGreenTitleSubtitle
              iconName="custom-Species"
              title={t('fishingSessions.display.catchesCount', { count: catches.length })}
            />
            {catches.map((fishCatch) => (
              <View key={fishCatch.id} style={styles.catchRow}>
                <CalloutContent
                  {...fishCatch}
                  fullWidth
                  dark
                  showSelectedIndicator={selectedIds.has(String(fishCatch.id))}
                  testID={`session-catch-${fishCatch.id}`}
                />
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The flex values share the height 0.66 to 1, so the map takes about 40% of it (0.66 / 1.66) and
 * the details the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  map: { flex: 0.66 },
  details: { flex: 1 },
  detailsContent: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingBottom: QLSpacing.vertical.sectionSpacing,
  },
  catchRow: { marginTop: QLSpacing.vertical.sameContent.normalSpacing },
});
