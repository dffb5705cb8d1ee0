import type { Identifier } from './user';

/** A distance circle the map may draw around a place. */
export interface HelperRadius {
  distanceInKm: number;
  /** Written along the circle; the distance and " km" when absent. */
  title?: string | null;
  [more: string]: unknown;
}

export interface AdministrativeLevelsQuery {
  administrativeLevel: Identifier;
  osmId: Identifier;
  mainAdministrativeLevel: Identifier;
  mainOsmId: Identifier;
  includeGeojson?: boolean;
}

/** A GeoJSON geometry as the server sends an area's outline. */
export interface GeoJsonGeometry {
  type: string;
  coordinates: unknown;
}

export interface AdministrativeAreaInfo {
  lowGeojson?: GeoJsonGeometry | null;
  mainGeojson?: GeoJsonGeometry | null;
  [more: string]: unknown;
}

/**
 * The administrative area around a catch, as the server attaches it: the low
 * area (a commune) and the main one (a region), each by level and id.
 */
export interface AroundPlace {
  osmAdminLowLevel?: number | null;
  osmAdminLowId?: Identifier | null;
  osmAdminLowName?: string | null;
  osmAdminMainLevel?: number | null;
  osmAdminMainId?: Identifier | null;
  osmAdminMainName?: string | null;
}

/** The area picture of a catch's surroundings: the low area when known, else the main one. */
export interface AdministrativeAreaRef {
  lowAdministrativeLevel?: Identifier | null;
  lowOsmId?: Identifier | null;
  mainAdministrativeLevel: Identifier;
  mainOsmId: Identifier;
}

/**
 * A contest zone's bounding outline: polygons, each a list of rings of
 * [longitude, latitude]; the first ring's first and third points are opposite corners.
 */
export type ContestZoneBoundingBox = { coordinates?: [number, number][][]; [more: string]: unknown }[];
