/*
 * Checks how hourly weather, tides, fishing indices and sun and moon data become chart series and
 * display texts. Each test passes small literal samples to one extract function and compares the
 * points, markers, styles or summary it returns. The device and the place are put in different
 * time zones, so a time read in the wrong zone shows up as a three-hour shift. Samples are built
 * from one shared noon instant, given in seconds or in milliseconds depending on the field. Zone
 * and locale are set before the tests, because the expected clock texts rely on them.
 */
import { moment } from '../../core-data/moment';
import { createTranslator } from '../../core-data/translator';
import type { HourlyWeather } from '../../core-data/types';
import { catalogues } from '../../text-catalogues';
import { toChartX } from './timeAxis';
import { WeatherChartData } from './WeatherChartData';

const { t } = createTranslator({ catalogues, language: 'en' });
const DEVICE_ZONE = 'Atlantic/Reykjavik'; // UTC all year
/**
 * The difference from the device zone has to stay constant, or the expected hours would depend on
 * the season.
 */
const PLACE_ZONE = 'America/Sao_Paulo'; // three hours west, no daylight saving

// Moment's default zone is global state that the tests rely on when they format a chart position,
// so it has to be in place before the first of them runs.
beforeAll(() => {
  process.env.TZ = DEVICE_ZONE;
  moment.tz.setDefault(DEVICE_ZONE);
  moment.locale('en');
});
// Clears moment's default zone again, so that it does not outlive this suite.
afterAll(() => moment.tz.setDefault());

// 12 March 2026 at 15:00 UTC, 12:00 in the place.
const NOON_AT_PLACE = Date.UTC(2026, 2, 12, 15) / 1000;
/**
 * Bare red, green and blue parts, because the series put them inside rgba() with differing
 * opacities.
 */
const colours = {
  windColor: '1, 2, 3',
  rainColor: '4, 5, 6',
  pressureColor: '7, 8, 9',
  temperatureColor: '9, 9, 9',
};

/**
 * Fixes the zone, translator and colours, so a test states just the hours it is about.
 */
const windRain = (hourly: HourlyWeather[]) =>
  WeatherChartData.extractWindRainDataSet({ hourly, timezone: PLACE_ZONE, t, ...colours });
/**
 * Uses °C; the test of the imperial texts calls the extractor directly with its own setting.
 */
const temperaturePressure = (hourly: HourlyWeather[]) =>
  WeatherChartData.extractTemperaturePressureDataSet({
    hourly,
    timezone: PLACE_ZONE,
    temperatureSettings: 'SI',
    ...colours,
  });

describe('the time axis', () => {
  it('places an instant at the place clock time read in the device zone', () => {
    // 03:00 UTC is midnight in the place, three hours behind.
    const placeMidnight = Date.UTC(2026, 2, 12, 3);
    // Formats a chart position in the device zone, the way an axis unaware of the place would read
    // it.
    const hourOnDevice = (ms: number) => moment(toChartX(ms, PLACE_ZONE)).format('H');
    // The position is deliberately not the true instant: it is moved so that the device clock
    // shows the place's hour, here 0 instead of 3.
    expect(hourOnDevice(placeMidnight)).toBe('0');
    expect(hourOnDevice(NOON_AT_PLACE * 1000)).toBe('12');
    // Without a zone of its own the place is on the device's clock.
    expect(toChartX(NOON_AT_PLACE * 1000, undefined)).toBe(NOON_AT_PLACE * 1000);
    // ISO texts and milliseconds are the same instant.
    expect(toChartX('2026-03-12T15:00:00Z', PLACE_ZONE)).toBe(toChartX(NOON_AT_PLACE * 1000, PLACE_ZONE));
  });
});

describe('wind and rain series', () => {
  it('keeps the wind unrounded in km/h and shares one marker', () => {
    // Fractions that would change under rounding, so the test can tell the exact curve values from
    // the rounded texts.
    const [wind, rain] = windRain([
      { time: NOON_AT_PLACE, windSpeed: 4.2, precipIntensity: 0.456, precipProbability: 0.37 },
    ]);
    expect(wind.label).toBe('wind');
    expect(wind.style.axisDependency).toBe('LEFT');
    expect(rain.style.axisDependency).toBe('RIGHT');
    // 4.2 m/s times 3.6 is 15.12 km/h. The point keeps the fraction and the marker below says 15;
    // toBeCloseTo allows for floating-point error in the product.
    expect(wind.values[0].y).toBeCloseTo(15.12, 10);
    expect(rain.values[0].y).toBe(0.456);
    // Intensity 0.456 is written with two decimals as 0.46, and the probability 0.37 as 37%.
    expect(wind.values[0].marker).toBe(' 12:00 PM\n Wind speed: 15 kmh\n Precipitations: 0.46 mm/h (37%)');
    expect(rain.values[0].marker).toBe(wind.values[0].marker);
    // The bare colour parts reappear with opacity 0 and 0.8 for the fill, and with 1 for the line.
    expect(wind.style.fillGradient.colors).toEqual(['rgba(1, 2, 3, 0)', 'rgba(1, 2, 3, 0.8)']);
    expect(wind.style.color).toBe('rgba(1, 2, 3, 1)');
  });

  it('counts missing values as 0', () => {
    // An hour with nothing but its time still yields a point and a full marker, so the series
    // keeps one point per hour.
    const [wind] = windRain([{ time: NOON_AT_PLACE }]);
    expect(wind.values[0]).toMatchObject({
      y: 0,
      marker: ' 12:00 PM\n Wind speed: 0 kmh\n Precipitations: 0 mm/h (0%)',
    });
  });
});

