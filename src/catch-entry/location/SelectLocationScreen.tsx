/*
 * Lets the user choose a point by moving a map beneath a pin that stays put. Region events from
 * the map feed two pieces of state, the centre and whether the map is still moving, and Done turns
 * the centre into an answer through chosenLocation. That answer goes to the route's callback when
 * there is one; otherwise it moves the create flow on, together with the time zone of the point. A
 * previous place, when present, sets the first framing, gets its own marker and can be returned to
 * from the search field.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  useNavigateInsideCreateCatch,
  type CreateCatchParams,
  type SelectedLocation,
  type SelectLocationParams,
} from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import type { MapRegionEvent } from '../../platform/map';
import { QLButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import {
  BaseMap,
  fitBoxWith,
  pointToBoundBoxForMap,
  useMapKit,
  type BaseMapHandle,
  type MapPoint,
} from '../../ui-kit/map';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { useCatchEntryServices } from '../catchEntryServices';
import { isPlacePresent } from '../editor/valueSets';
import { chosenLocation } from './locationChoice';

/**
 * After a move ends, the pin stays raised and Done stays disabled until this long has passed
 * without another region event.
 */
const SETTLE_MS = 500;
const FIRST_PLACEMENT_MS = 250;
const PREVIOUS_BOX_KM = 0.1;
const PADDING = 10;
const MOVE_MS = 1000;

/**
 * Every selection field is optional because the screen also runs as a step of the create flow,
 * where no callback is given.
 */
type Params = (Partial<SelectLocationParams> & CreateCatchParams) | undefined;

/** A map moving under a pin fixed at its centre; Done takes the point under the pin. */
export function SelectLocationScreen() {
  const params = useRoute().params as Params;
  const { t } = useTranslator();
  const services = useCatchEntryServices();
  const kit = useMapKit();
  const moveOn = useNavigateInsideCreateCatch('selectLocation');
  const map = useRef<BaseMapHandle>(null);
  // The code below tests this value and not the raw param, so a place that isPlacePresent rejects
  // counts as no previous place at all.
  const previous = isPlacePresent(params?.previouslySelectedLocation)
    ? (params.previouslySelectedLocation as SelectedLocation)
    : undefined;
  const onSelectLocation = params?.onSelectLocation;
  const [centre, setCentre] = useState<MapPoint | undefined>();
  const [moving, setMoving] = useState(false);
  // A ref and not state: the first-placement timeout closes over the first render, where a state
  // value would still read false after a drag.
  const movedByHand = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shared by the first placement, which passes 0, and by the tap on the place item, which passes
  // MOVE_MS. Without a previous place it does nothing.
  const framePrevious = (durationMs: number) => {
    if (!previous) return;
    fitBoxWith(
      map.current?.mapCameraRef.current,
      pointToBoundBoxForMap(previous.latitude, previous.longitude, PREVIOUS_BOX_KM),
      PADDING,
      durationMs,
    );
  };

  // The first placement: the previous place, else the user (or the network's position).
  useEffect(() => {
    // The user's position is looked up only if no hand movement was seen during the delay, so a
    // map already being dragged is not pulled elsewhere. A previous place is framed in either
    // case.
    const first = setTimeout(() => {
      if (previous) framePrevious(0);
      else if (!movedByHand.current)
        void map.current?.centerOnUserLocation(undefined, { defaultOnGeoIP: true });
    }, FIRST_PLACEMENT_MS);
    // The settle timer is read from the ref at unmount, so it is the latest one that gets
    // cancelled, and neither timeout fires on a screen that is gone.
    return () => {
      clearTimeout(first);
      clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancelling the pending settle keeps the pin raised when a new movement starts within the 500
  // ms of the last one.
  const onRegionWillChange = () => {
    clearTimeout(timer.current);
    setMoving(true);
  };
  // Each event restarts the wait: with ends at 0 ms and 300 ms, moving turns false at 800 ms. The
  // centre itself is updated at once, without waiting.
  const onRegionDidChange = (region: MapRegionEvent) => {
    // Set but never reset, and camera moves made by code leave it alone.
    if (region.isUserInteraction) movedByHand.current = true;
    // The event gives longitude first, then latitude; swapping the indexes would mirror the point.
    setCentre({ longitude: region.center[0], latitude: region.center[1] });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setMoving(false), SETTLE_MS);
  };

  const done = () => {
    // Before the first region event there is no centre to answer with, so a press is ignored.
    if (!centre) return;
    const answer = chosenLocation(centre, previous);
    if (onSelectLocation) {
      onSelectLocation(answer);
      return;
    }
    // Only the create flow gets a time zone here; a caller with a callback receives the location
    // alone.
    moveOn({ location: answer, timezone: services.timezoneFor(answer.latitude, answer.longitude) });
  };

  // The identity test works because chosenLocation returns the very same previous object within
  // 0.001 km and a new object otherwise. When it holds, the floating pin is hidden, leaving just
  // the marker of the previous place; any movement brings the pin back.
  const restsOnPrevious = !!previous && !!centre && chosenLocation(centre, previous) === previous && !moving;
  const isWizard = !onSelectLocation;
  // Under the map's round buttons rather than over them, so that no button lies half beneath it.
  const footer = () => (
    <View style={[styles.footer, !isWizard && styles.footerCentred]} pointerEvents="box-none">
      <QLButton
        type="primary"
        title={t('fishCatches.create.selectLocation.doneButton')}
        isFullWidth={isWizard}
        rightIconFeatherName={isWizard ? 'arrow-right' : undefined}
        disabled={moving}
        onPress={done}
        testID="select-location-done"
      />
    </View>
  );
  return (
    <View style={styles.screen} testID="select-location-screen">
      <BaseMap
        ref={map}
        enableSearchPlaceField
        onPressPlaceItem={
          previous
            ? () => {
                Keyboard.dismiss();
                framePrevious(MOVE_MS);
              }
            : undefined
        }
        mapProps={{ onRegionWillChange, onRegionDidChange }}
        supplementaryView={footer}
      >
        {previous ? (
          <kit.MarkerView coordinate={[previous.longitude, previous.latitude]} anchor={{ x: 0.5, y: 1 }}>
            <View testID="previouslySelectedLocation">
              <StandardIcon
                featherIconName="map-pin"
                color={QLColors.secondary.accent}
                fontSize={36}
                width={40}
                height={40}
              />
            </View>
          </kit.MarkerView>
        ) : null}
      </BaseMap>
      {restsOnPrevious ? null : (
        <View style={styles.pinLayer} pointerEvents="none">
          <View style={[styles.pin, moving && styles.pinMoving]} testID="select-location-pin">
            <StandardIcon
              featherIconName="map-pin"
              color={QLColors.secondary.accent}
              fontSize={50}
              width={50}
              height={50}
            />
          </View>
          {moving ? (
            <View style={styles.cross}>
              <StandardIcon featherIconName="x" fontSize={12} width={12} height={12} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The pin's margin of 50 equals its icon's height: the centred box is 100 high, so the icon fills
 * the upper half and its lower edge falls on the map's centre. Change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip stands on the centre.
  pin: { marginBottom: 50, transitionDuration: '200ms', transitionProperty: 'transform, opacity' } as object,
  pinMoving: { opacity: 0.66, transform: [{ translateY: -15 }, { scale: 0.6 }] },
  cross: { position: 'absolute' },
  // The buttons' column already stands its inset above the bottom edge.
  footer: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingBottom: QLSpacing.vertical.sectionSpacing - QLSpacing.vertical.standardInset,
  },
  footerCentred: { alignItems: 'center' },
});
