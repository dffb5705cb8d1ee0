/*
 * Draws an interactive map with its camera, the user's position, distance circles, an optional
 * place search and a row of buttons. The shell first reads the location permission, the stored
 * style and circle choice, and the radius list; the map itself appears once a style is known.
 * Position fixes come in through `onUpdate`, which feeds both the circles and the centring code.
 * Every framing made here goes through `fit`, whether it starts from a button, a chosen place, a
 * late fix or the screen's reference. Mutable refs carry the permission, last fix and pending wish
 * to frame across awaits and timers, while matching state drives the drawing.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useConnectSid } from '../../core-data/currentUser';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { useTranslator, type TranslateFunction } from '../../core-data/translator';
import type { HelperRadius } from '../../core-data/types';
import type { PositionFix } from '../../platform/geolocation';
import type {
  CameraHandle,
  CameraProps,
  MapRegionEvent,
  MapViewHandle,
  MapViewProps,
} from '../../platform/map';
import { useUiKitServices } from '../uiKitServices';
import { buildDistanceCircles, DistanceCirclesLayers } from './distanceCircles';
import { fitBoxWith, pointToBoundBoxForMap, type MapPoint } from './geometry';
import { MapButtons } from './MapButtons';
import { useMapServices } from './mapServices';
import { mapStyleCycle, nextMapStyle, styleFromStored } from './mapStyles';
import { PlaceSearch } from './PlaceSearch';
import type { GeocodingFeature } from './placeServices';

/**
 * Used twice: as the margin when a box is fitted and as the map view's content inset.
 */
const PADDING = 10;
const MOVE_MS = 1000;
const USER_BOX_KM = 3;
/**
 * Much wider than the box around a real fix, because a network address gives only a rough
 * position.
 */
const IP_BOX_KM = 50;
/**
 * After a grant, `UserLocation` is only then mounted, so this wait gives it time to report a first
 * fix before the centring looks for one.
 */
const RECENTRE_AFTER_GRANT_MS = 1000;
const MAX_ZOOM = 19;

export interface CenterOnUserLocationOptions {
  /** Without a position, centre on the approximate position of the network address. */
  defaultOnGeoIP?: boolean;
}

/** What a screen reaches of its map through a reference. */
export interface BaseMapHandle {
  /**
   * Its `current` is null until the stored style has been read, because the map view is not
   * mounted before that.
   */
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Filled together with the map view, since the camera is its child; a screen must allow for null
   * here too.
   */
  mapCameraRef: RefObject<CameraHandle | null>;
  /** The first argument is ignored (the button's press event). */
  centerOnUserLocation(ignored?: unknown, options?: CenterOnUserLocationOptions): Promise<void>;
}

export interface BaseMapProps {
  /** For the search field's placeholder; the store's translator when absent. */
  t?: TranslateFunction;
  enableSearchPlaceField?: boolean;
  /** Allows the distance-circle button. */
  displayRadius?: boolean;
  /**
   * This handler and the optional press handlers below also decide whether their buttons exist:
   * without a handler, no button is drawn.
   */
  onReframeAll?: () => void;
  onPressPlaceDirectionItem?: () => void;
  onPressPlaceItem?: () => void;
  onPressFilters?: () => void;
  isFiltersButtonActive?: boolean;
  /** A view under the buttons, across the width. */
  supplementaryView?: () => ReactNode;
  /** Applied over the shell's own settings of the map view and of its camera. */
  mapProps?: Partial<Omit<MapViewProps, 'children'>>;
  /**
   * Spread after `maxZoomLevel`, so a screen can replace that limit as well.
   */
  cameraProps?: Partial<CameraProps>;
  /** The screen's sources, layers and markers, drawn above the distance circles. */
  children?: ReactNode;
  /**
   * Receives a `BaseMapHandle`, not the native view.
   */
  ref?: Ref<BaseMapHandle>;
}

/**
 * Taken from the geometry helper's result, so that a computed box and a place's own `bbox` can
 * both go to `fit`.
 */
type Box = ReturnType<typeof pointToBoundBoxForMap>;