describe('temperature and pressure series', () => {
  it('leaves out the line of a missing value in both series', () => {
    // Three consecutive hours: the first lacks the pressure, the second the temperature, the third
    // has both.
    const [pressure, temperature] = temperaturePressure([
      { time: NOON_AT_PLACE, temperature: 12.4 },
      { time: NOON_AT_PLACE + 3600, pressure: 1013.6 },
      { time: NOON_AT_PLACE + 7200, temperature: -3, pressure: 1008.2 },
    ]);
    expect(pressure.label).toBe('pressure');
    expect(temperature.values.map(({ marker }) => marker)).toEqual([
      ' 12:00 PM\n 12°C',
      ' 1:00 PM\n 1014 hPa',
      ' 2:00 PM\n -3°C\n 1008 hPa',
    ]);
    // Both series carry the same texts, so touching either curve at an hour tells the same.
    expect(pressure.values.map(({ marker }) => marker)).toEqual(
      temperature.values.map(({ marker }) => marker),
    );
    // The hour without a pressure is still plotted, at 0, though its marker has no pressure line;
    // unlike the wind marker, the text does not claim a zero.
    expect(pressure.values.map(({ y }) => y)).toEqual([0, 1013.6, 1008.2]);
  });

  it('draws the curve in °C while the texts follow the unit', () => {
    const [, temperature] = WeatherChartData.extractTemperaturePressureDataSet({
      hourly: [{ time: NOON_AT_PLACE, temperature: 10 }],
      timezone: PLACE_ZONE,
      temperatureSettings: 'IMPERIAL',
      ...colours,
    });
    // The point stays at 10 while the text gives 50°F: the unit changes what is read, not the
    // shape of the curve.
    expect(temperature.values[0]).toMatchObject({ y: 10, marker: ' 12:00 PM\n 50°F' });
  });
});

describe('tides, fishing index and sun and moon', () => {
  it('labels a tide height as it comes', () => {
    // The tide sample gives its time in seconds, like the hourly weather.
    const [tide] = WeatherChartData.extractTidesDataSet({
      tidesHeight: [{ dt: NOON_AT_PLACE, height: 1.234 }],
      timezone: PLACE_ZONE,
      tidesColor: '1, 1, 1',
    });
    // All three decimals survive in the text, so the height is not rounded as the rain is.
    expect(tide.values[0]).toMatchObject({ y: 1.234, marker: ' 12:00 PM\n 1.234 meters' });
  });

  it('names the level of each fishing index sample', () => {
    // One sample has an ISO text and the other milliseconds an hour later; both forms must land on
    // the right hour of the place.
    const [indices] = WeatherChartData.extractFishingIndiceDataSet({
      indices: [
        { dt: '2026-03-12T15:00:00Z', indice: 4 },
        { dt: NOON_AT_PLACE * 1000 + 3_600_000, indice: 1.5 },
      ],
      timezone: PLACE_ZONE,
      indicesColor: '1, 1, 1',
      translate: t,
    });
    expect(indices.values.map(({ marker }) => marker)).toEqual([
      ' 12:00 PM\n Exceptional',
      ' 1:00 PM\n Good',
    ]);
  });

  it('bounds the altitude axis by the largest altitude plus 2', () => {
    // The second sample has no moon altitude, and the first has a negative sun altitude, to try
    // both the fallback and the absolute value.
    const { dataSet, maxAbsValue } = WeatherChartData.extractSolunarChartDataSet({
      solunarData: [
        { date: NOON_AT_PLACE * 1000, sunAltitudeInDegrees: -48, moonAltitudeInDegrees: 30 },
        { date: NOON_AT_PLACE * 1000 + 3_600_000, sunAltitudeInDegrees: 61 },
      ],
      timezone: PLACE_ZONE,
      sunColor: '1, 1, 1',
      moonColor: '2, 2, 2',
    });
    // The magnitudes are 48, 30 and 61; the largest plus 2 is 63. Being a magnitude, the bound can
    // serve for both sides of the horizon.
    expect(maxAbsValue).toBe(63);
    // The moon comes first in the list, so index 0 below is the moon and index 1 the sun.
    expect(dataSet.map(({ label }) => label)).toEqual(['moonAltitude', 'sunAltitude']);
    // The missing moon altitude is drawn at 0, which keeps both series at one point per sample.
    expect(dataSet[0].values.map(({ y }) => y)).toEqual([30, 0]);
    expect(dataSet[1].style.highlightEnabled).toBe(false);
    expect(dataSet[1].style.fillGradient.positions).toEqual([0, 0.5, 1]);
  });

  it('writes the rise and set times in the place zone, none without their records', () => {
    // 09:42 UTC is 6:42 in the place and 20:05 UTC is 17:05. A moon record with a set but no rise
    // leaves the moonrise undefined while the other times are still written.
    expect(
      WeatherChartData.extractSolunarTimesToDisplay({
        solunar: {
          times: { sunrise: '2026-03-12T09:42:00Z', sunset: NOON_AT_PLACE * 1000 },
          moonTimes: { set: '2026-03-12T20:05:00Z' },
        },
        timezone: PLACE_ZONE,
      }),
    ).toEqual({ sunrise: '6:42 AM', sunset: '12:00 PM', moonrise: undefined, moonset: '5:05 PM' });
    // toEqual treats undefined properties as absent, so this holds whether the four times are left
    // out or present as undefined.
    expect(
      WeatherChartData.extractSolunarTimesToDisplay({ solunar: { solunar: [] }, timezone: PLACE_ZONE }),
    ).toEqual({});
  });
});

