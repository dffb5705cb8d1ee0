/*
 * Checks what a press on the map's catches selects or zooms to, how points are framed, and that
 * the index built in steps equals one built whole. The press tests run the real index against a
 * fake map that computes its projection, so the box around a pressed cluster holds realistic
 * coordinates. The camera is a mock or null, and selections are read from the returned outcome.
 */
import type { Feature } from 'geojson';

import type { CatchMapPoint } from '../../core-data/types/fishCatch';
import {
  buildCatchIndex,
  boundsOfPoints,
  deferredCatchIndex,
  onPressCatchesShape,
  toCatchFeatures,
} from './catchShapes';

const point = (id: string, longitude: number, latitude: number, date: number): CatchMapPoint => ({
  id,
  creationDeviceId: `dev-${id}`,
  longitude,
  latitude,
  date,
  firstImgUrl: '',
});

// A map whose screen is the plain Web Mercator world at its zoom, centred on 0,0.
function fakeMap(zoom: number | Error) {
  // The world is 512 units wide at zoom 0 and doubles per zoom. When the zoom is an error, the
  // projection uses 10, matching the zoom the press handler falls back to.
  const size = () => 512 * 2 ** (zoom instanceof Error ? 10 : zoom);
  return {
    getZoom: () => (zoom instanceof Error ? Promise.reject(zoom) : Promise.resolve(zoom)),
    getPointInView: async ([lng, lat]: [number, number]): Promise<[number, number]> => {
      // Longitude and latitude 0,0 land in the middle, [256, 256] at zoom 0, and y grows
      // southwards.
      const sin = Math.sin((lat * Math.PI) / 180);
      return [((lng + 180) / 360) * size(), (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size()];
    },
    // The exact inverse of the projection above. A smaller y gives a higher latitude, so the upper
    // left corner of the press box is its north-west.
    getCoordinateFromView: async ([x, y]: [number, number]): Promise<[number, number]> => [
      (x / size()) * 360 - 180,
      (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size()))) * 180) / Math.PI,
    ],
  };
}

/**
 * The handler only checks that `cluster_id` is there. It finds the cluster again by position in
 * its own index, so 99 need not exist in it.
 */
const clusterFeature = (longitude: number, latitude: number): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
  properties: { cluster: true, cluster_id: 99, point_count: 3 },
});

