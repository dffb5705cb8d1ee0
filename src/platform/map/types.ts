import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Feature, FeatureCollection, GeoJSON } from 'geojson';
import type { PositionFix } from '../geolocation/types';

/** [longitude, latitude] in decimal degrees. */
export type LngLat = [number, number];
/** [x, y] in points from the map view's top left corner. */
export type ScreenPoint = [number, number];

/** The corners of what the map shows: north-east and south-west. */
export interface VisibleBounds {
  ne: LngLat;
  sw: LngLat;
}

export interface MapRegionEvent {
  center: LngLat;
  zoom: number;
  bounds: VisibleBounds;
  /** True when the user's gesture moved the map, false for camera calls. */
  isUserInteraction: boolean;
}

export interface MapPressEvent {
  coordinates: LngLat;
  point: ScreenPoint;
}

export interface FeaturePressEvent extends MapPressEvent {
  /** The source's features drawn under the press, topmost first. */
  features: Feature[];
}

/** A style value: a constant or a style-spec expression such as ['get', 'title']. */
export type StyleValue = string | number | boolean | readonly unknown[];
/**
 * A layer's paint and layout properties in one record, named as in the map
 * style specification but in camel case (`lineColor`, `textField`,
 * `symbolPlacement`); each platform sorts them into paint and layout.
 */
export type LayerStyle = Readonly<Record<string, StyleValue>>;

export interface MapViewProps {
  /**
   * A style URI of the map service ("mapbox://styles/<owner>/<id>") or the
   * address of a style document. Phones draw the service's styles; the
   * browser draws each service style from a small local style of the same
   * look (plain colours, no tiles), so that it needs no network.
   */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Language code for the style's labels (the local styles of the browser have none). */
  localizeLabels?: string;
  /** Space in points kept free on every side when the camera centres or fits. */
  contentInset?: number;
  /** Where the data attribution sits, in points from the given edges. */
  attributionPosition?: { top?: number; bottom?: number; left?: number; right?: number };
  /** Gestures; all on unless turned off. A map with every gesture off is a still picture. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  /** A press on the map that no pressable source took. */
  onPress?: (event: MapPressEvent) => void;
  /** When the camera starts to move. */
  onRegionWillChange?: (event: MapRegionEvent) => void;
  /** While the camera moves, on every frame. */
  onRegionIsChanging?: (event: MapRegionEvent) => void;
  /**
   * Once the camera has come to rest, after a gesture or a camera call; and
   * once when the map is made, for the camera it starts on.
   */
  onRegionDidChange?: (event: MapRegionEvent) => void;
  /** Once the first style has loaded. */
  onDidFinishLoadingMap?: () => void;
  /** The camera, sources, layers, markers and user location. */
  children?: ReactNode;
}

export interface MapViewHandle {
  /** The camera's centre; rejects while the map has not loaded. */
  getCenter(): Promise<LngLat>;
  /** The camera's zoom level; rejects while the map has not loaded. */
  getZoom(): Promise<number>;
  /** The corners of what shows; rejects while the map has not loaded. */
  getVisibleBounds(): Promise<VisibleBounds>;
  /** The screen point [x, y] of the view where the coordinate shows; rejects while the map has not loaded. */
  getPointInView(coordinate: LngLat): Promise<ScreenPoint>;
  /** The coordinate under the view's screen point [x, y]; rejects while the map has not loaded. */
  getCoordinateFromView(point: ScreenPoint): Promise<LngLat>;
  /** Features drawn at the point, of the given layers (all when absent), topmost first. */
  queryRenderedFeaturesAtPoint(
    point: ScreenPoint,
    filter?: readonly unknown[],
    layerIDs?: string[],
  ): Promise<FeatureCollection>;
  /** Features drawn in the rectangle [top, right, bottom, left] (the whole view when empty). */
  queryRenderedFeaturesInRect(
    rect: [number, number, number, number] | [],
    filter?: readonly unknown[],
    layerIDs?: string[],
  ): Promise<FeatureCollection>;
}

export interface CameraStop {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  /** A box to fit: corners and padding in points. */
  bounds?: { ne: LngLat; sw: LngLat; padding?: number };
  /** Milliseconds; 0 jumps. */
  animationDuration?: number;
}

