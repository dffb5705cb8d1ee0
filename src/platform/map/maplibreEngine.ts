// The browser's map engine. This module and maplibre-gl load only when the
// first map view shows (see index.ts), never with the app's first screen.
import {
  AttributionControl,
  Map as MaplibreMap,
  Marker,
  prewarm,
  setWorkerUrl,
  type GeoJSONSource,
  type GeoJSONSourceSpecification,
  type LayerSpecification,
  type RequestTransformFunction,
  type SourceSpecification,
} from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import type { Feature } from 'geojson';
import type {
  CameraMove,
  EngineHooks,
  EngineOptions,
  LayerSpec,
  LayerType,
  MapEngine,
  SourceSpec,
} from './engine';
import { plainFeature } from './features';
import { browserStyleFor } from './offlineStyles';
import type { LngLat, MapRegionEvent } from './types';

// Runs as the module loads, so the address is set before prewarm() or the first map can start a
// worker.
setWorkerUrl(workerUrl);

/** Starts the engine's workers before the first map, which then finds them running. */
export function prewarmEngine(): void {
  prewarm();
}

/**
 * Turns a style name into the specification's spelling: circleRadius becomes circle-radius, and a
 * name without capitals stays as it is.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * Tells, for each layer type, which properties belong in layout; what it does not claim ends up in
 * paint. For symbols the rule is turned round: text- and icon- properties are layout unless the
 * pattern lists them, so text-size goes to layout and text-color to paint. The library rejects a
 * property filed on the wrong side, so a new exception has to be added here.
 */
const LAYOUT_OF: Record<LayerType, (property: string) => boolean> = {
  circle: (p) => p === 'circle-sort-key',
  fill: (p) => p === 'fill-sort-key',
  line: (p) => ['line-cap', 'line-join', 'line-miter-limit', 'line-round-limit', 'line-sort-key'].includes(p),
  symbol: (p) =>
    p.startsWith('symbol-') ||
    ((p.startsWith('text-') || p.startsWith('icon-')) &&
      !/^(text|icon)-(opacity|color|halo-color|halo-width|halo-blur|translate|translate-anchor)$/.test(p)),
};

/** Splits a camel-case layer style into the style specification's paint and layout. */
export function toMaplibreLayer(spec: LayerSpec): LayerSpecification {
  const paint: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(spec.style)) {
    const property = kebab(name);
    // visibility is a layout property for every layer type, so it is tested ahead of the table.
    if (property === 'visibility' || LAYOUT_OF[spec.type](property)) layout[property] = value;
    else paint[property] = value;
  }
  const layer: Record<string, unknown> = {
    id: spec.id,
    type: spec.type,
    source: spec.sourceID,
    paint,
    layout,
  };
  // belowLayerID is not copied, since the position is an argument of addLayer and not part of the
  // layer itself.
  if (spec.sourceLayerID) layer['source-layer'] = spec.sourceLayerID;
  if (spec.filter) layer.filter = spec.filter;
  // Compared with undefined and not by truth, so that a zoom level of 0 is passed on.
  if (spec.minZoomLevel !== undefined) layer.minzoom = spec.minZoomLevel;
  if (spec.maxZoomLevel !== undefined) layer.maxzoom = spec.maxZoomLevel;
  return layer as unknown as LayerSpecification;
}

/**
 * A vector source's headers are left out of the result: they are added to each request by
 * transformRequest, through the headersFor hook.
 */
function toMaplibreSource(spec: SourceSpec): SourceSpecification {
  if (spec.type === 'vector') {
    return {
      type: 'vector',
      tiles: spec.tileUrlTemplates,
      ...(spec.minZoomLevel !== undefined && { minzoom: spec.minZoomLevel }),
      ...(spec.maxZoomLevel !== undefined && { maxzoom: spec.maxZoomLevel }),
    };
  }
  // An inline shape wins over a url. With neither, the source starts as an empty collection, so it
  // exists for its layers and setShape can fill it later.
  const source: GeoJSONSourceSpecification = {
    type: 'geojson',
    data: (spec.shape ??
      spec.url ?? { type: 'FeatureCollection', features: [] }) as GeoJSONSourceSpecification['data'],
  };
  if (spec.cluster) source.cluster = true;
  if (spec.clusterRadius !== undefined) source.clusterRadius = spec.clusterRadius;
  if (spec.clusterMaxZoomLevel !== undefined) source.clusterMaxZoom = spec.clusterMaxZoomLevel;
  if (spec.clusterProperties) source.clusterProperties = spec.clusterProperties;
  if (spec.maxZoomLevel !== undefined) source.maxzoom = spec.maxZoomLevel;
  return source;
}

