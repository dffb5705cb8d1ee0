/*
 * Pins the exact addresses handed to the map and image views, and when credentials go with them.
 * The functions are pure, so one plain server object serves all the tests and is copied where
 * production is needed.
 */
import {
  administrativeAreaImageUrl,
  contestZonesTilesUrl,
  mapResourceCredentials,
  publicCatchesTilesUrl,
} from './mapResources';

const server = {
  host: 'https://api.quillfin.test',
  isProduction: false,
  basic: { username: 'u', password: 'p' },
};

describe('map tile and area picture addresses', () => {
  it('leave the tile coordinates to the map view and keep a contest id one segment', () => {
    expect(publicCatchesTilesUrl(server)).toBe('https://api.quillfin.test/api/map/catches/{z}/{x}/{y}.mvt');
    expect(contestZonesTilesUrl(server, 'k/1')).toBe(
      'https://api.quillfin.test/api/map/contests/k%2F1/zones/{z}/{x}/{y}.mvt',
    );
  });

  // The first row knows its low area, so level 8 and id 120 lead. In the second, the null level
  // and the absent id each fall back to the main values, which gives 6/7 twice. Only "ios" asks
  // for the retina picture.
  it.each([
    [
      { lowAdministrativeLevel: 8, lowOsmId: 120, mainAdministrativeLevel: 6, mainOsmId: 7 },
      'ios',
      '8/120/6/7',
      'true',
    ],
    [
      { lowAdministrativeLevel: null, mainAdministrativeLevel: 6, mainOsmId: 7 },
      'android',
      '6/7/6/7',
      'false',
    ],
  ])('picture of the area %j on %s', (area, os, segments, retina) => {
    expect(administrativeAreaImageUrl(server, area, os)).toBe(
      `https://api.quillfin.test/api/administrativeLevels/image/${segments}.png?width=600&height=200&isDark=true&retina=${retina}`,
    );
  });

  it('carry the basic credentials outside production only', () => {
    expect(mapResourceCredentials(server)).toEqual({ username: 'u', password: 'p' });
    expect(mapResourceCredentials({ ...server, isProduction: true })).toBeUndefined();
  });
});
