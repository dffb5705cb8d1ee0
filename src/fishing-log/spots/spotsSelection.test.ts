/*
 * Checks the pure helpers behind the spots map: which features are kept, which filter expression a
 * choice gives, and where zoomed out ends. The features are built by hand, so no map is needed.
 */
import type { Feature } from 'geojson';

import { catchesFilterExpression, isZoomedOut, selectFeatures } from './spotsSelection';

const dot = (id: unknown, extra: Record<string, unknown> = {}): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties: { id, ...extra },
});

describe('the spots map selection', () => {
  it('keeps the first 15 features, text ids only, one per id in the first place met', () => {
    const features = [
      dot('a', { n: 1 }),
      dot(7),
      dot('b'),
      dot('a', { n: 2 }),
      ...Array.from({ length: 40 }, (_, i) => dot(`x${i}`)),
    ];
    // The cut comes before the sorting out: the first 15 are a, 7, b, a and x0 to x10, and
    // dropping 7 and merging both a leaves 13.
    const kept = selectFeatures(features);
    expect(kept.map((f) => f.properties?.id)).toEqual([
      'a',
      'b',
      ...Array.from({ length: 11 }, (_, i) => `x${i}`),
    ]);
    // The later a wins, though it stands in the earlier one's place.
    expect(kept[0].properties?.n).toBe(2);
  });

  it('in UI-testing mode keeps three features with pictures', () => {
    const features = [
      dot('a'),
      dot('b', { firstImgUrl: 'p' }),
      dot('c', { firstImgUrl: 'p' }),
      dot('d', { firstImgUrl: 'p' }),
      dot('e', { firstImgUrl: 'p' }),
    ];
    // Without a picture a is passed over, and e is past the limit of three.
    expect(selectFeatures(features, true).map((f) => f.properties?.id)).toEqual(['b', 'c', 'd']);
  });

  it.each([
    [{}, ['all']],
    [{ speciesIds: [1, 2] }, ['all', ['in', ['get', 'speciesId'], ['literal', [1, 2]]]]],
    [
      { speciesIds: [1], catchMethodsIds: [3] },
      [
        'all',
        ['in', ['get', 'speciesId'], ['literal', [1]]],
        ['in', ['get', 'catchMethodId'], ['literal', [3]]],
      ],
    ],
  ])('filters %j as %j', (filter, expression) => {
    expect(catchesFilterExpression(filter)).toEqual(expression);
  });

  // The limit itself, 6, still counts as zoomed out.
  it.each([
    [6, true],
    [6.01, false],
    [3, true],
  ])('zoom %d is zoomed out: %s', (zoom, out) => {
    expect(isZoomedOut(zoom)).toBe(out);
  });
});
