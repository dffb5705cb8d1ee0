// The public catches as Mapbox Vector Tiles of one point layer, "catches",
// for the spots map. Tiles are cut from the store at each request: the local
// store is small, and a catch synced a moment ago shows at once.
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import type { Feature, FeatureCollection, Point } from 'geojson';
import GeoJSONVT from 'geojson-vt';
import { badRequest } from '../http/errors';
import { canSeePlace, viewerOf } from '../privacy';
import type { ApiRoute } from '../state';
import type { Store } from '../store';

export const CATCH_TILE_LAYER = 'catches';

type Place = { latitude?: unknown; longitude?: unknown };

const firstPicture = (record: Record<string, unknown>): string => {
  const medias = record.medias;
  if (!Array.isArray(medias) || medias.length === 0) return '';
  const first = medias[0] as { url?: unknown; url_300?: unknown };
  return String(first.url_300 ?? first.url ?? '');
};

/**
 * One point per catch whose place anyone may see (the tiles are asked for
 * without a session); the properties the map's callouts read.
 */
export function publicCatchPoints(store: Store): FeatureCollection<Point> {
  const features: Feature<Point>[] = [];
  const anyone = viewerOf(store, undefined);
  for (const fishCatch of store.catches.values()) {
    const { record } = fishCatch;
    if (!canSeePlace(anyone, fishCatch)) continue;
    const place = (record.place ?? record.location) as Place | undefined;
    const latitude = Number(place?.latitude);
    const longitude = Number(place?.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || (!latitude && !longitude)) continue;
    const properties: Record<string, string | number> = {
      id: fishCatch.id,
      date: String(record.date ?? 'null'),
      timezone: String(record.timezone ?? 'null'),
      firstImgUrl: firstPicture(record),
    };
    for (const key of ['speciesId', 'catchMethodId', 'weight', 'size', 'speciesCustomName'] as const) {
      const value = record[key];
      if (typeof value === 'number' || typeof value === 'string') properties[key] = value;
    }
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties,
    });
  }
  return { type: 'FeatureCollection', features };
}

const whole = (text: string, name: string) => {
  if (!/^\d+$/.test(text)) throw badRequest(`${name} must be a whole number`);
  return Number(text);
};

/** The tile of a {z}/{x}/{y}.mvt address; a malformed or impossible one is a bad request. */
export function tileAddress(params: Record<string, string>): { z: number; x: number; y: number } {
  const { z: zText, x: xText, y: yFile } = params;
  if (!yFile.endsWith('.mvt')) throw badRequest('tiles are .mvt');
  const [z, x, y] = [whole(zText, 'z'), whole(xText, 'x'), whole(yFile.slice(0, -4), 'y')];
  if (z > 24 || x >= 2 ** z || y >= 2 ** z) throw badRequest('no such tile');
  return { z, x, y };
}

export const mapTileRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/map/catches/:z/:x/:y',
    // The map view asks with the Basic credentials only, never a session.
    access: 'basic',
    handle(ctx) {
      const { z, x, y } = tileAddress(ctx.params);
      const index = new GeoJSONVT(publicCatchPoints(ctx.state.store), {
        maxZoom: 14,
        indexMaxZoom: 5,
        extent: 4096,
        buffer: 64,
      });
      const tile = index.getTile(z, x, y);
      if (!tile || tile.features.length === 0) return { status: 204 };
      const bytes = fromGeojsonVt({ [CATCH_TILE_LAYER]: tile }, { version: 2, extent: 4096 });
      return { body: Buffer.from(bytes), headers: { 'content-type': 'application/vnd.mapbox-vector-tile' } };
    },
  },
];
