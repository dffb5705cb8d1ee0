/*
 * Checks the weather row builder and its compass helper with SI units, English text and UTC as the
 * device zone.
 */
import { i18n } from '../../core-data/translator/appTranslator';
import type { CatchWeatherData } from '../../core-data/types/weather';
import { bearingDirection, fishCatchWeatherRows } from './weatherRows';

const { t } = i18n('en');
/**
 * Keyed by the last part of each title key, so a row left out shows up as a missing key in
 * `toEqual`.
 */
const rows = (data: CatchWeatherData) =>
  Object.fromEntries(
    fishCatchWeatherRows({ data, temperature: 'SI', mass: 'SI', deviceZone: 'UTC', language: 'en', t }).map(
      (row) => [row.titleKey.split('.').pop(), row.value],
    ),
  );

describe('catch weather rows', () => {
  // The pairs sit on the edges of the northern sector: 22.5 is still N and 22.6 is NE, 337.4 is NW
  // and 337.5 is N again.
  it.each([
    [22.5, 'N'],
    [22.6, 'NE'],
    [337.5, 'N'],
    [337.4, 'NW'],
    [0, 'N'],
    [180, 'S'],
    [undefined, undefined],
  ])('reads a bearing of %s as %s', (bearing, direction) => {
    expect(bearingDirection(bearing)).toBe(direction);
  });

  it('writes wind, humidity, pressure and temperatures', () => {
    // A speed of 3.9 times 3.6 is 14.04, shown as 14; 0.755 becomes 75.5 and rounds up to 76.
    expect(
      rows({
        icon: 'partly-cloudy-day',
        temperature: 0,
        windSpeed: 3.9,
        windBearing: 10,
        humidity: 0.755,
        pressure: 1013.4,
        dayData: { temperatureMin: 12, temperatureMax: 18 },
      }),
    ).toEqual({
      icon: 'Partly cloudy day',
      temperature: '0°C',
      temperatureMinMax: '12/18°C',
      wind: '14km/h from the north',
      humidity: '76%',
      pressure: '1013mb',
    });
  });

  it('leaves out zero humidity and pressure, and gives the speed alone without a bearing', () => {
    expect(rows({ windSpeed: 3.9, humidity: 0, pressure: 0 })).toEqual({ wind: '14km/h' });
  });

  it('shows sun times in the catch zone and the moon phase only with a sunset', () => {
    // Month 4 is May, when Paris is two hours ahead of UTC: 4:00 reads as 6:00 AM, and 19:30 below
    // as 9:30 PM.
    const sunrise = Date.UTC(2025, 4, 20, 4, 0);
    expect(rows({ timezone: 'Europe/Paris', dayData: { sunriseTime: sunrise, moonPhase: 0.5 } })).toEqual({
      sunrise: '6:00 AM',
    });
    const withSunset = rows({
      timezone: 'Europe/Paris',
      dayData: { sunriseTime: sunrise, sunsetTime: Date.UTC(2025, 4, 20, 19, 30), moonPhase: 0.54 },
    });
    expect(withSunset.sunset).toBe('9:30 PM');
    expect(withSunset.moonPhase).toBe('Full moon +1');
  });
});