export interface CameraProps extends CameraStop {
  /** Where the camera starts, before any other move. */
  defaultSettings?: CameraStop;
  minZoomLevel?: number;
  maxZoomLevel?: number;
}

export interface CameraHandle {
  /** Shows the box with the corners, `padding` points inside the view, in `durationMs` (0 jumps). */
  fitBounds(ne: LngLat, sw: LngLat, padding?: number, durationMs?: number): void;
  /** Moves to a stop. */
  setCamera(stop: CameraStop): void;
  /** Flies to the point, zooming out and in on the way. */
  flyTo(coordinate: LngLat, durationMs?: number): void;
  /** Glides to the point at the current zoom. */
  moveTo(coordinate: LngLat, durationMs?: number): void;
  zoomTo(zoomLevel: number, durationMs?: number): void;
}

export interface UserLocationProps {
  /** Draws the user's position; updates still arrive when false. Default true. */
  visible?: boolean;
  /** Every position the map's own location watch reports. */
  onUpdate?: (location: PositionFix) => void;
}

interface PressableSource {
  /** A press on the source's features; the map's own `onPress` does not fire then. */
  onPress?: (event: FeaturePressEvent) => void;
  /** Size in points of the area around a press that counts as touching a feature. */
  hitbox?: { width: number; height: number };
  /** The source's layers. */
  children?: ReactNode;
}

export interface ShapeSourceProps extends PressableSource {
  id: string;
  /** The GeoJSON drawn; replaced in place when it changes. */
  shape?: GeoJSON;
  /** Or the address of a GeoJSON document. */
  url?: string;
  /** Groups nearby points into clusters with `point_count` and `cluster_id` properties. */
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  /** Aggregates per cluster, as in the style specification: name → [operator, map expression]. */
  clusterProperties?: Record<string, readonly unknown[]>;
  maxZoomLevel?: number;
}

export interface ShapeSourceHandle {
  /** The zoom level at which the cluster falls apart. */
  getClusterExpansionZoom(cluster: Feature): Promise<number>;
  /** The points under a cluster, `limit` of them after the first `offset`. */
  getClusterLeaves(cluster: Feature, limit: number, offset: number): Promise<FeatureCollection>;
}

export interface VectorSourceProps extends PressableSource {
  id: string;
  /** Tile addresses with {z}, {x} and {y}. */
  tileUrlTemplates: string[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Headers sent with this source's tile requests only. */
  headers?: Record<string, string>;
}

export interface LayerProps {
  id: string;
  /** The source drawn; the enclosing source when absent. */
  sourceID?: string;
  /** The layer of a vector source. */
  sourceLayerID?: string;
  filter?: readonly unknown[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Drawn just under that layer; else above every layer added before. */
  belowLayerID?: string;
  style?: LayerStyle;
}

export interface MarkerViewProps {
  coordinate: LngLat;
  /** The point of the view put on the coordinate, 0..1 from the top left; default its centre. */
  anchor?: { x: number; y: number };
  children?: ReactNode;
}

/**
 * The vector map kit: a map view and the components put inside it. Phones use
 * the map service's native kit; the browser draws with maplibre-gl (WebGL),
 * loaded only when the first map view shows.
 */
export interface MapKit {
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
  /** The camera of the enclosing map view. */
  Camera: ComponentType<CameraProps & RefAttributes<CameraHandle>>;
  /** The user's position, from the map's own location watch. */
  UserLocation: ComponentType<UserLocationProps>;
  ShapeSource: ComponentType<ShapeSourceProps & RefAttributes<ShapeSourceHandle>>;
  VectorSource: ComponentType<VectorSourceProps>;
  CircleLayer: ComponentType<LayerProps>;
  SymbolLayer: ComponentType<LayerProps>;
  LineLayer: ComponentType<LayerProps>;
  FillLayer: ComponentType<LayerProps>;
  /** A view pinned to a coordinate, above the layers. */
  MarkerView: ComponentType<MarkerViewProps>;
  /** Sets a header sent with every tile request of the sources the app adds (not the styles'). */
  addCustomHeader(name: string, value: string): void;
  removeCustomHeader(name: string): void;
  /**
   * Fetches and starts the drawing engine ahead of the first map view, for a
   * screen that shows the way to a map; the map then opens without waiting
   * for it. Does nothing where the engine is at hand already.
   */
  preloadEngine(): void;
}
