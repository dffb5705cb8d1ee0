/*
 * Shows a small, fixed map picture of one position, or of a start and an end, and can open the
 * location details when tapped. The positions become a region with a margin, then its corners,
 * which the camera frames without animation. Gestures are switched off and a thin veil lies over
 * the map, so a tap belongs to the surrounding touchable. A custom comparison by value limits how
 * often the map is drawn again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePushToLocationDetails } from '../../app-shell/navigation';
import { StandardIcon } from '../icons';
import { QLColors, QLRadius } from '../theme';
import type { MapPoint } from './geometry';
import { useMapServices } from './mapServices';
import { OUTDOORS_STYLE_URL, SATELLITE_STYLE_URL } from './mapStyles';
import { getRegionForCoordinates, regionCorners, type MapRegion } from './region';

/** Degrees added to each span, so that a pin never sits on the edge. */
export const PREVIEW_REGION_MARGIN = 0.03;

/**
 * For a lone position; once an end is given, the first pin changes to `PIN_START` so that the two
 * can be told apart.
 */
const PIN_DEFAULT = '#E8453C';
const PIN_START = '#2F80ED';
const PIN_END = '#E8453C';

export interface PrecisePlaceImageProps {
  coordinates: MapPoint;
  /** The end of a fishing session. */
  endCoordinates?: MapPoint;
  /** The title of the location details screen. */
  placeName?: string;
  /**
   * Off by default: the touchable is then disabled and has no button role for assistive
   * technology.
   */
  clickable?: boolean;
  isPreciseLocationOwner?: boolean;
}

/** The region a preview shows: both positions, with the margin added to each span. */
export function previewRegion(coordinates: MapPoint, endCoordinates?: MapPoint): MapRegion {
  // The margin also gives a lone position some extent. For positions 0.1 degrees of latitude apart
  // on one meridian, the spans become 0.13 and 0.03.
  const region = getRegionForCoordinates(endCoordinates ? [coordinates, endCoordinates] : [coordinates]);
  return {
    ...region,
    latitudeDelta: region.latitudeDelta + PREVIEW_REGION_MARGIN,
    longitudeDelta: region.longitudeDelta + PREVIEW_REGION_MARGIN,
  };
}

/**
 * The map kit takes longitude first. The anchor, halfway across and at the full height, puts the
 * bottom centre of the icon on the position, where the tip of the pin is.
 */
function Pin({
  kit,
  at,
  color,
  testID,
}: {
  kit: ReturnType<typeof useMapServices>['mapKit'];
  at: MapPoint;
  color: string;
  testID: string;
}) {
  return (
    <kit.MarkerView coordinate={[at.longitude, at.latitude]} anchor={{ x: 0.5, y: 1 }}>
      <StandardIcon featherIconName="map-pin" color={color} fontSize={26} testID={testID} />
    </kit.MarkerView>
  );
}

function PrecisePlaceImageView({
  coordinates,
  endCoordinates,
  placeName,
  clickable = false,
  isPreciseLocationOwner,
}: PrecisePlaceImageProps) {
  const { mapKit: kit, platform } = useMapServices();
  const pushToLocationDetails = usePushToLocationDetails();
  // Taken apart into numbers so that the memo below depends on values; a new object with the same
  // coordinates does not compute the region again.
  const { latitude, longitude } = coordinates;
  const endLatitude = endCoordinates?.latitude;
  const endLongitude = endCoordinates?.longitude;
  const corners = useMemo(() => {
    const end =
      endLatitude === undefined || endLongitude === undefined
        ? undefined
        : { latitude: endLatitude, longitude: endLongitude };
    // The end is passed only when both of its numbers exist; otherwise the region is built around
    // the start alone.
    return regionCorners(previewRegion({ latitude, longitude }, end));
  }, [latitude, longitude, endLatitude, endLongitude]);
  // Padding is 0 because the region already includes its margin. Memoised, so a render with
  // unchanged corners gives the camera the same object.
  const bounds = useMemo(() => ({ ...corners, padding: 0 }), [corners]);

  return (
    <TouchableOpacity
      disabled={!clickable}
      accessibilityRole={clickable ? 'button' : undefined}
      onPress={() =>
        pushToLocationDetails({
          preciseLocation: { coordinates: { latitude, longitude } },
          isPreciseLocationOwner,
          title: placeName,
        })
      }
      style={styles.frame}
      testID="precise-place-image"
    >
      <kit.MapView
        styleURL={platform.os === 'android' ? OUTDOORS_STYLE_URL : SATELLITE_STYLE_URL}
        scrollEnabled={false}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        style={StyleSheet.absoluteFill}
      >
        <kit.Camera bounds={bounds} animationDuration={0} />
        <Pin kit={kit} at={coordinates} color={endCoordinates ? PIN_START : PIN_DEFAULT} testID="pin-start" />
        {endCoordinates && <Pin kit={kit} at={endCoordinates} color={PIN_END} testID="pin-end" />}
      </kit.MapView>
      {/* Takes the touches, so that the picture itself never answers them. */}
      <View style={styles.veil} />
    </TouchableOpacity>
  );
}

/**
 * Two missing positions count as the same. The numbers are compared exactly, so even a tiny shift
 * draws the picture again.
 */
const sameSpot = (a?: MapPoint, b?: MapPoint) => a?.latitude === b?.latitude && a?.longitude === b?.longitude;

/**
 * A still map picture of a position, or of a start and an end, with pins. It
 * is drawn again only when what it shows or where a tap leads changes.
 */
export const PrecisePlaceImage = memo(
  PrecisePlaceImageView,
  (before, after) =>
    before.clickable === after.clickable &&
    before.placeName === after.placeName &&
    sameSpot(before.coordinates, after.coordinates) &&
    (before.endCoordinates === undefined) === (after.endCoordinates === undefined) &&
    sameSpot(before.endCoordinates, after.endCoordinates),
);

/**
 * The frame is three times as wide as it is high, so a width of 360 gives a height of 120; the
 * hidden overflow cuts the map to the rounded corners. The veil covers the whole frame and darkens
 * it only slightly, at an opacity of 0.1.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 3, borderRadius: QLRadius.small, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: QLColors.secondary.background,
    opacity: 0.1,
  },
});
