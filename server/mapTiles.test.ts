// @vitest-environment node
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { startServer, type RunningServer } from './main';
import { basicHeader } from './testing';

let server: RunningServer;

beforeAll(async () => {
  // No port is given, so the default 0 takes a free one and the tests cannot collide with a
  // running server. The folder need not exist, since only API paths are requested.
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
});

afterAll(() => server.close());

/** The tile of zoom z holding the position, in the standard web-map numbering. */
function tileOf(z: number, latitude: number, longitude: number) {
  // Zoom z cuts the map into n by n tiles, with x counted from longitude -180 eastwards and y from
  // the north. For zoom 8 at 48.85, 2.35: n = 256, x = floor(129.67) = 129 and y = floor(88.08) =
  // 88. Longitude 180 itself would give x = n, one past the last column.
  const n = 2 ** z;
  const x = Math.floor(((longitude + 180) / 360) * n);
  const rad = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return { x, y };
}

describe('public catch tiles', () => {
  it('answer the public catches around Paris as points of layer "catches", on Basic credentials alone', async () => {
    const { x, y } = tileOf(8, 48.85, 2.35);
    const answer = await fetch(`${server.url}/api/map/catches/8/${x}/${y}.mvt`, {
      headers: { authorization: basicHeader(server) },
    });
    expect(answer.status).toBe(200);
    const tile = new VectorTile(new PbfReader(new Uint8Array(await answer.arrayBuffer())));
    const layer = tile.layers.catches;
    expect(layer.length).toBeGreaterThan(0);
    const first = layer.feature(0).properties;
    expect(typeof first.id).toBe('string');
    expect(first).toHaveProperty('speciesId');
  });

  it.each([
    ['an empty tile', '/api/map/catches/8/0/0.mvt', 204],
    ['a tile outside the zoom', '/api/map/catches/2/9/0.mvt', 400],
    ['another format', '/api/map/catches/8/1/1.png', 400],
  ])('%s answers %i', async (_case, path, status) => {
    const answer = await fetch(`${server.url}${path}`, { headers: { authorization: basicHeader(server) } });
    expect(answer.status).toBe(status);
  });

  it('refuses a request without the Basic credentials', async () => {
    // With credentials this same tile answers 204, so the 401 comes from their absence alone.
    expect((await fetch(`${server.url}/api/map/catches/8/0/0.mvt`)).status).toBe(401);
  });
});