describe('a press on the catches of an own map', () => {
  // Identical coordinates stay together at every clustering zoom. The dates are milliseconds,
  // compared as 1000, 3000 and 2000 seconds, hence the order b, c, a.
  const oneSpot = toCatchFeatures([
    point('a', 2.35, 48.85, 1_000_500),
    point('b', 2.35, 48.85, 3_000_000),
    point('c', 2.35, 48.85, 2_000_000),
  ]);

  it('a cluster that never splits selects its catches, newest first', async () => {
    const camera = { setCamera: vi.fn() };
    const outcome = await onPressCatchesShape(
      { map: fakeMap(12.7), camera, index: deferredCatchIndex(oneSpot) },
      clusterFeature(2.35, 48.85),
    );
    expect(outcome !== 'keep' && outcome.map((f) => f.properties.id)).toEqual(['b', 'c', 'a']);
    expect(camera.setCamera).not.toHaveBeenCalled();
  });

  it('a cluster that splits below zoom 19 eases there in 250 ms and clears the selection', async () => {
    // About 17 units apart at zoom 6 and 33 at zoom 7, both within the cluster radius of 50, but
    // 66 at zoom 8, where they split.
    const apart = toCatchFeatures([point('a', 2.3, 48.8, 1), point('b', 2.4, 48.9, 2)]);
    const camera = { setCamera: vi.fn() };
    const outcome = await onPressCatchesShape(
      { map: fakeMap(6), camera, index: deferredCatchIndex(apart) },
      clusterFeature(2.35, 48.85),
    );
    expect(outcome).toEqual([]);
    const [[stop]] = camera.setCamera.mock.calls;
    expect(stop.animationDuration).toBe(250);
    expect(stop.zoomLevel).toBeGreaterThan(6);
    expect(stop.zoomLevel).toBeLessThan(19);
  });

  it('asks the index at zoom 10 when the map cannot tell its zoom', async () => {
    // Built here rather than deferred, so that the spy sits on the very index the handler queries.
    const index = buildCatchIndex(oneSpot);
    const getClusters = vi.spyOn(index, 'getClusters');
    await onPressCatchesShape(
      { map: fakeMap(new Error('no zoom')), camera: null, index: () => index },
      clusterFeature(2.35, 48.85),
    );
    expect(getClusters.mock.calls[0][1]).toBe(10);
  });

  // The geometry collection returns before its properties are looked at, which is why it keeps the
  // selection while the other two clear it.
  it.each([
    ['no feature', undefined, []],
    [
      'a point without id',
      { type: 'Feature', geometry: { type: 'Point', coordinates: [1, 1] }, properties: {} },
      [],
    ],
    [
      'a geometry collection',
      { type: 'Feature', geometry: { type: 'GeometryCollection', geometries: [] }, properties: {} },
      'keep',
    ],
  ] as const)('%s gives %j', async (_case, feature, expected) => {
    const outcome = await onPressCatchesShape(
      { map: fakeMap(10), camera: null, index: deferredCatchIndex([]) },
      feature as Feature | undefined,
    );
    expect(outcome).toEqual(expected);
  });

  it('a catch selects itself', async () => {
    // Neither map nor camera is needed, as only a cluster press uses them.
    const outcome = await onPressCatchesShape(
      { map: null, camera: null, index: deferredCatchIndex([]) },
      oneSpot[0],
    );
    expect(outcome).toEqual([oneSpot[0]]);
  });

  it('frames every point, or nothing without points', () => {
    // Each point supplies two of the edges: a the west and north, b the south and east.
    expect(boundsOfPoints(toCatchFeatures([point('a', 2, 48, 1), point('b', 3, 47, 1)]))).toEqual([
      2, 47, 3, 48,
    ]);
    expect(boundsOfPoints([])).toBeUndefined();
  });

  describe('its index built a zoom level at a time', () => {
    // Catches over France, a tenth at one spot (a cluster that never splits), and a few in
    // Warsaw, which joins France only at zoom 0: clusters that change at every zoom.
    let seed = 3;
    // A seeded generator yields the same catches in every run, with values from 0 up to but not
    // including 1. The products stay far below 2^53, so the arithmetic is exact.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const spread = toCatchFeatures(
      Array.from({ length: 400 }, (_, i) =>
        i % 10 === 0
          ? point(`c${i}`, 2.35, 48.85, i)
          : i % 25 === 1
            ? point(`c${i}`, 21 + random(), 52.2, i)
            : point(`c${i}`, -1.5 + random() * 9, 43 + random() * 7, i),
      ),
    );
    const whole = buildCatchIndex(spread);
    const world: [number, number, number, number] = [-180, -85, 180, 85];

    // The first case takes 20 steps that return false before the one that completes the index. The
    // second stops after 8, with seven levels built, and leaves the rest to the `stepped()` call.
    it.each([
      ['stepped to the end', Infinity],
      ['asked for halfway through', 8],
    ])('clusters as a whole build does when %s', (_case, steps) => {
      const stepped = deferredCatchIndex(spread);
      let taken = 0;
      while (taken < steps && !stepped.step()) taken += 1;
      // Fails if the first step or two already did the whole build.
      expect(taken).toBeGreaterThan(1);
      const index = stepped();
      // Zoom 20 lies one past the last clustering zoom, so the unclustered points are compared
      // too.
      for (let zoom = 0; zoom <= 20; zoom += 1) {
        expect(index.getClusters(world, zoom)).toEqual(whole.getClusters(world, zoom));
      }
      const [spot] = index
        .getClusters([2.3, 48.8, 2.4, 48.9], 19)
        .map((feature) => feature.properties)
        .filter((properties) => 'cluster' in properties);
      const clusterId = (spot as { cluster_id: number }).cluster_id;
      // One more than the last clustering zoom, which is how a cluster that never splits shows
      // itself.
      expect(index.getClusterExpansionZoom(clusterId)).toBe(20);
      // Every tenth of the 400 catches. The explicit limit matters because `getLeaves` returns
      // just 10 by default.
      expect(index.getLeaves(clusterId, Infinity)).toHaveLength(40);
    });
  });
});
