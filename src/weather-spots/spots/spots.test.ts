/*
 * Checks the pure rules behind the hub cards and the followed spots: card ranking, when a position
 * fix counts, place names and row texts. Random draws and the clock are passed in as arguments, so
 * the results are repeatable without mocks.
 */
import { rankFeatures } from '../hub/features';
import { currentMinute, temperatureText, windSpeedText } from './rowTexts';
import { addressName, fixCounts } from './spotRules';

describe('the hub cards', () => {
  it('rank the spots map first and the weather second, the others by their draws', () => {
    // Handed out in call order; a fifth call would get undefined despite the assertion.
    const draws = [0.9, 0.2, 0.5, 0.1];
    const order = rankFeatures(() => draws.shift()!).map(({ key }) => key);
    expect(order).toEqual([
      'spotsMap',
      'fishingIndiceAndWeather',
      'partners_v2',
      'filteredFishingLog',
      'socialSearch',
      'personalAnalytics',
    ]);
    // With every draw at 0.0005 another card takes second place, so the weather's rank does depend
    // on the draws.
    expect(rankFeatures(() => 0.0005)[1].key).not.toBe('fishingIndiceAndWeather');
  });
});

describe('the followed spots rules', () => {
  // 45.123 and 45.124 both write as "45.12", while 45.126 writes as "45.13". A latitude of 0 is
  // taken as unknown, even for a first fix.
  it.each([
    [{ latitude: 45.123, longitude: 1.5 }, { latitude: 45.124, longitude: 1.5 }, false],
    [{ latitude: 45.123, longitude: 1.5 }, { latitude: 45.126, longitude: 1.5 }, true],
    [undefined, { latitude: 45.1, longitude: 1.5 }, true],
    [undefined, { latitude: 0, longitude: 1.5 }, false],
  ])('from %j, a fix at %j counts: %s', (previous, next, counts) => {
    expect(fixCounts(previous, next)).toBe(counts);
  });

  it('names a place by locality, sub-locality, feature, then the formatted address', () => {
    expect(addressName([{ locality: 'Annecy', subLocality: 'Vieille ville' }])).toBe('Annecy');
    expect(addressName([{ subLocality: 'Vieille ville', formattedAddress: 'x' }])).toBe('Vieille ville');
    expect(addressName([{ formattedAddress: '1 rue du Lac' }])).toBe('1 rue du Lac');
    expect(addressName([])).toBeUndefined();
  });
});

describe('the spot row texts', () => {
  // 1.5 m/s is 5.4 km/h, rounded to 5 and padded. 0.1 m/s is 0.36 km/h: above zero, so it still
  // gets a text although it rounds to "00".
  it.each([
    [1.5, '05 km/h'],
    [0.1, '00 km/h'],
    [0, undefined],
    [undefined, undefined],
  ])('wind %s m/s reads %s', (speed, text) => {
    expect(windSpeedText(speed)).toBe(text);
  });

  it.each([
    [12.7, '12°'],
    [-3.8, '-3°'],
    [-0.4, '0°'],
  ])('%s °C reads %s', (celsius, text) => {
    expect(temperatureText(celsius)).toBe(text);
  });

  it('asks the index for the whole minute', () => {
    expect(new Date(currentMinute(Date.UTC(2026, 0, 1, 10, 41, 37, 500))).toISOString()).toBe(
      '2026-01-01T10:41:00.000Z',
    );
  });
});
