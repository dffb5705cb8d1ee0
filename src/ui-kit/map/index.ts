// The map shell, its services and the geometry helpers. maplibre-gl itself
// loads only when a map view mounts (see src/platform/map).
export {
  BaseMap,
  BaseMapShell,
  type BaseMapHandle,
  type BaseMapProps,
  type CenterOnUserLocationOptions,
} from './BaseMap';
export {
  PrecisePlaceImage,
  previewRegion,
  PREVIEW_REGION_MARGIN,
  type PrecisePlaceImageProps,
} from './PrecisePlaceImage';
export { getRegionForCoordinates, regionCorners, type MapRegion } from './region';
export {
  pointToBoundBoxForMap,
  distanceBetweenPoints,
  createTurfCircle,
  fitBoxWith,
  type BoundingBox,
  type MapPoint,
} from './geometry';
export { debounce } from './debounce';
export {
  autocompleteForwardGeocoding,
  getCurrentIpGeoloc,
  createPlaceServices,
  placeServices,
  type GeocodingFeature,
  type IpLocation,
  type PlaceServices,
} from './placeServices';
export { MapServicesProvider, useMapKit, useMapServices, type MapServices } from './mapServices';
export {
  mapStyleCycle,
  nextMapStyle,
  styleFromStored,
  SATELLITE_STREETS_STYLE_URL,
  OUTDOORS_STYLE_URL,
  SATELLITE_STYLE_URL,
} from './mapStyles';
export { buildDistanceCircles } from './distanceCircles';