export function createMaplibreEngine(
  container: HTMLElement,
  options: EngineOptions,
  hooks: EngineHooks,
): MapEngine {
  // Asks the hook about tile and source requests only; the style document, glyphs and sprites go
  // out unchanged. Returning undefined leaves the request as the library made it.
  const transformRequest: RequestTransformFunction = (url, resourceType) => {
    if (resourceType !== 'Tile' && resourceType !== 'Source') return undefined;
    const headers = hooks.headersFor(url);
    return headers ? { url, headers } : undefined;
  };
  const inset = options.contentInset;
  // The built-in attribution is switched off because a compact one is added in the top left corner
  // below, where it can be shifted.
  const map = new MaplibreMap({
    container,
    style: browserStyleFor(options.styleURL),
    attributionControl: false,
    transformRequest,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    ...interactionOptions(options.interactive),
  });
  // The inset stays on the map as its padding, and the padding of a later fit is added to it.
  map.setPadding({ top: inset, right: inset, bottom: inset, left: inset });
  map.addControl(new AttributionControl({ compact: true }), 'top-left');
  // Can be found only once the control has been added. The lookup stays inside this container, so
  // another map on the page keeps its own position.
  const attribution = container.querySelector<HTMLElement>('.maplibregl-ctrl-top-left');
  if (attribution && options.attributionPosition) {
    const { top = 0, left = 0 } = options.attributionPosition;
    Object.assign(attribution.style, { top: `${top}px`, left: `${left}px` });
  }

  // Calls center and visibleBounds, which are declared below it; that works because it first runs
  // from the listeners, after both exist.
  const region = (isUserInteraction: boolean): MapRegionEvent => ({
    center: center(),
    zoom: map.getZoom(),
    bounds: visibleBounds(),
    isUserInteraction,
  });
  const center = (): LngLat => {
    const { lng, lat } = map.getCenter();
    return [lng, lat];
  };
  const visibleBounds = () => {
    const bounds = map.getBounds();
    return {
      ne: [bounds.getEast(), bounds.getNorth()] as LngLat,
      sw: [bounds.getWest(), bounds.getSouth()] as LngLat,
    };
  };

  // Fires for the first style and again after each setStyle, and is the signal on which the scene
  // adds its sources and layers.
  map.on('style.load', () => hooks.onEvent({ type: 'styleLoaded' }));
  map.on('click', (event) =>
    hooks.onEvent({
      type: 'press',
      point: [event.point.x, event.point.y],
      coordinates: [event.lngLat.lng, event.lngLat.lat],
    }),
  );
  // originalEvent is there when a gesture caused the move and missing when moveCamera did, which
  // is how the two are told apart in all three region events.
  map.on('movestart', (event) =>
    hooks.onEvent({ type: 'regionWillChange', ...region(Boolean(event.originalEvent)) }),
  );
  map.on('move', (event) =>
    hooks.onEvent({ type: 'regionIsChanging', ...region(Boolean(event.originalEvent)) }),
  );
  map.on('moveend', (event) =>
    hooks.onEvent({ type: 'regionDidChange', ...region(Boolean(event.originalEvent)) }),
  );

  // A duration of 0 turns the animation off, so the camera jumps. The corners go in as south-west
  // then north-east, the order fitBounds expects, the reverse of the order in which CameraMove
  // lists them.
  function moveCamera(move: CameraMove): void {
    const animate = move.durationMs > 0;
    if (move.kind === 'fit') {
      map.fitBounds([move.sw, move.ne], { padding: move.padding, duration: move.durationMs, animate });
      return;
    }
    const target = { center: move.center, zoom: move.zoom, duration: move.durationMs, animate };
    // Flying makes sense only as an animation, so a fly move with no duration is made as a plain
    // jump.
    if (move.fly && animate) map.flyTo(target);
    else map.easeTo(target);
  }
  // Has to follow the listeners above, so that the starting position is reported as a region
  // change too. The duration is forced to 0 to open on the spot.
  if (options.initialCamera) moveCamera({ ...options.initialCamera, durationMs: 0 });

  const geojson = (id: string) => map.getSource<GeoJSONSource>(id);

  return {
    // Without diff: false the library may patch the running style in place; style.load would then
    // not fire and the scene would not be added again.
    setStyle: (styleURL) => map.setStyle(browserStyleFor(styleURL), { diff: false }),
    setInteraction: (interactive) => {
      const wanted = interactionOptions(interactive);
      // The keys of interactionOptions are also the names of the map's handler properties, so one
      // table serves the constructor and later changes.
      for (const [handler, on] of Object.entries(wanted)) {
        const control = map[handler as keyof typeof wanted];
        if (on) control.enable();
        else control.disable();
      }
    },
    // A missing bound is passed as null, which puts the library's default back in place of an
    // earlier limit.
    setZoomRange: (minZoom, maxZoom) => {
      map.setMinZoom(minZoom ?? null);
      map.setMaxZoom(maxZoom ?? null);
    },
    addSource: (id, spec) => map.addSource(id, toMaplibreSource(spec)),
    // Does nothing when the source is not in the current style.
    setShape: (id, shape) => geojson(id)?.setData(shape as GeoJSONSourceSpecification['data']),
    // A style change may already have taken the source away, and the library reports an error for
    // an unknown id; the same goes for removeLayer.
    removeSource: (id) => {
      if (map.getSource(id)) map.removeSource(id);
    },
    addLayer: (spec, beforeLayerId) => map.addLayer(toMaplibreLayer(spec), beforeLayerId),
    removeLayer: (id) => {
      if (map.getLayer(id)) map.removeLayer(id);
    },
    moveCamera,
    getCenter: center,
    getZoom: () => map.getZoom(),
    project: ([lng, lat]) => {
      const { x, y } = map.project([lng, lat]);
      return [x, y];
    },
    unproject: ([x, y]) => {
      const { lng, lat } = map.unproject([x, y]);
      return [lng, lat];
    },
    getVisibleBounds: visibleBounds,
    queryRenderedFeatures: (area, { layers, filter }) => {
      // An id that is not in the style would make the library report an error, so unknown ones are
      // dropped. If that leaves none, the answer is empty; an absent list still means every layer.
      const known = layers?.filter((id) => map.getLayer(id));
      if (known && known.length === 0) return [];
      const query = { layers: known, filter: filter as never };
      // Without an area the query covers the whole viewport.
      const found = area ? map.queryRenderedFeatures(area, query) : map.queryRenderedFeatures(query);
      return found.map(plainFeature);
    },
    // Being async, it turns a missing source into a rejected promise, not an exception thrown at
    // the caller; getClusterLeaves does the same.
    getClusterExpansionZoom: async (sourceId, clusterId) => {
      const source = geojson(sourceId);
      if (!source) throw new Error(`No source ${sourceId}`);
      return source.getClusterExpansionZoom(clusterId);
    },
    getClusterLeaves: async (sourceId, clusterId, limit, offset) => {
      const source = geojson(sourceId);
      if (!source) throw new Error(`No source ${sourceId}`);
      return (await source.getClusterLeaves(clusterId, limit, offset)) as Feature[];
    },
    // The marker is pinned by its top left corner, then shifted by a share of its own size. An
    // anchor of { x: 0.5, y: 1 } gives a translate of -50% -100%, which puts the middle of the
    // bottom edge on the coordinate, and percentages keep that true when the element changes size.
    createMarker: (element, coordinate, anchor) => {
      const marker = new Marker({ element, anchor: 'top-left' }).setLngLat(coordinate).addTo(map);
      // maplibre positions the element through `transform`; the anchor, a
      // fraction of the view's own size, goes through `translate` beside it.
      element.style.translate = `${-anchor.x * 100}% ${-anchor.y * 100}%`;
      return {
        setCoordinate: (next) => marker.setLngLat(next),
        remove: () => marker.remove(),
      };
    },
    remove: () => map.remove(),
  };
}

/**
 * Groups the library's handlers under the four switches: dragging and the keyboard follow scroll,
 * while the wheel, double click, box and two-finger gestures follow zoom.
 */
function interactionOptions(interactive: EngineOptions['interactive']) {
  return {
    dragPan: interactive.scroll,
    keyboard: interactive.scroll,
    scrollZoom: interactive.zoom,
    doubleClickZoom: interactive.zoom,
    boxZoom: interactive.zoom,
    touchZoomRotate: interactive.zoom,
    dragRotate: interactive.rotate,
    touchPitch: interactive.pitch,
  };
}
