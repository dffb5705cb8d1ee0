import type { Feature, GeoJSON } from 'geojson';
import type {
  CameraMove,
  EngineHooks,
  EngineOptions,
  LayerSpec,
  MapEngine,
  MarkerHandle,
  SourceSpec,
} from '../map/engine';
import { createMapKit } from '../map/components';
import type { LngLat, MapKit, MapRegionEvent, ScreenPoint, VisibleBounds } from '../map/types';
import { CallRecorder } from './callRecorder';
import { RecordingGeolocation } from './geolocation';

type EngineOp =
  | 'setStyle'
  | 'setInteraction'
  | 'setZoomRange'
  | 'addSource'
  | 'setShape'
  | 'removeSource'
  | 'addLayer'
  | 'removeLayer'
  | 'moveCamera'
  | 'createMarker'
  | 'remove';

const WORLD_TILE = 512;

/** A coordinate's position on the Web Mercator world at a zoom, in points. */
function worldPoint([lng, lat]: LngLat, zoom: number): ScreenPoint {
  const size = WORLD_TILE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

/**
 * A map engine in memory (jsdom has no WebGL). It keeps sources and layers as
 * a real map does, wipes them on a style change and reports the style loaded
 * a moment later; the test presses it, moves it and chooses which features
 * each layer has drawn.
 */
export class RecordingMapEngine implements MapEngine {
  readonly recorder = new CallRecorder<EngineOp>();
  readonly sources = new Map<string, SourceSpec>();
  layers: LayerSpec[] = [];
  style: string;
  interactive: EngineOptions['interactive'];
  center: LngLat = [0, 0];
  zoom = 0;
  bounds: VisibleBounds = { ne: [0, 0], sw: [0, 0] };
  /** The features each layer has drawn, for queries and presses. */
  readonly renderedFeatures = new Map<string, Feature[]>();
  readonly clusterLeaves = new Map<number, Feature[]>();
  readonly markers = new Set<{ coordinate: LngLat; element: HTMLElement }>();
  removed = false;
  /** The view's size in points, for screen points. */
  viewSize: [number, number] = [390, 600];

  constructor(
    readonly container: HTMLElement,
    readonly options: EngineOptions,
    private readonly hooks: EngineHooks,
  ) {
    this.style = options.styleURL;
    this.interactive = options.interactive;
    if (options.initialCamera) this.apply(options.initialCamera);
    this.loadStyleSoon();
  }

  private loadStyleSoon(): void {
    queueMicrotask(() => {
      if (!this.removed) this.hooks.onEvent({ type: 'styleLoaded' });
    });
  }

  private apply(move: CameraMove): void {
    if (move.kind === 'fit') {
      this.bounds = { ne: move.ne, sw: move.sw };
      this.center = [(move.ne[0] + move.sw[0]) / 2, (move.ne[1] + move.sw[1]) / 2];
    } else {
      if (move.center) this.center = move.center;
      if (move.zoom !== undefined) this.zoom = move.zoom;
    }
  }

  // The engine's side.

  setStyle(styleURL: string): void {
    this.recorder.record('setStyle', styleURL);
    this.style = styleURL;
    this.sources.clear();
    this.layers = [];
    this.loadStyleSoon();
  }

  setInteraction(interactive: EngineOptions['interactive']): void {
    this.recorder.record('setInteraction', interactive);
    this.interactive = interactive;
  }

  setZoomRange(minZoom?: number, maxZoom?: number): void {
    this.recorder.record('setZoomRange', minZoom, maxZoom);
  }

  addSource(id: string, spec: SourceSpec): void {
    this.recorder.record('addSource', id, spec);
    if (this.sources.has(id)) throw new Error(`There is already a source with ID "${id}"`);
    this.sources.set(id, spec);
  }

  setShape(id: string, shape: GeoJSON): void {
    this.recorder.record('setShape', id, shape);
    const source = this.sources.get(id);
    if (source?.type === 'geojson') this.sources.set(id, { ...source, shape });
  }

  removeSource(id: string): void {
    this.recorder.record('removeSource', id);
    if (this.layers.some((layer) => layer.sourceID === id)) {
      throw new Error(`Source "${id}" cannot be removed while a layer uses it`);
    }
    this.sources.delete(id);
  }

  addLayer(spec: LayerSpec, beforeLayerId?: string): void {
    this.recorder.record('addLayer', spec, beforeLayerId);
    if (!this.sources.has(spec.sourceID)) throw new Error(`Source "${spec.sourceID}" not found`);
    const index = beforeLayerId ? this.layers.findIndex((layer) => layer.id === beforeLayerId) : -1;
    if (index === -1) this.layers.push(spec);
    else this.layers.splice(index, 0, spec);
  }

  removeLayer(id: string): void {
    this.recorder.record('removeLayer', id);
    this.layers = this.layers.filter((layer) => layer.id !== id);
  }

  /** As a real map jumps: it starts to move and comes to rest at once, neither by a gesture. */
  moveCamera(move: CameraMove): void {
    this.recorder.record('moveCamera', move);
    this.startMoving(false);
    this.apply(move);
    this.settle({ isUserInteraction: false });
  }

  getCenter(): LngLat {
    return this.center;
  }

  getZoom(): number {
    return this.zoom;
  }

  getVisibleBounds(): VisibleBounds {
    return this.bounds;
  }

  /** Web Mercator at the camera's centre and zoom, in a view of `viewSize` points. */
  project([lng, lat]: LngLat): ScreenPoint {
    const [x, y] = worldPoint([lng, lat], this.zoom);
    const [cx, cy] = worldPoint(this.center, this.zoom);
    return [x - cx + this.viewSize[0] / 2, y - cy + this.viewSize[1] / 2];
  }

  unproject([x, y]: ScreenPoint): LngLat {
    const [cx, cy] = worldPoint(this.center, this.zoom);
    const size = WORLD_TILE * 2 ** this.zoom;
    const wx = x - this.viewSize[0] / 2 + cx;
    const wy = y - this.viewSize[1] / 2 + cy;
    const lng = (wx / size) * 360 - 180;
    const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * wy) / size))) * 180) / Math.PI;
    return [lng, lat];
  }

  queryRenderedFeatures(
    _area: ScreenPoint | [ScreenPoint, ScreenPoint] | undefined,
    { layers }: { layers?: string[] },
  ): Feature[] {
    const drawn = [...this.layers].reverse().filter((layer) => !layers || layers.includes(layer.id));
    return drawn.flatMap((layer) => this.renderedFeatures.get(layer.id) ?? []);
  }

  async getClusterExpansionZoom(): Promise<number> {
    return this.zoom + 2;
  }

  async getClusterLeaves(_sourceId: string, clusterId: number, limit: number, offset: number) {
    return (this.clusterLeaves.get(clusterId) ?? []).slice(offset, offset + limit);
  }

  createMarker(element: HTMLElement, coordinate: LngLat): MarkerHandle {
    this.recorder.record('createMarker', coordinate);
    this.container.appendChild(element);
    const marker = { coordinate, element };
    this.markers.add(marker);
    return {
      setCoordinate: (next) => {
        marker.coordinate = next;
      },
      remove: () => {
        element.remove();
        this.markers.delete(marker);
      },
    };
  }

  remove(): void {
    this.recorder.record('remove');
    this.removed = true;
  }

  // The test's side.

  layerIds(): string[] {
    return this.layers.map((layer) => layer.id);
  }

  layer(id: string): LayerSpec | undefined {
    return this.layers.find((layer) => layer.id === id);
  }

  cameraMoves(): CameraMove[] {
    return this.recorder.argsOf('moveCamera').map(([move]) => move as CameraMove);
  }

  /** A press at a place, as a tap on the map. */
  press(coordinates: LngLat, point: ScreenPoint = [100, 100]): void {
    this.hooks.onEvent({ type: 'press', coordinates, point });
  }

  /** The camera starts to move, by a gesture unless told otherwise. */
  startMoving(isUserInteraction = true): void {
    this.hooks.onEvent({
      type: 'regionWillChange',
      center: this.center,
      zoom: this.zoom,
      bounds: this.bounds,
      isUserInteraction,
    });
  }

  /** The camera comes to rest at the region, after a gesture unless told otherwise. */
  settle(region: Partial<MapRegionEvent> = {}): void {
    if (region.center) this.center = region.center;
    if (region.zoom !== undefined) this.zoom = region.zoom;
    this.hooks.onEvent({
      type: 'regionDidChange',
      center: this.center,
      zoom: this.zoom,
      bounds: region.bounds ?? this.bounds,
      isUserInteraction: region.isUserInteraction ?? true,
    });
  }

  /** The headers the map would send with a request of that address. */
  headersFor(url: string): Record<string, string> | undefined {
    return this.hooks.headersFor(url);
  }
}

/** The map kit over recording engines, with the location watch behind `UserLocation`. */
export class RecordingMapKit {
  readonly geolocation = new RecordingGeolocation();
  readonly engines: RecordingMapEngine[] = [];
  /** How often the kit fetched the engine ahead of a map view. */
  preloads = 0;
  readonly kit: MapKit = createMapKit({
    preloadEngine: async () => {
      this.preloads += 1;
    },
    loadEngine: (container, options, hooks) => {
      const engine = new RecordingMapEngine(container, options, hooks);
      this.engines.push(engine);
      return engine;
    },
    geolocation: this.geolocation,
  });

  /** The engine of the map view made last. */
  get engine(): RecordingMapEngine {
    const engine = this.engines.at(-1);
    if (!engine) throw new Error('No map view was made');
    return engine;
  }
}
