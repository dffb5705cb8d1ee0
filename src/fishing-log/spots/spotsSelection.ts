import type { Feature } from 'geojson';

import type { ContentFilters } from '../../core-data/types/contentFilters';

const MAX_FEATURES = 15;
export const ZOOMED_OUT_MAX = 6;

/** The layer's filter: every chosen species and catch method must match. */
export function catchesFilterExpression(filter: ContentFilters): unknown[] {
  const expression: unknown[] = ['all'];
  if (filter.speciesIds?.length)
    expression.push(['in', ['get', 'speciesId'], ['literal', filter.speciesIds]]);
  if (filter.catchMethodsIds?.length) {
    expression.push(['in', ['get', 'catchMethodId'], ['literal', filter.catchMethodsIds]]);
  }
  return expression;
}

/**
 * The first 15 features, without those whose `id` is not a text, one per id:
 * a later feature of an id met before takes the earlier one's place (a catch
 * cut by a tile border comes twice). UI-testing mode keeps three with pictures.
 */
export function selectFeatures(features: readonly Feature[], uiTesting = false): Feature[] {
  const given = uiTesting
    ? features.filter((feature) => Boolean(feature.properties?.firstImgUrl)).slice(0, 3)
    : features;
  const byId = new Map<string, Feature>();
  for (const feature of given.slice(0, MAX_FEATURES)) {
    const id = feature.properties?.id;
    if (typeof id !== 'string') continue;
    byId.set(id, feature);
  }
  // Plain copies: features of a tile query are the map's own objects, which a GeoJSON source cannot take.
  return [...byId.values()].map((feature) => JSON.parse(JSON.stringify(feature)) as Feature);
}

export const isZoomedOut = (zoom: number) => zoom <= ZOOMED_OUT_MAX;
