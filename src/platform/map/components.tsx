/*
 * Builds React map components over a drawing engine that is loaded on demand. Each map view owns a
 * scene and, once its element is mounted, starts an engine and attaches the scene to it. Sources
 * and layers register with the scene from their effects, while camera moves go to the engine and
 * queue until it exists. Children reach both through one context, and a second context tells
 * layers their enclosing source. The order of effects matters: the camera's layout effect leaves
 * its starting settings before the view's own effect makes the engine.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { Feature, FeatureCollection } from 'geojson';
import type { Geolocation, PositionFix, WatchOptions } from '../geolocation/types';
import type {
  CameraMove,
  EngineEvent,
  EngineLoader,
  EngineOptions,
  LayerSpec,
  LayerType,
  MapEngine,
  MarkerHandle,
  SourceSpec,
} from './engine';
import { MapScene } from './scene';
import type {
  CameraHandle,
  CameraProps,
  CameraStop,
  FeaturePressEvent,
  LayerProps,
  MapKit,
  MapViewHandle,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceHandle,
  ShapeSourceProps,
  UserLocationProps,
  VectorSourceProps,
} from './types';

type StartCamera = Pick<EngineOptions, 'initialCamera' | 'minZoom' | 'maxZoom'>;

interface MapContextValue {
  scene: MapScene;
  /**
   * Null until the engine has loaded. It comes from React state, so consumers such as `MarkerView`
   * render again when it arrives.
   */
  engine: MapEngine | null;
  /** Runs now when the engine is there, else once it is. */
  withEngine(action: (engine: MapEngine) => void): void;
  /** Camera settings the engine starts with; the camera gives them before the engine is made. */
  setStartCamera(settings: StartCamera): void;
}

const MapContext = createContext<MapContextValue | null>(null);
/**
 * The id of the nearest enclosing source, null outside one.
 */
const SourceContext = createContext<string | null>(null);

function useMap(component: string): MapContextValue {
  const map = useContext(MapContext);
  if (!map) throw new Error(`${component} must be put inside a MapView`);
  return map;
}

/** The latest value, for handlers called from outside React. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Layout effects run before the ordinary effects of the same commit, so those already read the
  // new value. The ref object stays the same, so listing it as a dependency does not rerun an
  // effect.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Bounds win over centre and zoom when a stop has both. A stop with none of them gives undefined,
 * which callers take as no move, and a missing duration becomes 0.
 */
function stopToMove(stop: CameraStop): CameraMove | undefined {
  const durationMs = stop.animationDuration ?? 0;
  if (stop.bounds) {
    const { ne, sw, padding = 0 } = stop.bounds;
    return { kind: 'fit', ne, sw, padding, durationMs };
  }
  // Compared with undefined because zoom 0 is a valid level. `{ zoomLevel: 12 }` alone gives a
  // `center` move without a centre.
  if (stop.centerCoordinate || stop.zoomLevel !== undefined) {
    return { kind: 'center', center: stop.centerCoordinate, zoom: stop.zoomLevel, durationMs };
  }
  return undefined;
}

/**
 * A feature without a `cluster_id` gives NaN here, not an error.
 */
const clusterIdOf = (feature: Feature) => Number(feature.properties?.cluster_id);
const collection = (features: Feature[]): FeatureCollection => ({ type: 'FeatureCollection', features });

const USER_LOCATION_WATCH: WatchOptions = {
  enableHighAccuracy: true,
  interval: 5000,
  fastestInterval: 1000,
  distanceFilter: 0,
  showLocationDialog: false,
  forceRequestLocation: false,
};

export interface MapKitOptions {
  loadEngine: EngineLoader;
  /** Fetches and starts the engine without a map view; the kit asks once. */
  preloadEngine?: () => Promise<unknown>;
  /** The location watch behind `UserLocation`. */
  geolocation: Geolocation;
}

