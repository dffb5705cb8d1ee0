/*
 * Checks the pure half of the analysis panel: server buckets go in as small literals, and the
 * bars, markers, labels and axis tops that come out are compared with exact values. One English
 * translator is shared by all the tests, so the expected marker texts are the real catalogue
 * wording. The same buckets are read in two modes, as the angler's counts or as a species'
 * proportions. The second group checks the fixed line data and the legends, which the chart data
 * and the cards draw on.
 */
import { createTranslator } from '../../core-data/translator';
import { catalogues } from '../../text-catalogues';
import { buildAnalysisChartData } from './buildAnalysisChartData';
import { AnalysisChartPresets } from './presets';

const { t } = createTranslator({ catalogues, language: 'en' });
/**
 * The base options for count mode in °C; the species options and the imperial case spread it and
 * change one field each.
 */
const personal = { isPercentage: false, translate: t, temperatureUnit: 'SI' as const };
const species = { ...personal, isPercentage: true };
/**
 * Reduces a chart to its marker texts, so names and value texts can be compared in bar order.
 */
const markers = (chart: { values: { marker: string }[] }) => chart.values.map(({ marker }) => marker);

describe('the analysis chart data', () => {
  it('lays weekdays Monday to Sunday, Sunday last', () => {
    // Day 0 is Sunday. Its bucket has to land on the seventh bar, and the six days without a
    // bucket have to stand at 0.
    const { byDayOfWeek } = buildAnalysisChartData({ byDayOfWeek: [{ dayOfWeek: 0, count: 3 }] }, personal);
    expect(byDayOfWeek.values.map(({ y }) => y)).toEqual([0, 0, 0, 0, 0, 0, 3]);
    expect(byDayOfWeek.labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(byDayOfWeek.values[6].marker).toBe('Sunday\n3 catches');
  });

  it('keeps the fixed bars of bearings and conditions, dropping unknown buckets', () => {
    // NNE is not among the eight fixed bearings, so its count of 9 must vanish rather than add a
    // bar or raise the axis.
    const { byWindBearing, byWeatherIcon } = buildAnalysisChartData(
      {
        byWindBearing: [
          { bearingFrom: 'N', count: 2 },
          { bearingFrom: 'NNE', count: 9 },
        ],
        byWeatherIcon: [{ icon: 'tornado', count: 1 }],
      },
      personal,
    );
    expect(byWindBearing.values.map(({ y }) => y)).toEqual([2, 0, 0, 0, 0, 0, 0, 0]);
    expect(byWindBearing.values[7].marker).toBe('From the northwest\n0 catches');
    // One bar for each catalogue condition, though the answer holds a single bucket; tornado is
    // the last of them, at index 18.
    expect(byWeatherIcon.values).toHaveLength(19);
    expect(byWeatherIcon.values[18]).toMatchObject({ y: 1, marker: 'Tornado\n1 catch' });
    // Had the dropped count of 9 been included, the top would be 9; the largest count shown is 2,
    // so the floor of 4 applies.
    expect(byWindBearing.maxValue).toBe(4);
  });

  // 0.125 is 12.5 percent and rounds up to 13%. The counts 1 and 0 cover the singular and the
  // plural wording.
  it.each([
    [species, 0.125, '13%'],
    [personal, 1, '1 catch'],
    [personal, 0, '0 catches'],
  ])('writes a count as its value text', (options, count, text) => {
    const { byTides } = buildAnalysisChartData({ byTides: [{ phase: 'HIGH', count }] }, options);
    expect(byTides.values[0].marker).toBe(`High\n${text}`);
  });

  // One case under and one over the floor in each mode: 4 catches for counts, 0.1 for proportions.
  it.each([
    [personal, 2, 4],
    [personal, 9, 9],
    [species, 0.05, 0.1],
    [species, 0.4, 0.4],
  ])('tops the axis at the largest count or the floor', (options, count, top) => {
    expect(buildAnalysisChartData({ byMonth: [{ month: 3, count }] }, options).byMonth.maxValue).toBe(top);
  });

  it('names months, moon phases, pressures and temperatures', () => {
    const data = buildAnalysisChartData(
      {
        byMonth: [{ month: 3, count: 1 }],
        byMoonPhase: [
          { key: 'fullMoon', count: 1 },
          { key: 'newMoon+1', count: 2 },
        ],
        byPressure: [{ lowPressure: 1010, step: 5, count: 1 }],
        byTemperature: [{ lowTemp: 10, step: 5, count: 1 }],
      },
      personal,
    );
    // The single March bucket is bar 0: x is the position in the answer, not the month number.
    expect(data.byMonth).toMatchObject({ labels: ['Mar'], values: [{ x: 0, marker: 'March\n1 catch' }] });
    expect(markers(data.byMoonPhase)).toEqual(['Full moon\n1 catch', 'New moon +1\n2 catches']);
    expect(data.byPressure).toMatchObject({
      labels: ['1010'],
      values: [{ marker: '1010 < 1015 hPa\n1 catch' }],
    });
    expect(data.byTemperature.values[0].marker).toBe('10 < 15 °C\n1 catch');
    const imperial = buildAnalysisChartData(
      { byTemperature: [{ lowTemp: 10, step: 5, count: 1 }] },
      { ...personal, temperatureUnit: 'IMPERIAL' },
    );
    // The marker converts both ends of the range, 10 to 50 and 15 to 59, while the axis label
    // keeps the 10 of the °C scale.
    expect(imperial.byTemperature).toMatchObject({
      labels: ['10'],
      values: [{ marker: '50 < 59 °F\n1 catch' }],
    });
  });

  it('gives the sun chart its shading and course for as many bars as buckets', () => {
    // Four buckets give a quarter of one bar, so the line data must be built for 4 and not for a
    // full set of phases.
    const phases = ['NIGHT_3', 'NIGHT_4', 'R-1', 'R+1'].map((phase) => ({ phase, count: 1 }));
    const { bySunriseSunsets } = buildAnalysisChartData({ bySunriseSet: phases }, personal);
    expect(bySunriseSunsets.values.map(({ x }) => x)).toEqual([0, 1, 2, 3]);
    expect(bySunriseSunsets.values[2].marker).toBe('Sunrise -1h\n1 catch');
    expect(bySunriseSunsets.lineDataDataSet).toEqual(AnalysisChartPresets.getSunriseSetLineData(4));
  });
});

describe('the chart presets', () => {
  it('shade the first and last quarter of the day and top the sun at midday', () => {
    // With 12 bars a quarter is 3: the shading ends at 3 - 0.5 = 2.5 and starts again just after 9
    // - 0.5 = 8.5.
    const [shading, sun] = AnalysisChartPresets.getSunriseSetLineData(12);
    expect(shading.values.map(({ x }) => x)).toEqual([-0.5, 2.5, 2.51, 8.5, 8.51, 11.5]);
    expect(shading.config).toMatchObject({ drawFilled: true, fillColor: '#000051', fillAlpha: 30 });
    // The curve's highest point lies at 0.5 * 12 - 0.5 = 5.5, midway between the sixth and the
    // seventh bar.
    expect(sun.values.find(({ y }) => y === 8)?.x).toBe(5.5);
    expect(sun.config).toMatchObject({ mode: 'CUBIC_BEZIER', colors: ['orange'] });
  });

  it('draw the tide through its five points', () => {
    expect(AnalysisChartPresets.tideLineData.values.map(({ x, y }) => [x, y])).toEqual([
      [-1, 1],
      [0, 0],
      [3, 6],
      [6, 0],
      [7, 1],
    ]);
  });

  it('name the catches by count or by proportion', () => {
    expect(AnalysisChartPresets.getLegends(true, t).weather[0]).toEqual({
      key: 'catches',
      type: 'SQUARE',
      label: 'Catches proportion',
      backgroundColor: 'orange',
    });
    // Count mode changes the label of the catches item alone; the line items after it read the
    // same in both modes.
    const { sunriseSets, tides } = AnalysisChartPresets.getLegends(false, t);
    expect(sunriseSets.map(({ label }) => label)).toEqual(['Catches count', 'Sun course']);
    expect(tides[1]).toMatchObject({ key: 'tide', type: 'LINE', backgroundColor: 'blue' });
  });
});
