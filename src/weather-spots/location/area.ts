import turfBbox from '@turf/bbox';
import type { Geometry } from 'geojson';
import type {
  AdministrativeAreaInfo,
  AdministrativeLevelsQuery,
  AroundPlace,
} from '../../core-data/types/maps';
import type { BoundingBox } from '../../ui-kit/map';

/**
 * The area request of a catch's surroundings: the low level and id, or the
 * main ones in their place; none when a level or an id is missing.
 */
export function areaRequest(around: AroundPlace | undefined): AdministrativeLevelsQuery | undefined {
  if (!around) return undefined;
  const level = around.osmAdminLowLevel ?? around.osmAdminMainLevel ?? -1;
  const osmId = around.osmAdminLowId ?? around.osmAdminMainId;
  const mainLevel = around.osmAdminMainLevel ?? -1;
  const mainOsmId = around.osmAdminMainId;
  if (level === -1 || mainLevel === -1 || osmId == null || mainOsmId == null) return undefined;
  return {
    administrativeLevel: level,
    osmId,
    mainAdministrativeLevel: mainLevel,
    mainOsmId,
    includeGeojson: true,
  };
}

const withCoordinates = (geometry: unknown): geometry is Geometry => {
  const coordinates = (geometry as { coordinates?: unknown } | null | undefined)?.coordinates;
  return Array.isArray(coordinates) && coordinates.length > 0;
};

/** The low area's outline, else the main area's; none when neither has coordinates. */
export function outlineOf(answer: AdministrativeAreaInfo | undefined): Geometry | undefined {
  if (withCoordinates(answer?.lowGeojson)) return answer.lowGeojson;
  if (withCoordinates(answer?.mainGeojson)) return answer.mainGeojson;
  return undefined;
}

export const outlineBox = (outline: Geometry): BoundingBox => turfBbox(outline) as BoundingBox;
