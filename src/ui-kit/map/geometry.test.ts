/*
 * Checks the map helpers by their numbers: the box around a point, the timing of debounce, and the
 * regions that frame one or two places. No map is mounted. The box is measured back with
 * distanceBetweenPoints, so the box and the distance have to agree with each other.
 */
import { debounce } from './debounce';
import { distanceBetweenPoints, pointToBoundBoxForMap } from './geometry';
import { previewRegion } from './PrecisePlaceImage';
import { getRegionForCoordinates } from './region';

const GRENOBLE = { latitude: 45.1885, longitude: 5.7245 };

describe('map geometry', () => {
  // The guard tests truthiness, so a coordinate of 0 ends the same way as undefined.
  it.each([
    ['a longitude of exactly 0', 45, 0],
    ['a latitude of 0', 0, 5],
    ['no latitude', undefined, 5],
  ])('pointToBoundBoxForMap gives nothing for %s', (_case, latitude, longitude) => {
    expect(pointToBoundBoxForMap(latitude, longitude, 3)).toBeUndefined();
  });

  it('pointToBoundBoxForMap frames the circle: 300 km by default', () => {
    const [west, south, east, north] = pointToBoundBoxForMap(GRENOBLE.latitude, GRENOBLE.longitude, 50)!;
    expect(west).toBeLessThan(GRENOBLE.longitude);
    expect(east).toBeGreaterThan(GRENOBLE.longitude);
    // South to north is the circle's diameter, so a radius of 50 gives 100 km. Both points share
    // longitude 5, which leaves latitude as the only difference.
    const height = distanceBetweenPoints(
      { latitude: south, longitude: 5 },
      { latitude: north, longitude: 5 },
    );
    expect(height).toBeCloseTo(100, 0);
    const [, south300] = pointToBoundBoxForMap(GRENOBLE.latitude, GRENOBLE.longitude)!;
    expect(
      distanceBetweenPoints({ latitude: south300, longitude: 5 }, { ...GRENOBLE, longitude: 5 }),
    ).toBeCloseTo(300, 0);
  });

  it('debounce runs once, the delay after the last call, with its arguments', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const debounced = debounce(action, 500);
    debounced('a');
    vi.advanceTimersByTime(100);
    debounced('b');
    vi.advanceTimersByTime(100);
    debounced('c');
    // The calls fall at 0, 100 and 200 ms, each one restarting the wait, so the run is due at 700.
    // This step stops at 699.
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('c');
    vi.useRealTimers();
  });
});

describe('regions of place previews', () => {
  const north = { latitude: GRENOBLE.latitude + 0.1, longitude: GRENOBLE.longitude };

  it.each([
    ['one point', [GRENOBLE], { latitudeDelta: 0, longitudeDelta: 0, latitude: GRENOBLE.latitude }],
    [
      'two points 0.1° apart',
      [GRENOBLE, north],
      { latitudeDelta: 0.1, longitudeDelta: 0, latitude: 45.2385 },
    ],
  ])('getRegionForCoordinates: raw spans of %s', (_case, points, expected) => {
    // The midpoint is 45.1885 + 0.1 / 2 = 45.2385. Subtracting decimals leaves rounding noise,
    // hence toBeCloseTo.
    const region = getRegionForCoordinates(points);
    expect(region.latitudeDelta).toBeCloseTo(expected.latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(expected.longitudeDelta, 10);
    expect(region.latitude).toBeCloseTo(expected.latitude, 10);
    expect(region.longitude).toBeCloseTo(GRENOBLE.longitude, 10);
  });

  it.each([
    ['one point', undefined, 0.03, 0.03],
    ['a start and an end', north, 0.13, 0.03],
  ])('the preview adds its margin for %s', (_case, end, latitudeDelta, longitudeDelta) => {
    // The margin adds 0.03 to each span: 0 becomes 0.03 and 0.1 becomes 0.13.
    const region = previewRegion(GRENOBLE, end);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 10);
  });
});