describe('the day summary', () => {
  // Defaults to an empty daily record, so tests of the hourly bounds need not supply one.
  const summary = (hourly: HourlyWeather[], daily = {}) =>
    WeatherChartData.extractDailyDataToDisplay({ hourly, daily, temperatureSettings: 'SI' });

  it('takes wind bounds from the hours with wind', () => {
    // The hour at 0 is passed over, so the minimum comes from 3 m/s: 10.8 km/h, written as 11. The
    // maximum is 5 * 3.6 = 18, and the axis stays at 25.
    expect(summary([{ windSpeed: 0 }, { windSpeed: 5 }, { windSpeed: 3 }])).toMatchObject({
      windMin: '11 km/h',
      windMax: '18 km/h',
      windAxisMax: 25,
    });
    // A stronger wind lifts the axis above 25: 10 m/s is 36 km/h, and 5 more gives 41.
    expect(summary([{ windSpeed: 10 }])).toMatchObject({ windMax: '36 km/h', windAxisMax: 41 });
    // With no hour above 0 there are no bounds to write, yet the axis still needs a top and keeps
    // 25.
    expect(summary([{ windSpeed: 0 }, {}])).toMatchObject({
      windMin: undefined,
      windMax: undefined,
      windAxisMax: 25,
    });
  });

  it('writes rain with two decimals, and "0" for a dry day', () => {
    // A maximum of 0 is written as a bare 0 without a unit, while the minimum keeps its unit and
    // is rounded from 0.126 to 0.13.
    expect(summary([], { precipIntensityMax: 0, precipIntensityMin: 0.126 })).toMatchObject({
      rainMax: '0',
      rainAxisMax: 2.5,
      rainMin: '0.13 mm/h',
    });
    // The axis rises to 3.1 + 0.5 = 3.6, above the 2.5 of a dry day; the missing minimum is
    // written as 0 mm/h.
    expect(summary([], { precipIntensityMax: 3.1 })).toMatchObject({
      rainMax: '3.1 mm/h',
      rainAxisMax: 3.6,
      rainMin: '0 mm/h',
    });
  });

  it('gives temperatures in the unit, pressures rounded, and the moon phase with its offset', () => {
    // The pressure of 0 must not become the minimum: it counts as no reading, which leaves 1012.4
    // and 1019.6, rounded to 1012 and 1020.
    expect(
      summary([{ pressure: 1012.4 }, { pressure: 0 }, { pressure: 1019.6 }], {
        temperatureMin: 1.2,
        temperatureMax: 14.8,
        moonPhase: 0.2,
      }),
    ).toMatchObject({
      temperatureMin: '1°C',
      temperatureMax: '15°C',
      pressureMin: '1012 hPa',
      pressureMax: '1020 hPa',
      moonPhase: {
        key: 'firstQuarter',
        icon: 'wi-moon-alt-first-quarter',
        iconNonAlt: 'wi-moon-first-quarter',
        delta: '-2',
      },
    });
    // A phase of exactly 1 gives no moon phase at all, and values with no source in the hours or
    // the day stay undefined instead of being written as 0.
    expect(summary([], { moonPhase: 1 })).toMatchObject({
      moonPhase: undefined,
      temperatureMin: undefined,
      pressureMax: undefined,
    });
  });
});
