import type { Feature, GeoJSON } from 'geojson';
import type { LayerStyle, LngLat, MapRegionEvent, ScreenPoint, VisibleBounds } from './types';

// What the map kit's components ask of the drawing engine underneath: the
// browser's is maplibre-gl, the tests' a recording one. The components keep
// the scene (sources, layers, camera) and replay it after every style change.

export type SourceSpec =
  | {
      type: 'geojson';
      shape?: GeoJSON;
      url?: string;
      cluster?: boolean;
      clusterRadius?: number;
      clusterMaxZoomLevel?: number;
      clusterProperties?: Record<string, readonly unknown[]>;
      maxZoomLevel?: number;
    }
  | {
      type: 'vector';
      tileUrlTemplates: string[];
      minZoomLevel?: number;
      maxZoomLevel?: number;
      headers?: Record<string, string>;
    };

export type LayerType = 'circle' | 'symbol' | 'line' | 'fill';

export interface LayerSpec {
  id: string;
  type: LayerType;
  sourceID: string;
  sourceLayerID?: string;
  filter?: readonly unknown[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  belowLayerID?: string;
  style: LayerStyle;
}

export type CameraMove =
  | { kind: 'fit'; ne: LngLat; sw: LngLat; padding: number; durationMs: number }
  | { kind: 'center'; center?: LngLat; zoom?: number; durationMs: number; fly?: boolean };

export interface EngineOptions {
  styleURL: string;
  interactive: { scroll: boolean; zoom: boolean; pitch: boolean; rotate: boolean };
  contentInset: number;
  attributionPosition?: { top?: number; bottom?: number; left?: number; right?: number };
  minZoom?: number;
  maxZoom?: number;
  initialCamera?: CameraMove;
}

export type EngineEvent =
  | { type: 'styleLoaded' }
  | { type: 'press'; point: ScreenPoint; coordinates: LngLat }
  | ({ type: 'regionWillChange' | 'regionIsChanging' | 'regionDidChange' } & MapRegionEvent);

export interface EngineHooks {
  onEvent(event: EngineEvent): void;
  /** Headers for a tile request of the app's sources, or none. */
  headersFor(url: string): Record<string, string> | undefined;
}

export interface MarkerHandle {
  setCoordinate(coordinate: LngLat): void;
  remove(): void;
}

export interface MapEngine {
  setStyle(styleURL: string): void;
  setInteraction(interactive: EngineOptions['interactive']): void;
  setZoomRange(minZoom?: number, maxZoom?: number): void;
  addSource(id: string, spec: SourceSpec): void;
  /** Replaces a GeoJSON source's data in place. */
  setShape(id: string, shape: GeoJSON): void;
  removeSource(id: string): void;
  addLayer(spec: LayerSpec, beforeLayerId?: string): void;
  removeLayer(id: string): void;
  moveCamera(move: CameraMove): void;
  getCenter(): LngLat;
  getZoom(): number;
  getVisibleBounds(): VisibleBounds;
  /** The screen point, in the view's points, where the coordinate shows. */
  project(coordinate: LngLat): ScreenPoint;
  /** The coordinate under a screen point of the view. */
  unproject(point: ScreenPoint): LngLat;
  queryRenderedFeatures(
    area: ScreenPoint | [ScreenPoint, ScreenPoint] | undefined,
    options: { layers?: string[]; filter?: readonly unknown[] },
  ): Feature[];
  getClusterExpansionZoom(sourceId: string, clusterId: number): Promise<number>;
  getClusterLeaves(sourceId: string, clusterId: number, limit: number, offset: number): Promise<Feature[]>;
  /** Pins the element to the coordinate, the anchor (0..1 of its size) on it. */
  createMarker(element: HTMLElement, coordinate: LngLat, anchor: { x: number; y: number }): MarkerHandle;
  remove(): void;
}

export type EngineLoader = (
  container: HTMLElement,
  options: EngineOptions,
  hooks: EngineHooks,
) => MapEngine | Promise<MapEngine>;
