import type { Contest, ContestPoi } from '../../core-data/types';
import type { ContestZoneBoundingBox } from '../../core-data/types/maps';

type LngLat = [number, number];

/** A point of interest as the map marks it. */
export interface ContestAnnotation {
  id: string;
  coordinate: LngLat;
  title: string;
}

/** The annotation of a point: its title and its description's lines, "<br/>" read as ", ". */
export function poiAnnotation(poi: ContestPoi): ContestAnnotation {
  const description = (poi.description ?? '').split('<br/>').join(', ');
  return {
    id: `${String(poi.lng)}_${String(poi.lat)}`,
    coordinate: [poi.lng, poi.lat],
    title: `${poi.title ?? ''} ${description}`.trim(),
  };
}

/** The points of interest of the contest's first tab (hidden ones too) whose content is the zones map. */
export function contestAnnotations(contest: Contest): ContestAnnotation[] {
  const mapTab = contest.settings?.tabs?.find((tab) => tab?.content?.type === 'contest-zones-map');
  const pois = mapTab?.content?.meta?.pois;
  return Array.isArray(pois) ? pois.map(poiAnnotation) : [];
}

/** The corners a zone's box is framed by: north-east its first ring's third point, south-west its first. */
export function zoneFrame(
  box: ContestZoneBoundingBox | null | undefined,
): { ne: LngLat; sw: LngLat } | undefined {
  const ring = Array.isArray(box) ? box[0]?.coordinates?.[0] : undefined;
  if (!Array.isArray(ring) || ring.length <= 2) return undefined;
  return { ne: ring[2], sw: ring[0] };
}