/** The map shell of every full map, given the session id the server's tiles are asked with. */
export function BaseMapShell({
  connectSid,
  t: givenT,
  enableSearchPlaceField = false,
  displayRadius = false,
  onReframeAll,
  onPressPlaceDirectionItem,
  onPressPlaceItem,
  onPressFilters,
  isFiltersButtonActive = false,
  supplementaryView,
  mapProps,
  cameraProps,
  children,
  ref,
}: BaseMapProps & { connectSid?: string | null }) {
  const services = useMapServices();
  const { mapKit, log } = services;
  const { MapView, Camera, UserLocation } = mapKit;
  const { keyValueStore } = useUiKitServices();
  const translator = useTranslator();
  // Memoised because the loading effect depends on it: a new value on each render would run that
  // effect, and its storage reads, again.
  const cycle = useMemo(() => mapStyleCycle(services.darkStyleUrl), [services.darkStyleUrl]);
  const t = givenT ?? translator.t;

  const mapRef = useRef<MapViewHandle | null>(null);
  const mapCameraRef = useRef<CameraHandle | null>(null);
  // Mounts `UserLocation` when true; code that runs after an await reads `grantedRef` instead, as
  // a callback would see this state as it was when the callback was made.
  const [granted, setGranted] = useState(false);
  const grantedRef = useRef(false);
  // Undefined means the stored choice is not read yet. The map waits for it, which avoids loading
  // one style and then switching to another.
  const [styleURL, setStyleURL] = useState<string | undefined>(undefined);
  const [position, setPosition] = useState<PositionFix | null>(null);
  // The same fix as `position`, readable from timers and stable callbacks without rebuilding them
  // on each update.
  const positionRef = useRef<PositionFix | null>(null);
  const [radiuses, setRadiuses] = useState<HelperRadius[]>([]);
  const [circlesShown, setCirclesShown] = useState(false);
  const mounted = useRef(true);
  // Centring timers still waiting to run; each removes itself when it fires, and unmounting clears
  // the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A centring that was to fall back on the network's position found no fix
  // yet: the first fix that comes frames the angler, unless the angler has
  // moved the map (or chosen a place) meanwhile. Without it, a fix later than
  // the first placement left the map on the whole world.
  const frameNextFix = useRef(false);

  // Keeps the ref and the state in step. The ref is written first and without condition, so a
  // centring that follows at once sees the new answer before any render.
  const noteGranted = useCallback((value: boolean) => {
    grantedRef.current = value;
    if (mounted.current) setGranted(value);
  }, []);

  useEffect(() => {
    // Set again here, not only in the ref's initial value: when React's strict mode runs cleanup
    // and effect a second time in development, the flag would otherwise stay false and block later
    // state updates.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Shown: the permission, the stored choices, the radius list.
  useEffect(() => {
    services
      .checkLocationPermission()
      .then((status) => noteGranted(status === 'granted'))
      .catch((error: unknown) => log.info('could not check the location permission', error));

    // A failed read counts as nothing stored, so `styleFromStored` still runs with null and the
    // map is not held back by a storage error.
    const read = (key: string) => keyValueStore.getItem(key).catch(() => null);
    void read(ASYNC_STORAGE_KEYS.latestSelectedMapStyle).then((stored) => {
      if (mounted.current) setStyleURL(styleFromStored(stored, cycle));
    });
    void read(ASYNC_STORAGE_KEYS.latestSelectedMapRadiusDisplayed).then((stored) => {
      // Circles count as wanted unless the exact text 'false' was stored, so a first start with
      // null shows them once a position and radiuses exist.
      if (mounted.current) setCirclesShown(stored !== 'false');
    });

    // A stored copy that comes back after the network answer is stale.
    let freshArrived = false;
    // Anything but an array is ignored, which leaves the list already shown in place.
    const keep = (list: HelperRadius[] | undefined) => {
      if (Array.isArray(list) && mounted.current) setRadiuses(list);
    };
    // Catches only an error thrown by the call itself; rejections of the two promises are handled
    // on each one, so one failing source does not stop the other.
    try {
      const { cached, fresh } = services.getHelperRadiusToDisplay();
      cached.then((list) => !freshArrived && keep(list)).catch(() => {});
      fresh.then((list) => ((freshArrived = true), keep(list))).catch(() => {});
    } catch (error) {
      log.debug('could not read the map radiuses', error);
    }
  }, [services, keyValueStore, log, noteGranted, cycle]);

  // Android's map kit sends its custom headers with the server's vector tiles.
  useEffect(() => {
    if (services.platform.os !== 'android') return;
    // Removed before it is added, so a changed session id replaces the old one, and a missing id
    // leaves no header behind.
    mapKit.removeCustomHeader('connectsid');
    if (connectSid) mapKit.addCustomHeader('connectsid', connectSid);
  }, [services.platform, mapKit, connectSid]);

  const fit = useCallback((box: Box, durationMs: number) => {
    // Reads the camera at call time, so this callback stays the same across renders although the
    // camera is mounted later.
    fitBoxWith(mapCameraRef.current, box, PADDING, durationMs);
  }, []);

  const fitAround = useCallback(
    ({ coords }: PositionFix, radiusKm: number, durationMs: number) =>
      fit(pointToBoundBoxForMap(coords.latitude, coords.longitude, radiusKm), durationMs),
    [fit],
  );

  const centerOnIpLocation = useCallback(async () => {
    const location = await services.getCurrentIpGeoloc();
    // The coordinates are texts here, so "0" is truthy and a place on the equator or the prime
    // meridian passes; a missing or empty one leaves the map where it is.
    if (!location?.latitude || !location.longitude) return;
    // A duration of 0 jumps instead of gliding, unlike the framing of a real fix.
    fit(pointToBoundBoxForMap(parseFloat(location.latitude), parseFloat(location.longitude), IP_BOX_KM), 0);
  }, [services, fit]);

  const centerOnUserLocation = useCallback(
    async (_ignored?: unknown, { defaultOnGeoIP = false }: CenterOnUserLocationOptions = {}) => {
      Keyboard.dismiss();
      // Each new centring starts without an older wish; the branches below set it again where it
      // is needed.
      frameNextFix.current = false;
      if (!grantedRef.current) {
        // A rejected request becomes undefined, which is treated like a refusal: the permission is
        // noted as not granted and the network fallback may apply.
        const answer = await services.askLocationPermission().catch((error: unknown) => {
          log.info('location permission', error);
          return undefined;
        });
        noteGranted(answer === 'granted');
        if (answer === 'granted') {
          // Without this check, an answer that comes after unmounting would start a timer that the
          // cleanup has already missed.
          if (!mounted.current) return;
          // The centring again, without the fallback: only a position that came meanwhile counts.
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            // Read when the timer fires, not when it is set, so a fix received during the wait is
            // used.
            const latest = positionRef.current;
            if (latest) fitAround(latest, USER_BOX_KM, MOVE_MS);
            else if (defaultOnGeoIP) frameNextFix.current = true;
          }, RECENTRE_AFTER_GRANT_MS);
          timers.current.add(timer);
        } else if (defaultOnGeoIP) {
          // No wish to frame a later fix is left here, as no position watcher is mounted without
          // the permission.
          await centerOnIpLocation();
        }
        return;
      }
      const latest = positionRef.current;
      if (latest) {
        fitAround(latest, USER_BOX_KM, MOVE_MS);
      } else if (defaultOnGeoIP) {
        // Set before the lookup, so that the wish stands even when the lookup finds nothing or
        // fails.
        frameNextFix.current = true;
        await centerOnIpLocation();
      }
    },
    [services, log, noteGranted, fitAround, centerOnIpLocation],
  );

  // Hands out the ref objects themselves, so the screen follows their `current` values without the
  // handle being rebuilt.
  useImperativeHandle(ref, () => ({ mapRef, mapCameraRef, centerOnUserLocation }), [centerOnUserLocation]);

  const nextStyle = () => {
    Keyboard.dismiss();
    const next = nextMapStyle(styleURL, cycle);
    setStyleURL(next);
    // The style changes at once; a failed write only means that the choice is not remembered.
    keyValueStore.setItem(ASYNC_STORAGE_KEYS.latestSelectedMapStyle, next).catch(() => {});
  };

  const toggleCircles = () => {
    // Computed once so that the state and the stored text agree. The texts must stay 'true' and
    // 'false', because the loading effect compares with 'false'.
    const shown = !circlesShown;
    setCirclesShown(shown);
    keyValueStore
      .setItem(ASYNC_STORAGE_KEYS.latestSelectedMapRadiusDisplayed, shown ? 'true' : 'false')
      .catch(() => {});
  };

  const searchNearCentre = useCallback(
    async (text: string) => {
      // With no map yet, the optional chain yields undefined, and so does a failed call; the
      // search then runs without a centre to favour.
      const centre = await mapRef.current?.getCenter().catch(() => undefined);
      // The map kit gives longitude first: a centre of [5.7, 45.2] becomes longitude 5.7 and
      // latitude 45.2.
      const point: MapPoint | undefined = centre && { longitude: centre[0], latitude: centre[1] };
      return services.searchPlaces(text, point);
    },
    [services],
  );

  const choosePlace = useCallback(
    (feature: GeocodingFeature) => {
      // A deliberate choice wins over a fix still to come, which would otherwise pull the map away
      // from the place.
      frameNextFix.current = false;
      // The place's own box is preferred, as it suits its size; a missing box or a non-finite
      // first number falls back to a box around its centre. With neither, the map does not move.
      if (feature.bbox && Number.isFinite(feature.bbox[0])) fit(feature.bbox, MOVE_MS);
      else if (feature.center) {
        // `center` is longitude first while the helper takes latitude first, hence index 1 before
        // index 0.
        fit(pointToBoundBoxForMap(feature.center[1], feature.center[0], USER_BOX_KM), MOVE_MS);
      }
    },
    [fit],
  );

  const circles = useMemo(() => buildDistanceCircles(position, radiuses), [position, radiuses]);
  const onUpdate = useCallback(
    (fix: PositionFix) => {
      // Stored before the wish is checked, so every fix counts for later centrings even if it
      // moves nothing now.
      positionRef.current = fix;
      setPosition(fix);
      if (!frameNextFix.current) return;
      // Cleared before framing, so only one fix moves the map; the following ones just update the
      // position and circles.
      frameNextFix.current = false;
      fitAround(fix, USER_BOX_KM, MOVE_MS);
    },
    [fitAround],
  );
  // A move by the angler's own hand withdraws the wish to frame a fix to come.
  const { onRegionWillChange, onRegionDidChange } = mapProps ?? {};
  // These handlers are spread after `mapProps` and so take the place of the screen's own, which
  // they must therefore call themselves.
  const followedMapProps = useMemo(() => {
    const byHand = (event: MapRegionEvent) => {
      // Moves made by the camera leave the wish alone; otherwise the network fallback's own jump
      // could cancel it.
      if (event.isUserInteraction) frameNextFix.current = false;
    };
    return {
      onRegionWillChange: (event: MapRegionEvent) => {
        byHand(event);
        onRegionWillChange?.(event);
      },
      onRegionDidChange: (event: MapRegionEvent) => {
        byHand(event);
        onRegionDidChange?.(event);
      },
    };
  }, [onRegionWillChange, onRegionDidChange]);

  return (
    <View style={styles.shell} testID="base-map">
      {styleURL !== undefined && (
        <MapView
          ref={mapRef}
          styleURL={styleURL}
          localizeLabels={translator.language}
          contentInset={PADDING}
          attributionPosition={{ top: 10, left: 10 }}
          style={styles.map}
          testID="base-map-view"
          {...mapProps}
          {...followedMapProps}
        >
          <Camera ref={mapCameraRef} maxZoomLevel={MAX_ZOOM} {...cameraProps} />
          {granted && <UserLocation visible onUpdate={onUpdate} />}
          {circles && circlesShown && <DistanceCirclesLayers circles={circles} />}
          {children}
        </MapView>
      )}
      {enableSearchPlaceField && (
        <PlaceSearch
          t={t}
          search={searchNearCentre}
          onChoose={choosePlace}
          onFailure={(error) => log.debug('place search failed', error)}
        />
      )}
      <MapButtons
        onReframeAll={onReframeAll}
        onPressPlaceDirectionItem={onPressPlaceDirectionItem}
        onPressPlaceItem={onPressPlaceItem}
        onCenter={() => void centerOnUserLocation()}
        onToggleCircles={displayRadius && radiuses.length > 0 ? toggleCircles : undefined}
        circlesShown={circlesShown}
        onNextStyle={nextStyle}
        onPressFilters={onPressFilters}
        isFiltersButtonActive={isFiltersButtonActive}
        supplementaryView={supplementaryView}
      />
    </View>
  );
}

/** The app's full map: the shell with the store's session id. */
export function BaseMap(props: BaseMapProps) {
  // The session id is placed after the spread, so nothing in `props` can replace it.
  return <BaseMapShell {...props} connectSid={useConnectSid()} />;
}

/**
 * The shell's dark background is what shows while the map view waits for its style.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#1E2226' },
  map: { flex: 1 },
});