/** The map kit's components over a drawing engine. */
export function createMapKit({ loadEngine, preloadEngine, geolocation }: MapKitOptions): MapKit {
  // One object for the whole kit, changed in place. Scenes get a function returning it, so a
  // header added later is there the next time a scene asks, also in views already mounted.
  const customHeaders: Record<string, string> = {};
  // Set while a preload runs and after it succeeded, which makes further calls do nothing; a
  // failure sets it back to null.
  let preloading: Promise<unknown> | null = null;

  function MapView({
    styleURL,
    style,
    testID,
    contentInset = 0,
    attributionPosition,
    scrollEnabled = true,
    zoomEnabled = true,
    pitchEnabled = true,
    rotateEnabled = true,
    onPress,
    onRegionWillChange,
    onRegionIsChanging,
    onRegionDidChange,
    onDidFinishLoadingMap,
    children,
    ref,
  }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
    const container = useRef<HTMLDivElement | null>(null);
    // The initializer runs on mount, so the scene keeps its identity across renders and outlives a
    // single engine.
    const [scene] = useState(() => new MapScene(() => customHeaders));
    const [engine, setEngine] = useState<MapEngine | null>(null);
    // Holds the same engine as the state, for callbacks that must keep their identity and still
    // see the current one.
    const engineRef = useRef<MapEngine | null>(null);
    // Actions asked before the engine is there, in the order they were asked.
    const waiting = useRef<((engine: MapEngine) => void)[]>([]);
    const startCamera = useRef<StartCamera>({});
    // The style address the engine was last given, so that the style effect can tell a real change
    // from its first run.
    const appliedStyle = useRef(styleURL);
    const handlers = useLatest({
      onPress,
      onRegionWillChange,
      onRegionIsChanging,
      onRegionDidChange,
      onDidFinishLoadingMap,
    });
    const interactive = {
      scroll: scrollEnabled,
      zoom: zoomEnabled,
      pitch: pitchEnabled,
      rotate: rotateEnabled,
    };
    const options = useLatest<EngineOptions>({
      styleURL,
      interactive,
      contentInset,
      attributionPosition,
    });

    // The dependencies keep their identity, so changed props do not remake the engine. Style and
    // interaction have effects of their own below, and handlers are read through the ref when an
    // event comes.
    useEffect(() => {
      const element = container.current;
      if (!element) return;
      // Set by the cleanup: later events are dropped, and an engine that finishes loading after
      // the unmount is removed at once instead of being attached.
      let cancelled = false;
      let loadedOnce = false;
      const onEvent = (event: EngineEvent) => {
        if (cancelled) return;
        if (event.type === 'styleLoaded') {
          scene.styleLoaded();
          // The scene hears of every loaded style, the view's handler only of the first one for
          // this engine.
          if (!loadedOnce) handlers.current.onDidFinishLoadingMap?.();
          loadedOnce = true;
        } else if (event.type === 'press') {
          const press = { coordinates: event.coordinates, point: event.point };
          // The scene gets the press first; the view's own `onPress` runs only when the scene did
          // not take it.
          if (!scene.press(press)) handlers.current.onPress?.(press);
        } else {
          const { type, ...region } = event;
          if (type === 'regionWillChange') handlers.current.onRegionWillChange?.(region);
          else if (type === 'regionIsChanging') handlers.current.onRegionIsChanging?.(region);
          else handlers.current.onRegionDidChange?.(region);
        }
      };
      // Read here and not during render, because the camera child has filled `startCamera` in its
      // layout effect by now.
      const start = { ...options.current, ...startCamera.current };
      appliedStyle.current = start.styleURL;
      let made: MapEngine | null = null;
      // Starting from a resolved promise turns a synchronous throw of `loadEngine` into a
      // rejection, so it reaches the same warning.
      Promise.resolve()
        .then(() => loadEngine(element, start, { onEvent, headersFor: (url) => scene.headersFor(url) }))
        .then(
          (ready) => {
            if (cancelled) return ready.remove();
            made = ready;
            // The ref is set before any handler is called, so a screen that queries the map from
            // `onRegionDidChange` finds the engine. The scene is attached before the queued
            // actions run.
            engineRef.current = ready;
            scene.attach(ready);
            setEngine(ready);
            // The camera the map starts on is told as a move come to rest, so that a screen that
            // follows the centre has one before any move (the moves asked meanwhile come next).
            handlers.current.onRegionDidChange?.({
              center: ready.getCenter(),
              zoom: ready.getZoom(),
              bounds: ready.getVisibleBounds(),
              isUserInteraction: false,
            });
            // `splice(0)` empties the queue while taking its actions, so none can run a second
            // time.
            for (const action of waiting.current.splice(0)) action(ready);
          },
          (error: unknown) => console.warn('map: could not start the map', error),
        );
      return () => {
        cancelled = true;
        // The scene lets go of the engine before the engine is removed, so it is not left holding
        // a removed one.
        scene.detach();
        engineRef.current = null;
        made?.remove();
      };
    }, [scene, handlers, options]);

    useEffect(() => {
      // On the first run with an engine the address usually equals the one it started with and
      // nothing happens. If `styleURL` changed during loading, the two differ and the new style is
      // set now.
      if (!engine || appliedStyle.current === styleURL) return;
      appliedStyle.current = styleURL;
      engine.setStyle(styleURL);
    }, [engine, styleURL]);

    // `interactive` is a new object on each render; its JSON text changes only when one of the
    // four switches does.
    const interactionKey = JSON.stringify(interactive);
    useEffect(() => {
      engine?.setInteraction(JSON.parse(interactionKey) as EngineOptions['interactive']);
    }, [engine, interactionKey]);

    useImperativeHandle(ref, () => {
      // Queries reject while there is no engine instead of waiting for it, unlike the camera's
      // commands, which are queued.
      const ready = () =>
        engineRef.current
          ? Promise.resolve(engineRef.current)
          : Promise.reject(new Error('The map has not loaded yet'));
      return {
        getCenter: () => ready().then((e) => e.getCenter()),
        getZoom: () => ready().then((e) => e.getZoom()),
        getVisibleBounds: () => ready().then((e) => e.getVisibleBounds()),
        getPointInView: (coordinate) => ready().then((e) => e.project(coordinate)),
        getCoordinateFromView: (point) => ready().then((e) => e.unproject(point)),
        queryRenderedFeaturesAtPoint: (point, filter, layers) =>
          ready().then((e) => collection(e.queryRenderedFeatures(point, { filter, layers }))),
        queryRenderedFeaturesInRect: (rect, filter, layers) =>
          ready().then((e) => {
            // The rectangle comes as top, right, bottom, left and the engine takes two x, y
            // corners: [10, 60, 40, 20] becomes [20, 10] and [60, 40]. A rectangle of another
            // length leaves the area undefined.
            const [top, right, bottom, left] = rect;
            const area =
              rect.length === 4
                ? ([
                    [left, top],
                    [right, bottom],
                  ] as [[number, number], [number, number]])
                : undefined;
            return collection(e.queryRenderedFeatures(area, { filter, layers }));
          }),
      };
    }, []);

    // Stable, so that the camera's effects run once per change of their own settings.
    const withEngine = useCallback((action: (engine: MapEngine) => void) => {
      if (engineRef.current) action(engineRef.current);
      else waiting.current.push(action);
    }, []);
    const setStartCamera = useCallback((settings: StartCamera) => {
      startCamera.current = settings;
    }, []);
    // The functions and the scene are stable, so the value changes, and consumers render again,
    // only when the engine does.
    const context = useMemo<MapContextValue>(
      () => ({ scene, engine, setStartCamera, withEngine }),
      [scene, engine, setStartCamera, withEngine],
    );

    return (
      <View style={[styles.map, style]} testID={testID}>
        {/* A plain element of its own: the engine restyles the element it draws in. */}
        <View style={StyleSheet.absoluteFill}>
          <div ref={container} style={FILL} />
        </View>
        <MapContext.Provider value={context}>{children}</MapContext.Provider>
      </View>
    );
  }

  function Camera({
    defaultSettings,
    minZoomLevel,
    maxZoomLevel,
    centerCoordinate,
    zoomLevel,
    bounds,
    animationDuration,
    ref,
  }: CameraProps & { ref?: Ref<CameraHandle> }) {
    const map = useMap('Camera');
    const { withEngine, setStartCamera } = map;

    // Before the map view's own effect makes the engine, which starts there.
    useLayoutEffect(() => {
      setStartCamera({
        initialCamera: defaultSettings && stopToMove(defaultSettings),
        minZoom: minZoomLevel,
        maxZoom: maxZoomLevel,
      });
      // Only the first settings count: the engine is made once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      withEngine((engine) => engine.setZoomRange(minZoomLevel, maxZoomLevel));
    }, [withEngine, minZoomLevel, maxZoomLevel]);

    // Compares the stop by content, so an equal coordinate in a new array does not move the camera
    // again. JSON drops undefined members: with none of the three set the key is `{}`, and no move
    // follows.
    const stopKey = JSON.stringify({ centerCoordinate, zoomLevel, bounds });
    // Kept out of the key: a changed duration alone starts no move and applies to the next one.
    const duration = useLatest(animationDuration);
    useEffect(() => {
      const move = stopToMove({
        ...(JSON.parse(stopKey) as CameraStop),
        animationDuration: duration.current,
      });
      if (move) withEngine((engine) => engine.moveCamera(move));
    }, [withEngine, stopKey, duration]);

    useImperativeHandle(
      ref,
      () => ({
        // Commands given before the engine is there wait in the view's queue and run in order once
        // it has loaded.
        fitBounds: (ne, sw, padding = 0, durationMs = 0) =>
          withEngine((engine) => engine.moveCamera({ kind: 'fit', ne, sw, padding, durationMs })),
        setCamera: (stop) => {
          const move = stopToMove(stop);
          if (move) withEngine((engine) => engine.moveCamera(move));
        },
        // The one command that sets `fly`. It takes two seconds by default, whereas `moveTo`
        // jumps.
        flyTo: (center, durationMs = 2000) =>
          withEngine((engine) => engine.moveCamera({ kind: 'center', center, durationMs, fly: true })),
        moveTo: (center, durationMs = 0) =>
          withEngine((engine) => engine.moveCamera({ kind: 'center', center, durationMs })),
        zoomTo: (zoom, durationMs = 2000) =>
          withEngine((engine) => engine.moveCamera({ kind: 'center', zoom, durationMs })),
      }),
      [withEngine],
    );
    return null;
  }

  function useSource(
    id: string,
    spec: SourceSpec,
    hitbox: { width: number; height: number } | undefined,
    onPress: ((event: FeaturePressEvent) => void) | undefined,
  ) {
    const { scene } = useMap('A source');
    // The shape is compared by reference and left out of the key, so large data is not serialized
    // on each render. A shape changed in place goes unnoticed; pass a new object instead.
    const shape = spec.type === 'geojson' ? spec.shape : undefined;
    const key = JSON.stringify({ ...spec, shape: undefined, hitbox });
    const latest = useLatest({ spec, hitbox, onPress });
    useEffect(() => {
      const { spec: current, hitbox: box } = latest.current;
      // The handler is read when a press comes, so a new one needs no update.
      scene.putSource(id, { spec: current, hitbox: box, press: () => latest.current.onPress });
    }, [scene, id, shape, key, latest]);
    // Separate from the effect above, so that a changed setting puts the source again without
    // dropping it first. The drop comes on unmount or when the id changes.
    useEffect(() => () => scene.dropSource(id), [scene, id]);
  }

  function ShapeSource({
    id,
    shape,
    url,
    cluster,
    clusterRadius,
    clusterMaxZoomLevel,
    clusterProperties,
    maxZoomLevel,
    onPress,
    hitbox,
    children,
    ref,
  }: ShapeSourceProps & { ref?: Ref<ShapeSourceHandle> }) {
    const map = useMap('ShapeSource');
    const spec: SourceSpec = {
      type: 'geojson',
      shape,
      url,
      cluster,
      clusterRadius,
      clusterMaxZoomLevel,
      clusterProperties,
      maxZoomLevel,
    };
    useSource(id, spec, hitbox, onPress);

    const { withEngine } = map;
    useImperativeHandle(ref, () => {
      // Waits for the engine instead of rejecting, so the promise stays pending until the map has
      // loaded; a failed question rejects it.
      const ask = <T,>(question: (engine: MapEngine) => Promise<T>) =>
        new Promise<T>((resolve, reject) => withEngine((engine) => question(engine).then(resolve, reject)));
      return {
        getClusterExpansionZoom: (feature) =>
          ask((engine) => engine.getClusterExpansionZoom(id, clusterIdOf(feature))),
        getClusterLeaves: (feature, limit, offset) =>
          ask((engine) => engine.getClusterLeaves(id, clusterIdOf(feature), limit, offset)).then(collection),
      };
    }, [withEngine, id]);

    return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
  }

  function VectorSource({
    id,
    tileUrlTemplates,
    minZoomLevel,
    maxZoomLevel,
    headers,
    onPress,
    hitbox,
    children,
  }: VectorSourceProps) {
    const spec: SourceSpec = { type: 'vector', tileUrlTemplates, minZoomLevel, maxZoomLevel, headers };
    useSource(id, spec, hitbox, onPress);
    return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
  }

  // Each call makes a new component type, so it is called while the kit is built and not during a
  // render, where React would unmount and remount the layer every time.
  function makeLayer(type: LayerType) {
    return function Layer({ id, sourceID, style, ...rest }: LayerProps) {
      const { scene } = useMap(`A ${type} layer`);
      const enclosing = useContext(SourceContext);
      // A layer's own `sourceID` wins over the source it is nested in.
      const source = sourceID ?? enclosing;
      // The whole layer as text, so that an equal style object made anew on each render causes no
      // update. The effect parses its spec back from this text, so style values must survive JSON.
      const key = JSON.stringify({ id, type, sourceID: source, style: style ?? {}, ...rest });
      useEffect(() => {
        if (source === null) {
          console.warn(`map: layer ${id} has no source`);
          return;
        }
        // React runs a child's effects before its parent's, so on the first mount a nested layer
        // is put before the source around it, and both before the engine is attached. The scene
        // has to accept that order.
        scene.putLayer(JSON.parse(key) as LayerSpec);
      }, [scene, key, source, id]);
      // Its own effect, as for sources: a style change updates the layer without dropping it.
      useEffect(() => () => scene.dropLayer(id), [scene, id]);
      return null;
    };
  }
  const CircleLayer = makeLayer('circle');

  function UserLocation({ visible = true, onUpdate }: UserLocationProps) {
    useMap('UserLocation');
    const [fix, setFix] = useState<PositionFix | null>(null);
    const update = useLatest(onUpdate);
    // The watch runs for as long as the component is mounted, also while `visible` is false, so
    // `onUpdate` keeps getting fixes when nothing is drawn.
    useEffect(() => {
      const id = geolocation.watchPosition(
        (next) => {
          setFix(next);
          update.current?.(next);
        },
        // No position simply draws none.
        () => {},
        USER_LOCATION_WATCH,
      );
      return () => geolocation.clearWatch(id);
    }, [update]);
    // Memoized because the source compares shapes by reference: a render without a new fix must
    // not put the source again.
    const shape = useMemo(
      () =>
        fix && {
          type: 'Point' as const,
          coordinates: [fix.coords.longitude, fix.coords.latitude],
        },
      [fix],
    );
    if (!visible || !shape) return null;
    return (
      <ShapeSource id="user-location" shape={shape}>
        <CircleLayer
          id="user-location-halo"
          style={{ circleRadius: 14, circleColor: '#2F80ED', circleOpacity: 0.25 }}
        />
        <CircleLayer
          id="user-location-dot"
          style={{
            circleRadius: 6,
            circleColor: '#2F80ED',
            circleStrokeColor: '#FFFFFF',
            circleStrokeWidth: 2,
          }}
        />
      </ShapeSource>
    );
  }

  function MarkerView({ coordinate, anchor, children }: MarkerViewProps) {
    const { engine } = useMap('MarkerView');
    // The children live in this element; the engine pins it to the map once there.
    const [element] = useState(() => document.createElement('div'));
    const [marker, setMarker] = useState<MarkerHandle | null>(null);
    const [longitude, latitude] = coordinate;
    // The marker is made at the latest coordinate, yet a moved coordinate does not remake it,
    // since the ref is no changing dependency.
    const start = useLatest<[number, number]>([longitude, latitude]);
    const anchorX = anchor?.x ?? 0.5;
    const anchorY = anchor?.y ?? 0.5;
    useEffect(() => {
      if (!engine) return;
      // A changed anchor removes the marker and makes a new one around the same element, so the
      // children keep their state.
      const made = engine.createMarker(element, start.current, { x: anchorX, y: anchorY });
      // A handle, not drawn state: the next effect moves it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setMarker(made);
      return () => made.remove();
    }, [engine, element, anchorX, anchorY, start]);
    useEffect(() => {
      // Also runs when the marker is first set, which covers a coordinate that changed before the
      // handle arrived.
      marker?.setCoordinate([longitude, latitude]);
    }, [marker, longitude, latitude]);
    // The portal keeps the children in this React tree, with its contexts, although their elements
    // live outside the view's own. They render into the element even before an engine exists.
    return createPortal(children, element);
  }

  return {
    MapView,
    Camera,
    UserLocation,
    ShapeSource,
    VectorSource,
    CircleLayer,
    SymbolLayer: makeLayer('symbol'),
    LineLayer: makeLayer('line'),
    FillLayer: makeLayer('fill'),
    MarkerView,
    addCustomHeader: (name, value) => {
      customHeaders[name] = value;
    },
    removeCustomHeader: (name) => {
      delete customHeaders[name];
    },
    preloadEngine: () => {
      if (preloading || !preloadEngine) return;
      // A failed early fetch costs nothing: the first map view asks again.
      preloading = preloadEngine().catch((error: unknown) => {
        // Cleared so that a later call can try again; the error ends in the warning and does not
        // reach the caller.
        preloading = null;
        console.warn('map: could not preload the map', error);
      });
    },
  };
}

const FILL = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});
