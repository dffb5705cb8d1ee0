// The administrative areas around catches (communes and regions), with their
// outlines, as the location details screen draws them.
import { readFileSync } from 'node:fs';
import { notFound } from '../http/errors';
import { numberParam } from '../http/validate';
import { ok, type ApiRoute, type Ctx } from '../state';

/**
 * An area is looked up by level and osmId together, not by osmId alone.
 */
interface AreaFixture {
  level: number;
  osmId: number;
  name: string;
  geometry: { type: string; coordinates: unknown[] };
}

/**
 * Read once, synchronously, when the module loads, so a missing or malformed file fails the import
 * rather than a request. The path is relative to this module, not the working directory.
 */
const AREAS: AreaFixture[] = JSON.parse(
  readFileSync(new URL('../fixtures/administrativeAreas.json', import.meta.url), 'utf8'),
) as AreaFixture[];

/**
 * Takes parameter names rather than values, so one lookup serves both the low and the main pair of
 * the path.
 */
const areaAt = (ctx: Ctx, levelParam: string, idParam: string) => {
  const level = numberParam(ctx.params[levelParam], levelParam);
  const osmId = numberParam(ctx.params[idParam], idParam);
  return AREAS.find((area) => area.level === level && area.osmId === osmId);
};

export const areaRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/administrativeLevels/infos/:level/:osmId/:mainLevel/:mainOsmId',
    handle(ctx) {
      const low = areaAt(ctx, 'level', 'osmId');
      const main = areaAt(ctx, 'mainLevel', 'mainOsmId');
      // One known area is enough for an answer; the other's fields are then null.
      if (!low && !main) throw notFound();
      // Only the exact text "true" adds the outlines. Otherwise false is spread, which adds no
      // keys at all.
      const withGeometry = ctx.query.get('includeGeojson') === 'true';
      return ok({
        lowName: low?.name ?? null,
        mainName: main?.name ?? null,
        ...(withGeometry && { lowGeojson: low?.geometry ?? null, mainGeojson: main?.geometry ?? null }),
      });
    },
  },
];
