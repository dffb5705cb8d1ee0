// The contests' zones: each zone's bounding box, and every zone of a contest
// as Mapbox Vector Tiles of one polygon layer, "zones".
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import type { Feature, FeatureCollection, Polygon } from 'geojson';
import GeoJSONVT from 'geojson-vt';
import type { ContestFixture } from '../contests';
import { notFound } from '../http/errors';
import { ownValue } from '../http/validate';
import type { ApiRoute, Ctx } from '../state';
import { tileAddress } from './mapTiles';

export const ZONE_TILE_LAYER = 'zones';

function contestOf(ctx: Ctx): ContestFixture {
  const contest = ctx.state.store.places.contests.find((c) => String(c.id) === ctx.params.contestId);
  if (!contest) throw notFound();
  return contest;
}

/** The zone's box as one polygon whose ring starts at its south-west corner and reaches north-east third. */
function boundingBox(ring: [number, number][]) {
  const lngs = ring.map(([lng]) => lng);
  const lats = ring.map(([, lat]) => lat);
  const [w, e, s, n] = [Math.min(...lngs), Math.max(...lngs), Math.min(...lats), Math.max(...lats)];
  return [
    {
      type: 'Polygon',
      coordinates: [
        [
          [w, s],
          [e, s],
          [e, n],
          [w, n],
          [w, s],
        ],
      ],
    },
  ];
}

function zonePolygons(contest: ContestFixture): FeatureCollection<Polygon> {
  const features: Feature<Polygon>[] = Object.entries(contest.zoneShapes ?? {}).map(([id, ring]) => ({
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [ring] },
    properties: { id, contestId: contest.id },
  }));
  return { type: 'FeatureCollection', features };
}

export const contestMapRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/map/contests/:contestId/zonesBoundingBoxes/:zoneId',
    handle(ctx) {
      const ring = ownValue(contestOf(ctx).zoneShapes, ctx.params.zoneId);
      return { body: ring ? boundingBox(ring) : [] };
    },
  },
  {
    method: 'GET',
    path: '/api/map/contests/:contestId/zones/:z/:x/:y',
    // Production builds ask for these tiles without any credential.
    access: 'public',
    handle(ctx) {
      const { z, x, y } = tileAddress(ctx.params);
      const index = new GeoJSONVT(zonePolygons(contestOf(ctx)), { maxZoom: 14, extent: 4096, buffer: 64 });
      const tile = index.getTile(z, x, y);
      if (!tile || tile.features.length === 0) return { status: 204 };
      const bytes = fromGeojsonVt({ [ZONE_TILE_LAYER]: tile }, { version: 2, extent: 4096 });
      return { body: Buffer.from(bytes), headers: { 'content-type': 'application/vnd.mapbox-vector-tile' } };
    },
  },
];
